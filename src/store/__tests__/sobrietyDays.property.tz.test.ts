import * as fc from 'fast-check';

import { BADGE_THRESHOLDS } from '../collections';
import { createStore } from '../createStore';
import { addDaysToKey, formatDateStr } from '../dates';
import type { DayStatus } from '../types';
import { memoryStorage } from '@/test-utils/memoryStorage';

// The day map as it was kept before the store learned to carry its figures and its stored
// text from one change to the next: copied whole, serialised whole, walked whole, with a Date
// per day. The store must give exactly these texts and figures.
type Days = Record<string, DayStatus>;

const reference = {
  set(days: Days, key: string, status: DayStatus | null): Days {
    const copy: Days = {};
    if (!status) {
      for (const k in days) if (k !== key) copy[k] = days[k];
      return copy;
    }
    for (const k in days) copy[k] = days[k];
    copy[key] = status;
    return copy;
  },
  fill(days: Days, start: string, today: string): Days {
    const copy: Days = { ...days };
    for (let key = start; key <= today; key = addDaysToKey(key, 1)) if (copy[key] === undefined) copy[key] = 'sober';
    return copy;
  },
  streak(days: Days, today: string): number {
    let count = 0;
    for (let key = today; days[key] === 'sober'; key = addDaysToKey(key, -1)) count += 1;
    return count;
  },
  longest(days: Days): number {
    const sober = Object.keys(days).filter((k) => days[k] === 'sober').sort();
    let best = sober.length > 0 ? 1 : 0;
    let run = 1;
    for (let i = 1; i < sober.length; i += 1) {
      run = addDaysToKey(sober[i - 1], 1) === sober[i] ? run + 1 : 1;
      best = Math.max(best, run);
    }
    return best;
  },
  count: (days: Days, status: DayStatus) => Object.keys(days).filter((k) => days[k] === status).length,
  /** Badges were checked, at start-up and on every change of the days, with the streak of that moment. */
  award(earned: readonly number[], streak: number): readonly number[] {
    const fresh = BADGE_THRESHOLDS.filter((t) => streak >= t && !earned.includes(t));
    return fresh.length === 0 ? earned : [...earned, ...fresh];
  },
};

// Sixty days over a month end and both clock changes, in Europe and in America.
const POOL = Array.from({ length: 60 }, (_, i) => addDaysToKey('2025-02-20', i));
const status = fc.constantFrom<DayStatus | null>('sober', 'relapse', null);

type Step =
  | { kind: 'set'; day: string; status: DayStatus | null }
  | { kind: 'start'; day: string }
  | { kind: 'clear' }
  | { kind: 'nextDay' };

const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 6, arbitrary: fc.record({ kind: fc.constant('set' as const), day: fc.constantFrom(...POOL), status }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('start' as const), day: fc.constantFrom(...POOL) }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'clear' as const }) },
  { weight: 1, arbitrary: fc.constant({ kind: 'nextDay' as const }) },
);

// Stored maps in any member order, as years of marking in no particular order leave them.
const storedDays = fc
  .uniqueArray(fc.record({ day: fc.constantFrom(...POOL), status: fc.constantFrom<DayStatus>('sober', 'relapse') }), {
    selector: (d) => d.day,
    maxLength: 40,
  })
  .map((list) => Object.fromEntries(list.map(({ day, status: s }) => [day, s])) as Days);

describe('the day map, changed over and over', () => {
  it('is stored as exactly the text, and gives exactly the figures, of a whole copy, serialisation and walk', async () => {
    // Stored awards: some, none, or every one (then nothing is left to award).
    const storedAwards = fc.oneof(fc.subarray([...BADGE_THRESHOLDS]), fc.constant([365, ...BADGE_THRESHOLDS.slice(0, -1)]));
    await fc.assert(
      // Home reads only the current streak; the Sobriety screen reads every figure.
      fc.asyncProperty(storedDays, storedAwards, fc.array(step, { maxLength: 40 }), fc.boolean(), async (initial, awards, steps, readAll) => {
        let clock = new Date(2025, 2, 28, 22, 30).getTime();
        const now = () => new Date(clock);
        const { storage, data } = memoryStorage({ sobrietyDays: JSON.stringify(initial), earnedBadges: JSON.stringify(awards) });
        const store = createStore({ storage, now });
        await store.load();

        let days: Days = { ...initial };
        let start: string | null = null;
        let earned = reference.award(awards, reference.streak(days, formatDateStr(now())));
        for (const s of steps) {
          const today = formatDateStr(now());
          const before = days;
          if (s.kind === 'set') {
            store.setSobrietyDayStatus(s.day, s.status);
            days = reference.set(days, s.day, s.status);
          } else if (s.kind === 'start') {
            store.setSobrietyStartDate(s.day);
            days = reference.fill(days, s.day, today);
            start = s.day;
          } else if (s.kind === 'clear') {
            store.clearSobrietyStartDate();
            start = null;
          } else {
            clock += 86_400_000;
          }
          if (JSON.stringify(days) !== JSON.stringify(before)) earned = reference.award(earned, reference.streak(days, today));
          const todayNow = formatDateStr(now());
          expect(store.getCurrentStreak()).toBe(reference.streak(days, todayNow));
          if (readAll) {
            expect(store.getLongestStreak()).toBe(reference.longest(days));
            expect(store.getTotalSobrietyDays()).toBe(reference.count(days, 'sober'));
            expect(store.getTotalRelapseDays()).toBe(reference.count(days, 'relapse'));
          }
          await store.flush();
          expect(data.get('sobrietyDays')).toBe(JSON.stringify(days));
          if (data.has('sobrietyStartDate')) expect(data.get('sobrietyStartDate')).toBe(JSON.stringify(start));
          expect(data.get('earnedBadges')).toBe(JSON.stringify(earned));
        }
      }),
      { numRuns: 300 },
    );
  });

  // Fills are written a calendar year at a time; spans of years cross leap days, the
  // century years and the year's own ends, from nothing or around days already marked.
  // On Hermes a large fill is parsed from its text instead: that path runs here too.
  it.each([
    ['as on V8', () => Promise.resolve(createStore)],
    ['as on Hermes', asOnHermes],
  ])('stores a fill over years exactly as a whole serialisation, with the same figures, %s', async (_engine, load) => {
    const create = await load();
    const today = new Date(2026, 11, 30, 12, 0);
    const todayKey = formatDateStr(today);
    const daysBack = fc.integer({ min: 0, max: 12_000 });
    const marks = fc.uniqueArray(fc.record({ back: daysBack, status: fc.constantFrom<DayStatus>('sober', 'relapse') }), {
      selector: (d) => d.back,
      maxLength: 12,
    });
    await fc.assert(
      fc.asyncProperty(marks, daysBack, fc.boolean(), daysBack, async (marked, back, readFirst, later) => {
        const initial: Days = Object.fromEntries(marked.map((m) => [addDaysToKey(todayKey, -m.back), m.status]));
        const { storage, data } = memoryStorage({ sobrietyDays: JSON.stringify(initial) });
        const store = create({ storage, now: () => today });
        await store.load();
        // With the figures read first, the fill works from the runs of marked days; without, it looks each day up.
        if (readFirst) store.getLongestStreak();
        const start = addDaysToKey(todayKey, -back);
        store.setSobrietyStartDate(start);
        const days = reference.fill(initial, start, todayKey);
        await store.flush();
        expect(data.get('sobrietyDays')).toBe(JSON.stringify(days));
        expect(store.getSnapshot().sobrietyDays).toEqual(days);
        expect(store.getCurrentStreak()).toBe(reference.streak(days, todayKey));
        expect(store.getLongestStreak()).toBe(reference.longest(days));
        expect(store.getTotalSobrietyDays()).toBe(reference.count(days, 'sober'));

        // A later tap on one day is written by editing the fill's text.
        const changed = addDaysToKey(todayKey, -later);
        const status: DayStatus | null = days[changed] === 'relapse' ? null : 'relapse';
        store.setSobrietyDayStatus(changed, status);
        const next: Days = { ...days };
        if (status) next[changed] = status;
        else delete next[changed];
        await store.flush();
        expect(data.get('sobrietyDays')).toBe(JSON.stringify(next));
        expect(store.getCurrentStreak()).toBe(reference.streak(next, todayKey));
        expect(store.getLongestStreak()).toBe(reference.longest(next));
      }),
      { numRuns: 40 },
    );
  });
});

/** The store as loaded where the engine's own global tells Hermes apart. */
async function asOnHermes(): Promise<typeof createStore> {
  let loaded: typeof createStore | undefined;
  const global = globalThis as { HermesInternal?: object };
  global.HermesInternal = {};
  try {
    await jest.isolateModulesAsync(async () => {
      loaded = (await import('../createStore')).createStore;
    });
  } finally {
    delete global.HermesInternal;
  }
  return loaded!;
}
