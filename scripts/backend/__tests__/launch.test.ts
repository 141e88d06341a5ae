/*
 * Drives startBackendForApp through three outcomes that depend on the address in
 * EXPO_PUBLIC_SUPABASE_URL: a hosted one is passed on, a free loopback one gets a real backend,
 * and an occupied one is used as it stands. Each test sets the environment before the call, passes
 * a mock logger whose message tells which path was taken, and stops the returned handle, even
 * where nothing was started. The environment belongs to the whole process, so it is put back after
 * each test.
 */
import { createServer, type Server } from 'node:net';

import { startBackendForApp } from '../launch';
import { buildSetting } from '../settings';

const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');

/** A free loopback port, found by letting the system pick one. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  // Waits until the port is released, since the backend must be able to bind it next.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * A copy, because the tests write to process.env itself; restoring copies again, so this one stays
 * unchanged.
 */
const saved = { ...process.env };
afterEach(() => {
  process.env = { ...saved };
});

describe('starting the backend for the app', () => {
  it('leaves a hosted backend alone and hands its settings on', async () => {
    process.env.EXPO_PUBLIC_SUPABASE_URL = 'https://project.supabase.example';
    const log = jest.fn();
    const backend = await startBackendForApp(log);
    expect(backend.env).toEqual({ EXPO_PUBLIC_SUPABASE_URL: 'https://project.supabase.example', EXPO_PUBLIC_SUPABASE_ANON_KEY: anonKey });
    expect(log).toHaveBeenCalledWith('Backend: https://project.supabase.example');
    await backend.stop();
  });

  it('starts the local backend at the configured address and stops it', async () => {
    const port = await freePort();
    process.env.EXPO_PUBLIC_SUPABASE_URL = `http://127.0.0.1:${port}`;
    // Offset by worker as in the chat tests, so databases started in parallel get different ports.
    process.env.BACKEND_PG_PORT = String(55691 + Number(process.env.JEST_WORKER_ID ?? 0));
    const log = jest.fn();
    const backend = await startBackendForApp(log);
    try {
      expect(log).toHaveBeenCalledWith(`Local backend ready at http://127.0.0.1:${port}`);
      // The database itself answers: it refuses the chat to a caller without a session.
      const response = await fetch(`http://127.0.0.1:${port}/rest/v1/chat_messages?select=id`, { headers: { apikey: anonKey } });
      expect({ status: response.status, body: await response.json() }).toMatchObject({ status: 401, body: { code: '42501' } });
    } finally {
      await backend.stop();
    }
    // fetch rejects only when no answer comes; a reply with whatever status would mean something
    // still listens.
    await expect(fetch(`http://127.0.0.1:${port}/rest/v1/chat_messages`)).rejects.toThrow();
  }, 30_000);

  it('uses what already answers at the address instead of starting a second one', async () => {
    // A bare TCP server that never speaks HTTP is enough, because the port being taken is what
    // counts.
    const busy: Server = createServer();
    await new Promise<void>((resolve) => busy.listen(0, '127.0.0.1', resolve));
    const { port } = busy.address() as { port: number };
    process.env.EXPO_PUBLIC_SUPABASE_URL = `http://localhost:${port}`;
    const log = jest.fn();
    try {
      const backend = await startBackendForApp(log);
      await backend.stop();
      expect(log).toHaveBeenCalledWith(`Backend: http://localhost:${port} is already in use; using what answers there`);
    } finally {
      await new Promise((resolve) => busy.close(resolve));
    }
  });
});
