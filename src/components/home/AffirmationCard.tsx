/*
 * Shows the text it is given as a quote card with a fixed label, fading no data of its own into
 * it: the words come entirely from the caller.
 */
import { Text } from 'react-native';

import Animated from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { makeStyles, useTheme } from '@/template/theme';

import { enterCard } from './enter';
import { useCardStyle } from './cardStyle';

export function AffirmationCard({ text }: { text: string }) {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  // The local card style comes second in the array, so its background and border colours win over
  // the shared ones.
  return (
    <Animated.View entering={enterCard(50)} style={[cardStyle.card, styles.card]}>
      <Icon name="format-quote" size={28} color={theme.primary} style={styles.quote} />
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.label}>Afirmacja dnia</Text>
    </Animated.View>
  );
}

/**
 * The border appends the hex digits 30 as alpha, 48 of 255 or about 19 percent. This works only
 * while theme.primary is a six-digit hex colour.
 */
const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.backgroundSecondary, borderColor: `${theme.primary}30` },
  quote: { opacity: 0.6 },
  text: { fontSize: theme.fontSize.lg, fontStyle: 'italic', color: theme.textPrimary, lineHeight: 26, marginTop: theme.spacing.xs },
  label: {
    marginTop: theme.spacing.md,
    fontSize: theme.fontSize.xs,
    fontWeight: '700',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: theme.primaryDark,
  },
}));
