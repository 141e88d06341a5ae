#!/usr/bin/env node
// Renders the app's icons and splash mark from their SVG sources in assets/images/ to the PNGs
// the app config and the web app's manifest point at. Run it after changing an SVG: `npm run icons`.
// `--check` renders in memory and fails if a committed PNG is missing or differs from its source.
import { Resvg } from '@resvg/resvg-js';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const images = join(root, 'assets', 'images');
const webIcons = join(root, 'public', 'icons');

/** Each PNG, the SVG it comes from, its width in pixels (all are square) and its folder if not beside the SVGs. */
const RENDERS = [
  { png: 'icon.png', svg: 'icon.svg', size: 1024 },
  { png: 'favicon.png', svg: 'icon.svg', size: 48 },
  { png: 'adaptive-icon.png', svg: 'adaptive-icon.svg', size: 1024 },
  { png: 'adaptive-icon-background.png', svg: 'adaptive-icon-background.svg', size: 1024 },
  { png: 'adaptive-icon-monochrome.png', svg: 'adaptive-icon-monochrome.svg', size: 1024 },
  { png: 'splash-icon.png', svg: 'splash-icon.svg', size: 1024 },
  { png: 'notification-icon.png', svg: 'notification-icon.svg', size: 96 },
  // The installed web app: its launcher icons, and a maskable one whose mark keeps to the safe zone.
  { png: 'icon-192.png', svg: 'icon.svg', size: 192, dir: webIcons },
  { png: 'icon-512.png', svg: 'icon.svg', size: 512, dir: webIcons },
  { png: 'maskable-512.png', svg: 'web-maskable-icon.svg', size: 512, dir: webIcons },
];

function render({ svg, size }) {
  const source = readFileSync(join(images, svg), 'utf8');
  return new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

const check = process.argv.includes('--check');
const stale = [];
for (const entry of RENDERS) {
  const png = render(entry);
  const target = join(entry.dir ?? images, entry.png);
  if (!check) {
    writeFileSync(target, png);
    console.log(`${entry.png} (${entry.size} px, ${png.length} bytes) from ${entry.svg}`);
  } else if (!existsSync(target) || !readFileSync(target).equals(png)) {
    stale.push(entry.png);
  }
}
if (stale.length > 0) {
  console.error(`Not rendered from their current SVG: ${stale.join(', ')}. Run \`npm run icons\`.`);
  process.exit(1);
}
