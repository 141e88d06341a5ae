import type { DateKey } from './types';

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local calendar date of a moment as YYYY-MM-DD. */
export function formatDateStr(moment: Date): DateKey {
  return `${String(moment.getFullYear()).padStart(4, '0')}-${pad2(moment.getMonth() + 1)}-${pad2(moment.getDate())}`;
}

/**
 * Local midnight of the day a key names. Never `new Date('YYYY-MM-DD')`: that reads
 * as UTC midnight, which is the previous day everywhere west of Greenwich.
 */
export function dateFromKey(key: DateKey): Date {
  const [y, m, d] = key.split('-').map(Number);
  const date = new Date(y, m - 1, d);
  // Years below 100 would otherwise be read as 19xx by the Date constructor.
  if (y < 100) date.setFullYear(y);
  return date;
}

/** The key `days` calendar days after (or before, when negative) the given one. */
export function addDaysToKey(key: DateKey, days: number): DateKey {
  const date = dateFromKey(key);
  date.setDate(date.getDate() + days);
  return formatDateStr(date);
}

/**
 * Whole calendar days from one local date to another. Counted on UTC dates built from
 * the local fields, so a day of 23 or 25 hours around a clock change still counts once.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const fromUtc = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toUtc = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toUtc - fromUtc) / 86_400_000);
}

export function todayKey(now: Date = new Date()): DateKey {
  return formatDateStr(now);
}

// Days before the first of each month in a common year (index 1 = January).
const DAYS_BEFORE_MONTH = [0, 0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const DIGITS_4 = 48 * 1111;
const DIGITS_2 = 48 * 11;

function daysSinceYearZero(key: DateKey): number {
  const y = key.charCodeAt(0) * 1000 + key.charCodeAt(1) * 100 + key.charCodeAt(2) * 10 + key.charCodeAt(3) - DIGITS_4;
  const m = key.charCodeAt(5) * 10 + key.charCodeAt(6) - DIGITS_2;
  const d = key.charCodeAt(8) * 10 + key.charCodeAt(9) - DIGITS_2;
  // Leap days so far: those of earlier years, and this year's once February is over.
  const leapYears = m <= 2 ? y - 1 : y;
  return 365 * y + ((leapYears / 4) | 0) - ((leapYears / 100) | 0) + ((leapYears / 400) | 0) + DAYS_BEFORE_MONTH[m] + d;
}

const EPOCH_DAY = daysSinceYearZero('1970-01-01');

/**
 * The day number of a key on a continuous count of calendar days (0 = 1970-01-01),
 * from its digits alone: no Date, no time zone, no clock change. Read character by
 * character because streaks are counted over every sober day the user has.
 */
export function dayNumberOfKey(key: DateKey): number {
  return daysSinceYearZero(key) - EPOCH_DAY;
}

/**
 * The day number (as `dayNumberOfKey` counts them) of a moment's local calendar date. The
 * local time is the moment less its zone offset: one zone lookup where reading the year,
 * month and day takes three, each of them costly on Hermes.
 */
export function dayNumberOfDate(moment: Date): number {
  return Math.floor((moment.getTime() - moment.getTimezoneOffset() * 60_000) / 86_400_000);
}
