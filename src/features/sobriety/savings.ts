import { HOURS } from '@/content/counts';
import { polishPlural } from '@/content/plural';
import { MAX_DAILY_COST_GROSZE, MAX_DAILY_HOURS } from '@/store/quickChecks';
import type { UsageCost } from '@/store/types';

/**
 * A non-breaking space: between the groups of a number and before "zł", so a figure never
 * breaks over two lines. Screen readers and search treat it as a space.
 */
const NBSP = '\u00a0';

/** "1 240", "12 345 678": whole numbers in groups of three, as Polish prices are written. */
function groupDigits(whole: number): string {
  const digits = String(Math.trunc(Math.abs(whole)));
  let grouped = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    grouped = grouped === '' ? group : `${group}${NBSP}${grouped}`;
  }
  return whole < 0 ? `-${grouped}` : grouped;
}

/** "1 240 zł", or with the grosze when there are any: "12,50 zł". */
function formatZloty(grosze: number): string {
  const whole = Math.floor(grosze / 100);
  const rest = grosze % 100;
  const amount = rest === 0 ? groupDigits(whole) : `${groupDigits(whole)},${String(rest).padStart(2, '0')}`;
  return `${amount}${NBSP}zł`;
}

/** "62 godziny", "1 godzina"; a fraction is written with its comma and always takes "godziny": "7,5 godziny". */
function formatHours(tenths: number): string {
  const whole = Math.floor(tenths / 10);
  const rest = tenths % 10;
  if (rest !== 0) return `${groupDigits(whole)},${rest}${NBSP}godziny`;
  return `${groupDigits(whole)}${NBSP}${polishPlural(whole, HOURS)}`;
}

export interface SavingsFigures {
  /** "Zaoszczędzone: 1 240 zł". */
  readonly money: string;
  /** "Odzyskany czas: 62 godziny", or null when the user gave no hours. */
  readonly time: string | null;
}

/** What the given sober days gave back, at the user's cost of a day. */
export function savingsFigures(cost: UsageCost, soberDays: number): SavingsFigures {
  const days = Math.max(0, Math.trunc(soberDays));
  const money = `Zaoszczędzone: ${formatZloty(cost.dailyCostGrosze * days)}`;
  if (cost.dailyHours === undefined) return { money, time: null };
  // In whole hundredths of an hour first, so that many days of 1,1 h add up exactly.
  const tenths = Math.round((Math.round(cost.dailyHours * 100) * days) / 10);
  return { money, time: `Odzyskany czas: ${formatHours(tenths)}` };
}

/** A typed amount: "40", "12,50", "12.5 zł", "1 000". Blanks and a trailing "zł" are allowed. */
const AMOUNT = /^(\d{1,9})(?:[.,](\d{1,2}))?$/;

const cleaned = (text: string) => text.replace(/\s+/g, '').replace(/zł$/i, '');

/** The cost a day in grosze, or null when the text is not an amount of złoty the app can take. */
export function parseDailyCost(text: string): number | null {
  const match = AMOUNT.exec(cleaned(text));
  if (!match) return null;
  const grosze = Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
  return grosze <= MAX_DAILY_COST_GROSZE ? grosze : null;
}

/** Hours a day: undefined when left empty, null when not a number of hours from 0 to 24. */
export function parseDailyHours(text: string): number | null | undefined {
  const compact = text.replace(/\s+/g, '').replace(/(godz\.?|h)$/i, '');
  if (compact === '') return undefined;
  const match = AMOUNT.exec(compact);
  if (!match) return null;
  const hours = Number(`${match[1]}.${match[2] ?? '0'}`);
  return hours <= MAX_DAILY_HOURS ? hours : null;
}

/** The typed text of a stored cost, to fill the form when it is changed: "12,50", "40". */
export function costText(grosze: number): string {
  const rest = grosze % 100;
  return rest === 0 ? String(grosze / 100) : `${Math.floor(grosze / 100)},${String(rest).padStart(2, '0')}`;
}

export function hoursText(hours: number | undefined): string {
  return hours === undefined ? '' : String(hours).replace('.', ',');
}
