/** The slice of a persistent key-value store of texts that the app store needs. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** A key-value store the app is moving away from: read once more, then emptied. */
export interface LegacyStorage {
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

/**
 * Storage that reads `keys` from the old location when the new one lacks them. The text
 * found there is copied over, and the old copy is removed only once the new one reads back
 * equal; should any step fail, the old copy stays and is found again next time.
 * A failed read of the old location fails the read, so it is retried, never taken as empty.
 */
export function withMigration(current: KeyValueStorage, legacy: LegacyStorage, keys: readonly string[]): KeyValueStorage {
  const migrating = new Set(keys);
  return {
    async getItem(key) {
      const text = await current.getItem(key);
      if (text !== null || !migrating.has(key)) return text;
      const old = await legacy.getItem(key);
      if (old === null) return null;
      try {
        await current.setItem(key, old);
        if ((await current.getItem(key)) === old) await legacy.removeItem(key);
      } catch {
        // The old copy is still there and still shown; the copy is tried again next start.
      }
      return old;
    },
    setItem: (key, value) => current.setItem(key, value),
  };
}
