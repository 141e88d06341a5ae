import SQLiteStorage from 'expo-sqlite/kv-store';

import { COLLECTION_KEYS } from './collections';
import { legacyStorage } from './legacyStorage';
import { withMigration, type KeyValueStorage } from './storage';

/**
 * The phone's storage: SQLite's key-value store, which reads back values of any size
 * (AsyncStorage cannot read one above about 2 MB and caps its database at 6 MB).
 * Records kept by earlier versions in AsyncStorage are moved over as they are first read.
 */
export function createAppStorage(): KeyValueStorage {
  return withMigration(SQLiteStorage, legacyStorage, COLLECTION_KEYS);
}
