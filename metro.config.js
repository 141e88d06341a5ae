// The default Expo configuration, with these changes.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are written into the code when a file is transformed, and Metro's
// cache does not know it: without this, a build made with other settings would reuse the
// transforms (and so the values) of the last one.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;

// zod re-exports its forty error-message locales as a namespace, which Metro's tree shaking
// cannot drop (a third of the first load). The store only asks whether a record passes, never
// for zod's message texts, so the bundles get an empty module in their place. The web resolves
// the ES module and Android the CommonJS one, so both are stubbed.
const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
const isZodLocales = (file) => path.dirname(file) === zodLocales && /^index\.c?js$/.test(path.basename(file));

// On Android the router imports the Compose toolbar (with its worklets) and the native tabs'
// symbol icons for `Stack.Toolbar` and native tabs, which this app does not use: its headers
// are its own and its tabs are drawn in JavaScript. Left out, they spare the phone about 250 KB of
// code, and running part of it before the first screen. A screen that takes up either must drop these.
// The same for expo-sqlite's link to the development tools, which it makes only in a
// development build.
const inPackage = (file, names) => names.some((name) => file.includes(path.sep + path.join('node_modules', name) + path.sep));
const isUnusedOnAndroid = (file, platform, dev) =>
  platform === 'android' && (inPackage(file, ['@expo/ui', 'expo-symbols']) || (!dev && inPackage(file, ['@expo/devtools'])));

// zod's JSON Schema output, which the record checks never ask for, is left out the same way.
const isZodJsonSchema = (file) =>
  path.dirname(file) === path.join(path.dirname(zodLocales), 'core') && /^(to-json-schema|json-schema(-processors|-generator)?)\.c?js$/.test(path.basename(file));

// The backend client's live updates, file storage and edge functions, which the app never uses
// (see metro/unusedSupabaseParts.js).
const UNUSED_SUPABASE_PARTS = new Set(['@supabase/realtime-js', '@supabase/storage-js', '@supabase/functions-js']);
const unusedSupabaseParts = path.join(__dirname, 'metro', 'unusedSupabaseParts.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_SUPABASE_PARTS.has(moduleName)) return { type: 'sourceFile', filePath: unusedSupabaseParts };
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  return isZodLocales(resolution.filePath) || isZodJsonSchema(resolution.filePath) || isUnusedOnAndroid(resolution.filePath, platform, context.dev) ? { type: 'empty' } : resolution;
};

// A module is run when it is first used rather than when the bundle starts, so the code for
// what the first screen does not show stays out of the start. Modules whose packages say they
// have side effects (and all of ours) still run in import order.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
