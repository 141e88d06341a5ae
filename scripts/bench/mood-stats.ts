// The mood statistics over 1,000 and 10,000 journal entries (three moods and three triggers
// each), each beside a bare pass over the same entries measured in the same run: one tally
// of every mood and trigger, the least work any of the statistics needs. A walk that only
// reads the same fields is printed too, as the floor of any loop over the entries.
import { MOOD_OPTIONS, TRIGGER_OPTIONS } from '../../src/content';
import { computeMoodStats, statsWindow } from '../../src/features/journal/moodStats';
import { addDaysToKey, todayKey } from '../../src/store/dates';
import type { JournalEntry } from '../../src/store/types';
import { median, printRows, type Row } from './lib/measure';

const SIZES = [1_000, 10_000] as const;
// More runs than the shared default: the figures are well under a millisecond.
const RUNS = 301;

function makeEntries(count: number, today: string): JournalEntry[] {
  const start = Date.now();
  const entries = Array.from({ length: count }, (_, i): JournalEntry => {
    const moods = [0, 1, 2].map((k) => MOOD_OPTIONS[(i * 7 + k * 13) % MOOD_OPTIONS.length].id);
    const triggers = [0, 1, 2].map((k) => TRIGGER_OPTIONS[(i * 5 + k * 11) % TRIGGER_OPTIONS.length]);
    const id = String(start - i * 60_000);
    return {
      id,
      timestamp: Number(id),
      // Newest first, three entries a day, so the 30-day window holds 90 of them.
      date: addDaysToKey(today, -Math.floor(i / 3)),
      mood: moods[0],
      moods,
      moodLabel: '',
      moodColor: MOOD_OPTIONS[0].color,
      triggers,
      note: '',
    };
  });
  // As the app holds them: parsed from the stored JSON, every text its own string.
  return JSON.parse(JSON.stringify(entries)) as JournalEntry[];
}

let sink: unknown;

function tallyPass(entries: readonly JournalEntry[]): void {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const id of entry.moods ?? [entry.mood]) counts.set(id, (counts.get(id) ?? 0) + 1);
    for (const text of entry.triggers) counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  sink = counts;
}

function readingWalk(entries: readonly JournalEntry[]): void {
  let seen = 0;
  for (const entry of entries) {
    seen += entry.date.length;
    for (const id of entry.moods ?? [entry.mood]) seen += id.length;
    for (const text of entry.triggers) seen += text.length;
  }
  sink = seen;
}

const today = todayKey();
const window = statsWindow(today);
const figures = SIZES.map((size) => {
  const entries = makeEntries(size, today);
  const label = size.toLocaleString('en-US');
  return {
    label,
    stats: median(() => {
      sink = computeMoodStats(entries, window);
    }, RUNS),
    tally: median(() => tallyPass(entries), RUNS),
    walk: median(() => readingWalk(entries), RUNS),
  };
});

const rows: Row[] = figures.map(({ label, stats, tally }) => ({
  name: `mood stats, ${label}`,
  ms: stats,
  floorName: `tally pass, ${label}`,
  floorMs: tally,
  goal: 3,
}));
const [small, large] = figures;
rows.push({ name: 'mood stats, 10,000', ms: large.stats, floorName: 'mood stats, 1,000', floorMs: small.stats, goal: 11 });

printRows(rows);
for (const { label, stats, walk } of figures) {
  console.log(`reading walk, ${label}: ${walk.toFixed(3)} ms (statistics ${(stats / walk).toFixed(1)}x of it)`);
}
if (sink === undefined) throw new Error('nothing was measured');
