import { formatDateStr } from '@/store/dates';
import type { CravingMarks, Cravings, DateKey } from '@/store/types';

const DAYS_IN_WEEK = 7;

/** Local midnight of the Monday of the moment's week (weeks run Monday to Sunday). */
export function getMonday(moment: Date): Date {
  const monday = new Date(moment.getTime());
  const weekday = monday.getDay();
  monday.setDate(monday.getDate() + (weekday === 0 ? -6 : 1 - weekday));
  monday.setHours(0, 0, 0, 0);
  return monday;
}

/** The date key of a local date. */
export function formatDate(date: Date): DateKey {
  return formatDateStr(date);
}

/** Day of the month without a leading zero and a two-digit month: 3.03, 15.11. */
export function formatShortDate(date: Date): string {
  return `${date.getDate()}.${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** A copy of the date moved by whole calendar days; steps by date so a clock change never shifts the day. */
function addCalendarDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(moved.getDate() + days);
  return moved;
}

/** Monday of the week `offset` weeks from the one holding `now`. */
export function weekStart(now: Date, offset: number): Date {
  return addCalendarDays(getMonday(now), DAYS_IN_WEEK * offset);
}

export interface WeekDay {
  readonly key: DateKey;
  readonly shortDate: string;
}

/** The seven days from a Monday, with their keys and short dates. */
export function weekDays(monday: Date): WeekDay[] {
  return Array.from({ length: DAYS_IN_WEEK }, (_, i) => {
    const date = addCalendarDays(monday, i);
    return { key: formatDate(date), shortDate: formatShortDate(date) };
  });
}

/** "3.03 - 9.03"; across a year's end "29.12 - 4.01". */
export function weekLabel(days: readonly WeekDay[]): string {
  return `${days[0].shortDate} - ${days[days.length - 1].shortDate}`;
}

/** The day picked with a chip; else today when the week holds it; else Monday. */
export function shownDayIndex(chosen: number | null, days: readonly WeekDay[], today: DateKey): number {
  if (chosen !== null) return chosen;
  const todayIndex = days.findIndex((day) => day.key === today);
  return todayIndex === -1 ? 0 : todayIndex;
}

/** How many symptoms a day's marks hold. */
function countMarks(marks: CravingMarks | undefined): number {
  return marks ? Object.values(marks).filter((marked) => marked === true).length : 0;
}

/** How many symptoms are marked on each of the days. */
export function dayCounts(cravings: Cravings, days: readonly WeekDay[]): number[] {
  return days.map((day) => countMarks(cravings[day.key]));
}
