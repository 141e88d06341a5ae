const REMINDER_LEAD_MINUTES = 30;

/** Reads a whole number at the start of a text, as people type it: "7", " 07", "+7", "7h". */
function leadingInteger(text: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(text);
  return match ? Number.parseInt(match[1], 10) : null;
}

/**
 * When to remind about a task typed with this time: 30 minutes before it, today.
 * Null when the time cannot be read, falls before 00:30, or the moment has passed.
 * Hours past 23 and minutes past 59 carry over as on a calendar (25:00 is 00:30 tomorrow).
 */
export function taskReminderMoment(time: string, now: Date): Date | null {
  const parts = time.split(':');
  if (parts.length !== 2) return null;
  const hour = leadingInteger(parts[0]);
  const minute = leadingInteger(parts[1]);
  if (hour === null || minute === null) return null;
  // Before 00:30 there is no half hour left today to remind in.
  if (hour < 0 || (hour === 0 && minute < REMINDER_LEAD_MINUTES)) return null;
  // Thirty real minutes before the task's own moment: on the nights the clocks change, the
  // wall-clock time half an hour earlier may not exist (spring) or come twice (autumn).
  const task = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  const moment = new Date(task.getTime() - REMINDER_LEAD_MINUTES * 60_000);
  return moment.getTime() > now.getTime() ? moment : null;
}
