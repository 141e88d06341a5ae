import { Text, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import type { MaterialIconName } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';

interface NoteCardProps {
  readonly icon: MaterialIconName;
  readonly text: string;
  /** A question to think about stands out in bold; an explanation reads as plain text in a framed tint. */
  readonly tone: 'prompt' | 'info';
}

/** A line of guidance on a tint of the primary colour, with an icon before it. */
export function NoteCard({ icon, text, tone }: NoteCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const prompt = tone === 'prompt';
  return (
    <View style={[styles.card, prompt ? styles.promptCard : styles.infoCard]}>
      <Icon name={icon} size={prompt ? 24 : 28} color={theme.primary} />
      <Text style={prompt ? styles.promptText : styles.infoText}>{text}</Text>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
  },
  promptCard: { backgroundColor: `${theme.primary}15` },
  infoCard: { backgroundColor: `${theme.primary}12`, borderWidth: 1, borderColor: `${theme.primary}30` },
  promptText: { flex: 1, fontSize: 15, fontWeight: '600', color: theme.textPrimary, lineHeight: 21 },
  infoText: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.textPrimary },
}));
