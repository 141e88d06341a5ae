// What the standalone Hermes from npm cannot run, lowered by Babel: it predates classes (and
// their fields and private methods) and async arrow functions, and it gives a loop's `let` one
// binding for the whole loop rather than one per turn, so closures made in a loop would all see
// its last value. The app's own build lowers block scoping for the phone too. Object spread and
// the rest stay as written, as the app's own build leaves them for the phone's Hermes.
import { transformSync } from '@babel/core';

export function lowerForHermes(code, what) {
  return lowerWithMap(code, what).code;
}

/** The same, with a source map from the lowered code back through `inputSourceMap` when given. */
export function lowerWithMap(code, what, inputSourceMap) {
  const lowered = transformSync(code, {
    babelrc: false,
    configFile: false,
    sourceType: 'script',
    compact: true,
    sourceMaps: Boolean(inputSourceMap),
    inputSourceMap,
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-private-methods',
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-async-to-generator',
      '@babel/plugin-transform-block-scoping',
    ],
  });
  if (!lowered?.code) throw new Error(`could not lower ${what}`);
  return { code: lowered.code, map: lowered.map ?? undefined };
}
