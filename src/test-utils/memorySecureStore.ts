// The device's secure store for tests that run in plain Node, where its native side does not
// exist. Like the real store on Android it refuses values above 2,048 bytes, so a storage
// layer that forgets to split them fails here too.
const values = new Map<string, string>();

export const VALUE_LIMIT_BYTES = 2048;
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

/** Every stored key, for tests that check nothing stale is left behind. */
export function storedKeys(): string[] {
  return [...values.keys()].sort();
}

export function clearSecureStore(): void {
  values.clear();
}
