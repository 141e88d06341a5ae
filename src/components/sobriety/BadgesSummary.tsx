/*
 * Draws the card at the top of the badge list: a trophy, the earned count out of the total, and
 * the current streak. It only formats the numbers it is given; BadgesScreen computes them.
 */
import { Text } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { makeStyles } from '@/template/theme';
import { BADGES } from '@/content/counts';
import { polishPlural } from '@/content/plural';
import { formatDayCount } from '@/features/sobriety/progress';

interface Props {
  readonly earnedCount: number;
  /**
   * Also picks the plural form, so it must be the same total that is printed.
   */
  readonly badgeCount: number;
  readonly streak: number;
}

/**
 * Enters after 50 ms, ahead of the badge cards, whose delays start at 100 ms.
 */
export function BadgesSummary({ earnedCount, badgeCount, streak }: Props) {
  const styles = useStyles();
  return (
    <Animated.View entering={FadeInDown.delay(50).duration(400)} style={styles.card}>
      <Text style={styles.trophy}>🏆</Text>
      {/* The word agrees with the total it follows: "1 / 7 odznak". */}
      <Text style={styles.count}>{`${earnedCount} / ${badgeCount} ${polishPlural(badgeCount, BADGES)}`}</Text>
      <Text style={styles.streak}>{`Aktualna seria: ${formatDayCount(streak)}`}</Text>
    </Animated.View>
  );
}

/**
 * The centred column and large padding set this card apart from the row-shaped badge cards under
 * it.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    alignItems: 'center',
    padding: theme.spacing.xl,
    marginBottom: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  trophy: { fontSize: 48 },
  count: { fontSize: theme.fontSize.xl, fontWeight: '800', color: theme.textPrimary, marginTop: theme.spacing.sm },
  streak: { fontSize: theme.fontSize.md, color: theme.textSecondary, marginTop: theme.spacing.xs },
}));
