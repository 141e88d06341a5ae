// Timers in virtual time and a job queue the standalone Hermes drains itself: the app's waits
// cost nothing, so what is measured is the JavaScript the app runs, and every run is the same.
declare const HermesInternal: { enqueueJob(job: () => void): void };

interface Timer {
  id: number;
  at: number;
  order: number;
  run: () => void;
  /** For an interval, its period; it is put back after each run. */
  every?: number;
  delay: number;
  /** Where it was set, when timers are traced. */
  stack?: string;
}

/** One timer's run, as a traced boot reports it: when it was due, and the JavaScript it cost. */
export interface TimerRun {
  at: number;
  delay: number;
  interval: boolean;
  /** Wall clock when it started (Date.now), and the JavaScript it and its jobs cost. */
  from: number;
  ms: number;
  stack?: string;
}

const timers = new Map<number, Timer>();
let nextId = 1;
let order = 0;
let virtualNow = 0;
let traced: TimerRun[] | null = null;
/** Wall time spent waiting for queued jobs, and how many waits: the harness's own share of a run. */
export const settling = { waits: 0, ms: 0 };

export const virtualTime = () => virtualNow;

function addTimer(run: () => void, delay: number, every?: number): number {
  const id = nextId++;
  const wait = Math.max(0, Number(delay) || 0);
  const stack = traced ? String(new Error().stack).split('\n').slice(3, 9).join('\n') : undefined;
  timers.set(id, { id, at: virtualNow + wait, order: order++, run, every, delay: wait, stack });
  return id;
}

/** Keeps, from now on, every timer's run with where it was set (a profile of the start). */
export function traceTimers(): TimerRun[] {
  traced = [];
  return traced;
}

export function installTimers(onError: (error: unknown) => void) {
  const g = globalThis as Record<string, unknown>;
  const guarded = (fn: unknown, args: unknown[]) => () => {
    if (typeof fn !== 'function') return;
    try {
      fn(...args);
    } catch (error) {
      onError(error);
    }
  };
  g.setTimeout = (fn: unknown, delay = 0, ...args: unknown[]) => addTimer(guarded(fn, args), delay as number);
  g.setInterval = (fn: unknown, delay = 0, ...args: unknown[]) =>
    addTimer(guarded(fn, args), delay as number, Math.max(1, Number(delay) || 1));
  g.setImmediate = (fn: unknown, ...args: unknown[]) => addTimer(guarded(fn, args), 0);
  g.clearTimeout = g.clearInterval = g.clearImmediate = (id: number) => void timers.delete(id);
  g.requestAnimationFrame = (fn: (time: number) => void) => addTimer(guarded(fn, [virtualNow + 16]), 16);
  g.cancelAnimationFrame = g.clearTimeout;
  g.requestIdleCallback = (fn: unknown) =>
    addTimer(guarded(fn, [{ didTimeout: false, timeRemaining: () => 50 }]), 1);
  g.cancelIdleCallback = g.clearTimeout;
  g.queueMicrotask = (job: () => void) => HermesInternal.enqueueJob(guarded(job, []));
}

/**
 * Resolves once the jobs queued so far, and those they queue in turn up to a depth that covers
 * any promise chain the app makes, have run: Hermes runs queued jobs in order.
 */
export function settle(depth = 400): Promise<void> {
  const started = Date.now();
  settling.waits += 1;
  return new Promise((resolve) => {
    const hop = (left: number) => {
      if (left > 0) return HermesInternal.enqueueJob(() => hop(left - 1));
      settling.ms += Date.now() - started;
      resolve();
    };
    hop(depth);
  });
}

function earliest(until: number): Timer | undefined {
  let best: Timer | undefined;
  for (const timer of timers.values()) {
    if (timer.at > until) continue;
    if (!best || timer.at < best.at || (timer.at === best.at && timer.order < best.order)) best = timer;
  }
  return best;
}

/**
 * Runs every timer due within the next `forMs` of virtual time, each with the jobs it queues;
 * an interval runs each time it comes due. Ends with the clock at the last timer run.
 */
export async function runFor(forMs: number): Promise<void> {
  const until = virtualNow + forMs;
  await settle();
  for (let timer = earliest(until); timer; timer = earliest(until)) {
    virtualNow = Math.max(virtualNow, timer.at);
    if (timer.every) {
      timer.at = virtualNow + timer.every;
      timer.order = order++;
    } else {
      timers.delete(timer.id);
    }
    const started = Date.now();
    timer.run();
    await settle();
    traced?.push({ at: virtualNow, delay: timer.delay, interval: Boolean(timer.every), from: started, ms: Date.now() - started, stack: timer.stack });
  }
}

/** Whether a one-off timer is still waiting within the given time: an interval never ends. */
export function busyWithin(ms: number): boolean {
  for (const timer of timers.values()) if (!timer.every && timer.at <= virtualNow + ms) return true;
  return false;
}
