import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Animated from '@/components/common/animated';
import { LinkRow } from '@/components/common/LinkRow';
import {
  AffirmationCard,
  BackupCard,
  EveningCard,
  HaltCard,
  HomeHeader,
  StatisticsConsentCard,
  SupportCard,
  enterCard,
} from '@/components/home';
import { DayPlanCard } from '@/components/home/DayPlanCard';
import { makeStyles } from '@/template/theme';
import { formatHeaderDate, getDailyAffirmation, toggleHaltTile } from '@/features/home/dashboard';
import { scheduleNotifications, setNotificationPresentation } from '@/services/notifications';
import { useApp, useToday } from '@/store';

// Set before anything is scheduled, so a reminder arriving while the app is open still shows.
setNotificationPresentation();

export default function HomeScreen() {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { getCurrentStreak, supportContacts } = useApp();
  const now = useToday();
  // Chosen once per start: Home stays mounted, so the text does not change at midnight.
  const [affirmation] = useState(getDailyAffirmation);
  // Tab screens stay mounted, so an open tile stays open while the user visits other tabs.
  const [openHalt, setOpenHalt] = useState<string | null>(null);

  // Home stays mounted for the whole run, so this replaces the daily reminders once per start.
  useEffect(() => {
    scheduleNotifications();
  }, []);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <HomeHeader date={formatHeaderDate(now)} streak={getCurrentStreak()} />
      <AffirmationCard text={affirmation} />
      <LinkRow entering={enterCard(100)} />
      <SupportCard contactCount={supportContacts.length} onPress={() => router.push('/support-network')} />
      <StatisticsConsentCard />
      <HaltCard openLetter={openHalt} onPressTile={(letter) => setOpenHalt((open) => toggleHaltTile(open, letter))} />
      <Animated.View entering={enterCard(300)}>
        <DayPlanCard />
      </Animated.View>
      <EveningCard />
      <BackupCard />
    </ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
}));
