import { StyleSheet } from 'react-native';

import { theme } from '@/content/theme';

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
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  date: { fontSize: 13, color: theme.textSecondary },
  spring: { flex: 1 },
});

/** Cards rise into view one after another; deep in a long list they come at once. */
export function cardEnteringDelay(index: number): number {
  return 50 * Math.min(index, MAX_STAGGERED_CARDS);
}

const MAX_STAGGERED_CARDS = 10;
