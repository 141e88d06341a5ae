// The functional build of zod: its checks are plain functions, so the bundle keeps only the
// ones used here rather than the whole library.
import { z } from 'zod/mini';

import { CRAVING_SYMPTOMS } from '@/content/cravings';

import { EMPTY_COLLECTIONS } from './collections';
import { BADGE_THRESHOLDS } from './computations';
import { isPlainObject } from './plainObject';
import {
  DATE_KEY_PATTERN,
  isDateKey,
  isDayPlanItem,
  isDayStatus,
  isEarnedBadge,
  isGratitudeEntry,
  isJournalEntry,
  isSupportContact,
  knownDateKeys,
} from './quickChecks';
import type { CollectionKey, Collections, DayPlanItem, DayStatus } from './types';

/**
 * The rules a stored record must meet before a screen sees it: one schema per kind of
 * record, covering every field the screens read, each of the type they expect.
 *
 * Stored data is checked here once, element by element, so one damaged record (hand-edited,
 * cut short, written by a broken build) hides only itself and never the records around it.
 * Records keep any extra fields they carry, so a value written by a newer build survives a
 * rewrite by this one.
 *
 * Each kind also has a quick test (`quickChecks`) that passes its well-formed records without
 * zod's parse, which builds a copy and a payload per field, about 10 µs a record on the phone's
 * engine. The schema stays the rule: it answers for every value the quick test does not pass.
 */

export const dateKeySchema = z.string().check(z.regex(DATE_KEY_PATTERN));
export const dayStatusSchema = z.enum(['sober', 'relapse']);
const textList = z.array(z.string());

export const journalEntrySchema = z.looseObject({
  id: z.string(),
  timestamp: z.number(),
  date: dateKeySchema,
  mood: z.string(),
  moods: z.optional(textList),
  moodLabel: z.string(),
  moodColor: z.string(),
  triggers: textList,
  note: z.string(),
});

export const gratitudeEntrySchema = z.looseObject({
  id: z.string(),
  timestamp: z.number(),
  date: dateKeySchema,
  items: textList,
  note: z.string(),
});

export const dayPlanItemSchema = z.looseObject({
  id: z.string(),
  text: z.string(),
  done: z.boolean(),
  time: z.optional(z.string()),
});

export const supportContactSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  phone: z.string(),
});

export const earnedBadgeSchema = z.number().check(z.refine((days) => BADGE_THRESHOLDS.includes(days)));

/** A collection as checked: the records fit to show, and what was left out. */
export interface CheckedCollection<K extends CollectionKey> {
  readonly value: Collections[K];
  /**
   * How many stored elements were left out: list elements, map members, and marks or
   * tasks inside a kept day; a value of the wrong kind altogether counts as one.
   */
  readonly dropped: number;
  /** True when the stored value held anything unreadable that `value` leaves out. */
  readonly damaged: boolean;
}

interface Checked<T> {
  readonly value: T;
  readonly dropped: number;
}

/** A kind of record as checked: its quick test first, and its schema for what that does not pass. */
interface RecordKind<T> {
  readonly quick: (value: unknown) => value is T;
  readonly schema: z.ZodMiniType<T>;
}

const recordKind = <T>(quick: (value: unknown) => value is T, schema: z.ZodMiniType<T>): RecordKind<T> => ({ quick, schema });

const JOURNAL_ENTRY = recordKind(isJournalEntry, journalEntrySchema);
const GRATITUDE_ENTRY = recordKind(isGratitudeEntry, gratitudeEntrySchema);
const DAY_PLAN_ITEM = recordKind(isDayPlanItem, dayPlanItemSchema);
const SUPPORT_CONTACT = recordKind(isSupportContact, supportContactSchema);
const EARNED_BADGE = recordKind(isEarnedBadge, earnedBadgeSchema);
const DATE_KEY = recordKind(isDateKey, dateKeySchema);
const DAY_STATUS = recordKind(isDayStatus, dayStatusSchema);

/** Whether a value is of the kind: the schema is asked only when the quick test does not pass it. */
function passes<T>({ quick, schema }: RecordKind<T>, value: unknown): value is T {
  return quick(value) || z.safeParse(schema, value).success;
}

/**
 * What was left out while checking a collection, counted as it is found: member checks
 * run thousands of times per start, so they hand back only the member itself.
 */
interface DropCount {
  dropped: number;
}

/** The elements of a stored list that are of the kind; those that are not are counted. */
function keptElements<T>(kind: RecordKind<T>, value: unknown, count: DropCount): T[] {
  if (!Array.isArray(value)) {
    count.dropped += 1;
    return [];
  }
  // The stored list itself is kept when every element passes, and the stored elements
  // otherwise: a copy would double the memory a long journal takes while it loads.
  // The quick test is called here, not through `passes`: this runs once per record.
  const { quick } = kind;
  let index = 0;
  while (index < value.length && (quick(value[index]) || passes(kind, value[index]))) index += 1;
  if (index === value.length) return value as T[];
  const list = value.slice(0, index) as T[];
  for (; index < value.length; index += 1) {
    const element: unknown = value[index];
    if (passes(kind, element)) list.push(element);
  }
  count.dropped += value.length - list.length;
  return list;
}

function checkList<T>(kind: RecordKind<T>, value: unknown): Checked<T[]> {
  const count: DropCount = { dropped: 0 };
  const list = keptElements(kind, value, count);
  return { value: list, dropped: count.dropped };
}

/**
 * A member's check: the stored value itself when all of it is kept, a copy with what is
 * kept, or undefined to drop the member; what it leaves out is added to `count`.
 */
type MemberCheck<T> = (member: unknown, count: DropCount) => T | undefined;

/**
 * The members of a stored map whose key is a date key and whose value passes `check`.
 * The stored map itself is kept when every member is: ten years of days are copied only
 * when one of them holds damage.
 */
function checkDayMap<T>(value: unknown, check: MemberCheck<T>): Checked<Record<string, T>> {
  if (!isPlainObject(value)) return { value: {}, dropped: 1 };
  let map: Record<string, T> | null = null;
  const count: DropCount = { dropped: 0 };
  // for-in, not Object.entries: a long-time user has thousands of days.
  for (const key in value) {
    const member = value[key];
    let kept: T | undefined;
    if (knownDateKeys.has(key) || passes(DATE_KEY, key)) kept = check(member, count);
    else count.dropped += 1;
    if (map === null && (kept === undefined || kept !== member)) map = membersBefore(value as Record<string, T>, key);
    if (map !== null && kept !== undefined) map[key] = kept;
  }
  return { value: map ?? (value as Record<string, T>), dropped: count.dropped };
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

function checkMarks(value: unknown, count: DropCount): Record<string, true> | undefined {
  if (!isPlainObject(value)) {
    count.dropped += 1;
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
  count.dropped += kept === 0 ? Math.max(dropped, 1) : dropped;
  if (kept === 0) return undefined;
  return marks ?? (value as Record<string, true>);
}

function checkDayPlan(value: unknown, count: DropCount): DayPlanItem[] | undefined {
  const before = count.dropped;
  const items = keptElements(DAY_PLAN_ITEM, value, count);
  if (items.length > 0) return items;
  // A day is kept only while it has a task.
  if (count.dropped === before) count.dropped += 1;
  return undefined;
}

function checkStatus(status: unknown, count: DropCount): DayStatus | undefined {
  if (isDayStatus(status) || passes(DAY_STATUS, status)) return status as DayStatus;
  count.dropped += 1;
  return undefined;
}

function checkStartDate(value: unknown): Checked<string | null> {
  if (value === null) return { value: null, dropped: 0 };
  return passes(DATE_KEY, value) ? { value: value as string, dropped: 0 } : { value: null, dropped: 1 };
}

function checkBadges(value: unknown): Checked<number[]> {
  const checked = checkList(EARNED_BADGE, value);
  // A threshold is listed once; a repeat is dropped like any other damage.
  const unique = [...new Set(checked.value)];
  return { value: unique, dropped: checked.dropped + checked.value.length - unique.length };
}

const CHECKERS: { [K in CollectionKey]: (value: unknown) => Checked<Collections[K]> } = {
  journalEntries: (value) => checkList(JOURNAL_ENTRY, value),
  gratitudeEntries: (value) => checkList(GRATITUDE_ENTRY, value),
  sobrietyDays: (value) => checkDayMap(value, checkStatus),
  sobrietyStartDate: checkStartDate,
  cravings: (value) => checkDayMap(value, checkMarks),
  dayPlans: (value) => checkDayMap(value, checkDayPlan),
  supportContacts: (value) => checkList(SUPPORT_CONTACT, value),
  earnedBadges: checkBadges,
};

/**
 * Checks a collection's parsed JSON value record by record.
 * Returns the records fit to show (the collection's empty value when nothing is usable)
 * and whether anything was left out. Used for what storage holds and for backup files alike.
 */
export function checkCollection<K extends CollectionKey>(key: K, parsed: unknown): CheckedCollection<K> {
  const { value, dropped } = CHECKERS[key](parsed);
  return { value, dropped, damaged: dropped > 0 };
}

/**
 * Reads a collection's stored text: a missing key or an empty text is the empty value and
 * not damage; text that is not JSON is the empty value and damage; JSON is checked by
 * `checkCollection`.
 */
export function parseCollectionText<K extends CollectionKey>(key: K, text: string | null): CheckedCollection<K> {
  if (!text) return { value: EMPTY_COLLECTIONS[key], dropped: 0, damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: EMPTY_COLLECTIONS[key], dropped: 1, damaged: true };
  }
  return checkCollection(key, parsed);
}
