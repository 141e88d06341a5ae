// Shared by the benchmark scripts. They run on Node and on a standalone Hermes, which has
// neither `console` nor `performance`: only `print` and a millisecond `Date.now`.

type Print = (...parts: unknown[]) => void;
const hermesPrint = (globalThis as { print?: Print }).print;

/** Prints one line on either engine. */
export const log: Print = typeof console !== 'undefined' ? (...parts) => console.log(...parts) : (hermesPrint ?? (() => undefined));

const hasPerformance = typeof performance !== 'undefined';

/** The best clock the engine has, in milliseconds. */
export const clock: () => number = hasPerformance ? () => performance.now() : () => Date.now();

/** What the figures were taken with, printed above a table. */
export const clockName = hasPerformance ? 'performance.now()' : 'Date.now() (1 ms steps: per-call times are averaged over many calls)';

/** Median wall time of one call, in milliseconds, over enough runs to be stable. */
export function median(run: () => void, runs = 101): number {
  for (let i = 0; i < 10; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = clock();
    run();
    times.push(clock() - start);
  }
  return middle(times);
}

export async function medianAsync(run: () => Promise<void>, runs = 51): Promise<number> {
  for (let i = 0; i < 5; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = clock();
    await run();
    times.push(clock() - start);
  }
  return middle(times);
}

/** The median; of an even count, the mean of the two middle values, not the upper one. */
export function middle(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
}

/** One timed call; `prepare` runs untimed before it, to put the store in the state the call needs. */
export interface Timed {
  prepare?: () => unknown;
  run: () => void | Promise<void>;
}

export interface Case {
  name: string;
  measure: Timed;
  floorName: string;
  floor: Timed;
  goal: number;
}

/**
 * Mean time of one call over a sample lasting at least `sampleMs`, the untimed preparations
 * included in that span but not in the figure. Each call is timed on its own, so with a
 * millisecond clock the mean is still right for calls far shorter than a millisecond.
 */
async function sample({ prepare, run }: Timed, sampleMs: number): Promise<number> {
  let timed = 0;
  let calls = 0;
  const end = clock() + sampleMs;
  while (calls < 3 || clock() < end) {
    if (prepare) await prepare();
    const start = clock();
    await run();
    timed += clock() - start;
    calls += 1;
  }
  return timed / calls;
}

/**
 * Every measure and its floor sampled in turn, round after round, so that a slower spell of
 * a shared machine falls on all of them alike; each figure is the median of its rounds.
 */
export async function interleave(cases: readonly Case[], rounds = 15, sampleMs = 40): Promise<Row[]> {
  const times = cases.map(() => ({ measure: [] as number[], floor: [] as number[] }));
  for (const c of cases) {
    // Warm-up, so neither side is timed while its code is still being compiled.
    await sample(c.measure, sampleMs / 2);
    await sample(c.floor, sampleMs / 2);
  }
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < cases.length; i += 1) {
      const c = cases[i];
      // Which side goes first alternates, so neither always follows the other's garbage.
      if (round % 2 === 0) {
        times[i].measure.push(await sample(c.measure, sampleMs));
        times[i].floor.push(await sample(c.floor, sampleMs));
      } else {
        times[i].floor.push(await sample(c.floor, sampleMs));
        times[i].measure.push(await sample(c.measure, sampleMs));
      }
    }
  }
  return cases.map((c, i) => ({
    name: c.name,
    ms: middle(times[i].measure),
    floorName: c.floorName,
    floorMs: middle(times[i].floor),
    goal: c.goal,
  }));
}

export interface Row {
  name: string;
  ms: number;
  floorName: string;
  floorMs: number;
  goal: number;
}

export function printRows(rows: Row[]): boolean {
  const nameWidth = Math.max(28, ...rows.map((r) => r.name.length));
  const floorWidth = Math.max(26, ...rows.map((r) => r.floorName.length));
  const fmt = (n: number) => n.toFixed(3).padStart(9);
  log(`${'measure'.padEnd(nameWidth)} ${'ms'.padStart(9)}   ${'floor'.padEnd(floorWidth)} ${'ms'.padStart(9)}  ratio  goal`);
  let allMet = true;
  for (const row of rows) {
    const ratio = row.ms / row.floorMs;
    const met = ratio <= row.goal;
    allMet = allMet && met;
    log(
      `${row.name.padEnd(nameWidth)} ${fmt(row.ms)}   ${row.floorName.padEnd(floorWidth)} ${fmt(row.floorMs)}  ${ratio.toFixed(2).padStart(5)}  ≤${row.goal} ${met ? 'met' : 'MISSED'}`,
    );
  }
  return allMet;
}
