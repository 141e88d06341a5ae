import { BADGE_THRESHOLDS, MAX_SUPPORT_CONTACTS } from './collections';
import { EMPTY_MARKS } from './cravings';
import { dateFromKey } from './dates';
import {
  isDateKey,
  isDayPlanItem,
  isDayStatus,
  isDisplaySettings,
  isGratitudeEntry,
  isHiddenChatAuthor,
  isJournalEntry,
  isPlainObject,
  isPrivacySettings,
  isSupportContact,
  isUsageCost,
  REMINDER_SETTING_CHECKS,
} from './quickChecks';
import { fillFromStartDate, withDayStatus } from './sobrietyDays';
import type {
  CollectionKey,
  Collections,
  DateKey,
  DayPlanItem,
  DayPlans,
  DayStatus,
  DisplaySettings,
  GratitudeEntry,
  GratitudeEntryEdit,
  HiddenChatAuthor,
  JournalEntry,
  JournalEntryEdit,
  ReminderSettings,
  StatisticsConsent,
  SupportContact,
  UsageCost,
} from './types';
import type { ThemeChoice } from '@/content/theme';

/**
 * Every change the store makes to a collection, by the name of the operation that makes it
 * and with its arguments as resolved at the call: the new record with the id drawn then, the
 * day that was today, the state a toggle chose. A change is plain data, so one made before its
 * collection has been read can be kept on storage and replayed on the stored value, in this run
 * or the next, and gives the same result there.
 *
 * Replaying a change that already took effect changes nothing (a record is not added twice, a
 * toggle sets the state chosen): storage may end a run after the collection was written and
 * before its kept changes were cleared.
 */

// Copies of a record with one member set or removed. Collections are replaced, never
// changed in place, so a value a screen has read stays as it was. A plain for-in copy
// is measurably faster than spreading for the thousands of days a long-time user has.

function withEntry<V>(record: Readonly<Record<string, V>>, key: string, value: V): Record<string, V> {
  const copy: Record<string, V> = {};
  for (const k in record) copy[k] = record[k];
  copy[key] = value;
  return copy;
}

function withoutEntry<V>(record: Readonly<Record<string, V>>, key: string): Record<string, V> {
  const copy: Record<string, V> = {};
  for (const k in record) if (k !== key) copy[k] = record[k];
  return copy;
}

interface WithId {
  readonly id: string;
}

/** The list with its first record of that id removed; the same list when there is none. */
function withoutFirst<T extends WithId>(list: readonly T[], id: string): readonly T[] {
  const index = list.findIndex((record) => record.id === id);
  return index < 0 ? list : [...list.slice(0, index), ...list.slice(index + 1)];
}

const hasId = (list: readonly WithId[], id: string) => list.some((record) => record.id === id);

function changeDayPlan(plans: DayPlans, key: DateKey, change: (items: readonly DayPlanItem[]) => readonly DayPlanItem[]): DayPlans {
  const items = plans[key];
  if (!items) return plans;
  const changed = change(items);
  if (changed === items) return plans;
  return changed.length > 0 ? withEntry(plans, key, changed) : withoutEntry(plans, key);
}

/**
 * An entry given new fields; its id, day and creation time stay, and the edit's moment is kept.
 * The list as it was when there is no such entry, or when the edited one would not be a record
 * the screens can show (fields read back from storage are checked as records are).
 */
function withEdit<T extends { readonly id: string; readonly date: DateKey; readonly timestamp: number }>(
  list: readonly T[],
  [id, fields, editedAt]: readonly [string, object, number],
  isRecord: (value: unknown) => boolean,
): readonly T[] {
  const index = list.findIndex((entry) => entry.id === id);
  if (index < 0) return list;
  const entry = list[index];
  const edited = { ...entry, ...fields, id: entry.id, date: entry.date, timestamp: entry.timestamp, editedAt };
  if (!isRecord(edited)) return list;
  const copy = [...list];
  copy[index] = edited;
  return copy;
}

/** The earned list with every threshold the streak has reached and that is not in it yet. */
function awardBadges(earned: readonly number[], streak: number): readonly number[] {
  const fresh = BADGE_THRESHOLDS.filter((t) => streak >= t && !earned.includes(t));
  return fresh.length === 0 ? earned : [...earned, ...fresh];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isEdit = (args: readonly unknown[]) => isText(args[0]) && isPlainObject(args[1]) && typeof args[2] === 'number';
const isDayStatusOrNone = (value: unknown): value is DayStatus | null => value === null || isDayStatus(value);

/** One change: how it makes the new value, and the test its stored arguments must pass. */
interface Change<V, A extends readonly unknown[]> {
  readonly apply: (value: V, args: A) => V;
  readonly accepts: (args: readonly unknown[]) => boolean;
}

const change = <V, A extends readonly unknown[]>(apply: (value: V, args: A) => V, accepts: (args: readonly unknown[]) => boolean): Change<V, A> => ({
  apply,
  accepts,
});

export const CHANGES = {
  journalEntries: {
    addJournalEntry: change<readonly JournalEntry[], [JournalEntry]>(
      (list, args) => (hasId(list, args[0].id) ? list : [args[0], ...list]),
      (args) => isJournalEntry(args[0]),
    ),
    deleteJournalEntry: change<readonly JournalEntry[], [string]>((list, args) => withoutFirst(list, args[0]), (args) => isText(args[0])),
    /** The entry, its new fields, and the moment of the edit. */
    updateJournalEntry: change<readonly JournalEntry[], [string, JournalEntryEdit, number]>(
      (list, args) => withEdit(list, args, isJournalEntry),
      isEdit,
    ),
  },
  gratitudeEntries: {
    addGratitudeEntry: change<readonly GratitudeEntry[], [GratitudeEntry]>(
      (list, args) => (hasId(list, args[0].id) ? list : [args[0], ...list]),
      (args) => isGratitudeEntry(args[0]),
    ),
    deleteGratitudeEntry: change<readonly GratitudeEntry[], [string]>((list, args) => withoutFirst(list, args[0]), (args) => isText(args[0])),
    updateGratitudeEntry: change<readonly GratitudeEntry[], [string, GratitudeEntryEdit, number]>(
      (list, args) => withEdit(list, args, isGratitudeEntry),
      isEdit,
    ),
  },
  sobrietyDays: {
    setSobrietyDayStatus: change<Collections['sobrietyDays'], [DateKey, DayStatus | null]>(
      (days, args) => withDayStatus(days, args[0], args[1]),
      (args) => isDateKey(args[0]) && isDayStatusOrNone(args[1]),
    ),
    /** The start date, and the day that was today when it was set. */
    setSobrietyStartDate: change<Collections['sobrietyDays'], [DateKey, DateKey]>(
      (days, args) => fillFromStartDate(days, args[0], dateFromKey(args[1])),
      (args) => isDateKey(args[0]) && isDateKey(args[1]),
    ),
  },
  sobrietyStartDate: {
    setSobrietyStartDate: change<DateKey | null, [DateKey, DateKey]>((_, args) => args[0], (args) => isDateKey(args[0])),
    clearSobrietyStartDate: change<DateKey | null, []>(() => null, () => true),
  },
  cravings: {
    /** The day, the symptom's index as stored, and whether the user chose it ticked. */
    toggleCraving: change<Collections['cravings'], [DateKey, string, boolean]>(
      (cravings, [key, index, marked]) => {
        const marks = cravings[key] ?? EMPTY_MARKS;
        if (marked === Boolean(marks[index])) return cravings;
        if (marked) return withEntry(cravings, key, withEntry(marks, index, true));
        const remaining = withoutEntry(marks, index);
        return Object.keys(remaining).length > 0 ? withEntry(cravings, key, remaining) : withoutEntry(cravings, key);
      },
      (args) => isDateKey(args[0]) && isText(args[1]) && typeof args[2] === 'boolean',
    ),
  },
  dayPlans: {
    addDayPlanItem: change<DayPlans, [DateKey, DayPlanItem]>(
      (plans, [key, item]) => (plans[key] && hasId(plans[key], item.id) ? plans : withEntry(plans, key, [...(plans[key] ?? []), item])),
      (args) => isDateKey(args[0]) && isDayPlanItem(args[1]),
    ),
    /** The day, the task, and the state the user chose for it. */
    toggleDayPlanItem: change<DayPlans, [DateKey, string, boolean]>(
      (plans, [key, id, done]) =>
        changeDayPlan(plans, key, (items) =>
          items.some((i) => i.id === id && i.done !== done) ? items.map((i) => (i.id === id ? { ...i, done } : i)) : items,
        ),
      (args) => isDateKey(args[0]) && isText(args[1]) && typeof args[2] === 'boolean',
    ),
    deleteDayPlanItem: change<DayPlans, [DateKey, string]>(
      (plans, [key, id]) => changeDayPlan(plans, key, (items) => withoutFirst(items, id)),
      (args) => isDateKey(args[0]) && isText(args[1]),
    ),
    /** A deleted task back under its day at its place (at the end when fewer are left); once. */
    restoreDayPlanItem: change<DayPlans, [DateKey, DayPlanItem, number]>(
      (plans, [key, item, index]) => {
        const items = plans[key] ?? [];
        if (hasId(items, item.id)) return plans;
        return withEntry(plans, key, [...items.slice(0, index), item, ...items.slice(index)]);
      },
      (args) => isDateKey(args[0]) && isDayPlanItem(args[1]) && Number.isInteger(args[2]) && (args[2] as number) >= 0,
    ),
  },
  supportContacts: {
    addSupportContact: change<readonly SupportContact[], [SupportContact]>(
      (list, args) => (list.length >= MAX_SUPPORT_CONTACTS || hasId(list, args[0].id) ? list : [...list, args[0]]),
      (args) => isSupportContact(args[0]),
    ),
    updateSupportContact: change<readonly SupportContact[], [string, string, string]>(
      (list, [id, name, phone]) =>
        list.some((c) => c.id === id && (c.name !== name || c.phone !== phone))
          ? list.map((c) => (c.id === id ? { ...c, name, phone } : c))
          : list,
      (args) => isText(args[0]) && isText(args[1]) && isText(args[2]),
    ),
    deleteSupportContact: change<readonly SupportContact[], [string]>((list, args) => withoutFirst(list, args[0]), (args) => isText(args[0])),
  },
  earnedBadges: {
    /** The current streak when the award was made. */
    awardBadges: change<readonly number[], [number]>((earned, args) => awardBadges(earned, args[0]), (args) => typeof args[0] === 'number'),
  },
  privacySettings: {
    setStatisticsConsent: change<Collections['privacySettings'], [StatisticsConsent]>(
      (settings, [consent]) => (settings.statisticsConsent === consent ? settings : { ...settings, statisticsConsent: consent }),
      (args) => isPrivacySettings({ statisticsConsent: args[0] }),
    ),
    setDiscreetNotifications: change<Collections['privacySettings'], [boolean]>(
      (settings, [on]) => ((settings.discreetNotifications ?? false) === on ? settings : { ...settings, discreetNotifications: on }),
      (args) => typeof args[0] === 'boolean',
    ),
  },
  reminderSettings: {
    /** The settings the user changed, with their new values. */
    setReminderSettings: change<ReminderSettings, [Partial<ReminderSettings>]>(
      (settings, [changed]) => {
        const next = { ...settings, ...changed };
        return (Object.keys(next) as (keyof ReminderSettings)[]).every((name) => next[name] === settings[name]) ? settings : next;
      },
      (args) =>
        isPlainObject(args[0]) &&
        Object.entries(args[0]).every(
          ([name, value]) =>
            Object.prototype.hasOwnProperty.call(REMINDER_SETTING_CHECKS, name) &&
            REMINDER_SETTING_CHECKS[name as keyof ReminderSettings](value),
        ),
    ),
  },
  hiddenChatAuthors: {
    /** The person as hidden, with the moment they were. */
    hideChatAuthor: change<readonly HiddenChatAuthor[], [HiddenChatAuthor]>(
      (list, [author]) => (hasId(list, author.id) ? list : [...list, author]),
      (args) => isHiddenChatAuthor(args[0]),
    ),
    showChatAuthor: change<readonly HiddenChatAuthor[], [string]>((list, args) => withoutFirst(list, args[0]), (args) => isText(args[0])),
  },
  chatRulesAcceptedAt: {
    /** The moment of the acceptance; the first one stays. */
    acceptChatRules: change<number | null, [number]>((accepted, args) => accepted ?? args[0], (args) => typeof args[0] === 'number'),
  },
  displaySettings: {
    setThemeChoice: change<DisplaySettings, [ThemeChoice]>(
      (settings, [choice]) => ((settings.theme ?? 'system') === choice ? settings : { ...settings, theme: choice }),
      (args) => isDisplaySettings({ theme: args[0] }),
    ),
  },
  usageCost: {
    /** What using cost a day, in place of what was kept; none forgets it. */
    setUsageCost: change<UsageCost | null, [UsageCost | null]>(
      (_cost, [next]) => next,
      (args) => args[0] === null || isUsageCost(args[0]),
    ),
  },
} satisfies { readonly [K in CollectionKey]: Readonly<Record<string, Change<Collections[K], never>>> };

type ChangeTable = typeof CHANGES;
export type ChangeName<K extends CollectionKey> = keyof ChangeTable[K] & string;
export type ChangeArgs<K extends CollectionKey, N extends ChangeName<K>> = ChangeTable[K][N] extends Change<Collections[K], infer A> ? A : never;

/** A change as kept on storage while its collection has not been read. */
export interface LoggedChange {
  readonly op: string;
  readonly args: readonly unknown[];
}

type AnyChange<K extends CollectionKey> = Change<Collections[K], readonly unknown[]>;
const changeOf = <K extends CollectionKey>(key: K, op: string): AnyChange<K> | undefined =>
  Object.prototype.hasOwnProperty.call(CHANGES[key], op) ? (CHANGES[key] as unknown as Record<string, AnyChange<K>>)[op] : undefined;

/** The value with one change made. */
export function applyChange<K extends CollectionKey>(key: K, value: Collections[K], logged: LoggedChange): Collections[K] {
  return (changeOf(key, logged.op) as AnyChange<K>).apply(value, logged.args);
}

/** Kept changes as stored: a JSON list of `{ op, args }`; empty or absent when none are kept. */
export const pendingLogText = (changes: readonly LoggedChange[]): string => (changes.length === 0 ? '' : JSON.stringify(changes));

/**
 * The kept changes of a stored log, each checked as a record read from storage is. `damaged` is
 * true when the text held anything that could not be replayed; it is then kept aside whole.
 */
export function parsePendingLog(key: CollectionKey, text: string | null): { changes: LoggedChange[]; damaged: boolean } {
  if (!text) return { changes: [], damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { changes: [], damaged: true };
  }
  if (!Array.isArray(parsed)) return { changes: [], damaged: true };
  const changes = parsed.filter(
    (logged): logged is LoggedChange =>
      isPlainObject(logged) &&
      typeof logged.op === 'string' &&
      Array.isArray(logged.args) &&
      (changeOf(key, logged.op)?.accepts(logged.args) ?? false),
  );
  return { changes, damaged: changes.length !== parsed.length };
}
