import { getRandomBytes } from 'expo-crypto';

import { createAppLock } from './appLock';
import { lockStorage } from './lockStorage';

export { biometrics } from './biometrics';
export { screenSecurity } from './screenSecurity';
export type { AppLock, AppLockSnapshot, PinCheck } from './appLock';

/** The one app lock, read when the app starts. */
export const appLock = createAppLock({ storage: lockStorage, randomBytes: getRandomBytes });
