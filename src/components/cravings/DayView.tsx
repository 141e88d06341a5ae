/*
 * Shows one day's symptom list with its count, its totals and the button that accepts the day. It
 * keeps no state: the marks and count come from the parent, and ticks go back through `onToggle`,
 * which is handed to the rows untouched. The parent therefore has to pass marks and a count taken
 * from the same day, as nothing here checks one against the other.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { CRAVING_SYMPTOMS } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';
import type { CravingMarks, DateKey } from '@/store';

import { SymptomRow } from './SymptomRow';

interface DayViewProps {
  /** "Pon, 3.03" */
  heading: string;
  /**
   * Not shown, only given to each row, which sends it back with a tick so the parent knows which
   * day to change.
   */
  dayKey: DateKey;
  /**
   * Holds entries under the symptom's index written as a string; a symptom with no entry counts as
   * unmarked.
   */
  marks: CravingMarks;
  markedCount: number;
  /**
   * `marked` is the state wanted after the press, not the one before it.
   */
  onToggle: (key: DateKey, index: number, marked: boolean) => void;
  onAccept: () => void;
}

export function DayView({ heading, dayKey, marks, markedCount, onToggle, onAccept }: DayViewProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The test for exactly true turns a missing entry into false, so each row gets a real boolean.
  // `onToggle` must not be wrapped in an arrow function here: that would be new on each render and
  // defeat the rows' memo. With 20 symptoms and 3 marked, the heading reads "3 / 20" and the
  // totals 3 and 17.
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
        <Text style={styles.headingCount}>{`${markedCount} / ${CRAVING_SYMPTOMS.length}`}</Text>
      </View>
      {CRAVING_SYMPTOMS.map((text, i) => (
        <SymptomRow
          key={i}
          dayKey={dayKey}
          index={i}
          text={text}
          marked={marks[String(i)] === true}
          onToggle={onToggle}
        />
      ))}
      <View style={styles.totals}>
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>Zaznaczone objawy:</Text>
          <Text style={[styles.totalValue, styles.markedValue]}>{markedCount}</Text>
        </View>
        <View style={styles.totalLine}>
          <Text style={styles.totalLabel}>Bez objawów:</Text>
          <Text style={[styles.totalValue, styles.clearValue]}>{CRAVING_SYMPTOMS.length - markedCount}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onAccept}
        style={({ pressed }) => [styles.accept, pressed && styles.pressed]}
      >
        <Icon name="check-circle" size={22} color={theme.onPrimary} />
        <Text style={styles.acceptText}>Akceptuj</Text>
      </Pressable>
    </View>
  );
}

/**
 * The heading and each total line push their two texts to opposite edges. The accept button's
 * pressed look is opacity alone, so nothing moves under the finger.
 */
const useStyles = makeStyles((theme) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: theme.spacing.md,
  },
  headingText: { fontSize: 18, fontWeight: '700', color: theme.textPrimary },
  headingCount: { fontSize: 15, fontWeight: '600', color: theme.textSecondary },
  totals: {
    marginTop: theme.spacing.md,
    padding: theme.spacing.lg,
    gap: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  totalLine: { flexDirection: 'row', justifyContent: 'space-between' },
  totalLabel: { fontSize: 15, color: theme.textSecondary },
  totalValue: { fontSize: 15, fontWeight: '700' },
  markedValue: { color: theme.error },
  clearValue: { color: theme.success },
  accept: {
    marginTop: theme.spacing.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.lg,
    borderRadius: theme.radius.md,
    backgroundColor: theme.primary,
  },
  pressed: { opacity: 0.8 },
  acceptText: { fontSize: 16, fontWeight: '700', color: theme.onPrimary },
}));
