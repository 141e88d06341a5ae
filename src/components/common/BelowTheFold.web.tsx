import { useEffect, useState, type ReactNode } from 'react';

import { afterFirstPaint } from './afterFirstPaint';

/**
 * Content a phone-sized window does not show at first, drawn right after the first paint so
 * that paint comes sooner. The browser's start is spent drawing, so every card left out of
 * the first frame counts.
 */
export function BelowTheFold({ children }: { children: ReactNode }) {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return painted ? children : null;
}
