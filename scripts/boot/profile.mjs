// A profile of the phone's start on the standalone Hermes: which packages' modules run before
// Home's first draw and after it, what each costs, and which timers run until the app is idle,
// named by where they were set. Averages of PROFILE_RUNS boots (5 by default).
//   node scripts/boot/profile.mjs [work dir]
import { parse } from '@babel/parser';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sourceMap from 'source-map';

import { exportAndroidScript, prepareBoot, runBoot } from './run.mjs';

const RUNS = Number(process.env.PROFILE_RUNS ?? 5);
const work = process.argv[2] ?? '/tmp/lunawa-boot-profile';

/** Where a source lives: its package, or its folder of the app. */
function owner(source) {
  const packaged = source.split('node_modules/').pop();
  if (packaged !== source) return packaged.split('/').slice(0, packaged.startsWith('@') ? 2 : 1).join('/');
  const app = source.replace(/^.*?\/?src\//, 'src/');
  return app.startsWith('src/') ? app.split('/').slice(0, 3).join('/') : app;
}

/** A source as the report names it: a package's file from the package on, or src/… for the app's. */
const shortName = (source) => (source.includes('node_modules/') ? source.replace(/^.*node_modules\//, '') : source.replace(/^.*?\/?src\//, 'src/'));

/** Module id to its source file, from each `__d(factory, id, …)` of the bundle and its map. */
function moduleSources(bundle, map) {
  // The first source mapped at or after each generated position: Metro's own lines at a
  // module's top (its export markers) have no source of their own.
  const mapped = [];
  new sourceMap.SourceMapConsumer(map).eachMapping((m) => m.source && mapped.push([m.generatedLine, m.generatedColumn, m.source]));
  mapped.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const firstFrom = ({ line, column }) => {
    let low = 0;
    let high = mapped.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (mapped[middle][0] < line || (mapped[middle][0] === line && mapped[middle][1] < column)) low = middle + 1;
      else high = middle;
    }
    return mapped[low]?.[2] ?? '?';
  };
  const sources = new Map();
  for (const statement of parse(bundle, { sourceType: 'script' }).program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.name !== '__d' || call.arguments[1]?.type !== 'NumericLiteral') continue;
    sources.set(call.arguments[1].value, firstFrom(call.arguments[0].loc.start));
  }
  return sources;
}

/** The first frame of a stack that is the app's own or, failing that, the first named one. */
function whereSet(stack, consumer, firstLine) {
  const frames = [];
  for (const match of String(stack ?? '').matchAll(/\(?boot\.js:(\d+):(\d+)\)?/g)) {
    const line = Number(match[1]) - firstLine + 1;
    if (line < 1) continue;
    const found = consumer.originalPositionFor({ line, column: Number(match[2]) - 1 });
    if (found.source) frames.push(`${shortName(found.source)}:${found.line}`);
  }
  return frames.find((frame) => frame.startsWith('src/')) ?? frames[0] ?? '(native side)';
}

const add = (table, key, ms, count = 1) => {
  const row = table.get(key) ?? { ms: 0, count: 0 };
  row.ms += ms;
  row.count += count;
  table.set(key, row);
};

function print(title, table, runs, limit = 25) {
  const rows = [...table].sort((a, b) => b[1].ms - a[1].ms);
  const total = rows.reduce((sum, [, row]) => sum + row.ms, 0) / runs;
  console.log(`\n${title}: ${total.toFixed(1)} ms in all`);
  for (const [key, row] of rows.slice(0, limit)) {
    console.log(`  ${(row.ms / runs).toFixed(1).padStart(7)} ms  ${String(Math.round(row.count / runs)).padStart(5)}x  ${key}`);
  }
}

const bundlePath = await exportAndroidScript(join(work, 'export'), { ...process.env, EXPO_PUBLIC_ANALYTICS_URL: '' }, undefined, { sourceMaps: true });
const bundle = readFileSync(bundlePath, 'utf8');
const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
const sources = moduleSources(bundle, map);
const { script, map: scriptMap, appFirstLine } = await prepareBoot(bundlePath, { workDir: work, routes: [], profile: true, sourceMap: map });
const scriptConsumer = new sourceMap.SourceMapConsumer(scriptMap);
// Kept for reading other traces of the same script, e.g. Hermes's own `-sample-profiling`.
writeFileSync(join(work, 'boot.js.map'), JSON.stringify(scriptMap));
writeFileSync(join(work, 'boot.js.app-line'), String(appFirstLine));

const before = new Map();
const after = new Map();
const modules = new Map();
const timers = new Map();
const totals = { firstDraw: 0, idle: 0, waits: 0, settlingMs: 0, emptyMs: 0 };
let timeline = '';
for (let run = 0; run < RUNS; run += 1) {
  const report = await runBoot(script);
  if (report.problems.length > 0) throw new Error(report.problems.join('\n'));
  totals.firstDraw += report.firstDrawMs;
  totals.idle += report.idleMs;
  totals.waits += report.profile.settling.waits;
  totals.settlingMs += report.profile.settling.ms;
  totals.emptyMs += report.profile.settling.emptyMs;
  for (const [id, ms, beforeDraw] of report.profile.modules) {
    const source = sources.get(id) ?? `#${id}`;
    add(beforeDraw ? before : after, owner(source), ms);
    add(modules, `${beforeDraw ? 'before' : 'after '} ${shortName(source)}`, ms);
  }
  if (run === 0) {
    const events = [
      ...report.profile.commits.map((at) => [at, 'commit']),
      ...report.profile.timers.map((t) => [t.from, `timer (${t.interval ? 'every' : 'after'} ${t.delay} ms, due at ${t.at}) ran ${t.ms} ms: ${whereSet(t.stack, scriptConsumer, appFirstLine)}`]),
      [report.firstDrawMs, 'FIRST DRAW'],
      [report.idleMs, 'IDLE'],
    ];
    timeline = events.sort((a, b) => a[0] - b[0]).map(([at, what]) => `  ${String(at).padStart(5)} ms  ${what}`).join('\n');
  }
  for (const timer of report.profile.timers) {
    const key = `${timer.interval ? 'every' : 'after'} ${timer.delay} ms  ${whereSet(timer.stack, scriptConsumer, appFirstLine)}`;
    add(timers, key, timer.ms);
  }
}

const mean = (value) => (value / RUNS).toFixed(1);
console.log(`\n${RUNS} profiled boots: first draw ${mean(totals.firstDraw)} ms, idle ${mean(totals.idle)} ms (timing every module slows both)`);
console.log(`waits for queued jobs: ${mean(totals.waits)} a boot, ${mean(totals.settlingMs)} ms; an empty wait costs ${(totals.emptyMs / RUNS).toFixed(2)} ms`);
console.log(`\nthe first boot's timeline (wall clock from the start of the script):\n${timeline}`);
print('modules before the first draw, by package (own time)', before, RUNS);
print('modules after the first draw until idle, by package', after, RUNS);
print('slowest modules', modules, RUNS, 30);
print('timers run until idle, by where they were set (their run and the jobs it queued)', timers, RUNS, 30);
