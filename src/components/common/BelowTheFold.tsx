import type { ReactNode } from 'react';

/** On the phone the whole screen draws at once, as the app's one bundle is already running. */
export function BelowTheFold({ children }: { children: ReactNode }) {
  return children;
}
