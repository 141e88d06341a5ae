/*
 * Draws one badge of the catalogue as a card with an emoji circle, its texts and a trailing mark.
 * The earned flag decides nearly everything: colours, emoji or padlock, entrance, and whether the
 * end shows a check or the days still missing. The status arrives already worked out, so the card
 * reads the theme but no store. Base styles describe the locked look, and inline styles laid after
 * them turn it into the earned one.
 */
import { Text, View } from 'react-native';

import Animated, { BounceIn, FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import type { SobrietyBadge } from '@/content';
import { makeStyles, readableOn, tintOver, useTheme } from '@/template/theme';
import { formatDayCount, type BadgeStatus } from '@/features/sobriety/progress';
import { DAYS_TO_GO } from '@/content/counts';
import { polishPlural } from '@/content/plural';

/**
 * The daysMissing part of the status is shown only while the badge is locked.
 */
interface Props {
  readonly status: BadgeStatus<SobrietyBadge>;
  /** Position in the catalogue; staggers the entering animation. */
  readonly index: number;
}

export function BadgeCard({ status: { badge, earned, daysMissing }, index }: Props) {
  const theme = useTheme();
  const styles = useStyles();
  // The badge's own colour, deepened (or, in the dark theme, lightened) until its texts read on
  // the card's tint of it over the screen.
  const ink = readableOn(badge.color, tintOver(badge.color, '08', theme.background));
  // Later cards start later, so the list fills from the top. At index 3 an earned card waits 100 +
  // 80 * 3 = 340 ms, a locked one 100 + 60 * 3 = 280 ms.
  const entering = earned
    ? BounceIn.delay(100 + 80 * index).duration(500)
    : FadeInDown.delay(100 + 60 * index).duration(350);
  // The suffixes 08 and 20 are hexadecimal alpha, about 3% and 13% opacity, so badge.color has to
  // be a six-digit hex colour; a named or rgb() colour would give an invalid string. The 08 must
  // match the one passed to tintOver above, or the ink is fitted to a different background than
  // the one drawn.
  return (
    <Animated.View entering={entering} testID={`badge-${badge.days}`}>
      <View style={[styles.card, earned ? { borderColor: badge.color, backgroundColor: `${badge.color}08` } : null]}>
        <View style={[styles.circle, { backgroundColor: earned ? `${badge.color}20` : theme.backgroundSecondary }]}>
          <Text style={[styles.emoji, !earned && styles.lockEmoji]}>{earned ? badge.emoji : '🔒'}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: earned ? ink : theme.textMuted }]}>{badge.title}</Text>
          <Text style={styles.description}>{badge.description}</Text>
          <Text style={[styles.threshold, earned && { color: ink }]}>{formatDayCount(badge.days)}</Text>
        </View>
        {earned ? (
          <View style={[styles.check, { backgroundColor: ink }]}>
            <Icon name="check" size={16} color={theme.surface} />
          </View>
        ) : (
          <View style={styles.missing}>
            <Text style={styles.missingValue}>{daysMissing}</Text>
            <Text style={styles.missingLabel}>{polishPlural(daysMissing, DAYS_TO_GO)}</Text>
          </View>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The radii 26 and 14 are half of the fixed sizes 52 and 28, which makes true circles; change them
 * together. The texts take the remaining width, pushing the check or day count to the card's end.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    padding: theme.spacing.md,
    marginBottom: theme.spacing.md,
    borderRadius: theme.radius.lg,
    borderWidth: 1.5,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  circle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
  lockEmoji: { opacity: 0.5 },
  texts: { flex: 1 },
  title: { fontSize: theme.fontSize.md, fontWeight: '700' },
  description: { fontSize: theme.fontSize.sm, color: theme.textSecondary, marginTop: 2 },
  threshold: { fontSize: theme.fontSize.xs, fontWeight: '700', color: theme.textMuted, marginTop: theme.spacing.xs },
  check: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  missing: { alignItems: 'center', minWidth: 48 },
  missingValue: { fontSize: theme.fontSize.xl, fontWeight: '800', color: theme.textSecondary },
  missingLabel: { fontSize: theme.fontSize.xs, color: theme.textMuted },
}));
