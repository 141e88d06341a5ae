export { AlertProvider } from './AlertProvider';
export { useAlert } from './context';
export type { AlertButton, AlertButtonStyle, AlertService } from './types';
