import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import { getLocales } from 'expo-localization';

import { DEVICE_ID_KEY, type DevicePlatform } from './types';

// A browser has no secure store and no device identifier: the identifier lives in the
// origin's local storage, and a browser is always given a new random one.
export const devicePlatform: DevicePlatform = {
  readStoredId: async () => localStorage.getItem(DEVICE_ID_KEY),
  storeId: async (id) => localStorage.setItem(DEVICE_ID_KEY, id),
  deleteStoredId: async () => localStorage.removeItem(DEVICE_ID_KEY),
  androidId: () => null,
  newUuid: randomUUID,
  preferredLocales: getLocales,
  configVersion: () => Constants.expoConfig?.version ?? null,
  packageVersion: () => null,
};
