import { CRAVING_SYMPTOMS } from '@/content/cravings';

import { DEFAULT_REMINDER_SETTINGS, EMPTY_COLLECTIONS } from './collections';
import { repairDayPlanItem, repairGratitudeEntry, repairJournalEntry } from './recordRepairs';
import {
  isDateKey,
  isDayPlanItem,
  isDayStatus,
  isEarnedBadge,
  isGratitudeEntry,
  isHiddenChatAuthor,
  isJournalEntry,
  isMomentOrNone,
  isPlainObject,
  isPrivacySettings,
  isReminderSettings,
  isDisplaySettings,
  isSupportContact,
  isUsageCost,
  knownDateKeys,
  REMINDER_SETTING_CHECKS,
} from './quickChecks';
import type { CollectionKey, Collections, DayPlanItem, DayStatus, DisplaySettings, HiddenChatAuthor, PrivacySettings, ReminderSettings, UsageCost } from './types';

/**
 * Stored data is checked here once, element by element, so one damaged record (hand-edited,
 * cut short, written by a broken build) hides only itself and never the records around it.
 * Records keep any extra fields they carry, so a value written by a newer build survives a
 * rewrite by this one.
 *
 * Each value is tried first by its kind's quick test (`quickChecks`), and only what that does
 * not pass is put to its schema (`schemas`), which stays the rule. The schemas are zod and
 * about a sixth of the app's code: in a browser they are fetched only when a stored value
 * needs them, so well-formed records are shown without waiting on that fetch.
 */

/** A collection as checked: the records fit to show, and what was left out. */
export interface CheckedCollection<K extends CollectionKey> {
  readonly value: Collections[K];
  /**
   * How many stored elements were left out: list elements, map members, and marks or
   * tasks inside a kept day; a value of the wrong kind altogether counts as one.
   */
  readonly dropped: number;
  /** True when the stored value held anything unreadable that `value` leaves out or fills in. */
  readonly damaged: boolean;
}

/** The kinds of value that have a schema, by the name the schemas are listed under. */
export type SchemaName =
  | 'journalEntry'
  | 'gratitudeEntry'
  | 'dayPlanItem'
  | 'supportContact'
  | 'earnedBadge'
  | 'dateKey'
  | 'dayStatus'
  | 'privacySettings'
  | 'reminderSettings'
  | 'hiddenChatAuthor'
  | 'momentOrNone'
  | 'displaySettings'
  | 'usageCost';

/** A schema's answer for a value that its kind's quick test does not pass. */
export type SchemaJudge = (kind: SchemaName, value: unknown) => boolean;

/** A kind of value as checked: its quick test first, and its schema for what that does not pass. */
interface ValueKind<T> {
  readonly quick: (value: unknown) => value is T;
  readonly schema: SchemaName;
  /** The record with the fields it lost filled in empty, where the screens can show it so (`recordRepairs`). */
  readonly repair?: (value: unknown) => T | undefined;
}

const valueKind = <T>(quick: (value: unknown) => value is T, schema: SchemaName, repair?: (value: unknown) => T | undefined): ValueKind<T> => ({
  quick,
  schema,
  repair,
});

const JOURNAL_ENTRY = valueKind(isJournalEntry, 'journalEntry', repairJournalEntry);
const GRATITUDE_ENTRY = valueKind(isGratitudeEntry, 'gratitudeEntry', repairGratitudeEntry);
const DAY_PLAN_ITEM = valueKind(isDayPlanItem, 'dayPlanItem', repairDayPlanItem);
const SUPPORT_CONTACT = valueKind(isSupportContact, 'supportContact');
const EARNED_BADGE = valueKind(isEarnedBadge, 'earnedBadge');
const DATE_KEY = valueKind(isDateKey, 'dateKey');
const DAY_STATUS = valueKind(isDayStatus, 'dayStatus');
const PRIVACY_SETTINGS = valueKind(isPrivacySettings, 'privacySettings');
const REMINDER_SETTINGS = valueKind(isReminderSettings, 'reminderSettings');
const HIDDEN_CHAT_AUTHOR = valueKind(isHiddenChatAuthor, 'hiddenChatAuthor');
const MOMENT_OR_NONE = valueKind(isMomentOrNone, 'momentOrNone');
const DISPLAY_SETTINGS = valueKind(isDisplaySettings, 'displaySettings');
const USAGE_COST = valueKind(isUsageCost, 'usageCost');

/**
 * One collection's check as it goes: what was left out, counted as it is found (member checks
 * run thousands of times per start, so they hand back only the member itself), and who answers
 * for a value its quick test does not pass.
 */
interface Walk {
  dropped: number;
  /** Records shown with a lost field filled in: damage too, though nothing is left out. */
  repaired: number;
  /** The schemas, or null to check with the quick tests alone. */
  readonly judge: SchemaJudge | null;
  /** A value failed its quick test while there were no schemas to answer for it. */
  unjudged: boolean;
}

/** Whether a value is of the kind: its schema is asked only when the quick test does not pass it. */
function passes<T>(kind: ValueKind<T>, value: unknown, walk: Walk): value is T {
  return kind.quick(value) || judged(kind, value, walk);
}

/** The schema's answer for a value its quick test has already failed. */
function judged<T>({ schema }: ValueKind<T>, value: unknown, walk: Walk): value is T {
  if (walk.judge) return walk.judge(schema, value);
  walk.unjudged = true;
  return false;
}

/** The elements of a stored list that are of the kind; those that are not are counted. */
function keptElements<T>(kind: ValueKind<T>, value: unknown, walk: Walk): T[] {
  if (!Array.isArray(value)) {
    walk.dropped += 1;
    return [];
  }
  // The stored list itself is kept when every element passes, and the stored elements
  // otherwise: a copy would double the memory a long journal takes while it loads.
  // The quick test is called here, not through `passes`: this runs once per record.
  const { quick } = kind;
  let index = 0;
  while (index < value.length && (quick(value[index]) || judged(kind, value[index], walk))) index += 1;
  if (index === value.length) return value as T[];
  const list = value.slice(0, index) as T[];
  for (; index < value.length; index += 1) {
    const element: unknown = value[index];
    if (passes(kind, element, walk)) list.push(element);
    else {
      // Only once the schemas have answered: without them the walk is made again with them.
      const repaired = walk.judge && kind.repair ? kind.repair(element) : undefined;
      if (repaired !== undefined && passes(kind, repaired, walk)) {
        list.push(repaired);
        walk.repaired += 1;
      }
    }
  }
  walk.dropped += value.length - list.length;
  return list;
}

/**
 * A member's check: the stored value itself when all of it is kept, a copy with what is
 * kept, or undefined to drop the member; what it leaves out is added to the walk.
 */
type MemberCheck<T> = (member: unknown, walk: Walk) => T | undefined;

/**
 * The members of a stored map whose key is a date key and whose value passes `check`.
 * The stored map itself is kept when every member is: ten years of days are copied only
 * when one of them holds damage.
 */
function checkDayMap<T>(value: unknown, check: MemberCheck<T>, walk: Walk): Record<string, T> {
  if (!isPlainObject(value)) {
    walk.dropped += 1;
    return {};
  }
  let map: Record<string, T> | null = null;
  // for-in, not Object.entries: a long-time user has thousands of days.
  for (const key in value) {
    const member = value[key];
    let kept: T | undefined;
    if (knownDateKeys.has(key) || passes(DATE_KEY, key, walk)) kept = check(member, walk);
    else walk.dropped += 1;
    if (map === null && (kept === undefined || kept !== member)) map = membersBefore(value as Record<string, T>, key);
    if (map !== null && kept !== undefined) map[key] = kept;
  }
  return map ?? (value as Record<string, T>);
}

/** A copy of the members that come before `key`, all of them kept as stored. */
function membersBefore<T>(value: Record<string, T>, key: string): Record<string, T> {
  const map: Record<string, T> = {};
  for (const earlier in value) {
    if (earlier === key) break;
    map[earlier] = value[earlier];
  }
  return map;
}

/** A symptom's index as stored: decimal text of a position in the symptom list. */
const SYMPTOM_INDEXES = new Set(Array.from({ length: Math.min(CRAVING_SYMPTOMS.length, 100) }, (_, index) => String(index)));

function checkMarks(value: unknown, walk: Walk): Record<string, true> | undefined {
  if (!isPlainObject(value)) {
    walk.dropped += 1;
    return undefined;
  }
  let marks: Record<string, true> | null = null;
  let dropped = 0;
  let kept = 0;
  for (const index in value) {
    if (value[index] === true && SYMPTOM_INDEXES.has(index)) {
      if (marks !== null) marks[index] = true;
      kept += 1;
    } else {
      marks ??= membersBefore(value as Record<string, true>, index);
      dropped += 1;
    }
  }
  // A day is kept only while it has a mark.
  walk.dropped += kept === 0 ? Math.max(dropped, 1) : dropped;
  if (kept === 0) return undefined;
  return marks ?? (value as Record<string, true>);
}

function checkDayPlan(value: unknown, walk: Walk): DayPlanItem[] | undefined {
  const before = walk.dropped;
  const items = keptElements(DAY_PLAN_ITEM, value, walk);
  if (items.length > 0) return items;
  // A day is kept only while it has a task.
  if (walk.dropped === before) walk.dropped += 1;
  return undefined;
}

function checkStatus(status: unknown, walk: Walk): DayStatus | undefined {
  if (isDayStatus(status) || judged(DAY_STATUS, status, walk)) return status as DayStatus;
  walk.dropped += 1;
  return undefined;
}

function checkStartDate(value: unknown, walk: Walk): string | null {
  if (value === null || passes(DATE_KEY, value, walk)) return value;
  walk.dropped += 1;
  return null;
}

function checkUsageCost(value: unknown, walk: Walk): UsageCost | null {
  if (value === null || passes(USAGE_COST, value, walk)) return value;
  walk.dropped += 1;
  return null;
}

function checkBadges(value: unknown, walk: Walk): number[] {
  const earned = keptElements(EARNED_BADGE, value, walk);
  // A threshold is listed once; a repeat is dropped like any other damage.
  const unique = [...new Set(earned)];
  walk.dropped += earned.length - unique.length;
  return unique;
}

/** The choices as one record: unreadable, they all fall back to unmade, which shares nothing. */
function checkPrivacySettings(value: unknown, walk: Walk): PrivacySettings {
  if (passes(PRIVACY_SETTINGS, value, walk)) return value;
  walk.dropped += 1;
  return {};
}

/**
 * The stored choices as they are when they pass; otherwise each readable choice is kept and
 * each damaged one takes its default, so one bad field does not undo every other choice.
 */
function checkReminderSettings(value: unknown, walk: Walk): ReminderSettings {
  if (passes(REMINDER_SETTINGS, value, walk)) return value;
  if (!isPlainObject(value)) {
    walk.dropped += 1;
    return DEFAULT_REMINDER_SETTINGS;
  }
  const settings: Record<string, unknown> = { ...value };
  for (const name of Object.keys(REMINDER_SETTING_CHECKS) as (keyof ReminderSettings)[]) {
    if (REMINDER_SETTING_CHECKS[name](value[name])) continue;
    settings[name] = DEFAULT_REMINDER_SETTINGS[name];
    walk.dropped += 1;
  }
  return settings as unknown as ReminderSettings;
}

function checkHiddenAuthors(value: unknown, walk: Walk): HiddenChatAuthor[] {
  const authors = keptElements(HIDDEN_CHAT_AUTHOR, value, walk);
  // A person is listed once; a repeat is dropped like any other damage.
  const unique = authors.filter((author, index) => authors.findIndex((a) => a.id === author.id) === index);
  walk.dropped += authors.length - unique.length;
  return unique.length === authors.length ? authors : unique;
}

function checkMoment(value: unknown, walk: Walk): number | null {
  if (passes(MOMENT_OR_NONE, value, walk)) return value;
  walk.dropped += 1;
  return null;
}

/** The look as one record: unreadable, it falls back to following the phone. */
function checkDisplaySettings(value: unknown, walk: Walk): DisplaySettings {
  if (passes(DISPLAY_SETTINGS, value, walk)) return value;
  walk.dropped += 1;
  return {};
}

const CHECKERS: { [K in CollectionKey]: (value: unknown, walk: Walk) => Collections[K] } = {
  journalEntries: (value, walk) => keptElements(JOURNAL_ENTRY, value, walk),
  gratitudeEntries: (value, walk) => keptElements(GRATITUDE_ENTRY, value, walk),
  sobrietyDays: (value, walk) => checkDayMap(value, checkStatus, walk),
  sobrietyStartDate: checkStartDate,
  cravings: (value, walk) => checkDayMap(value, checkMarks, walk),
  dayPlans: (value, walk) => checkDayMap(value, checkDayPlan, walk),
  supportContacts: (value, walk) => keptElements(SUPPORT_CONTACT, value, walk),
  earnedBadges: checkBadges,
  privacySettings: checkPrivacySettings,
  reminderSettings: checkReminderSettings,
  hiddenChatAuthors: checkHiddenAuthors,
  chatRulesAcceptedAt: checkMoment,
  displaySettings: checkDisplaySettings,
  usageCost: checkUsageCost,
};

/** The collection's checked records, or undefined when some value was left without an answer. */
function walkCollection<K extends CollectionKey>(key: K, parsed: unknown, judge: SchemaJudge | null): CheckedCollection<K> | undefined {
  const walk: Walk = { dropped: 0, repaired: 0, judge, unjudged: false };
  const value = CHECKERS[key](parsed, walk);
  if (walk.unjudged) return undefined;
  return { value, dropped: walk.dropped, damaged: walk.dropped > 0 || walk.repaired > 0 };
}

/**
 * Checks a collection's parsed JSON value record by record, each value by its quick test
 * and, for what that does not pass, by `judge`, the schemas.
 * Returns the records fit to show (the collection's empty value when nothing is usable)
 * and whether anything was left out. Used for what storage holds and for backup files alike.
 */
export function checkCollection<K extends CollectionKey>(key: K, parsed: unknown, judge: SchemaJudge): CheckedCollection<K> {
  // With a judge, every value gets an answer.
  return walkCollection(key, parsed, judge) as CheckedCollection<K>;
}

/**
 * Reads a collection's stored text: a missing key or an empty text is the empty value and
 * not damage; text that is not JSON is the empty value and damage; JSON is checked by
 * `checkCollection`. With no judge it is checked by the quick tests alone, and the answer is
 * undefined when some value needs its schema's.
 */
export function parseCollectionText<K extends CollectionKey>(key: K, text: string | null, judge: SchemaJudge): CheckedCollection<K>;
export function parseCollectionText<K extends CollectionKey>(key: K, text: string | null, judge: null): CheckedCollection<K> | undefined;
export function parseCollectionText<K extends CollectionKey>(key: K, text: string | null, judge: SchemaJudge | null): CheckedCollection<K> | undefined {
  if (!text) return { value: EMPTY_COLLECTIONS[key], dropped: 0, damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: EMPTY_COLLECTIONS[key], dropped: 1, damaged: true };
  }
  return walkCollection(key, parsed, judge);
}
