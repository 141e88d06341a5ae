import { afterWrongPin, NO_ATTEMPTS, readPinAttempts, remainingWait, type PinAttempts } from './attempts';
import { hashPin, readPinHash, verifyPin, type PinHash } from './pinHash';

import { ATTEMPTS_KEY, LOCK_KEY, type LockStorage } from './types';

/** What the screens see of the lock. */
export interface AppLockSnapshot {
  readonly enabled: boolean;
  /** Fingerprint or face unlock was chosen besides the PIN. */
  readonly biometrics: boolean;
  readonly attempts: PinAttempts;
}

export type PinCheck =
  | { readonly ok: true }
  /** `waitMs` is what is owed now (0 when the next try may follow at once). */
  | { readonly ok: false; readonly failures: number; readonly waitMs: number; readonly unreadable?: true };

interface LockRecord {
  readonly pin: PinHash;
  readonly biometrics: boolean;
}

export interface AppLockOptions {
  storage: LockStorage;
  randomBytes: (count: number) => Uint8Array;
  now?: () => number;
}

const parse = (text: string | null): unknown => {
  if (!text) return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
};

/**
 * The app lock's PIN, its wrong tries and the waits they earn, kept in `storage` apart from
 * the user's records (and so out of the backup file).
 *
 * A store that cannot be read keeps the app locked: the PIN is checked again once it can be.
 * A stored record that can be read but is no lock this app wrote counts as no lock; only
 * someone who can already change the phone's protected storage could make one.
 */
export function createAppLock({ storage, randomBytes, now = () => Date.now() }: AppLockOptions) {
  let record: LockRecord | null = null;
  let unreadable = false;
  let attempts: PinAttempts = NO_ATTEMPTS;
  const listeners = new Set<() => void>();

  const readRecord = () => {
    try {
      const stored = parse(storage.read(LOCK_KEY)) as Partial<LockRecord> | null;
      const pin = readPinHash(stored?.pin);
      record = pin ? { pin, biometrics: stored?.biometrics === true } : null;
      attempts = record ? readPinAttempts(parse(storage.read(ATTEMPTS_KEY))) : NO_ATTEMPTS;
      unreadable = false;
    } catch (error) {
      console.error('[AppLock] The lock could not be read:', error);
      unreadable = true;
    }
  };
  readRecord();

  let snapshot: AppLockSnapshot;
  const refresh = () => {
    snapshot = { enabled: unreadable || record !== null, biometrics: record?.biometrics ?? false, attempts };
    listeners.forEach((listener) => listener());
  };
  refresh();

  const saveAttempts = async (next: PinAttempts) => {
    attempts = next;
    refresh();
    try {
      await storage.write(ATTEMPTS_KEY, next === NO_ATTEMPTS ? null : JSON.stringify(next));
    } catch (error) {
      // Kept for this run all the same; the next wrong PIN writes the count again.
      console.error('[AppLock] Wrong PINs could not be stored:', error);
    }
  };

  const saveRecord = async (next: LockRecord | null) => {
    await storage.write(LOCK_KEY, next ? JSON.stringify(next) : null);
    record = next;
    refresh();
  };

  const check = async (pin: string): Promise<PinCheck> => {
    const owed = remainingWait(attempts, now());
    if (owed > 0) return { ok: false, failures: attempts.failures, waitMs: owed };
    if (unreadable) readRecord();
    if (unreadable) return { ok: false, failures: attempts.failures, waitMs: 0, unreadable: true };
    if (!record) return { ok: true };
    if (await verifyPin(pin, record.pin)) {
      if (attempts !== NO_ATTEMPTS) await saveAttempts(NO_ATTEMPTS);
      return { ok: true };
    }
    const next = afterWrongPin(attempts, now());
    await saveAttempts(next);
    return { ok: false, failures: next.failures, waitMs: remainingWait(next, now()) };
  };

  return {
    snapshot: () => snapshot,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    /** Sets the lock with a new PIN; rejects, changing nothing, when it cannot be stored. */
    async enable(pin: string) {
      const pinHash = await hashPin(pin, randomBytes);
      await saveRecord({ pin: pinHash, biometrics: false });
      await saveAttempts(NO_ATTEMPTS);
    },
    /** Takes the lock off, but only for the right PIN (which counts as a try like any other). */
    async disable(pin: string): Promise<PinCheck> {
      const result = await check(pin);
      if (result.ok) {
        await saveRecord(null);
        await saveAttempts(NO_ATTEMPTS);
      }
      return result;
    },
    check,
    /** The user was recognised another way (fingerprint or face): the wrong tries are forgiven. */
    async recognised() {
      if (attempts !== NO_ATTEMPTS) await saveAttempts(NO_ATTEMPTS);
    },
    async setBiometrics(on: boolean) {
      if (record && record.biometrics !== on) await saveRecord({ ...record, biometrics: on });
    },
  };
}

export type AppLock = ReturnType<typeof createAppLock>;
