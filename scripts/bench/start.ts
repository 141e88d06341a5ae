// The phone's start, measured without a phone: the Android export of this app and of a blank
// expo-router app of the same SDK (the web bench's yardstick), each run on the standalone Hermes
// with a native side that answers at once and timers in virtual time (scripts/boot/). Prints the
// bytecode each ships, the modules run before the first draw, and the JavaScript time until the
// first screen is drawn and until the app is idle: medians of interleaved runs, with the ratios.
import { createHash } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { BLANK_TEXT, ensureBlankApp } from '../bench-web/blankApp';
import { exportApp, repoRoot } from '../bench-web/lib';

const RUNS = Number(process.env.START_RUNS ?? 9);
const GOALS = { bytecode: 1.6, modules: Infinity, firstDraw: 1.4, idle: 1.8 };

interface Boot {
  firstDrawMs: number | null;
  idleMs: number;
  modulesAtFirstDraw: number;
  problems: string[];
}

type BootModule = {
  exportAndroidScript(out: string, env?: NodeJS.ProcessEnv, appRoot?: string): Promise<string>;
  prepareBoot(bundle: string, options: { workDir: string; appRoot: string; routes: string[]; homeText: string }): Promise<{ script: string }>;
  runBoot(script: string): Promise<Boot>;
};

function bytecodeSize(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const boot = (await import('../boot/run.mjs')) as unknown as BootModule;
  const blankDir = ensureBlankApp(repoRoot);
  // One folder per checkout, so two checkouts benched at once do not export over each other.
  const work = join(tmpdir(), `lunawa-bench-start-${createHash('sha256').update(repoRoot).digest('hex').slice(0, 8)}`);
  const apps = [
    { label: 'Lunawa', root: repoRoot, homeText: 'Lunawa' },
    { label: 'blank app', root: blankDir, homeText: BLANK_TEXT },
  ];

  const measured = [];
  for (const app of apps) {
    const dir = join(work, app.label === 'Lunawa' ? 'app' : 'blank');
    exportApp(app.root, 'android', join(dir, 'bytecode'), app.label);
    const bundle = await boot.exportAndroidScript(join(dir, 'script'), { ...process.env, EXPO_PUBLIC_ANALYTICS_URL: '' }, app.root);
    const { script } = await boot.prepareBoot(bundle, { workDir: dir, appRoot: app.root, routes: [], homeText: app.homeText });
    measured.push({ ...app, bytecode: bytecodeSize(join(dir, 'bytecode')), script, boots: [] as Boot[] });
  }

  // Interleaved, so a slow spell of the machine weighs on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    for (const app of run % 2 ? [...measured].reverse() : measured) {
      const result = await boot.runBoot(app.script);
      if (result.firstDrawMs === null || result.problems.length > 0) {
        throw new Error(`${app.label} did not start cleanly: ${result.problems.join('\n') || 'its first screen never drew'}`);
      }
      app.boots.push(result);
    }
  }

  const [ours, blank] = measured.map((app) => ({
    bytecode: app.bytecode,
    modules: median(app.boots.map((b) => b.modulesAtFirstDraw)),
    firstDraw: median(app.boots.map((b) => b.firstDrawMs ?? 0)),
    idle: median(app.boots.map((b) => b.idleMs)),
  }));
  const rows: [keyof typeof GOALS, string, (v: number) => string][] = [
    ['bytecode', 'Hermes bytecode', (v) => `${(v / 1024 / 1024).toFixed(2)} MB`],
    ['modules', 'modules run before the first draw', (v) => String(v)],
    ['firstDraw', 'JavaScript until the first draw', (v) => `${v.toFixed(0)} ms`],
    ['idle', 'JavaScript until idle', (v) => `${v.toFixed(0)} ms`],
  ];
  console.log(`\nPhone start on the standalone Hermes, medians of ${RUNS} interleaved runs each\n`);
  let missed = 0;
  for (const [key, title, show] of rows) {
    const ratio = ours[key] / blank[key];
    const goal = GOALS[key];
    const verdict = goal === Infinity ? '' : ratio <= goal ? `goal ≤${goal}x: met` : `goal ≤${goal}x: MISSED`;
    if (goal !== Infinity && ratio > goal) missed += 1;
    console.log(`${title.padEnd(36)} ${show(ours[key]).padStart(9)} vs ${show(blank[key]).padStart(9)}  ${ratio.toFixed(2)}x  ${verdict}`);
  }
  console.log(missed === 0 ? '\nAll goals met' : `\n${missed} goal(s) missed`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
