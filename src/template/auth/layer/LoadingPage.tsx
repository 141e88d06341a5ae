import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/content/theme';

/** A plain light page with centred lines of text, for the account layer's waiting states. */
export function LoadingPage({ lines }: { lines: readonly string[] }) {
  return (
    <View style={styles.page}>
      {lines.map((line, index) => (
        <Text key={line} style={index === 0 ? styles.title : styles.note}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.surface, padding: theme.spacing.xl },
  title: { fontSize: theme.fontSize.md, color: theme.textPrimary },
  note: { marginTop: theme.spacing.sm, fontSize: theme.fontSize.sm, color: theme.textSecondary, textAlign: 'center' },
});
