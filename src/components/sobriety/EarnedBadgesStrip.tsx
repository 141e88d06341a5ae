/*
 * Draws a card with a sideways-scrolling row of badge tiles, each tinted in its badge's colour.
 * The caller supplies the badges to show and a single handler for pressing the card; the tiles
 * have no action of their own. Tile order follows the array.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { formatDayCount } from '@/features/sobriety/progress';
import { makeStyles, readableOn, tintOver, useTheme } from '@/template/theme';

export interface StripBadge {
  /**
   * Serves as the tile's key as well as its caption, so it must be unique within the strip.
   */
  readonly days: number;
  readonly emoji: string;
  /**
   * Six-digit hex, because two alpha digits are appended to it for the tile's fill and border.
   */
  readonly color: string;
}

interface Props {
  /**
   * An empty list still draws the card with its title; a caller that wants no card then has to
   * leave the strip out.
   */
  readonly badges: readonly StripBadge[];
  readonly onPress: () => void;
}

export function EarnedBadgesStrip({ badges, onPress }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  // The alpha suffixes 15 and 30 are hexadecimal, about 8% and 19% opacity. The caption's colour
  // is fitted to the 15 tint laid over theme.surface, because the tiles stand on the card and not
  // on the screen's background; changing the fill or the card's colour means changing that call
  // too.
  return (
    <Animated.View entering={FadeInDown.delay(150).duration(400)} style={styles.wrap}>
      <Pressable onPress={onPress} accessibilityRole="button" style={({ pressed }) => [styles.card, pressed && styles.pressed]}>
        <Text style={styles.title}>Zdobyte odznaki</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {badges.map((badge) => (
            <View
              key={badge.days}
              style={[styles.tile, { backgroundColor: `${badge.color}15`, borderColor: `${badge.color}30` }]}
            >
              <Text style={styles.emoji}>{badge.emoji}</Text>
              <Text style={[styles.days, { color: readableOn(badge.color, tintOver(badge.color, '15', theme.surface)) }]}>{formatDayCount(badge.days)}</Text>
            </View>
          ))}
        </ScrollView>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The minimum width of 56 keeps tiles with short captions from shrinking, while longer ones can
 * still widen theirs.
 */
const useStyles = makeStyles((theme) => ({
  wrap: { marginHorizontal: theme.spacing.lg, marginBottom: theme.spacing.md },
  card: {
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  title: { fontSize: theme.fontSize.md, fontWeight: '700', color: theme.textPrimary, marginBottom: theme.spacing.md },
  row: { gap: theme.spacing.sm },
  tile: {
    minWidth: 56,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    alignItems: 'center',
    borderRadius: theme.radius.md,
    borderWidth: 1,
  },
  emoji: { fontSize: 24 },
  days: { fontSize: theme.fontSize.xs, fontWeight: '700', marginTop: theme.spacing.xxs },
  pressed: { opacity: 0.8 },
}));
