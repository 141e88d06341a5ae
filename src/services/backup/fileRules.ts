import { MAX_SUPPORT_CONTACTS } from '@/store/collections';
import type { Collections, DateKey, DayPlanItem, DayPlans, SupportContact } from '@/store/types';

/**
 * A backup file is outside data: it may have been edited, joined from two files, or written by an
 * older build that let two records share an id. Before anything is restored from it, its records
 * are made to keep the store's own rules, as what the store holds always does. (The record checks
 * and real calendar dates are the schemas' part; see `parseBackup`.)
 */

interface WithId {
  readonly id: string;
}

const DECIMAL = /^\d{1,15}$/;
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Gives out ids unused so far within one collection. A record's id is kept the first time it is
 * seen; a different record under an id already taken gets the next free one (ids are creation
 * times in milliseconds, so the next millisecond, as the store gives two records made in one).
 */
function idKeeper() {
  const records = new Map<string, unknown>();
  return {
    /** The record under an id of its own; null for an exact repeat of one already kept. */
    keep<T extends WithId>(record: T, sameAs: (a: T, b: unknown) => boolean = same): T | null {
      const earlier = records.get(record.id);
      if (earlier === undefined) {
        records.set(record.id, record);
        return record;
      }
      if (sameAs(record, earlier)) return null;
      let next = record.id;
      for (let n = 2; records.has(next); n += 1) next = DECIMAL.test(record.id) ? String(Number(record.id) + n - 1) : `${record.id}-${n}`;
      const renamed = { ...record, id: next };
      records.set(next, renamed);
      return renamed;
    },
  };
}

/** The list with each id once: repeats dropped, clashes given new ids; the same list when all were unique. */
function uniqueList<T extends WithId>(list: readonly T[]): readonly T[] {
  const keeper = idKeeper();
  const kept: T[] = [];
  let changed = false;
  for (const record of list) {
    const result = keeper.keep(record);
    if (result !== record) changed = true;
    if (result) kept.push(result);
  }
  return changed ? kept : list;
}

/** Task ids unique across all days; a task repeated within its day is dropped, a clash with another day's task renamed. */
function uniqueTasks(plans: DayPlans): DayPlans {
  const keeper = idKeeper();
  const days = new Map<DayPlanItem, string>();
  let changed = false;
  const result: Record<string, readonly DayPlanItem[]> = {};
  for (const day in plans) {
    const items: DayPlanItem[] = [];
    for (const item of plans[day]) {
      days.set(item, day);
      const kept = keeper.keep(item, (a, b) => days.get(b as DayPlanItem) === day && same(a, b));
      if (kept !== item) changed = true;
      if (kept) {
        days.set(kept, day);
        items.push(kept);
      }
    }
    result[day] = items;
  }
  return changed ? result : plans;
}

export interface FileUnderRules {
  readonly collections: Collections;
  /** Contacts beyond the five the phone keeps, named to the user so they can add them by hand. */
  readonly leftOutContacts: readonly SupportContact[];
}

/**
 * The file's collections under the store's rules: ids unique per collection, at most five
 * contacts (the first five, in the file's order). Null when the file breaks a rule that cannot be
 * kept by leaving something out: a start of abstinence after today is no date the app can set.
 */
export function underStoreRules(file: Collections, today: DateKey): FileUnderRules | null {
  if (file.sobrietyStartDate !== null && file.sobrietyStartDate > today) return null;
  const contacts = uniqueList(file.supportContacts);
  return {
    collections: {
      ...file,
      journalEntries: uniqueList(file.journalEntries),
      gratitudeEntries: uniqueList(file.gratitudeEntries),
      dayPlans: uniqueTasks(file.dayPlans),
      supportContacts: contacts.length > MAX_SUPPORT_CONTACTS ? contacts.slice(0, MAX_SUPPORT_CONTACTS) : contacts,
    },
    leftOutContacts: contacts.slice(MAX_SUPPORT_CONTACTS),
  };
}
