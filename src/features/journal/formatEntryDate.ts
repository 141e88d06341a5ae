import { DAYS_OF_WEEK } from '@/content';
import type { DateKey } from '@/store/types';

const MONTHS = ['sty', 'lut', 'mar', 'kwi', 'maj', 'cze', 'lip', 'sie', 'wrz', 'paź', 'lis', 'gru'] as const;

/**
 * A card's date line, such as "Pt, 2 maj". The weekday is worked out on the UTC calendar
 * from the key's own fields, so the line names the day the key spells in every time zone.
 */
export function formatEntryDate(key: DateKey): string {
  let text = formatted.get(key);
  if (text === undefined) {
    text = format(key);
    formatted.set(key, text);
  }
  return text;
}

// A list redraws a card's date line each time it reuses the card: each day's text is made once.
const formatted = new Map<DateKey, string>();

function format(key: DateKey): string {
  const [year, month, day] = key.split('-').map(Number);
  const date = new Date(Date.UTC(2000, month - 1, day));
  date.setUTCFullYear(year, month - 1, day);
  // The week's list starts on Monday; getUTCDay counts from Sunday.
  return `${DAYS_OF_WEEK[(date.getUTCDay() + 6) % 7]}, ${day} ${MONTHS[month - 1]}`;
}
