import { Linking } from 'react-native';

/**
 * Hands an address to the system: the registered app on the phone, a new tab in a browser.
 * One that cannot be opened is dropped quietly; there is nothing useful to tell the user.
 */
export function openAddress(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
