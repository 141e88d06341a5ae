/*
 * Draws one answer of a question as a pressable button, filled or outlined. It holds no state: the
 * parent decides which answer is filled and what a press does.
 */
import { Pressable, Text } from 'react-native';

import { makeStyles, useTheme } from '@/template/theme';

interface ChoiceButtonProps {
  label: string;
  onPress: () => void;
  /** The filled button of a pair; the other is outlined, so neither answer is pushed. */
  filled?: boolean;
  /**
   * Replaces the visible label for screen readers, for when that text is unclear out of its
   * context.
   */
  accessibilityLabel?: string;
}

/** One answer of a question, at least 48 high. */
export function ChoiceButton({ label, onPress, filled = false, accessibilityLabel }: ChoiceButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, filled ? styles.filled : styles.outlined, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { color: filled ? theme.surface : theme.textPrimary }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes two answers in a row share its width equally, and `minHeight`, unlike a fixed
 * height, lets a button grow with large text.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    flex: 1,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
  },
  filled: { backgroundColor: theme.primaryDark },
  outlined: { borderWidth: 1, borderColor: theme.primaryDark },
  pressed: { opacity: 0.7 },
  label: { fontSize: theme.fontSize.sm, fontWeight: '700', textAlign: 'center' },
}));
