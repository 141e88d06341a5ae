// Starts and stops the local backend: Postgres with the project's migrations, and the table
// API in front of it. Scripts and test suites call this; the CLI beside it wraps it.
import { Pool } from 'pg';

import { startPostgres, type PostgresServer } from './postgres';
import { apiError } from './rest';
import { listen, type RestServer } from './server';

export interface LocalBackendOptions {
  port: number;
  pgPort: number;
  anonKey: string;
  /** Keeps the database between runs; a fresh one otherwise. */
  baseDir?: string;
  /** Connections from the API to Postgres. */
  poolSize?: number;
}

export interface LocalBackend {
  readonly url: string;
  /** The superuser's pool, for tests that set up or inspect rows behind the API's back. */
  readonly admin: Pool;
  /** Closes the API, keeping the database, as when the hosted service goes away. */
  stopApi(): Promise<void>;
  /** Opens the API again on the same address. */
  startApi(): Promise<void>;
  stop(): Promise<void>;
}

export async function startLocalBackend(options: LocalBackendOptions): Promise<LocalBackend> {
  // The API takes its port first: a port already taken fails here, before a database is
  // started for nothing. Until the database is up, requests are answered as unavailable.
  let pool: Pool | undefined;
  const database = () => {
    if (!pool) throw apiError(503, 'PGRST001', 'Could not connect with the database due to an internal error.');
    return pool;
  };
  let api: RestServer | undefined = await listen(database, options.anonKey, options.port);
  let postgres: PostgresServer;
  try {
    postgres = await startPostgres({ port: options.pgPort, baseDir: options.baseDir });
  } catch (error) {
    await api.close();
    throw error;
  }
  pool = new Pool({ ...postgres.connection, max: options.poolSize ?? 20 });
  const admin = new Pool({ ...postgres.connection, max: 2 });
  // An idle connection that Postgres drops must not bring the process down.
  pool.on('error', () => undefined);
  admin.on('error', () => undefined);
  const requests = pool;
  const url = api.url;
  const port = Number(new URL(url).port);
  return {
    url,
    admin,
    stopApi: async () => {
      await api?.close();
      api = undefined;
    },
    startApi: async () => {
      api ??= await listen(database, options.anonKey, port);
    },
    stop: async () => {
      await api?.close();
      api = undefined;
      await Promise.all([requests.end(), admin.end()]);
      await postgres.stop();
    },
  };
}
