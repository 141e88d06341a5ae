import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/common/ModalHeader';
import { AllBadgesCard } from '@/components/sobriety/AllBadgesCard';
import { BadgeCard } from '@/components/sobriety/BadgeCard';
import { BadgesSummary } from '@/components/sobriety/BadgesSummary';
import { SOBRIETY_BADGES } from '@/content';
import { makeStyles } from '@/template/theme';
import { badgeStatuses } from '@/features/sobriety/progress';
import { useApp } from '@/store';

export default function BadgesScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { earnedBadges, getCurrentStreak } = useApp();
  const streak = getCurrentStreak();
  const statuses = badgeStatuses(SOBRIETY_BADGES, earnedBadges, streak);
  const earnedCount = statuses.filter((s) => s.earned).length;

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <ModalHeader title="Odznaki trzeźwości" />
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: insets.bottom + 24 }]}>
        <BadgesSummary earnedCount={earnedCount} badgeCount={SOBRIETY_BADGES.length} streak={streak} />
        {statuses.map((status, index) => (
          <BadgeCard key={status.badge.days} status={status} index={index} />
        ))}
        {earnedCount === SOBRIETY_BADGES.length && <AllBadgesCard />}
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { padding: theme.spacing.lg },
}));
