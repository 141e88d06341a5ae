/*
 * Gives the screens inside it a showAlert that opens the phone's own dialog. A request first
 * passes through buildAlert, so the system receives a message string and at least one button. The
 * service is built once, so its identity stays the same across renders.
 */
import { useMemo, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { buildAlert } from './buildAlert';
import { AlertContext } from './context';
import type { AlertProviderComponent, AlertService } from './types';

/** On the phone the system's own dialog is used as it is. */
function SystemAlertProvider({ children }: { children: ReactNode }) {
  const service = useMemo<AlertService>(
    () => ({
      showAlert(title, message, buttons) {
        const alert = buildAlert(title, message, buttons);
        Alert.alert(alert.title, alert.message, alert.buttons);
      },
    }),
    [],
  );
  return <AlertContext.Provider value={service}>{children}</AlertContext.Provider>;
}

export const AlertProvider = SystemAlertProvider satisfies AlertProviderComponent;
