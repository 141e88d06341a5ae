/*
 * Loads the store from in-memory storage while the schema loader is replaced by one that fails a
 * settable number of times and counts its calls. One test shows that sound records need no call to
 * it, the other that a damaged record makes the load go on calling until the schemas arrive. Both
 * counters are module state read at call time, so each test sets its failures before it loads.
 */
import { memoryStorage } from '@/test-utils/memoryStorage';

import { createStore } from '../createStore';
import type { RecordChecks } from '../recordChecks';

// In a browser the record schemas are code fetched apart from the app's; here that fetch fails
// a set number of times first, as it would while offline.
let mockFailuresLeft = 0;
/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to a variable outside itself.
 */
let mockFetches = 0;
jest.mock('../recordChecks', () => ({
  loadRecordChecks: (): Promise<RecordChecks> => {
    mockFetches += 1;
    if (mockFailuresLeft > 0) {
      mockFailuresLeft -= 1;
      return Promise.reject(new Error('Loading chunk schemas failed'));
    }
    return Promise.resolve(jest.requireActual('../schemas'));
  },
}));

beforeEach(() => {
  mockFetches = 0;
});

const entry = { id: '1', timestamp: 1741168800000, date: '2025-03-05', mood: '😊', moodLabel: 'Dobrze', moodColor: '#4CAF50', triggers: [], note: 'Dobry dzień' };

it('shows well-formed records without fetching the schemas at all', async () => {
  // Infinity less one is still Infinity, so a load that did ask for the schemas could not get them
  // by retrying.
  mockFailuresLeft = Number.POSITIVE_INFINITY;
  const stored = JSON.stringify([entry, { ...entry, id: '2', moods: ['😊'] }]);
  const { storage } = memoryStorage({ journalEntries: stored, sobrietyDays: '{"2025-03-05":"sober"}', earnedBadges: '[1]' });
  const store = createStore({ storage, retryDelay: () => 0 });

  await store.load();

  expect(mockFetches).toBe(0);
  expect(store.getSnapshot().journalEntries).toEqual(JSON.parse(stored));
  expect(store.getHealth()).toEqual({ loading: false, unsaved: false, pending: false });
});

it("keeps trying while the schemas a damaged record needs do not arrive, then shows the rest and never writes over what was stored", async () => {
  // Calls one to three reject and bring this to 0; the fourth resolves.
  mockFailuresLeft = 3;
  const stored = JSON.stringify([entry, { note: 'bez id i bez daty' }]);
  const { storage, data } = memoryStorage({ journalEntries: stored });
  const store = createStore({ storage, retryDelay: () => 0 });

  await store.load();

  expect(mockFailuresLeft).toBe(0);
  expect(store.getSnapshot().journalEntries).toEqual([entry]);
  expect(store.getHealth()).toEqual({ loading: false, unsaved: false, pending: false });
  // Flushing first gives a pending write its chance to land before the stored text is compared.
  await store.flush();
  expect(data.get('journalEntries')).toBe(stored);
});
