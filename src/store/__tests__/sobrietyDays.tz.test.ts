/*
 * Checks the functions that count streaks, fill days from a start date and keep the stored text of
 * a day map in step with its changes. Days are local calendar keys, so the cases sit on month
 * ends, leap days, clock changes and times close to midnight. The functions are called directly,
 * with today passed in, and no store is involved. For the text, JSON.stringify of the same map is
 * the measure.
 */
import { currentStreak, fillFromStartDate, longestStreak, sobrietyDaysText, withDayStatus } from '../sobrietyDays';
import { addDaysToKey } from '../dates';
import type { DayStatus, SobrietyDays } from '../types';

const sober = (...keys: string[]): SobrietyDays => Object.fromEntries(keys.map((k) => [k, 'sober']));
const today = new Date(2025, 2, 5, 23, 30); // late evening, where a UTC-based key would already be tomorrow

describe('streaks', () => {
  // Runs back from 2025-03-04 to 2025-02-26, which leaves today, 2025-03-05, unmarked.
  const week = Array.from({ length: 7 }, (_, i) => addDaysToKey('2025-03-04', -i));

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
    // The current streak is counted back from today, so an unmarked today gives 0 even after seven
    // sober days. The longest run is not tied to today, and two future days count as 2.
    expect(currentStreak(days, today)).toBe(current);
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
    // Times such as 23:59 and 0:01 must lead to the local day they fall on, and February ends on
    // the 29th in 2024 but on the 28th in 2023.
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
    // Where clocks change on 30 March that day has 23 hours, yet the span still has five keys. A
    // quarter past midnight is enough for 1 April to be filled.
    const filled = fillFromStartDate({}, '2025-03-28', new Date(2025, 3, 1, 0, 15));
    expect(Object.keys(filled).sort()).toEqual(['2025-03-28', '2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01']);
  });

  it('changes nothing for a start after today', () => {
    const days: SobrietyDays = {};
    // The same object comes back, not an equal copy, so a caller can tell by reference that
    // nothing changed.
    expect(fillFromStartDate(days, '2025-03-06', today)).toBe(days);
  });
});

describe('the stored text of a map made by changing another', () => {
  const A = '2025-03-01';
  const B = '2025-03-02';
  const C = '2025-03-03';
  it.each<[string, SobrietyDays, [string, DayStatus | null][]]>([
    ['the only day removed, then another added', { [A]: 'sober' }, [[A, null], [B, 'sober']]],
    ['the first of two removed', { [A]: 'sober', [B]: 'relapse' }, [[A, null]]],
    ['the last of two removed', { [A]: 'sober', [B]: 'relapse' }, [[B, null]]],
    ['the middle of three removed', { [C]: 'sober', [A]: 'sober', [B]: 'sober' }, [[A, null]]],
    ['a status changed in place, out of date order', { [C]: 'sober', [A]: 'relapse', [B]: 'sober' }, [[A, 'sober'], [C, 'relapse']]],
    ['a day added to an empty map, changed, removed', {}, [[B, 'sober'], [B, 'relapse'], [B, null], [A, 'relapse']]],
  ])('%s', (_name, start, changes) => {
    let days = start;
    // Asking for the text before the first change and after each one means that every new map is
    // made from one whose text is already known.
    sobrietyDaysText(days);
    for (const [key, status] of changes) {
      days = withDayStatus(days, key, status);
      // The rows aim at the commas: removing the first day must take the comma after it, removing
      // the last the one before it, and a day added to an emptied map must not start with one.
      expect(sobrietyDaysText(days)).toBe(JSON.stringify(days));
    }
  });

  it('appends the days a start date fills after a change, in date order', () => {
    let days: SobrietyDays = { '2025-03-04': 'relapse', '2025-03-01': 'sober' };
    sobrietyDaysText(days);
    days = withDayStatus(days, '2025-03-01', null);
    sobrietyDaysText(days);
    days = fillFromStartDate(days, '2025-03-02', today);
    // The relapse on 2025-03-04 keeps its place at the front, 2025-03-01 is gone, and the fill
    // adds the 2nd, 3rd and 5th behind it, passing over the 4th because it is already marked.
    expect(sobrietyDaysText(days)).toBe('{"2025-03-04":"relapse","2025-03-02":"sober","2025-03-03":"sober","2025-03-05":"sober"}');
  });
});
