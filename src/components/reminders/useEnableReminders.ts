import { useCallback } from 'react';

import { notificationPermission } from '@/services/notifications';
import { useAlert } from '@/template/alert';

/**
 * "Włącz przypomnienia": asks for the permission while the system still may; once the user
 * refused for good, opens the app's page in the system's settings, or where there is none to
 * open (a browser), says where the switch is. True when notifications are now allowed.
 */
export function useEnableReminders() {
  const { showAlert } = useAlert();
  return useCallback(async () => {
    const state = await notificationPermission.ask();
    if (state !== 'blocked') return state === 'granted';
    if (!(await notificationPermission.openSystemSettings())) {
      showAlert('Powiadomienia są zablokowane', 'Zezwól tej stronie na powiadomienia w ustawieniach przeglądarki, a potem wróć tutaj.');
    }
    return false;
  }, [showAlert]);
}
