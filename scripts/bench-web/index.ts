// Our first load beside a blank Expo app of the same SDK: the web JS a cold start fetches
// (gzip), the time until the first screen's text is there in Chromium (medians of
// interleaved cold runs), and the Android Hermes bundle and asset bytes of each.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { BLANK_TEXT, cacheDir, ensureBlankApp } from './blankApp';

const repoRoot = resolve(__dirname, '../..');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARMUP = 2;
const GOALS = { js: 1.5, start: 1.3 };

interface App {
  name: string;
  dir: string;
  text: string;
  port: number;
  web: string;
  android: string;
}

const ours: App = { name: 'ours', dir: repoRoot, text: 'Plan dnia', port: Number(process.env.BENCH_PORT_OURS ?? 4314), web: '', android: '' };
const blank: App = { name: 'blank', dir: '', text: BLANK_TEXT, port: Number(process.env.BENCH_PORT_BLANK ?? 4315), web: '', android: '' };

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const bytes = (files: string[]) => files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzipBytes = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function exportApp(app: App, platform: 'web' | 'android'): string {
  // The blank app never changes once created, so its exports are kept beside it.
  const out = app === blank ? join(app.dir, '.bench-out', platform) : join(cacheDir(), 'out', `${app.name}-${platform}`);
  if (app === blank && existsSync(join(out, 'metadata.json'))) return out;
  rmSync(out, { recursive: true, force: true });
  const started = performance.now();
  execFileSync(join(app.dir, 'node_modules/.bin/expo'), ['export', '--platform', platform, '--output-dir', out], {
    cwd: app.dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  console.log(`  exported ${app.name} for ${platform} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
  return out;
}

function serve(app: App): ChildProcess {
  return spawn(process.execPath, [join(repoRoot, 'scripts/serve-web.mjs'), app.web], {
    env: { ...process.env, PORT: String(app.port) },
    stdio: 'ignore',
  });
}

async function waitForServer(port: number) {
  for (let i = 0; i < 100; i += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`server on ${port} did not start`);
}

interface ColdRun {
  ms: number;
  /** Paths of the JS files fetched before the text was there. */
  scripts: string[];
}

/** One cold load in a fresh context: milliseconds from navigation start until the text is in the page. */
async function coldRun(browser: Browser, app: App): Promise<ColdRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pl-PL' });
  const page = await context.newPage();
  const scripts: string[] = [];
  let shown = false;
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (!shown && path.endsWith('.js')) scripts.push(path);
  });
  await page.addInitScript((text: string) => {
    const w = window as unknown as { __shownAt?: number };
    const observer = new MutationObserver(() => {
      if (w.__shownAt === undefined && document.body?.textContent?.includes(text)) {
        w.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, app.text);
  await page.goto(`http://127.0.0.1:${app.port}/`);
  const ms = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, undefined, { timeout: 30_000 });
  shown = true;
  const value = (await ms.jsonValue()) as number;
  await context.close();
  return { ms: value, scripts };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor(sorted.length / 4)], sorted[Math.floor((sorted.length * 3) / 4)]];
};

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n: number) => `${(n / 1_000_000).toFixed(2)} MB`;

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
  for (const app of [ours, blank]) {
    app.web = exportApp(app, 'web');
    app.android = exportApp(app, 'android');
  }

  const servers = [serve(ours), serve(blank)];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    await Promise.all([waitForServer(ours.port), waitForServer(blank.port)]);
    const times: Record<string, number[]> = { ours: [], blank: [] };
    const firstScripts: Record<string, string[]> = {};
    // Interleaved so that a burst of load from other work on the machine hits both alike.
    for (let i = 0; i < WARMUP + RUNS; i += 1) {
      for (const app of i % 2 ? [blank, ours] : [ours, blank]) {
        const run = await coldRun(browser, app);
        firstScripts[app.name] = run.scripts;
        if (i >= WARMUP) times[app.name].push(run.ms);
      }
    }

    const figures = [ours, blank].map((app) => {
      const scripts = [...new Set(firstScripts[app.name])].map((path) => join(app.web, path));
      const allJs = filesUnder(app.web).filter((f) => f.endsWith('.js'));
      return {
        app,
        firstJs: scripts.reduce((sum, f) => sum + gzipBytes(f), 0),
        firstFiles: scripts.length,
        allJs: allJs.reduce((sum, f) => sum + gzipBytes(f), 0),
        allFiles: allJs.length,
        start: median(times[app.name]),
        spread: quartiles(times[app.name]),
        ...androidFigures(app.android),
      };
    });
    const [o, b] = figures;
    const jsRatio = o.firstJs / b.firstJs;
    const startRatio = o.start / b.start;

    const row = (label: string, a: string, c: string, ratio?: number, goal?: number) =>
      console.log(
        `${label.padEnd(34)} ${a.padStart(20)} ${c.padStart(20)} ${ratio === undefined ? '' : ratio.toFixed(2).padStart(6)}${
          goal === undefined ? '' : `  ≤${goal} ${ratio! <= goal ? 'met' : 'MISSED'}`
        }`,
      );
    console.log(`\nMedians of ${RUNS} interleaved cold loads each (after ${WARMUP} warm-up pairs), Chromium ${browser.version()}\n`);
    row('', 'ours', 'blank', undefined);
    row('web JS on first load, gzip', `${kib(o.firstJs)} (${o.firstFiles})`, `${kib(b.firstJs)} (${b.firstFiles})`, jsRatio, GOALS.js);
    row('cold start to its text, ms', o.start.toFixed(0), b.start.toFixed(0), startRatio, GOALS.start);
    row('  interquartile range, ms', `${o.spread[0].toFixed(0)}–${o.spread[1].toFixed(0)}`, `${b.spread[0].toFixed(0)}–${b.spread[1].toFixed(0)}`);
    row('web JS in the export, gzip', `${kib(o.allJs)} (${o.allFiles})`, `${kib(b.allJs)} (${b.allFiles})`, o.allJs / b.allJs);
    row('Android Hermes bundle', mb(o.hbc), mb(b.hbc), o.hbc / b.hbc);
    row('Android assets', `${mb(o.assets)} (${o.fonts} fonts)`, `${mb(b.assets)} (${b.fonts} fonts)`, o.assets / b.assets);
    console.log(`\nours waits for "${ours.text}", blank for "${blank.text}".`);
    console.log(jsRatio <= GOALS.js && startRatio <= GOALS.start ? 'Both goals met.' : 'Some goals missed.');
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
