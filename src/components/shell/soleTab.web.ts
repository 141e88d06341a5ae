/** Browser tabs of one site share its storage, so only one of them may write at a time. */
export const SHARES_STORAGE = true;

const LOCK = 'lunawa-records';

/**
 * Calls `onBusy` at once when another tab holds the app, and `onGranted` once this tab may
 * run it: at once, or when the other tab is closed. The returned function lets go.
 * Where the browser has no locks, the tab runs at once.
 */
export function claimSoleTab(onGranted: () => void, onBusy: () => void = () => undefined): () => void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    onGranted();
    return () => undefined;
  }
  const controller = new AbortController();
  let release: (() => void) | undefined;
  const hold = () =>
    new Promise<void>((resolve) => {
      release = resolve;
      onGranted();
    });
  locks
    .request(LOCK, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      onBusy();
      return locks.request(LOCK, { signal: controller.signal }, hold);
    })
    .catch(() => undefined);
  return () => {
    controller.abort();
    release?.();
  };
}
