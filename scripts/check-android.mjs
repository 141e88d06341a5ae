#!/usr/bin/env node
// Checks the Android build without a device or the Android SDK, offline: the native project that
// `expo prebuild` generates from the app config (in a temporary folder, so the repository stays
// clean), the Hermes bundle that `expo export` makes for Android, and that bundle's code booted
// on a standalone Hermes with a stand-in for the phone's native side (scripts/boot/).
// Run with `npm run check:android`.
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

/**
 * Resolves to the command's stdout and stderr and rejects when it exits with a non-zero code, so a
 * failed prebuild, export or tar fails the hook that awaits it.
 */
const run = promisify(execFile);
/**
 * An ES module has no require of its own; this one resolves files inside installed packages and
 * loads the config plugins.
 */
const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = require.resolve('expo/bin/cli');
const { AndroidConfig } = require('expo/config-plugins');

const PACKAGE = 'pl.lunawa.app';
const SCHEME = 'quorvelapp';
/** Reminders, and the app lock's fingerprint or face unlock (added by expo-local-authentication's plugin). */
const REQUESTED_PERMISSIONS = ['android.permission.POST_NOTIFICATIONS', 'android.permission.USE_BIOMETRIC'];
/**
 * Each must stand in the generated manifest marked for removal; being absent from it is not enough
 * to pass.
 */
const BLOCKED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
/**
 * The suffixes of the resource folders, as in mipmap-hdpi and drawable-hdpi; every density must
 * have its own copy of each image checked.
 */
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/** Packages that exist for the browser only and have no business in the phone's bundle. */
const WEB_ONLY_PACKAGES = ['react-native-web', 'react-dom'];
/** Code the packages bring that the app never runs on the phone, left out by metro.config.js and by taking only what is used. */
const LEFT_OUT = [
  '/node_modules/@expo/ui/',
  '/node_modules/expo-symbols/',
  '/node_modules/react-native-worklets/',
  '/node_modules/@expo/devtools/',
  '/node_modules/@supabase/realtime-js/',
  '/node_modules/@supabase/storage-js/',
  '/node_modules/@supabase/functions-js/',
  '/zod/v4/core/to-json-schema.',
  '/react-native-svg/src/xml.tsx',
  '/glyphmaps/MaterialIcons.json',
];
/** The icon fonts the screens and the navigator draw with; any other font is dead weight. */
const FONTS_IN_USE = [
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
  '@expo-google-fonts/material-symbols/400Regular/MaterialSymbols_400Regular.ttf',
];

/**
 * The fixed settings come after the spread, so they win over whatever the calling shell has set.
 */
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
/**
 * Made as the script loads, with a new name each run, so two runs at once don't share files. Each
 * suite works in its own subfolders.
 */
const work = mkdtempSync(join(tmpdir(), 'lunawa-android-'));

/**
 * The palette's value for a colour name, read from its source so the check needs no build: the
 * light palette's, or the dark one's where it gives its own.
 */
function themeColour(name, palette = 'light') {
  const whole = readFileSync(join(root, 'src', 'content', 'theme.ts'), 'utf8');
  // The dark palette is searched from its declaration to the end of the file. The light one takes
  // the first match in the whole file, so it has to be declared before darkTheme.
  const source = palette === 'dark' ? whole.slice(whole.indexOf('export const darkTheme')) : whole;
  // The word boundary and the colon keep a name from matching inside a longer one: primary finds
  // neither xprimary nor primaryX. Only six-digit hex values in single quotes are found, so an
  // entry such as background: '#1a2b3c' gives #1A2B3C.
  const match = source.match(new RegExp(`\\b${name}: '(#[0-9A-Fa-f]{6})'`));
  assert.ok(match, `theme.${name} not found`);
  return match[1].toUpperCase();
}

/**
 * Serves two purposes: telling the app's images from the template's, and recognising exported
 * fonts, whose file names are this same digest.
 */
function md5(file) {
  return createHash('md5').update(readFileSync(file)).digest('hex');
}

function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

// Registered outside the suites, so it runs once they have all finished. The project's
// node_modules is a link, and removing the folder deletes the link, not the packages it points to.
after(() => rmSync(work, { recursive: true, force: true }));

describe('the native Android project made by prebuild', () => {
  const project = join(work, 'project');
  const res = join(project, 'android', 'app', 'src', 'main', 'res');
  const template = join(work, 'template');
  const templateRes = () => join(template, 'android', 'app', 'src', 'main', 'res');
  // Filled by the hook below and only read by the tests, which makes their order unimportant.
  let manifest;
  let prebuildOutput;

  before(async () => {
    // Prebuild writes android/ and edits package.json, so it runs on a copy of what it reads.
    for (const entry of ['app.json', 'package.json', 'tsconfig.json', 'assets']) {
      cpSync(join(root, entry), join(project, entry), { recursive: true });
    }
    // The copies above have already created the project folder that this link goes into. Linking
    // gives prebuild the installed packages without copying or installing them.
    symlinkSync(join(root, 'node_modules'), join(project, 'node_modules'), 'dir');
    const { stdout, stderr } = await run(process.execPath, [expoCli, 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: project,
      env,
    });
    // Both streams are kept because a warning may be printed on either.
    prebuildOutput = stdout + stderr;
    // The parsed XML keeps an element's attributes under $ and its children in arrays by tag name,
    // which is why the tests read application[0] and $['android:name'].
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    // The template prebuild starts from, to tell its stock images from the app's own.
    mkdirSync(template);
    // tar does not create the folder given to -C, so it is made first. Stripping one component
    // drops the archive's top folder: top/android/app becomes android/app, the same layout as the
    // generated project.
    await run('tar', ['-xzf', join(root, 'node_modules', 'expo', 'template.tgz'), '-C', template, '--strip-components=1']);
  });

  it('runs without warnings about the app config', () => {
    const warnings = prebuildOutput.split('\n').filter((line) => line.startsWith('»') || /warn/i.test(line));
    // Comparing with an empty list, rather than checking a count, makes a failure print the
    // warnings themselves.
    assert.deepEqual(warnings, []);
  });

  it('names the app package and keeps backups off', () => {
    assert.equal(manifest.manifest.$.package ?? readGradlePackage(project), PACKAGE);
    // Attribute values are text in the parsed manifest, so this compares with the string, not the
    // boolean.
    assert.equal(manifest.manifest.application[0].$['android:allowBackup'], 'false');
  });

  it('opens links of the app scheme in the main activity', () => {
    const activity = AndroidConfig.Manifest.getMainActivity(manifest);
    // One filter must carry the action, the category and the scheme together, since Android
    // matches a link against each filter as a whole. A filter lacking one of these lists simply
    // doesn't match.
    const opensScheme = (activity['intent-filter'] ?? []).some(
      (filter) =>
        filter.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
        filter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE') &&
        filter.data?.some((d) => d.$['android:scheme'] === SCHEME),
    );
    assert.ok(opensScheme, `no VIEW/BROWSABLE intent filter for ${SCHEME}:`);
  });

  it('asks for the notification and biometric permissions and removes the template permissions the app never uses', () => {
    // An entry with tools:node="remove" tells the manifest merger to drop that permission even
    // when a library's manifest brings it, so being listed does not by itself mean being
    // requested.
    const permissions = manifest.manifest['uses-permission'].map((p) => ({
      name: p.$['android:name'],
      removed: p.$['tools:node'] === 'remove',
    }));
    for (const needed of REQUESTED_PERMISSIONS) {
      assert.ok(permissions.some((p) => p.name === needed && !p.removed), `${needed} is not asked for`);
    }
    for (const blocked of BLOCKED_PERMISSIONS) {
      const entries = permissions.filter((p) => p.name === blocked);
      // The length check matters because every() is true for an empty list. Without an entry,
      // nothing would stop a library from adding the permission in the merge.
      assert.ok(entries.length > 0 && entries.every((p) => p.removed), `${blocked} is not removed`);
    }
  });

  it('draws an adaptive launcher icon with a themed layer, made from the app own images', () => {
    const adaptive = readFileSync(join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      assert.match(adaptive, new RegExp(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`));
    }
    // Counts real comparisons. A file the template lacks is skipped, so if its layout changed, all
    // could be skipped and the test would pass without having compared anything.
    let compared = 0;
    for (const density of DENSITIES) {
      for (const name of ['ic_launcher.webp', 'ic_launcher_round.webp', 'ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp']) {
        const file = join(res, `mipmap-${density}`, name);
        assert.ok(existsSync(file), `${name} missing for ${density}`);
        const stock = join(templateRes(), `mipmap-${density}`, name);
        if (!existsSync(stock)) continue;
        assert.notEqual(md5(file), md5(stock), `${density}/${name} is the template's`);
        compared += 1;
      }
    }
    assert.ok(compared > 0, 'no stock launcher icon found to compare with');
  });

  it('shows the app own splash on the app background, the dark one in the dark theme', () => {
    const colours = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    // The palette value is in upper case and the generated file may not be, hence the
    // case-insensitive match.
    assert.match(colours, new RegExp(`<color name="splashscreen_background">${themeColour('background')}</color>`, 'i'));
    const night = readFileSync(join(res, 'values-night', 'colors.xml'), 'utf8');
    assert.match(night, new RegExp(`<color name="splashscreen_background">${themeColour('background', 'dark')}</color>`, 'i'));
    let compared = 0;
    for (const density of DENSITIES) {
      const logo = join(res, `drawable-${density}`, 'splashscreen_logo.png');
      assert.ok(existsSync(logo), `splash logo missing for ${density}`);
      const stock = join(templateRes(), `drawable-${density}`, 'splashscreen_logo.png');
      if (!existsSync(stock)) continue;
      assert.notEqual(md5(logo), md5(stock), `${density} splash logo is the template's`);
      compared += 1;
    }
    assert.ok(compared > 0, 'no stock splash logo found to compare with');
  });

  it('gives notifications their own icon, and the theme the palette primary', () => {
    const meta = manifest.manifest.application[0]['meta-data'].map((m) => [m.$['android:name'], m.$['android:resource']]);
    // If the entry is missing, find() gives undefined and the comparison fails; a wrong drawable
    // shows up as a differing second element.
    assert.deepEqual(
      meta.find(([name]) => name === 'expo.modules.notifications.default_notification_icon'),
      ['expo.modules.notifications.default_notification_icon', '@drawable/notification_icon'],
    );
    for (const density of DENSITIES) {
      assert.ok(existsSync(join(res, `drawable-${density}`, 'notification_icon.png')), `notification icon missing for ${density}`);
    }
    const colours = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
    const primary = themeColour('primary');
    assert.match(colours, new RegExp(`<color name="colorPrimary">${primary}</color>`, 'i'));
    assert.match(colours, new RegExp(`<color name="notification_icon_color">${primary}</color>`, 'i'));
  });
});

/** Newer templates keep the package in Gradle's namespace rather than in the manifest. */
function readGradlePackage(project) {
  const gradle = readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8');
  // Accepts both forms, namespace 'a.b' and namespace "a.b", and gives a.b. Without a match it
  // returns undefined, which then fails the comparison with PACKAGE.
  return gradle.match(/namespace\s+['"]([^'"]+)['"]/)?.[1];
}

describe('the Android bundle made by export', () => {
  const output = join(work, 'export');
  let bundle;
  let sources;
  let assets;

  before(async () => {
    // Export writes to the output folder given, so it can run in the repository itself. The buffer
    // is raised to 64 MiB because execFile ends a command whose output exceeds its limit.
    await run(process.execPath, [expoCli, 'export', '--platform', 'android', '--output-dir', output, '--source-maps'], {
      cwd: root,
      env,
      maxBuffer: 64 * 1024 * 1024,
    });
    const metadata = JSON.parse(readFileSync(join(output, 'metadata.json'), 'utf8')).fileMetadata.android;
    bundle = join(output, metadata.bundle);
    assets = metadata.assets;
    // The bundle is bytecode, so the tests learn which modules went into it from the source list
    // of its map.
    sources = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')).sources;
  });

  it('is Hermes bytecode', () => {
    assert.match(bundle, /\.hbc$/);
    const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
    // Only the first eight bytes are compared, so the file's content is checked as well as its
    // extension.
    assert.deepEqual(readFileSync(bundle).subarray(0, 8), hermesMagic);
  });

  it('holds no module made for the browser only', () => {
    // Turns each file into a path from the root with a leading slash, such as /src/a/b.web.tsx, to
    // be matched against the end of a source's path at a folder boundary.
    const ownWebFiles = filesUnder(join(root, 'src'))
      .filter((file) => /\.web\.tsx?$/.test(file))
      .map((file) => `/${relative(root, file)}`);
    assert.ok(ownWebFiles.length > 0, 'expected the app to have browser-only files to look for');
    // The slashes on both sides make the package name match whole: react-dom does not catch
    // react-dom-extra, while a copy nested in another package's node_modules is still found.
    const webOnly = sources.filter(
      (source) => WEB_ONLY_PACKAGES.some((name) => source.includes(`/node_modules/${name}/`)) || ownWebFiles.some((file) => source.endsWith(file)),
    );
    assert.deepEqual(webOnly, []);
  });

  it('leaves out what the packages bring that the app never runs', () => {
    assert.deepEqual(
      sources.filter((source) => LEFT_OUT.some((part) => source.includes(part))),
      [],
    );
  });

  it('carries only the fonts the app draws with', () => {
    // Fonts are matched by content: an exported asset's last path segment is the MD5 of its file,
    // so it is looked up among the digests of the installed fonts.
    const inUse = new Set(FONTS_IN_USE.map((font) => md5(require.resolve(font))));
    const fonts = assets.filter((asset) => asset.ext === 'ttf' || asset.ext === 'otf');
    const unknown = fonts.filter((font) => !inUse.has(font.path.split('/').pop()));
    assert.deepEqual(unknown, [], 'fonts in the bundle beyond the icon fonts in use');
  });
});

describe('the Android bundle booted on Hermes with a stand-in phone', () => {
  /** Texts that only a failure shows: the screen's error boundary and the router's not-found screen. */
  const FAILURE_TEXTS = ['Nie udało się pokazać tego ekranu', 'Page Not Found'];
  let report;

  before(async () => {
    // Imported here rather than at the top, so a failure to load the boot tools or their
    // dependencies fails this suite and leaves the others running.
    const { bootOnHermes, exportAndroidScript } = await import('./boot/run.mjs');
    // A second export, into its own folder: the boot rewrites the bundle's JavaScript before
    // running it, which the bytecode from the suite above does not allow.
    const bundle = await exportAndroidScript(join(work, 'boot-export'), env);
    report = await bootOnHermes(bundle, { workDir: join(work, 'boot') });
  });

  it('draws Home, then every tab and modal screen opened by its link, with no uncaught error, unhandled rejection or logged error', () => {
    // Compared with null because 0 would be a valid time. The texts in the message show what was
    // on screen instead.
    assert.ok(report.firstDrawMs !== null, `Home never drew; the screen showed: ${report.homeTexts.join(' | ')}`);
    // Guards the loop below, which would pass without checking anything if the list of routes came
    // back empty or cut short.
    assert.ok(report.routes.length >= 11, `only ${report.routes.length} routes were opened`);
    for (const route of report.routes) {
      const failure = FAILURE_TEXTS.find((text) => route.texts.includes(text));
      assert.equal(failure, undefined, `${route.path} shows "${failure}"`);
      // Home is exempt because its drawing is already proved by firstDrawMs; any other route must
      // commit something after its link is opened.
      assert.ok(route.path === '/' || route.commits > 0, `${route.path} drew nothing`);
    }
    assert.deepEqual(report.problems, []);
  });

  it('calls only native modules and methods that the installed packages declare for Android', () => {
    const { declarations } = report;
    // Entries have the form Module.member. An unknown module gives undefined, which counts as
    // undeclared just like an unknown member of a known module.
    const undeclared = report.called.filter((entry) => {
      const [module, member] = entry.split('.');
      return !declarations[module]?.members.includes(member);
    });
    assert.ok(report.called.length > 0, 'no native call was seen');
    assert.deepEqual(undeclared, []);
    // The set counts distinct modules: A.x, A.y and B.z are reported as 3 methods of 2 modules.
    console.log(`${report.called.length} native methods called, of ${new Set(report.called.map((e) => e.split('.')[0])).size} modules:\n  ${report.called.join('\n  ')}`);
  });
});
