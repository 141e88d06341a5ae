/*
 * Holds the shared building blocks of the statistics views: a titled card that fades in after a
 * given delay, and a horizontal bar for showing shares.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import Animated, { FadeInDown } from '@/components/common/animated';
import { makeStyles } from '@/template/theme';

interface StatsBlockProps {
  title: string;
  /** The title sits inside the card (the summary) rather than above it. */
  titleInside?: boolean;
  delay: number;
  children: ReactNode;
}

export function StatsBlock({ title, titleInside = false, delay, children }: StatsBlockProps) {
  const styles = useStyles();
  // Built once and placed in exactly one of two spots, above the card or as its first child.
  const heading = <Text style={styles.title}>{title}</Text>;
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(400)} style={styles.block}>
      {titleInside ? null : heading}
      <View style={styles.card}>
        {titleInside ? heading : null}
        {children}
      </View>
    </Animated.View>
  );
}

/** A bar whose filled part is `percent` of its length, never narrower than 4 units. */
export function FillBar({ percent, color }: { percent: number; color: string }) {
  // `percent` is on a 0 to 100 scale. On a track 60 wide, 50 fills 30, while 5 would give 3 and is
  // raised to 4; even 0 shows that sliver. Anything above 100 is clipped by the track's hidden
  // overflow.
  const styles = useStyles();
  return (
    <View style={styles.track}>
      <View style={[styles.fill, { width: `${percent}%`, backgroundColor: color }]} />
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  block: { marginBottom: theme.spacing.lgPlus },
  title: { fontSize: 17, fontWeight: '700', color: theme.textPrimary, marginBottom: theme.spacing.md },
  card: {
    backgroundColor: theme.surface,
    borderRadius: theme.radius.lg,
    padding: theme.spacing.lg,
    borderWidth: 1,
    borderColor: theme.borderLight,
  },
  track: { flexGrow: 1, flexBasis: 60, height: 8, borderRadius: theme.radius.full, backgroundColor: theme.borderLight, overflow: 'hidden' },
  fill: { height: 8, minWidth: 4, borderRadius: theme.radius.full },
}));
