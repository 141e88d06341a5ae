export interface OfflineShell {
  /** Sets up whatever lets the app open without a network; never delays the first screen. */
  register(): void;
}
