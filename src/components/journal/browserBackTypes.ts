/** Catches the browser's back button while a screen holds something the user would lose. */
export interface BrowserBack {
  /** Until `release`, the back button stays on this page and runs `onBack` instead. */
  hold(onBack: () => void): void;
  /** Lets the back button through again; `then` runs once the history is as before `hold` (at once when nothing was held). */
  release(then?: () => void): void;
}
