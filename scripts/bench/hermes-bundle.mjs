// One script file for the standalone Hermes from npm, which runs plain scripts only and
// predates classes and async arrow functions: bundled by esbuild, which lowers the async
// functions, then classes and block scoping lowered by Babel. That Hermes gives a loop's
// `let` one binding for the whole loop, not one per turn, so closures made in a loop (as
// esbuild's own module glue makes them) would all see its last value; the app's own build
// lowers block scoping for the phone too. Object spread and the rest stay as written, as
// the app's own build leaves them for the phone's Hermes.
import { transformSync } from '@babel/core';
import { build } from 'esbuild';
import { writeFileSync } from 'node:fs';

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
const lowered = transformSync(bundled.outputFiles[0].text, {
  babelrc: false,
  configFile: false,
  sourceType: 'script',
  compact: true,
  plugins: ['@babel/plugin-transform-block-scoping', '@babel/plugin-transform-classes'],
});
if (!lowered?.code) throw new Error(`could not lower ${entry}`);
writeFileSync(outfile, lowered.code);
