// The phone as the boot check and the start-up bench see it: runs before the app's Android
// bundle on the standalone Hermes, installs the native side, and, once the bundle has run,
// starts the app, waits for Home, then opens every route in turn by link, as Android hands
// links to the app. Prints one line, "BOOT-REPORT {json}".
import './engine';
import { expoAnswers, reactNativeAnswers } from './answers';
import { commitCount, drawnTexts, installFabric, nodesCreated, outline } from './fabric';
import { busyWithin, installTimers, runFor, settle, settling, traceTimers } from './loop';
import { called, installExpoModules, installTurboModules, touched, type Declarations } from './modules';

declare const print: (text: string) => void;
declare const HermesInternal: {
  enablePromiseRejectionTracker?(options: { allRejections: boolean; onUnhandled(id: number, error: unknown): void }): void;
};
declare const __BOOT__: {
  declarations: Declarations;
  scheme: string;
  routes: string[];
  homeText: string;
  idleWindowMs: number;
  /** Also time every module and timer, for a profile of the start (it slows the start a little). */
  profile?: boolean;
};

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

const commitTimes: number[] = [];
installFabric(() => {
  if (__BOOT__.profile) commitTimes.push(Date.now() - startedAt);
  if (firstDrawAt < 0 && drawnTexts().includes(__BOOT__.homeText)) {
    firstDrawAt = Date.now();
    modulesAtFirstDraw = modulesRun;
  }
});
installTurboModules(__BOOT__.declarations, reactNativeAnswers(null, emitDeviceEvent));
installExpoModules(__BOOT__.declarations, expoAnswers());

// Counts the bundle's modules as they run: Metro defines each through the global `__d`. A
// profile also keeps each module's own time (less the modules it runs in turn), in the order run,
// and whether it ran before the first draw: [id, ms, before].
const moduleTimes: [unknown, number, boolean][] = [];
const childTimes: number[] = [];
const runModule = (factory: (...args: unknown[]) => unknown, id: unknown, self: unknown, args: unknown[]) => {
  modulesRun += 1;
  if (!__BOOT__.profile) return factory.apply(self, args);
  const started = Date.now();
  childTimes.push(0);
  try {
    return factory.apply(self, args);
  } finally {
    const total = Date.now() - started;
    moduleTimes.push([id, total - (childTimes.pop() ?? 0), firstDrawAt < 0]);
    if (childTimes.length > 0) childTimes[childTimes.length - 1] += total;
  }
};
let define: ((factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => void) | undefined;
Object.defineProperty(g, '__d', {
  configurable: true,
  get: () => define,
  set: (metroDefine: (factory: (...args: unknown[]) => unknown, ...rest: unknown[]) => void) => {
    define = (factory, ...rest) =>
      metroDefine(function (this: unknown, ...args: unknown[]) {
        return runModule(factory, rest[0], this, args);
      }, ...rest);
  },
});
const timerRuns = __BOOT__.profile ? traceTimers() : null;

async function untilIdle() {
  await runFor(__BOOT__.idleWindowMs);
  for (let rounds = 0; busyWithin(__BOOT__.idleWindowMs) && rounds < 20; rounds += 1) await runFor(__BOOT__.idleWindowMs);
}

/** What one wait for queued jobs costs when nothing is queued: the harness's floor per timer. */
async function emptySettleMs(rounds = 50) {
  const started = Date.now();
  for (let i = 0; i < rounds; i += 1) await settle();
  return (Date.now() - started) / rounds;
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
  if (__BOOT__.profile) {
    report.profile = {
      modules: moduleTimes,
      timers: timerRuns?.map((run) => ({ ...run, from: run.from - startedAt })),
      commits: commitTimes,
      settling: { ...settling, emptyMs: await emptySettleMs() },
    };
  }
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
