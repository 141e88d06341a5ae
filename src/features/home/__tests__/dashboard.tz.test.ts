/*
 * Covers the Home screen's date line, daily affirmation and support subtitle. The affirmation
 * cases follow one chain: the moment gives a day of the year, the day gives an index, and the
 * index picks the entry. Day numbers must follow the local calendar rather than elapsed hours, so
 * moments just after midnight and around clock changes get most of the attention. Some groups run
 * only when the process is in the zone they describe.
 */
import { DAILY_AFFIRMATIONS } from '@/content';
import {
  dailyAffirmationIndex,
  dayOfYear,
  formatHeaderDate,
  getDailyAffirmation,
  supportSubtitle,
} from '../dashboard';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
/**
 * Noon is the default because it lies far from midnight and from the night hours when clocks
 * change.
 */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('formatHeaderDate', () => {
  it.each([
    [at(2025, 3, 5), 'Środa, 5 marca'],
    [at(2025, 1, 1, 0, 0), 'Środa, 1 stycznia'],
    [at(2024, 12, 31, 23, 59), 'Wtorek, 31 grudnia'],
    [at(2025, 6, 22), 'Niedziela, 22 czerwca'],
    [at(2025, 9, 13), 'Sobota, 13 września'],
    [at(2025, 3, 30, 3, 30), 'Niedziela, 30 marca'],
  ])('shows %s as %s', (moment, expected) => {
    expect(formatHeaderDate(moment)).toBe(expected);
  });

  // Every day of a leap year, against the platform's own Polish names; Polish capitalises only
  // the word that starts the line, never a month's name after it.
  it('names every day of the year as the Polish calendar does', () => {
    const polish = new Intl.DateTimeFormat('pl-PL', { weekday: 'long', day: 'numeric', month: 'long' });
    const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase('pl-PL') + text.slice(1);
    // Day numbers past 31 roll over into later months, so 1 + 365 in January 2024 is 31 December.
    const wrong = Array.from({ length: 366 }, (_, i) => at(2024, 1, 1 + i, 0, 0))
      .map((moment) => [formatHeaderDate(moment), capitalised(polish.format(moment))])
      .filter(([ours, platform]) => ours !== platform);
    // Comparing the mismatches with an empty list makes a failure print each wrong pair beside the
    // platform's text.
    expect(wrong).toEqual([]);
  });
});

describe('daily affirmation', () => {
  // The expected entries assume a list of 25: day 25 wraps to 0, 365 gives 15 and 366 gives 16.
  // Changing the list's length means working these out again.
  it.each([
    ['1 January', at(2025, 1, 1, 0, 0), 1, 1],
    ['1 January, late', at(2025, 1, 1, 23, 59), 1, 1],
    ['25 January', at(2025, 1, 25, 0, 5), 25, 0],
    ['26 January', at(2025, 1, 26), 26, 1],
    ['31 December of a common year', at(2025, 12, 31, 23, 59), 365, 15],
    ['31 December of a leap year', at(2024, 12, 31, 12), 366, 16],
    ['29 February', at(2024, 2, 29, 0, 30), 60, 10],
  ])('on %s takes day %i and entry %i', (_label, moment, day, index) => {
    expect(dayOfYear(moment)).toBe(day);
    expect(dailyAffirmationIndex(moment)).toBe(index);
    expect(getDailyAffirmation(moment)).toBe(DAILY_AFFIRMATIONS[index]);
  });

  // The first hours after the spring change, when elapsed time runs an hour short of the calendar.
  const inZone = (tz: string) => (zone === tz ? describe : describe.skip);

  inZone('Europe/Warsaw')('around the clock changes in Warsaw', () => {
    // At 0:30 on 31 March only 89 days and 23.5 hours have passed since midnight on 31 December,
    // so rounding elapsed time down would give 89 instead of 90.
    it.each([
      [at(2025, 3, 30, 0, 30), 89],
      [at(2025, 3, 30, 3, 30), 89],
      [at(2025, 3, 31, 0, 30), 90],
      [at(2025, 10, 26, 0, 30), 299],
      [at(2025, 10, 27, 0, 30), 300],
    ])('counts %s as day %i', (moment, day) => {
      expect(dayOfYear(moment)).toBe(day);
      expect(getDailyAffirmation(moment)).toBe(DAILY_AFFIRMATIONS[day % 25]);
    });
  });

  inZone('America/Los_Angeles')('around the clock changes in Los Angeles', () => {
    // 10 March is the day after the spring change here, and 3 November the day after the autumn
    // one.
    it.each([
      [at(2025, 3, 10, 0, 30), 69],
      [at(2025, 11, 3, 0, 30), 307],
    ])('counts %s as day %i', (moment, day) => {
      expect(dayOfYear(moment)).toBe(day);
    });
  });

  it('names the same day at every minute of it', () => {
    const day = at(2025, 3, 31, 0, 0);
    // In Warsaw this is the day after the spring change, when a count of elapsed hours would
    // switch from 89 to 90 at 1:00. Steps of seven minutes sample the whole day.
    for (let minute = 0; minute < 24 * 60; minute += 7) {
      const moment = new Date(2025, 2, 31, 0, minute);
      expect(dayOfYear(moment)).toBe(dayOfYear(day));
    }
  });
});

describe('supportSubtitle', () => {
  // Zero gets an invitation instead of a count; 1, 3 and 5 cover the three Polish plural forms.
  it.each([
    [0, 'Dodaj osoby wspierające'],
    [1, '1 osoba zapisana'],
    [3, '3 osoby zapisane'],
    [5, '5 osób zapisanych'],
  ])('reads %i contacts as %j', (count, expected) => {
    expect(supportSubtitle(count)).toBe(expected);
  });
});
