/*
 * Maps route names to the journal's screen components and builds journal and gratitude records
 * with ready defaults. Both builders take ids from one counter, so their records differ in id
 * unless a caller passes its own.
 */
import GratitudeEntryScreen from '@/app/gratitude-entry';
import JournalScreen from '@/app/(tabs)/journal';
import JournalEntryScreen from '@/app/journal-entry';
import MoodStatsScreen from '@/app/mood-stats';
import EntryViewScreen from '@/app/entry/[id]';
import type { GratitudeEntry, JournalEntry } from '@/store';

/** The journal's four screens, for `renderRoutes`. */
export const JOURNAL_ROUTES = {
  '(tabs)/journal': JournalScreen,
  'journal-entry': JournalEntryScreen,
  'gratitude-entry': GratitudeEntryScreen,
  'mood-stats': MoodStatsScreen,
  'entry/[id]': EntryViewScreen,
};

let nextId = 1_700_000_000_000;

/**
 * `fields` is spread last, so a given value replaces its default: `{ mood: 'sad' }` alone yields
 * `moods: ['sad']` and an empty note.
 */
export function journalRecord(fields: Partial<JournalEntry> & { mood: string }): JournalEntry {
  const id = String(nextId++);
  return {
    id,
    timestamp: Number(id),
    date: '2025-05-02',
    moods: [fields.mood],
    moodLabel: '',
    moodColor: '#40C4FF',
    triggers: [],
    note: '',
    ...fields,
  };
}

export function gratitudeRecord(fields: Partial<GratitudeEntry> = {}): GratitudeEntry {
  const id = String(nextId++);
  return { id, timestamp: Number(id), date: '2025-05-02', items: ['Słońce'], note: '', ...fields };
}
