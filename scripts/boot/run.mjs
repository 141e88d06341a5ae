// Boots the app's Android bundle on the standalone Hermes from npm with a native side that
// answers at once (main.ts), so the phone's start can be checked and timed without a device.
import { build } from 'esbuild';
import { execFile } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

import { lowerForHermes, lowerWithMap } from '../bench/lower.mjs';
import { androidDeclarations } from './declarations.mjs';

const run = promisify(execFile);
const here = dirname(fileURLToPath(import.meta.url));
export const projectRoot = join(here, '..', '..');

export const hermesBinary = () =>
  join(projectRoot, 'node_modules', 'hermes-engine-cli', { linux: 'linux64-bin', darwin: 'osx-bin' }[process.platform] ?? 'win64-bin', 'hermes');

/** Every route a user can open by its address: the route files, less layouts and catch-alls. */
export function appRoutes(root = projectRoot) {
  const app = join(root, 'src', 'app');
  return readdirSync(app, { recursive: true })
    .map((file) => String(file).replace(/\\/g, '/'))
    .filter((file) => /\.tsx?$/.test(file) && !/(^|\/)(_layout|_sitemap|\+[\w-]+)\.tsx?$/.test(file) && !file.includes('['))
    .map((file) => '/' + file.replace(/\.tsx?$/, '').replace(/\([^)]+\)\//g, '').replace(/(^|\/)index$/, ''))
    .map((path) => (path === '' ? '/' : path))
    .sort((a, b) => (a === '/' ? -1 : b === '/' ? 1 : a.localeCompare(b)));
}

/** An app's Android bundle as JavaScript (the release build compiles the same code to bytecode). */
export async function exportAndroidScript(outDir, env = process.env, appRoot = projectRoot, { sourceMaps = false } = {}) {
  const cli = createRequire(join(appRoot, 'package.json')).resolve('expo/bin/cli');
  const args = ['export', '--platform', 'android', '--no-bytecode', '--output-dir', outDir, ...(sourceMaps ? ['--source-maps'] : [])];
  await run(process.execPath, [cli, ...args], {
    cwd: appRoot,
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 64 * 1024 * 1024,
  });
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return join(dir, bundle);
}

async function nativeSide(settings) {
  const bundled = await build({
    entryPoints: [join(here, 'main.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    supported: { 'async-await': false },
    alias: { 'node:path': join(here, 'shims', 'path.ts'), 'node:crypto': join(here, 'shims', 'crypto.ts') },
    define: { __BOOT__: JSON.stringify(settings) },
    write: false,
    logLevel: 'error',
  });
  return lowerForHermes(bundled.outputFiles[0].text, 'the native side');
}

/**
 * The native side, the app's lowered bundle and the drive, as one script for Hermes. A profile
 * also times every module and timer; given the bundle's source map, it comes with a map from the
 * script's app part back to the sources, and the line that part starts on.
 */
export async function prepareBoot(bundlePath, { workDir, appRoot = projectRoot, routes = appRoutes(appRoot), homeText = 'Lunawa', profile = false, sourceMap } = {}) {
  mkdirSync(workDir, { recursive: true });
  const declarations = androidDeclarations(join(appRoot, 'node_modules')).modules;
  const scheme = JSON.parse(readFileSync(join(appRoot, 'app.json'), 'utf8')).expo.scheme ?? 'app';
  const prelude = await nativeSide({ declarations, scheme, routes, homeText, idleWindowMs: 3000, profile });
  const what = relative(projectRoot, bundlePath);
  const bundle = readFileSync(bundlePath, 'utf8');
  const app = sourceMap ? lowerWithMap(bundle, what, sourceMap) : { code: lowerForHermes(bundle, what) };
  const script = join(workDir, 'boot.js');
  writeFileSync(script, `${prelude}\n${app.code}\n;__bootDrive();\n`);
  return { script, declarations, map: app.map, appFirstLine: prelude.split('\n').length + 1 };
}

/** One boot of a prepared script; resolves to the report the native side prints. */
export async function runBoot(script) {
  const { stdout, stderr } = await run(hermesBinary(), ['-w', '-Xes6-proxy', '-Xes6-promise', '-Xmicrotask-queue', script], {
    maxBuffer: 64 * 1024 * 1024,
    timeout: 240_000,
  });
  const line = stdout.split('\n').find((l) => l.startsWith('BOOT-REPORT '));
  if (!line) throw new Error(`the boot printed no report:\n${stdout.slice(-4000)}\n${stderr.slice(-4000)}`);
  return JSON.parse(line.slice('BOOT-REPORT '.length));
}

/** Boots the exported Android script on Hermes, through Home and every route. */
export async function bootOnHermes(bundlePath, options) {
  const { script, declarations } = await prepareBoot(bundlePath, options);
  return { ...(await runBoot(script)), declarations };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const work = process.argv[2] ?? '/tmp/lunawa-boot';
  const bundle = process.argv[3] ?? (await exportAndroidScript(join(work, 'export')));
  const report = await bootOnHermes(bundle, { workDir: work });
  const { declarations, ...rest } = report;
  writeFileSync(join(work, 'report.json'), JSON.stringify(rest, null, 1));
  console.log(`first draw ${report.firstDrawMs} ms, idle ${report.idleMs} ms, ${report.modulesAtFirstDraw} modules before the first draw`);
  for (const route of report.routes) console.log(`${route.path}: ${route.commits} commits, ${route.texts.filter(Boolean).length} texts, ${route.problems.length} problems`);
  for (const problem of report.problems) console.log(`PROBLEM ${problem.slice(0, 400)}`);
  console.log(`full report: ${join(work, 'report.json')}`);
}
