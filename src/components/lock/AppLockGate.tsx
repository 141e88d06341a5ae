import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState, View } from 'react-native';

import { appLock as theAppLock, screenSecurity, type AppLock } from '@/services/appLock';
import { makeStyles } from '@/template/theme';

import { AppLockContext } from './context';
import { LockScreen } from './LockScreen';

/** Away from the app longer than this, it is locked again on return. */
const LOCK_AFTER_AWAY_MS = 60_000;

interface AppLockGateProps {
  children: ReactNode;
  /** The app's own lock, unless a test hands in another. */
  lock?: AppLock;
}

/**
 * While the lock is on, the app starts behind the lock screen, and goes behind it again when
 * it comes back after more than a minute away (or after the clock was set back meanwhile).
 *
 * At start nothing below the gate is mounted until the PIN is given: the records are not even
 * read, so none can be drawn or written. Locked again later, the screens stay mounted, so a
 * half-written entry survives, but they are hidden from sight and from screen readers and
 * cannot be touched.
 */
export function AppLockGate({ children, lock = theAppLock }: AppLockGateProps) {
  const styles = useStyles();
  const [locked, setLocked] = useState(() => lock.snapshot().enabled);
  const [opened, setOpened] = useState(!locked);
  const { enabled } = useSyncExternalStore(lock.subscribe, lock.snapshot, lock.snapshot);

  // Android then keeps the app out of screenshots and shows it blank among the recent apps.
  useEffect(() => {
    if (!enabled) return;
    void screenSecurity.set(true);
    return () => void screenSecurity.set(false);
  }, [enabled]);

  useEffect(() => {
    let awayAt: number | null = null;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') {
        awayAt ??= Date.now();
        return;
      }
      if (state !== 'active' || awayAt === null) return;
      const away = Date.now() - awayAt;
      awayAt = null;
      if (lock.snapshot().enabled && (away > LOCK_AFTER_AWAY_MS || away < 0)) setLocked(true);
    });
    return () => subscription.remove();
  }, [lock]);

  const unlock = () => {
    setLocked(false);
    setOpened(true);
  };

  return (
    <AppLockContext.Provider value={lock}>
      {opened && (
        <View
          style={[styles.app, locked && styles.hidden]}
          aria-hidden={locked}
          accessibilityElementsHidden={locked}
          importantForAccessibility={locked ? 'no-hide-descendants' : 'auto'}
          pointerEvents={locked ? 'none' : 'auto'}
        >
          {children}
        </View>
      )}
      {locked && <LockScreen onUnlock={unlock} />}
    </AppLockContext.Provider>
  );
}

const useStyles = makeStyles(() => ({
  app: { flex: 1 },
  hidden: { display: 'none' },
}));
