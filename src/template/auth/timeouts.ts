/** Time limits of the backend calls, in milliseconds. */
export const AUTH_TIMEOUTS = {
  AUTH_OPERATIONS: 10_000,
  DATA_QUERIES: 8_000,
  SESSION_REFRESH: 5_000,
  USER_UPDATE: 15_000,
} as const;

/**
 * Settles as `operation` does, or fails with "{label} timeout after {n} seconds" once `limitMs`
 * has passed first. The operation itself runs on: a late answer still changes the session.
 */
export function withTimeout<T>(operation: Promise<T>, limitMs: number, label = 'Operation'): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${label} timeout after ${limitMs / 1000} seconds`)), limitMs);
  });
  return Promise.race([operation, limit]).finally(() => clearTimeout(timer));
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
