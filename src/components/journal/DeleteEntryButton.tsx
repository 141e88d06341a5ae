import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { theme } from '@/content/theme';

export function DeleteEntryButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Usuń wpis">
      <MaterialIcons name="delete-outline" size={22} color={theme.textMuted} />
    </Pressable>
  );
}
