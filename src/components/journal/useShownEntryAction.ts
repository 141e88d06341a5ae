import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * An action of a card (open, delete), one function for the card's whole life: the list hands a
 * card other entries as it scrolls, and a handler made per entry would redraw the card's controls
 * each time. It acts on the entry the card shows when pressed.
 */
export function useShownEntryAction<T>(entry: T, action: (entry: T) => void): () => void {
  const shown = useRef(entry);
  useLayoutEffect(() => {
    shown.current = entry;
  }, [entry]);
  return useCallback(() => action(shown.current), [action]);
}
