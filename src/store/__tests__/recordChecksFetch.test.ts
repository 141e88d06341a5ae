import { memoryStorage } from '@/test-utils/memoryStorage';

import { createStore } from '../createStore';
import type { RecordChecks } from '../recordChecks';

// In a browser the record checks are code fetched apart from the app's; here that fetch fails
// a set number of times first, as it would while offline.
let mockFailuresLeft = 0;
jest.mock('../recordChecks', () => ({
  loadRecordChecks: (): Promise<RecordChecks> => {
    if (mockFailuresLeft > 0) {
      mockFailuresLeft -= 1;
      return Promise.reject(new Error('Loading chunk schemas failed'));
    }
    return Promise.resolve(jest.requireActual('../schemas'));
  },
}));

it("keeps trying while the checks' code does not arrive, then shows what was stored and never writes it over", async () => {
  mockFailuresLeft = 3;
  const entries = [
    { id: '1', timestamp: 1741168800000, date: '2025-03-05', mood: '😊', moodLabel: 'Dobrze', moodColor: '#4CAF50', triggers: [], note: 'Dobry dzień' },
  ];
  const stored = JSON.stringify(entries);
  const { storage, data } = memoryStorage({ journalEntries: stored });
  const store = createStore({ storage, retryDelay: () => 0 });

  await store.load();

  expect(mockFailuresLeft).toBe(0);
  expect(store.getSnapshot().journalEntries).toEqual(entries);
  expect(store.getHealth()).toEqual({ loading: false, unsaved: false });
  await store.flush();
  expect(data.get('journalEntries')).toBe(stored);
});
