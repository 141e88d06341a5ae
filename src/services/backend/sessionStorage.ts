import * as SecureStore from 'expo-secure-store';

import { createChunkedStorage, type SessionStorage } from './chunkedStorage';

// Readable after the first unlock, so the client can refresh its tokens in the background.
const OPTIONS: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };

/** The backend client's session store on the phone: the secure store, split into chunks where needed. */
export function createStorageAdapter(): SessionStorage {
  return createChunkedStorage({
    getItemAsync: (key) => SecureStore.getItemAsync(key, OPTIONS),
    setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
    deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
  });
}
