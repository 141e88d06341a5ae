// The functional build of zod: its checks are plain functions, so the bundle keeps only the
// ones used here rather than the whole library.
import { z } from 'zod/mini';

import {
  checkCollection as checkWithJudge,
  parseCollectionText as parseWithJudge,
  type CheckedCollection,
  type SchemaJudge,
  type SchemaName,
} from './collectionChecks';
import { BADGE_THRESHOLDS } from './collections';
import { DATE_KEY_PATTERN, isCalendarDate, MAX_DAILY_COST_GROSZE, MAX_DAILY_HOURS, NORMAL_TIME_PATTERN, TASK_REMINDER_LEADS } from './quickChecks';
import type { CollectionKey } from './types';

/**
 * The rules a stored record must meet before a screen sees it: one schema per kind of
 * record, covering every field the screens read, each of the type they expect. Records keep
 * any extra fields they carry (loose objects), so a value written by a newer build survives.
 * The record types in `types` are drawn from these schemas.
 *
 * Each kind also has a quick test (`quickChecks`) that passes its well-formed records without
 * zod's parse, which builds a copy and a payload per field, about 10 µs a record on the phone's
 * engine. The schema stays the rule: it answers for every value the quick test does not pass.
 */

export const dateKeySchema = z.string().check(z.regex(DATE_KEY_PATTERN), z.refine(isCalendarDate));
export const dayStatusSchema = z.enum(['sober', 'relapse']);
const textList = z.array(z.string());

export const journalEntrySchema = z.looseObject({
  id: z.string(),
  timestamp: z.number(),
  date: dateKeySchema,
  mood: z.string(),
  /** Older records may lack it; read them through `entryMoods`. */
  moods: z.optional(textList),
  moodLabel: z.string(),
  moodColor: z.string(),
  triggers: textList,
  note: z.string(),
  /** When the user last changed the entry, in milliseconds; absent while it is as first saved. */
  editedAt: z.optional(z.number()),
});

export const gratitudeEntrySchema = z.looseObject({
  id: z.string(),
  timestamp: z.number(),
  date: dateKeySchema,
  items: textList,
  note: z.string(),
  /** When the user last changed the entry, in milliseconds; absent while it is as first saved. */
  editedAt: z.optional(z.number()),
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

export const hiddenChatAuthorSchema = z.looseObject({
  /** The person's anonymous identity in the chat. */
  id: z.string(),
  /** Their nickname when they were hidden, to name them in the list. */
  nickname: z.string(),
  /** When they were hidden, in milliseconds since the epoch. */
  hiddenAt: z.number(),
});

export const momentOrNoneSchema = z.nullable(z.number());

export const usageCostSchema = z.looseObject({
  /** Money a day in grosze (hundredths of a złoty), a whole number: sums of it stay exact. */
  dailyCostGrosze: z.int().check(z.gte(0), z.lte(MAX_DAILY_COST_GROSZE)),
  /** Hours a day it took; absent when the user left it out. */
  dailyHours: z.optional(z.number().check(z.gte(0), z.lte(MAX_DAILY_HOURS))),
});

export const earnedBadgeSchema = z.number().check(z.refine((days) => BADGE_THRESHOLDS.includes(days)));

export const privacySettingsSchema = z.looseObject({
  statisticsConsent: z.optional(z.enum(['granted', 'declined'])),
  /** Reminders show neutral texts and keep their content off the lock screen. */
  discreetNotifications: z.optional(z.boolean()),
});

const normalTime = z.string().check(z.regex(NORMAL_TIME_PATTERN));

export const reminderSettingsSchema = z.looseObject({
  haltEnabled: z.boolean(),
  haltTime: normalTime,
  eveningEnabled: z.boolean(),
  eveningTime: normalTime,
  taskRemindersEnabled: z.boolean(),
  taskLeadMinutes: z.literal(TASK_REMINDER_LEADS),
});

export const displaySettingsSchema = z.looseObject({
  /** Absent: the theme follows the phone's. */
  theme: z.optional(z.enum(['system', 'light', 'dark'])),
});

const SCHEMAS: { readonly [K in SchemaName]: z.ZodMiniType } = {
  journalEntry: journalEntrySchema,
  gratitudeEntry: gratitudeEntrySchema,
  dayPlanItem: dayPlanItemSchema,
  supportContact: supportContactSchema,
  earnedBadge: earnedBadgeSchema,
  hiddenChatAuthor: hiddenChatAuthorSchema,
  momentOrNone: momentOrNoneSchema,
  usageCost: usageCostSchema,
  dateKey: dateKeySchema,
  dayStatus: dayStatusSchema,
  privacySettings: privacySettingsSchema,
  reminderSettings: reminderSettingsSchema,
  displaySettings: displaySettingsSchema,
};

const judgeBySchema: SchemaJudge = (kind, value) => z.safeParse(SCHEMAS[kind], value).success;

/** `checkCollection` with every value its quick test does not pass put to its schema. */
export const checkCollection = <K extends CollectionKey>(key: K, parsed: unknown): CheckedCollection<K> =>
  checkWithJudge(key, parsed, judgeBySchema);

/** `parseCollectionText` with every value its quick test does not pass put to its schema. */
export const parseCollectionText = <K extends CollectionKey>(key: K, text: string | null): CheckedCollection<K> =>
  parseWithJudge(key, text, judgeBySchema);
