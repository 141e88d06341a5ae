/*
 * Shows the viewed week's label between two arrows that ask the parent for the week before or
 * after. It knows no dates and sets no limit on how far one can go; that is up to the callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';

/**
 * The label arrives ready to show, and the callbacks carry no arguments, so the size of a step is
 * the parent's choice.
 */
interface WeekBarProps {
  label: string;
  onPrevious: () => void;
  onNext: () => void;
}

export function WeekBar({ label, onPrevious, onNext }: WeekBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The arrows hold only an icon, so their accessibility labels are what a screen reader has to
  // read out.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Poprzedni tydzień"
        onPress={onPrevious}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <Icon name="chevron-left" size={26} color={theme.primary} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Następny tydzień"
        onPress={onNext}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <Icon name="chevron-right" size={26} color={theme.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The arrows have a fixed size and the label may shrink, so a long label or large text wraps
 * between them instead of pushing an arrow off the bar.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.spacing.lg,
    marginTop: theme.spacing.md,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.sm,
    backgroundColor: theme.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.border,
  },
  arrow: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: theme.radius.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundSecondary,
  },
  pressed: { opacity: 0.6 },
  label: { flexShrink: 1, textAlign: 'center', fontSize: 16, fontWeight: '700', color: theme.textPrimary },
}));
