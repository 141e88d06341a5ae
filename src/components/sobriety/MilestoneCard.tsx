/*
 * Draws one milestone as a highlighted row, a trophy icon beside a title with its message below,
 * and fades it in over 600 ms when it mounts.
 */
import { Text, View } from 'react-native';

import Animated, { FadeIn } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

/**
 * Both texts are drawn as given, with no fallback: an empty string leaves the card and its icon on
 * screen, so whether to show a card at all is the caller's choice.
 */
interface Props {
  readonly title: string;
  readonly message: string;
}

export function MilestoneCard({ title, message }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Animated.View entering={FadeIn.duration(600)} style={styles.card}>
      <Icon name="emoji-events" size={32} color={theme.accent} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The text column takes the width the icon leaves, so a long message wraps inside the card.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginHorizontal: theme.spacing.lg,
    marginBottom: theme.spacing.md,
    padding: theme.spacing.lg,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.accentLight,
    backgroundColor: theme.highlight,
  },
  texts: { flex: 1 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '700', color: theme.accentDark },
  message: { fontSize: theme.fontSize.sm, color: theme.textPrimary, marginTop: theme.spacing.xs, lineHeight: 19 },
}));
