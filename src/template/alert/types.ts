import type { ReactNode } from 'react';

export type AlertButtonStyle = 'cancel' | 'default' | 'destructive';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertService {
  /** Shows a dialog at once and returns without waiting for the user. */
  showAlert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}

export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** The provider that hands the screens the alert service: the system's dialog, or one the app draws. */
export type AlertProviderComponent = (props: { children: ReactNode }) => ReactNode;
