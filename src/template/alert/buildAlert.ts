import type { AlertButton, AlertRequest } from './types';

const OK_BUTTON: AlertButton = { text: 'OK', onPress: () => undefined };

/** A dialog's contents: a lone "OK" when no buttons are given, and copies so the caller's list stays as it was. */
export function buildAlert(title: string, message?: string, buttons?: readonly AlertButton[]): AlertRequest {
  const chosen = buttons && buttons.length > 0 ? buttons : [OK_BUTTON];
  return {
    title,
    message: message ?? '',
    buttons: chosen.map(({ text, onPress, style }) => ({
      text,
      ...(onPress !== undefined && { onPress }),
      ...(style !== undefined && { style }),
    })),
  };
}
