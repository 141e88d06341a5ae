// The phone as the boot check and the start-up bench see it: runs before the app's Android
// bundle on the standalone Hermes, installs the native side, and, once the bundle has run,
// starts the app, waits for Home, then opens every route in turn by link, as Android hands
// links to the app. Prints one line, "BOOT-REPORT {json}".
import './engine';
import { expoAnswers, reactNativeAnswers } from './answers';
import { commitCount, drawnTexts, installFabric, nodesCreated, outline } from './fabric';
import { busyWithin, installTimers, runFor } from './loop';
import { called, installExpoModules, installTurboModules, touched, type Declarations } from './modules';

declare const print: (text: string) => void;
declare const HermesInternal: {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled(id: number, error: unknown): void }): void;
};
declare const __BOOT__: { declarations: Declarations; scheme: string; routes: string[]; homeText: string; idleWindowMs: number };

const g = globalThis as Record<string, unknown>;
const problems: string[] = [];
const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}\n${String(error.stack ?? '').split('\n').slice(1, 6).join('\n')}` : String(error);

const startedAt = Date.now();
let modulesRun = 0;
let modulesAtFirstDraw = -1;
let firstDrawAt = -1;

installTimers((error) => problems.push(`uncaught in a timer: ${describe(error)}`));
HermesInternal.enablePromiseRejectionTracker?.({
  allRejections: true,
  onUnhandled: (_id, error) => problems.push(`unhandled rejection: ${describe(error)}`),
});
g.nativePerformanceNow = () => Date.now() - startedAt;
g.nativeLoggingHook = (message: string, level: number) => {
  if (level >= 3) problems.push(`console.error: ${message}`);
};
g.RN$handleException = (error: unknown) => {
  problems.push(`uncaught: ${describe(error)}`);
  return true;
};
g.__nativeComponentRegistry__hasComponent = () => true;
// The view configs of legacy view managers, which the phone hands over through its interop layer:
// this app's packages register none beyond the built-in ones.
const noViewConfigs = (): Record<string, never> => ({});
g.RN$LegacyInterop_UIManager_getConstants = noViewConfigs;
g.RN$LegacyInterop_UIManager_getConstantsForViewManager = () => undefined;
g.RN$LegacyInterop_UIManager_getDefaultEventTypes = noViewConfigs;

const callable = new Map<string, () => { emit?(event: string, ...args: unknown[]): void }>();
g.RN$registerCallableModule = (name: string, factory: () => never) => callable.set(name, factory);
const emitDeviceEvent = (event: string, payload: unknown) => callable.get('RCTDeviceEventEmitter')?.().emit?.(event, payload);

installFabric(() => {
  if (firstDrawAt < 0 && drawnTexts().includes(__BOOT__.homeText)) {
    firstDrawAt = Date.now();
    modulesAtFirstDraw = modulesRun;
  }
});
installTurboModules(__BOOT__.declarations, reactNativeAnswers(null, emitDeviceEvent));
installExpoModules(__BOOT__.declarations, expoAnswers());

// Counts the bundle's modules as they run: Metro defines each through the global `__d`.
let define: ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => void) | undefined;
Object.defineProperty(g, '__d', {
  configurable: true,
  get: () => define,
  set: (metroDefine: (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => void) => {
    define = (factory, ...rest) =>
      metroDefine(function (this: unknown, ...args: unknown[]) {
        modulesRun += 1;
        return factory.apply(this, args);
      }, ...rest);
  },
});

async function untilIdle() {
  await runFor(__BOOT__.idleWindowMs);
  for (let rounds = 0; busyWithin(__BOOT__.idleWindowMs) && rounds < 20; rounds += 1) await runFor(__BOOT__.idleWindowMs);
}

g.__bootDrive = async () => {
  const bundleDone = Date.now();
  const report: Record<string, unknown> = { bundleMs: bundleDone - startedAt };
  try {
    (g.RN$AppRegistry as { runApplication(key: string, params: object): void }).runApplication('main', {
      rootTag: 1,
      initialProps: {},
      fabric: true,
    });
  } catch (error) {
    problems.push(`uncaught at start: ${describe(error)}`);
  }
  await untilIdle();
  report.firstDrawMs = firstDrawAt < 0 ? null : firstDrawAt - startedAt;
  report.idleMs = Date.now() - startedAt;
  report.modulesAtFirstDraw = modulesAtFirstDraw;
  report.modulesAtIdle = modulesRun;
  report.homeTexts = drawnTexts().slice(0, 40);
  report.nodesCreated = nodesCreated();
  report.commits = commitCount();
  report.outline = outline();
  const routes: Record<string, unknown>[] = [];
  for (const path of __BOOT__.routes) {
    const before = commitCount();
    const problemsBefore = problems.length;
    emitDeviceEvent('url', { url: `${__BOOT__.scheme}://${path.replace(/^\//, '')}` });
    await untilIdle();
    routes.push({ path, commits: commitCount() - before, texts: drawnTexts(), problems: problems.slice(problemsBefore) });
  }
  report.routes = routes;
  report.problems = problems;
  report.touched = [...touched].sort();
  report.called = [...called].sort();
  print(`BOOT-REPORT ${JSON.stringify(report)}`);
};
