import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { AlertDialog } from './AlertDialog';
import { buildAlert } from './buildAlert';
import { AlertContext } from './context';
import type { AlertButton, AlertRequest, AlertService } from './types';

/**
 * Browsers have no counterpart of the system dialog (React Native's Alert does nothing
 * there), so the provider draws one itself. Dialogs asked for while one is open wait
 * their turn.
 */
export function DrawnAlertProvider({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly AlertRequest[]>([]);

  const service = useMemo<AlertService>(
    () => ({
      showAlert(title, message, buttons) {
        const alert = buildAlert(title, message, buttons);
        setQueue((current) => [...current, alert]);
      },
    }),
    [],
  );

  const choose = useCallback((button: AlertButton) => {
    setQueue((current) => current.slice(1));
    button.onPress?.();
  }, []);

  return (
    <AlertContext.Provider value={service}>
      {children}
      {queue.length > 0 && <AlertDialog alert={queue[0]} onChoose={choose} />}
    </AlertContext.Provider>
  );
}
