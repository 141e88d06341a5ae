import { DrawnAlertProvider } from './DrawnAlertProvider';
import type { AlertProviderComponent } from './types';

// Browsers have no counterpart of the phone's system dialog, so the app draws its own there.
export const AlertProvider = DrawnAlertProvider satisfies AlertProviderComponent;
