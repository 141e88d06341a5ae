import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '@/content/theme';

interface EditorFrameProps {
  header: ReactNode;
  children: ReactNode;
}

/**
 * A scrolling form that gives up height to the keyboard. Taps reach buttons and chips while
 * the keyboard is up, so choosing a mood after typing the note takes one tap, not two.
 */
export function EditorFrame({ header, children }: EditorFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      {header}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
