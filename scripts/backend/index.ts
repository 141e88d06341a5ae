// Starts and stops the local backend: Postgres with the project's migrations, and the table
// and accounts APIs in front of it. Scripts and test suites call this; the CLI beside it wraps it.
import { Pool } from 'pg';

import { AuthApi } from './auth';
import { startPostgres, type PostgresServer } from './postgres';
import { apiError } from './rest';
import { listen, type BackendServices, type RestServer } from './server';
import { buildSetting } from './settings';

export interface LocalBackendOptions {
  port: number;
  pgPort: number;
  anonKey: string;
  /** Keeps the database between runs; a fresh one otherwise. */
  baseDir?: string;
  /** Connections from the API to Postgres. */
  poolSize?: number;
  /** Signs the accounts API's tokens; the development secret of the build settings by default. */
  jwtSecret?: string;
  /** Whether a password sign-up waits for its e-mail to be confirmed (true, as on the hosted service). */
  requireEmailConfirmation?: boolean;
}

export interface LocalBackend {
  readonly url: string;
  /** The superuser's pool, for tests that set up or inspect rows behind the API's back. */
  readonly admin: Pool;
  /** The accounts API, with its development mailbox and its e-mail confirmation switch. */
  readonly auth: AuthApi;
  /** Empties the chat: its messages and reports, who holds which nickname, and everyone's limits. */
  clearChat(): Promise<void>;
  /** Closes the API, keeping the database, as when the hosted service goes away. */
  stopApi(): Promise<void>;
  /** Opens the API again on the same address. */
  startApi(): Promise<void>;
  stop(): Promise<void>;
}

/** The accounts API's signing secret: long enough for HS256, never a value built into the code. */
function jwtSecret(given: string | undefined): string {
  const secret = given ?? buildSetting('LOCAL_BACKEND_JWT_SECRET');
  if (secret.length < 32) {
    throw new Error('LOCAL_BACKEND_JWT_SECRET must be set to at least 32 characters (see .env.example).');
  }
  return secret;
}

export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  const secret = jwtSecret(options.jwtSecret);
  // The API takes its port first: a port already taken fails here, before a database is
  // started for nothing. Until the database is up, requests are answered as unavailable.
  let services: BackendServices | undefined;
  const running = () => {
    if (!services) throw apiError(503, 'PGRST001', 'Could not connect with the database due to an internal error.');
    return services;
  };
  let api: RestServer | undefined = await listen(running, options.anonKey, options.port);
  let postgres: PostgresServer;
  try {
    postgres = await startPostgres({ port: options.pgPort, baseDir: options.baseDir });
  } catch (error) {
    await api.close();
    throw error;
  }
  const pool = new Pool({ ...postgres.connection, max: options.poolSize ?? 20 });
  const admin = new Pool({ ...postgres.connection, max: 2 });
  // An idle connection that Postgres drops must not bring the process down.
  pool.on('error', () => undefined);
  admin.on('error', () => undefined);
  const auth = new AuthApi(pool, { jwtSecret: secret, requireEmailConfirmation: options.requireEmailConfirmation });
  services = { pool, auth };
  const url = api.url;
  const port = Number(new URL(url).port);
  auth.issuer = `${url}/auth/v1`;
  return {
    url,
    admin,
    auth,
    clearChat: async () => {
      await admin.query('truncate public.chat_messages, public.chat_reports, chat_private.posts, chat_private.nicknames');
    },
    stopApi: async () => {
      await api?.close();
      api = undefined;
    },
    startApi: async () => {
      api ??= await listen(running, options.anonKey, port);
    },
    stop: async () => {
      await api?.close();
      api = undefined;
      await Promise.all([pool.end(), admin.end()]);
      await postgres.stop();
    },
  };
}
