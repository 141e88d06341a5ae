import type { z } from 'zod/mini';

import type * as Schemas from './schemas';
import type { ThemeChoice } from '@/content/theme';

/** A local calendar date as YYYY-MM-DD; always names the day it spells, in every time zone. */
export type DateKey = string;

export type DayStatus = z.output<typeof Schemas.dayStatusSchema>;

/** Symptom index (decimal text "0".."20") to true; only marked symptoms are present. */
export type CravingMarks = Readonly<Record<string, true>>;

export interface WeeklySymptomCount {
  readonly symptomIndex: number;
  readonly count: number;
}

/**
 * A kind of record as its schema in `schemas` reads it, so the two never drift apart: the fields
 * the schema names, each read-only all the way down. The extra fields a stored record may carry
 * (kept, so a newer build's survive) are not part of the type, so a misspelt field is an error
 * rather than `unknown`. Imported as types only: zod stays out of the first load.
 */
type RecordOf<S extends z.ZodMiniType> = ReadOnlyDeep<NamedFields<z.output<S>>>;
type NamedFields<T> = { [K in keyof T as string extends K ? never : K]: T[K] };
type ReadOnlyDeep<T> = T extends readonly (infer E)[] ? readonly ReadOnlyDeep<E>[] : T extends object ? { readonly [K in keyof T]: ReadOnlyDeep<T[K]> } : T;

export type JournalEntry = RecordOf<typeof Schemas.journalEntrySchema>;
export type GratitudeEntry = RecordOf<typeof Schemas.gratitudeEntrySchema>;

/** What a caller passes; the store adds `id` and `timestamp`. */
export type NewJournalEntry = Omit<JournalEntry, 'id' | 'timestamp'> & { readonly id?: string; readonly timestamp?: number };
export type NewGratitudeEntry = Omit<GratitudeEntry, 'id' | 'timestamp'> & { readonly id?: string; readonly timestamp?: number };

/**
 * What an edit passes: the fields the user changes. An entry keeps its `id`, `date` and
 * `timestamp` whatever is given, so it stays on the day it was written and in its place.
 */
export type JournalEntryEdit = Omit<JournalEntry, 'id' | 'timestamp' | 'date' | 'editedAt'>;
export type GratitudeEntryEdit = Omit<GratitudeEntry, 'id' | 'timestamp' | 'date' | 'editedAt'>;

export type DayPlanItem = RecordOf<typeof Schemas.dayPlanItemSchema>;
export type SupportContact = RecordOf<typeof Schemas.supportContactSchema>;

/** The user's privacy choices; a choice never made is absent. */
export type PrivacySettings = RecordOf<typeof Schemas.privacySettingsSchema>;
/** The answer to the anonymous statistics question; absent until the user gives one. */
export type StatisticsConsent = NonNullable<PrivacySettings['statisticsConsent']>;

/** The user's choice of reminders; times are in the normal form "HH:MM". */
export type ReminderSettings = RecordOf<typeof Schemas.reminderSettingsSchema>;
/** Minutes before a timed task that its reminder comes. */
export type TaskReminderLead = ReminderSettings['taskLeadMinutes'];

/** A person whose chat messages this device does not show. */
export type HiddenChatAuthor = RecordOf<typeof Schemas.hiddenChatAuthorSchema>;

/** How the app looks; a choice never made is absent. */
export type DisplaySettings = RecordOf<typeof Schemas.displaySettingsSchema>;

/** What drinking or using cost a day, from which the Sobriety screen counts what each sober day gives back. */
export type UsageCost = RecordOf<typeof Schemas.usageCostSchema>;

export type SobrietyDays = Readonly<Record<DateKey, DayStatus>>;
export type Cravings = Readonly<Record<DateKey, CravingMarks>>;
export type DayPlans = Readonly<Record<DateKey, readonly DayPlanItem[]>>;

/** The persisted collections, each stored as JSON under its own name. */
export interface Collections {
  readonly journalEntries: readonly JournalEntry[];
  readonly gratitudeEntries: readonly GratitudeEntry[];
  readonly sobrietyDays: SobrietyDays;
  readonly sobrietyStartDate: DateKey | null;
  readonly cravings: Cravings;
  readonly dayPlans: DayPlans;
  readonly supportContacts: readonly SupportContact[];
  readonly earnedBadges: readonly number[];
  readonly privacySettings: PrivacySettings;
  readonly reminderSettings: ReminderSettings;
  /** People whose chat messages are hidden on this device, in the order they were hidden. */
  readonly hiddenChatAuthors: readonly HiddenChatAuthor[];
  /** When the chat's rules were accepted on this device; none until they are. */
  readonly chatRulesAcceptedAt: number | null;
  readonly displaySettings: DisplaySettings;
  /** None until the user fills it in. */
  readonly usageCost: UsageCost | null;
}

export type CollectionKey = keyof Collections;

/** By collection, the raw stored texts kept aside because parts of them could not be read. */
export type DamagedTexts = Partial<Record<CollectionKey, string>>;

/** What `useApp()` returns: the collections, the operations and the shared getters. */
export interface AppStore extends Collections {
  addJournalEntry(entry: NewJournalEntry): void;
  deleteJournalEntry(id: string): void;
  addGratitudeEntry(entry: NewGratitudeEntry): void;
  deleteGratitudeEntry(id: string): void;
  /** Replaces the entry's fields by `fields`, keeping its `id`, `date` and `timestamp`, and sets `editedAt`. */
  updateJournalEntry(id: string, fields: JournalEntryEdit): void;
  updateGratitudeEntry(id: string, fields: GratitudeEntryEdit): void;
  setSobrietyDayStatus(key: DateKey, status?: DayStatus | null): void;
  getCurrentStreak(): number;
  getTotalSobrietyDays(): number;
  getTotalRelapseDays(): number;
  getLongestStreak(): number;
  setSobrietyStartDate(key: DateKey): void;
  clearSobrietyStartDate(): void;
  /**
   * Ticks or unticks a symptom for a day: to `marked` when given, the state the user saw and
   * chose, else the opposite of what it is. A change made before the table is read is replayed
   * on the stored one, where a plain flip could undo a tick it already held.
   */
  toggleCraving(key: DateKey, symptomIndex: number, marked?: boolean): void;
  getCravingsForDate(key: DateKey): CravingMarks;
  getWeeklySummary(firstDayKey: DateKey): WeeklySymptomCount[];
  addDayPlanItem(key: DateKey, text: string, time?: string | null): void;
  toggleDayPlanItem(key: DateKey, id: string): void;
  deleteDayPlanItem(key: DateKey, id: string): void;
  /**
   * Puts a deleted task back under its day, at `index` among the tasks there now (at the end when
   * fewer are left), with its id and fields as they were; nothing when a task with its id is there.
   */
  restoreDayPlanItem(key: DateKey, item: DayPlanItem, index: number): void;
  addSupportContact(name: string, phone: string): void;
  updateSupportContact(id: string, name: string, phone: string): void;
  deleteSupportContact(id: string): void;
  setStatisticsConsent(consent: StatisticsConsent): void;
  setDiscreetNotifications(on: boolean): void;
  /** Changes the named reminder choices, leaving the others as they are. */
  setReminderSettings(change: Partial<ReminderSettings>): void;
  /** Hides a person's chat messages on this device; hiding someone already hidden changes nothing. */
  hideChatAuthor(id: string, nickname: string): void;
  /** Shows a hidden person's chat messages again. */
  showChatAuthor(id: string): void;
  /** Records that the chat's rules were accepted, before the first post. */
  acceptChatRules(): void;
  setThemeChoice(choice: ThemeChoice): void;
  /** Records what using cost a day, or with none forgets it. */
  setUsageCost(cost: UsageCost | null): void;
  /**
   * Puts a whole set of collections in place at once (a restored backup, or its undo): one
   * redraw, and only the collections that differ are written. `next` was built from `base`;
   * it is refused, returning false, when the store no longer holds `base` (a change came in
   * meanwhile and would be lost) or while a collection is still being read.
   */
  restoreCollections(base: Collections, next: Collections): boolean;
  /** Every text kept aside as damaged, including one about to be, as the kept copies will read. */
  damagedTexts(): Promise<DamagedTexts>;
  /** Adds texts to the kept damaged copies (a restored backup's), each after what is kept already. */
  keepDamagedTexts(texts: DamagedTexts): Promise<void>;
  /** Whether this collection's stored value has been read; until then what it shows may be only part of it. */
  collectionLoaded(key: CollectionKey): boolean;
  /** Whether every collection's stored value has been read. */
  everyCollectionLoaded(): boolean;
}
