import { useRouter } from 'expo-router';
import { useState } from 'react';

import { EditorFrame } from '@/components/journal/EditorFrame';
import { EditorSection } from '@/components/journal/EditorSection';
import { GratitudeItemRows } from '@/components/journal/GratitudeItemRows';
import { NoteField } from '@/components/journal/NoteField';
import { PromptCard } from '@/components/journal/PromptCard';
import { WideSaveButton } from '@/components/journal/WideSaveButton';
import { GRATITUDE_PROMPTS } from '@/content';
import {
  addMoreItem,
  buildGratitudeEntry,
  drawPrompt,
  gratitudeItemsToSave,
  INITIAL_GRATITUDE_ITEMS,
  removeItem,
  updateItem,
} from '@/features/journal/entries';
import { successHaptic } from '@/services/haptics';
import { todayKey, useApp } from '@/store';
import { useAlert } from '@/template/alert';

export default function GratitudeEntryScreen() {
  const router = useRouter();
  const { addGratitudeEntry } = useApp();
  const { showAlert } = useAlert();
  // One prompt for the whole visit: a question that changed with every keystroke would unsettle.
  const [prompt] = useState(() => drawPrompt(GRATITUDE_PROMPTS));
  const [items, setItems] = useState<readonly string[]>(INITIAL_GRATITUDE_ITEMS);
  const [note, setNote] = useState('');

  const handleSave = () => {
    const entry = buildGratitudeEntry(items, note, todayKey());
    if (!entry) {
      showAlert('Wpisz przynajmniej jedną rzecz', 'Za co dziś jesteś wdzięczny/a?');
      return;
    }
    addGratitudeEntry(entry);
    successHaptic();
    router.back();
  };

  const canSave = gratitudeItemsToSave(items).length > 0;

  return (
    <EditorFrame title="Wdzięczność" onSave={handleSave} canSave={canSave}>
      <EditorSection delay={100}>
        <PromptCard prompt={prompt} />
      </EditorSection>
      <EditorSection title="Dziś jestem wdzięczny/a za:" delay={200}>
        <GratitudeItemRows
          items={items}
          onChange={(index, text) => setItems((current) => updateItem(current, index, text))}
          onRemove={(index) => setItems((current) => removeItem(current, index))}
          onAdd={() => setItems(addMoreItem)}
        />
      </EditorSection>
      <EditorSection title="Dodatkowe przemyślenia" delay={300}>
        <NoteField
          value={note}
          onChangeText={setNote}
          placeholder="Co jeszcze chcesz zapamiętać z dzisiejszego dnia?"
          lines={4}
          minHeight={100}
        />
      </EditorSection>
      <EditorSection delay={400}>
        <WideSaveButton icon="favorite" label="Zapisz wdzięczność" onPress={handleSave} enabled={canSave} />
      </EditorSection>
    </EditorFrame>
  );
}
