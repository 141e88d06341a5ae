import type { UnloadGuard } from './platformTypes';

export const unloadGuard = {
  /** A phone app is not closed by a page reload; nothing to guard. */
  guard: () => () => undefined,
} satisfies UnloadGuard;
