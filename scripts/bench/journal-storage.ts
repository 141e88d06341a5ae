// Loading, and writing once, a journal of 20,000 entries with 1,000-character notes (some
// 25 MB of JSON), beside only parsing (or serialising) the same text, measured in the same run:
// in Node over in-memory storage (the store's own cost), and in Chromium over IndexedDB, where
// the storage's own get and put of the text are measured too.
import { createServer } from 'node:http';
import path from 'node:path';

import { build } from 'esbuild';

import { createStore } from '../../src/store/createStore';
import type { KeyValueStorage } from '../../src/store/storage';
import type { JournalEntry } from '../../src/store/types';
import { launchChromium } from '../bench-web/lib';
import { medianAsync, printRows, type Row } from './lib/measure';

const COUNT = 20_000;
const NOTE_LENGTH = 1_000;
const RUNS = 11;
const start = new Date(2026, 11, 30, 12, 0).getTime();
const sentence = 'Dziś było trudno po pracy, ale zadzwoniłem do sponsora i poszedłem na mityng. ';
/**
 * Repeated past the length, then cut to it: the sentence has 78 characters, so 13 copies make
 * 1,014, trimmed to 1,000.
 */
const note = sentence.repeat(Math.ceil(NOTE_LENGTH / sentence.length)).slice(0, NOTE_LENGTH);
/**
 * One entry an hour going back from the start, newest first, so 20,000 entries cover about 833
 * days. The date key is built from local date fields, as the start is local noon; a UTC date could
 * name the neighbouring day.
 */
const entries: JournalEntry[] = Array.from({ length: COUNT }, (_, i) => {
  const id = String(start - i * 3_600_000);
  const date = new Date(Number(id));
  const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  return { id, timestamp: Number(id), date: key, mood: 'calm', moods: ['calm', 'hopeful'], moodLabel: 'Spokojnie, Z nadzieją', moodColor: '#06B6D4', triggers: ['Stres', 'Zmęczenie'], note };
});

interface BrowserFigures {
  parseMs: number;
  stringifyMs: number;
  loadMs: number;
  writeMs: number;
  getMs: number;
  putMs: number;
}

/**
 * Pairs each figure with the bare JSON work on the same journal. A goal of 1.5 lets the store take
 * at most half as long again as that.
 */
function rowsOf(where: string, figures: { parseMs: number; stringifyMs: number; loadMs: number; writeMs: number }): Row[] {
  return [
    { name: `${where}: load journal`, ms: figures.loadMs, floorName: 'JSON.parse of its text', floorMs: figures.parseMs, goal: 1.5 },
    { name: `${where}: one write`, ms: figures.writeMs, floorName: 'JSON.stringify of it', floorMs: figures.stringifyMs, goal: 1.5 },
  ];
}

async function inNode(): Promise<Row[]> {
  const text = JSON.stringify(entries);
  // Answers only for the journal and null for other keys. Writes are dropped, so each load sees
  // the same text and the write figure holds no storage cost.
  const storage: KeyValueStorage = { getItem: async (key) => (key === 'journalEntries' ? text : null), setItem: async () => undefined };
  const parseMs = await medianAsync(async () => void JSON.parse(text), RUNS);
  const stringifyMs = await medianAsync(async () => void JSON.stringify(entries), RUNS);
  // A new store for each run, so that no run finds the journal already loaded by the one before.
  const loadMs = await medianAsync(async () => {
    await createStore({ storage }).load();
  }, RUNS);
  const store = createStore({ storage });
  await store.load();
  // Deleting the newest entry and adding it back keeps the journal at the same size, so each run
  // has as much to write as the last. The flush is awaited inside the timing, so the write itself
  // is counted.
  const writeMs = await medianAsync(async () => {
    store.deleteJournalEntry(entries[0].id);
    store.addJournalEntry(entries[0]);
    await store.flush();
  }, RUNS);
  console.log(`Journal text: ${(text.length / 1e6).toFixed(1)} million characters`);
  return rowsOf('node, memory', { parseMs, stringifyMs, loadMs, writeMs });
}

async function inChromium(): Promise<Row[]> {
  // Kept in memory and handed out by the server below; nothing is written to disk.
  const bundle = await build({
    entryPoints: [path.join(__dirname, 'lib/journalBrowserEntry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    alias: { '@': path.join(__dirname, '../../src') },
  });
  const script = bundle.outputFiles[0].text;
  // IndexedDB needs a real origin, which a blank page lacks, so even this one-script page is
  // served over HTTP.
  const server = createServer((request, response) => {
    if (request.url === '/bench.js') response.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><script src="/bench.js"></script>');
  });
  // Port 0 lets the system pick a free one, so the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    // The bundle sets this name as its last step, so its presence means the script has run
    // through.
    await page.waitForFunction(() => 'bench' in window);
    const figures = await page.evaluate(
      ([list, runs]) => (window as unknown as { bench: (e: unknown, r: number) => Promise<BrowserFigures> }).bench(list, runs),
      [entries, RUNS] as const,
    );
    // The same two figures again, with the storage's own time added to the floor. If a load took
    // 300 ms, parsing 100 and the get 120, the ratio would be 3.0 against parsing alone but 300 /
    // 220 = 1.36 here, within the goal.
    return [
      ...rowsOf('chromium, IndexedDB', figures),
      { name: 'chromium: load journal', ms: figures.loadMs, floorName: 'IndexedDB get + parse', floorMs: figures.getMs + figures.parseMs, goal: 1.5 },
      { name: 'chromium: one write', ms: figures.writeMs, floorName: 'stringify + IndexedDB put', floorMs: figures.stringifyMs + figures.putMs, goal: 1.5 },
    ];
  } finally {
    // Needed on failure too: an open browser or a listening server would keep the script from
    // ending.
    await browser.close();
    server.close();
  }
}

async function main() {
  // Node's figures are finished before Chromium starts, so the two do not slow each other.
  const rows = [...(await inNode()), ...(await inChromium())];
  console.log(`Journal of ${COUNT} entries with ${NOTE_LENGTH}-character notes\n`);
  const allMet = printRows(rows);
  console.log(allMet ? '\nAll goals met.' : '\nSome goals missed.');
}

main();
