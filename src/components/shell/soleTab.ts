/** On the phone the app runs once; there is no other copy to share storage with. */
export const SHARES_STORAGE = false;

export function claimSoleTab(onGranted: () => void, _onBusy: () => void): void {
  onGranted();
}
