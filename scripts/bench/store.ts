// The store's operations and getters over ten years of records, each beside the cost of
// only serialising (or parsing) the collection it touches, measured in the same run.
import { COLLECTION_KEYS } from '../../src/store/collections';
import { createStore } from '../../src/store/createStore';
import { addDaysToKey, formatDateStr } from '../../src/store/dates';
import type { KeyValueStorage } from '../../src/store/storage';
import { median, medianAsync, printRows, type Row } from './lib/measure';

const DAYS = 3650;
const now = new Date(2026, 11, 30, 12, 0);
const today = formatDateStr(now);
const keys = Array.from({ length: DAYS }, (_, i) => addDaysToKey(today, -i));

const sobrietyDays = Object.fromEntries(keys.map((k) => [k, 'sober']));
const cravings = Object.fromEntries(keys.map((k, i) => [k, { [String(i % 21)]: true, [String((i * 7) % 21)]: true }]));
const dayPlans = Object.fromEntries(
  keys.map((k, i) => [k, [{ id: String(1_600_000_000_000 + i), text: 'Spacer i telefon do sponsora', done: i % 2 === 0, time: '18:00' }]]),
);
const supportContacts = Array.from({ length: 5 }, (_, i) => ({ id: String(i), name: `Osoba ${i}`, phone: '600 100 200' }));
const texts: Record<string, string> = {
  journalEntries: '[]',
  gratitudeEntries: '[]',
  sobrietyDays: JSON.stringify(sobrietyDays),
  sobrietyStartDate: JSON.stringify(keys[DAYS - 1]),
  cravings: JSON.stringify(cravings),
  dayPlans: JSON.stringify(dayPlans),
  supportContacts: JSON.stringify(supportContacts),
  earnedBadges: '[1,7,14,30,90,182,365]',
};

const storage: KeyValueStorage = {
  getItem: async (key) => texts[key] ?? null,
  setItem: async () => undefined,
};

async function main() {
  const store = createStore({ storage, now: () => now });
  await store.load();
  const stringify = (key: keyof typeof texts) => () => {
    JSON.stringify(store.getSnapshot()[key as keyof ReturnType<typeof store.getSnapshot>]);
  };

  let flip = false;
  const rows: Row[] = [];
  const add = (name: string, run: () => void, floorName: string, floor: () => void, goal = 2) =>
    rows.push({ name, ms: median(run), floorName, floorMs: median(floor), goal });

  // Today flips between unmarked and sober, so every other call walks the ten-year streak.
  add('setSobrietyDayStatus', () => store.setSobrietyDayStatus(today, (flip = !flip) ? null : 'sober'), 'stringify sobrietyDays', stringify('sobrietyDays'));
  add('toggleCraving', () => store.toggleCraving(keys[10], 5), 'stringify cravings', stringify('cravings'));
  let n = 0;
  add('addDayPlanItem', () => store.addDayPlanItem(keys[(n += 1) % DAYS], 'Nowe zadanie', '10:00'), 'stringify dayPlans', stringify('dayPlans'));
  store.setSobrietyDayStatus(today, 'sober');
  add('getCurrentStreak', () => void store.getCurrentStreak(), 'stringify sobrietyDays', stringify('sobrietyDays'));
  add('getLongestStreak', () => void store.getLongestStreak(), 'stringify sobrietyDays', stringify('sobrietyDays'));
  add('getWeeklySummary', () => void store.getWeeklySummary(keys[6]), 'stringify cravings', stringify('cravings'));

  const loadMs = await medianAsync(async () => {
    await createStore({ storage, now: () => now }).load();
  });
  const parseMs = median(() => {
    for (const key of COLLECTION_KEYS) JSON.parse(texts[key]);
  });
  rows.push({ name: 'load all eight keys', ms: loadMs, floorName: 'parse all eight texts', floorMs: parseMs, goal: 1.5 });

  console.log(`Store holding ${DAYS} marked days, ${DAYS} days of craving marks, ${DAYS} day plans, 5 contacts, all badges\n`);
  const allMet = printRows(rows);
  console.log(allMet ? '\nAll goals met.' : '\nSome goals missed.');
}

main();
