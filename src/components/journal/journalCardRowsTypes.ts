import type { ReactElement } from 'react';

/** At most this many moods and triggers are drawn on a card; the rest are counted. */
export const SHOWN_MOODS = 5;
export const SHOWN_TRIGGERS = 6;

/**
 * The two rows of a journal card that grow with the entry: its moods, each a tinted emoji badge
 * with the mood's name, and its trigger chips. Drawn apart on the phone and in the browser.
 */
export interface JournalCardRows {
  MoodRow: (props: { moods: readonly string[] }) => ReactElement;
  TriggerRow: (props: { triggers: readonly string[] }) => ReactElement;
}
