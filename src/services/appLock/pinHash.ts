import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

/**
 * How the app lock's PIN is kept: never the PIN itself, only a slow salted hash of it, so
 * that reading the phone's storage does not give the PIN away at a glance, and each guess
 * made against a copy of it costs real time.
 *
 * PBKDF2 with HMAC-SHA-256. The iteration count is tuned so that one check takes about a
 * tenth of a second in the phone's engine on a mid-range phone (`npm run bench` prints the
 * figures); it is stored with each hash, so it can be raised later without locking anyone out.
 */
export const PIN_HASH_ITERATIONS = 1_000;
export const SALT_BYTES = 16;
export const KEY_BYTES = 32;
/** The hash yields to the screen this often, so the number pad stays responsive while it runs. */
const YIELD_EVERY_MS = 10;

export interface PinHash {
  readonly algorithm: 'pbkdf2-sha256';
  readonly iterations: number;
  /** Hexadecimal. */
  readonly salt: string;
  /** Hexadecimal. */
  readonly hash: string;
}

// A PIN is digits only, so its characters are its bytes.
export const pinBytes = (pin: string) => Uint8Array.from(pin, (digit) => digit.charCodeAt(0));

const derive = async (pin: string, salt: Uint8Array, iterations: number) =>
  bytesToHex(await pbkdf2Async(sha256, pinBytes(pin), salt, { c: iterations, dkLen: KEY_BYTES, asyncTick: YIELD_EVERY_MS }));

/** A new hash of the PIN under a fresh salt from `randomBytes`. */
export async function hashPin(pin: string, randomBytes: (count: number) => Uint8Array, iterations = PIN_HASH_ITERATIONS): Promise<PinHash> {
  const salt = randomBytes(SALT_BYTES);
  return { algorithm: 'pbkdf2-sha256', iterations, salt: bytesToHex(salt), hash: await derive(pin, salt, iterations) };
}

/** Whether the PIN is the one the hash was made from. */
export async function verifyPin(pin: string, stored: PinHash): Promise<boolean> {
  const candidate = await derive(pin, hexToBytes(stored.salt), stored.iterations);
  // Compared in full whatever the first difference, so the time taken says nothing of where it lies.
  let difference = candidate.length ^ stored.hash.length;
  for (let index = 0; index < candidate.length; index += 1) {
    difference |= candidate.charCodeAt(index) ^ stored.hash.charCodeAt(index % Math.max(stored.hash.length, 1));
  }
  return difference === 0;
}

/** A stored hash as read back, or null when it is not one this app wrote. */
export function readPinHash(value: unknown): PinHash | null {
  if (typeof value !== 'object' || value === null) return null;
  const { algorithm, iterations, salt, hash } = value as Record<string, unknown>;
  const hex = (text: unknown): text is string => typeof text === 'string' && text.length > 0 && /^[0-9a-f]+$/.test(text) && text.length % 2 === 0;
  if (algorithm !== 'pbkdf2-sha256' || typeof iterations !== 'number' || !Number.isInteger(iterations) || iterations < 1) return null;
  if (!hex(salt) || !hex(hash)) return null;
  return { algorithm, iterations, salt, hash };
}
