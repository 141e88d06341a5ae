import { DAILY_AFFIRMATIONS } from '@/content';
import { calendarDaysBetween } from '@/store/dates';
import { SAVED_PEOPLE } from '@/content/counts';
import { countWithForm } from '@/content/plural';
import { MONTHS_OF_DATE, weekdayAtLineStart } from '@/features/dates/polishDates';

// The names are written out (see polishDates) rather than asked of Intl: a browser builds its
// Polish date formatter on first use, which cost about 15–30 ms of every start on the web.
/** Today's date for the Home header: "Środa, 5 marca"; only the first word, which starts the line, is capitalised. */
export function formatHeaderDate(now: Date): string {
  return `${weekdayAtLineStart(now.getDay())}, ${now.getDate()} ${MONTHS_OF_DATE[now.getMonth()]}`;
}

/**
 * Day of the year, 1 on 1 January. Counted in calendar days rather than elapsed hours,
 * so the night after a spring clock change (a 23-hour day) does not count as the day before.
 */
export function dayOfYear(now: Date): number {
  return calendarDaysBetween(new Date(now.getFullYear() - 1, 11, 31), now);
}

/** Position of the day's affirmation: the day of the year modulo the list's length. */
export function dailyAffirmationIndex(now: Date, count: number = DAILY_AFFIRMATIONS.length): number {
  return dayOfYear(now) % count;
}

export function getDailyAffirmation(now: Date = new Date()): string {
  return DAILY_AFFIRMATIONS[dailyAffirmationIndex(now)];
}

/** The support card's subtitle. */
export function supportSubtitle(contactCount: number): string {
  return contactCount === 0 ? 'Dodaj osoby wspierające' : countWithForm(contactCount, SAVED_PEOPLE);
}

/** The HALT tile open after pressing one: pressing the open tile closes it, any other replaces it. */
export function toggleHaltTile(openLetter: string | null, pressed: string): string | null {
  return openLetter === pressed ? null : pressed;
}
