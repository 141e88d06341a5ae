import { Pressable, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

interface WeekBarProps {
  label: string;
  onPrevious: () => void;
  onNext: () => void;
}

export function WeekBar({ label, onPrevious, onNext }: WeekBarProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Poprzedni tydzień"
        onPress={onPrevious}
        hitSlop={8}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <Icon name="chevron-left" size={26} color={theme.primary} />
      </Pressable>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Następny tydzień"
        onPress={onNext}
        hitSlop={8}
        style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
      >
        <Icon name="chevron-right" size={26} color={theme.primary} />
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: theme.spacing.lg,
    marginTop: theme.spacing.md,
    paddingHorizontal: 6,
    paddingVertical: 6,
    backgroundColor: theme.surface,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.border,
  },
  arrow: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundSecondary,
  },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, fontWeight: '700', color: theme.textPrimary },
}));
