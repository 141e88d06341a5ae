// npm run bench:chat: 50 clients post and read through the client library against the local
// backend on loopback for 20 seconds, with the backend's API stopped and restarted midway.
// Prints throughput and latency, and checks what the chat relies on: every acknowledged post
// has its own id, the table never holds more than 30 rows, and the 30 left are the newest.
import { createClient } from '@supabase/supabase-js';

import { startLocalBackend } from './index';
import { provideUnusedWebSocket } from './nodeWebSocket';
import { buildSetting } from './settings';

const CLIENTS = 50;
const RUN_MS = 20_000;
const OUTAGE_AT_MS = 8_000;
const OUTAGE_MS = 2_000;
const COLUMNS = 'id, text, author_nickname, created_at';

interface Posted {
  id: number;
  created_at: string;
}

const percentile = (sorted: number[], p: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN);
const newestFirst = (a: Posted, b: Posted) => b.created_at.localeCompare(a.created_at) || b.id - a.id;
const ms = (n: number) => `${n.toFixed(1)} ms`;

async function main() {
  provideUnusedWebSocket();
  const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
  const backend = await startLocalBackend({
    port: Number(process.env.BACKEND_PORT ?? 0),
    pgPort: Number(process.env.BACKEND_PG_PORT ?? 54322),
    anonKey,
  });
  const latencies = { post: [] as number[], read: [] as number[] };
  const failures = { post: 0, read: 0 };
  const acknowledged: Posted[] = [];
  let maxRows = 0;
  let running = true;
  const started = performance.now();

  const sampler = (async () => {
    while (running) {
      const { rows } = await backend.admin.query<{ n: number }>('select count(*)::int as n from public.chat_messages');
      maxRows = Math.max(maxRows, rows[0].n);
      await new Promise((r) => setTimeout(r, 20));
    }
  })();

  const outage = (async () => {
    await new Promise((r) => setTimeout(r, OUTAGE_AT_MS));
    await backend.stopApi();
    await new Promise((r) => setTimeout(r, OUTAGE_MS));
    await backend.startApi();
  })();

  const clients = Array.from({ length: CLIENTS }, async (_, n) => {
    const client = createClient(backend.url, anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
    let i = 0;
    while (performance.now() - started < RUN_MS) {
      let t = performance.now();
      const post = await client.from('chat_messages').insert({ text: `klient ${n}, wiadomość ${i++}`, author_nickname: `Osoba ${n}` }).select(COLUMNS).single();
      if (post.error) failures.post++;
      else {
        latencies.post.push(performance.now() - t);
        acknowledged.push({ id: post.data.id as number, created_at: post.data.created_at as string });
      }
      t = performance.now();
      const read = await client.from('chat_messages').select(COLUMNS).order('created_at', { ascending: false }).order('id', { ascending: false }).limit(30).retry(false);
      if (read.error) failures.read++;
      else latencies.read.push(performance.now() - t);
      // A refused connection fails at once; do not spin while the API is away.
      if (post.error || read.error) await new Promise((r) => setTimeout(r, 50));
    }
  });

  await Promise.all(clients);
  const seconds = (performance.now() - started) / 1000;
  running = false;
  await Promise.all([sampler, outage]);

  const { rows } = await backend.admin.query<{ id: string }>('select id from public.chat_messages order by created_at desc, id desc');
  await backend.stop();

  const ids = acknowledged.map((p) => p.id);
  const expected = [...acknowledged].sort(newestFirst).slice(0, 30).map((p) => p.id);
  const left = rows.map((r) => Number(r.id));
  const checks = {
    'every acknowledged post has its own id': new Set(ids).size === ids.length,
    'the table never held more than 30 rows': maxRows <= 30,
    'the 30 left are the 30 newest acknowledged posts': JSON.stringify(left) === JSON.stringify(expected),
  };
  for (const kind of ['post', 'read'] as const) latencies[kind].sort((a, b) => a - b);

  console.log(`${CLIENTS} clients for ${seconds.toFixed(1)} s, API stopped for ${OUTAGE_MS / 1000} s at ${OUTAGE_AT_MS / 1000} s`);
  for (const kind of ['post', 'read'] as const) {
    const done = latencies[kind];
    console.log(
      `${kind}s: ${(done.length / seconds).toFixed(0)}/s (${done.length} ok, ${failures[kind]} failed), p50 ${ms(percentile(done, 50))}, p95 ${ms(percentile(done, 95))}`,
    );
  }
  console.log(`most rows seen in the table: ${maxRows}`);
  for (const [check, ok] of Object.entries(checks)) console.log(`${ok ? 'ok  ' : 'FAIL'} ${check}`);
  if (Object.values(checks).some((ok) => !ok)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
