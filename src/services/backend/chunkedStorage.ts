// The backend client keeps its session in the device's secure store, which takes at most
// 2,048 bytes per value on Android, while a signed-in session is larger. Larger values are
// split into chunks under keys of their own, and the value's own key then holds a small
// header naming them. A new value's chunks are written under a fresh generation before the
// header switches to them, so an interrupted write leaves the previous value readable.

/** The part of the secure store this layer needs. */
export interface SecureKeyValueStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The storage shape the backend client takes for its session. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const SECURE_VALUE_LIMIT_BYTES = 2048;

// No JSON text and no plain token starts with a control character.
const HEADER_PREFIX = '\u0001chunks:';

interface Header {
  generation: number;
  count: number;
}

function parseHeader(value: string): Header | undefined {
  if (!value.startsWith(HEADER_PREFIX)) return undefined;
  const match = /^(\d+):(\d+)$/.exec(value.slice(HEADER_PREFIX.length));
  return match ? { generation: Number(match[1]), count: Number(match[2]) } : { generation: 0, count: 0 };
}

const chunkKey = (key: string, generation: number, index: number) => `${key}.${generation}.${index}`;

function utf8Length(codePoint: number): number {
  return codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;
}

/** Splits text into pieces of at most `limit` UTF-8 bytes, never inside a character. */
export function splitByBytes(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  let index = 0;
  while (index < text.length) {
    const codePoint = text.codePointAt(index)!;
    const width = utf8Length(codePoint);
    const units = codePoint > 0xffff ? 2 : 1;
    if (bytes + width > limit) {
      pieces.push(text.slice(start, index));
      start = index;
      bytes = 0;
    }
    bytes += width;
    index += units;
  }
  if (start < text.length || pieces.length === 0) pieces.push(text.slice(start));
  return pieces;
}

function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const char of text) bytes += utf8Length(char.codePointAt(0)!);
  return bytes;
}

export function createChunkedStorage(store: SecureKeyValueStore, limit = SECURE_VALUE_LIMIT_BYTES): SessionStorage {
  async function header(key: string): Promise<Header | undefined> {
    const head = await store.getItemAsync(key);
    return head === null ? undefined : parseHeader(head);
  }

  async function dropChunks(key: string, old: Header | undefined): Promise<void> {
    if (!old) return;
    await Promise.all(Array.from({ length: old.count }, (_, i) => store.deleteItemAsync(chunkKey(key, old.generation, i))));
  }

  return {
    async getItem(key) {
      const head = await store.getItemAsync(key);
      if (head === null) return null;
      const found = parseHeader(head);
      if (!found) return head;
      const pieces = await Promise.all(Array.from({ length: found.count }, (_, i) => store.getItemAsync(chunkKey(key, found.generation, i))));
      // A missing piece means the value cannot be trusted: no value is safer than a wrong one.
      return found.count > 0 && pieces.every((p): p is string => p !== null) ? pieces.join('') : null;
    },

    async setItem(key, value) {
      const old = await header(key);
      if (utf8Bytes(value) <= limit && !value.startsWith(HEADER_PREFIX)) {
        await store.setItemAsync(key, value);
      } else {
        const generation = (old?.generation ?? 0) + 1;
        const pieces = splitByBytes(value, limit);
        await Promise.all(pieces.map((piece, i) => store.setItemAsync(chunkKey(key, generation, i), piece)));
        await store.setItemAsync(key, `${HEADER_PREFIX}${generation}:${pieces.length}`);
      }
      await dropChunks(key, old);
    },

    async removeItem(key) {
      const old = await header(key);
      await store.deleteItemAsync(key);
      await dropChunks(key, old);
    },
  };
}
