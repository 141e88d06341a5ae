/*
 * Shows a prompt text beside a lightbulb icon on a lightly tinted card.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

export function PromptCard({ prompt }: { prompt: string }) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Icon name="lightbulb" size={24} color={theme.primary} />
      <Text style={styles.text}>{prompt}</Text>
    </View>
  );
}

/**
 * The `15` suffix is a hex alpha (21 of 255, about 8%), so `theme.primary` must be a six-digit hex
 * colour. `flex: 1` makes a long prompt wrap beside the icon.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    backgroundColor: `${theme.primary}15`,
  },
  text: { flex: 1, fontSize: 15, fontWeight: '600', color: theme.textPrimary, lineHeight: 21 },
}));
