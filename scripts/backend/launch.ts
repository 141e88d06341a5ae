// For launchers of the app (npm run web): when the app is configured for this machine's backend,
// start it first; otherwise leave the hosted one alone. Also hands back the two build settings,
// so that a fresh clone without a .env builds against the development backend of .env.example.
import { startLocalBackend } from './index';
import { buildSetting, keptBackendDir, localBackendPort } from './settings';

export interface AppBackend {
  /** The backend's build settings, to put in the app's environment. */
  env: { EXPO_PUBLIC_SUPABASE_URL: string; EXPO_PUBLIC_SUPABASE_ANON_KEY: string };
  stop(): Promise<void>;
}

const isAddressInUse = (error: unknown) => (error as { code?: unknown }).code === 'EADDRINUSE';

export async function startBackendForApp(log: (line: string) => void = console.log): Promise<AppBackend> {
  const url = buildSetting('EXPO_PUBLIC_SUPABASE_URL');
  const anonKey = buildSetting('EXPO_PUBLIC_SUPABASE_ANON_KEY');
  const env = { EXPO_PUBLIC_SUPABASE_URL: url, EXPO_PUBLIC_SUPABASE_ANON_KEY: anonKey };
  const port = localBackendPort(url);
  if (port === undefined || !anonKey) {
    log(`Backend: ${url || '(none configured)'}`);
    return { env, stop: async () => undefined };
  }
  const pgPort = Number(process.env.BACKEND_PG_PORT || port + 1);
  try {
    const backend = await startLocalBackend({ port, pgPort, anonKey, baseDir: keptBackendDir(pgPort) });
    log(`Local backend ready at ${backend.url}`);
    return { env, stop: () => backend.stop() };
  } catch (error) {
    // Most likely `npm run backend` already serves it in another terminal.
    if (!isAddressInUse(error)) throw error;
    log(`Backend: ${url} is already in use; using what answers there`);
    return { env, stop: async () => undefined };
  }
}
