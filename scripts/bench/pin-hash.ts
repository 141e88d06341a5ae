// How long one check of the app lock's PIN takes: the PBKDF2 hash with the app's parameters,
// on this engine. The goal is about 100 ms on a mid-range phone; the standalone Hermes here
// runs the same bytecode interpreter as the phone, on a faster processor.
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import { KEY_BYTES, PIN_HASH_ITERATIONS, pinBytes, SALT_BYTES } from '../../src/services/appLock/pinHash';
import { clock, clockName, log } from './lib/measure';

const salt = new Uint8Array(SALT_BYTES).fill(7);
const pin = pinBytes('25807913');
const hashOnce = () => void pbkdf2(sha256, pin, salt, { c: PIN_HASH_ITERATIONS, dkLen: KEY_BYTES });

hashOnce();
const RUNS = 9;
const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const start = clock();
  hashOnce();
  times.push(clock() - start);
}
times.sort((a, b) => a - b);
log(`PIN hash: PBKDF2-HMAC-SHA-256, ${PIN_HASH_ITERATIONS} iterations, ${SALT_BYTES}-byte salt, ${KEY_BYTES}-byte key (${clockName})`);
log(`median of ${RUNS}: ${times[Math.floor(RUNS / 2)].toFixed(1)} ms per check; goal about 100 ms on a mid-range phone`);
