import type { ScreenCodeSource } from './screenCodeTypes';

/** The browser fetches a deferred screen's code apart from the first bundle. */
export const screenCodeSource = { isBundled: false, moduleAtOnce: () => undefined } satisfies ScreenCodeSource;
