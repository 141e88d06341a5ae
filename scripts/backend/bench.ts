// npm run bench:chat: 50 clients, each first signed in anonymously as an install would be, post
// and read through the client library against the local backend on loopback for 20 seconds.
// The backend runs as its own process (npm run backend), which is stopped and started again
// midway, its database with it.
// Prints throughput and latency, how many posts the limit refused, and checks what the chat
// relies on: every acknowledged post has its own id, the table never holds more than 30 rows,
// the 30 left are the newest, and no identity got more than its limit in.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { join, resolve } from 'node:path';

import { createClient } from '@supabase/supabase-js';
import { Pool } from 'pg';

import { provideUnusedWebSocket } from './nodeWebSocket';
import { buildSetting, keptBackendDir } from './settings';

const CLIENTS = 50;
const RUN_MS = 20_000;
const OUTAGE_AT_MS = 8_000;
const OUTAGE_MS = 1_000;
const COLUMNS = 'id, text, author_nickname, created_at';
// The database's limits on one identity's posts (see the chat's migrations).
const PER_MINUTE = 5;
const PER_DAY = 100;

interface Posted {
  id: number;
  created_at: string;
}

const percentile = (sorted: number[], p: number) => (sorted.length ? sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] : NaN);
const newestFirst = (a: Posted, b: Posted) => b.created_at.localeCompare(a.created_at) || b.id - a.id;
const ms = (n: number) => `${n.toFixed(1)} ms`;
const sleep = (n: number) => new Promise((r) => setTimeout(r, n));

const refusedBy = (error: { message: string }) => error.message.includes('chat_messages_rate_limit');

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

/** `npm run backend` as a child process, resolved once it says it is ready. */
function startBackendProcess(port: number, pgPort: number): Promise<ChildProcess> {
  const cli = resolve(__dirname, 'cli.ts');
  const tsx = resolve(__dirname, '../../node_modules/.bin/tsx');
  const child = spawn(tsx, [cli], { env: { ...process.env, BACKEND_PORT: String(port), BACKEND_PG_PORT: String(pgPort) }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((ready, fail) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Local backend ready')) ready(child);
    });
    child.once('exit', (code) => fail(new Error(`The backend exited with ${code}`)));
  });
}

function stopBackendProcess(child: ChildProcess): Promise<void> {
  return new Promise((done) => {
    child.once('exit', () => done());
    child.kill('SIGTERM');
  });
}

async function main() {
  provideUnusedWebSocket();
  const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
  const port = Number(process.env.BACKEND_PORT || (await freePort()));
  const pgPort = Number(process.env.BACKEND_PG_PORT || 54323);
  const url = `http://127.0.0.1:${port}`;
  let backend = await startBackendProcess(port, pgPort);
  // The backend's own database, reached on its socket, to watch the table from outside.
  const admin = new Pool({ host: join(keptBackendDir(pgPort), 'run'), port: pgPort, user: 'postgres', database: 'postgres', max: 1 });
  admin.on('error', () => undefined);
  await admin.query('truncate public.chat_messages, public.chat_reports, chat_private.posts, chat_private.nicknames');
  const latencies = { post: [] as number[], read: [] as number[] };
  const failures = { post: 0, read: 0 };
  let refusedByLimit = 0;
  const acknowledged: Posted[] = [];
  let maxRows = 0;
  let running = true;
  const started = performance.now();

  let samples = 0;
  const sampler = (async () => {
    while (running) {
      try {
        const { rows } = await admin.query<{ n: number }>('select count(*)::int as n from public.chat_messages');
        maxRows = Math.max(maxRows, rows[0].n);
        samples++;
      } catch {
        // The database is down with the backend.
      }
      await sleep(20);
    }
  })();

  let restartMs = 0;
  const outage = (async () => {
    await sleep(OUTAGE_AT_MS);
    await stopBackendProcess(backend);
    const down = performance.now();
    await sleep(OUTAGE_MS);
    backend = await startBackendProcess(port, pgPort);
    restartMs = performance.now() - down - OUTAGE_MS;
  })();

  const signInStarted = performance.now();
  const signedIn = await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      const client = createClient(url, anonKey, { auth: { persistSession: false, autoRefreshToken: false } });
      const { error } = await client.auth.signInAnonymously();
      if (error) throw error;
      return client;
    }),
  );
  const signInMs = performance.now() - signInStarted;

  const clients = signedIn.map(async (client, n) => {
    let i = 0;
    while (performance.now() - started < RUN_MS) {
      let t = performance.now();
      const post = await client.from('chat_messages').insert({ text: `klient ${n}, wiadomość ${i++}`, author_nickname: `Osoba ${n}` }).select(COLUMNS).single();
      if (post.error && refusedBy(post.error)) {
        refusedByLimit++;
        latencies.post.push(performance.now() - t);
      } else if (post.error) failures.post++;
      else {
        latencies.post.push(performance.now() - t);
        acknowledged.push({ id: post.data.id as number, created_at: post.data.created_at as string });
      }
      t = performance.now();
      const read = await client.from('chat_messages').select(COLUMNS).order('created_at', { ascending: false }).order('id', { ascending: false }).limit(30).retry(false);
      if (read.error) failures.read++;
      else latencies.read.push(performance.now() - t);
      // A refused connection fails at once; do not spin while the API is away.
      if ((post.error && !refusedBy(post.error)) || read.error) await sleep(50);
    }
  });

  await Promise.all(clients);
  const seconds = (performance.now() - started) / 1000;
  running = false;
  await Promise.all([sampler, outage]);

  const { rows } = await admin.query<{ id: string }>('select id from public.chat_messages order by created_at desc, id desc');
  // Each identity's stored posts, counted in every minute and day that ends at one of them, as
  // the limit counts them; the table itself keeps only the newest few.
  const { rows: most } = await admin.query<{ minute: number; day: number }>(
    `select coalesce(max(minute), 0)::int as minute, coalesce(max(day), 0)::int as day
     from (select p.author_id,
       (select count(*) from chat_private.posts q where q.author_id = p.author_id and q.posted_at > p.posted_at - interval '1 minute' and q.posted_at <= p.posted_at) as minute,
       (select count(*) from chat_private.posts q where q.author_id = p.author_id and q.posted_at > p.posted_at - interval '1 day' and q.posted_at <= p.posted_at) as day
       from chat_private.posts p) per_post`,
  );
  await admin.end();
  await stopBackendProcess(backend);

  const ids = acknowledged.map((p) => p.id);
  const expected = [...acknowledged].sort(newestFirst).slice(0, 30).map((p) => p.id);
  const left = rows.map((r) => Number(r.id));
  const checks = {
    'every acknowledged post has its own id': new Set(ids).size === ids.length,
    'the table never held more than 30 rows': maxRows <= 30,
    'the 30 left are the 30 newest acknowledged posts': JSON.stringify(left) === JSON.stringify(expected),
    [`no identity stored more than ${PER_MINUTE} posts in a minute or ${PER_DAY} in a day`]: most[0].minute <= PER_MINUTE && most[0].day <= PER_DAY,
  };
  for (const kind of ['post', 'read'] as const) latencies[kind].sort((a, b) => a - b);

  console.log(
    `${CLIENTS} clients for ${seconds.toFixed(1)} s; backend stopped at ${OUTAGE_AT_MS / 1000} s, started again ${OUTAGE_MS / 1000} s later (ready after ${ms(restartMs)} more)`,
  );
  console.log(`anonymous sign-ins: ${CLIENTS} in ${ms(signInMs)}`);
  for (const kind of ['post', 'read'] as const) {
    const done = latencies[kind];
    console.log(
      `${kind}s: ${(done.length / seconds).toFixed(0)}/s (${done.length} answered, ${failures[kind]} failed), p50 ${ms(percentile(done, 50))}, p95 ${ms(percentile(done, 95))}`,
    );
  }
  console.log(`posts stored: ${acknowledged.length}; refused by the limit: ${refusedByLimit}`);
  console.log(`most posts one identity stored: ${most[0].minute} in a minute, ${most[0].day} in a day`);
  console.log(`most rows seen in the table: ${maxRows} (${samples} samples)`);
  for (const [check, ok] of Object.entries(checks)) console.log(`${ok ? 'ok  ' : 'FAIL'} ${check}`);
  if (Object.values(checks).some((ok) => !ok)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
