// The mood statistics over 1,000 and 10,000 journal entries (three moods and three triggers
// each), each beside bare passes over the same entries in the same run.
// Goal: statistics within 3x of the bare counting pass, and the 10,000 figure within 11x of
// the 1,000 one. The read-only walk is printed as the floor: no pass that counts texts by
// value can come near it, since every mood and trigger needs a hash lookup.
import { MOOD_OPTIONS, TRIGGER_OPTIONS } from '@/content';
import { computeMoodStats, statsWindow } from '@/features/journal/moodStats';
import { addDaysToKey, todayKey } from '@/store/dates';
import type { JournalEntry } from '@/store/types';

const SIZES = [1_000, 10_000] as const;
const ROUNDS = 101;
const WARM_UP_MS = 300;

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

/** Visits every entry's date, moods and triggers once and does nothing with them. */
function readingWalk(entries: readonly JournalEntry[]): number {
  let seen = 0;
  for (const entry of entries) {
    seen += entry.date.length;
    for (const id of entry.moods ?? [entry.mood]) seen += id.length;
    for (const text of entry.triggers) seen += text.length;
  }
  return seen;
}

/** Counts every mood and every trigger once: the least work any of the statistics needs. */
function countingPass(entries: readonly JournalEntry[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const id of entry.moods ?? [entry.mood]) counts.set(id, (counts.get(id) ?? 0) + 1);
    for (const text of entry.triggers) counts.set(text, (counts.get(text) ?? 0) + 1);
  }
  return counts;
}

/**
 * The best of the per-run times in milliseconds, after the compiler has warmed up on it.
 * The best run is the one least disturbed by collection pauses and other work on the machine.
 */
function best(run: () => unknown): number {
  const warmUntil = performance.now() + WARM_UP_MS;
  while (performance.now() < warmUntil) run();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return Math.min(...times);
}

const today = todayKey();
const window = statsWindow(today);
const results = SIZES.map((size) => {
  const entries = makeEntries(size, today);
  return {
    size,
    walk: best(() => readingWalk(entries)),
    counting: best(() => countingPass(entries)),
    stats: best(() => computeMoodStats(entries, window)),
  };
});

const ms = (value: number) => `${value.toFixed(3)} ms`;
console.log(`mood statistics, best of ${ROUNDS} runs`);
for (const { size, walk, counting, stats } of results) {
  console.log(
    `  ${size.toLocaleString('en-US').padStart(6)} entries: statistics ${ms(stats)}; counting pass ${ms(counting)}, ` +
      `ratio ${(stats / counting).toFixed(2)}x (goal ≤ 3x); reading walk ${ms(walk)}, ratio ${(stats / walk).toFixed(2)}x`,
  );
}
const [small, large] = results;
console.log(`  growth 1,000 → 10,000 entries: ${(large.stats / small.stats).toFixed(2)}x (goal ≤ 11x)`);
