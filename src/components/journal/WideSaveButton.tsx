import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { useTheme } from '@/template/theme';

interface WideSaveButtonProps {
  icon: MaterialIconName;
  label: string;
  onPress: () => void;
  /** Drawn as disabled while nothing may be saved; it still answers a press with the reason. */
  enabled: boolean;
}

export function WideSaveButton({ icon, label, onPress, enabled }: WideSaveButtonProps) {
  const theme = useTheme();
  return (
    <Pressable
      onPress={onPress}
      style={[styles.button, { backgroundColor: enabled ? theme.primary : theme.border }]}
      accessibilityRole="button"
    >
      <Icon name={icon} size={22} color="#FFFFFF" />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderRadius: 16,
    marginTop: 8,
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});
