/*
 * Draws a title bar with a round close button on the left and reports a press through onClose,
 * leaving the closing itself to the caller. Its styles are built once, at module load, from an
 * imported theme object.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/content/theme';

/**
 * Shared by the button and the empty view at the other end: with equal widths on both sides the
 * title is centred on the screen. The hitSlop of 8 widens the pressable area to 40 + 2 × 8 = 56.
 */
const BUTTON_SIZE = 40;

export function SupportHeader({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zamknij"
        onPress={onClose}
        hitSlop={8}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <MaterialIcons name="close" size={24} color={theme.textPrimary} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        Siatka wsparcia
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.border,
    backgroundColor: theme.surface,
  },
  close: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.backgroundSecondary,
  },
  pressed: { opacity: 0.6 },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: theme.textPrimary },
  balance: { width: BUTTON_SIZE },
});
