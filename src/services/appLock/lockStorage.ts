import * as SecureStore from 'expo-secure-store';

import type { LockStorage } from './types';

// Readable only while the phone is unlocked, and never carried to another device.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };

/** The phone's secure store (Android's Keystore), which the app's own backups never include. */
export const lockStorage = {
  read: (key) => SecureStore.getItem(key, OPTIONS),
  write: (key, text) => (text === null ? SecureStore.deleteItemAsync(key, OPTIONS) : SecureStore.setItemAsync(key, text, OPTIONS)),
} satisfies LockStorage;
