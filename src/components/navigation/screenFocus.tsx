import { usePathname } from 'expo-router';
import { createContext, useContext, type ReactNode } from 'react';

const ShownPathContext = createContext<string | null>(null);

/** Tells the screens below which path is in front, so a screen kept mounted knows when it is seen. */
export function ShownPathProvider({ children }: { children: ReactNode }) {
  return <ShownPathContext.Provider value={usePathname()}>{children}</ShownPathContext.Provider>;
}

/**
 * Whether the screen at `path` is the one in front: a tab stays mounted behind the others and
 * behind a modal opened over it. A screen drawn on its own, outside the app's frame, is in front.
 */
export function useScreenShown(path: string): boolean {
  const shown = useContext(ShownPathContext);
  return shown === null || shown === path;
}
