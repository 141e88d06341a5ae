#!/usr/bin/env node
// Adds the offline shell to a web export: a service worker, made by Workbox from the exported
// files, that keeps the page and every chunk so the app opens, with all its records, without a
// network. Run after `expo export --platform web`: `node scripts/offline-shell.mjs [dir]`.
//
// A new export gets a new worker, which waits until every tab of the old one is closed and takes
// over on the next start; the records live in IndexedDB, which the worker never touches.
import { generateSW } from 'workbox-build';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

const dir = resolve(process.argv[2] ?? 'dist');
if (!existsSync(join(dir, 'index.html'))) {
  console.error(`No web export in ${dir}: run \`expo export --platform web\` first.`);
  process.exit(1);
}

const { count, size, warnings } = await generateSW({
  globDirectory: dir,
  globPatterns: ['**/*.{html,js,css,json,webmanifest,png,webp,ico,svg,ttf}'],
  globIgnores: ['sw.js', 'workbox-*.js'],
  swDest: join(dir, 'sw.js'),
  // Every address is a screen of the app's own router, answered by the one page.
  navigateFallback: '/index.html',
  // The first bundle and the icon fonts are larger than Workbox's default limit of 2 MB.
  maximumFileSizeToCacheInBytes: 10 * 1024 * 1024,
  // Chunk names carry their content hash, so they need no revision of their own.
  dontCacheBustURLsMatching: /-[0-9a-f]{16,}\.(?:js|css)$/,
  cleanupOutdatedCaches: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`Offline shell: ${count} files (${(size / 1024).toFixed(0)} KB) kept by ${join(dir, 'sw.js')}`);
