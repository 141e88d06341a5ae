/*
 * Draws the current streak inside a progress ring, with the day word in its Polish plural form and
 * a goal line underneath. The ring, the number and the goal marker are all derived from the
 * `streak` prop, so there is no state to keep in step.
 */
import { Text } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { makeStyles, useTheme } from '@/template/theme';
import { goalFraction, STREAK_GOAL_DAYS } from '@/features/sobriety/progress';
import { DAYS_IN_A_ROW } from '@/content/counts';
import { polishPlural } from '@/content/plural';

import { ProgressRing } from './ProgressRing';

export function StreakHero({ streak }: { readonly streak: number }) {
  const theme = useTheme();
  const styles = useStyles();
  // The goal day itself counts: with a goal of 30, a streak of 30 shows the marker and 29 does
  // not.
  const reached = streak >= STREAK_GOAL_DAYS;
  // The space that ends the goal text separates it from the nested marker.
  return (
    <Animated.View entering={FadeInDown.delay(100).duration(500)} style={styles.hero}>
      <ProgressRing progress={goalFraction(streak)} size={180} strokeWidth={10} color={theme.primary}>
        <Text style={styles.streak} testID="current-streak">
          {streak}
        </Text>
        <Text style={styles.unit}>{polishPlural(streak, DAYS_IN_A_ROW)}</Text>
      </ProgressRing>
      <Text style={styles.goal}>
        {`Cel: ${STREAK_GOAL_DAYS} dni `}
        {reached && <Text style={styles.reached}>— Osiągnięty!</Text>}
      </Text>
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  hero: { alignItems: 'center', paddingVertical: theme.spacing.lg },
  streak: { fontSize: theme.fontSize.hero, fontWeight: '800', color: theme.textPrimary },
  unit: { fontSize: theme.fontSize.xs, fontWeight: '700', color: theme.textSecondary, letterSpacing: 1 },
  goal: { marginTop: theme.spacing.md, fontSize: theme.fontSize.md, color: theme.textSecondary },
  reached: { color: theme.success, fontWeight: '700' },
}));
