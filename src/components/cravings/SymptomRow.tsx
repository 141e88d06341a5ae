/*
 * Draws one symptom as a checkbox row that can be pressed anywhere. It keeps no tick of its own: a
 * press reports the opposite of the `marked` it was drawn with, and the row changes when the
 * parent passes the new value back. Being memoized, it redraws for its parent only when one of its
 * props differs, so those need to be plain values or a stable function.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { breakAfterSlashes } from '@/components/common/breakableText';
import { TickBox } from '@/components/common/TickBox';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import type { DateKey } from '@/store';

interface SymptomRowProps {
  dayKey: DateKey;
  /**
   * Counts from 0 and is the index reported back and used in the test id; the number on screen is
   * one higher, so index 0 reads "1.".
   */
  index: number;
  text: string;
  marked: boolean;
  /**
   * Takes the day and the index so that all the rows can share one function.
   */
  onToggle: (key: DateKey, index: number, marked: boolean) => void;
}

// A tick redraws only its own row; the tab stays mounted and redraws on every change to the store.
export const SymptomRow = memo(function SymptomRow({ dayKey, index, text, marked, onToggle }: SymptomRowProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      testID={`symptom-${index}`}
      accessibilityRole="checkbox"
      aria-checked={marked}
      onPress={() => onToggle(dayKey, index, !marked)}
      style={({ pressed }) => [styles.row, marked && styles.markedRow, pressed && styles.pressed]}
    >
      <TickBox checked={marked} color={theme.error} emptyEdge={theme.textMuted} />
      <Text style={styles.number}>{`${index + 1}.`}</Text>
      {/* Whole at any text size: a symptom cut short could be ticked for another. */}
      <Text style={[styles.text, marked && styles.markedText]}>{breakAfterSlashes(text)}</Text>
    </Pressable>
  );
});

/**
 * The row has a minimum height, not a fixed one, so a symptom that wraps makes it taller. The
 * marked colours add an opacity in hex to the theme colour: 08 is about 3% for the background and
 * 30 about 19% for the edge. The number keeps its width, so the texts of one-digit and two-digit
 * rows line up.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    minHeight: MIN_TOUCH,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    marginBottom: theme.spacing.sm,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.borderLight,
    backgroundColor: theme.surface,
  },
  markedRow: { backgroundColor: `${theme.error}08`, borderColor: `${theme.error}30` },
  pressed: { opacity: 0.7 },
  number: { minWidth: 26, flexShrink: 0, fontSize: 13, fontWeight: '600', color: theme.textMuted },
  text: { flex: 1, fontSize: 14, lineHeight: 19, color: theme.textPrimary },
  markedText: { color: theme.error, fontWeight: '600' },
}));
