import type { Biometrics } from './types';

/** A browser has no fingerprint or face unlock for the app: the PIN is the only way in. */
export const biometrics = {
  available: async () => false,
  authenticate: async () => false,
} satisfies Biometrics;
