/*
 * Checks when a task's reminder falls, given the time as typed and the current moment. Dates are
 * built from local parts, so results follow the time zone the process runs in, and the last group
 * picks its cases by that zone.
 */
import { taskReminderMoment } from '../reminderTime';

const at = (hour: number, minute: number, day = 5) => new Date(2025, 2, day, hour, minute);
const local = (moment: Date | null) =>
  moment && `${moment.getDate()} ${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`;

describe('taskReminderMoment', () => {
  // Parsing is lenient: 25:00 rolls over to 01:00 on the 6th, giving 00:30, and 10:75 means 11:15,
  // giving 10:45. A reminder due exactly now, as for 00:30 at midnight, gives null.
  it.each([
    ['10:15', at(9, 0), '5 09:45'],
    ['10:15', at(9, 50), null],
    ['00:20', at(0, 0), null],
    ['00:30', at(0, 0), null],
    ['14.30', at(9, 0), null],
    ['1:2:3', at(9, 0), null],
    ['7:5', at(6, 0), '5 06:35'],
    ['7:5', at(6, 40), null],
    ['25:00', at(9, 0), '6 00:30'],
    ['10:75', at(9, 0), '5 10:45'],
    [' 9:4x', at(8, 0), '5 08:34'],
    ['ab:10', at(8, 0), null],
    ['12:', at(8, 0), null],
  ])('%s at %s gives %s', (time, now, expected) => {
    expect(local(taskReminderMoment(time, now))).toBe(expected);
  });

  it('lands on the wall-clock time on the day of a clock change', () => {
    // 30 March 2025 (Europe) and 9 March 2025 (America) lose an hour at night.
    for (const day of [new Date(2025, 2, 30, 0, 5), new Date(2025, 2, 9, 0, 5)]) {
      const moment = taskReminderMoment('12:00', day);
      expect(moment && [moment.getDate(), moment.getHours(), moment.getMinutes()]).toEqual([day.getDate(), 11, 30]);
    }
  });

  // [night, moment of adding, time typed, the task's own moment]
  const CLOCK_CHANGE_NIGHTS: Record<string, [string, Date, string, Date][]> = {
    'Europe/Warsaw': [
      ['spring, 02:45 does not exist', new Date(2026, 2, 29, 1, 0), '03:15', new Date(2026, 2, 29, 3, 15)],
      ['autumn, 02:45 comes twice', new Date(2026, 9, 25, 1, 0), '03:15', new Date(2026, 9, 25, 3, 15)],
    ],
    'America/Los_Angeles': [
      ['spring, 02:45 does not exist', new Date(2026, 2, 8, 1, 0), '03:15', new Date(2026, 2, 8, 3, 15)],
      ['autumn, 01:45 comes twice', new Date(2026, 10, 1, 0, 30), '02:15', new Date(2026, 10, 1, 2, 15)],
    ],
  };

  // In Warsaw's spring case, 03:15 minus 30 minutes on the wall clock is 02:45, which does not
  // exist and which Date moves to 03:45, after the task. The right moment is 01:45.
  it.each(CLOCK_CHANGE_NIGHTS[process.env.TZ ?? ''] ?? [])('on the night the clocks change (%s) reminds 30 real minutes before', (_, now, time, task) => {
    const moment = taskReminderMoment(time, now);
    expect(moment && (task.getTime() - moment.getTime()) / 60_000).toBe(30);
  });
});
