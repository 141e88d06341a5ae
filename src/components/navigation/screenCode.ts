import type { ScreenCodeSource } from './screenCodeTypes';

/**
 * On the phone every screen's code is already in the app's one bundle. Metro's import() runs the
 * module there and then and hands it over on the promise as `_result` (the router reads its own
 * routes the same way), so a screen is drawn at its first show without a placeholder, and no
 * screen's code has to be run ahead of time.
 */
export const screenCodeSource = {
  isBundled: true,
  moduleAtOnce: <T>(loading: Promise<T>) => (loading as Promise<T> & { _result?: T })._result,
} satisfies ScreenCodeSource;
