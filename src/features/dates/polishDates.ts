import { dayNumberOfKey } from '@/store/dates';
import type { DateKey } from '@/store/types';

// Written out rather than asked of Intl: Hermes on the phone carries no Polish locale data for
// month names in the genitive, and a report formats thousands of dates.

const WEEKDAYS = ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'] as const;
/** Month names as a date writes them: "2 maja". */
export const MONTHS_OF_DATE = [
  'stycznia',
  'lutego',
  'marca',
  'kwietnia',
  'maja',
  'czerwca',
  'lipca',
  'sierpnia',
  'września',
  'października',
  'listopada',
  'grudnia',
] as const;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The year, month (1–12) and day a key spells, read from its text in every time zone. */
export function keyParts(key: DateKey): { year: number; month: number; day: number } {
  return { year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7)), day: Number(key.slice(8, 10)) };
}

/** "2 maja 2025". */
export function longDate(key: DateKey): string {
  const { year, month, day } = keyParts(key);
  return `${day} ${MONTHS_OF_DATE[month - 1]} ${year}`;
}

/** "2 maja", for a range whose year is written once. */
export function dayAndMonth(key: DateKey): string {
  const { month, day } = keyParts(key);
  return `${day} ${MONTHS_OF_DATE[month - 1]}`;
}

/**
 * The weekday a key names, Sunday as 0: counted from its digits (1 January 1970 was a Thursday),
 * so no time zone shifts it, and a report of thousands of days builds no Date for it.
 */
export function weekdayOfKey(key: DateKey): number {
  return (((dayNumberOfKey(key) + 4) % 7) + 7) % 7;
}

/** A weekday's name where it starts a line: "Piątek". Polish capitalises only that first word. */
export function weekdayAtLineStart(weekday: number): string {
  const name = WEEKDAYS[weekday];
  return `${name[0].toUpperCase()}${name.slice(1)}`;
}

/** "Piątek, 2 maja 2025", a line of its own (a heading): the weekday capitalised, the month not. */
export function weekdayLongDate(key: DateKey): string {
  return `${weekdayAtLineStart(weekdayOfKey(key))}, ${longDate(key)}`;
}

/** "21:05", the local clock time of a moment; one zone look-up, as a report makes thousands. */
export function clockTime(ms: number): string {
  const local = ms - new Date(ms).getTimezoneOffset() * 60_000;
  const minutes = Math.floor((((local % 86_400_000) + 86_400_000) % 86_400_000) / 60_000);
  return `${Math.floor(minutes / 60)}:${pad2(minutes % 60)}`;
}

/** "5 maja 2025, 21:05", a moment in local time. */
export function momentText(ms: number): string {
  const moment = new Date(ms);
  return `${moment.getDate()} ${MONTHS_OF_DATE[moment.getMonth()]} ${moment.getFullYear()}, ${clockTime(ms)}`;
}
