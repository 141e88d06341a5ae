/*
 * Route screen for writing a gratitude entry or changing an existing one. The outer component
 * turns the route's id into a lookup and mounts the editor only once it knows what to edit. The
 * editor keeps items and note as a local draft, and nothing reaches the store until a save builds
 * an entry from them. Whether the draft differs from its start is passed to the discard question,
 * and a finished save leaves through the closing function that the same hook returns.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';

import { NoteCard } from '@/components/common/NoteCard';
import { EditorFrame } from '@/components/journal/EditorFrame';
import { EditorPlaceholder } from '@/components/journal/EditorPlaceholder';
import { EditorSection } from '@/components/journal/EditorSection';
import { GratitudeItemRows } from '@/components/journal/GratitudeItemRows';
import { NoteField } from '@/components/journal/NoteField';
import { useDiscardQuestion } from '@/components/journal/useDiscardQuestion';
import { WideSaveButton } from '@/components/journal/WideSaveButton';
import { GRATITUDE_PROMPTS } from '@/content';
import {
  addMoreItem,
  buildGratitudeEntry,
  drawPrompt,
  gratitudeDraftChanged,
  gratitudeItemsToSave,
  INITIAL_GRATITUDE_ITEMS,
  removeItem,
  updateItem,
} from '@/features/journal/entries';
import { successHaptic } from '@/services/haptics';
import { todayKey, useApp, type GratitudeEntry } from '@/store';
import { useAlert } from '@/template/alert';

import { routeId, useEntryById } from './useEntryById';

/** A new entry, or with an `id` the entry of that id to change. */
export default function GratitudeEntryScreen() {
  const id = routeId(useLocalSearchParams<{ id?: string }>().id);
  // Called even without an id, because hooks must run in the same order on every render; the early
  // returns can only come after it.
  const lookup = useEntryById('gratitude', id);
  if (id === undefined) return <GratitudeEntryEditor />;
  if (lookup.status !== 'found') return <EditorPlaceholder title="Edytuj wdzięczność" missing={lookup.status === 'missing'} />;
  // The editor reads its initial values only when it mounts. The key forces a new mount for
  // another entry, so one entry's draft can't be saved over another.
  return <GratitudeEntryEditor key={lookup.entry.id} editing={lookup.entry} />;
}

function GratitudeEntryEditor({ editing }: { editing?: GratitudeEntry }) {
  const { addGratitudeEntry, updateGratitudeEntry } = useApp();
  const { showAlert } = useAlert();
  // One prompt for the whole visit: a question that changed with every keystroke would unsettle.
  const [prompt] = useState(() => drawPrompt(GRATITUDE_PROMPTS));
  // Only a starting value: if the stored entry changes while the editor is open, the draft stays
  // as typed.
  const [items, setItems] = useState<readonly string[]>(editing?.items ?? INITIAL_GRATITUDE_ITEMS);
  const [note, setNote] = useState(editing?.note ?? '');
  const { closeSaved } = useDiscardQuestion(gratitudeDraftChanged({ items, note }, editing));

  const handleSave = () => {
    // A falsy result means there is nothing to save. The check is made here as well as in canSave,
    // so a press then explains itself and leaves the draft untouched.
    const entry = buildGratitudeEntry(items, note, todayKey());
    if (!entry) {
      showAlert('Wpisz przynajmniej jedną rzecz', 'Za co dziś jesteś wdzięczny/a?');
      return;
    }
    if (editing) updateGratitudeEntry(editing.id, entry);
    else addGratitudeEntry(entry);
    successHaptic();
    closeSaved();
  };

  // Counts only the items that would be saved. A note alone does not enable saving.
  const canSave = gratitudeItemsToSave(items).length > 0;

  return (
    <EditorFrame title={editing ? 'Edytuj wdzięczność' : 'Wdzięczność'} onSave={handleSave} canSave={canSave}>
      <EditorSection delay={100}>
        <NoteCard icon="lightbulb" text={prompt} tone="prompt" />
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
          label="Dodatkowe przemyślenia"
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
