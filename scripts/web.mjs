#!/usr/bin/env node
// `npm run web`: the development server for the browser. It always prints the address and keeps
// serving; it opens a browser only where one can be opened, so the same command works on a
// desktop, on a server, in a container or over ssh. Arguments are passed on to `expo start`
// (for example `npm run web -- --port 8082`).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { release } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startBackendForApp } from './backend/forApp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/** The BROWSER value for Expo: its own choice where that is safe, otherwise ours. */
function browserSetting(env, platform, osRelease) {
  if (env.BROWSER) return env.BROWSER;
  const wsl = platform === 'linux' && (Boolean(env.WSL_DISTRO_NAME) || /microsoft|wsl/i.test(osRelease));
  // macOS, Windows and WSL always have a way to open a page; Expo knows it.
  if (platform !== 'linux' || wsl) return undefined;
  // Elsewhere Expo calls xdg-open and gives up the whole start when it fails (no desktop, or no
  // browser set up), so it gets an opener that only tries.
  if (env.DISPLAY || env.WAYLAND_DISPLAY) return join(root, 'scripts', 'open-browser.mjs');
  return 'none';
}

function startDevServer(args, backend) {
  const browser = browserSetting(process.env, process.platform, release());
  const env = { ...process.env, ...backend.env, ...(browser === undefined ? {} : { BROWSER: browser }) };
  // Expo's own entry in this Node, not npx, so that stopping this process stops the server.
  const server = spawn(process.execPath, [expoCli, 'start', '--web', ...args], { cwd: root, env, stdio: 'inherit' });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code, signal) => backend.stop().finally(() => process.exit(code ?? (signal ? 1 : 0))));
}

async function main() {
  // Steps that must finish before the server starts (local services the app talks to) run here.
  startDevServer(process.argv.slice(2), await startBackendForApp());
}

await main();
