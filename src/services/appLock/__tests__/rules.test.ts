/*
 * Checks the rules of the app lock without its storage or a real clock: hashing and verifying a
 * PIN, and the waits that wrong PINs earn. Random bytes and the current time are passed in, so
 * waits are worked out from chosen milliseconds and nothing sleeps. Stored forms are also read
 * back, where a malformed value must give null for a hash and a usable record for attempts.
 */
import { randomBytes } from 'node:crypto';

import { afterWrongPin, NO_ATTEMPTS, readPinAttempts, remainingWait, waitAfter, waitMessage, type PinAttempts } from '../attempts';
import { hashPin, PIN_HASH_ITERATIONS, readPinHash, verifyPin } from '../pinHash';

const bytes = (count: number) => new Uint8Array(randomBytes(count));

describe('the PIN hash', () => {
  it('keeps neither the PIN nor anything that shows it, and tells the right PIN from wrong ones', async () => {
    const stored = await hashPin('2580', bytes);
    expect(JSON.stringify(stored)).not.toContain('2580');
    expect(stored).toMatchObject({ algorithm: 'pbkdf2-sha256', iterations: PIN_HASH_ITERATIONS });
    expect(stored.salt).toMatch(/^[0-9a-f]{32}$/);
    expect(stored.hash).toMatch(/^[0-9a-f]{64}$/);
    await expect(verifyPin('2580', stored)).resolves.toBe(true);
    for (const wrong of ['2581', '258', '25800', '0852', '']) await expect(verifyPin(wrong, stored)).resolves.toBe(false);
  });

  it('salts each hash afresh, so one PIN twice gives two hashes', async () => {
    const [first, second] = await Promise.all([hashPin('1234', bytes), hashPin('1234', bytes)]);
    expect(first.hash).not.toBe(second.hash);
    await expect(verifyPin('1234', second)).resolves.toBe(true);
  });

  it('verifies with the iteration count stored beside it', async () => {
    // The count of 10 must travel through JSON and readPinHash to verifyPin; deriving with another
    // count would give a different hash.
    const older = await hashPin('1234', bytes, 10);
    await expect(verifyPin('1234', readPinHash(JSON.parse(JSON.stringify(older)))!)).resolves.toBe(true);
  });

  it.each([
    ['nothing', null],
    ['another algorithm', { algorithm: 'md5', iterations: 1, salt: 'ab', hash: 'cd' }],
    ['no iterations', { algorithm: 'pbkdf2-sha256', iterations: 0, salt: 'ab', hash: 'cd' }],
    ['a salt that is no hex', { algorithm: 'pbkdf2-sha256', iterations: 5, salt: 'xyz', hash: 'cd' }],
  ])('is not read from %s', (_name, value) => {
    expect(readPinHash(value)).toBeNull();
  });
});

describe('wrong PINs', () => {
  // Failures are added at one moment without serving the waits between them, so the block ends at
  // `now` plus the wait of the last failure.
  const wrongTimes = (count: number, now = 0) => {
    let attempts: PinAttempts = NO_ATTEMPTS;
    for (let i = 0; i < count; i += 1) attempts = afterWrongPin(attempts, now);
    return attempts;
  };

  // The 30 s wait doubles after the fifth failure: the tenth gives 30 000 × 2^5 = 960 000 ms. The
  // twentieth would give 983 040 000 and is capped at an hour.
  it.each([
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [7, 120_000],
    [10, 960_000],
    [20, 3_600_000],
  ])('after %i in a row earn a wait of %i ms', (count, wait) => {
    expect(waitAfter(count)).toBe(wait);
    expect(remainingWait(wrongTimes(count, 1_000), 1_000)).toBe(wait);
  });

  it('owe less as time passes, and nothing once the wait is over', () => {
    const attempts = wrongTimes(5, 1_000);
    expect(remainingWait(attempts, 11_000)).toBe(20_000);
    expect(remainingWait(attempts, 31_000)).toBe(0);
  });

  it('owe no more than the wait itself when the clock was set back', () => {
    // blockedUntil is 10 030 000, so plain subtraction at clock 0 would owe all of it; the cap is
    // the wait for five failures.
    expect(remainingWait(wrongTimes(5, 10_000_000), 0)).toBe(30_000);
  });

  it.each([
    [30_000, 'Spróbuj ponownie za 30 s'],
    [29_001, 'Spróbuj ponownie za 30 s'],
    [1, 'Spróbuj ponownie za 1 s'],
    [60_000, 'Spróbuj ponownie za 1 min'],
    [90_000, 'Spróbuj ponownie za 1 min 30 s'],
  ])('a wait of %i ms reads "%s"', (ms, text) => {
    expect(waitMessage(ms)).toBe(text);
  });

  // A bad moment drops only the wait: the six failures are kept, so the next wrong PIN still earns
  // 120 000 ms.
  it.each([
    ['nothing stored', null, NO_ATTEMPTS],
    ['a text', 'x', NO_ATTEMPTS],
    ['negative failures', { failures: -1, blockedUntil: null }, NO_ATTEMPTS],
    ['a wait that is no moment', { failures: 6, blockedUntil: 'soon' }, { failures: 6, blockedUntil: null }],
    ['a good record', { failures: 5, blockedUntil: 30_000 }, { failures: 5, blockedUntil: 30_000 }],
  ])('are read back from %s', (_name, value, expected) => {
    expect(readPinAttempts(value)).toEqual(expected);
  });
});
