import type { ScreenSecurity } from './types';

/** A page cannot keep itself out of screenshots or the browser's tab previews. */
export const screenSecurity = {
  supported: false,
  set: async () => undefined,
} satisfies ScreenSecurity;
