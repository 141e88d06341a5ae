import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { theme } from '@/content/theme';

import { ModalHeader } from './ModalHeader';

/** Stands in for a screen that is still being built, so its route already opens and closes. */
export function PlaceholderScreen({ title, modal = false }: { title: string; modal?: boolean }) {
  return (
    <SafeAreaView style={styles.screen} edges={modal ? ['top', 'bottom'] : ['top']}>
      {modal ? (
        <ModalHeader title={title} />
      ) : (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      )}
      <View style={styles.body} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  title: { fontSize: 24, fontWeight: '700', color: theme.textPrimary, padding: 16 },
  body: { flex: 1 },
});
