import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

interface WideSaveButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /** Drawn as disabled while nothing may be saved; it still answers a press with the reason. */
  enabled: boolean;
}

export function WideSaveButton({ icon, label, onPress, enabled }: WideSaveButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Drawn as disabled, its label still reads in full, and a screen reader hears that it is disabled.
  const ink = enabled ? theme.onPrimary : theme.textSecondary;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? theme.primary : theme.border }]}
      accessibilityRole="button"
      aria-disabled={!enabled}
    >
      <Icon name={icon} size={22} color={ink} />
      <Text style={[styles.text, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    marginTop: theme.spacing.sm,
  },
  text: { fontSize: 16, fontWeight: '700' },
}));
