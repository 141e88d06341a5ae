// Each screen's first draw with ten years of records beside the same screen with an empty
// store: cold loads of the screen's own address in Chromium, interleaved, medians.
import { join } from 'node:path';

import { storeTexts } from '../browserStore';

import { cacheDir } from './blankApp';
import { coldLoad, exportApp, launchChromium, median, quartiles, repoRoot, serve } from './lib';

/**
 * Counted loads per screen and per store: with 9 and the one warm-up pair, the ten screens take 10
 * × 2 × 10 = 200 page loads.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WARMUP = 1;
/**
 * Highest accepted ratio of the two medians, the limit itself included: 240 ms with records
 * against 200 ms empty is 1.2 and still meets it.
 */
const GOAL = 1.2;
/**
 * Same variable and default as ours in index.ts, and main exports to the same folder as that
 * benchmark does, so the two must not run at the same time.
 */
const PORT = Number(process.env.BENCH_PORT_OURS ?? 4314);
const DAYS = 3650;

interface Screen {
  path: string;
  /** The text whose arrival counts as the first draw, with an empty store and with the records. */
  empty: string;
  /**
   * For the journal this is the note that tenYears gives its newest entry; change one and the
   * other must follow, or the load waits for a text that is not there.
   */
  full: string;
}

// Modals opened by address also draw the tabs beneath them, so each waits for a text of its own.
const SCREENS: Screen[] = [
  { path: '/', empty: 'Plan dnia', full: 'Plan dnia' },
  { path: '/cravings', empty: 'Tygodniowa obserwacja objawów', full: 'Tygodniowa obserwacja objawów' },
  { path: '/sobriety', empty: 'DNI Z RZĘDU', full: 'DNI Z RZĘDU' },
  { path: '/journal', empty: 'Dodaj wpis', full: 'Najnowszy wpis' },
  { path: '/mood-stats', empty: 'Brak danych', full: 'Rozkład emocji' },
  { path: '/badges', empty: 'Odznaki trzeźwości', full: 'Odznaki trzeźwości' },
  { path: '/support-network', empty: 'Telefony pomocowe', full: 'Telefony pomocowe' },
  { path: '/help', empty: 'Dodaj osobę wspierającą', full: 'Twoje osoby wspierające' },
  { path: '/journal-entry', empty: 'Jak się dziś czujesz?', full: 'Jak się dziś czujesz?' },
  { path: '/gratitude-entry', empty: 'Dziś jestem wdzięczny/a za:', full: 'Dziś jestem wdzięczny/a za:' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The local calendar date, not the UTC one; getMonth counts from 0, so 5 March 2024 needs the + 1
 * to become 2024-03-05.
 */
const dateKey = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Ten years of daily use, newest first, as the app stores it. */
function tenYears(): Record<string, string> {
  const now = Date.now();
  // Index 0 is now and index 3649 the oldest; the newest entry's note and the sobriety start date
  // below rely on this order.
  const days = Array.from({ length: DAYS }, (_, i) => new Date(now - i * 86_400_000));
  const moods = ['great', 'calm', 'sad', 'anxious'];
  // Moods wrap round by index: day 3 gets anxious and, since (3 + 1) % 4 is 0, great.
  const journalEntries = days.map((day, i) => ({
    id: String(day.getTime()),
    timestamp: day.getTime(),
    date: dateKey(day),
    mood: moods[i % 4],
    moods: [moods[i % 4], moods[(i + 1) % 4]],
    moodLabel: '',
    moodColor: '#40C4FF',
    triggers: ['Stres', 'Praca'],
    note: i === 0 ? 'Najnowszy wpis' : `Dzień ${i}: spacer, rozmowa ze sponsorem, spokojny wieczór.`,
  }));
  // One millisecond later than the journal entry of the same day, so their ids differ.
  const gratitudeEntries = days.map((day, i) => ({
    id: String(day.getTime() + 1),
    timestamp: day.getTime() + 1,
    date: dateKey(day),
    items: ['Rodzina', 'Zdrowie', `Dzień ${i}`],
    note: '',
  }));
  const keys = days.map(dateKey);
  // Craving marks fall on ids 0 to 20: day 5 sets 5 and 35 % 21 = 14, while on day 7 both formulas
  // give 7 and the object keeps a single mark.
  return {
    journalEntries: JSON.stringify(journalEntries),
    gratitudeEntries: JSON.stringify(gratitudeEntries),
    sobrietyDays: JSON.stringify(Object.fromEntries(keys.map((k) => [k, 'sober']))),
    sobrietyStartDate: JSON.stringify(keys[DAYS - 1]),
    cravings: JSON.stringify(Object.fromEntries(keys.map((k, i) => [k, { [String(i % 21)]: true, [String((i * 7) % 21)]: true }]))),
    dayPlans: JSON.stringify(
      Object.fromEntries(keys.map((k, i) => [k, [{ id: String(1_600_000_000_000 + i), text: 'Spacer', done: i % 2 === 0, time: '18:00' }]])),
    ),
    supportContacts: JSON.stringify(Array.from({ length: 5 }, (_, i) => ({ id: String(i), name: `Osoba ${i}`, phone: '600 100 200' }))),
    earnedBadges: '[1,7,14,30,90,182,365]',
    usageCost: '{"dailyCostGrosze":4000,"dailyHours":3}',
  };
}

async function main() {
  const web = join(cacheDir(), 'out', 'ours-web');
  exportApp(repoRoot, 'web', web, 'ours');
  const records = tenYears();
  const size = Object.values(records).reduce((sum, text) => sum + text.length, 0);
  const server = await serve(web, PORT);
  const browser = await launchChromium();
  try {
    console.log(`\nFirst draw per screen, medians of ${RUNS} interleaved cold loads; records: ${DAYS} days of everything, ${(size / 1e6).toFixed(1)} M characters stored\n`);
    console.log(`${'screen'.padEnd(18)} ${'empty ms'.padStart(9)} ${'10 years ms'.padStart(12)}  ratio  goal   (interquartile ranges)`);
    let allMet = true;
    for (const screen of SCREENS) {
      const url = `http://127.0.0.1:${PORT}${screen.path}`;
      const empty: number[] = [];
      const full: number[] = [];
      for (let i = 0; i < WARMUP + RUNS; i += 1) {
        // Swapping the order on every other pair keeps either store from always being loaded
        // first, so an effect of position does not fall on one side alone.
        const order = i % 2 ? ['full', 'empty'] : ['empty', 'full'];
        for (const kind of order) {
          const run =
            kind === 'empty'
              ? await coldLoad(browser, url, screen.empty)
              : await coldLoad(browser, url, screen.full, { prepare: (page) => storeTexts(page, records) });
          if (i >= WARMUP) (kind === 'empty' ? empty : full).push(run.ms);
        }
      }
      const ratio = median(full) / median(empty);
      allMet &&= ratio <= GOAL;
      const [e1, e3] = quartiles(empty);
      const [f1, f3] = quartiles(full);
      // The verdict uses the unrounded ratio, so 1.204 prints as 1.20 and still reads MISSED.
      console.log(
        `${screen.path.padEnd(18)} ${median(empty).toFixed(0).padStart(9)} ${median(full).toFixed(0).padStart(12)}  ${ratio.toFixed(2).padStart(5)}  ≤${GOAL} ${
          ratio <= GOAL ? 'met   ' : 'MISSED'
        } (${e1.toFixed(0)}–${e3.toFixed(0)} / ${f1.toFixed(0)}–${f3.toFixed(0)})`,
      );
    }
    console.log(allMet ? '\nAll screens within the goal.' : '\nSome screens missed the goal.');
  } finally {
    await browser.close();
    server.kill();
  }
}

// A missed goal is only printed; exit code 1 is for a run that threw.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
