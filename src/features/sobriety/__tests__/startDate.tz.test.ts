/*
 * Checks how typed text becomes a start date and how many days lie between it and a given moment.
 * The text goes through parseStartDate with a chosen `now`, and the Date that comes back is
 * compared as a local calendar key or handed to daysSinceStart for a count.
 */
import { formatDateStr } from '@/store/dates';
import { daysSinceStart, parseStartDate } from '../startDate';

// Mid-morning of 15 June 2025, local time.
const NOW = new Date(2025, 5, 15, 10, 0);
/**
 * Null passes through unformatted, so a refused text stays distinct from a key.
 */
const parsedKey = (text: string, now = NOW) => {
  const date = parseStartDate(text, now);
  return date && formatDateStr(date);
};

describe('parseStartDate', () => {
  // A first field above 31 is a year, otherwise a day, so 3/5/2025 is 3 May. 5.13.2024 becomes
  // month index 12 of 2024, which Date carries into January 2025.
  it.each`
    text                  | key             | why
    ${'05.03.2025'}       | ${'2025-03-05'} | ${'day first'}
    ${'5/3/2025'}         | ${'2025-03-05'} | ${'slashes'}
    ${'2025-03-05'}       | ${'2025-03-05'} | ${'year first'}
    ${'2025-3-5'}         | ${'2025-03-05'} | ${'year first without zeros'}
    ${'  5.3.2025 \t'}    | ${'2025-03-05'} | ${'blanks around'}
    ${'5 . 3 . 2025'}     | ${'2025-03-05'} | ${'blanks around fields'}
    ${'5-3/2025'}         | ${'2025-03-05'} | ${'mixed separators'}
    ${'3/5/2025'}         | ${'2025-05-03'} | ${'day first, never month first'}
    ${'31.02.2025'}       | ${'2025-03-03'} | ${'day carries into March'}
    ${'29.02.2024'}       | ${'2024-02-29'} | ${'leap day'}
    ${'0.3.2025'}         | ${'2025-02-28'} | ${'day 0 is the last of the month before'}
    ${'5.0.2025'}         | ${'2024-12-05'} | ${'month 0 is December before'}
    ${'5.13.2024'}        | ${'2025-01-05'} | ${'month 13 is January after'}
    ${'5..2025'}          | ${'2024-12-05'} | ${'an empty field reads as 0'}
    ${'5.3.99'}           | ${'1999-03-05'} | ${'two-digit year is 19xx'}
    ${'15.06.2025'}       | ${'2025-06-15'} | ${'today'}
    ${'15.06.1925'}       | ${'1925-06-15'} | ${'exactly a hundred years back'}
  `('"$text" gives $key ($why)', ({ text, key }) => {
    expect(parsedKey(text)).toBe(key);
  });

  // 1.1.0 does parse, as 1 January 1900, but falls before the limit of 15 June 1925; the year
  // 999999 is beyond what Date can hold.
  it.each`
    text               | why
    ${''}              | ${'empty'}
    ${'5.3'}           | ${'two fields'}
    ${'5.3.2025.1'}    | ${'four fields'}
    ${'5,3,2025'}      | ${'commas do not separate'}
    ${'5.x.2025'}      | ${'a field that is no number'}
    ${'5.3.20e3'}      | ${'exponent notation'}
    ${'16.06.2025'}    | ${'tomorrow'}
    ${'1.1.2026'}      | ${'next year'}
    ${'5.3.999999'}    | ${'no date can be formed'}
    ${'14.06.1925'}    | ${'more than a hundred years back'}
    ${'1.1.0'}         | ${'year 0 is 1900, too far back'}
  `('"$text" is refused ($why)', ({ text }) => {
    expect(parseStartDate(text, NOW)).toBeNull();
  });

  it('allows today even at the first moment of the day', () => {
    // Today's parsed midnight equals this `now` exactly, and only a later time is refused.
    const midnight = new Date(2025, 2, 30);
    expect(parsedKey('30.03.2025', midnight)).toBe('2025-03-30');
    expect(parsedKey('31.03.2025', midnight)).toBeNull();
  });
});

describe('daysSinceStart', () => {
  // In the last row, where clocks went back in between, elapsed time passes 33 full days although
  // the calendar says 32.
  it.each`
    start              | now                                | days
    ${'15.06.2025'}    | ${NOW}                             | ${0}
    ${'08.06.2025'}    | ${NOW}                             | ${7}
    ${'08.06.2025'}    | ${new Date(2025, 5, 15, 23, 59)}   | ${7}
    ${'01.10.2025'}    | ${new Date(2025, 10, 2, 23, 30)}   | ${32}
  `('from $start to $now: $days', ({ start, now, days }) => {
    expect(daysSinceStart(parseStartDate(start, now) as Date, now)).toBe(days);
  });

  it('counts calendar days across the spring clock change, soon after midnight', () => {
    // Both Los Angeles and Warsaw move their clocks forward in March 2025.
    const now = new Date(2025, 3, 1, 0, 30);
    const start = parseStartDate('01.03.2025', now) as Date;
    // 31 days and half an hour, less the skipped hour, is 30 days 23.5 hours, floored to 30. In a
    // zone without that change this would be 31 and fail.
    expect(Math.floor((now.getTime() - start.getTime()) / 86_400_000)).toBe(30);
    expect(daysSinceStart(start, now)).toBe(31);
  });
});
