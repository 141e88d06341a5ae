import { useEffect, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { notificationPermission, type PermissionState } from '@/services/notifications';

/**
 * The notification permission as it stands, null until first looked up. Looked up again each
 * time the app comes back to the front: the user may have changed it in the system's settings.
 * Never asks: the permission is asked only where the user chose a reminder.
 */
export function useNotificationPermission(): PermissionState | null {
  const permission = useSyncExternalStore(notificationPermission.subscribe, notificationPermission.current, notificationPermission.current);
  useEffect(() => {
    // Looked up on every mount: a screen opened later may follow a change made in the system.
    void notificationPermission.refresh();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void notificationPermission.refresh();
    });
    return () => subscription.remove();
  }, []);
  return permission;
}
