/*
 * Checks the short Polish date of an entry across all twelve months and seven weekdays; the day
 * must be the one the key spells, whatever the time zone.
 */
import { formatEntryDate } from '../formatEntryDate';

describe('formatEntryDate', () => {
  it.each([
    ['2025-05-02', 'Pt, 2 maj'],
    ['2025-01-05', 'Nd, 5 sty'],
    ['2025-12-29', 'Pn, 29 gru'],
    ['2024-02-29', 'Cz, 29 lut'],
    ['2024-03-31', 'Nd, 31 mar'], // clocks go forward in Warsaw
    ['2024-11-03', 'Nd, 3 lis'], // clocks go back in Los Angeles
    ['2025-10-01', 'Śr, 1 paź'],
    ['2025-06-14', 'So, 14 cze'],
    ['2025-04-08', 'Wt, 8 kwi'],
    ['2025-07-31', 'Cz, 31 lip'],
    ['2025-08-15', 'Pt, 15 sie'],
    ['2025-09-09', 'Wt, 9 wrz'],
  ])('%s reads %s', (key, expected) => {
    expect(formatEntryDate(key)).toBe(expected);
  });
});
