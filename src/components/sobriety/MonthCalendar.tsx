/*
 * Draws one month as a card: a bar with arrows, the weekday names, the day grid, a slot for the
 * caller's content, then a legend and a hint. It keeps no state of its own: the month, the marks
 * and the selection come in as props, and taps go back out through callbacks. The grid is walked
 * once, and for each day the cell's key is used to look up its status and to compare it with today
 * and with the selected day. The parent answers a tap by passing new props, which redraw the
 * cells.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { touchTarget } from '@/components/common/touchTarget';
import { DAYS_OF_WEEK } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';
import { type GridCell, isFutureDay } from '@/features/sobriety/calendar';
import type { DateKey, SobrietyDays } from '@/store/types';

import { BlankCell, DayCell } from './DayCell';

interface Props {
  /**
   * Has to name the same month as the grid: the two arrive separately and nothing here compares
   * them.
   */
  readonly title: string;
  /**
   * Cells in reading order, where null is a blank that still takes a place. The grid is a wrapping
   * row, so the blanks push the days along: with two nulls in front, day 1 is the third cell.
   * Blanks have no date, so they take their React key from their index.
   */
  readonly grid: readonly GridCell[];
  /**
   * Looked up by day key. A day without an entry gives undefined, which goes to its cell as the
   * status.
   */
  readonly sobrietyDays: SobrietyDays;
  /**
   * Matched against cell keys with strict equality, so it must be written in the same key format
   * as the grid's.
   */
  readonly today: DateKey;
  /**
   * Used to tell which days are still ahead. Take it from the same moment as the today key, or
   * around midnight the cell marked as today and the future cells could disagree.
   */
  readonly now: Date;
  /**
   * A key from another month matches no cell here, so a selection can outlive a month change
   * without highlighting a wrong day.
   */
  readonly selectedDay: DateKey | null;
  readonly onSelectDay: (key: DateKey) => void;
  readonly onPreviousMonth: () => void;
  readonly onNextMonth: () => void;
  /** The action row for the selected day, shown under the grid. */
  readonly children?: ReactNode;
}

/**
 * The children sit between the grid and the legend, so the actions for a day open right under the
 * calendar and push the legend down.
 */
export function MonthCalendar({
  title,
  grid,
  sobrietyDays,
  today,
  now,
  selectedDay,
  onSelectDay,
  onPreviousMonth,
  onNextMonth,
  children,
}: Props) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Animated.View entering={FadeInDown.delay(300).duration(500)} style={styles.card}>
      <View style={styles.monthBar}>
        <Pressable onPress={onPreviousMonth} accessibilityRole="button" accessibilityLabel="Poprzedni miesiąc" style={styles.arrow}>
          <Icon name="chevron-left" size={28} color={theme.textPrimary} />
        </Pressable>
        <Text style={styles.month}>{title}</Text>
        <Pressable onPress={onNextMonth} accessibilityRole="button" accessibilityLabel="Następny miesiąc" style={styles.arrow}>
          <Icon name="chevron-right" size={28} color={theme.textPrimary} />
        </Pressable>
      </View>

      <View style={styles.heads}>
        {DAYS_OF_WEEK.map((head) => (
          <Text key={head} style={styles.head}>
            {head}
          </Text>
        ))}
      </View>

      <View style={styles.grid}>
        {grid.map((cell, index) =>
          cell === null ? (
            <BlankCell key={`blank-${index}`} />
          ) : (
            <DayCell
              key={cell.key}
              cell={cell}
              status={sobrietyDays[cell.key]}
              isToday={cell.key === today}
              isFuture={isFutureDay(cell.key, now)}
              isSelected={cell.key === selectedDay}
              onSelect={onSelectDay}
            />
          ),
        )}
      </View>

      {children}

      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: theme.primary }]} />
          <Text style={styles.legendText}>Trzeźwość</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: theme.error }]} />
          <Text style={styles.legendText}>Złamanie</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.dot, styles.ringDot]} />
          <Text style={styles.legendText}>Dziś</Text>
        </View>
      </View>

      <View style={styles.instruction}>
        <Icon name="touch-app" size={16} color={theme.textMuted} />
        <Text style={styles.instructionText}>Kliknij dzień, potem wybierz: Trzeźwy lub Złamanie abstynencji</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The weekday names and the grid share the same negative side margin, equal to the card's padding,
 * so both span the card's full inner width and the names stay over their columns. Change one of
 * the three and the other two must follow. Each name takes 100 / 7, about 14.29%, of that width.
 */
const useStyles = makeStyles((theme) => ({
  // Seven days of 48 need 336 of the width: on a 360 phone the card takes nearly all of it, and
  // the grid reaches into the card's padding (the circles stay inside it).
  card: {
    marginHorizontal: theme.spacing.sm,
    padding: theme.spacing.sm,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: theme.spacing.md },
  arrow: { ...touchTarget, borderRadius: theme.radius.full },
  month: { flexShrink: 1, textAlign: 'center', fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  heads: { flexDirection: 'row', marginBottom: theme.spacing.xs, marginHorizontal: -theme.spacing.sm },
  head: { width: `${100 / 7}%`, textAlign: 'center', fontSize: theme.fontSize.xs, fontWeight: '700', color: theme.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -theme.spacing.sm },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: theme.spacing.lg,
    rowGap: theme.spacing.xs,
    marginTop: theme.spacing.lg,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  dot: { width: 10, height: 10, borderRadius: theme.radius.full },
  ringDot: { borderWidth: 2, borderColor: theme.primary },
  legendText: { fontSize: theme.fontSize.xs, color: theme.textSecondary },
  instruction: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: theme.spacing.sm, marginTop: theme.spacing.md },
  instructionText: { flexShrink: 1, fontSize: theme.fontSize.xs, color: theme.textMuted, textAlign: 'center' },
}));
