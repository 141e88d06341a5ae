import type { SoleTab } from './platformTypes';

const LOCK = 'lunawa-records';

/**
 * Calls `onBusy` at once when another tab holds the app, and `onGranted` once this tab may
 * run it: at once, or when the other tab is closed. The tab then holds the app until it is
 * closed. Where the browser has no locks, the tab runs at once.
 */
function claim(onGranted: () => void, onBusy: () => void): void {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) {
    onGranted();
    return;
  }
  // The lock is held while its callback's promise is pending, and this one never settles.
  const hold = () => {
    onGranted();
    return new Promise<void>(() => undefined);
  };
  locks
    .request(LOCK, { ifAvailable: true }, (lock) => {
      if (lock) return hold();
      onBusy();
      return locks.request(LOCK, hold);
    })
    .catch(() => undefined);
}

export const soleTab = {
  /** Browser tabs of one site share its storage, so only one of them may write at a time. */
  sharesStorage: true,
  claim,
} satisfies SoleTab;
