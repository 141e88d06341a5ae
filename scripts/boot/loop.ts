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
}

const timers = new Map<number, Timer>();
let nextId = 1;
let order = 0;
let virtualNow = 0;

export const virtualTime = () => virtualNow;

function addTimer(run: () => void, delay: number, every?: number): number {
  const id = nextId++;
  timers.set(id, { id, at: virtualNow + Math.max(0, Number(delay) || 0), order: order++, run, every });
  return id;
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
  return new Promise((resolve) => {
    const hop = (left: number) => (left === 0 ? resolve() : HermesInternal.enqueueJob(() => hop(left - 1)));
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
    timer.run();
    await settle();
  }
}

/** Whether a one-off timer is still waiting within the given time: an interval never ends. */
export function busyWithin(ms: number): boolean {
  for (const timer of timers.values()) if (!timer.every && timer.at <= virtualNow + ms) return true;
  return false;
}
