/*
 * Draws a title bar with a close button on the left and a centred title. Closing is left to the
 * caller through onClose. Colours come from a theme object imported directly, not from a hook, so
 * the styles are built once when the module loads.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/content/theme';

/**
 * Shared by the button and the empty view opposite it; the title is centred only while both have
 * this width.
 */
const BUTTON_SIZE = 40;

/**
 * The hitSlop of 8 widens the press area to 40 + 2 * 8 = 56 points without changing the drawn
 * circle.
 */
export function BadgesHeader({ onClose }: { readonly onClose: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Zamknij"
        hitSlop={8}
        style={({ pressed }) => [styles.close, pressed && styles.pressed]}
      >
        <MaterialIcons name="close" size={24} color={theme.textPrimary} />
      </Pressable>
      <Text style={styles.title}>Odznaki trzeźwości</Text>
      {/* Balances the close button so the title stays centred. */}
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.lg,
    paddingVertical: theme.spacing.md,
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
  title: { flex: 1, textAlign: 'center', fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.textPrimary },
  balance: { width: BUTTON_SIZE },
  pressed: { opacity: 0.7 },
});
