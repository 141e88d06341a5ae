import { dateFromKey, type DateKey } from '@/store';

import { readTimeOfDay } from './timeOfDay';

/**
 * When to remind about a task of the given day: `leadMinutes` before its time. Null when the
 * time cannot be read. The lead is counted in real minutes back from the task's own moment: on
 * the nights the clocks change, the wall-clock time half an hour earlier may not exist (spring)
 * or come twice (autumn). A task just after midnight is reminded of the evening before.
 */
export function taskReminderMoment(day: DateKey, time: string, leadMinutes: number): Date | null {
  const at = readTimeOfDay(time);
  if (!at) return null;
  const task = dateFromKey(day);
  task.setHours(at.hour, at.minute, 0, 0);
  return new Date(task.getTime() - leadMinutes * 60_000);
}
