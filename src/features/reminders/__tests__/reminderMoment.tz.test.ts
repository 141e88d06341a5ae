/*
 * Checks the moment a task's reminder falls due, on ordinary days and around clock changes, in the
 * time zone the process runs in. Ordinary cases compare local clock text, while the clock-change
 * nights compare instants.
 */
import { taskReminderMoment } from '../reminderMoment';

/**
 * Null passes through, so rows with an unreadable time can expect null itself.
 */
const local = (moment: Date | null) =>
  moment && `${moment.getDate()} ${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;

describe('taskReminderMoment', () => {
  it.each([
    ['10:15', 30, '5 09:45'],
    ['7:5', 30, '5 06:35'],
    ['14.30', 15, '5 14:15'],
    ['18', 60, '5 17:00'],
    // Just after midnight: the evening before.
    ['00:20', 30, '4 23:50'],
    ['25:00', 30, null],
    ['10:75', 30, null],
    ['1:2:3', 30, null],
    ['ab', 30, null],
  ])('a task of 5 March at %s, %i minutes ahead: %s', (time, lead, expected) => {
    expect(local(taskReminderMoment('2025-03-05', time, lead))).toBe(expected);
  });

  // [night, day, time typed, the task's own moment]
  const CLOCK_CHANGE_NIGHTS: Record<string, [string, string, string, Date][]> = {
    'Europe/Warsaw': [
      ['spring, 02:45 does not exist', '2026-03-29', '03:15', new Date(2026, 2, 29, 3, 15)],
      ['autumn, 02:45 comes twice', '2026-10-25', '03:15', new Date(2026, 9, 25, 3, 15)],
    ],
    'America/Los_Angeles': [
      ['spring, 02:45 does not exist', '2026-03-08', '03:15', new Date(2026, 2, 8, 3, 15)],
      ['autumn, 01:45 comes twice', '2026-11-01', '02:15', new Date(2026, 10, 1, 2, 15)],
    ],
  };

  it.each(CLOCK_CHANGE_NIGHTS[process.env.TZ ?? ''] ?? [])('on the night the clocks change (%s) reminds 30 real minutes before', (_, day, time, task) => {
    // In Warsaw's spring case 03:15 less 30 real minutes is 01:45, as the clock jumps from 02:00
    // to 03:00.
    const moment = taskReminderMoment(day, time, 30);
    expect(moment && (task.getTime() - moment.getTime()) / 60_000).toBe(30);
  });

  it('lands on the wall-clock time on the day of a clock change', () => {
    // 30 March 2025 (Europe) and 9 March 2025 (America) lose an hour at night.
    for (const day of ['2025-03-30', '2025-03-09']) {
      const moment = taskReminderMoment(day, '12:00', 30);
      // Noon counted as twelve hours from midnight would land on 13:00 on these days, and the
      // reminder on 12:30 instead of 11:30.
      expect(moment && [moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([Number(day.slice(-2)), 11, 30]);
    }
  });
});
