/*
 * Draws the top of the sobriety screen: the heading, the help button and a pill showing badges
 * earned out of the total. The counts and the tap handler come from the parent; the pill shows a
 * compact fraction but gives screen readers a full phrase.
 */
import { Pressable, Text, View } from 'react-native';

import { HelpNowButton } from '@/components/common/HelpNowButton';
import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';

interface Props {
  /**
   * Shown as given, without a check against the total, so both counts must refer to the same set
   * of badges.
   */
  readonly earnedCount: number;
  readonly badgeCount: number;
  readonly onOpenBadges: () => void;
}

export function SobrietyHeader({ earnedCount, badgeCount, onOpenBadges }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  // Visible text only, such as 2/7; the accessibility label builds its own wording from the same
  // two numbers, so change both together.
  const count = `${earnedCount}/${badgeCount}`;
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <Text style={styles.title}>Twoja Trzeźwość</Text>
        <Text style={styles.subtitle}>Każdy dzień się liczy</Text>
      </View>
      <HelpNowButton />
      <Pressable
        onPress={onOpenBadges}
        accessibilityRole="button"
        // Read as words: "2/7" would be spelled out sign by sign.
        accessibilityLabel={`Odznaki: ${earnedCount} z ${badgeCount}`}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        <Icon name="emoji-events" size={18} color={theme.primary} />
        <Text style={styles.pillText}>{count}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill's background adds two hex digits of opacity to the primary colour: 15 is 21 of 255,
 * about 8%. This needs the theme colour to be a six-digit hex value; a named or rgb() colour would
 * give an invalid string.
 */
const useStyles = makeStyles((theme) => ({
  // With large text (or a long title) the buttons go under the title instead of breaking its words.
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingTop: theme.spacing.lg,
    paddingBottom: theme.spacing.md,
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  title: { fontSize: theme.fontSize.xl, fontWeight: '700', color: theme.textPrimary },
  subtitle: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: theme.spacing.xxs },
  pill: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.full,
    backgroundColor: `${theme.primary}15`,
  },
  pillText: { fontSize: theme.fontSize.sm, fontWeight: '700', color: theme.primary },
  pressed: { opacity: 0.7 },
}));
