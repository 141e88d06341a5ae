import { createStore, get, set } from 'idb-keyval';

import { COLLECTION_KEYS } from './collections';
import { legacyStorage } from './legacyStorage';
import { asStoredText, withMigration, type KeyValueStorage } from './storage';

/**
 * The browser's storage: IndexedDB, which holds far more than local storage's 5 MB.
 * Records kept by earlier versions in local storage are moved over as they are first read.
 */
export function createAppStorage(): KeyValueStorage {
  const database = createStore('lunawa', 'keyval');
  const indexedDb: KeyValueStorage = {
    getItem: async (key) => asStoredText(await get<unknown>(key, database)),
    setItem: (key, value) => set(key, value, database),
  };
  return withMigration(indexedDb, legacyStorage, COLLECTION_KEYS);
}
