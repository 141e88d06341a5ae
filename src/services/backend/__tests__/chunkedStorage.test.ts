/*
 * Checks the layer that cuts session values into pieces small enough for the phone's secure store,
 * using an in-memory store that enforces the same size limit. The storage tests write through that
 * layer, then look both at what it reads back and at the raw entries underneath, so leftover or
 * oversized pieces show up. The last suite tests the splitting function by itself.
 */
import { createChunkedStorage, SECURE_VALUE_LIMIT_BYTES, splitByBytes, type SecureKeyValueStore } from '../chunkedStorage';

const bytes = (text: string) => new TextEncoder().encode(text).length;

/** A secure store that, like the phone's, refuses values over the limit; it can fail the n-th write. */
function fakeStore() {
  // Handed out beside the store so that tests can count or delete raw entries behind the storage
  // layer's back.
  const values = new Map<string, string>();
  let writesUntilFailure = Infinity;
  const store: SecureKeyValueStore = {
    getItemAsync: async (key) => values.get(key) ?? null,
    setItemAsync: async (key, value) => {
      // After failAfterWrites(1) the counter goes 1 to 0 and that write passes; the next takes it
      // to -1 and throws. The default Infinity never runs down.
      if (--writesUntilFailure < 0) throw new Error('keystore unavailable');
      if (bytes(value) > SECURE_VALUE_LIMIT_BYTES) throw new Error('value too large');
      values.set(key, value);
    },
    deleteItemAsync: async (key) => {
      values.delete(key);
    },
  };
  return { store, values, failAfterWrites: (n: number) => (writesUntilFailure = n) };
}

// Sizes of what the backend client stores: a code verifier, an e-mail session, one with provider tokens.
const session = (size: number) => JSON.stringify({ access_token: 'ą'.repeat(10) + 'x'.repeat(Math.max(0, size - 60)), user: { name: 'Zoë 🌙' } });

describe('the secure session storage', () => {
  it.each([
    ['a code verifier', 114],
    ['a value at the limit', SECURE_VALUE_LIMIT_BYTES],
    ['an e-mail session', 2300],
    ['a session with provider tokens', 3700],
    ['a value of many chunks', 9000],
  ])('reads back %s exactly, never storing a value over the limit', async (_case, size) => {
    const { store, values } = fakeStore();
    const storage = createChunkedStorage(store);
    // session(size) comes out 7 bytes longer than size, so the exact limit needs plain one-byte
    // letters: 2,048 bytes must still be stored whole.
    const value = size === SECURE_VALUE_LIMIT_BYTES ? 'x'.repeat(size) : session(size);
    await storage.setItem('sb-project-auth-token', value);
    expect(await storage.getItem('sb-project-auth-token')).toBe(value);
    for (const stored of values.values()) expect(bytes(stored)).toBeLessThanOrEqual(SECURE_VALUE_LIMIT_BYTES);
  });

  it('leaves no stale chunk when a value shrinks, grows again or is removed', async () => {
    const { store, values } = fakeStore();
    const storage = createChunkedStorage(store);
    await storage.setItem('k', session(5000));
    await storage.setItem('k', session(3000));
    // 5,007 bytes made three chunks of generation 1; 3,007 bytes make two of generation 2, after
    // which the old three are deleted.
    expect([...values.keys()].sort()).toEqual(['k', 'k.2.0', 'k.2.1']);
    await storage.setItem('k', 'small');
    expect([...values.entries()]).toEqual([['k', 'small']]);
    await storage.setItem('k', session(2500));
    await storage.removeItem('k');
    expect(values.size).toBe(0);
    expect(await storage.getItem('k')).toBeNull();
  });

  it('keeps the previous value readable when writing a new one fails midway', async () => {
    const { store, failAfterWrites } = fakeStore();
    const storage = createChunkedStorage(store);
    const previous = session(3000);
    await storage.setItem('k', previous);
    // Only the first chunk of the new value gets written, so the header still names generation 1
    // and the old chunks are untouched.
    failAfterWrites(1);
    await expect(storage.setItem('k', session(6000))).rejects.toThrow('keystore unavailable');
    expect(await storage.getItem('k')).toBe(previous);
  });

  it('reads a value whose chunk went missing as none, not as a cut-off text', async () => {
    const { store, values } = fakeStore();
    const storage = createChunkedStorage(store);
    await storage.setItem('k', session(3000));
    // The second of the two chunks of generation 1; the header still counts two.
    values.delete('k.1.1');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('reads an unknown key as none', async () => {
    expect(await createChunkedStorage(fakeStore().store).getItem('missing')).toBeNull();
  });
});

describe('splitByBytes', () => {
  it.each([
    ['ASCII', 'abcdefghij', 3],
    ['two-byte letters', 'zażółć gęślą jaźń', 4],
    ['emoji made of surrogate pairs', '🌙🌙🌙a🌙', 5],
  ])('splits %s without breaking a character or passing the limit', (_case, text, limit) => {
    // With limit 5 the moons, 4 bytes each, give four pieces: moon, moon, moon with "a" (5 bytes),
    // moon.
    const pieces = splitByBytes(text, limit);
    expect(pieces.join('')).toBe(text);
    for (const piece of pieces) {
      expect(bytes(piece)).toBeLessThanOrEqual(limit);
      // A piece ending in a high surrogate would mean a pair was cut in two, which the joined text
      // cannot reveal because joining mends it.
      expect(piece).not.toMatch(/[\uD800-\uDBFF]$/);
    }
  });
});
