// The device's secure store for tests that run in plain Node, where its native side does not
// exist. The phone's store warns above 2,048 bytes per value and may fail to keep such a value;
// this one refuses it, so a storage layer that forgets to split fails here at once.
const values = new Map<string, string>();

const VALUE_LIMIT_BYTES = 2048;
export const AFTER_FIRST_UNLOCK = 0;

export async function getItemAsync(key: string): Promise<string | null> {
  return values.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  if (Buffer.byteLength(value, 'utf8') > VALUE_LIMIT_BYTES) throw new Error(`Value for ${key} exceeds ${VALUE_LIMIT_BYTES} bytes`);
  values.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  values.delete(key);
}

/** Empties the store, as a fresh install of the app would find it. */
export function clearSecureStore(): void {
  values.clear();
}
