import { Pressable, StyleSheet, Text } from 'react-native';

import { touchTarget } from '@/components/common/touchTarget';
import { useTheme } from '@/template/theme';

interface HeaderSaveButtonProps {
  onPress: () => void;
  /** Drawn as disabled while nothing may be saved; it still answers a press with the reason. */
  enabled: boolean;
}

export function HeaderSaveButton({ onPress, enabled }: HeaderSaveButtonProps) {
  const theme = useTheme();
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

const styles = StyleSheet.create({
  save: { ...touchTarget, paddingHorizontal: 16, borderRadius: 24 },
  text: { fontSize: 14, fontWeight: '700' },
});
