import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';
import { getLocales } from 'expo-localization';
import * as SecureStore from 'expo-secure-store';

import { DEVICE_ID_KEY, type DevicePlatform } from './types';

// Readable by the app once the phone has been unlocked after boot (so background work
// can report), and never carried over to another device by a backup.
const STORE_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const devicePlatform = {
  readStoredId: () => SecureStore.getItemAsync(DEVICE_ID_KEY, STORE_OPTIONS),
  storeId: (id) => SecureStore.setItemAsync(DEVICE_ID_KEY, id, STORE_OPTIONS),
  deleteStoredId: () => SecureStore.deleteItemAsync(DEVICE_ID_KEY, STORE_OPTIONS),
  androidId: () => Application.getAndroidId() || null,
  newUuid: randomUUID,
  preferredLocales: getLocales,
  configVersion: () => Constants.expoConfig?.version ?? null,
  packageVersion: () => Application.nativeApplicationVersion,
} satisfies DevicePlatform;
