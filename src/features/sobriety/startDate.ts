import { calendarDaysBetween } from '@/store/dates';

/** Nobody's abstinence began earlier; an older date would fill tens of thousands of days. */
const MAX_YEARS_BACK = 100;

function readField(field: string): number | null {
  const text = field.trim();
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Reads a typed start date: three numbers split at "-", "." or "/", day first unless the
 * first number cannot be a day (then year first). Out-of-range days and months carry
 * over like a calendar (31.02.2025 is 3 March 2025) and years 0 to 99 mean 19xx.
 * Returns local midnight of the date, or null when the text is no date, lies after `now`
 * or lies more than a hundred years back.
 */
export function parseStartDate(text: string, now: Date): Date | null {
  const fields = text.trim().split(/[-./]/);
  if (fields.length !== 3) return null;
  const numbers = fields.map(readField);
  if (numbers.some((n) => n === null)) return null;
  const [a, b, c] = numbers as number[];
  const [year, month, day] = a > 31 ? [a, b, c] : [c, b, a];
  const date = new Date(year <= 99 ? 1900 + year : year, month - 1, day);
  if (Number.isNaN(date.getTime())) return null;
  if (date.getTime() > now.getTime()) return null;
  const earliest = new Date(now.getFullYear() - MAX_YEARS_BACK, now.getMonth(), now.getDate());
  if (date.getTime() < earliest.getTime()) return null;
  return date;
}

/**
 * Whole days from the start date to today: 0 for today, 7 for a week ago. Counted in
 * calendar days, because elapsed milliseconds come out a day short soon after midnight
 * when the span holds the spring clock change.
 */
export function daysSinceStart(start: Date, now: Date): number {
  return calendarDaysBetween(start, now);
}
