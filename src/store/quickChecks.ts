import { BADGE_THRESHOLDS } from './collections';
import type {
  DateKey,
  DayPlanItem,
  DayStatus,
  DisplaySettings,
  GratitudeEntry,
  HiddenChatAuthor,
  JournalEntry,
  PrivacySettings,
  ReminderSettings,
  SupportContact,
  TaskReminderLead,
  UsageCost,
} from './types';

/**
 * Quick tests that pass the well-formed records of each kind, written out field by field.
 *
 * Why: a long-time user has tens of thousands of stored records, all checked on every start.
 * On the phone's engine a field read by name is about twice as fast as one by a computed name,
 * and a call costs about as much as the test inside it, so a test made generically from a
 * schema spends most of its time on the way it reads. None of these passes a value its kind's
 * schema rejects; what they do not pass is left to the schema (a test holds both to that).
 */

type Fields = { readonly [field: string]: unknown };

/** A JSON object: not null and not an array. */
export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A date key as stored: year, month and day of the month, each in range (`isCalendarDate` checks the day is real). */
export const DATE_KEY_PATTERN = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/**
 * Date keys that passed the pattern: the same few thousand come up in every dated collection,
 * and on the phone's engine a set look-up costs a fraction of a regular expression.
 */
const passedDateKeys = new Set<string>();
/**
 * Date keys known to pass, to look up before calling `isDateKey` where a call per day would
 * cost as much as the look-up; a key not in it may still pass.
 */
export const knownDateKeys: ReadonlySet<string> = passedDateKeys;
/** How many date keys are remembered before the set starts afresh. */
const REMEMBERED_DATE_KEYS = 100_000;

/** Days in each month of a leap year (index 1 = January). */
const LONGEST_MONTHS = [0, 31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Whether a key of the pattern names a day the calendar has: no 31 April, no 29 February of a common year. */
export function isCalendarDate(key: string): boolean {
  const day = Number(key.slice(8, 10));
  if (day <= 28) return true;
  const month = Number(key.slice(5, 7));
  if (day > LONGEST_MONTHS[month]) return false;
  if (month !== 2) return true;
  const year = Number(key.slice(0, 4));
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

export function isDateKey(value: unknown): value is DateKey {
  if (typeof value !== 'string') return false;
  if (passedDateKeys.has(value)) return true;
  if (!DATE_KEY_PATTERN.test(value) || !isCalendarDate(value)) return false;
  if (passedDateKeys.size >= REMEMBERED_DATE_KEYS) passedDateKeys.clear();
  passedDateKeys.add(value);
  return true;
}

export const isDayStatus = (value: unknown): value is DayStatus => value === 'sober' || value === 'relapse';

// In each record test below, `typeof value === 'object' && value !== null && !Array.isArray(value)`
// is the schemas' object, and `n - n === 0` holds for exactly the finite numbers. These, the
// date look-up and the loops over text lists are written out rather than called, as they run
// once per record.

export function isJournalEntry(value: unknown): value is JournalEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Fields;
  const { timestamp, date, moods, triggers, editedAt } = entry;
  if (
    typeof entry.id !== 'string' ||
    typeof timestamp !== 'number' ||
    timestamp - timestamp !== 0 ||
    (editedAt !== undefined && (typeof editedAt !== 'number' || editedAt - editedAt !== 0)) ||
    typeof date !== 'string' ||
    typeof entry.mood !== 'string' ||
    typeof entry.moodLabel !== 'string' ||
    typeof entry.moodColor !== 'string' ||
    typeof entry.note !== 'string' ||
    !Array.isArray(triggers)
  )
    return false;
  if (!knownDateKeys.has(date) && !isDateKey(date)) return false;
  for (let index = 0; index < triggers.length; index += 1) if (typeof triggers[index] !== 'string') return false;
  if (moods === undefined) return true;
  if (!Array.isArray(moods)) return false;
  for (let index = 0; index < moods.length; index += 1) if (typeof moods[index] !== 'string') return false;
  return true;
}

export function isGratitudeEntry(value: unknown): value is GratitudeEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const entry = value as Fields;
  const { timestamp, date, items, editedAt } = entry;
  if (
    typeof entry.id !== 'string' ||
    typeof timestamp !== 'number' ||
    timestamp - timestamp !== 0 ||
    (editedAt !== undefined && (typeof editedAt !== 'number' || editedAt - editedAt !== 0)) ||
    typeof date !== 'string' ||
    typeof entry.note !== 'string' ||
    !Array.isArray(items)
  )
    return false;
  if (!knownDateKeys.has(date) && !isDateKey(date)) return false;
  for (let index = 0; index < items.length; index += 1) if (typeof items[index] !== 'string') return false;
  return true;
}

export function isDayPlanItem(value: unknown): value is DayPlanItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const item = value as Fields;
  return (
    typeof item.id === 'string' &&
    typeof item.text === 'string' &&
    typeof item.done === 'boolean' &&
    (item.time === undefined || typeof item.time === 'string')
  );
}

export function isSupportContact(value: unknown): value is SupportContact {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const contact = value as Fields;
  return typeof contact.id === 'string' && typeof contact.name === 'string' && typeof contact.phone === 'string';
}

export function isHiddenChatAuthor(value: unknown): value is HiddenChatAuthor {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const author = value as Fields;
  const { hiddenAt } = author;
  return typeof author.id === 'string' && typeof author.nickname === 'string' && typeof hiddenAt === 'number' && hiddenAt - hiddenAt === 0;
}

/** A moment as stored: milliseconds since the epoch, or none. */
export const isMomentOrNone = (value: unknown): value is number | null =>
  value === null || (typeof value === 'number' && value - value === 0);

/** Above any day's real cost: a larger figure is a typo or damage, and would make the savings nonsense. */
export const MAX_DAILY_COST_GROSZE = 100_000_00;
export const MAX_DAILY_HOURS = 24;

export function isUsageCost(value: unknown): value is UsageCost {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { dailyCostGrosze: cost, dailyHours: hours } = value as Fields;
  return (
    typeof cost === 'number' &&
    Number.isInteger(cost) &&
    cost >= 0 &&
    cost <= MAX_DAILY_COST_GROSZE &&
    (hours === undefined || (typeof hours === 'number' && hours >= 0 && hours <= MAX_DAILY_HOURS))
  );
}

export const isEarnedBadge = (value: unknown): value is number => typeof value === 'number' && BADGE_THRESHOLDS.includes(value);

export function isPrivacySettings(value: unknown): value is PrivacySettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { statisticsConsent, discreetNotifications } = value as Fields;
  return (
    (statisticsConsent === undefined || statisticsConsent === 'granted' || statisticsConsent === 'declined') &&
    (discreetNotifications === undefined || typeof discreetNotifications === 'boolean')
  );
}

/** A time of day in the normal form the settings store: "08:00", never "8:00" or "24:00". */
export const NORMAL_TIME_PATTERN = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The leads a task's reminder may have, in minutes. */
export const TASK_REMINDER_LEADS = [5, 10, 15, 30, 60] as const;

/** Each reminder setting's own test, so one damaged field falls back to its default alone. */
export const REMINDER_SETTING_CHECKS: { readonly [K in keyof ReminderSettings]: (value: unknown) => value is ReminderSettings[K] } = {
  haltEnabled: (value): value is boolean => typeof value === 'boolean',
  haltTime: (value): value is string => typeof value === 'string' && NORMAL_TIME_PATTERN.test(value),
  eveningEnabled: (value): value is boolean => typeof value === 'boolean',
  eveningTime: (value): value is string => typeof value === 'string' && NORMAL_TIME_PATTERN.test(value),
  taskRemindersEnabled: (value): value is boolean => typeof value === 'boolean',
  taskLeadMinutes: (value): value is TaskReminderLead => TASK_REMINDER_LEADS.includes(value as TaskReminderLead),
};

export function isReminderSettings(value: unknown): value is ReminderSettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const settings = value as Fields;
  return (Object.keys(REMINDER_SETTING_CHECKS) as (keyof ReminderSettings)[]).every((name) =>
    REMINDER_SETTING_CHECKS[name](settings[name]),
  );
}

export function isDisplaySettings(value: unknown): value is DisplaySettings {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { theme } = value as Fields;
  return theme === undefined || theme === 'system' || theme === 'light' || theme === 'dark';
}
