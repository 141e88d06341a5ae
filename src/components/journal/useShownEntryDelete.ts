import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The delete action of a card, one function for the card's whole life: the list hands a card
 * other entries as it scrolls, and a handler made per entry would redraw the button each time.
 * It acts on the entry the card shows when pressed.
 */
export function useShownEntryDelete<T>(entry: T, onDelete: (entry: T) => void): () => void {
  const shown = useRef(entry);
  useLayoutEffect(() => {
    shown.current = entry;
  }, [entry]);
  return useCallback(() => onDelete(shown.current), [onDelete]);
}
