/*
 * Draws the plan for the current day and edits it. The tasks live in the app store under a date
 * string; the card keeps only the two text fields in its own state. A submit checks the task text,
 * then the time, stores the task and clears the fields, and a refused submit leaves them as typed.
 * Each task is drawn by DayPlanRow, which reports taps back here, and the card turns them into
 * store calls for the day on show. A deletion is made at once, with its reversal handed to
 * offerUndo.
 */
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { MIN_TOUCH } from '@/components/common/touchTarget';
import { makeStyles, useTheme } from '@/template/theme';
import { TEXT_LIMITS } from '@/features/input/limits';
import { taskReminderHint } from '@/features/reminders/reminderTexts';
import { normalizeTime } from '@/features/reminders/timeOfDay';
import { useNotificationPermission } from '@/features/reminders/useNotificationPermission';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { notificationPermission } from '@/services/notifications';
import { formatDateStr, useApp, useToday } from '@/store';
import { useAlert } from '@/template/alert';

import { useCardStyle } from './cardStyle';
import { DayPlanRow } from './DayPlanRow';

interface DayPlanCardProps {
  /** Offers to take back a deletion, which is made at once without a question. */
  offerUndo(message: string, undo: () => void): void;
}

/** Today's tasks; the list follows the date, so after midnight it shows the new day's. */
export function DayPlanCard({ offerUndo }: DayPlanCardProps) {
  const theme = useTheme();
  const styles = useStyles();
  const cardStyle = useCardStyle();
  const { dayPlans, addDayPlanItem, toggleDayPlanItem, deleteDayPlanItem, restoreDayPlanItem, reminderSettings } = useApp();
  const { showAlert } = useAlert();
  const permission = useNotificationPermission();
  const [taskText, setTaskText] = useState('');
  const [timeText, setTimeText] = useState('');

  // This one string picks the list to draw and is captured by the row handlers below, so a toggle,
  // a deletion or its undo goes to the day the row was drawn from.
  const today = formatDateStr(useToday());
  // A day with nothing stored has no list at all. The empty array stands in for it, which hides
  // the counter and shows the dashed box instead of rows.
  const items = dayPlans[today] ?? [];
  // Counted from the list on each render, so it cannot drift from the rows: three tasks with one
  // done show 1/3.
  const doneCount = items.filter((item) => item.done).length;

  // Runs from both the add button and the keyboard's submit key, so both go through the same
  // checks in the same order.
  const addTask = () => {
    // Trimmed first, so a text of spaces alone counts as empty and is refused, and the stored task
    // has no blanks around it.
    const text = taskText.trim();
    if (!text) {
      showAlert('Wpisz zadanie', 'Podaj treść zadania do zaplanowania.');
      // Leaves before the fields are cleared, so a time typed ahead of the task is still there
      // after the alert.
      return;
    }
    // The time is optional, and three outcomes must stay apart. A blank field stays an empty
    // string and never reaches normalizeTime; a time that is accepted comes back as text; one that
    // is refused comes back as null.
    const typedTime = timeText.trim();
    const time = typedTime && normalizeTime(typedTime);
    // Compared with null on purpose: a plain falsy test would also refuse the blank field. Blank
    // passes here and becomes undefined in the store call below, and a row whose time is undefined
    // shows none.
    if (time === null) {
      showAlert('Nieprawidłowa godzina', 'Wpisz godzinę w formacie GG:MM, np. 18:30.');
      return;
    }
    // The day of the press, not of the last redraw: a task typed just before midnight
    // would otherwise be filed under a day the card no longer shows. Its reminder follows
    // from the stored plan.
    addDayPlanItem(formatDateStr(new Date()), text, time || undefined);
    // The first timed task is where a reminder first means something: the moment to ask.
    if (time && reminderSettings.taskRemindersEnabled && permission === 'undetermined') void notificationPermission.ask();
    // Reached only once the task has been handed to the store. The permission question above is
    // not awaited, so the fields clear and the haptic plays whatever the user answers, and the
    // task stays either way.
    setTaskText('');
    setTimeText('');
    successHaptic();
  };

  return (
    <View style={[cardStyle.card, styles.card]}>
      <View style={styles.heading}>
        <Icon name="today" size={22} color={theme.primary} />
        <Text style={styles.title}>Plan dnia</Text>
        {items.length > 0 && (
          <Text style={styles.count}>
            {doneCount}/{items.length}
          </Text>
        )}
      </View>
      <View style={styles.hint}>
        <Icon name="alarm" size={14} color={theme.textMuted} />
        <Text style={styles.hintText}>{taskReminderHint(reminderSettings, permission)}</Text>
      </View>
      <View style={styles.inputRow}>
        <TextInput
          value={timeText}
          onChangeText={setTimeText}
          placeholder="HH:MM"
          placeholderTextColor={theme.textMuted}
          maxLength={TEXT_LIMITS.taskTime}
          keyboardType="numbers-and-punctuation"
          accessibilityLabel="Godzina zadania"
          style={[styles.input, styles.timeInput]}
        />
        <TextInput
          value={taskText}
          onChangeText={setTaskText}
          maxLength={TEXT_LIMITS.task}
          placeholder="Co chcesz dziś zrobić?"
          placeholderTextColor={theme.textMuted}
          returnKeyType="done"
          onSubmitEditing={addTask}
          submitBehavior="submit"
          accessibilityLabel="Treść zadania"
          style={[styles.input, styles.taskInput]}
        />
        <Pressable accessibilityRole="button" accessibilityLabel="Dodaj zadanie" onPress={addTask} style={styles.addButton}>
          <Icon name="add" size={24} color={theme.onPrimary} />
        </Pressable>
      </View>
      {items.length > 0 ? (
        <View style={styles.list}>
          {items.map((item, index) => (
            <DayPlanRow
              key={item.id}
              item={item}
              onToggle={() => {
                // The day and the id together name the task; the row itself knows neither the day
                // nor the store.
                toggleDayPlanItem(today, item.id);
                selectionHaptic();
              }}
              onDelete={() => {
                // The handler still holds the item and its index from the render that drew the
                // row, so the undo can put back the whole task after the store has dropped it.
                deleteDayPlanItem(today, item.id);
                selectionHaptic();
                // Back under the day it was deleted from, where it stood, even past midnight.
                offerUndo('Usunięto zadanie', () => restoreDayPlanItem(today, item, index));
              }}
            />
          ))}
        </View>
      ) : (
        <View style={styles.empty}>
          <Icon name="wb-sunny" size={32} color={theme.accentLight} />
          <Text style={styles.emptyText}>Zaplanuj swój dzień trzeźwości</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The count pill adds two hex digits of opacity to the theme colour: 15 is 21 of 255, about 8%.
 * That works only while theme.primary is written as #rrggbb; a named or rgb() colour would give an
 * invalid string.
 */
const useStyles = makeStyles((theme) => ({
  card: { gap: theme.spacing.md },
  heading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  title: { flex: 1, fontSize: 17, fontWeight: '700', color: theme.textPrimary },
  count: {
    fontSize: 13,
    fontWeight: '700',
    color: theme.primary,
    backgroundColor: `${theme.primary}15`,
    borderRadius: theme.radius.full,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
    overflow: 'hidden',
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  hintText: { fontSize: 12, color: theme.textMuted },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  input: {
    backgroundColor: theme.background,
    borderWidth: 1,
    borderColor: theme.borderStrong,
    borderRadius: theme.radius.md,
    minHeight: MIN_TOUCH,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.md,
    fontSize: 15,
    color: theme.textPrimary,
  },
  timeInput: { width: 84, paddingHorizontal: theme.spacing.sm, textAlign: 'center' },
  // A text field keeps its natural width in a row unless told it may shrink.
  taskInput: { flex: 1, minWidth: 0 },
  addButton: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: theme.radius.full,
    backgroundColor: theme.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { gap: theme.spacing.sm },
  empty: {
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingVertical: theme.spacing.lgPlus,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: theme.border,
    borderRadius: theme.radius.md,
  },
  emptyText: { fontSize: 14, color: theme.textSecondary },
}));
