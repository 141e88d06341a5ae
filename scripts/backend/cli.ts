// npm run backend: the local backend in the foreground until Ctrl+C.
import { startLocalBackend } from './index';
import { backendSettings, keptBackendDir } from './settings';

async function main() {
  const settings = backendSettings();
  const backend = await startLocalBackend({ ...settings, baseDir: keptBackendDir(settings.pgPort) });
  // bench.ts waits for "Local backend ready" on stdout, so rewording this leaves it hanging.
  console.log(`Local backend ready at ${backend.url}`);
  let stopping = false;
  const stop = () => {
    // A second Ctrl+C would end the pools twice, which rejects and could exit with 1 before
    // Postgres has stopped.
    if (stopping) return;
    stopping = true;
    backend.stop().then(() => process.exit(0), () => process.exit(1));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Startup failures land here; a failed shutdown exits with 1 inside stop.
main().catch((error: unknown) => {
  console.error(`Local backend failed to start: ${(error as Error).message}`);
  process.exit(1);
});
