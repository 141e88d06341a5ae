import { createContext, useContext, useSyncExternalStore } from 'react';

import { appLock, type AppLock, type AppLockSnapshot } from '@/services/appLock';

export const AppLockContext = createContext<AppLock>(appLock);

/** The app lock the gate guards with: the app's own, or the one a test hands the gate. */
export const useAppLock = (): AppLock => useContext(AppLockContext);

/** The lock as it is now, redrawn when it changes. */
export function useAppLockSnapshot(): AppLockSnapshot {
  const lock = useAppLock();
  return useSyncExternalStore(lock.subscribe, lock.snapshot, lock.snapshot);
}
