/*
 * Draws the "Zapisz" button in muted colours while saving isn't possible, and reports that state
 * to accessibility services without blocking the press itself.
 */
import { Pressable, Text } from 'react-native';

import { touchTarget } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';

interface HeaderSaveButtonProps {
  /**
   * Runs whether or not the button is enabled, so the handler must check for itself that there is
   * something to save.
   */
  onPress: () => void;
  /** Drawn as disabled while nothing may be saved; it still answers a press with the reason. */
  enabled: boolean;
}

export function HeaderSaveButton({ onPress, enabled }: HeaderSaveButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.save, { backgroundColor: enabled ? theme.primary : theme.border }]}
      accessibilityRole="button"
      aria-disabled={!enabled}
    >
      <Text style={[styles.text, { color: enabled ? theme.onPrimary : theme.textSecondary }]}>Zapisz</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((theme) => ({
  save: { ...touchTarget, paddingHorizontal: theme.spacing.lg, borderRadius: theme.radius.xl },
  text: { fontSize: 14, fontWeight: '700' },
}));
