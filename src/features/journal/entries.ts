import { theme } from '@/content/theme';
import type { DateKey, JournalEntry, NewGratitudeEntry, NewJournalEntry } from '@/store/types';

import { MOOD_LOOKUP } from './moodLookup';

/** An entry's moods; older records carry only `mood`. */
export function entryMoods(entry: Pick<JournalEntry, 'mood' | 'moods'>): readonly string[] {
  return entry.moods ?? [entry.mood];
}

/** Appends a value that is not in the list, or removes it keeping the others in order. */
export function toggleInList<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((item) => item !== value) : [...list, value];
}

export interface JournalDraft {
  readonly moods: readonly string[];
  readonly triggers: readonly string[];
  readonly note: string;
}

/** The fields of a new journal entry, or null while no mood is chosen (nothing may be saved then). */
export function buildJournalEntry(draft: JournalDraft, date: DateKey): NewJournalEntry | null {
  const [main] = draft.moods;
  if (main === undefined) return null;
  return {
    date,
    mood: main,
    moods: [...draft.moods],
    moodLabel: draft.moods.map((id) => MOOD_LOOKUP.get(id)?.label ?? '').join(', '),
    moodColor: MOOD_LOOKUP.get(main)?.color ?? theme.primary,
    triggers: [...draft.triggers],
    note: draft.note.trim(),
  };
}

const EMPTY_JOURNAL_DRAFT: JournalDraft = { moods: [], triggers: [], note: '' };

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * Whether closing the editor would lose something: what a save would keep differs from what it
 * opened with. Blank space in the note is not kept, so it is no reason to ask.
 */
export function journalDraftChanged(draft: JournalDraft, opened: JournalDraft = EMPTY_JOURNAL_DRAFT): boolean {
  return (
    !sameList(draft.moods, opened.moods) ||
    !sameList(draft.triggers, opened.triggers) ||
    draft.note.trim() !== opened.note.trim()
  );
}

export const MAX_GRATITUDE_ITEMS = 10;
export const INITIAL_GRATITUDE_ITEMS: readonly string[] = ['', '', ''];

/** The answers worth saving: trimmed, blanks dropped, in row order. */
export function gratitudeItemsToSave(items: readonly string[]): string[] {
  return items.map((item) => item.trim()).filter((item) => item !== '');
}

/** The fields of a new gratitude entry, or null while every row is blank. */
export function buildGratitudeEntry(items: readonly string[], note: string, date: DateKey): NewGratitudeEntry | null {
  const toSave = gratitudeItemsToSave(items);
  if (toSave.length === 0) return null;
  return { date, items: toSave, note: note.trim() };
}

export interface GratitudeDraft {
  readonly items: readonly string[];
  readonly note: string;
}

/** As for the journal: only what a save would keep counts, so blank or added empty rows do not. */
export function gratitudeDraftChanged(
  draft: GratitudeDraft,
  opened: GratitudeDraft = { items: INITIAL_GRATITUDE_ITEMS, note: '' },
): boolean {
  return (
    !sameList(gratitudeItemsToSave(draft.items), gratitudeItemsToSave(opened.items)) ||
    draft.note.trim() !== opened.note.trim()
  );
}

export function updateItem(items: readonly string[], index: number, text: string): readonly string[] {
  return items.map((item, i) => (i === index ? text : item));
}

/** Removes a row; the last remaining row stays. */
export function removeItem(items: readonly string[], index: number): readonly string[] {
  return items.length > 1 ? items.filter((_, i) => i !== index) : items;
}

/** Appends an empty row below the limit of ten. */
export function addMoreItem(items: readonly string[]): readonly string[] {
  return items.length < MAX_GRATITUDE_ITEMS ? [...items, ''] : items;
}

/** One of the prompts, each equally likely. */
export function drawPrompt(prompts: readonly string[], random: () => number = Math.random): string {
  return prompts[Math.min(prompts.length - 1, Math.floor(random() * prompts.length))];
}
