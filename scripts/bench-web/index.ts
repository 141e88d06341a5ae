/*
 * Measures the app in this repository against a blank one: script size on the first load, time
 * until a known text appears, long tasks after it, and the size of the Android export. Both apps
 * are exported first, then served on two ports and loaded in turn by one browser, in one pass at
 * full speed and one with the CPU slowed. The blank app's folder is known only once that app has
 * been prepared, so main fills it in before exporting. The recorded times and script lists then
 * become one set of figures per app, printed side by side with their ratios.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BLANK_TEXT, cacheDir, ensureBlankApp } from './blankApp';
import { coldLoad, exportApp, filesUnder, launchChromium, median, quartiles, repoRoot, serve } from './lib';

// Single cold loads on a shared machine differ by a fifth or more; more pairs steady the medians.
const RUNS = Number(process.env.BENCH_RUNS ?? 25);
// Each slowed load also waits out the seconds after its first text.
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 15);
/**
 * Two pairs, so each app goes first once before timing begins; the slowed pass drops its own first
 * two as well.
 */
const WARMUP = 2;
/**
 * Highest accepted ratios of ours to blank, limits included: 150 KiB against 100 KiB gives 1.5 and
 * meets js.
 */
const GOALS = { js: 1.5, start: 1.3, slowStart: 1.3 };
/** A low-end phone's CPU, as Chromium emulates it. */
const SLOWDOWN = 4;
/** What a first tap soon after the start would wait behind: long tasks in this window after the first text. */
const AFTER_FIRST_TEXT_MS = 3000;

interface App {
  name: 'ours' | 'blank';
  dir: string;
  text: string;
  port: number;
}

const ours: App = { name: 'ours', dir: repoRoot, text: 'Plan dnia', port: Number(process.env.BENCH_PORT_OURS ?? 4314) };
/**
 * The folder stays empty until main sets it, and exported recognises this app by object identity,
 * so pass this object itself and not a copy.
 */
const blank: App = { name: 'blank', dir: '', text: BLANK_TEXT, port: Number(process.env.BENCH_PORT_BLANK ?? 4315) };

const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
/**
 * Each file is compressed on its own, so a sum over files stands for separate downloads rather
 * than one joined archive.
 */
const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function exported(app: App, platform: 'web' | 'android'): string {
  // The blank app never changes once created, so its exports are kept beside it.
  if (app === blank) {
    // Lying inside the app's folder, these exports vanish with it when ensureBlankApp has to
    // rebuild the app.
    const out = join(app.dir, '.bench-out', platform);
    // The presence of metadata.json is taken as the sign of an existing export; delete the folder
    // to have it made again.
    if (!existsSync(join(out, 'metadata.json'))) exportApp(app.dir, platform, out, app.name);
    return out;
  }
  const out = join(cacheDir(), 'out', `${app.name}-${platform}`);
  // Requested on every run, since the repository's code may have changed since the last one.
  exportApp(app.dir, platform, out, app.name);
  return out;
}

/**
 * Divides by 1024 where mb divides by a million: 1536 bytes read 1.5 KiB, 2,500,000 bytes read
 * 2.50 MB.
 */
const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;

/**
 * Sizes here are uncompressed, unlike the gzipped web scripts, and only assets of kind ttf count
 * as fonts.
 */
function androidFigures(out: string) {
  const files = filesUnder(out);
  // Exported assets are named by hash; the metadata keeps their kinds.
  const metadata = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')) as {
    fileMetadata: { android: { assets: { path: string; ext: string }[] } };
  };
  const assets = metadata.fileMetadata.android.assets;
  return {
    hbc: bytes(files.filter((f) => f.endsWith('.hbc'))),
    assets: bytes(assets.map((asset) => join(out, asset.path))),
    fonts: assets.filter((asset) => asset.ext === 'ttf').length,
  };
}

async function main() {
  console.log('Preparing the blank app and both exports…');
  blank.dir = ensureBlankApp(repoRoot);
  const out = { ours: { web: '', android: '' }, blank: { web: '', android: '' } };
  for (const app of [ours, blank]) {
    out[app.name] = { web: exported(app, 'web'), android: exported(app, 'android') };
  }

  const servers = [await serve(out.ours.web, ours.port)];
  const browser = await launchChromium();
  try {
    // Started inside the try, so that if it fails the finally block still closes the browser and
    // stops the first server.
    servers.push(await serve(out.blank.web, blank.port));
    const times: Record<App['name'], number[]> = { ours: [], blank: [] };
    const firstScripts: Record<App['name'], string[]> = { ours: [], blank: [] };
    // Interleaved so that a burst of load from other work on the machine hits both alike.
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      for (const app of i % 2 ? [blank, ours] : [ours, blank]) {
        const run = await coldLoad(browser, `http://127.0.0.1:${app.port}/`, app.text);
        // Overwritten on each load, warm-up included, so the figures use the script list of the
        // last one.
        firstScripts[app.name] = run.scripts;
        if (i >= WARMUP) times[app.name].push(run.ms);
      }
    }
    const slow: Record<App['name'], { ms: number[]; longTasks: number[]; longMs: number[] }> = {
      ours: { ms: [], longTasks: [], longMs: [] },
      blank: { ms: [], longTasks: [], longMs: [] },
    };
    for (let i = 0; i < WARMUP + SLOW_RUNS; i += 1) {
      for (const app of i % 2 ? [blank, ours] : [ours, blank]) {
        const run = await coldLoad(browser, `http://127.0.0.1:${app.port}/`, app.text, {
          cpuSlowdown: SLOWDOWN,
          watchAfterMs: AFTER_FIRST_TEXT_MS,
        });
        if (i < WARMUP) continue;
        slow[app.name].ms.push(run.ms);
        slow[app.name].longTasks.push(run.longTasksAfter.length);
        // Long tasks of 60 and 90 ms give this load a count of 2 and a total of 150 ms; a load
        // without any records 0 for both, so quiet loads weigh in the medians too.
        slow[app.name].longMs.push(run.longTasksAfter.reduce((sum, ms) => sum + ms, 0));
      }
    }

    const figures = [ours, blank].map((app) => {
      const { web, android } = out[app.name];
      // A script requested twice is counted once; its path, joined to the export folder, leads to
      // the file to compress.
      const scripts = [...new Set(firstScripts[app.name])].map((path) => join(web, path));
      const allJs = filesUnder(web).filter((f) => f.endsWith('.js'));
      return {
        app,
        firstJs: scripts.reduce((sum, f) => sum + gzipBytes(f), 0),
        firstFiles: scripts.length,
        allJs: allJs.reduce((sum, f) => sum + gzipBytes(f), 0),
        allFiles: allJs.length,
        start: median(times[app.name]),
        spread: quartiles(times[app.name]),
        slowStart: median(slow[app.name].ms),
        slowSpread: quartiles(slow[app.name].ms),
        longTasks: median(slow[app.name].longTasks),
        longMs: median(slow[app.name].longMs),
        ...androidFigures(android),
      };
    });
    const [o, b] = figures;
    const jsRatio = o.firstJs / b.firstJs;
    const startRatio = o.start / b.start;
    const slowRatio = o.slowStart / b.slowStart;

    // Pass a goal only together with a ratio, as the verdict relies on it: 1.46 with goal 1.5
    // reads met, a ratio alone prints no verdict, and with neither the column stays empty.
    const row = (label: string, a: string, c: string, ratio?: number, goal?: number) =>
      console.log(
        `${label.padEnd(34)} ${a.padStart(20)} ${c.padStart(20)} ${ratio === undefined ? '' : ratio.toFixed(2).padStart(6)}${
          goal === undefined ? '' : `  ≤${goal} ${ratio! <= goal ? 'met' : 'MISSED'}`
        }`,
      );
    console.log(
      `\nMedians of ${RUNS} interleaved cold loads each, ${SLOW_RUNS} with the CPU slowed (after ${WARMUP} warm-up pairs), Chromium ${browser.version()}\n`,
    );
    row('', 'ours', 'blank', undefined);
    row('web JS on first load, gzip', `${kib(o.firstJs)} (${o.firstFiles})`, `${kib(b.firstJs)} (${b.firstFiles})`, jsRatio, GOALS.js);
    row('cold start to its text, ms', o.start.toFixed(0), b.start.toFixed(0), startRatio, GOALS.start);
    row('  interquartile range, ms', `${o.spread[0].toFixed(0)}–${o.spread[1].toFixed(0)}`, `${b.spread[0].toFixed(0)}–${b.spread[1].toFixed(0)}`);
    row(`cold start, CPU ${SLOWDOWN}x slower, ms`, o.slowStart.toFixed(0), b.slowStart.toFixed(0), slowRatio, GOALS.slowStart);
    row('  interquartile range, ms', `${o.slowSpread[0].toFixed(0)}–${o.slowSpread[1].toFixed(0)}`, `${b.slowSpread[0].toFixed(0)}–${b.slowSpread[1].toFixed(0)}`);
    row(`  long tasks in ${AFTER_FIRST_TEXT_MS / 1000} s after, count`, o.longTasks.toFixed(1), b.longTasks.toFixed(1));
    row(`  long tasks in ${AFTER_FIRST_TEXT_MS / 1000} s after, ms`, o.longMs.toFixed(0), b.longMs.toFixed(0));
    row('web JS in the export, gzip', `${kib(o.allJs)} (${o.allFiles})`, `${kib(b.allJs)} (${b.allFiles})`, o.allJs / b.allJs);
    row('Android Hermes bundle', mb(o.hbc), mb(b.hbc), o.hbc / b.hbc);
    row('Android assets', `${mb(o.assets)} (${o.fonts} fonts)`, `${mb(b.assets)} (${b.fonts} fonts)`, o.assets / b.assets);
    console.log(`\nours waits for "${ours.text}", blank for "${blank.text}".`);
    // Only the three ratios that have goals decide this line; the whole export's scripts and the
    // Android sizes are shown for comparison.
    console.log(jsRatio <= GOALS.js && startRatio <= GOALS.start && slowRatio <= GOALS.slowStart ? 'All goals met.' : 'Some goals missed.');
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
