/*
 * Draws one week of craving symptoms and lets the user tick them day by day or read the week as a
 * summary. The ticks live in the store; the screen itself holds the week offset, the chosen day
 * and whether the summary is open, and works out the rest from these on each render. The seven-day
 * list drives the week's label, the chips' dates and the counts, so a position means the same day
 * in all of them. A tick travels from a row through DayView to the store and comes back as new
 * marks and counts.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Animated, { FadeInDown } from '@/components/common/animated';
import { HelpNowButton } from '@/components/common/HelpNowButton';
import { DayChips } from '@/components/cravings/DayChips';
import { DayView } from '@/components/cravings/DayView';
import { WeekBar } from '@/components/cravings/WeekBar';
import { WeekSummary } from '@/components/cravings/WeekSummary';
import { DAYS_OF_WEEK, SUPPORT_NETWORK_THRESHOLD } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';
import { acceptOutcome } from '@/features/cravings/accept';
import { dayCounts, formatDate, shownDayIndex, weekDays, weekLabel, weekStart } from '@/features/cravings/week';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { useApp, useToday, type CravingMarks, type DateKey } from '@/store';
import { useAlert } from '@/template/alert';

/**
 * Stands in for a day with no entry in the store, so DayView can look up marks by index without a
 * null check.
 */
const NO_MARKS: CravingMarks = {};

/**
 * Both modes share the week bar and chips; only the scrolled body changes. Changing the week or
 * picking a day leaves the summary.
 */
export default function CravingsScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { showAlert } = useAlert();
  const { cravings, toggleCraving, getWeeklySummary, supportContacts } = useApp();
  const [weekOffset, setWeekOffset] = useState(0);
  // Null means no day has been picked in this week, and shownDayIndex then decides which one is
  // shown. A number is a position in `days`, not a date.
  const [chosenDay, setChosenDay] = useState<number | null>(null);
  const [summaryMode, setSummaryMode] = useState(false);

  // Moves on at midnight, so the day ticked is always the day shown.
  const now = useToday();
  // Compared with the days' keys to find today's chip, so it must stay in the same format as those
  // keys.
  const today = formatDate(now);
  // The offset is counted from the week of `now`: 0 is the current week, -1 the one before. Every
  // date on the screen follows from this list.
  const days = weekDays(weekStart(now, weekOffset));
  const label = weekLabel(days);
  const shown = shownDayIndex(chosenDay, days, today);
  const shownDay = days[shown];
  const marks = cravings[shownDay.key] ?? NO_MARKS;
  // One count per day, in the order of `days`, so the same index picks the day, its chip's badge
  // and its total.
  const counts = dayCounts(cravings, days);
  const markedCount = counts[shown];

  // The updater form lets two quick presses both count: from 0, two steps of -1 give -2. The
  // chosen day is cleared because its index was picked in the week being left.
  const changeWeek = (step: number) => {
    setWeekOffset((offset) => offset + step);
    setChosenDay(null);
    setSummaryMode(false);
  };

  // Closing the summary here makes a day's chip the way back from it; without that the index would
  // change with the summary still covering the day.
  const selectDay = (index: number) => {
    setChosenDay(index);
    setSummaryMode(false);
  };

  // Kept stable because the rows are memoized: a new function on each render would redraw every
  // row at every tick. The day and symptom come in as arguments, so one function serves all the
  // rows.
  const onToggle = useCallback(
    (key: DateKey, index: number, marked: boolean) => {
      toggleCraving(key, index, marked);
      selectionHaptic();
    },
    [toggleCraving],
  );

  // Calls no store action, since each tick was already passed to the store by onToggle. It only
  // answers the user according to the shown day's count, whether there is a support contact, and
  // the threshold.
  const accept = () => {
    const outcome = acceptOutcome(markedCount, shownDay.shortDate, supportContacts.length > 0, SUPPORT_NETWORK_THRESHOLD);
    if (outcome.kind === 'empty') {
      showAlert(outcome.title, outcome.message);
      return;
    }
    // Placed after the empty case has returned, so accepting a day with nothing to accept gives no
    // success feedback.
    successHaptic();
    if (outcome.kind === 'accepted') {
      showAlert(outcome.title, outcome.message);
      return;
    }
    // Whatever is neither empty nor plainly accepted ends here, with ways to the help screen and
    // the support network. The early returns above also narrow the type, so the three button texts
    // are known to exist.
    showAlert(outcome.title, outcome.message, [
      { text: outcome.dismissText, style: 'cancel' },
      { text: outcome.helpText, style: 'default', onPress: () => router.push('/help') },
      { text: outcome.openText, style: 'default', onPress: () => router.push('/support-network') },
    ]);
  };

  // In another week findIndex gives -1, which matches no chip, so none is outlined as today. The
  // week's total adds up the day counts: 2, 0, 1, 0, 0, 0, 3 give 6. The Sunday note needs both
  // getDay() of 0, which is Sunday, and an offset of 0, so browsing an older week on a Sunday does
  // not show it.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <View style={styles.titles}>
          <Text style={styles.title} accessibilityRole="header">
            Tabela Głodu
          </Text>
          <Text style={styles.subtitle}>Tygodniowa obserwacja objawów</Text>
        </View>
        <HelpNowButton />
      </View>
      <WeekBar label={label} onPrevious={() => changeWeek(-1)} onNext={() => changeWeek(1)} />
      <DayChips
        shortDates={days.map((day) => day.shortDate)}
        counts={counts}
        activeIndex={summaryMode ? null : shown}
        todayIndex={days.findIndex((day) => day.key === today)}
        summaryMode={summaryMode}
        onSelectDay={selectDay}
        onSummary={() => setSummaryMode(true)}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + theme.spacing.lg }]}>
        <Animated.View entering={FadeInDown.duration(300)}>
          {summaryMode ? (
            <WeekSummary
              weekLabel={label}
              weekTotal={counts.reduce((sum, count) => sum + count, 0)}
              summary={getWeeklySummary(days[0].key)}
              sundayReflection={now.getDay() === 0 && weekOffset === 0}
            />
          ) : (
            <DayView
              heading={`${DAYS_OF_WEEK[shown]}, ${shownDay.shortDate}`}
              dayKey={shownDay.key}
              marks={marks}
              markedCount={markedCount}
              onToggle={onToggle}
              onAccept={accept}
            />
          )}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * The safe-area insets are added where the styles are used, since they are known only at render;
 * the values here are the spacing within the screen.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
  // With large text (or a long title) the buttons go under the title instead of breaking its words.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: theme.spacing.sm, paddingHorizontal: theme.spacing.lgPlus, paddingTop: theme.spacing.lg },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  title: { fontSize: 26, fontWeight: '800', color: theme.textPrimary },
  subtitle: { marginTop: theme.spacing.xxs, fontSize: 14, color: theme.textSecondary },
  scroll: { flex: 1 },
  content: { paddingHorizontal: theme.spacing.lg, paddingTop: theme.spacing.xs },
}));
