import { dateFromKey, formatDateStr } from '@/store/dates';
import type { DateKey, DayStatus } from '@/store/types';

/** Nominative month names, January first: the calendar's title is "Marzec 2025", not a date form. */
export const MONTH_NAMES = [
  'Styczeń',
  'Luty',
  'Marzec',
  'Kwiecień',
  'Maj',
  'Czerwiec',
  'Lipiec',
  'Sierpień',
  'Wrzesień',
  'Październik',
  'Listopad',
  'Grudzień',
] as const;

export interface DayCell {
  readonly day: number;
  readonly key: DateKey;
  /** "5 marca", the date part of what a screen reader says for the cell. */
  readonly label: string;
}

/** A grid cell: a day of the month, or a blank before the 1st or after the last day. */
export type GridCell = DayCell | null;

/** Local midnight of a calendar date; years below 100 are kept as they are, not read as 19xx. */
function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, monthIndex, day);
  date.setFullYear(year, monthIndex, day);
  return date;
}

/**
 * The month's cells, Monday first: blanks up to the 1st's weekday, the days, then blanks
 * to fill the last week. Always 4, 5 or 6 rows of seven.
 */
export function buildMonthGrid(year: number, monthIndex: number): GridCell[] {
  const first = localDate(year, monthIndex, 1);
  const leading = (first.getDay() + 6) % 7;
  const daysInMonth = localDate(year, monthIndex + 1, 0).getDate();
  const cells: GridCell[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= daysInMonth; day += 1) {
    const key = formatDateStr(localDate(year, monthIndex, day));
    cells.push({ day, key, label: formatDayMonth(key) });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  return cells;
}

/** Midnight of the 1st of the month `delta` months after the one that holds `moment`. */
export function shiftMonth(moment: Date, delta: number): Date {
  return localDate(moment.getFullYear(), moment.getMonth() + delta, 1);
}

export function monthTitle(moment: Date): string {
  return `${MONTH_NAMES[moment.getMonth()]} ${moment.getFullYear()}`;
}

/** A day lies in the future while its local midnight is still ahead; today is not. */
export function isFutureDay(key: DateKey, now: Date): boolean {
  return dateFromKey(key).getTime() > now.getTime();
}

const STATUS_WORDS: Record<DayStatus, string> = { sober: 'trzeźwość', relapse: 'złamanie' };

/**
 * What a screen reader says for a day cell: "5 marca", then what the colours and the ring show
 * sighted users, in the legend's words ("5 marca, trzeźwość, dziś").
 */
export function dayCellLabel(label: string, status: DayStatus | undefined, isToday: boolean): string {
  return [label, status && STATUS_WORDS[status], isToday && 'dziś'].filter(Boolean).join(', ');
}

/** "5 marca": the day and the month's name as a Polish date writes them. */
export function formatDayMonth(key: DateKey): string {
  return dateFromKey(key).toLocaleDateString('pl-PL', { day: 'numeric', month: 'long' });
}

/** "5.03.2025": the Polish numeric date. */
export function formatNumericDate(key: DateKey): string {
  return dateFromKey(key).toLocaleDateString('pl-PL');
}
