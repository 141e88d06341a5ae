/*
 * Shows one gratitude entry as a list card with its date, all its items and a note cut to two
 * lines. Opening and deleting are sibling controls, and both callbacks are tied to the entry
 * through the same hook before they reach a press. The kind number doubles the item count and adds
 * one for a note, so the two never mix: three items give 6, three with a note give 7, four without
 * give 8.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { formatEntryDate } from '@/features/journal/formatEntryDate';
import type { GratitudeEntry } from '@/store';

import { BADGE_SHAPE, cardEntering, dateText, useCardStyles } from './cardStyles';
import { DeleteEntryButton } from './DeleteEntryButton';
import { useShownEntryAction } from './useShownEntryAction';

interface GratitudeEntryCardProps {
  entry: GratitudeEntry;
  /**
   * Place in the list, used only to pick the entrance animation. It is still a compared prop, so a
   * card whose index shifts renders again.
   */
  index: number;
  onOpen: (entry: GratitudeEntry) => void;
  onDelete: (entry: GratitudeEntry) => void;
}

/** Cards differ in their rows by the number of items and by a note. */
export const gratitudeCardKind = (entry: GratitudeEntry) => entry.items.length * 2 + (entry.note ? 1 : 0);

/**
 * The memo skips a render while all four props are the same by reference. A parent that passes new
 * callbacks each time loses that saving, and an entry changed in place rather than replaced would
 * keep its old text on screen.
 */
export const GratitudeEntryCard = memo(function GratitudeEntryCard({ entry, index, onOpen, onDelete }: GratitudeEntryCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const openShown = useShownEntryAction(entry, onOpen);
  const deleteShown = useShownEntryAction(entry, onDelete);
  return (
    <Animated.View testID="gratitude-card" entering={cardEntering(index)} style={cardStyles.card}>
      <View style={cardStyles.row}>
        <Pressable onPress={openShown} style={cardStyles.open} accessibilityRole="button" accessibilityHint="Otwiera cały wpis">
          <View style={cardStyles.topRow}>
            <View style={styles.badge}>
              <Icon name="favorite" size={18} color={theme.primary} />
            </View>
            <Text style={styles.date}>{formatEntryDate(entry.date)}</Text>
          </View>
          <View style={styles.items}>
            {entry.items.map((item, position) => (
              <View key={position} style={styles.item}>
                <Icon name="star" size={16} color={theme.accentLight} style={styles.star} />
                <Text style={styles.itemText}>{item}</Text>
              </View>
            ))}
          </View>
          {entry.note ? (
            <Text style={styles.note} numberOfLines={2}>
              {entry.note}
            </Text>
          ) : null}
        </Pressable>
        <DeleteEntryButton onPress={deleteShown} />
      </View>
    </Animated.View>
  );
});

/**
 * The badge tint appends two hex digits of alpha to the theme colour, 20 hex being 32 of 255 or
 * about 13%, so it needs a primary colour written as six hex digits.
 */
const useStyles = makeStyles((theme) => ({
  badge: { ...BADGE_SHAPE, backgroundColor: `${theme.primary}20` },
  date: { ...dateText(theme), flex: 1, marginLeft: theme.spacing.xs },
  items: { marginTop: theme.spacing.md, gap: theme.spacing.sm },
  item: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  star: { marginTop: theme.spacing.xxs },
  itemText: { flex: 1, fontSize: 15, lineHeight: 21, color: theme.textPrimary },
  note: { marginTop: theme.spacing.sm, fontSize: 14, fontStyle: 'italic', color: theme.textSecondary },
}));
