import type { CollectionKey, Collections } from './types';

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
];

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
};
