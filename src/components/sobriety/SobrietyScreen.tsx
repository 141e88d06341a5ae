/*
 * Puts together the whole sobriety page and handles its actions. Day marks, start date, badges and
 * usage cost come from the app store, while the viewed month, the selected day and the start-date
 * form are local state. A tap in the calendar selects a day, which opens the action row; its
 * buttons write a status to the store, and the new marks flow back into the calendar and the
 * totals. A typed start date goes through parsing and, when it looks doubtful, a confirmation
 * before it is stored.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeIn } from '@/components/common/animated';
import { Icon } from '@/components/common/Icon';
import { AchievementCard } from '@/components/sobriety/AchievementCard';
import { DayActions } from '@/components/sobriety/DayActions';
import { EarnedBadgesStrip } from '@/components/sobriety/EarnedBadgesStrip';
import { MonthCalendar } from '@/components/sobriety/MonthCalendar';
import { RelapseCard } from '@/components/sobriety/RelapseCard';
import { SavingsCard } from '@/components/sobriety/SavingsCard';
import { SobrietyHeader } from '@/components/sobriety/SobrietyHeader';
import { SobrietyStats } from '@/components/sobriety/SobrietyStats';
import { StartDateSection } from '@/components/sobriety/StartDateSection';
import { StreakHero } from '@/components/sobriety/StreakHero';
import { SOBRIETY_BADGES, SOBRIETY_MILESTONES } from '@/content';
import { makeStyles, useTheme } from '@/template/theme';
import { buildMonthGrid, formatDayMonth, formatNumericDate, monthTitle, shiftMonth } from '@/features/sobriety/calendar';
import { earnedInOrder, formatDayCount, milestoneForStreak } from '@/features/sobriety/progress';
import { daysSinceStart, parseStartDate } from '@/features/sobriety/startDate';
import { daysToMark, isExactStartDate, willBeMarkedText } from '@/features/sobriety/startDateCheck';
import { successHaptic, selectionHaptic } from '@/services/haptics';
import { formatDateStr, useApp, useToday, type DateKey } from '@/store';
import { useAlert } from '@/template/alert';

export default function SobrietyScreen() {
  const theme = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const { showAlert } = useAlert();
  const {
    sobrietyDays,
    sobrietyStartDate,
    earnedBadges,
    setSobrietyDayStatus,
    setSobrietyStartDate,
    clearSobrietyStartDate,
    getCurrentStreak,
    getLongestStreak,
    getTotalSobrietyDays,
    getTotalRelapseDays,
    usageCost,
    setUsageCost,
  } = useApp();

  // Only its year and month feed the grid. It starts at the current month and then moves with the
  // arrows alone, so a new day at midnight does not pull the user away from the month being
  // viewed.
  const [viewedMonth, setViewedMonth] = useState(() => new Date());
  const [formOpen, setFormOpen] = useState(false);
  const [startText, setStartText] = useState('');
  // Changing the month does not reset this: the action row stays open and keeps acting on the same
  // day, which its label names.
  const [selectedDay, setSelectedDay] = useState<DateKey | null>(null);

  // Moves on at midnight, with the streak and the calendar's today.
  const now = useToday();
  // Derived from the same date that is passed to the calendar, so the today mark and the future
  // days always agree.
  const today = formatDateStr(now);
  const streak = getCurrentStreak();

  // Rebuilt when the viewed month changes; marking or selecting a day reuses the same cells.
  const grid = useMemo(() => buildMonthGrid(viewedMonth.getFullYear(), viewedMonth.getMonth()), [viewedMonth]);
  const milestone = useMemo(() => milestoneForStreak(SOBRIETY_MILESTONES, streak), [streak]);
  const stripBadges = useMemo(() => earnedInOrder(SOBRIETY_BADGES, earnedBadges), [earnedBadges]);

  const openBadges = useCallback(() => router.push('/badges'), [router]);
  // The updater form reads the latest month, so quick taps add up (two taps go back two months)
  // and the callback needs no dependencies.
  const showPreviousMonth = useCallback(() => setViewedMonth((month) => shiftMonth(month, -1)), []);
  const showNextMonth = useCallback(() => setViewedMonth((month) => shiftMonth(month, 1)), []);

  // Undefined covers two cases, no day selected and a selected day without a mark, so the handlers
  // below test selectedDay itself first.
  const selectedStatus = selectedDay === null ? undefined : sobrietyDays[selectedDay];

  // Works as a toggle. On a day already marked sober it calls the setter without a status and
  // returns early, so taking a mark back brings no vibration and no congratulations. On an
  // unmarked or relapse day it sets sober and then celebrates.
  const markSober = () => {
    if (selectedDay === null) return;
    if (selectedStatus === 'sober') {
      setSobrietyDayStatus(selectedDay);
      return;
    }
    setSobrietyDayStatus(selectedDay, 'sober');
    successHaptic();
    showAlert('Dzień trzeźwości zaznaczony', 'Życzymy kolejnych 24 godzin w trzeźwości! Nie poddawaj się.', [
      { text: 'Dziękuję', style: 'default' },
    ]);
  };

  // The same toggle for a relapse, but with the lighter selection haptic and no alert. The
  // response is the card that appears under the calendar once the status reads relapse.
  const markRelapse = () => {
    if (selectedDay === null) return;
    if (selectedStatus === 'relapse') {
      setSobrietyDayStatus(selectedDay);
      return;
    }
    setSobrietyDayStatus(selectedDay, 'relapse');
    selectionHaptic();
  };

  // The shared last step for an exact date and a confirmed one. The number in the message is
  // counted from the start date to the given moment, not read back from the store, so it does not
  // depend on the store update having rendered.
  const applyStartDate = (start: Date, moment: Date) => {
    const key = formatDateStr(start);
    setSobrietyStartDate(key);
    setFormOpen(false);
    setStartText('');
    successHaptic();
    showAlert(
      'Abstynencja ustawiona',
      `Automatycznie zaznaczono ${formatDayCount(daysSinceStart(start, moment))} trzeźwości od ${formatNumericDate(key)}.`,
    );
  };

  // Has three ways out: text that does not parse gets an alert and stays in the form, an exact
  // date is applied at once, and any other date waits for the user's answer.
  const confirmStartDate = () => {
    // Read once, so that parsing, the count of days to mark and the direct path all use the same
    // day even if midnight passes in between.
    const moment = new Date();
    const start = parseStartDate(startText, moment);
    if (start === null) {
      showAlert('Nieprawidłowa data', 'Wpisz datę w formacie DD.MM.RRRR');
      return;
    }
    if (isExactStartDate(startText, start)) {
      applyStartDate(start, moment);
      return;
    }
    // A day or month that carried over, or a short year, may be a typo that would mark
    // years of days no button can unmark: the real date is shown first.
    const key = formatDateStr(start);
    // Nothing is stored until the user agrees; choosing to correct keeps the form and its text.
    // Agreeing takes a fresh time, because the dialog may stay open past midnight: asked at 23:59
    // and confirmed at 00:01, the days are counted to the new date.
    showAlert(
      'Sprawdź datę',
      `Czy chodziło o ${formatNumericDate(key)}? ${willBeMarkedText(daysToMark(sobrietyDays, key, formatDateStr(moment)))}`,
      [
        { text: 'Popraw', style: 'cancel' },
        { text: 'Tak, ustaw', style: 'default', onPress: () => applyStartDate(start, new Date()) },
      ],
    );
  };

  const clearStartDate = () => {
    clearSobrietyStartDate();
    setFormOpen(false);
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + theme.spacing.lg }}
      keyboardShouldPersistTaps="handled"
    >
      <SobrietyHeader earnedCount={earnedBadges.length} badgeCount={SOBRIETY_BADGES.length} onOpenBadges={openBadges} />
      {milestone && (
        <AchievementCard
          banner
          entering={MILESTONE_ENTERING}
          mark={<Icon name="emoji-events" size={32} color={theme.accent} />}
          title={milestone.title}
          titleColor={theme.accentDark}
          text={milestone.message}
        />
      )}
      <StartDateSection
        startDateLabel={sobrietyStartDate === null ? null : formatNumericDate(sobrietyStartDate)}
        open={formOpen}
        text={startText}
        onToggle={() => setFormOpen((open) => !open)}
        onChangeText={setStartText}
        onConfirm={confirmStartDate}
        onClear={clearStartDate}
      />
      <StreakHero streak={streak} />
      {earnedBadges.length > 0 && <EarnedBadgesStrip badges={stripBadges} onPress={openBadges} />}
      <SobrietyStats
        longestStreak={getLongestStreak()}
        soberDays={getTotalSobrietyDays()}
        relapseDays={getTotalRelapseDays()}
      />
      <SavingsCard cost={usageCost} soberDays={getTotalSobrietyDays()} onSave={setUsageCost} />
      <MonthCalendar
        title={monthTitle(viewedMonth)}
        grid={grid}
        sobrietyDays={sobrietyDays}
        today={today}
        now={now}
        selectedDay={selectedDay}
        onSelectDay={setSelectedDay}
        onPreviousMonth={showPreviousMonth}
        onNextMonth={showNextMonth}
      >
        {selectedDay !== null && (
          <DayActions
            label={formatDayMonth(selectedDay)}
            status={selectedStatus}
            onSober={markSober}
            onRelapse={markRelapse}
          />
        )}
        {selectedDay !== null && selectedStatus === 'relapse' && (
          <RelapseCard
            soberDays={getTotalSobrietyDays()}
            onHelp={() => router.push('/help')}
            onWrite={() => router.push('/journal-entry')}
          />
        )}
      </MonthCalendar>
    </ScrollView>
  );
}

/**
 * Built once for the module, so renders share one animation object. It may stand below the
 * component because it is read during rendering, after the module has finished loading.
 */
const MILESTONE_ENTERING = FadeIn.duration(600);

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.background },
}));
