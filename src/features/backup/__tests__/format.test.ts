/*
 * Checks the backup file format from both ends: what `buildBackup` writes, and what `parseBackup`
 * accepts, repairs or refuses. Most cases start from one small good file, change a single thing in
 * a copy of it and look at the answer. Files lacking a collection that was added later are to be
 * read with a default, while files that contradict themselves are refused whole. A property test
 * with random collections covers the full way out and back.
 */
import * as fc from 'fast-check';

import { EMPTY_COLLECTIONS } from '@/store/collections';
import * as checks from '@/store/schemas';
import type { Collections } from '@/store';

import { BACKUP_FORMAT, MAX_BACKUP_BYTES, buildBackup, parseBackup, type BackupProblem } from '@/services/backup/format';
import { replaceCollections } from '../merge';
import { collections } from './arbitraries';

/**
 * A fixed moment, so the expected `createdAt` can be written out exactly.
 */
const CREATED = new Date('2025-03-05T10:00:00Z');

/**
 * Choices such as the dark theme, the hidden author and the declined consent are set on purpose: a
 * test that expects them gone or reset can tell that from their having been kept. Whatever is not
 * named here, the reminder settings among them, has its value from `EMPTY_COLLECTIONS`.
 */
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

/**
 * Kept as text as well as parsed, because one case below cuts the text itself in half.
 */
const goodText = buildBackup(SMALL, CREATED, '2.0.0');
const good = JSON.parse(goodText);
/**
 * Each change works on its own deep copy, so deleting a key in one test cannot reach the next
 * through the shared `good`. The callback's return value is what gets written, so it must return
 * the file. `JSON.parse` gives `any`, which lets a change put in values the types would forbid.
 */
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
    // `SMALL` has a hidden author, so the empty list here can only come from the default for a
    // missing collection.
    expect(parsed.ok && parsed.backup.collections).toEqual({ ...SMALL, hiddenChatAuthors: [], chatRulesAcceptedAt: null });
  });

  it('is still refused when an older collection is missing', () => {
    // `JSON.stringify` drops a key whose value is undefined, so the file really lacks
    // `supportContacts`, while its count of 1 stays.
    expect(parseBackup(withFile((file) => ({ ...file, collections: { ...file.collections, supportContacts: undefined } })), checks)).toEqual({
      ok: false,
      problem: 'damaged',
    });
  });
});

describe('saving a backup', () => {
  it('writes a header with the format, version, time, app version and counts before the records', () => {
    // Counts follow the kind of collection: lists by length, `sobrietyDays` by its two days,
    // `privacySettings` by its two choices, a null value as 0. `reminderSettings` counts as 1
    // although it has several fields.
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
        usageCost: 0,
      },
      collections: SMALL,
    });
    // `toEqual` ignores the order of keys, so the place of the records after the header needs its
    // own check.
    expect(Object.keys(good).at(-1)).toBe('collections');
  });

  it('restores with "Zastąp" into an empty phone to the very same collections', () => {
    fc.assert(
      fc.property(collections, (saved) => {
        const parsed = parseBackup(buildBackup(saved, CREATED, '2.0.0'), checks);
        // Throwing names the reason in the failure report, and also narrows the type so that
        // `parsed.backup` can be read below.
        if (!parsed.ok) throw new Error(`refused: ${parsed.problem}`);
        // "Zastąp" keeps badges and privacy choices the phone already has. An empty phone has
        // none, so the result must equal what was saved.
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
    // `SMALL` never set reminders itself, so equality means the gap was filled with the same
    // values as in `EMPTY_COLLECTIONS`.
    expect(parsed.ok && parsed.backup.collections).toEqual(SMALL);
  });

  // A collection missing together with its count marks an older file; a count left behind says
  // that data went missing.
  it('still refuses a file that names a count for them and lacks them', () => {
    expect(parseBackup(withFile((f) => { delete f.collections.reminderSettings; f.counts.reminderSettings = 2; return f; }), checks)).toEqual({ ok: false, problem: 'damaged' });
  });
});

describe('reading a file saved before the usage cost was kept', () => {
  it('takes it as none, and keeps every other record', () => {
    // Destructuring takes the key out of new objects and leaves the shared `good` as it was.
    const { usageCost: _cost, ...olderCounts } = good.counts;
    const { usageCost: _none, ...olderCollections } = good.collections;
    const parsed = parseBackup(JSON.stringify({ ...good, counts: olderCounts, collections: olderCollections }), checks);
    expect(parsed).toMatchObject({ ok: true, backup: { collections: { ...SMALL, usageCost: null } } });
  });

  it('carries what using cost a day', () => {
    // The cost is kept in whole grosze, so 1250 is 12.50 zł. The count is 1 for a cost that is
    // set, not the number of its fields.
    const withCost: Collections = { ...SMALL, usageCost: { dailyCostGrosze: 1250, dailyHours: 1.5 } };
    expect(parseBackup(buildBackup(withCost, CREATED, '2.0.0'), checks)).toMatchObject({ ok: true, backup: { collections: withCost, counts: { usageCost: 1 } } });
  });
});

describe('reading a file that is not a good backup', () => {
  // Texts that are not JSON get two different answers: a stranger's text is `notBackup`, but the
  // first half of a real backup is `damaged`, so the user learns that it was the right file. The
  // string '1' as version is damaged, not newer. In the last row the padding alone is
  // `MAX_BACKUP_BYTES` characters long, so the whole text is over the limit.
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
    ['a damaged usage cost', withFile((f) => ({ ...f, counts: { ...f.counts, usageCost: 1 }, collections: { ...f.collections, usageCost: { dailyCostGrosze: -5 } } })), 'damaged'],
    ['a record lost on the way (counts differ)', withFile((f) => ({ ...f, counts: { ...f.counts, journalEntries: 2 } })), 'damaged'],
    ['no creation time', withFile((f) => ({ ...f, createdAt: 'wczoraj' })), 'damaged'],
    ['huge', `{"format":"${BACKUP_FORMAT}","pad":"${'x'.repeat(MAX_BACKUP_BYTES)}"}`, 'tooLarge'],
  ])('refuses a file that is %s', (_name, text, problem) => {
    // Comparing the whole result also shows that no part of a backup is handed back with the
    // refusal.
    expect(parseBackup(text, checks)).toEqual({ ok: false, problem });
  });
});

describe('reading a file saved before the privacy and display choices were kept', () => {
  it.each([
    ['privacy choices', ['privacySettings'], { privacySettings: {} }],
    ['display choices', ['displaySettings'], { displaySettings: {} }],
    ['either', ['privacySettings', 'displaySettings'], { privacySettings: {}, displaySettings: {} }],
  ])('restores its records, with no %s made', (_name, left, unmade) => {
    // Collection and count have to go together; the table above shows that either one left alone
    // makes the file damaged.
    const older = withFile((f) => {
      for (const key of left) {
        delete f.collections[key];
        delete f.counts[key];
      }
      return f;
    });
    const parsed = parseBackup(older, checks);
    if (!parsed.ok) throw new Error(`refused: ${parsed.problem}`);
    // `unmade` is spread last, so it overrides the choices `SMALL` has made with empty ones.
    expect(parsed.backup.collections).toEqual({ ...SMALL, ...unmade });
  });
});

describe('a file that lies about the store rules', () => {
  // Handed to `parseBackup` as the current day, so the start-date cases do not depend on the
  // clock.
  const TODAY = '2025-03-05';
  // All entries share one timestamp, so ids alone tell apart entries with the same note.
  const entry = (id: string, note: string) => ({ ...SMALL.journalEntries[0], id, timestamp: 1741190400000, note });
  const task = (id: string, text: string) => ({ id, text, done: false });
  const person = (id: string, name: string) => ({ id, name, phone: '600 100 200' });
  // The counts are written by `buildBackup` from these very records, so they agree, and the only
  // thing wrong with such a file is the broken store rule.
  const fileOf = (change: Partial<Collections>) => buildBackup({ ...EMPTY_COLLECTIONS, ...change }, CREATED, '2.0.0');

  // Each row gives the file's records, what is kept, and the names of contacts left out. With
  // entry ids 5, 6, 5 the second 5 has another note, 6 is taken, so it becomes 7. A task repeated
  // on another day gets a new id even when its text is equal; repeated within its day it is
  // dropped. Of the six contacts, Marek moves from id 1 to the free 2, and Jan, the sixth, exceeds
  // the limit of five.
  it.each<[string, Partial<Collections>, Partial<Collections>, string[]]>([
    ['two different entries under one id: the second gets the next free one', { journalEntries: [entry('5', 'a'), entry('6', 'b'), entry('5', 'c')] }, { journalEntries: [entry('5', 'a'), entry('6', 'b'), entry('7', 'c')] }, []],
    ['one entry listed twice: kept once', { journalEntries: [entry('5', 'a'), entry('5', 'a')] }, { journalEntries: [entry('5', 'a')] }, []],
    ['one task id on two days', { dayPlans: { '2025-03-01': [task('1', 'a')], '2025-03-02': [task('1', 'a')] } }, { dayPlans: { '2025-03-01': [task('1', 'a')], '2025-03-02': [task('2', 'a')] } }, []],
    ['one task twice in its day', { dayPlans: { '2025-03-01': [task('1', 'a'), task('1', 'a')] } }, { dayPlans: { '2025-03-01': [task('1', 'a')] } }, []],
    [
      'six contacts, two of them under one id',
      { supportContacts: [person('1', 'Ania'), person('1', 'Marek'), person('3', 'Ola'), person('4', 'Piotr'), person('5', 'Ewa'), person('6', 'Jan')] },
      { supportContacts: [person('1', 'Ania'), person('2', 'Marek'), person('3', 'Ola'), person('4', 'Piotr'), person('5', 'Ewa')] },
      ['Jan'],
    ],
    ['today as the start date', { sobrietyStartDate: TODAY }, { sobrietyStartDate: TODAY }, []],
  ])('reads %s', (_name, file, kept, leftOut) => {
    const parsed = parseBackup(fileOf(file), checks, TODAY);
    if (!parsed.ok) throw new Error(`refused: ${parsed.problem}`);
    expect(parsed.backup.collections).toEqual({ ...EMPTY_COLLECTIONS, ...kept });
    expect(parsed.backup.leftOutContacts.map((c) => c.name)).toEqual(leftOut);
  });

  // These dates have the right shape but name no real day, or lie after `TODAY`, so checking the
  // digits is not enough. The last two rows show that `damaged` must hold text, under the name of
  // a collection.
  it.each<[string, string]>([
    ['a day the calendar lacks', fileOf({ sobrietyDays: { '2025-03-04': 'sober', '2026-02-31': 'sober' } })],
    ['29 February of a common year among the cravings', fileOf({ cravings: { '2025-02-29': { '1': true } } })],
    ['an entry dated 31 April', fileOf({ journalEntries: [{ ...entry('5', 'a'), date: '2025-04-31' }] })],
    ['a start date after today', fileOf({ sobrietyStartDate: '2025-03-06' })],
    ['a start date of 9999-12-31', fileOf({ sobrietyStartDate: '9999-12-31' })],
    ['a damaged copy that is not text', withFile((f) => ({ ...f, damaged: { journalEntries: { note: 'x' } } }))],
    ['a damaged copy of no collection', withFile((f) => ({ ...f, damaged: { backupUndo: 'x' } }))],
  ])('refuses %s as damaged, so nothing of it is stored', (_name, text) => {
    // One bad date refuses the whole file, unlike the repeated ids above, which are repaired.
    expect(parseBackup(text, checks, TODAY)).toEqual({ ok: false, problem: 'damaged' });
  });

  it('carries the damaged copies as they are', () => {
    // The first text is broken JSON and the second has a line break: both must come back letter
    // for letter, so they travel as plain strings and are not parsed.
    const damaged = { journalEntries: '[null,{"id":"1"', cravings: 'pierwszy\ndrugi' };
    const text = buildBackup(SMALL, CREATED, '2.0.0', damaged);
    // When there are damaged copies they come after `collections`, which is otherwise the last
    // key.
    expect(Object.keys(JSON.parse(text)).at(-1)).toBe('damaged');
    const parsed = parseBackup(text, checks, TODAY);
    expect(parsed.ok && parsed.backup.damaged).toEqual(damaged);
  });
});
