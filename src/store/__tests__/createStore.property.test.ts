import * as fc from 'fast-check';

import { createStore, type Store } from '../createStore';
import { memoryStorage } from '@/test-utils/memoryStorage';

import { createControlledStorage } from './controlledStorage';

const DAYS = ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'];

const STORED = {
  journalEntries: JSON.stringify([
    { id: '100', timestamp: 100, date: '2025-02-01', mood: 'sad', moods: ['sad'], moodLabel: 'Smutno', moodColor: '#60A5FA', triggers: [], note: 'stary wpis' },
  ]),
  sobrietyDays: JSON.stringify({ '2025-02-27': 'sober', '2025-02-28': 'relapse' }),
  cravings: JSON.stringify({ '2025-02-27': { '4': true } }),
  dayPlans: JSON.stringify({ '2025-02-27': [{ id: '200', text: 'Stare zadanie', done: true }] }),
  supportContacts: JSON.stringify([{ id: '300', name: 'Ania', phone: '500 600 700' }]),
  earnedBadges: '[1]',
};

type Operation = (store: Store) => void;

const operation: fc.Arbitrary<Operation> = fc.oneof(
  fc.record({ day: fc.constantFrom(...DAYS), text: fc.string({ minLength: 1, maxLength: 4 }) })
    .map(({ day, text }) => (s: Store) => s.addDayPlanItem(day, text, text.length > 2 ? '10:00' : undefined)),
  fc.constantFrom(...DAYS).map((day) => (s: Store) => s.setSobrietyDayStatus(day, 'sober')),
  fc.constantFrom(...DAYS).map((day) => (s: Store) => s.setSobrietyDayStatus(day, 'relapse')),
  fc.record({ day: fc.constantFrom(...DAYS), index: fc.integer({ min: 0, max: 20 }) })
    .map(({ day, index }) => (s: Store) => s.toggleCraving(day, index)),
  fc.string({ maxLength: 5 }).map((note) => (s: Store) =>
    s.addJournalEntry({ date: '2025-03-05', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note })),
  fc.string({ minLength: 1, maxLength: 3 }).map((item) => (s: Store) => s.addGratitudeEntry({ date: '2025-03-05', items: [item], note: '' })),
  fc.string({ minLength: 1, maxLength: 3 }).map((name) => (s: Store) => s.addSupportContact(name, '123')),
  fc.constant((s: Store) => s.setSobrietyStartDate('2025-03-02')),
);

// Between operations, some of the pending storage requests complete, in any order.
const step = fc.record({ op: operation, completions: fc.array(fc.nat(), { maxLength: 3 }) });

describe('the store under slow, reordered storage', () => {
  it('ends, after a restart, with every operation applied on top of every stored record', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 25 }), fc.array(fc.nat(), { maxLength: 10 }), async (steps, loadOrder) => {
        let clock = new Date(2025, 2, 5, 9, 0).getTime();
        const now = () => new Date(clock);

        const controlled = createControlledStorage(STORED);
        const store = createStore({ storage: controlled.storage, now });
        store.load();
        for (const pick of loadOrder) {
          if (controlled.requests.length > 0) await controlled.settleAt(pick % controlled.requests.length);
        }

        const reference = createStore({ storage: memoryStorage(STORED).storage, now });
        await reference.load();

        for (const { op, completions } of steps) {
          clock += 1000;
          op(store);
          op(reference);
          for (const pick of completions) {
            if (controlled.requests.length > 0) await controlled.settleAt(pick % controlled.requests.length);
          }
        }
        await controlled.settleAll();
        await store.flush();
        await controlled.settleAll();

        const restarted = createStore({ storage: memoryStorage(Object.fromEntries(controlled.data)).storage, now });
        await restarted.load();
        expect(restarted.getSnapshot()).toEqual(reference.getSnapshot());
      }),
      { numRuns: 300 },
    );
  });
});
