import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { createNotificationSync, discreetRequest, notificationPermission, notificationPlatform } from '@/services/notifications';
import { useApp } from '@/store';

import { plannedReminders } from './plannedReminders';
import { useNotificationPermission } from './useNotificationPermission';

const syncNotifications = createNotificationSync(notificationPlatform);

/**
 * Keeps the pending notifications equal to what the stored plans and choices ask for: once both
 * are read at start, after every change to them or to the permission, and each time the app
 * comes back to the front (the clock or the time zone may have moved meanwhile). A reminder set
 * in an earlier run is kept, one for a task since ticked off or deleted is taken back.
 * `openScreen` gets the screen of each notification the user taps.
 */
export function useReminderKeeper(openScreen: (path: string) => void) {
  const { dayPlans, reminderSettings, privacySettings, collectionLoaded } = useApp();
  const discreet = privacySettings.discreetNotifications === true;
  const permission = useNotificationPermission();
  const [returns, setReturns] = useState(0);

  // Before anything is scheduled, so a reminder arriving while the app is open still shows.
  useEffect(() => notificationPlatform.setForegroundPresentation(), []);
  useEffect(() => notificationPlatform.onOpen(openScreen), [openScreen]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setReturns((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  // Until the stored plans are read, an empty list would cancel every reminder they hold.
  // Nor is anything scheduled before the discreet choice is known: its words would show meanwhile.
  const ready =
    permission !== null && collectionLoaded('dayPlans') && collectionLoaded('reminderSettings') && collectionLoaded('privacySettings');
  useEffect(() => {
    if (!ready) return;
    const asked = plannedReminders(dayPlans, reminderSettings, new Date());
    const planned = discreet ? asked.map(discreetRequest) : asked;
    // The permission as it stands now, not as last seen: it may have changed in the system's
    // settings. Without it nothing shows; what is pending is dropped and made again once it is given.
    void notificationPermission.refresh().then((state) => syncNotifications(state === 'granted' ? planned : []));
  }, [ready, permission, dayPlans, reminderSettings, discreet, returns]);
}
