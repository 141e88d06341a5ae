import type { ScreenCodeSource } from './screenCodeTypes';

/** On the phone every screen's code is already in the app's one bundle, so it is taken at once. */
export const screenCodeSource = { isBundled: true } satisfies ScreenCodeSource;
