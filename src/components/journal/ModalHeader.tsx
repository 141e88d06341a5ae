/*
 * Provides the top bar of a modal screen and a save button that fits its right-hand slot. The bar
 * adds the top safe-area inset to its own padding, so a screen using it should not add that inset
 * again. Styles are built once at load from the imported theme object, not through a hook.
 */
import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/content/theme';

/**
 * Sets the close button's width, height and radius (40 / 2 = 20 makes a circle) and the spacer's
 * width, which must match for the title to stay centred.
 */
export const HEADER_BUTTON_SIZE = 40;

interface ModalHeaderProps {
  title: string;
  onClose: () => void;
  /** The right-hand control; an empty space of the close button's width keeps the title centred. */
  right?: ReactNode;
}

/** The header of the journal's modal screens: close at the left, title in the middle. */
export function ModalHeader({ title, onClose, right }: ModalHeaderProps) {
  const insets = useSafeAreaInsets();
  // The spacer replaces only null or undefined. Passing `false`, as `condition && <Button />` can,
  // leaves the slot empty and lets the title drift to the right.
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]}>
      <Pressable
        onPress={onClose}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Zamknij"
        hitSlop={8}
      >
        <MaterialIcons name="close" size={22} color={theme.textPrimary} />
      </Pressable>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {right ?? <View style={styles.spacer} />}
    </View>
  );
}

interface HeaderSaveButtonProps {
  onPress: () => void;
  /** Drawn as disabled while nothing may be saved; it still answers a press with the reason. */
  enabled: boolean;
}

/**
 * `enabled` changes only the colours; `onPress` runs either way, so the caller's handler must
 * itself decide whether to save.
 */
export function HeaderSaveButton({ onPress, enabled }: HeaderSaveButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.save, { backgroundColor: enabled ? theme.primary : theme.border }]}
      accessibilityRole="button"
    >
      <Text style={[styles.saveText, { color: enabled ? '#FFFFFF' : theme.textMuted }]}>Zapisz</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: theme.background,
  },
  close: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    borderRadius: HEADER_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.surface,
    borderWidth: 1,
    borderColor: theme.border,
  },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: theme.textPrimary, marginHorizontal: 8 },
  spacer: { width: HEADER_BUTTON_SIZE },
  save: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 20 },
  saveText: { fontSize: 14, fontWeight: '700' },
});
