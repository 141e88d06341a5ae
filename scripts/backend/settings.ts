// Where the local backend listens and which key it accepts. Both ports can be moved by
// environment variables so parallel runs and CI never collide; the key comes from the
// environment, else from .env, else the development key of .env.example.
import { existsSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/** The KEY=VALUE lines of an env file; comments and blank lines ignored. */
export function parseEnvFile(text: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match && !line.trimStart().startsWith('#')) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

function envFile(name: string): Record<string, string> {
  const path = resolve(ROOT, name);
  return existsSync(path) ? parseEnvFile(readFileSync(path, 'utf8')) : {};
}

/** A build setting as the app will see it: the environment, then .env, then .env.example. */
export function buildSetting(name: string): string {
  return process.env[name] || envFile('.env')[name] || envFile('.env.example')[name] || '';
}

function port(name: string, fallback: number): number {
  const value = process.env[name];
  if (!value) return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0 || parsed > 65535) throw new Error(`${name} must be a port number, not "${value}"`);
  return parsed;
}

export interface BackendSettings {
  port: number;
  pgPort: number;
  anonKey: string;
}

export function backendSettings(): BackendSettings {
  const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
  if (!anonKey) throw new Error('EXPO_PUBLIC_SUPABASE_ANON_KEY is empty: the local backend needs the key the app sends.');
  return { port: port('BACKEND_PORT', 54321), pgPort: port('BACKEND_PG_PORT', 54322), anonKey };
}

/**
 * Where a backend started for development keeps its database between runs: one directory per
 * Postgres port, so the launchers and the tools that look inside the database agree on it.
 */
export const keptBackendDir = (pgPort: number): string => join(tmpdir(), `lunawa-backend-${pgPort}`);

/** The port of a configured backend address when it is this machine's, else undefined. */
export function localBackendPort(address: string): number | undefined {
  try {
    const url = new URL(address);
    if (url.protocol !== 'http:' || !['127.0.0.1', 'localhost', '[::1]'].includes(url.hostname)) return undefined;
    return url.port ? Number(url.port) : 80;
  } catch {
    return undefined;
  }
}
