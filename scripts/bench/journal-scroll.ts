// The journal list on a slow phone: Chromium with its CPU slowed 4x scrolls fast through
// 10,000 entries, and every long task (over 50 ms) the page runs meanwhile is counted.
// Builds its own web export and serves it; needs Chromium (CHROMIUM_PATH, or /usr/bin/chromium)
// and draws the emoji with a colour emoji font, as a phone does (see lib/emojiFont.ts).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MOOD_OPTIONS, TRIGGER_OPTIONS } from '../../src/content';
import { addDaysToKey } from '../../src/store/dates';
import type { JournalEntry } from '../../src/store/types';
import { exportApp, launchChromium, repoRoot, serve } from '../bench-web/lib';
import { withColourEmojiFont } from './lib/emojiFont';
import { middle } from './lib/measure';

const ENTRIES = 10_000;
const THROTTLE = 4;
const RUNS = Number(process.env.SCROLL_RUNS ?? 2);
// A fling: a wheel turn of this many pixels each frame, until the list ends.
const STEP_PX = 2_000;
const FRAME_MS = 16;
const PORT = Number(process.env.BENCH_PORT ?? 4174);

/**
 * The same data on each call: nothing is random, so runs can be compared. Entries go newest first,
 * 8 hours apart, three to a day. Entry 0 is 18:00 UTC on 30 December, entry 1 is 10:00, entry 2 is
 * 02:00, and entry 3 is 18:00 on the 29th, which is why the date steps back by floor(i / 3). Card
 * sizes vary with i: up to three triggers, and a note on every other entry.
 */
function journal(): JournalEntry[] {
  const start = Date.UTC(2026, 11, 30, 18);
  return Array.from({ length: ENTRIES }, (_, i) => {
    // One to three moods by i % 3, picked by stepping through the options and wrapping at their
    // end. Entry 4 gets two, at positions 28 and 33 modulo the number of options.
    const moods = [0, 1, 2].slice(0, 1 + (i % 3)).map((k) => MOOD_OPTIONS[(i * 7 + k * 5) % MOOD_OPTIONS.length]);
    const id = String(start - i * 8 * 3_600_000);
    return {
      id,
      timestamp: Number(id),
      date: addDaysToKey('2026-12-30', -Math.floor(i / 3)),
      mood: moods[0].id,
      moods: moods.map((m) => m.id),
      moodLabel: moods.map((m) => m.label).join(', '),
      moodColor: moods[0].color,
      triggers: TRIGGER_OPTIONS.slice(i % 5, (i % 5) + (i % 4)),
      note: i % 2 === 0 ? 'Rozmowa z siostrą pomogła, wieczorem spacer. Jutro spotkanie grupy o 18:00.' : '',
    };
  });
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'lunawa-scroll-'));
  exportApp(repoRoot, 'web', out, 'the app');
  const server = await serve(out, PORT);
  const browser = await launchChromium(withColourEmojiFont());
  try {
    const text = JSON.stringify(journal());
    const runs: { count: number; longest: number; total: number; seconds: number; reachedEnd: boolean }[] = [];
    // One run after another: pages scrolling at the same time would compete for the CPU and
    // lengthen each other's tasks.
    for (let run = 0; run < RUNS; run += 1) runs.push(await scrollOnce(browser, text));

    console.log(`Journal list, ${ENTRIES.toLocaleString('en-US')} entries, CPU slowed ${THROTTLE}x, wheel ${STEP_PX} px a frame to the end`);
    console.log('run  long tasks  longest ms  total ms  seconds  end reached');
    runs.forEach((r, i) =>
      console.log(
        `${String(i + 1).padStart(3)}  ${String(r.count).padStart(10)}  ${r.longest.toFixed(0).padStart(10)}  ${r.total.toFixed(0).padStart(8)}  ${r.seconds.toFixed(1).padStart(7)}  ${r.reachedEnd ? 'yes' : 'NO'}`,
      ),
    );
    // The goal is judged on the worst run, not the median. A run without long tasks reports 0, so
    // a single long task in one run is enough to miss it.
    const worst = Math.max(...runs.map((r) => r.longest));
    console.log(`median ${middle(runs.map((r) => r.count))} long tasks a run (of ${RUNS}); longest ${worst.toFixed(0)} ms; goal: none over 50 ms — ${worst <= 50 ? 'met' : 'MISSED'}`);
  } finally {
    // The browser goes first, then the server it was loading from, then the export that server
    // reads.
    await browser.close();
    server.kill();
    rmSync(out, { recursive: true, force: true });
  }
}

/**
 * A fresh context for each run, so no cache or storage carries over. The time zone is fixed to
 * Warsaw, where the entries' timestamps fall on the same days as their date keys.
 */
async function scrollOnce(browser: import('playwright-core').Browser, journalText: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'pl-PL', timezoneId: 'Europe/Warsaw' });
  try {
    const page = await context.newPage();
    // An init script runs before the page's own scripts, so the journal is already in localStorage
    // when the app starts.
    await page.addInitScript((text) => {
      localStorage.setItem('journalEntries', text);
      const tasks: number[] = [];
      // The observer keeps pushing into this very array. To reset the count it has to be emptied
      // in place, as the splice below does; assigning a new array to the window would leave the
      // observer filling the old one.
      (window as unknown as { longTasks: number[] }).longTasks = tasks;
      new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration))).observe({ type: 'longtask' });
    }, journalText);
    await page.goto(`http://127.0.0.1:${PORT}/journal`);
    await page.getByTestId('journal-card').first().waitFor();
    await page.waitForTimeout(1_000);

    // Slowed only now, so start-up and the first cards run at full speed.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // Only what the scroll itself costs counts, not the start-up.
    await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks.splice(0));
    // Wheel events go to whatever is under the pointer, so it must rest over the list. The end
    // check below probes the same point.
    await page.mouse.move(206, 600);
    const started = Date.now();
    let reachedEnd = false;
    // Bounded: a list that never ends would otherwise keep the script running.
    while (Date.now() - started < 180_000) {
      await page.mouse.wheel(0, STEP_PX);
      await page.waitForTimeout(FRAME_MS);
      // Climbs from the element under the pointer to the nearest ancestor that overflows and can
      // scroll. It is at its end within 2 px, since scrollTop can be fractional: with a height of
      // 100,000 and a view of 800, scrollTop 99,198 is enough. With no such ancestor the answer is
      // false and the loop goes on to its time limit.
      reachedEnd = await page.evaluate(() => {
        let node: Element | null = document.elementFromPoint(206, 600);
        while (node && !(node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
        return !!node && node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
      });
      if (reachedEnd) break;
    }
    // Taken before the wait below, which gives the observer time to deliver the last tasks and is
    // not scrolling time.
    const seconds = (Date.now() - started) / 1000;
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks);
    // Math.max of no values is -Infinity, hence the explicit 0 for a run without long tasks.
    return { count: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0, total: tasks.reduce((a, b) => a + b, 0), seconds, reachedEnd };
  } finally {
    await context.close();
  }
}

void main();
