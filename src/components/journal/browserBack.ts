import type { BrowserBack } from './browserBackTypes';

/** On the phone the system's back reaches the navigator, where leaving the screen is already asked about. */
export const browserBack = {
  hold(_onBack) {},
  release(then?: () => void) {
    then?.();
  },
} satisfies BrowserBack;
