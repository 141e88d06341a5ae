import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/content/theme';

interface ModalHeaderProps {
  title: string;
  /** A control at the right, such as a save button; without one a box balances the close button. */
  right?: ReactNode;
}

/** A modal's header: the close button, the centred title and a box that balances the button. */
export function ModalHeader({ title, right }: ModalHeaderProps) {
  const router = useRouter();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Zamknij"
        hitSlop={8}
        onPress={() => router.back()}
        style={[styles.side, styles.close]}
      >
        <MaterialIcons name="close" size={26} color={theme.textPrimary} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {right ?? <View style={styles.side} />}
    </View>
  );
}

const BUTTON_SIZE = 40;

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
  side: { width: BUTTON_SIZE, height: BUTTON_SIZE, alignItems: 'center', justifyContent: 'center' },
  close: { borderRadius: BUTTON_SIZE / 2, backgroundColor: theme.backgroundSecondary },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: theme.textPrimary },
});
