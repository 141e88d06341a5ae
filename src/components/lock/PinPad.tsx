import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

export const PIN_MIN_LENGTH = 4;
const PIN_MAX_LENGTH = 8;

interface PinPadProps {
  value: string;
  onChange: (value: string) => void;
  disabled?: boolean;
}

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** Digits typed so far, shown as dots; said as a count, never as the digits. */
export function PinDots({ length }: { length: number }) {
  const styles = useStyles();
  return (
    <View style={styles.dots} accessible accessibilityLabel={`Wpisane cyfry: ${length}`}>
      {Array.from({ length: Math.max(length, PIN_MIN_LENGTH) }, (_, index) => (
        <View key={index} style={[styles.dot, index < length && styles.dotFilled]} />
      ))}
    </View>
  );
}

/**
 * A number pad for the PIN: large keys (each a button named by its digit for screen readers)
 * in the layout of a phone's dialler, and a key to take back the last digit.
 */
export function PinPad({ value, onChange, disabled = false }: PinPadProps) {
  const theme = useTheme();
  const styles = useStyles();
  const type = (digit: string) => {
    if (value.length < PIN_MAX_LENGTH) onChange(value + digit);
  };
  const key = (digit: string) => (
    <Pressable
      key={digit}
      accessibilityRole="button"
      accessibilityLabel={digit}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => type(digit)}
      style={({ pressed }) => [styles.key, pressed && styles.pressed]}
    >
      <Text style={[styles.digit, disabled && styles.digitOff]}>{digit}</Text>
    </Pressable>
  );
  return (
    <View style={styles.pad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(key)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.spacer} />
        {key('0')}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Usuń cyfrę"
          aria-disabled={disabled || value.length === 0}
          disabled={disabled || value.length === 0}
          onPress={() => onChange(value.slice(0, -1))}
          style={({ pressed }) => [styles.key, styles.plainKey, pressed && styles.pressed]}
        >
          <Icon name="backspace" size={26} color={theme.textPrimary} />
        </Pressable>
      </View>
    </View>
  );
}

const KEY = 72;

const useStyles = makeStyles((theme) => ({
  dots: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.md, minHeight: 24, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: theme.radius.full, borderWidth: 2, borderColor: theme.textSecondary },
  dotFilled: { backgroundColor: theme.textPrimary, borderColor: theme.textPrimary },
  pad: { gap: theme.spacing.md, alignItems: 'center' },
  row: { flexDirection: 'row', gap: theme.spacing.xl },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundSecondary,
  },
  plainKey: { backgroundColor: 'transparent' },
  spacer: { width: KEY, height: KEY },
  pressed: { opacity: 0.6 },
  digit: { fontSize: theme.fontSize.xl, fontWeight: '600', color: theme.textPrimary },
  // A key that takes no digit now is drawn in the muted ink, not faded: it still reads.
  digitOff: { color: theme.textMuted },
}));
