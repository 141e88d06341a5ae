import { formatDateStr } from '@/store/dates';
import type { CollectionKey, Collections, DamagedTexts, DateKey, SupportContact } from '@/store/types';
import { COLLECTION_KEYS, EMPTY_COLLECTIONS } from '@/store/collections';
import { isPlainObject } from '@/store/quickChecks';
import type { RecordChecks } from '@/store/recordChecks';

import { underStoreRules } from './fileRules';

export const BACKUP_FORMAT = 'lunawa-backup';
const BACKUP_VERSION = 1;

/**
 * Far above ten years of daily journalling (a few MB), yet small enough to parse on a phone
 * without freezing it: a larger file cannot be a backup this app wrote.
 */
export const MAX_BACKUP_BYTES = 50 * 1024 * 1024;

export type RecordCounts = { readonly [K in CollectionKey]: number };

export interface BackupHeader {
  readonly format: typeof BACKUP_FORMAT;
  readonly version: number;
  /** ISO 8601 moment the file was made. */
  readonly createdAt: string;
  readonly appVersion: string;
  readonly counts: RecordCounts;
}

export interface BackupFile extends BackupHeader {
  readonly collections: Collections;
  /**
   * The texts the phone kept aside because parts of them could not be read, as they are, so the
   * user takes them along and nothing they wrote is left behind; left out when there are none.
   */
  readonly damaged?: DamagedTexts;
}

/** A file as read: its records under the store's rules, and the contacts that did not fit. */
export interface ReadBackup extends BackupFile {
  readonly damaged: DamagedTexts;
  readonly leftOutContacts: readonly SupportContact[];
}

/** Why a file was refused; each has its own message for the user. */
export type BackupProblem = 'notBackup' | 'damaged' | 'newerVersion' | 'tooLarge';

export type ParsedBackup =
  | { readonly ok: true; readonly backup: ReadBackup }
  | { readonly ok: false; readonly problem: BackupProblem };

/** How many records of each kind; a start date counts as one, and so does each privacy or display choice made. */
function countRecords(collections: Collections): RecordCounts {
  const size = (value: object) => Object.keys(value).length;
  return {
    journalEntries: collections.journalEntries.length,
    gratitudeEntries: collections.gratitudeEntries.length,
    sobrietyDays: size(collections.sobrietyDays),
    sobrietyStartDate: collections.sobrietyStartDate === null ? 0 : 1,
    cravings: size(collections.cravings),
    dayPlans: size(collections.dayPlans),
    supportContacts: collections.supportContacts.length,
    earnedBadges: collections.earnedBadges.length,
    privacySettings: size(collections.privacySettings),
    reminderSettings: 1,
    hiddenChatAuthors: collections.hiddenChatAuthors.length,
    chatRulesAcceptedAt: collections.chatRulesAcceptedAt === null ? 0 : 1,
    displaySettings: size(collections.displaySettings),
    usageCost: collections.usageCost === null ? 0 : 1,
  };
}

/** The whole file's text: the header first, so a glance at the file says what it is. */
export function buildBackup(collections: Collections, createdAt: Date, appVersion: string, damaged: DamagedTexts = {}): string {
  const backup: BackupFile = {
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    createdAt: createdAt.toISOString(),
    appVersion,
    counts: countRecords(collections),
    collections,
    ...(Object.keys(damaged).length > 0 && { damaged }),
  };
  return JSON.stringify(backup);
}

/** "lunawa-kopia-2025-03-05.json", by the local date the copy was made. */
export function backupFileName(createdAt: Date): string {
  return `lunawa-kopia-${formatDateStr(createdAt)}.json`;
}

/**
 * Collections that came after the first files were written: a file without one is from before
 * it, and holds none of it, rather than being damaged.
 */
const ADDED_LATER: ReadonlySet<CollectionKey> = new Set<CollectionKey>([
  'privacySettings',
  'reminderSettings',
  'hiddenChatAuthors',
  'chatRulesAcceptedAt',
  'displaySettings',
  'usageCost',
]);

/**
 * Every collection, each checked record by record as the store checks its own storage;
 * null when any is missing or holds anything unreadable.
 */
export function checkCollections(value: unknown, checks: RecordChecks): Collections | null {
  if (!isPlainObject(value)) return null;
  const checked: Partial<Record<CollectionKey, unknown>> = {};
  for (const key of COLLECTION_KEYS) {
    if (!(key in value) && ADDED_LATER.has(key)) {
      checked[key] = EMPTY_COLLECTIONS[key];
      continue;
    }
    // A collection left out is damage, not an empty collection.
    if (!(key in value)) return null;
    const result = checks.checkCollection(key, value[key]);
    if (result.damaged) return null;
    checked[key] = result.value;
  }
  return checked as Collections;
}

// A file cut short is no longer JSON; when its beginning still names our format it is a
// damaged backup rather than some other file, and the user deserves to be told which.
const looksLikeOurs = (text: string) => text.slice(0, 200).includes(`"${BACKUP_FORMAT}"`);

/** The file's damaged texts, each under a collection's name; null when they are not that. */
function checkDamagedTexts(value: unknown): DamagedTexts | null {
  if (value === undefined) return {};
  if (!isPlainObject(value)) return null;
  const texts: DamagedTexts = {};
  for (const key in value) {
    const text = value[key];
    if (!(COLLECTION_KEYS as readonly string[]).includes(key) || typeof text !== 'string') return null;
    if (text !== '') texts[key as CollectionKey] = text;
  }
  return texts;
}

/**
 * Reads and checks a whole backup file before anything may change: the size, the header,
 * the version, and every record of every collection by the rules the store reads its own
 * storage with, then the store's own rules (`underStoreRules`). Any damage refuses the whole
 * file: a partial restore would look complete.
 */
export function parseBackup(text: string, checks: RecordChecks, today: DateKey = formatDateStr(new Date())): ParsedBackup {
  if (text.length > MAX_BACKUP_BYTES) return { ok: false, problem: 'tooLarge' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: looksLikeOurs(text) ? 'damaged' : 'notBackup' };
  }
  if (!isPlainObject(parsed) || parsed.format !== BACKUP_FORMAT) return { ok: false, problem: 'notBackup' };

  const { version, createdAt, appVersion, counts, collections, damaged } = parsed;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return { ok: false, problem: 'damaged' };
  }
  if (version > BACKUP_VERSION) return { ok: false, problem: 'newerVersion' };
  if (
    typeof createdAt !== 'string' ||
    Number.isNaN(Date.parse(createdAt)) ||
    typeof appVersion !== 'string' ||
    !isPlainObject(counts)
  ) {
    return { ok: false, problem: 'damaged' };
  }

  const restored = checkCollections(collections, checks);
  const damagedTexts = checkDamagedTexts(damaged);
  if (!restored || !damagedTexts) return { ok: false, problem: 'damaged' };

  // The counts in the header were taken as the file was written; a difference means records
  // were lost or added on the way.
  const actual = countRecords(restored);
  // A file from before a collection came has neither it nor its count.
  const fromBefore = (key: CollectionKey) => ADDED_LATER.has(key) && !(key in counts) && !(key in (collections as object));
  const countAgrees = (key: CollectionKey) => counts[key] === actual[key] || fromBefore(key);
  if (!COLLECTION_KEYS.every(countAgrees)) return { ok: false, problem: 'damaged' };

  const ruled = underStoreRules(restored, today);
  if (!ruled) return { ok: false, problem: 'damaged' };

  return {
    ok: true,
    backup: {
      format: BACKUP_FORMAT,
      version,
      createdAt,
      appVersion,
      counts: countRecords(ruled.collections),
      collections: ruled.collections,
      damaged: damagedTexts,
      leftOutContacts: ruled.leftOutContacts,
    },
  };
}
