/**
 * Wrong PINs in a row, and the wait they have earned. Kept beside the PIN's hash, so that a
 * restart of the app does not give a guesser a fresh set of tries.
 */
export interface PinAttempts {
  /** Wrong PINs since the last right one. */
  readonly failures: number;
  /** Milliseconds since the epoch until which no PIN is taken; null when none is owed. */
  readonly blockedUntil: number | null;
}

export const NO_ATTEMPTS: PinAttempts = { failures: 0, blockedUntil: null };

/** Wrong PINs taken before the first wait. */
export const FREE_ATTEMPTS = 5;
const FIRST_WAIT_MS = 30_000;
/** Doubling stops here: an hour stops guessing as well as a day, and locks nobody out for days. */
const LONGEST_WAIT_MS = 60 * 60_000;

/** The wait owed after this many wrong PINs in a row: none for the first four, then 30 s doubling. */
export function waitAfter(failures: number): number {
  if (failures < FREE_ATTEMPTS) return 0;
  return Math.min(FIRST_WAIT_MS * 2 ** (failures - FREE_ATTEMPTS), LONGEST_WAIT_MS);
}

export function afterWrongPin(attempts: PinAttempts, now: number): PinAttempts {
  const failures = attempts.failures + 1;
  const wait = waitAfter(failures);
  return { failures, blockedUntil: wait > 0 ? now + wait : null };
}

/**
 * How long until a PIN is taken again. Never more than the wait itself: a clock set back
 * meanwhile must not stretch a half-minute wait into days.
 */
export function remainingWait(attempts: PinAttempts, now: number): number {
  if (attempts.blockedUntil === null) return 0;
  return Math.max(0, Math.min(attempts.blockedUntil - now, waitAfter(attempts.failures)));
}

/** "Spróbuj ponownie za 30 s", "… za 1 min 30 s", "… za 2 min": whole seconds, rounded up. */
export function waitMessage(remainingMs: number): string {
  const seconds = Math.ceil(remainingMs / 1000);
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  const parts = minutes > 0 ? [`${minutes} min`, ...(rest > 0 ? [`${rest} s`] : [])] : [`${rest} s`];
  return `Spróbuj ponownie za ${parts.join(' ')}`;
}

/** A stored record of attempts as read back; none when it is not one this app wrote. */
export function readPinAttempts(value: unknown): PinAttempts {
  if (typeof value !== 'object' || value === null) return NO_ATTEMPTS;
  const { failures, blockedUntil } = value as Record<string, unknown>;
  if (typeof failures !== 'number' || !Number.isInteger(failures) || failures < 0) return NO_ATTEMPTS;
  if (blockedUntil !== null && (typeof blockedUntil !== 'number' || !Number.isFinite(blockedUntil))) return { failures, blockedUntil: null };
  return { failures, blockedUntil };
}
