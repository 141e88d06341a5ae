import { z } from 'zod';

import { CRAVING_SYMPTOMS } from '@/content/cravings';

import { EMPTY_COLLECTIONS } from './collections';
import { BADGE_THRESHOLDS } from './computations';
import type { CollectionKey, Collections, DayStatus } from './types';

/**
 * The rules a stored record must meet before a screen sees it: one schema per kind of
 * record, covering every field the screens read, each of the type they expect.
 *
 * Stored data is checked here once, element by element, so one damaged record (hand-edited,
 * cut short, written by a broken build) hides only itself and never the records around it.
 * Records keep any extra fields they carry, so a value written by a newer build survives a
 * rewrite by this one.
 */

const DATE_KEY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

export const dateKeySchema = z.string().regex(DATE_KEY);
export const dayStatusSchema = z.enum(['sober', 'relapse']);
const textList = z.array(z.string());

export const journalEntrySchema = z.looseObject({
  id: z.string(),
  timestamp: z.number(),
  date: dateKeySchema,
  mood: z.string(),
  moods: textList.optional(),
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
  time: z.string().optional(),
});

export const supportContactSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  phone: z.string(),
});

/** A symptom's index as stored: decimal text of a position in the symptom list. */
const isSymptomIndex = (index: string) => /^(0|[1-9]\d?)$/.test(index) && Number(index) < CRAVING_SYMPTOMS.length;

export const earnedBadgeSchema = z.number().refine((days) => BADGE_THRESHOLDS.includes(days));

/** A collection as checked: the records fit to show, and whether anything stored was left out. */
export interface CheckedCollection<K extends CollectionKey> {
  readonly value: Collections[K];
  /** True when the stored value held anything unreadable that `value` leaves out. */
  readonly damaged: boolean;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The elements of a stored list that pass the schema, and whether any did not. */
function checkList<T>(schema: z.ZodType<T>, value: unknown): { list: T[]; damaged: boolean } {
  if (!Array.isArray(value)) return { list: [], damaged: true };
  const list: T[] = [];
  for (const element of value) {
    const result = schema.safeParse(element);
    if (result.success) list.push(result.data);
  }
  return { list, damaged: list.length !== value.length };
}

/** The members of a stored map whose key is a date key and whose value passes `check`. */
function checkDayMap<T>(value: unknown, check: (member: unknown) => { member?: T; damaged: boolean }) {
  const map: Record<string, T> = {};
  if (!isPlainObject(value)) return { map, damaged: true };
  let damaged = false;
  // for-in, not Object.entries: a long-time user has thousands of days.
  for (const key in value) {
    const checked = DATE_KEY.test(key) ? check(value[key]) : { damaged: true };
    if (checked.damaged) damaged = true;
    if (checked.member !== undefined) map[key] = checked.member;
  }
  return { map, damaged };
}

function checkMarks(value: unknown): { member?: Record<string, true>; damaged: boolean } {
  if (!isPlainObject(value)) return { damaged: true };
  const marks: Record<string, true> = {};
  let damaged = false;
  let count = 0;
  for (const index in value) {
    if (value[index] === true && isSymptomIndex(index)) {
      marks[index] = true;
      count += 1;
    } else damaged = true;
  }
  // A day is kept only while it has a mark.
  return count > 0 ? { member: marks, damaged } : { damaged: true };
}

type Checker<K extends CollectionKey> = (value: unknown) => CheckedCollection<K>;

const CHECKERS: { [K in CollectionKey]: Checker<K> } = {
  journalEntries: (value) => {
    const { list, damaged } = checkList(journalEntrySchema, value);
    return { value: list, damaged };
  },
  gratitudeEntries: (value) => {
    const { list, damaged } = checkList(gratitudeEntrySchema, value);
    return { value: list, damaged };
  },
  sobrietyDays: (value) => {
    const { map, damaged } = checkDayMap<DayStatus>(value, (status) =>
      status === 'sober' || status === 'relapse' ? { member: status, damaged: false } : { damaged: true },
    );
    return { value: map, damaged };
  },
  sobrietyStartDate: (value) => {
    if (value === null) return { value: null, damaged: false };
    const result = dateKeySchema.safeParse(value);
    return result.success ? { value: result.data, damaged: false } : { value: null, damaged: true };
  },
  cravings: (value) => {
    const { map, damaged } = checkDayMap(value, checkMarks);
    return { value: map, damaged };
  },
  dayPlans: (value) => {
    const { map, damaged } = checkDayMap(value, (items) => {
      const checked = checkList(dayPlanItemSchema, items);
      // A day is kept only while it has a task.
      return checked.list.length > 0 ? { member: checked.list, damaged: checked.damaged } : { damaged: true };
    });
    return { value: map, damaged };
  },
  supportContacts: (value) => {
    const { list, damaged } = checkList(supportContactSchema, value);
    return { value: list, damaged };
  },
  earnedBadges: (value) => {
    const { list, damaged } = checkList(earnedBadgeSchema, value);
    // A threshold is listed once; a repeat is dropped like any other damage.
    const unique = [...new Set(list)];
    return { value: unique, damaged: damaged || unique.length !== list.length };
  },
};

/**
 * Checks a collection's parsed JSON value record by record.
 * Returns the records fit to show (the collection's empty value when nothing is usable)
 * and whether anything was left out. Used for what storage holds and for backup files alike.
 */
export function checkCollection<K extends CollectionKey>(key: K, parsed: unknown): CheckedCollection<K> {
  return CHECKERS[key](parsed);
}

/**
 * Reads a collection's stored text: a missing key or an empty text is the empty value and
 * not damage; text that is not JSON is the empty value and damage; JSON is checked by
 * `checkCollection`.
 */
export function parseCollectionText<K extends CollectionKey>(key: K, text: string | null): CheckedCollection<K> {
  if (!text) return { value: EMPTY_COLLECTIONS[key], damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { value: EMPTY_COLLECTIONS[key], damaged: true };
  }
  return checkCollection(key, parsed);
}
