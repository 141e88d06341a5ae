import { usePathname } from 'expo-router';
import { useEffect } from 'react';

/** Calls back on the first path and on every later change to a non-empty path. */
export function useRouteChanges(onChange: (path: string) => void): void {
  const pathname = usePathname();
  useEffect(() => {
    if (pathname) onChange(pathname);
  }, [pathname, onChange]);
}
