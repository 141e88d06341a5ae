/*
 * Draws the closing congratulation card of the badge list, with fixed texts and the theme's
 * highlight colours. It takes no props and checks nothing itself: BadgesScreen mounts it once the
 * earned count equals the catalogue's size.
 */
import { Text } from 'react-native';

import Animated, { BounceIn } from '@/components/common/animated';
import { makeStyles } from '@/template/theme';

/**
 * The 600 ms delay lets the list cards start first: an earned card at index 6 starts at 100 + 80 *
 * 6 = 580 ms.
 */
export function AllBadgesCard() {
  const styles = useStyles();
  return (
    <Animated.View entering={BounceIn.delay(600).duration(600)} style={styles.card}>
      <Text style={styles.emoji}>🎉</Text>
      <Text style={styles.title}>Wszystkie odznaki zdobyte!</Text>
      <Text style={styles.text}>
        Gratulacje! Zdobyłeś/aś wszystkie odznaki trzeźwości. To niesamowite osiągnięcie. Twoja droga jest inspiracją
        dla innych.
      </Text>
    </Animated.View>
  );
}

const useStyles = makeStyles((theme) => ({
  card: {
    alignItems: 'center',
    padding: theme.spacing.xl,
    marginTop: theme.spacing.sm,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderColor: theme.accentLight,
    backgroundColor: theme.highlight,
  },
  emoji: { fontSize: 48 },
  title: { fontSize: theme.fontSize.lg, fontWeight: '800', color: theme.accentDark, marginTop: theme.spacing.sm },
  text: { fontSize: theme.fontSize.sm, color: theme.textPrimary, textAlign: 'center', marginTop: theme.spacing.sm, lineHeight: 20 },
}));
