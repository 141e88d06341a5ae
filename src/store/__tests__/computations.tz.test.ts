/*
 * Pins down the arithmetic on year-month-day keys and what is built on it: streaks, filling from a
 * start date, weekly counts and the stored text of the day map. Inputs sit around midnight, leap
 * days and clock changes, where stepping by 24 hours or reading UTC fields would land on the wrong
 * day. Tests that need a current day share `today`, late on 5 March 2025 local time.
 */
import { currentStreak, fillFromStartDate, longestStreak, sobrietyDaysText, weeklySummary, withDayStatus } from '../computations';
import { addDaysToKey, calendarDaysBetween, dateFromKey, dayNumberOfDate, dayNumberOfKey, formatDateStr } from '../dates';
import type { DayStatus, SobrietyDays } from '../types';

const sober = (...keys: string[]): SobrietyDays => Object.fromEntries(keys.map((k) => [k, 'sober']));
const today = new Date(2025, 2, 5, 23, 30); // late evening, where a UTC-based key would already be tomorrow

describe('date keys', () => {
  it('name the local calendar day, late in the evening and just after midnight', () => {
    expect(formatDateStr(today)).toBe('2025-03-05');
    expect(formatDateStr(new Date(2025, 0, 1, 0, 5))).toBe('2025-01-01');
    expect(formatDateStr(dateFromKey('2024-02-29'))).toBe('2024-02-29');
  });

  it.each([
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2025-03-29', 2, '2025-03-31'], // over the spring clock change in Europe
    ['2025-10-25', 2, '2025-10-27'], // over the autumn one
    ['2025-03-08', 2, '2025-03-10'], // over the spring change in America
    ['2025-11-01', 2, '2025-11-03'],
  ])('%s plus %i days is %s', (key, days, expected) => {
    expect(addDaysToKey(key, days)).toBe(expected);
  });

  // Just before and after local midnight, on both sides of each clock change in Europe and America.
  it.each([
    new Date(2025, 2, 5, 23, 59, 59, 999),
    new Date(2025, 2, 6, 0, 0),
    new Date(2025, 2, 9, 1, 30),
    new Date(2025, 2, 9, 3, 30),
    new Date(2025, 2, 30, 1, 59),
    new Date(2025, 2, 30, 3, 0),
    new Date(2025, 9, 26, 0, 0),
    new Date(2025, 9, 26, 23, 59),
    new Date(2025, 10, 2, 0, 30),
    new Date(2025, 10, 2, 23, 30),
    new Date(1970, 0, 1, 0, 0),
    new Date(1969, 11, 31, 23, 59),
  ])('number the local day of %s as its key does', (moment) => {
    // Two routes to one number: straight from the Date, and through its text key. If they parted
    // around midnight or a clock change, a day could be counted under one key and stored under
    // another.
    expect(dayNumberOfDate(moment)).toBe(dayNumberOfKey(formatDateStr(moment)));
  });

  it('counts calendar days across clock changes, whatever the hour', () => {
    // Where clocks go forward on 30 March, only 46 hours and 40 minutes pass between these
    // moments, yet the calendar moves by two days. Dividing elapsed time by 24 hours and rounding
    // down would give 1.
    expect(calendarDaysBetween(new Date(2025, 2, 29, 0, 30), new Date(2025, 2, 31, 0, 10))).toBe(2);
    expect(calendarDaysBetween(new Date(2025, 9, 25, 23, 0), new Date(2025, 9, 27, 0, 30))).toBe(2);
  });
});

describe('streaks', () => {
  // Runs backwards from 4 March to 26 February, leaving 5 March out. The last case below adds 5
  // March to the first six of these, which makes seven days in a row.
  const week = Array.from({ length: 7 }, (_, i) => addDaysToKey('2025-03-04', -i));

  // The two numbers are the current and the longest streak. The current one counts back from
  // today, so an unmarked today gives 0 even after seven sober days.
  it.each<[string, SobrietyDays, number, number]>([
    ['today unmarked after seven sober days', sober(...week), 0, 7],
    ['today sober after a relapse', { ...sober('2025-03-05'), '2025-03-04': 'relapse' }, 1, 1],
    ['a run crossing a month end', sober('2024-01-30', '2024-01-31', '2024-02-01'), 0, 3],
    ['a gap on a leap day', sober('2024-02-28', '2024-03-01'), 0, 1],
    ['a run across the spring clock change', sober('2025-03-29', '2025-03-30', '2025-03-31'), 0, 3],
    ['a run across the autumn clock change', sober('2025-10-25', '2025-10-26', '2025-10-27'), 0, 3],
    ['one sober day', sober('2020-05-05'), 0, 1],
    ['no sober day', { '2025-03-05': 'relapse' }, 0, 0],
    ['future days only', sober('2025-03-06', '2025-03-07'), 0, 2],
    ['today and the six days before', sober('2025-03-05', ...week.slice(0, 6)), 7, 7],
  ])('%s', (_name, days, current, longest) => {
    expect(currentStreak(days, today)).toBe(current);
    // No current day is passed here, so future days form a run like past ones: 6 and 7 March give
    // 2.
    expect(longestStreak(days)).toBe(longest);
  });
});

describe('currentStreak over month and year ends', () => {
  it.each([
    [new Date(2025, 0, 2, 8), ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'], 4],
    [new Date(2024, 2, 1, 23, 59), ['2024-02-28', '2024-02-29', '2024-03-01'], 3],
    [new Date(2023, 2, 1, 0, 1), ['2023-02-27', '2023-02-28', '2023-03-01'], 3],
    [new Date(2025, 2, 31, 0, 30), ['2025-03-29', '2025-03-30', '2025-03-31'], 3],
  ])('on %s', (now, keys, expected) => {
    // The hour of `now` runs from one minute past midnight to one before it, and must not change
    // the count. In 2024 the run passes through 29 February, in 2023 it goes from the 28th
    // straight to 1 March.
    expect(currentStreak(sober(...keys), now)).toBe(expected);
  });
});

describe('fillFromStartDate', () => {
  it('marks every unmarked day from the start to today and keeps a relapse', () => {
    const days: SobrietyDays = { '2025-03-03': 'relapse' };
    expect(fillFromStartDate(days, '2025-03-02', today)).toEqual({
      '2025-03-02': 'sober',
      '2025-03-03': 'relapse',
      '2025-03-04': 'sober',
      '2025-03-05': 'sober',
    });
  });

  it('starts on exactly the given day and crosses a clock change once per day', () => {
    const filled = fillFromStartDate({}, '2025-03-28', new Date(2025, 3, 1, 0, 15));
    // Both ends are included, so 28 March to 1 April gives five keys. The end lies 15 minutes past
    // midnight, where steps of 24 hours over a 23-hour day could miss a date.
    expect(Object.keys(filled).sort()).toEqual(['2025-03-28', '2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01']);
  });

  it('changes nothing for a start after today', () => {
    const days: SobrietyDays = {};
    // toBe asks for the very same object, not an equal copy.
    expect(fillFromStartDate(days, '2025-03-06', today)).toBe(days);
  });
});

describe('weeklySummary', () => {
  it.each([
    [{ '2025-03-03': { '0': true, '3': true }, '2025-03-04': { '3': true } }, [{ symptomIndex: 3, count: 2 }, { symptomIndex: 0, count: 1 }]],
    [{ '2025-03-03': { '5': true, '2': true } }, [{ symptomIndex: 2, count: 1 }, { symptomIndex: 5, count: 1 }]],
    [{ '2025-03-09': { '1': true }, '2025-03-10': { '1': true }, '2025-03-02': { '1': true } }, [{ symptomIndex: 1, count: 1 }]],
    [{}, []],
  ] as const)('counts Monday to Sunday only (%#)', (cravings, expected) => {
    // The week runs from Monday 3 March to Sunday 9 March, so in the third case the mark on the
    // 9th counts and those on the 2nd and 10th do not. Higher counts come first and ties go to the
    // lower index.
    expect(weeklySummary(cravings, '2025-03-03')).toEqual(expected);
  });
});

describe('dayNumberOfKey', () => {
  it('counts calendar days without regard to the clock', () => {
    expect(dayNumberOfKey('1970-01-01')).toBe(0);
    // The year 2000 has a 29 February and 2100 has none, so the same two dates lie two days apart
    // in one and one day apart in the other.
    expect(dayNumberOfKey('2000-03-01') - dayNumberOfKey('2000-02-28')).toBe(2);
    expect(dayNumberOfKey('2100-03-01') - dayNumberOfKey('2100-02-28')).toBe(1);
    let key = '2023-12-25';
    // 800 steps from 25 December 2023 reach March 2026, passing a leap February and three year
    // ends.
    for (let i = 0; i < 800; i += 1) {
      const next = addDaysToKey(key, 1);
      expect(dayNumberOfKey(next) - dayNumberOfKey(key)).toBe(1);
      key = next;
    }
  });
});

describe('the stored text of a map made by changing another', () => {
  const A = '2025-03-01';
  const B = '2025-03-02';
  const C = '2025-03-03';
  // A null status removes the day. First, middle and last refer to the order of insertion, not of
  // dates: in the fourth case the earliest date stands in the middle.
  it.each<[string, SobrietyDays, [string, DayStatus | null][]]>([
    ['the only day removed, then another added', { [A]: 'sober' }, [[A, null], [B, 'sober']]],
    ['the first of two removed', { [A]: 'sober', [B]: 'relapse' }, [[A, null]]],
    ['the last of two removed', { [A]: 'sober', [B]: 'relapse' }, [[B, null]]],
    ['the middle of three removed', { [C]: 'sober', [A]: 'sober', [B]: 'sober' }, [[A, null]]],
    ['a status changed in place, out of date order', { [C]: 'sober', [A]: 'relapse', [B]: 'sober' }, [[A, 'sober'], [C, 'relapse']]],
    ['a day added to an empty map, changed, removed', {}, [[B, 'sober'], [B, 'relapse'], [B, null], [A, 'relapse']]],
  ])('%s', (_name, start, changes) => {
    let days = start;
    // The text is taken before the first change and after each later one. If it were built from an
    // earlier text instead of from scratch, any slip in a comma or in the order would show against
    // JSON.stringify.
    sobrietyDaysText(days);
    for (const [key, status] of changes) {
      days = withDayStatus(days, key, status);
      expect(sobrietyDaysText(days)).toBe(JSON.stringify(days));
    }
  });

  it('appends the days a start date fills after a change, in date order', () => {
    let days: SobrietyDays = { '2025-03-04': 'relapse', '2025-03-01': 'sober' };
    sobrietyDaysText(days);
    days = withDayStatus(days, '2025-03-01', null);
    sobrietyDaysText(days);
    // By now the map holds just the relapse of 4 March. Filling from 2 to 5 March leaves that key
    // first and adds the 2nd, 3rd and 5th behind it.
    days = fillFromStartDate(days, '2025-03-02', today);
    expect(sobrietyDaysText(days)).toBe('{"2025-03-04":"relapse","2025-03-02":"sober","2025-03-03":"sober","2025-03-05":"sober"}');
  });
});
