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

/**
 * The day number of a key on a continuous count of calendar days (0 = 1970-01-01),
 * from its year, month and day alone: no Date, no time zone, no clock change.
 */
export function dayNumberOfKey(key: DateKey): number {
  const y = Number(key.slice(0, 4));
  const m = Number(key.slice(5, 7));
  const d = Number(key.slice(8, 10));
  // Days from civil: counts March-based years so the leap day falls at a year's end.
  const year = m <= 2 ? y - 1 : y;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const dayOfYear = Math.floor((153 * (m + (m > 2 ? -3 : 9)) + 2) / 5) + d - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}
