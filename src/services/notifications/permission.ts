import { notificationPlatform } from './platform';
import type { PermissionState } from './types';

// The permission as last seen, shared by every screen that tells whether reminders can come;
// null until it was first looked up.
let known: PermissionState | null = null;
const listeners = new Set<() => void>();

const settle = (state: PermissionState) => {
  if (state !== known) {
    known = state;
    listeners.forEach((listener) => listener());
  }
  return state;
};

// A service that cannot answer leaves what was known; before anything was, reminders are taken
// as not yet allowed, which asks again in context rather than promising what may not come.
const answerOf = (question: Promise<PermissionState>) =>
  question.then(settle, (error: unknown) => {
    console.warn('[Notifications] Could not read the permission:', (error as Error).message);
    return settle(known ?? 'undetermined');
  });

export const notificationPermission = {
  current: () => known,
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Looks the permission up again without asking (at start, and when the app comes back). */
  refresh: () => answerOf(notificationPlatform.permission()),
  /** Asks the system when it still may; never shows a prompt once the user refused for good. */
  ask: () => answerOf(notificationPlatform.requestPermission()),
  openSystemSettings: () => notificationPlatform.openSystemSettings().catch(() => false),
};
