import * as fc from 'fast-check';

import { EMPTY_COLLECTIONS } from '@/store/collections';
import * as checks from '@/store/schemas';
import type { Collections } from '@/store';

import { BACKUP_FORMAT, MAX_BACKUP_BYTES, buildBackup, parseBackup, type BackupProblem } from '../format';
import { replaceCollections } from '../merge';
import { collections } from './arbitraries';

const CREATED = new Date('2025-03-05T10:00:00Z');

const SMALL: Collections = {
  ...EMPTY_COLLECTIONS,
  journalEntries: [
    { id: '2', timestamp: 2, date: '2025-03-05', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note: 'dziś' },
  ],
  sobrietyDays: { '2025-03-04': 'sober', '2025-03-05': 'sober' },
  supportContacts: [{ id: '3', name: 'Ania', phone: '500 600 700' }],
  earnedBadges: [1],
  privacySettings: { statisticsConsent: 'declined', discreetNotifications: true },
  hiddenChatAuthors: [{ id: 'b1c2', nickname: 'Troll', hiddenAt: 1741190000000 }],
  displaySettings: { theme: 'dark' },
};

const goodText = buildBackup(SMALL, CREATED, '2.0.0');
const good = JSON.parse(goodText);
const withFile = (change: (file: typeof good) => unknown) => JSON.stringify(change(structuredClone(good)));

describe('a file from before the chat\'s safety choices', () => {
  it('restores with none hidden and the rules not yet accepted', () => {
    const older = withFile((file) => {
      delete file.collections.hiddenChatAuthors;
      delete file.collections.chatRulesAcceptedAt;
      delete file.counts.hiddenChatAuthors;
      delete file.counts.chatRulesAcceptedAt;
      return file;
    });
    const parsed = parseBackup(older, checks);
    expect(parsed.ok && parsed.backup.collections).toEqual({ ...SMALL, hiddenChatAuthors: [], chatRulesAcceptedAt: null });
  });

  it('is still refused when an older collection is missing', () => {
    expect(parseBackup(withFile((file) => ({ ...file, collections: { ...file.collections, supportContacts: undefined } })), checks)).toEqual({
      ok: false,
      problem: 'damaged',
    });
  });
});

describe('saving a backup', () => {
  it('writes a header with the format, version, time, app version and counts before the records', () => {
    expect(good).toEqual({
      format: 'lunawa-backup',
      version: 1,
      createdAt: '2025-03-05T10:00:00.000Z',
      appVersion: '2.0.0',
      counts: {
        journalEntries: 1,
        gratitudeEntries: 0,
        sobrietyDays: 2,
        sobrietyStartDate: 0,
        cravings: 0,
        dayPlans: 0,
        supportContacts: 1,
        earnedBadges: 1,
        privacySettings: 2,
        reminderSettings: 1,
        hiddenChatAuthors: 1,
        chatRulesAcceptedAt: 0,
        displaySettings: 1,
      },
      collections: SMALL,
    });
    expect(Object.keys(good).at(-1)).toBe('collections');
  });

  it('restores with "Zastąp" into an empty phone to the very same collections', () => {
    fc.assert(
      fc.property(collections, (saved) => {
        const parsed = parseBackup(buildBackup(saved, CREATED, '2.0.0'), checks);
        if (!parsed.ok) throw new Error(`refused: ${parsed.problem}`);
        expect(replaceCollections(EMPTY_COLLECTIONS, parsed.backup.collections)).toEqual(saved);
      }),
      { numRuns: 200 },
    );
  });
});

describe('reading a file saved before the reminder choices were kept', () => {
  it('takes it whole, with the usual reminders', () => {
    const older = withFile((f) => {
      delete f.collections.reminderSettings;
      delete f.counts.reminderSettings;
      return f;
    });
    const parsed = parseBackup(older, checks);
    expect(parsed.ok && parsed.backup.collections).toEqual(SMALL);
  });

  it('still refuses a file that names a count for them and lacks them', () => {
    expect(parseBackup(withFile((f) => { delete f.collections.reminderSettings; f.counts.reminderSettings = 2; return f; }), checks)).toEqual({ ok: false, problem: 'damaged' });
  });
});

describe('reading a file that is not a good backup', () => {
  it.each<[string, string, BackupProblem]>([
    ['not JSON at all', 'Drogi pamiętniku…', 'notBackup'],
    ['JSON of another app', JSON.stringify({ format: 'other-app', version: 1 }), 'notBackup'],
    ['a JSON list', '[1, 2, 3]', 'notBackup'],
    ['empty', '', 'notBackup'],
    ['a newer version', withFile((f) => ({ ...f, version: 2 })), 'newerVersion'],
    ['a version that is no number', withFile((f) => ({ ...f, version: '1' })), 'damaged'],
    ['cut short while saving', goodText.slice(0, goodText.length / 2), 'damaged'],
    ['a null among the journal entries', withFile((f) => ({ ...f, collections: { ...f.collections, journalEntries: [null] } })), 'damaged'],
    ['a reminder time nobody can read', withFile((f) => ({ ...f, collections: { ...f.collections, reminderSettings: { ...f.collections.reminderSettings, haltTime: '25:00' } } })), 'damaged'],
    ['an unknown day status', withFile((f) => ({ ...f, collections: { ...f.collections, sobrietyDays: { '2025-03-04': 'maybe', '2025-03-05': 'sober' } } })), 'damaged'],
    ['a collection missing', withFile((f) => { delete f.collections.cravings; return f; }), 'damaged'],
    ['privacy choices without their count', withFile((f) => { delete f.counts.privacySettings; return f; }), 'damaged'],
    ['a count of privacy choices without them', withFile((f) => { delete f.collections.privacySettings; return f; }), 'damaged'],
    ['a record lost on the way (counts differ)', withFile((f) => ({ ...f, counts: { ...f.counts, journalEntries: 2 } })), 'damaged'],
    ['no creation time', withFile((f) => ({ ...f, createdAt: 'wczoraj' })), 'damaged'],
    ['huge', `{"format":"${BACKUP_FORMAT}","pad":"${'x'.repeat(MAX_BACKUP_BYTES)}"}`, 'tooLarge'],
  ])('refuses a file that is %s', (_name, text, problem) => {
    expect(parseBackup(text, checks)).toEqual({ ok: false, problem });
  });
});

describe('reading a file saved before the privacy and display choices were kept', () => {
  it.each([
    ['privacy choices', ['privacySettings'], { privacySettings: {} }],
    ['display choices', ['displaySettings'], { displaySettings: {} }],
    ['either', ['privacySettings', 'displaySettings'], { privacySettings: {}, displaySettings: {} }],
  ])('restores its records, with no %s made', (_name, left, unmade) => {
    const older = withFile((f) => {
      for (const key of left) {
        delete f.collections[key];
        delete f.counts[key];
      }
      return f;
    });
    const parsed = parseBackup(older, checks);
    if (!parsed.ok) throw new Error(`refused: ${parsed.problem}`);
    expect(parsed.backup.collections).toEqual({ ...SMALL, ...unmade });
  });
});
