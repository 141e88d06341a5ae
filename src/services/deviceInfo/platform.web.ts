import Constants from 'expo-constants';
import { getRandomBytes, randomUUID } from 'expo-crypto';
import { getLocales } from 'expo-localization';

import { DEVICE_ID_KEY, type DevicePlatform } from './types';

/**
 * A random (version 4) UUID. A page served over plain http, such as the app opened from a
 * computer on the home network, has no `crypto.randomUUID`; random bytes it always has.
 */
function newUuid(): string {
  if (typeof globalThis.crypto?.randomUUID === 'function') return randomUUID();
  const bytes = getRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

// A browser has no secure store and no device identifier: the identifier lives in the
// origin's local storage, and a browser is always given a new random one.
export const devicePlatform = {
  readStoredId: async () => localStorage.getItem(DEVICE_ID_KEY),
  storeId: async (id) => localStorage.setItem(DEVICE_ID_KEY, id),
  deleteStoredId: async () => localStorage.removeItem(DEVICE_ID_KEY),
  androidId: () => null,
  newUuid,
  preferredLocales: getLocales,
  configVersion: () => Constants.expoConfig?.version ?? null,
  packageVersion: () => null,
} satisfies DevicePlatform;
