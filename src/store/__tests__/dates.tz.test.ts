/*
 * Checks day arithmetic on date keys such as '2025-03-05' and on Date values, both read as local
 * calendar days. The Date values are built from local parts, so the cases around a clock change
 * exercise it only when the process runs in a time zone that has that change. Keys are turned into
 * day numbers and back into dates, and the results are compared with each other as well as with
 * fixed answers.
 */
import { addDaysToKey, calendarDaysBetween, dateFromKey, dayNumberOfDate, dayNumberOfKey, formatDateStr } from '../dates';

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
    // Two routes must agree: straight from the Date, and through its formatted key. A shift to UTC
    // in just one of them would show up near midnight.
    expect(dayNumberOfDate(moment)).toBe(dayNumberOfKey(formatDateStr(moment)));
  });

  it('counts calendar days across clock changes, whatever the hour', () => {
    // Less than 48 hours pass here, so whole 24-hour periods would give 1. The next case spans
    // little more than a day yet touches three dates, hence 2.
    expect(calendarDaysBetween(new Date(2025, 2, 29, 0, 30), new Date(2025, 2, 31, 0, 10))).toBe(2);
    expect(calendarDaysBetween(new Date(2025, 9, 25, 23, 0), new Date(2025, 9, 27, 0, 30))).toBe(2);
  });
});

describe('dayNumberOfKey', () => {
  it('counts calendar days without regard to the clock', () => {
    expect(dayNumberOfKey('1970-01-01')).toBe(0);
    // 2000 is a leap year, so 29 February lies between the keys; 2100 is not, being divisible by
    // 100 but not by 400.
    expect(dayNumberOfKey('2000-03-01') - dayNumberOfKey('2000-02-28')).toBe(2);
    expect(dayNumberOfKey('2100-03-01') - dayNumberOfKey('2100-02-28')).toBe(1);
    let key = '2023-12-25';
    // 800 steps run into March 2026, crossing 29 February 2024 and three year ends.
    for (let i = 0; i < 800; i += 1) {
      const next = addDaysToKey(key, 1);
      expect(dayNumberOfKey(next) - dayNumberOfKey(key)).toBe(1);
      key = next;
    }
  });
});
