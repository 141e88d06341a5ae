import type { CollectionKey, Collections, ReminderSettings } from './types';

/** The most support contacts a user keeps; a further one is refused. */
export const MAX_SUPPORT_CONTACTS = 5;

/**
 * Streak lengths at which a badge is awarded, in the order they are listed; a stored badge is one
 * of them. The badges shown for them are in `content/sobriety`.
 */
export const BADGE_THRESHOLDS: readonly number[] = [1, 7, 14, 30, 90, 182, 365];

/** What a user who never opened the settings gets: every reminder on, at its usual time. */
export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = {
  haltEnabled: true,
  haltTime: '08:00',
  eveningEnabled: true,
  eveningTime: '20:00',
  taskRemindersEnabled: true,
  taskLeadMinutes: 30,
};

/** Every collection as it starts before anything is stored: its empty value, or its defaults. */
export const EMPTY_COLLECTIONS: Collections = {
  journalEntries: [],
  gratitudeEntries: [],
  sobrietyDays: {},
  sobrietyStartDate: null,
  cravings: {},
  dayPlans: {},
  supportContacts: [],
  earnedBadges: [],
  privacySettings: {},
  reminderSettings: DEFAULT_REMINDER_SETTINGS,
  hiddenChatAuthors: [],
  chatRulesAcceptedAt: null,
  displaySettings: {},
  usageCost: null,
};

/**
 * Read order at start-up, and the storage key of each collection (its own name). Taken from the
 * empty values, which the compiler holds to every collection: one missing from a list written by
 * hand would never be read, and so never written.
 */
export const COLLECTION_KEYS = Object.keys(EMPTY_COLLECTIONS) as readonly CollectionKey[];

/**
 * The collections with one replaced. Written out field by field: V8 and Hermes both copy a literal
 * of known fields several times faster than a spread with a computed key, and this runs on
 * every change. The type keeps the list complete.
 */
export function withCollection<K extends CollectionKey>(state: Collections, key: K, value: Collections[K]): Collections {
  const next: { -readonly [P in CollectionKey]: Collections[P] } = {
    journalEntries: state.journalEntries,
    gratitudeEntries: state.gratitudeEntries,
    sobrietyDays: state.sobrietyDays,
    sobrietyStartDate: state.sobrietyStartDate,
    cravings: state.cravings,
    dayPlans: state.dayPlans,
    supportContacts: state.supportContacts,
    earnedBadges: state.earnedBadges,
    privacySettings: state.privacySettings,
    reminderSettings: state.reminderSettings,
    hiddenChatAuthors: state.hiddenChatAuthors,
    chatRulesAcceptedAt: state.chatRulesAcceptedAt,
    displaySettings: state.displaySettings,
    usageCost: state.usageCost,
  };
  next[key] = value;
  return next;
}
