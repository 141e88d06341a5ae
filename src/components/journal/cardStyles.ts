import { StyleSheet } from 'react-native';

import { FadeInDown } from '@/components/common/animated';
import { theme } from '@/content/theme';

/** Vertical room between two cards of a list. */
export const CARD_GAP = 10;

const MAX_STAGGERED_CARDS = 10;

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: theme.surface,
    borderRadius: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: theme.borderLight,
    shadowColor: '#000000',
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
    // The room between cards, on the card itself: a separator would be one more view per row.
    marginBottom: CARD_GAP,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 13, color: theme.textSecondary },
});

/** Cards rise into view one after another; deep in a long list they come at once. */
export function cardEntering(index: number) {
  return CARD_ENTERING[Math.min(index, MAX_STAGGERED_CARDS)];
}

// Built once: a card deep in the list takes the last one instead of a new animation per redraw.
const CARD_ENTERING = Array.from({ length: MAX_STAGGERED_CARDS + 1 }, (_, i) => FadeInDown.delay(50 * i).duration(350));
