import type { SoleTab } from './platformTypes';

export const soleTab = {
  /** On the phone the app runs once; there is no other copy to share storage with. */
  sharesStorage: false,
  claim(onGranted, _onBusy) {
    onGranted();
  },
} satisfies SoleTab;
