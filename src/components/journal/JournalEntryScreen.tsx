/*
 * Route screen for writing a mood entry or changing an existing one. The outer component resolves
 * the route's id and shows a placeholder until the entry is found, then hands it to the editor.
 * The editor keeps moods, triggers and note as a local draft, compares it with a snapshot taken at
 * mount to know whether leaving would lose anything, and writes to the store only on save. Both
 * save controls share one handler.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';

import { EditorFrame } from '@/components/journal/EditorFrame';
import { EditorPlaceholder } from '@/components/journal/EditorPlaceholder';
import { EditorSection } from '@/components/journal/EditorSection';
import { MoodGrid } from '@/components/journal/MoodGrid';
import { NoteField } from '@/components/journal/NoteField';
import { TriggerChips } from '@/components/journal/TriggerChips';
import { WideSaveButton } from '@/components/journal/WideSaveButton';
import { useDiscardQuestion } from '@/components/journal/useDiscardQuestion';
import { buildJournalEntry, entryMoods, journalDraftChanged, toggleInList } from '@/features/journal/entries';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { todayKey, useApp, type JournalEntry } from '@/store';
import { useAlert } from '@/template/alert';
import { CHOSEN } from '@/content/counts';
import { countWithForm } from '@/content/plural';

import { routeId, useEntryById } from './useEntryById';

/** A new entry, or with an `id` the entry of that id to change. */
export default function JournalEntryScreen() {
  const id = routeId(useLocalSearchParams<{ id?: string }>().id);
  // The lookup runs for a new entry too, since a hook can't sit behind the early return below it.
  const lookup = useEntryById('journal', id);
  if (id === undefined) return <JournalEntryEditor />;
  // Covers every state other than found; only a lookup that ended as missing sets the flag. Past
  // this line the type guarantees an entry.
  if (lookup.status !== 'found') return <EditorPlaceholder title="Edytuj wpis uczuć" missing={lookup.status === 'missing'} />;
  // Keyed by id because the draft and its snapshot are taken once per mount. Without the key,
  // moving to another entry would keep the former one's draft and save it under the new id.
  return <JournalEntryEditor key={lookup.entry.id} editing={lookup.entry} />;
}

function JournalEntryEditor({ editing }: { editing?: JournalEntry }) {
  const { addJournalEntry, updateJournalEntry } = useApp();
  const { showAlert } = useAlert();
  // The function form derives the moods only on the first render rather than on every keystroke in
  // the note.
  const [moods, setMoods] = useState<readonly string[]>(() => (editing ? entryMoods(editing) : []));
  const [triggers, setTriggers] = useState<readonly string[]>(editing?.triggers ?? []);
  const [note, setNote] = useState(editing?.note ?? '');
  // Display state only. It is left out of the snapshot and the comparison, so unfolding the
  // triggers doesn't count as a change.
  const [expanded, setExpanded] = useState(false);
  // What the editor opened with: nothing for a new entry, the entry itself when editing.
  const [opened] = useState(() => ({ moods, triggers, note }));
  const { closeSaved } = useDiscardQuestion(journalDraftChanged({ moods, triggers, note }, opened));

  // The updater form reads the current list, so the callback needs no dependencies and keeps one
  // identity for the editor's whole life. Reading moods directly here would freeze the list of the
  // first render.
  const toggleMood = useCallback((id: string) => {
    setMoods((current) => toggleInList(current, id));
    selectionHaptic();
  }, []);

  const toggleTrigger = useCallback((text: string) => {
    setTriggers((current) => toggleInList(current, text));
    selectionHaptic();
  }, []);

  const toggleExpanded = useCallback(() => setExpanded((value) => !value), []);

  const handleSave = () => {
    // The day is read now, not when the screen opened: an entry saved after midnight is the new day's.
    const entry = buildJournalEntry({ moods, triggers, note }, todayKey());
    // Stops before the store, the haptic and the closing, so the user stays in the editor with the
    // draft intact.
    if (!entry) {
      showAlert('Wybierz nastrój', 'Zaznacz jak się dziś czujesz, aby zapisać wpis.');
      return;
    }
    // An edited entry keeps the day it was written on; the store holds to that whatever is passed.
    if (editing) updateJournalEntry(editing.id, entry);
    else addJournalEntry(entry);
    successHaptic();
    // Comes last, once the entry has been handed to the store. A return above skips it, so only a
    // save closes the editor this way.
    closeSaved();
  };

  // At least one mood is required; triggers or a note alone don't enable saving.
  const canSave = moods.length > 0;

  return (
    <EditorFrame title={editing ? 'Edytuj wpis uczuć' : 'Nowy wpis uczuć'} onSave={handleSave} canSave={canSave}>
      <EditorSection
        title="Jak się dziś czujesz?"
        subtitle={`Wybierz jeden lub więcej nastrojów (${countWithForm(moods.length, CHOSEN)})`}
        delay={100}
      >
        <MoodGrid selected={moods} onToggle={toggleMood} />
      </EditorSection>
      <EditorSection
        title="Co mogło wpłynąć na nastrój?"
        subtitle={`Wybierz wyzwalacze (${countWithForm(triggers.length, CHOSEN)})`}
        delay={200}
      >
        <TriggerChips
          selected={triggers}
          expanded={expanded}
          onToggle={toggleTrigger}
          onToggleExpanded={toggleExpanded}
        />
      </EditorSection>
      <EditorSection title="Opisz swoje myśli" delay={300}>
        <NoteField
          value={note}
          onChangeText={setNote}
          placeholder="Jak minął dzień? Co czujesz? O czym myślisz?"
          label="Opisz swoje myśli"
          lines={6}
          minHeight={120}
        />
      </EditorSection>
      <EditorSection delay={400}>
        <WideSaveButton icon="check" label="Zapisz wpis" onPress={handleSave} enabled={canSave} />
      </EditorSection>
    </EditorFrame>
  );
}
