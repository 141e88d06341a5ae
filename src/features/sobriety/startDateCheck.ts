import { DAYS } from '@/content/counts';
import { countWithForm, polishPlural, type PolishForms } from '@/content/plural';
import { addDaysToKey } from '@/store/dates';
import type { DateKey, SobrietyDays } from '@/store/types';

/**
 * Whether a typed start date names exactly the date it was read as: the day and month
 * within range (31.02.2025 carries over into March) and the year written in full (25 is
 * read as 1925). A date that is not exact is shown to the user before it is set.
 */
export function isExactStartDate(text: string, date: Date): boolean {
  const fields = text.trim().split(/[-./]/).map((field) => field.trim());
  if (fields.length !== 3) return false;
  const [a, b, c] = fields;
  const [year, month, day] = Number(a) > 31 ? [a, b, c] : [c, b, a];
  return (
    year.length === 4 &&
    Number(year) === date.getFullYear() &&
    Number(month) === date.getMonth() + 1 &&
    Number(day) === date.getDate()
  );
}

/** How many days from `startKey` to `todayKey`, both included, have no status yet: the days a start date marks. */
export function daysToMark(days: SobrietyDays, startKey: DateKey, todayKey: DateKey): number {
  let count = 0;
  for (let key = startKey; key <= todayKey; key = addDaysToKey(key, 1)) if (days[key] === undefined) count += 1;
  return count;
}

const VERB: PolishForms = { one: 'Zostanie zaznaczony', few: 'Zostaną zaznaczone', many: 'Zostanie zaznaczonych' };

/** "Zostanie zaznaczonych 29 dni.", with the verb agreeing with the count. */
export function willBeMarkedText(count: number): string {
  return `${polishPlural(count, VERB)} ${countWithForm(count, DAYS)}.`;
}
