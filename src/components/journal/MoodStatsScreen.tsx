/*
 * Turns the journal entries into a scrollable page of statistics: a trend chart, a mood
 * distribution, a trigger ranking and a summary. One `computeMoodStats` result feeds all the
 * blocks, so their figures come from the same entries and the same window of days. With no entries
 * at all, an empty state takes the place of the page.
 */
import { useMemo, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ModalHeader } from '@/components/common/ModalHeader';
import { MoodDistribution } from '@/components/journal/MoodDistribution';
import { MoodTrendChart } from '@/components/journal/MoodTrendChart';
import { StatsBlock } from '@/components/journal/StatsCard';
import { EmptyState } from '@/components/journal/EmptyState';
import { StatsSummary } from '@/components/journal/StatsSummary';
import { TriggerRanking } from '@/components/journal/TriggerRanking';
import { makeStyles, useTheme } from '@/template/theme';
import { computeMoodStats, statsWindow } from '@/features/journal/moodStats';
import { todayKey, useApp } from '@/store';

export default function MoodStatsScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { journalEntries } = useApp();
  // Fixed for the visit: the chart does not shift under the user's eyes at midnight.
  const [windowKeys] = useState(() => statsWindow(todayKey()));
  // Recomputed when the entries change, but not when only the window width does, as on rotation.
  const stats = useMemo(() => computeMoodStats(journalEntries, windowKeys), [journalEntries, windowKeys]);

  // The empty check looks at all entries, not just those in the day window, so a journal with only
  // older entries still gets the charts. The trigger block is left out when there are no triggers.
  // Entrance delays rise by 100 from block to block; without triggers the summary still waits its
  // 350.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ModalHeader title="Statystyki nastroju" />
      {journalEntries.length === 0 ? (
        <EmptyState
          icon="bar-chart"
          iconColor={`${theme.textMuted}4D`}
          title="Brak danych"
          text="Zacznij zapisywać uczucia w dzienniku, aby zobaczyć statystyki."
        />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <StatsBlock title="Trend nastroju — ostatnie 30 dni" delay={50}>
            <MoodTrendChart days={stats.days} windowWidth={width} />
          </StatsBlock>
          <StatsBlock title="Rozkład emocji" delay={150}>
            <MoodDistribution rows={stats.distribution} />
          </StatsBlock>
          {stats.triggers.length > 0 ? (
            <StatsBlock title="Najczęstsze wyzwalacze" delay={250}>
              <TriggerRanking rows={stats.triggers} />
            </StatsBlock>
          ) : null}
          <StatsBlock title="Podsumowanie" titleInside delay={350}>
            <StatsSummary
              entryCount={stats.entryCount}
              distinctMoods={stats.distinctMoods}
              distinctTriggers={stats.distinctTriggers}
            />
          </StatsBlock>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  content: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.lg, paddingBottom: theme.spacing.xxl },
}));
