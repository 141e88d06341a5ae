/*
 * Carries the alert service down the tree; null stands for "no provider above", which useAlert
 * turns into an error.
 */
import { createContext, useContext } from 'react';

import type { AlertService } from './types';

export const AlertContext = createContext<AlertService | null>(null);

export function useAlert(): AlertService {
  const service = useContext(AlertContext);
  if (!service) throw new Error('useAlertContext must be used within an AlertProvider');
  return service;
}
