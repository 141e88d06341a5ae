import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';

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
  const [queue, setQueue] = useState<readonly (AlertRequest & { id: number })[]>([]);
  const nextId = useRef(0);

  const service = useMemo<AlertService>(
    () => ({
      showAlert(title, message, buttons) {
        const alert = buildAlert(title, message, buttons);
        const id = nextId.current++;
        setQueue((current) => [...current, { ...alert, id }]);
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
      {/* A dialog of its own for each request: the next one gets the focus as the first did. */}
      {queue.length > 0 && <AlertDialog key={queue[0].id} alert={queue[0]} onChoose={choose} />}
    </AlertContext.Provider>
  );
}
