/*
 * Mounts the journal's screens in a test router over a store seeded from plain records. The seeds
 * go into memory storage as JSON text, the store is created on that storage before rendering, and
 * `storedJson` later reads the same data back. A separate helper replaces the system dialog, so a
 * test can run its buttons, and two builders make records with ids from a shared counter.
 */
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, type AlertButton } from 'react-native';

import GratitudeEntryScreen from '@/app/gratitude-entry';
import JournalScreen from '@/app/(tabs)/journal';
import JournalEntryScreen from '@/app/journal-entry';
import MoodStatsScreen from '@/app/mood-stats';
import { AppProvider, createStore, type GratitudeEntry, type JournalEntry } from '@/store';
import { AlertProvider } from '@/template/alert';
import { memoryStorage } from '@/test-utils/renderWithProviders';

interface Stored {
  journalEntries?: readonly Partial<JournalEntry>[];
  gratitudeEntries?: readonly GratitudeEntry[];
}

/** The journal's four screens in a real router, over a store with the given records. */
export function renderJournal(stored: Stored = {}, initialUrl = '/journal') {
  const initial: Record<string, string> = {};
  // The property name serves as the storage key unchanged: `journalEntries` holds the JSON text of
  // its array, and a collection left out gets no key at all.
  for (const [key, value] of Object.entries(stored)) initial[key] = JSON.stringify(value);
  const { storage, data } = memoryStorage(initial);
  const store = createStore({ storage });

  function Layout() {
    return (
      <AlertProvider>
        <AppProvider store={store}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProvider>
      </AlertProvider>
    );
  }

  const result = renderRouter(
    {
      _layout: Layout,
      '(tabs)/journal': JournalScreen,
      'journal-entry': JournalEntryScreen,
      'gratitude-entry': GratitudeEntryScreen,
      'mood-stats': MoodStatsScreen,
    },
    { initialUrl },
  );
  const storedJson = async <T,>(key: string): Promise<T> => {
    // Flushed first, so that a change the store has not yet written is in `data` when it is read.
    // A key that was never written parses as `null`.
    await store.flush();
    return JSON.parse(data.get(key) ?? 'null') as T;
  };
  return { ...result, store, storedJson };
}

/** Watches the system dialog; `press` runs one of the last dialog's buttons by its text. */
export function spyOnAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const last = () => {
    const call = spy.mock.calls.at(-1);
    if (!call) throw new Error('no dialog was shown');
    const [title, message, buttons] = call;
    return { title, message, buttons: (buttons ?? []) as AlertButton[] };
  };
  return {
    spy,
    last,
    press(text: string) {
      const button = last().buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no button ${text}`);
      // A button without a handler is pressed without effect; only a missing button or a missing
      // dialog throws.
      button.onPress?.();
    },
  };
}

let nextId = 1_700_000_000_000;

/**
 * Defaults come first and `fields` last, so an overridden `id` does not change `timestamp`, which
 * stays at the counter's number.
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
