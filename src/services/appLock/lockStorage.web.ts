import type { LockStorage } from './types';

/**
 * A browser has no secure store. The lock's records go to the origin's local storage: apart
 * from the records' database, so neither a restore nor the backup file touches them, and
 * read synchronously, so the lock shows before anything else is drawn. In a browser the lock
 * keeps a record from a passing glance; whoever can open the browser's developer tools can
 * remove it.
 */
export const lockStorage = {
  read: (key) => localStorage.getItem(key),
  write: async (key, text) => (text === null ? localStorage.removeItem(key) : localStorage.setItem(key, text)),
} satisfies LockStorage;
