import type { ThemeChoice } from '@/content/theme';

/** A local calendar date as YYYY-MM-DD; always names the day it spells, in every time zone. */
export type DateKey = string;

export type DayStatus = 'sober' | 'relapse';

/** Symptom index (decimal text "0".."20") to true; only marked symptoms are present. */
export type CravingMarks = Readonly<Record<string, true>>;

export interface WeeklySymptomCount {
  readonly symptomIndex: number;
  readonly count: number;
}

export interface JournalEntry {
  readonly id: string;
  readonly timestamp: number;
  readonly date: DateKey;
  readonly mood: string;
  /** Older records may lack it; read them through `entryMoods`. */
  readonly moods?: readonly string[];
  readonly moodLabel: string;
  readonly moodColor: string;
  readonly triggers: readonly string[];
  readonly note: string;
  /** When the user last changed the entry, in milliseconds; absent while it is as first saved. */
  readonly editedAt?: number;
}

export interface GratitudeEntry {
  readonly id: string;
  readonly timestamp: number;
  readonly date: DateKey;
  readonly items: readonly string[];
  readonly note: string;
  /** When the user last changed the entry, in milliseconds; absent while it is as first saved. */
  readonly editedAt?: number;
}

/** What a caller passes; the store adds `id` and `timestamp`. */
export type NewJournalEntry = Omit<JournalEntry, 'id' | 'timestamp'> & { readonly id?: string; readonly timestamp?: number };
export type NewGratitudeEntry = Omit<GratitudeEntry, 'id' | 'timestamp'> & { readonly id?: string; readonly timestamp?: number };

/**
 * What an edit passes: the fields the user changes. An entry keeps its `id`, `date` and
 * `timestamp` whatever is given, so it stays on the day it was written and in its place.
 */
export type JournalEntryEdit = Omit<JournalEntry, 'id' | 'timestamp' | 'date' | 'editedAt'>;
export type GratitudeEntryEdit = Omit<GratitudeEntry, 'id' | 'timestamp' | 'date' | 'editedAt'>;

export interface DayPlanItem {
  readonly id: string;
  readonly text: string;
  readonly done: boolean;
  readonly time?: string;
}

export interface SupportContact {
  readonly id: string;
  readonly name: string;
  readonly phone: string;
}

/** The answer to the anonymous statistics question; absent until the user gives one. */
export type StatisticsConsent = 'granted' | 'declined';

/** The user's privacy choices; a choice never made is absent. */
export interface PrivacySettings {
  readonly statisticsConsent?: StatisticsConsent;
  /** Reminders show neutral texts and keep their content off the lock screen. */
  readonly discreetNotifications?: boolean;
}

/** Minutes before a timed task that its reminder comes. */
export type TaskReminderLead = 5 | 10 | 15 | 30 | 60;

/** The user's choice of reminders; times are in the normal form "HH:MM". */
export interface ReminderSettings {
  readonly haltEnabled: boolean;
  readonly haltTime: string;
  readonly eveningEnabled: boolean;
  readonly eveningTime: string;
  readonly taskRemindersEnabled: boolean;
  readonly taskLeadMinutes: TaskReminderLead;
}

/** A person whose chat messages this device does not show. */
export interface HiddenChatAuthor {
  /** The person's anonymous identity in the chat. */
  readonly id: string;
  /** Their nickname when they were hidden, to name them in the list. */
  readonly nickname: string;
  /** When they were hidden, in milliseconds since the epoch. */
  readonly hiddenAt: number;
}

/** How the app looks; a choice never made is absent. */
export interface DisplaySettings {
  /** Absent: the theme follows the phone's. */
  readonly theme?: ThemeChoice;
}

/** What drinking or using cost a day, from which the Sobriety screen counts what each sober day gives back. */
export interface UsageCost {
  /** Money a day in grosze (hundredths of a złoty), a whole number: sums of it stay exact. */
  readonly dailyCostGrosze: number;
  /** Hours a day it took; absent when the user left it out. */
  readonly dailyHours?: number;
}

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
