import AsyncStorage from '@react-native-async-storage/async-storage';
import { defaultDatabaseDirectory, openDatabaseAsync } from 'expo-sqlite';

import type { LegacyStorage } from './storage';

/**
 * AsyncStorage keeps its values in the SQLite file "RKStorage" in the app's `databases` folder;
 * expo-sqlite keeps its own in `files/SQLite` of the same app folder.
 */
const ASYNC_STORAGE_DIRECTORY = defaultDatabaseDirectory.replace(/\/[^/]+\/[^/]+\/*$/, '/databases');

/**
 * Reads one value straight from AsyncStorage's file. Android's cursor cannot hand back a row
 * above about 2 MB, so AsyncStorage fails on exactly the long journals worth keeping;
 * expo-sqlite reads the row whole.
 */
async function readAsyncStorageFile(key: string): Promise<string | null> {
  const database = await openDatabaseAsync('RKStorage', { useNewConnection: true }, ASYNC_STORAGE_DIRECTORY);
  try {
    const row = await database.getFirstAsync<{ value: unknown }>('SELECT value FROM catalystLocalStorage WHERE key = ?', key);
    return typeof row?.value === 'string' ? row.value : null;
  } finally {
    await database.closeAsync();
  }
}

/**
 * Two copies of SQLite in one process (Android's, under AsyncStorage, and expo-sqlite's) do not
 * see each other's file locks, so the file is never read while AsyncStorage writes: every call
 * here waits for the one before it.
 */
let queue: Promise<unknown> = Promise.resolve();
function oneAtATime<T>(work: () => Promise<T>): Promise<T> {
  const next = queue.then(work, work);
  queue = next.catch(() => undefined);
  return next;
}

export const legacyStorage: LegacyStorage = {
  getItem: (key) =>
    oneAtATime(async () => {
      try {
        return await AsyncStorage.getItem(key);
      } catch (error) {
        // A failure is never taken as "nothing stored": without the row in the file, it stands.
        const text = await readAsyncStorageFile(key);
        if (text === null) throw error;
        return text;
      }
    }),
  removeItem: (key) => oneAtATime(() => AsyncStorage.removeItem(key)),
};
