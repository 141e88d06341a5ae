/*
 * Shows a card whose header row states the sobriety start date, or invites the user to set one,
 * and expands into a small form for typing, confirming or clearing it. It holds no state: whether
 * the form is open and what has been typed come in as props, and presses and typing go back out
 * through callbacks. Parsing and storing the date are left to the caller, and the card changes
 * once the caller passes new props.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { TEXT_LIMITS } from '@/features/input/limits';

interface Props {
  /** The start date as the user reads it ("5.03.2025"), or null when none is set. */
  readonly startDateLabel: string | null;
  /**
   * Closing unmounts the TextInput, so the draft can outlive it because `text` is kept by the
   * caller.
   */
  readonly open: boolean;
  /**
   * The raw draft, not a checked date. It is separate from `startDateLabel`, so a half-typed "1.3"
   * leaves the header as it was.
   */
  readonly text: string;
  readonly onToggle: () => void;
  readonly onChangeText: (text: string) => void;
  /**
   * Called by both the keyboard's submit key and the check button. It carries no text, so the
   * caller must read its own copy of the draft.
   */
  readonly onConfirm: () => void;
  /**
   * Can be reached only while the form is open and a date is set, since its button is rendered
   * under both conditions.
   */
  readonly onClear: () => void;
}

export function StartDateSection({ startDateLabel, open, text, onToggle, onChangeText, onConfirm, onClear }: Props) {
  // Icon and placeholder colours are passed as props, not styles, so they need the theme itself.
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Animated.View entering={FadeInDown.delay(50).duration(400)} style={styles.card}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="button"
        aria-expanded={open}
        style={styles.row}
      >
        <Icon name="date-range" size={22} color={theme.primary} />
        <Text style={styles.rowText}>
          {startDateLabel === null ? 'Ustaw datę początku abstynencji' : `Początek abstynencji: ${startDateLabel}`}
        </Text>
        <Icon name={open ? 'expand-less' : 'expand-more'} size={24} color={theme.textSecondary} />
      </Pressable>
      {open && (
        <View style={styles.form}>
          <Text style={styles.hint}>
            Wpisz datę, od której jesteś trzeźwy/a. Wszystkie dni zostaną automatycznie zaznaczone.
          </Text>
          <View style={styles.inputRow}>
            <TextInput
              value={text}
              onChangeText={onChangeText}
              maxLength={TEXT_LIMITS.startDate}
              onSubmitEditing={onConfirm}
              placeholder="DD.MM.RRRR"
              accessibilityLabel="Data początku abstynencji"
              placeholderTextColor={theme.textMuted}
              keyboardType="numbers-and-punctuation"
              returnKeyType="done"
              style={styles.input}
            />
            <Pressable
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel="Zatwierdź datę"
              style={({ pressed }) => [styles.confirm, pressed && styles.pressed]}
            >
              <Icon name="check" size={24} color={theme.onPrimary} />
            </Pressable>
          </View>
          {startDateLabel !== null && (
            <Pressable onPress={onClear} accessibilityRole="button" style={styles.clear}>
              <Text style={styles.clearText}>Wyczyść datę początkową</Text>
            </Pressable>
          )}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * MIN_TOUCH keeps the input, the check button and the clear link large enough to hit. `flex: 1` on
 * the row text makes a long label wrap and leaves the chevron at the right edge.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.spacing.lg,
    marginBottom: theme.spacing.md,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, padding: theme.spacing.lg },
  rowText: { flex: 1, fontSize: theme.fontSize.md, color: theme.textPrimary, fontWeight: '500' },
  form: { paddingHorizontal: theme.spacing.lg, paddingBottom: theme.spacing.lg, gap: theme.spacing.md },
  hint: { fontSize: theme.fontSize.sm, color: theme.textSecondary, lineHeight: 19 },
  inputRow: { flexDirection: 'row', gap: theme.spacing.sm },
  input: {
    flex: 1,
    minHeight: MIN_TOUCH,
    paddingHorizontal: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    backgroundColor: theme.background,
    fontSize: theme.fontSize.md,
    color: theme.textPrimary,
  },
  confirm: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: theme.radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
  clear: { alignSelf: 'flex-start', minHeight: MIN_TOUCH, justifyContent: 'center' },
  clearText: { fontSize: theme.fontSize.sm, color: theme.error, fontWeight: '600' },
  pressed: { opacity: 0.7 },
}));
