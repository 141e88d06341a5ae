/*
 * Checks the month grid, the step from month to month, the test for future days and the Polish
 * date forms. Dates are made from local fields and read back the same way, and the cases lean
 * towards days where date arithmetic slips: month ends, the turn of the year, a leap year and
 * clock changes.
 */
import { formatDateStr } from '@/store/dates';
import {
  buildMonthGrid,
  formatDayMonth,
  formatNumericDate,
  isFutureDay,
  monthTitle,
  shiftMonth,
} from '../calendar';

/**
 * The index of the first day cell equals the number of blanks before it; a grid with no day at all
 * would give -1.
 */
const leadingBlanks = (cells: ReturnType<typeof buildMonthGrid>) => cells.findIndex((c) => c !== null);

describe('buildMonthGrid', () => {
  // Weeks start on Monday, so a month starting on Sunday has 6 blanks. Rows are whole weeks:
  // August 2021 needs 6 + 31 = 37 cells, hence 6 rows of 7. `monthIndex` counts from 0.
  it.each`
    month                                | year    | monthIndex | leading | days  | rows
    ${'February 2021, starts on Monday'} | ${2021} | ${1}       | ${0}    | ${28} | ${4}
    ${'March 2021, starts on Monday'}    | ${2021} | ${2}       | ${0}    | ${31} | ${5}
    ${'August 2021, starts on Sunday'}   | ${2021} | ${7}       | ${6}    | ${31} | ${6}
    ${'February 2024, leap year'}        | ${2024} | ${1}       | ${3}    | ${29} | ${5}
    ${'June 2025, starts on Sunday'}     | ${2025} | ${5}       | ${6}    | ${30} | ${6}
  `('$month: $leading blanks, $days days, $rows rows', ({ year, monthIndex, leading, days, rows }) => {
    const cells = buildMonthGrid(year, monthIndex);
    expect(cells).toHaveLength(rows * 7);
    expect(leadingBlanks(cells)).toBe(leading);
    expect(cells.filter((c) => c !== null).map((c) => c?.day)).toEqual(
      Array.from({ length: days }, (_, i) => i + 1),
    );
    // Together with the leading count this proves the days are contiguous: a blank among them
    // would push a day into this tail. For February 2021 the tail is empty and the check passes
    // trivially.
    expect(cells.slice(leading + days).every((c) => c === null)).toBe(true);
  });

  // Where clocks go back, a day lasts 25 hours. Stepping 24 hours from its midnight would land on
  // 23:00 of the same date and name that day twice.
  it.each([
    ['March 2025 (spring clock change)', 2025, 2],
    ['October 2025 (autumn clock change)', 2025, 9],
  ])('%s: every cell names its own calendar day', (_label, year, monthIndex) => {
    const days = buildMonthGrid(year, monthIndex).flatMap((c) => (c ? [c] : []));
    const month = String(monthIndex + 1).padStart(2, '0');
    expect(days.map((c) => c.key)).toEqual(days.map((c) => `${year}-${month}-${String(c.day).padStart(2, '0')}`));
    expect(days.map((c) => c.label.split(' ')[0])).toEqual(days.map((c) => String(c.day)));
  });
});

describe('shiftMonth and monthTitle', () => {
  // Moving only the month of 31 January would give 31 February, which `Date` rolls over into
  // March. The result has to be on the 1st for the title to read "Luty 2025".
  it.each`
    from                             | delta | title
    ${new Date(2025, 0, 31, 15)}     | ${1}  | ${'Luty 2025'}
    ${new Date(2025, 0, 31, 15)}     | ${-1} | ${'Grudzień 2024'}
    ${new Date(2025, 11, 1)}         | ${1}  | ${'Styczeń 2026'}
    ${new Date(2025, 2, 30, 12)}     | ${1}  | ${'Kwiecień 2025'}
    ${new Date(2025, 9, 26, 1)}      | ${-7} | ${'Marzec 2025'}
  `('$delta from $from gives midnight of the 1st, $title', ({ from, delta, title }) => {
    const shifted = shiftMonth(from, delta);
    expect(monthTitle(shifted)).toBe(title);
    expect([shifted.getDate(), shifted.getHours(), shifted.getMinutes()]).toEqual([1, 0, 0]);
  });
});

describe('isFutureDay', () => {
  // The last millisecond of 9 March: the 10th is one millisecond away and must still count as
  // future.
  const now = new Date(2025, 2, 9, 23, 59, 59, 999);
  it.each`
    key             | future
    ${'2025-03-08'} | ${false}
    ${'2025-03-09'} | ${false}
    ${'2025-03-10'} | ${true}
    ${'2025-04-01'} | ${true}
  `('$key seen late on 9 March 2025: future $future', ({ key, future }) => {
    expect(isFutureDay(key, now)).toBe(future);
  });

  it('today is pressable from its first millisecond', () => {
    const midnight = new Date(2025, 2, 30);
    expect(isFutureDay(formatDateStr(midnight), midnight)).toBe(false);
  });
});

describe('Polish date forms', () => {
  // The numeric form pads the month but not the day. Parsing a key with `new Date(key)` would mean
  // midnight UTC, so west of it 1 January would read as 31 December.
  it.each`
    key             | dayMonth          | numeric
    ${'2025-03-05'} | ${'5 marca'}      | ${'5.03.2025'}
    ${'2025-01-01'} | ${'1 stycznia'}   | ${'1.01.2025'}
    ${'2024-12-31'} | ${'31 grudnia'}   | ${'31.12.2024'}
    ${'2025-10-26'} | ${'26 października'} | ${'26.10.2025'}
  `('$key reads $dayMonth and $numeric', ({ key, dayMonth, numeric }) => {
    expect(formatDayMonth(key)).toBe(dayMonth);
    expect(formatNumericDate(key)).toBe(numeric);
  });
});
