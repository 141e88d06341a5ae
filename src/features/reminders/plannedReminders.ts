import { notificationContent, type NotificationRequest } from '@/services/notifications';
import { formatDateStr, type DayPlans, type ReminderSettings } from '@/store';

import { taskReminderMoment } from './reminderMoment';
import { readTimeOfDay } from './timeOfDay';

/** A task's reminder is named by the task, so ticking or deleting it can take that one back. */
export const taskReminderId = (taskId: string) => `task-${taskId}`;

function dailyReminder(id: 'halt' | 'evening', time: string): NotificationRequest[] {
  // Stored times are checked on reading; one that still cannot be read gets no reminder.
  const at = readTimeOfDay(time);
  return at ? [{ id, channel: 'daily', content: notificationContent({ kind: id }), trigger: { kind: 'daily', ...at } }] : [];
}

/**
 * Every notification the stored plans and choices ask for at `now`: the daily ones that are on,
 * and a reminder for each undone task with a readable time, of today or a later day, whose
 * moment is still to come.
 */
export function plannedReminders(dayPlans: DayPlans, settings: ReminderSettings, now: Date): NotificationRequest[] {
  const requests: NotificationRequest[] = [];
  if (settings.haltEnabled) requests.push(...dailyReminder('halt', settings.haltTime));
  if (settings.eveningEnabled) requests.push(...dailyReminder('evening', settings.eveningTime));
  if (!settings.taskRemindersEnabled) return requests;

  const today = formatDateStr(now);
  const leadMinutes = settings.taskLeadMinutes;
  const named = new Set<string>();
  for (const day in dayPlans) {
    // Date keys sort as the days they name.
    if (day < today) continue;
    for (const task of dayPlans[day]) {
      if (task.done || task.time === undefined || named.has(task.id)) continue;
      const at = taskReminderMoment(day, task.time, leadMinutes);
      if (!at || at.getTime() <= now.getTime()) continue;
      named.add(task.id);
      requests.push({
        id: taskReminderId(task.id),
        channel: 'tasks',
        content: notificationContent({ kind: 'task', text: task.text, leadMinutes }),
        trigger: { kind: 'once', at },
      });
    }
  }
  return requests;
}
