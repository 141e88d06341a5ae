/*
 * Exercises the week arithmetic behind the cravings screen: finding a Monday, stepping by weeks,
 * listing and labelling seven days, then choosing a day and counting its marks. Dates are built
 * from local parts and compared as date keys, so the same expectations hold in any zone where
 * those local times exist. Many cases sit at year ends, on a leap day or beside US and EU clock
 * changes, where counting elapsed hours can differ from counting calendar days.
 */
import * as fc from 'fast-check';

import { calendarDaysBetween } from '@/store/dates';

import { dayCounts, formatDate, formatShortDate, getMonday, shownDayIndex, weekDays, weekLabel, weekStart } from '../week';

/**
 * Takes the month as 1–12 and hands Date its zero-based month, so the cases read like the keys
 * they expect.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const keysOf = (monday: Date) => weekDays(monday).map((day) => day.key);

describe('getMonday', () => {
  // Sunday is 0 in getDay but closes the week here, so it goes back six days: 9 March becomes 3
  // March. Thursday 1 January 2026 moves by 1 - 4 = -3 days, into the previous year.
  it.each([
    ['a Wednesday afternoon', local(2025, 3, 5, 15, 30), '2025-03-03'],
    ['a Monday at midnight', local(2025, 3, 3), '2025-03-03'],
    ['a Sunday just before midnight', local(2025, 3, 9, 23, 59), '2025-03-03'],
    ['a Thursday after New Year', local(2026, 1, 1, 9), '2025-12-29'],
    ['the Sunday the US clocks go forward', local(2025, 3, 9, 12), '2025-03-03'],
    ['the Sunday the EU clocks go back', local(2025, 10, 26, 12), '2025-10-20'],
    ['a leap day', local(2024, 2, 29, 8), '2024-02-26'],
  ])('moves %s back to local midnight of its Monday', (_, moment, expected) => {
    const monday = getMonday(moment);
    expect(formatDate(monday)).toBe(expected);
    expect([monday.getHours(), monday.getMinutes(), monday.getSeconds(), monday.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it('leaves the moment it is given unchanged', () => {
    // getMonday sets the date and hours on a copy; without that copy the caller's own Date would
    // be moved to Monday.
    const moment = local(2025, 3, 5, 15, 30);
    getMonday(moment);
    expect(moment.getTime()).toBe(local(2025, 3, 5, 15, 30).getTime());
  });

  it('always lands on a Monday at midnight within the six days before', () => {
    // Any valid moment in the range must land zero to six days back: zero for a Monday, six for a
    // Sunday. A larger or negative distance would mean the wrong week was picked.
    fc.assert(
      fc.property(fc.date({ min: new Date(1990, 0, 1), max: new Date(2100, 0, 1), noInvalidDate: true }), (moment) => {
        const monday = getMonday(moment);
        const back = calendarDaysBetween(monday, moment);
        return monday.getDay() === 1 && monday.getHours() === 0 && back >= 0 && back <= 6;
      }),
    );
  });
});

describe('formatDate and formatShortDate', () => {
  it.each([
    [local(2025, 3, 3), '2025-03-03', '3.03'],
    [local(2025, 11, 15, 23, 59), '2025-11-15', '15.11'],
    [local(2026, 1, 1), '2026-01-01', '1.01'],
    [local(2025, 12, 31, 23, 59), '2025-12-31', '31.12'],
  ])('%s is %s, shown as %s', (date, key, short) => {
    expect(formatDate(date)).toBe(key);
    expect(formatShortDate(date)).toBe(short);
  });
});

describe('the viewed week', () => {
  // The offset counts weeks from the one holding the given day, not from the day itself. From
  // Wednesday 5 March, ten weeks ahead is 3 March plus 70 days, which is 12 May.
  it.each([
    ['an ordinary week', local(2025, 3, 5), 0, '3.03 - 9.03', '2025-03-03', '2025-03-09'],
    ['the week before', local(2025, 3, 5), -1, '24.02 - 2.03', '2025-02-24', '2025-03-02'],
    ['a week across the year end', local(2026, 1, 2), 0, '29.12 - 4.01', '2025-12-29', '2026-01-04'],
    ['a year-end week reached by the arrow', local(2025, 12, 22), 1, '29.12 - 4.01', '2025-12-29', '2026-01-04'],
    ['the week the US clocks go forward', local(2025, 3, 12), -1, '3.03 - 9.03', '2025-03-03', '2025-03-09'],
    ['the week the EU clocks go forward', local(2025, 4, 2), -1, '24.03 - 30.03', '2025-03-24', '2025-03-30'],
    ['the week after the EU clocks go back', local(2025, 10, 22), 1, '27.10 - 2.11', '2025-10-27', '2025-11-02'],
    ['the week the US clocks go back', local(2025, 10, 28), 1, '3.11 - 9.11', '2025-11-03', '2025-11-09'],
    ['ten weeks ahead', local(2025, 3, 5), 10, '12.05 - 18.05', '2025-05-12', '2025-05-18'],
  ])('%s is labelled from Monday to Sunday', (_, now, offset, label, first, last) => {
    const days = weekDays(weekStart(now, offset));
    expect(weekLabel(days)).toBe(label);
    // With exactly seven entries, index 6 below is also the last day, the one weekLabel takes for
    // the right-hand side.
    expect(days.map((day) => day.key)).toHaveLength(7);
    expect(days[0].key).toBe(first);
    expect(days[6].key).toBe(last);
  });

  it('names seven consecutive days, each once, across a clock change', () => {
    // The EU clocks go forward on the Sunday that ends this week, 30 March.
    expect(keysOf(local(2025, 3, 24))).toEqual([
      '2025-03-24',
      '2025-03-25',
      '2025-03-26',
      '2025-03-27',
      '2025-03-28',
      '2025-03-29',
      '2025-03-30',
    ]);
    // This week ends on 2 November, when the US clocks go back, and also crosses a month end.
    expect(keysOf(local(2025, 10, 27))).toEqual([
      '2025-10-27',
      '2025-10-28',
      '2025-10-29',
      '2025-10-30',
      '2025-10-31',
      '2025-11-01',
      '2025-11-02',
    ]);
  });

  it('steps whole weeks, so every Monday is reached in turn', () => {
    const now = local(2025, 1, 1);
    // Sixty offsets run from 30 December 2024 to 16 February 2026, through a spring and an autumn
    // clock change. Adding 168 hours per week would leave local midnight once the clocks had
    // changed.
    const mondays = Array.from({ length: 60 }, (_, offset) => weekStart(now, offset));
    mondays.forEach((monday, i) => {
      expect(monday.getDay()).toBe(1);
      if (i > 0) expect(calendarDaysBetween(mondays[i - 1], monday)).toBe(7);
    });
  });
});

describe('shownDayIndex', () => {
  const days = weekDays(local(2025, 3, 3));
  // A chosen Monday is index 0, which is falsy, so the choice must be compared with null; a plain
  // truth test would show Wednesday, index 2, instead. A day missing from the week gives -1 from
  // the search, which becomes Monday.
  it.each([
    ['the chosen day wins', 4, '2025-03-05', 4],
    ['the chosen Monday wins over today', 0, '2025-03-05', 0],
    ['today when the week holds it', null, '2025-03-05', 2],
    ['Sunday when today is Sunday', null, '2025-03-09', 6],
    ['Monday for another week', null, '2025-03-12', 0],
  ])('%s', (_, chosen, today, expected) => {
    expect(shownDayIndex(chosen, days, today)).toBe(expected);
  });
});

it('dayCounts counts the marks of each day and nothing for unmarked days', () => {
  const days = weekDays(local(2025, 3, 3));
  // The mark on 10 March belongs to the next Monday and must not reach the result. Days without a
  // record count as 0, so the list stays seven long and lines up with the days.
  const cravings = { '2025-03-03': { '2': true, '4': true }, '2025-03-04': { '4': true }, '2025-03-10': { '1': true } } as const;
  expect(dayCounts(cravings, days)).toEqual([2, 1, 0, 0, 0, 0, 0]);
});
