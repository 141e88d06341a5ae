// What the web benchmarks share: exporting an app, serving it, and timing cold loads in Chromium.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export const repoRoot = resolve(__dirname, '../..');

export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** A production export of the app in `appDir` into `out`, replacing what was there. */
export function exportApp(appDir: string, platform: 'web' | 'android', out: string, label: string) {
  rmSync(out, { recursive: true, force: true });
  const started = performance.now();
  execFileSync(join(appDir, 'node_modules/.bin/expo'), ['export', '--platform', platform, '--output-dir', out], {
    cwd: appDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    // A measured page's visits are not users' visits, whatever analytics address the shell has.
    env: { ...process.env, CI: '1', EXPO_PUBLIC_ANALYTICS_URL: '' },
  });
  console.log(`  exported ${label} for ${platform} in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

/** The repository's static server over `dir`, answering unknown paths with index.html. */
export async function serve(dir: string, port: number): Promise<ChildProcess> {
  // Something else answering on the port would be measured in place of this build.
  if (await answers(port)) throw new Error(`port ${port} is already in use; set another in the environment`);
  const server = spawn(process.execPath, [join(repoRoot, 'scripts/serve-web.mjs'), dir], {
    env: { ...process.env, PORT: String(port) },
    stdio: 'ignore',
  });
  for (let i = 0; i < 100 && server.exitCode === null; i += 1) {
    if (await answers(port)) return server;
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the server on port ${port} did not start`);
}

async function answers(port: number): Promise<boolean> {
  try {
    await fetch(`http://127.0.0.1:${port}/`);
    return true;
  } catch {
    return false;
  }
}

/** Chromium (CHROMIUM_PATH, or Debian's), run with `env` as its environment. */
export function launchChromium(env: NodeJS.ProcessEnv = process.env): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    env,
    // Keeps Chromium from reaching for the network, which may be closed.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface ColdLoad {
  /** Milliseconds from navigation start until the text was in the page. */
  ms: number;
  /** Paths of the JS files requested before then. */
  scripts: string[];
  /** Durations of the long tasks (over 50 ms) that began within `watchAfterMs` after the text showed. */
  longTasksAfter: number[];
}

export interface ColdLoadOptions {
  /** Runs first in a page of the same origin that is not the app, e.g. to put records where the app keeps them. */
  prepare?: (page: Page) => Promise<void>;
  /** How many times slower the page's CPU runs, as on a low-end phone; 1 by default. */
  cpuSlowdown?: number;
  /** How long to go on watching for long tasks once the text showed: what a first tap would wait behind. */
  watchAfterMs?: number;
}

/** One cold load in a fresh context (empty cache). */
export async function coldLoad(browser: Browser, url: string, text: string, options: ColdLoadOptions = {}): Promise<ColdLoad> {
  const { prepare, cpuSlowdown = 1, watchAfterMs = 0 } = options;
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pl-PL' });
  const page = await context.newPage();
  if (cpuSlowdown !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  if (prepare) {
    await page.goto(new URL('/metadata.json', url).href);
    await prepare(page);
  }
  await page.addInitScript((wanted: string) => {
    const w = window as unknown as { __shownAt?: number; __longTasks: { start: number; duration: number }[] };
    w.__longTasks = [];
    new PerformanceObserver((list) => list.getEntries().forEach((e) => w.__longTasks.push({ start: e.startTime, duration: e.duration }))).observe({
      type: 'longtask',
      buffered: true,
    });
    const observer = new MutationObserver(() => {
      if (w.__shownAt === undefined && document.body?.textContent?.includes(wanted)) {
        w.__shownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(url);
  const handle = await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt, undefined, {
    timeout: 30_000,
  });
  const ms = (await handle.jsonValue()) as number;
  if (watchAfterMs > 0) await page.waitForTimeout(watchAfterMs);
  // Requested before the text showed, by the page's own clock: what the app fetches once
  // it is up (screens loaded ahead of time) is not part of its first load.
  const { scripts, longTasksAfter } = await page.evaluate(
    ({ shownAt, watched }) => ({
      scripts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= shownAt && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname),
      longTasksAfter: (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((task) => task.start >= shownAt && task.start < shownAt + watched)
        .map((task) => task.duration),
    }),
    { shownAt: ms, watched: watchAfterMs },
  );
  await context.close();
  return { ms, scripts, longTasksAfter };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function quartiles(values: number[]): [number, number] {
  const sorted = [...values].sort((a, b) => a - b);
  return [sorted[Math.floor(sorted.length / 4)], sorted[Math.floor((sorted.length * 3) / 4)]];
}
