// One script file for the standalone Hermes from npm, which runs plain scripts only: bundled by
// esbuild, which lowers the async functions, then lowered further by Babel (see lower.mjs).
import { build } from 'esbuild';
import { writeFileSync } from 'node:fs';

import { lowerForHermes } from './lower.mjs';

const [entry, outfile] = process.argv.slice(2);
const bundled = await build({
  entryPoints: [entry],
  bundle: true,
  format: 'iife',
  target: 'es2019',
  supported: { 'async-await': false },
  write: false,
  logLevel: 'error',
});
writeFileSync(outfile, lowerForHermes(bundled.outputFiles[0].text, entry));
