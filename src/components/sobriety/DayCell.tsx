/*
 * Draws one square of the month calendar: a day that can be pressed, or a blank that keeps the
 * weekdays aligned. Status, today, future and selection come in as props, and a press hands the
 * day's key back to the caller. Fill shows the status, while the ring shows selection or today.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';
import { dayCellLabel, type DayCell as DayCellData } from '@/features/sobriety/calendar';
import type { DayStatus } from '@/store/types';

interface Props {
  readonly cell: DayCellData;
  readonly status: DayStatus | undefined;
  readonly isToday: boolean;
  readonly isFuture: boolean;
  readonly isSelected: boolean;
  /**
   * Takes the key, so one function can serve all the cells instead of a new closure for each.
   */
  readonly onSelect: (key: string) => void;
}

const MARK: Record<DayStatus, 'check' | 'close'> = { sober: 'check', relapse: 'close' };

function DayCellView({ cell, status, isToday, isFuture, isSelected, onSelect }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  // One ring at most: selection wins over today, and today's ring gives way once the day has a
  // status. A marked, unselected today therefore shows just its fill and icon.
  const ring = isSelected ? styles.selectedRing : isToday && !status ? styles.todayRing : null;
  return (
    <Pressable
      testID={`day-${cell.key}`}
      accessibilityRole="button"
      accessibilityLabel={dayCellLabel(cell.label, status, isToday)}
      accessibilityState={{ disabled: isFuture }}
      aria-selected={isSelected}
      disabled={isFuture}
      onPress={() => onSelect(cell.key)}
      style={styles.slot}
    >
      {/* The whole slot takes the press; the circle inside it is what shows. */}
      <View style={[styles.circle, status && { backgroundColor: status === 'sober' ? theme.primary : theme.error }, ring]}>
        <Text
          style={[
            styles.number,
            status ? styles.markedNumber : isToday && styles.todayNumber,
            isFuture && styles.futureNumber,
          ]}
        >
          {cell.day}
        </Text>
        {status && <Icon name={MARK[status]} size={10} color={theme.onPrimary} />}
      </View>
    </Pressable>
  );
}

/**
 * Memo compares props by identity, so a cell is spared a redraw only if the caller passes the same
 * cell object and onSelect function again.
 */
export const DayCell = memo(DayCellView);

/** An empty slot before the 1st or after the month's last day. */
export function BlankCell() {
  const styles = useStyles();
  return <View style={styles.slot} />;
}

/**
 * Each slot is 100 / 7, about 14.29%, of the row, so seven make a week. In the number's style list
 * the later entry wins, so a future day is muted whatever its status.
 */
const useStyles = makeStyles((theme) => ({
  slot: { width: `${100 / 7}%`, aspectRatio: 1, padding: theme.spacing.xs },
  circle: { flex: 1, borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center' },
  todayRing: { borderWidth: 2, borderColor: theme.primary },
  selectedRing: { borderWidth: 2.5, borderColor: theme.textPrimary },
  number: { fontSize: theme.fontSize.sm, color: theme.textPrimary },
  markedNumber: { color: theme.onPrimary, fontWeight: '700' },
  todayNumber: { color: theme.primary, fontWeight: '700' },
  futureNumber: { color: theme.textMuted },
}));
