// Browsers have no counterpart of the phone's system dialog, so the app draws its own there.
export { DrawnAlertProvider as AlertProvider } from './DrawnAlertProvider';
