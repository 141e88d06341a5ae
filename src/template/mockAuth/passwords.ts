import { scryptAsync } from '@noble/hashes/scrypt.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import { getRandomValues } from 'expo-crypto';

// scrypt's interactive-login strength: slow enough to make guessing costly, quick enough
// for a phone. The parameters travel in the stored text, so they can be raised later.
const COST = { N: 2 ** 14, r: 8, p: 1 } as const;
const KEY_BYTES = 32;
const SALT_BYTES = 16;
const SCHEME = 'scrypt';

async function derive(password: string, salt: Uint8Array, cost: { N: number; r: number; p: number }) {
  return scryptAsync(password, salt, { ...cost, dkLen: KEY_BYTES });
}

/** A salted one-way hash of the password, as "scrypt$N$r$p$salt$key" in hexadecimal. */
export async function hashPassword(password: string): Promise<string> {
  const salt = getRandomValues(new Uint8Array(SALT_BYTES));
  const key = await derive(password, salt, COST);
  return [SCHEME, COST.N, COST.r, COST.p, bytesToHex(salt), bytesToHex(key)].join('$');
}

/** Compares in time that does not depend on where the two first differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** Whether `password` is the one `stored` was made from; false for a text of any other form. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 6 || parts[0] !== SCHEME) return false;
  const [N, r, p] = parts.slice(1, 4).map(Number);
  if (![N, r, p].every((n) => Number.isSafeInteger(n) && n > 0)) return false;
  try {
    const expected = hexToBytes(parts[5]);
    return sameBytes(await derive(password, hexToBytes(parts[4]), { N, r, p }), expected);
  } catch {
    return false;
  }
}
