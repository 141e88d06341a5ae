import { useRouteChanges } from './useRouteChanges';

const logRouteChange = (path: string) => console.log('📍 Route changed:', path);

/**
 * Writes each change of path to the log. A component of its own, drawing nothing: the router
 * tells whoever asks for the path each time its route details change, and asked from the root
 * layout, that would draw the whole app again each time.
 */
export function RouteChangeLog() {
  useRouteChanges(logRouteChange);
  return null;
}
