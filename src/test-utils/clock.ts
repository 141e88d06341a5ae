/**
 * Pins "now" (for the screens and the store alike) at `moment` on fake timers, as the router's
 * renderer would have them anyway. The render helpers' teardown brings real timers back.
 */
export function pinClock(moment: Date): void {
  jest.useFakeTimers({ now: moment });
}
