import type { CollectionKey, Collections, ReminderSettings } from './types';

/** Read order at start-up, and the storage key of each collection (its own name). */
export const COLLECTION_KEYS: readonly CollectionKey[] = [
  'journalEntries',
  'gratitudeEntries',
  'sobrietyDays',
  'sobrietyStartDate',
  'cravings',
  'dayPlans',
  'supportContacts',
  'earnedBadges',
  'privacySettings',
  'reminderSettings',
  'hiddenChatAuthors',
  'chatRulesAcceptedAt',
  'displaySettings',
  'usageCost',
];

/** The most support contacts a user keeps; a further one is refused. */
export const MAX_SUPPORT_CONTACTS = 5;

/** What a user who never opened the settings gets: every reminder on, at its usual time. */
export const DEFAULT_REMINDER_SETTINGS: ReminderSettings = {
  haltEnabled: true,
  haltTime: '08:00',
  eveningEnabled: true,
  eveningTime: '20:00',
  taskRemindersEnabled: true,
  taskLeadMinutes: 30,
};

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
