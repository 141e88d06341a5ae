/*
 * Puts the Home cards in order in one scroll view and joins them to the store, the router and the
 * undo bar. It owns the state that cards share or must not lose, namely the affirmation and the
 * open HALT tile, and passes values down and callbacks in. A deletion in the day plan travels up
 * through undo.offer and appears as undo.bar, drawn beside the scroll view so it does not scroll
 * away with the cards.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Animated from '@/components/common/animated';
import { LinkRow } from '@/components/common/LinkRow';
import { useUndoBar } from '@/components/common/UndoBar';
import { formatHeaderDate, getDailyAffirmation, toggleHaltTile } from '@/features/home/dashboard';
import { useApp, useToday } from '@/store';
import { makeStyles, useTheme } from '@/template/theme';

import { AffirmationCard } from './AffirmationCard';
import { BackupCard } from './BackupCard';
import { DayPlanCard } from './DayPlanCard';
import { enterCard } from './enter';
import { EveningCard } from './EveningCard';
import { HaltCard } from './HaltCard';
import { HomeHeader } from './HomeHeader';
import { StatisticsConsentCard } from './StatisticsConsentCard';
import { SupportCard } from './SupportCard';
import { useHaltFocus } from './useHaltFocus';

/** The start screen: the day's dashboard around the day plan. */
export default function HomeScreen() {
  const theme = useTheme();
  const styles = useStyles();
  // Added to the content padding and not to the screen, so cards may scroll under the system bars
  // while the first and last can still come clear of them.
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { getCurrentStreak, supportContacts } = useApp();
  // Feeds the header date; the day plan calls the same hook itself, so both follow the same day.
  const now = useToday();
  // Chosen once per start: Home stays mounted, so the text does not change at midnight.
  const [affirmation] = useState(getDailyAffirmation);
  // Tab screens stay mounted, so an open tile stays open while the user visits other tabs.
  const [openHalt, setOpenHalt] = useState<string | null>(null);
  // The ref goes on the scroll view and the layout handler on the view around the HALT card. That
  // view must stay a direct child of the scroll content, since a layout position is measured from
  // the parent.
  const { scrollRef, onHaltLayout } = useHaltFocus();
  const undo = useUndoBar();

  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        style={styles.screen}
        contentContainerStyle={[styles.content, { paddingTop: insets.top + theme.spacing.md, paddingBottom: insets.bottom + theme.spacing.lg }]}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <HomeHeader date={formatHeaderDate(now)} streak={getCurrentStreak()} onOpenSettings={() => router.push('/settings')} />
        <AffirmationCard text={affirmation} />
        <LinkRow entering={enterCard(100)} />
        <SupportCard contactCount={supportContacts.length} onPress={() => router.push('/support-network')} />
        <StatisticsConsentCard />
        <View onLayout={onHaltLayout}>
          <HaltCard openLetter={openHalt} onPressTile={(letter) => setOpenHalt((open) => toggleHaltTile(open, letter))} />
        </View>
        <Animated.View entering={enterCard(300)}>
          <DayPlanCard offerUndo={undo.offer} />
        </Animated.View>
        <EveningCard />
        <BackupCard />
      </ScrollView>
      {undo.bar}
    </View>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: theme.spacing.lg, gap: theme.spacing.lg },
}));
