import { Pressable, StyleSheet, Text } from 'react-native';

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
  save: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20 },
  text: { fontSize: 14, fontWeight: '700' },
});
