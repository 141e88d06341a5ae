import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { theme } from '@/content/theme';

export function PromptCard({ prompt }: { prompt: string }) {
  return (
    <View style={styles.card}>
      <Icon name="lightbulb" size={24} color={theme.primary} />
      <Text style={styles.text}>{prompt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    backgroundColor: `${theme.primary}15`,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '600', color: theme.textPrimary, lineHeight: 21 },
});
