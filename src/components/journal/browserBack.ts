import type { BrowserBack } from './browserBackTypes';

/** On the phone the system's back reaches the navigator, where leaving the screen is already asked about. */
export const browserBack: BrowserBack = {
  hold: () => undefined,
  release: (then) => then?.(),
};
