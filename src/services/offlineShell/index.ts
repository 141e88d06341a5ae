import type { OfflineShell } from './types';

/** The phone's app carries all its code in its package: nothing to keep for offline use. */
export const offlineShell = {
  register() {},
} satisfies OfflineShell;
