/** Whether a deferred screen's code has to be fetched before the screen can draw. */
export interface ScreenCodeSource {
  /** The code is already in the first bundle, so it is taken at once rather than on demand. */
  readonly isBundled: boolean;
  /** The module an import() has already run, where the platform hands it over without waiting. */
  moduleAtOnce<T>(loading: Promise<T>): T | undefined;
}
