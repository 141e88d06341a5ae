/*
 * Drives the store with random operations while its storage requests wait to be settled in random
 * order, some of them failing. Two of the tests give the same operations to a reference store over
 * storage that simply works, and compare what both show at the end; the other tracks which record
 * ids were ever seen in storage. A clock moved by hand goes into both stores, so the ids and times
 * they make agree. Each run finishes by letting storage recover and then comparing the stored text
 * with what the store shows.
 */
import * as fc from 'fast-check';

import { COLLECTION_KEYS } from '../collections';
import { createStore, type Store } from '../createStore';
import { parseCollectionText } from '../schemas';
import { memoryStorage } from '@/test-utils/memoryStorage';

import { createControlledStorage, flushMicrotasks } from '@/test-utils/controlledStorage';

/**
 * Few days, so random operations often meet on one of them. The stored records lie in February,
 * outside this range.
 */
const DAYS = ['2025-03-01', '2025-03-02', '2025-03-03', '2025-03-04', '2025-03-05'];

/**
 * Small ids such as 100 cannot meet those of new records, which are taken from a clock in
 * milliseconds.
 */
const OLD_ENTRY = { id: '100', timestamp: 100, date: '2025-02-01', mood: 'sad', moods: ['sad'], moodLabel: 'Smutno', moodColor: '#60A5FA', triggers: [], note: 'stary wpis' };

// Each collection also holds one damaged element, as a hand-edited or cut-short value would.
const STORED = {
  journalEntries: JSON.stringify([OLD_ENTRY, null]),
  sobrietyDays: JSON.stringify({ '2025-02-27': 'sober', '2025-02-28': 'relapse', '2025-02-26': 'maybe' }),
  cravings: JSON.stringify({ '2025-02-27': { '4': true, '40': true } }),
  dayPlans: JSON.stringify({ '2025-02-27': [{ id: '200', text: 'Stare zadanie', done: true }, { id: '201', done: 'no' }] }),
  supportContacts: JSON.stringify([{ id: '300', name: 'Ania', phone: '500 600 700' }, { id: '301' }]),
  earnedBadges: '[1,"x"]',
};

/**
 * An operation is a function of the store, so one generated value can be run on the tested store
 * and on the reference alike.
 */
type Operation = (store: Store) => void;

/**
 * Texts longer than two characters get a time and shorter ones none, so both shapes of task occur.
 * The craving flip carries its day and index as a property on the function, because the tests of
 * failing reads need them to tell the reference which way to flip.
 */
const operation: fc.Arbitrary<Operation> = fc.oneof(
  fc.record({ day: fc.constantFrom(...DAYS), text: fc.string({ minLength: 1, maxLength: 4 }) })
    .map(({ day, text }) => (s: Store) => s.addDayPlanItem(day, text, text.length > 2 ? '10:00' : undefined)),
  fc.constantFrom(...DAYS).map((day) => (s: Store) => s.setSobrietyDayStatus(day, 'sober')),
  fc.constantFrom(...DAYS).map((day) => (s: Store) => s.setSobrietyDayStatus(day, 'relapse')),
  fc.record({ day: fc.constantFrom(...DAYS), index: fc.integer({ min: 0, max: 20 }) })
    .map(({ day, index }) => Object.assign((s: Store) => s.toggleCraving(day, index), { flips: { day, index } })),
  fc.string({ maxLength: 5 }).map((note) => (s: Store) =>
    s.addJournalEntry({ date: '2025-03-05', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note })),
  fc.string({ minLength: 1, maxLength: 3 }).map((item) => (s: Store) => s.addGratitudeEntry({ date: '2025-03-05', items: [item], note: '' })),
  fc.string({ minLength: 1, maxLength: 3 }).map((name) => (s: Store) => s.addSupportContact(name, '123')),
  fc.constant((s: Store) => s.setSobrietyStartDate('2025-03-02')),
);

// Between operations, some pending storage requests complete, in any order, some of them failing.
const completion = fc.record({ pick: fc.nat(), fail: fc.boolean() });
/**
 * At most three requests are settled after an operation, so they can pile up and overlap with
 * later ones.
 */
const step = fc.record({ op: operation, completions: fc.array(completion, { maxLength: 3 }), backToFront: fc.boolean() });

type Controlled = ReturnType<typeof createControlledStorage>;

/**
 * `pick` may be any natural number and is brought into range by the remainder: 7 with three
 * requests waiting settles the one at index 1. The length is read afresh each time because
 * settling a request changes the queue. With nothing waiting the completion is skipped.
 */
async function complete(controlled: Controlled, completions: { pick: number; fail: boolean }[]) {
  for (const { pick, fail } of completions) {
    if (controlled.requests.length > 0) await controlled.settleAt(pick % controlled.requests.length, fail);
  }
}

/** Storage works again: every request succeeds and every retry is cut short until nothing is left. */
async function recover(controlled: Controlled, stores: Store[]) {
  // A round answers what is waiting and then makes the stores ask again for what had failed
  // before. Storage has caught up when that brings no new request. The cap of 50 turns a store
  // that keeps asking into a failed test instead of an endless loop.
  for (let round = 0; round < 50; round += 1) {
    await controlled.settleAll();
    stores.forEach((s) => s.retryNow());
    await flushMicrotasks();
    if (controlled.requests.length === 0) return;
  }
  throw new Error('storage never caught up');
}

// Retries wait for `retryNow`, so a run decides itself when the app comes back to the front.
const NEVER = () => 1e9;

describe('the store under slow, reordered and failing storage', () => {
  afterEach(() => jest.useRealTimers());
  // With fake timers the delays set by the store pass only when a test advances them, so a failing
  // run can be repeated exactly.
  beforeEach(() => jest.useFakeTimers());

  it('ends with every operation applied on top of every readable stored record, stored as shown', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 25 }), fc.array(completion, { maxLength: 10 }), async (steps, loadOrder) => {
        let clock = new Date(2025, 2, 5, 9, 0).getTime();
        const now = () => new Date(clock);

        const controlled = createControlledStorage(STORED);
        const store = createStore({ storage: controlled.storage, now, retryDelay: NEVER });
        // Not awaited: the reads answer when the test settles them, so operations below may reach
        // a collection before its stored value does.
        store.load();
        await complete(controlled, loadOrder);

        // The reference has read everything before its first operation, which makes it the picture
        // of changes applied on top of the stored records.
        const reference = createStore({ storage: memoryStorage(STORED).storage, now });
        await reference.load();

        for (const { op, completions, backToFront } of steps) {
          // Moved on before both calls, so the two stores see the same moment and give the new
          // record the same id, while records of different steps get different ones.
          clock += 1000;
          op(store);
          op(reference);
          await complete(controlled, completions);
          if (backToFront) store.retryNow();
        }
        await recover(controlled, [store]);
        expect(store.getHealth()).toEqual({ loading: false, unsaved: false, pending: false });
        expect(store.getSnapshot()).toEqual(reference.getSnapshot());

        // A third store starts from a copy of the stored texts alone, which shows that the result
        // does not rest on what the first store still had in memory.
        const restarted = createStore({ storage: memoryStorage(Object.fromEntries(controlled.data)).storage, now });
        await restarted.load();
        expect(restarted.getSnapshot()).toEqual(reference.getSnapshot());
        // What the app replaced of a damaged text is kept whole beside it.
        for (const [key, text] of Object.entries(STORED)) {
          // A text equal to the original has nothing to keep aside; any other must have left the
          // original under the damaged key.
          if (controlled.data.get(key) !== text) expect(controlled.data.get(`${key}.damaged`)).toBe(text);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('never loses a stored record across restarts at any point, with a second store over the same storage', async () => {
    // These operations only add. An id seen in storage and gone at the end is therefore a loss and
    // cannot be a deletion.
    const added = fc.oneof(
      fc.string({ maxLength: 3 }).map((note) => (s: Store) =>
        s.addJournalEntry({ date: '2025-03-05', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note })),
      fc.constantFrom(...DAYS).map((day) => (s: Store) => s.addDayPlanItem(day, 'Zadanie')),
      fc.constant((s: Store) => s.addSupportContact('Nowy', '1')),
    );
    const restartStep = fc.record({ op: added, completions: fc.array(completion, { maxLength: 3 }), restart: fc.boolean(), endings: fc.array(fc.boolean(), { maxLength: 8 }) });

    // Reads the raw JSON without the store's own parser and leaves out the damaged elements, which
    // are not expected to survive. For STORED it gives 100, 300 and 200.
    const recordIds = (data: Map<string, string>): string[] => {
      const parse = (key: string) => (data.has(key) ? JSON.parse(data.get(key)!) : null);
      const journal = (parse('journalEntries') ?? []).filter(Boolean).map((e: { id: string }) => e.id);
      const contacts = (parse('supportContacts') ?? []).filter((c: { name?: string }) => c?.name).map((c: { id: string }) => c.id);
      const plans = Object.values<{ id: string; text?: string }[]>(parse('dayPlans') ?? {}).flat().filter((i) => i.text).map((i) => i.id);
      return [...journal, ...contacts, ...plans];
    };

    await fc.assert(
      fc.asyncProperty(fc.array(restartStep, { minLength: 1, maxLength: 20 }), async (steps) => {
        let clock = new Date(2025, 2, 5, 9, 0).getTime();
        const now = () => new Date(clock);
        const controlled = createControlledStorage(STORED);
        let store = createStore({ storage: controlled.storage, now, retryDelay: NEVER });
        store.load();
        const everStored = new Set(recordIds(controlled.data));

        for (const { op, completions, restart, endings } of steps) {
          clock += 1000;
          op(store);
          await complete(controlled, completions);
          recordIds(controlled.data).forEach((id) => everStored.add(id));
          if (restart) {
            // The old process ends: each request it left either landed or did not.
            endings.forEach((fail, i) => controlled.requests[i]?.settle(fail));
            await controlled.settleAll();
            // Writes of the old run that landed while it was ending count as stored too.
            recordIds(controlled.data).forEach((id) => everStored.add(id));
            // The new store shares the storage with the old one but none of its memory. Changes
            // that had not reached storage may be gone, which is why the test follows stored ids
            // and not the operations made.
            store = createStore({ storage: controlled.storage, now, retryDelay: NEVER });
            store.load();
          }
        }
        await recover(controlled, [store]);
        const finalIds = new Set(recordIds(controlled.data));
        for (const id of everStored) expect(finalIds).toContain(id);
        const shown = store.getSnapshot();
        for (const key of COLLECTION_KEYS) {
          // Compared through the parser because a text that no operation replaced still holds its
          // damaged element, which the store does not show.
          expect(parseCollectionText(key, controlled.data.get(key) ?? null).value).toEqual(shown[key]);
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('changes made while a read fails or hangs', () => {
  afterEach(() => jest.useRealTimers());
  beforeEach(() => jest.useFakeTimers());

  // Given to the store as its read patience, so advancing the timers by this much makes a read
  // that is still waiting count as failed.
  const PATIENCE = 3000;
  // Tells a collection's own read from reads of the keys derived from it, such as the kept
  // changes.
  const COLLECTION_KEY_SET = new Set<string>(COLLECTION_KEYS);

  // Each change is chosen from what the screens of `shown` show, as a user's press is, and then
  // made the same way on the store under test and on the reference.
  type Press = (shown: Store) => ((s: Store) => void) | null;
  const press: fc.Arbitrary<Press> = fc.oneof(
    // A bare flip takes its direction from what is shown when it is made, as the store fixes it:
    // before a collection is read that may differ from the stored value, so the reference is
    // given the direction the store under test chose.
    operation.map((op) => {
      const flips = (op as Operation & { flips?: { day: string; index: number } }).flips;
      return flips
        ? (shown: Store) => {
            const { day, index } = flips;
            // If the tested store does not show a mark yet, this is true, and a reference that
            // already holds the mark is told to keep it. A bare flip there would take it off.
            const marked = !shown.getCravingsForDate(day)[String(index)];
            return (s: Store) => (s === shown ? s.toggleCraving(day, index) : s.toggleCraving(day, index, marked));
          }
        : () => op;
    }),
    fc.record({ day: fc.constantFrom(...DAYS), index: fc.integer({ min: 0, max: 20 }) }).map(({ day, index }) => (shown: Store) => {
      const marked = !shown.getCravingsForDate(day)[String(index)];
      return (s: Store) => s.toggleCraving(day, index, marked);
    }),
    fc.constant((shown: Store) => {
      // The id is fixed from what the tested store shows, so both stores delete the same record
      // even when the reference lists others before it. With nothing shown there is no press, and
      // the step makes no change.
      const [entry] = shown.getSnapshot().journalEntries;
      return entry ? (s: Store) => s.deleteJournalEntry(entry.id) : null;
    }),
    fc.constantFrom(...DAYS, '2025-02-27').map((day) => (shown: Store) => {
      const [task] = shown.getSnapshot().dayPlans[day] ?? [];
      return task ? (s: Store) => s.toggleDayPlanItem(day, task.id) : null;
    }),
    fc.constant((shown: Store) => {
      const contact = shown.getSnapshot().supportContacts.at(-1);
      return contact ? (s: Store) => s.deleteSupportContact(contact.id) : null;
    }),
  );
  const pressStep = fc.record({
    press,
    completions: fc.array(completion, { maxLength: 4 }),
    hang: fc.boolean(),
    backToFront: fc.boolean(),
    restart: fc.boolean(),
  });

  /**
   * The tab is closed once the leave-page question would no longer be asked: storage takes the
   * writes and the reads of the kept changes, while the collections' own reads still fail. What
   * the old run had not read yet is dropped with it.
   */
  async function closeWhenAllowed(controlled: Controlled, store: Store) {
    for (let round = 0; round < 50; round += 1) {
      // Reads of the collections themselves are left waiting, so the run can only close by way of
      // the kept changes.
      const others = controlled.requests.filter((r) => !(r.kind === 'get' && COLLECTION_KEY_SET.has(r.key)));
      if (others.length === 0 && !store.getHealth().pending && !store.getHealth().unsaved) break;
      for (const request of others) {
        // The position is looked up for each request, since settling the ones before it shifts the
        // queue.
        controlled.requests.splice(controlled.requests.indexOf(request), 1);
        request.settle(false);
        await flushMicrotasks();
      }
      store.retryNow();
      await flushMicrotasks();
    }
    expect(store.getHealth()).toMatchObject({ pending: false, unsaved: false });
    // The collection reads left over go unanswered, so what is settled from here on belongs to the
    // next run.
    controlled.requests.splice(0, controlled.requests.length);
  }

  it('loses no change across failing and hanging reads and restarts, ends with no kept changes, and stores what it shows', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(pressStep, { minLength: 1, maxLength: 20 }), fc.array(completion, { maxLength: 10 }), async (steps, loadOrder) => {
        let clock = new Date(2025, 2, 5, 9, 0).getTime();
        const now = () => new Date(clock);
        const controlled = createControlledStorage(STORED);
        const start = () => {
          const started = createStore({ storage: controlled.storage, now, retryDelay: NEVER, readPatience: PATIENCE });
          started.load();
          return started;
        };
        let store = start();
        await complete(controlled, loadOrder);
        const reference = createStore({ storage: memoryStorage(STORED).storage, now });
        await reference.load();

        for (const step of steps) {
          clock += 1000;
          // Chosen once, from the tested store, and then made on both. A null press is passed over
          // by the optional calls.
          const made = step.press(store);
          made?.(store);
          made?.(reference);
          await complete(controlled, step.completions);
          // Unanswered reads count as failed and are asked again.
          if (step.hang) jest.advanceTimersByTime(PATIENCE);
          if (step.backToFront) store.retryNow();
          if (step.restart) {
            // A store dropped before its changes were kept would lose them while the reference
            // still had them, and the comparison at the end would fail for a loss the test does
            // not mean to forbid.
            await closeWhenAllowed(controlled, store);
            store = start();
          }
        }
        await recover(controlled, [store]);
        expect(store.getHealth()).toEqual({ loading: false, unsaved: false, pending: false });
        expect(store.getSnapshot()).toEqual(reference.getSnapshot());
        for (const key of COLLECTION_KEYS) {
          // A key that was never written counts the same as one that was cleared.
          expect(controlled.data.get(`${key}.pending`) ?? '').toBe('');
          expect(parseCollectionText(key, controlled.data.get(key) ?? null).value).toEqual(store.getSnapshot()[key]);
        }
        const restarted = createStore({ storage: memoryStorage(Object.fromEntries(controlled.data)).storage, now });
        await restarted.load();
        expect(restarted.getSnapshot()).toEqual(reference.getSnapshot());
      }),
      { numRuns: 100 },
    );
  });
});
