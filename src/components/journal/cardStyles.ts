import { FadeInDown } from '@/components/common/animated';
import { radius, type Theme } from '@/content/theme';
import { makeStyles } from '@/template/theme';

/**
 * Vertical room between two cards of a list. Off the theme's scale on purpose: with 12 the browser's
 * list put a new entry's recycled view after the older card in the page, so a screen reader (and
 * the browser suite) met the cards out of their visible order.
 */
export const CARD_GAP = 10;

/** About a screenful of cards. */
const STAGGERED_CARDS = 10;

export const useCardStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.surface,
    borderRadius: theme.radius.lg,
    padding: theme.spacing.lg,
    borderWidth: 1,
    borderColor: theme.borderLight,
    shadowColor: theme.shadow,
    shadowOpacity: 0.05,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
    // The room between cards, on the card itself: a separator would be one more view per row.
    marginBottom: CARD_GAP,
  },
  topRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  /** What the card shows, which opens the entry, with its delete button at the top right beside it. */
  // The delete button kept 8 from the card's own press area, so a tap meant to open does not delete.
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  open: { flex: 1 },
}));

/**
 * A card's round badge and its date line, as plain objects for each card to merge into one style
 * of its own: a list of styles is merged again on every redraw, and the list redraws a screenful
 * of cards in every frame of a fast scroll.
 */
export const BADGE_SHAPE = { width: 36, height: 36, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' } as const;
export const dateText = (theme: Theme) => ({ fontSize: 13, color: theme.textSecondary }) as const;

/**
 * The cards of the list's first screen rise into view one after another. A card made further down,
 * as the list scrolls, appears at once: an entrance there would leave a blank gap where the user
 * is reading, and would cost the scroll a style pass for every card the list adds.
 */
export function cardEntering(index: number) {
  return index < STAGGERED_CARDS ? CARD_ENTERING[index] : undefined;
}

// Built once: a redraw passes the same animation on instead of making a new one.
const CARD_ENTERING = Array.from({ length: STAGGERED_CARDS }, (_, i) => FadeInDown.delay(50 * i).duration(350));
