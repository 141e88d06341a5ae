// Bundled for Chromium by journal-storage.ts: the store over the browser's storage
// (IndexedDB through idb-keyval), with a journal put there first.
import { createStore as createIdbStore, del, get, set } from 'idb-keyval';

import { createStore } from '../../../src/store/createStore';
import type { KeyValueStorage } from '../../../src/store/storage';
import type { JournalEntry } from '../../../src/store/types';

const database = createIdbStore('lunawa', 'keyval');
const storage: KeyValueStorage = {
  // idb-keyval gives undefined for a missing key; the store's storage is given null instead, as in
  // the Node run.
  getItem: async (key) => (await get<string>(key, database)) ?? null,
  setItem: (key, value) => set(key, value, database),
};

/**
 * The first call is untimed warm-up. The middle of the sorted times is returned: of 11 runs, the
 * sixth. An even count would give the upper of the two middle values.
 */
async function medianOf(runs: number, run: () => Promise<void> | void): Promise<number> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

async function bench(entries: JournalEntry[], runs: number) {
  const text = JSON.stringify(entries);
  await del('journalEntries', database);
  // Must be in place before the first load below, which would otherwise find no journal to read.
  // It goes through the same database handle as the storage above.
  await set('journalEntries', text, database);
  const parseMs = await medianOf(runs, () => void JSON.parse(text));
  const stringifyMs = await medianOf(runs, () => void JSON.stringify(entries));
  const loadMs = await medianOf(runs, async () => {
    await createStore({ storage }).load();
  });
  // One store serves all the write runs and is loaded beforehand, so loading stays out of their
  // time.
  const store = createStore({ storage });
  await store.load();
  const writeMs = await medianOf(runs, async () => {
    store.deleteJournalEntry(entries[0].id);
    store.addJournalEntry(entries[0]);
    await store.flush();
  });
  // What IndexedDB alone takes to hand back, and to take, the same text.
  const getMs = await medianOf(runs, async () => void (await get('journalEntries', database)));
  const putMs = await medianOf(runs, async () => void (await set('journalEntries', text, database)));
  return { parseMs, stringifyMs, loadMs, writeMs, getMs, putMs };
}

// The bundle is an IIFE, which leaves no globals of its own, so the function is put on the window
// for the script driving the page to find and call.
(window as unknown as { bench: typeof bench }).bench = bench;
