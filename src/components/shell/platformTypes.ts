/** What the app asks of the page or phone it runs in; each platform's file gives the whole of it. */

export interface SoleTab {
  /** Whether other copies of the app (browser tabs of one site) share this one's storage. */
  readonly sharesStorage: boolean;
  /** Calls `onGranted` once this copy may run the app, and `onBusy` while another holds it. */
  claim(onGranted: () => void, onBusy: () => void): void;
}

export interface UnloadGuard {
  /** Until the returned function is called, closing the app asks first where it can. */
  guard(): () => void;
}
