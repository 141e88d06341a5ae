/** Where the app lock keeps its PIN hash and its record of wrong PINs; never in the backup file. */
export const LOCK_KEY = 'lunawa.appLock';
export const ATTEMPTS_KEY = 'lunawa.appLockAttempts';

/**
 * Storage for the lock's two records, apart from the user's records. Reads are synchronous so
 * that the lock is known before the first screen is drawn; a read that fails throws.
 */
export interface LockStorage {
  read(key: string): string | null;
  /** Writes the text, or removes the key for null. */
  write(key: string, text: string | null): Promise<void>;
}

/** Fingerprint or face unlock, where the device has one set up. */
export interface Biometrics {
  /** Whether the device can unlock this way now: the hardware is there and enrolled. */
  available(): Promise<boolean>;
  /** Shows the system's prompt; true only when the user was recognised. */
  authenticate(prompt: string): Promise<boolean>;
}

/** Keeps the app's screen out of screenshots and the recent-apps list. */
export interface ScreenSecurity {
  /** Whether this platform can do it at all. */
  readonly supported: boolean;
  set(secured: boolean): Promise<void>;
}
