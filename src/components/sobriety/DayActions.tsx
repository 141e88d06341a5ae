/*
 * Shows the selected day's label with two buttons, one for each status a day can be given. The
 * current status comes in as a prop and lights up the matching button; a press only calls the
 * caller's handler. No state is kept here, so the buttons change once the caller passes a new
 * status.
 */
import { Pressable, Text, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import type { DayStatus } from '@/store/types';

interface Props {
  /** The selected day as "5 marca". */
  readonly label: string;
  /**
   * Undefined means the day is unmarked, and then neither button is active.
   */
  readonly status: DayStatus | undefined;
  /**
   * Called on each press, also when the day is already sober; telling a set from a clear is up to
   * the handler.
   */
  readonly onSober: () => void;
  readonly onRelapse: () => void;
}

interface ButtonProps {
  readonly text: string;
  readonly icon: 'check-circle' | 'cancel';
  /**
   * Must be six-digit hex, since the idle fill appends 08 to it as alpha, about 3% opacity.
   */
  readonly color: string;
  readonly active: boolean;
  readonly onPress: () => void;
}

function StatusButton({ text, icon, color, active, onPress }: ButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  // An active button is filled with its colour, so icon and text switch to the on-fill colour; in
  // the status colour itself they would vanish into the background.
  const tint = active ? theme.onPrimary : color;
  // The active state is also given through aria-selected, so it does not depend on colour alone.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={active}
      style={({ pressed }) => [
        styles.button,
        { borderColor: color, backgroundColor: active ? color : `${color}08` },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={20} color={tint} />
      <Text style={[styles.buttonText, { color: tint }]}>{text}</Text>
    </Pressable>
  );
}

/** What the selected day is; pressing the status it already has clears it. */
export function DayActions({ label, status, onSober, onRelapse }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  // Each button compares the status with its own value, so at most one can be active.
  return (
    <Animated.View entering={FadeInDown.duration(200)} style={styles.wrap}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.buttons}>
        <StatusButton text="Trzeźwy" icon="check-circle" color={theme.success} active={status === 'sober'} onPress={onSober} />
        <StatusButton text="Złamanie" icon="cancel" color={theme.error} active={status === 'relapse'} onPress={onRelapse} />
      </View>
    </Animated.View>
  );
}

/**
 * With a minimum of 40% each, two buttons and the gap normally share a row, and flexGrow stretches
 * them over the rest. In a 300-point row each is at least 120 wide; a label needing more room can
 * push the second button onto its own line, where it grows to full width.
 */
const useStyles = makeStyles((theme) => ({
  wrap: {
    marginTop: theme.spacing.md,
    paddingTop: theme.spacing.md,
    borderTopWidth: 1,
    borderTopColor: theme.borderLight,
  },
  label: {
    fontSize: theme.fontSize.md,
    fontWeight: '700',
    color: theme.textPrimary,
    textAlign: 'center',
    marginBottom: theme.spacing.sm,
  },
  // Side by side while both fit; with large text the second goes under the first.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.sm },
  button: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '40%',
    minHeight: MIN_TOUCH,
    paddingHorizontal: theme.spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    borderRadius: theme.radius.md,
    borderWidth: 1.5,
  },
  buttonText: { fontSize: theme.fontSize.md, fontWeight: '700' },
  pressed: { opacity: 0.8 },
}));
