/*
 * Shows the whole badge catalogue with the user's progress. The store gives the earned badges and
 * the current streak; badgeStatuses joins them with the catalogue, and the resulting list feeds
 * the summary, the cards and the check for the final congratulation. Each card goes through
 * BadgeItem, which turns a status into the slots and colours of the shared AchievementCard.
 * Nothing here changes the store.
 */
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BounceIn, FadeInDown } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { ModalHeader } from '@/components/common/ModalHeader';
import { AchievementCard } from '@/components/sobriety/AchievementCard';
import { AllBadgesCard } from '@/components/sobriety/AllBadgesCard';
import { BadgesSummary } from '@/components/sobriety/BadgesSummary';
import { SOBRIETY_BADGES, type SobrietyBadge } from '@/content';
import { DAYS_TO_GO } from '@/content/counts';
import { polishPlural } from '@/content/plural';
import { makeStyles, readableOn, tintOver, useTheme } from '@/template/theme';
import { badgeStatuses, formatDayCount, type BadgeStatus } from '@/features/sobriety/progress';
import { useApp } from '@/store';

export default function BadgesScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { earnedBadges, getCurrentStreak } = useApp();
  // Read once per render, so the summary and the days missing on the cards rest on the same
  // streak.
  const streak = getCurrentStreak();
  const statuses = badgeStatuses(SOBRIETY_BADGES, earnedBadges, streak);
  // Counted from the statuses, so the summary and the congratulation agree with the cards drawn as
  // earned.
  const earnedCount = statuses.filter((s) => s.earned).length;

  // The top inset pads the fixed screen, while the bottom one pads the scrolled content: the list
  // runs to the screen's edge, yet its last card can be scrolled clear of the system area. Cards
  // are keyed by their day threshold, so two badges may not share one.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ModalHeader title="Odznaki trzeźwości" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + theme.spacing.xl }]}>
        <BadgesSummary earnedCount={earnedCount} badgeCount={SOBRIETY_BADGES.length} streak={streak} />
        {statuses.map((status, index) => (
          <BadgeItem key={status.badge.days} status={status} index={index} />
        ))}
        {earnedCount === SOBRIETY_BADGES.length && <AllBadgesCard />}
      </ScrollView>
    </View>
  );
}

interface BadgeItemProps {
  /**
   * Carries earned and daysMissing ready made; the item decides only how they look.
   */
  readonly status: BadgeStatus<SobrietyBadge>;
  /** Position in the catalogue; staggers the entering animation. */
  readonly index: number;
}

/** One badge of the catalogue: earned, in its own colour with a check, or locked with the days it still needs. */
function BadgeItem({ status: { badge, earned, daysMissing }, index }: BadgeItemProps) {
  // Needed beside the styles because the ink, the locked circle and the check icon take theme
  // colours inline, depending on the badge.
  const theme = useTheme();
  const styles = useStyles();
  // The badge's own colour, deepened (or, in the dark theme, lightened) until its texts read on
  // the card's tint of it over the screen.
  const ink = readableOn(badge.color, tintOver(badge.color, '08', theme.background));
  // Leaving colors undefined for a locked badge keeps AchievementCard's own border and fill. The
  // appended 08 and 20 are hexadecimal alpha, so badge.color must be six-digit hex, and 08 has to
  // stay equal to the value given to tintOver. Entrances are staggered by index: at index 2 an
  // earned card starts after 100 + 80 * 2 = 260 ms, a locked one after 100 + 60 * 2 = 220 ms.
  return (
    <AchievementCard
      testID={`badge-${badge.days}`}
      entering={earned ? BounceIn.delay(100 + 80 * index).duration(500) : FadeInDown.delay(100 + 60 * index).duration(350)}
      colors={earned ? { borderColor: badge.color, backgroundColor: `${badge.color}08` } : undefined}
      mark={
        <View style={[styles.circle, { backgroundColor: earned ? `${badge.color}20` : theme.backgroundSecondary }]}>
          <Text style={[styles.emoji, !earned && styles.lockEmoji]}>{earned ? badge.emoji : '🔒'}</Text>
        </View>
      }
      title={badge.title}
      titleColor={earned ? ink : theme.textMuted}
      text={badge.description}
      footer={<Text style={[styles.threshold, earned && { color: ink }]}>{formatDayCount(badge.days)}</Text>}
      trailing={
        earned ? (
          <View style={[styles.check, { backgroundColor: ink }]}>
            <Icon name="check" size={16} color={theme.surface} />
          </View>
        ) : (
          <View style={styles.missing}>
            <Text style={styles.missingValue}>{daysMissing}</Text>
            <Text style={styles.missingLabel}>{polishPlural(daysMissing, DAYS_TO_GO)}</Text>
          </View>
        )
      }
    />
  );
}

/**
 * Only the screen and the parts passed into the card's slots are styled here; frame, title and
 * description belong to AchievementCard. The minimum width of 48 keeps one- and two-digit day
 * counts in a column of steady width.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { padding: theme.spacing.lg },
  circle: { width: 52, height: 52, borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 26 },
  lockEmoji: { opacity: 0.5 },
  threshold: { fontSize: theme.fontSize.xs, fontWeight: '700', color: theme.textMuted, marginTop: theme.spacing.xs },
  check: { width: 28, height: 28, borderRadius: theme.radius.full, alignItems: 'center', justifyContent: 'center' },
  missing: { alignItems: 'center', minWidth: 48 },
  missingValue: { fontSize: theme.fontSize.xl, fontWeight: '800', color: theme.textSecondary },
  missingLabel: { fontSize: theme.fontSize.xs, color: theme.textMuted },
}));
