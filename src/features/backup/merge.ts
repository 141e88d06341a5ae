import { MAX_SUPPORT_CONTACTS } from '@/store/collections';
import type { Collections, CravingMarks, DayPlanItem, DayPlans, DisplaySettings, PrivacySettings, SupportContact } from '@/store/types';

interface WithId {
  readonly id: string;
}

interface Dated extends WithId {
  readonly timestamp: number;
}

/** The phone's list with the file's records it lacks; the same list when it lacks none. */
function joinById<T extends WithId>(phone: readonly T[], file: readonly T[]): readonly T[] {
  const ids = new Set(phone.map((record) => record.id));
  const added = file.filter((record) => !ids.has(record.id));
  return added.length === 0 ? phone : [...phone, ...added];
}

/** Entries joined by id and listed newest first, as the store keeps them. */
function joinEntries<T extends Dated>(phone: readonly T[], file: readonly T[]): readonly T[] {
  const joined = joinById(phone, file);
  // Stable sort: entries of one moment keep the phone's order before the file's.
  return joined === phone ? phone : [...joined].sort((a, b) => b.timestamp - a.timestamp);
}

/** The phone's map with the file's dates it lacks; where both have a date the phone's value stays. */
function joinByDate<V>(phone: Readonly<Record<string, V>>, file: Readonly<Record<string, V>>) {
  let joined: Record<string, V> | null = null;
  for (const date in file) {
    if (date in phone) continue;
    joined ??= { ...phone };
    joined[date] = file[date];
  }
  return joined ?? phone;
}

function joinDayPlans(phone: DayPlans, file: DayPlans): DayPlans {
  let joined: Record<string, readonly DayPlanItem[]> | null = null;
  for (const date in file) {
    const items = phone[date] ? joinById(phone[date], file[date]) : file[date];
    if (items === phone[date]) continue;
    joined ??= { ...phone };
    joined[date] = items;
  }
  return joined ?? phone;
}

const samePerson = (a: SupportContact, b: SupportContact) => a.name === b.name && a.phone === b.phone;

/**
 * The phone's contacts, then the file's new ones while there is room. A contact the phone
 * already has under another id (typed in again on a new phone) is not listed twice.
 */
function joinContacts(phone: readonly SupportContact[], file: readonly SupportContact[]) {
  const contacts = [...phone];
  const leftOut: SupportContact[] = [];
  for (const contact of file) {
    if (contacts.some((c) => c.id === contact.id || samePerson(c, contact))) continue;
    if (contacts.length < MAX_SUPPORT_CONTACTS) contacts.push(contact);
    else leftOut.push(contact);
  }
  return { contacts: contacts.length === phone.length ? phone : contacts, leftOut };
}

/** Badges are never taken back: the phone's awards, then the file's it lacks. */
function joinBadges(phone: readonly number[], file: readonly number[]): readonly number[] {
  const added = file.filter((days) => !phone.includes(days));
  return added.length === 0 ? phone : [...phone, ...added];
}

/**
 * The choices the phone has made stay: a restore must not turn statistics on, or discreet
 * reminders off, behind the user's back (whichever way a file is read), nor change the look the
 * user picked on this phone when joining. Only a choice the phone has never made comes from the file.
 */
function joinChoices<T extends PrivacySettings | DisplaySettings>(phone: T, file: T): T {
  const added = Object.keys(file).some((choice) => !(choice in phone));
  return added ? { ...file, ...phone } : phone;
}

export interface RestoreResult {
  readonly collections: Collections;
  /** Contacts from the file that did not fit under the limit. */
  readonly leftOutContacts: readonly SupportContact[];
}

/**
 * "Połącz": adds what the phone lacks and keeps everything it has. A collection that gains
 * nothing is returned as the same value, so joining a file twice writes nothing the second time.
 */
export function mergeCollections(phone: Collections, file: Collections): RestoreResult {
  const { contacts, leftOut } = joinContacts(phone.supportContacts, file.supportContacts);
  return {
    collections: {
      journalEntries: joinEntries(phone.journalEntries, file.journalEntries),
      gratitudeEntries: joinEntries(phone.gratitudeEntries, file.gratitudeEntries),
      sobrietyDays: joinByDate(phone.sobrietyDays, file.sobrietyDays),
      sobrietyStartDate: phone.sobrietyStartDate ?? file.sobrietyStartDate,
      cravings: joinByDate(phone.cravings, file.cravings),
      dayPlans: joinDayPlans(phone.dayPlans, file.dayPlans),
      supportContacts: contacts,
      earnedBadges: joinBadges(phone.earnedBadges, file.earnedBadges),
      privacySettings: joinChoices(phone.privacySettings, file.privacySettings),
      // Choices, not records: the phone's stay, as for every value both sides hold.
      reminderSettings: phone.reminderSettings,
      hiddenChatAuthors: joinById(phone.hiddenChatAuthors, file.hiddenChatAuthors),
      chatRulesAcceptedAt: phone.chatRulesAcceptedAt ?? file.chatRulesAcceptedAt,
      displaySettings: joinChoices(phone.displaySettings, file.displaySettings),
      usageCost: phone.usageCost ?? file.usageCost,
    },
    leftOutContacts: leftOut,
  };
}

/**
 * "Zastąp": the file's records in place of the phone's, except that earned badges and the phone's
 * privacy choices stay, and so do the chat's safety choices: a person hidden for what they wrote
 * must not come back because an older copy was restored, nor the chat's rules be asked again.
 */
export function replaceCollections(phone: Collections, file: Collections): Collections {
  return {
    ...file,
    earnedBadges: joinBadges(file.earnedBadges, phone.earnedBadges),
    privacySettings: joinChoices(phone.privacySettings, file.privacySettings),
    hiddenChatAuthors: joinById(file.hiddenChatAuthors, phone.hiddenChatAuthors),
    chatRulesAcceptedAt: file.chatRulesAcceptedAt ?? phone.chatRulesAcceptedAt,
  };
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/** The value now when it equals the one computed, so an unchanged collection is not rewritten. */
const keepIfSame = <T>(computed: T, now: T): T => (same(computed, now) ? now : computed);

/** A member changed since the restore stays as it is now; any other returns to how it was before. */
const undoMember = <V>(before: V | undefined, applied: V | undefined, current: V | undefined) =>
  same(applied, current) ? before : current;

/** A map undone key by key; `undoValue` says what each key's value becomes, undefined for none. */
function undoMap<V>(
  before: Readonly<Record<string, V>>,
  applied: Readonly<Record<string, V>>,
  current: Readonly<Record<string, V>>,
  undoValue: (before: V | undefined, applied: V | undefined, current: V | undefined) => V | undefined = undoMember,
): Record<string, V> {
  const result: Record<string, V> = {};
  const dates = new Set([...Object.keys(before), ...Object.keys(applied), ...Object.keys(current)]);
  for (const date of dates) {
    const value = undoValue(before[date], applied[date], current[date]);
    if (value !== undefined) result[date] = value;
  }
  return result;
}

// A day's tasks and a day's craving marks are undone one by one, as the store keeps them: a task
// or a mark added on a restored day must not keep the rest of what the file brought to that day,
// nor drop what the phone had on it. A day left with none is no day, as in the store.
type DayTasks = readonly DayPlanItem[] | undefined;
const undoDayPlan = (before: DayTasks, applied: DayTasks, current: DayTasks): DayTasks => {
  const items = undoList(before ?? [], applied ?? [], current ?? []);
  return items.length > 0 ? keepIfSame<DayTasks>(items, current) : undefined;
};

type DayMarks = CravingMarks | undefined;
const undoMarks = (before: DayMarks, applied: DayMarks, current: DayMarks): DayMarks => {
  const marks = undoMap(before ?? {}, applied ?? {}, current ?? {});
  return Object.keys(marks).length > 0 ? keepIfSame<DayMarks>(marks, current) : undefined;
};

/** Records in the order the phone had them before, then those made since. */
function undoList<T extends WithId>(before: readonly T[], applied: readonly T[], current: readonly T[]): T[] {
  const byId = (list: readonly T[]) => new Map(list.map((record) => [record.id, record]));
  const [was, restored, now] = [byId(before), byId(applied), byId(current)];
  const ids = new Set([...was.keys(), ...now.keys(), ...restored.keys()]);
  const result: T[] = [];
  for (const id of ids) {
    const record = undoMember(was.get(id), restored.get(id), now.get(id));
    if (record !== undefined) result.push(record);
  }
  return result;
}

const newestFirst = <T extends Dated>(list: T[]) => list.sort((a, b) => b.timestamp - a.timestamp);

/**
 * "Cofnij wczytanie": takes back what a restore changed, and only that. `before` is the phone
 * as it was, `applied` what the restore made of it, `current` the phone now: whatever the user
 * added, changed or deleted since the restore stays as they left it. Badges stay earned.
 */
export function undoRestore(before: Collections, applied: Collections, current: Collections): RestoreResult {
  const contacts = undoList(before.supportContacts, applied.supportContacts, current.supportContacts);
  return {
    collections: {
      journalEntries: keepIfSame(
        newestFirst(undoList(before.journalEntries, applied.journalEntries, current.journalEntries)),
        current.journalEntries,
      ),
      gratitudeEntries: keepIfSame(
        newestFirst(undoList(before.gratitudeEntries, applied.gratitudeEntries, current.gratitudeEntries)),
        current.gratitudeEntries,
      ),
      sobrietyDays: keepIfSame(undoMap(before.sobrietyDays, applied.sobrietyDays, current.sobrietyDays), current.sobrietyDays),
      sobrietyStartDate: undoMember(before.sobrietyStartDate, applied.sobrietyStartDate, current.sobrietyStartDate) ?? null,
      cravings: keepIfSame(undoMap(before.cravings, applied.cravings, current.cravings, undoMarks), current.cravings),
      dayPlans: keepIfSame(undoMap(before.dayPlans, applied.dayPlans, current.dayPlans, undoDayPlan), current.dayPlans),
      supportContacts: keepIfSame(contacts.slice(0, MAX_SUPPORT_CONTACTS), current.supportContacts),
      earnedBadges: joinBadges(current.earnedBadges, before.earnedBadges),
      privacySettings: keepIfSame(
        undoMember(before.privacySettings, applied.privacySettings, current.privacySettings) ?? {},
        current.privacySettings,
      ),
      reminderSettings: undoMember(before.reminderSettings, applied.reminderSettings, current.reminderSettings) ?? current.reminderSettings,
      hiddenChatAuthors: keepIfSame(
        undoList(before.hiddenChatAuthors, applied.hiddenChatAuthors, current.hiddenChatAuthors),
        current.hiddenChatAuthors,
      ),
      chatRulesAcceptedAt: undoMember(before.chatRulesAcceptedAt, applied.chatRulesAcceptedAt, current.chatRulesAcceptedAt) ?? null,
      displaySettings: keepIfSame(
        undoMember(before.displaySettings, applied.displaySettings, current.displaySettings) ?? {},
        current.displaySettings,
      ),
      usageCost: undoMember(before.usageCost, applied.usageCost, current.usageCost) ?? null,
    },
    // Only when contacts added since the restore meet the phone's earlier five.
    leftOutContacts: contacts.slice(MAX_SUPPORT_CONTACTS),
  };
}
