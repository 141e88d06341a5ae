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
 * Where the raw text of a stored value with unreadable parts is kept before it is first
 * replaced; texts kept on different runs follow one another, one per line.
 */
export const damagedKey = (key: string) => `${key}.damaged`;

/** Where the changes made to a collection before its stored value could be read are kept. */
export const pendingKey = (key: string) => `${key}.pending`;

/** A kept copy with one more raw text after it, on a line of its own; the same copy when it holds that text already. */
export function withKeptText(kept: string | null, raw: string): string {
  if (kept === null || kept === '') return raw;
  if (kept === raw || kept.endsWith(`\n${raw}`) || kept.startsWith(`${raw}\n`) || kept.includes(`\n${raw}\n`)) return kept;
  return `${kept}\n${raw}`;
}

/**
 * A stored value as text. The browser's database holds any value, and another writer (an
 * extension, the developer tools, an older build) may have left one that is not text: it is
 * read as its JSON text, or as a placeholder naming its kind where it has none, so it is kept
 * and shown as what it is rather than as "[object Object]", and never breaks what reads it.
 */
export function asStoredText(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  try {
    const text = JSON.stringify(value);
    if (typeof text === 'string') return text;
  } catch {
    // A cycle or a big integer: no JSON text.
  }
  return `[wartość bez postaci tekstowej: ${Object.prototype.toString.call(value).slice(8, -1)}]`;
}

/**
 * Storage that reads `keys` from the old location when the new one lacks them. The text
 * found there is copied over, and the old copy is removed once the new one has been written
 * and reads back equal: at that first read, or, should the copy fail then, after a later
 * write of that key succeeds and reads back, in this run or a later one. Should any step fail,
 * the old copy stays and is found again next time.
 * A failed read of the old location fails the read, so it is retried, never taken as empty.
 */
export function withMigration(current: KeyValueStorage, legacy: LegacyStorage, keys: readonly string[]): KeyValueStorage {
  const migrating = new Set(keys);
  /** Keys whose old copy is known gone this run. */
  const cleared = new Set<string>();
  const removeOld = async (key: string) => {
    try {
      await legacy.removeItem(key);
      cleared.add(key);
    } catch {
      // Tried again after the key's next write.
    }
  };
  const removeOldOnceEqual = async (key: string, text: string) => {
    try {
      if ((await current.getItem(key)) === text) await removeOld(key);
    } catch {
      // The old copy is still there and still shown; the copy is tried again next start.
    }
  };
  return {
    async getItem(key) {
      const text = await current.getItem(key);
      if (!migrating.has(key) || cleared.has(key)) return text;
      if (text !== null) {
        // The new storage has its own copy, written by an earlier run and read back now: an old
        // copy still left (its removal failed then) goes, in the background.
        void removeOld(key);
        return text;
      }
      const old = await legacy.getItem(key);
      if (old === null) {
        cleared.add(key);
        return null;
      }
      try {
        await current.setItem(key, old);
      } catch {
        return old;
      }
      await removeOldOnceEqual(key, old);
      return old;
    },
    setItem(key, value) {
      // Handed straight over once the old copy is gone: this is every write the app makes.
      if (!migrating.has(key) || cleared.has(key)) return current.setItem(key, value);
      return current.setItem(key, value).then(() => removeOldOnceEqual(key, value));
    },
  };
}
