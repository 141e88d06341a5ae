/** Median wall time of one call, in milliseconds, over enough runs to be stable. */
export function median(run: () => void, runs = 101): number {
  for (let i = 0; i < 10; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export async function medianAsync(run: () => Promise<void>, runs = 51): Promise<number> {
  for (let i = 0; i < 5; i += 1) await run();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export interface Row {
  name: string;
  ms: number;
  floorName: string;
  floorMs: number;
  goal: number;
}

export function printRows(rows: Row[]): boolean {
  const fmt = (n: number) => n.toFixed(3).padStart(9);
  console.log(`${'measure'.padEnd(28)} ${'ms'.padStart(9)}   ${'floor'.padEnd(26)} ${'ms'.padStart(9)}  ratio  goal`);
  let allMet = true;
  for (const row of rows) {
    const ratio = row.ms / row.floorMs;
    const met = ratio <= row.goal;
    allMet &&= met;
    console.log(
      `${row.name.padEnd(28)} ${fmt(row.ms)}   ${row.floorName.padEnd(26)} ${fmt(row.floorMs)}  ${ratio.toFixed(2).padStart(5)}  ≤${row.goal} ${met ? 'met' : 'MISSED'}`,
    );
  }
  return allMet;
}
