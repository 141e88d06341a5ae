// The yardstick: Expo's own template of our SDK, cut down to one route that shows a text.
// It lives in a cache folder outside the repository and is built once per SDK version.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { homedir } from 'node:os';
import { join } from 'node:path';

export const BLANK_TEXT = 'Pusta aplikacja';

const CREATE_EXPO_APP = 'create-expo-app@5';
const READY_MARK = '.bench-ready';

function sdkMajor(repoRoot: string): string {
  const lock = JSON.parse(readFileSync(join(repoRoot, 'node_modules/expo/package.json'), 'utf8')) as { version: string };
  return lock.version.split('.')[0];
}

export function cacheDir(): string {
  return process.env.LUNAWA_BENCH_CACHE ?? join(process.env.XDG_CACHE_HOME ?? join(homedir(), '.cache'), 'lunawa-bench');
}

const INDEX_ROUTE = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>${BLANK_TEXT}</Text>
    </View>
  );
}
`;

const ROOT_LAYOUT = `import { Stack } from 'expo-router';

export default function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
`;

/** Creates (once) and returns the folder of the blank app for the SDK installed here. */
export function ensureBlankApp(repoRoot: string): string {
  const sdk = sdkMajor(repoRoot);
  const root = cacheDir();
  const name = `blank-sdk${sdk}`;
  const dir = join(root, name);
  if (existsSync(join(dir, READY_MARK))) return dir;

  console.log(`Creating the blank Expo ${sdk} app in ${dir} (downloads from the npm registry once)…`);
  mkdirSync(root, { recursive: true });
  rmSync(dir, { recursive: true, force: true });
  const run = (command: string, args: string[], cwd: string) =>
    execFileSync(command, args, { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } });
  // The newest template of this SDK; create-expo-app turns a bare major into a dist-tag that is not published.
  const versions = JSON.parse(execFileSync('npm', ['view', `expo-template-default@^${sdk}`, 'version', '--json'], { encoding: 'utf8' })) as string | string[];
  const template = `expo-template-default@${Array.isArray(versions) ? versions[versions.length - 1] : versions}`;
  run('npx', ['--yes', CREATE_EXPO_APP, name, '--template', template, '--no-install'], root);

  // One route with a text, under the template's own root stack; nothing else of the template's demo.
  rmSync(join(dir, 'src'), { recursive: true, force: true });
  mkdirSync(join(dir, 'src/app'), { recursive: true });
  writeFileSync(join(dir, 'src/app/_layout.tsx'), ROOT_LAYOUT);
  writeFileSync(join(dir, 'src/app/index.tsx'), INDEX_ROUTE);

  // Same web output as ours, and no experiments that ours does not use either.
  const appJsonPath = join(dir, 'app.json');
  const appJson = JSON.parse(readFileSync(appJsonPath, 'utf8')) as { expo: Record<string, unknown> & { web?: Record<string, unknown> } };
  appJson.expo.web = { ...appJson.expo.web, output: 'single', bundler: 'metro' };
  delete appJson.expo.experiments;
  writeFileSync(appJsonPath, JSON.stringify(appJson, null, 2));

  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir);
  writeFileSync(join(dir, READY_MARK), new Date().toISOString());
  return dir;
}
