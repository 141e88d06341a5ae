/*
 * Pins what is shown of each stored collection, how much of it counts as dropped and when it
 * counts as damaged. checkCollection starts from a parsed value and parseCollectionText from the
 * stored text. The second reader, imported under another name, works without the schemas: it
 * either gives the same answer as they do or returns undefined to leave the text to them. One
 * table of stored values feeds both the record checks and that comparison, so a new row is tested
 * both ways.
 */
import { parseCollectionText as parseWithQuickTestsOnly } from '../collectionChecks';
import { checkCollection, parseCollectionText } from '../schemas';
import { DEFAULT_REMINDER_SETTINGS as REMINDERS } from '../collections';
import { formatDateStr } from '../dates';
import type { CollectionKey } from '../types';

/**
 * Has every field of a journal entry but moods. Its timestamp of 1 ms falls on 1 January 1970 or,
 * west of Greenwich, on the last day of 1969, which is why the rows that date an entry by its
 * creation time compute the expected key with formatDateStr. The gratitude row spreads it too, and
 * the journal fields it brings along are kept like any extra field.
 */
const ENTRY = { id: '1', timestamp: 1, date: '2025-03-01', mood: 'calm', moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: ['Stres'], note: '' };

// The last column: whether a record is shown with a lost field filled in, which is damage too.
const STORED_VALUES: [string, CollectionKey, unknown, unknown, number, boolean?][] = [
  ['an old entry without moods is kept', 'journalEntries', [ENTRY], [ENTRY], 0],
  ['extra fields of a newer build are kept', 'journalEntries', [{ ...ENTRY, weather: 'sun' }], [{ ...ENTRY, weather: 'sun' }], 0],
  ['null, a text and an entry with a numeric note', 'journalEntries', [null, 'x', { ...ENTRY, note: 5 }, ENTRY], [{ ...ENTRY, note: '' }, ENTRY], 2, true],
  ['an entry dated with no date key, dated by its creation time', 'journalEntries', [{ ...ENTRY, date: '1.03.2025' }], [{ ...ENTRY, date: formatDateStr(new Date(1)) }], 0, true],
  ['an entry dated with a day the calendar lacks', 'journalEntries', [{ ...ENTRY, timestamp: 1772366400000, date: '2026-02-31' }], [{ ...ENTRY, timestamp: 1772366400000, date: formatDateStr(new Date(1772366400000)) }], 0, true],
  [
    'an entry that lost its note, colour and triggers, shown with them empty',
    'journalEntries',
    [{ id: '2', timestamp: 2, date: '2025-03-01', mood: 'calm', moodLabel: 'Spokojnie' }],
    [{ id: '2', timestamp: 2, date: '2025-03-01', mood: 'calm', moodLabel: 'Spokojnie', note: '', moodColor: '#40C4FF', triggers: [] }],
    0,
    true,
  ],
  [
    'an entry without a creation time or a mood, taking them from its id and its moods',
    'journalEntries',
    [{ id: '1741190400000', date: '2025-03-05', moods: ['sad', 'calm'], moodColor: '#60A5FA', triggers: [], note: 'x', editedAt: 'wczoraj' }],
    [{ id: '1741190400000', timestamp: 1741190400000, date: '2025-03-05', mood: 'sad', moods: ['sad', 'calm'], moodLabel: '', moodColor: '#60A5FA', triggers: [], note: 'x' }],
    0,
    true,
  ],
  ['an entry with neither an id nor a creation time', 'journalEntries', [{ date: '2025-03-05', mood: 'calm', moodLabel: '', moodColor: '#06B6D4', triggers: [], note: '' }], [], 1],
  ['gratitude items that are not all text', 'gratitudeEntries', [{ ...ENTRY, items: ['a', 2] }], [{ ...ENTRY, items: ['a'] }], 0, true],
  ['a day key that is no date and an unknown status', 'sobrietyDays', { '2025-3-1': 'sober', '2025-03-02': 'maybe', '2025-03-03': 'relapse' }, { '2025-03-03': 'relapse' }, 2],
  ['marks out of range, false, and a day left with none', 'cravings', { '2025-03-01': { '0': true, '21': true }, '2025-03-02': { '1': false } }, { '2025-03-01': { '0': true } }, 2],
  ['a task without done, not done, and a day of no tasks', 'dayPlans', { '2025-03-01': [{ id: '1', text: 'a' }], '2025-03-02': [] }, { '2025-03-01': [{ id: '1', text: 'a', done: false }] }, 1, true],
  ['a task with a numeric id and a task without text', 'dayPlans', { '2025-03-01': [{ id: 7, text: 'a', done: true }, { id: '8', done: true }] }, { '2025-03-01': [{ id: '7', text: 'a', done: true }] }, 1, true],
  ['days the calendar lacks', 'sobrietyDays', { '2026-02-31': 'sober', '2024-02-29': 'sober', '2025-02-29': 'relapse', '2025-04-31': 'sober' }, { '2024-02-29': 'sober' }, 3],
  ['a repeated badge', 'earnedBadges', [1, 7, 1], [1, 7], 1],
  ['an object under a list', 'supportContacts', { id: '1' }, [], 1],
  ['a start date that is a number', 'sobrietyStartDate', 20250301, null, 1],
  ['privacy choices of a newer build', 'privacySettings', { statisticsConsent: 'granted', theme: 'dark' }, { statisticsConsent: 'granted', theme: 'dark' }, 0],
  ['an unknown consent, which is no yes', 'privacySettings', { statisticsConsent: 'yes', discreetNotifications: true }, {}, 1],
  ['privacy choices as a list', 'privacySettings', [true], {}, 1],
  [
    'reminder choices with an unreadable time and a lead not offered',
    'reminderSettings',
    { ...REMINDERS, haltEnabled: false, haltTime: '8:00', taskLeadMinutes: 45, theme: 'dark' },
    { ...REMINDERS, haltEnabled: false, theme: 'dark' },
    2,
  ],
  ['reminder choices stored as a list', 'reminderSettings', [], REMINDERS, 1],
  ['a theme of a newer build beside a known choice', 'displaySettings', { theme: 'dark', textSize: 2 }, { theme: 'dark', textSize: 2 }, 0],
  ['an unknown theme, which follows the phone', 'displaySettings', { theme: 'sepia' }, {}, 1],
];

describe('checking a stored collection record by record', () => {
  // The count follows the smallest part that is lost. In the cravings row it is 2, for mark 21 and
  // for the false mark; the second day, left with none, goes without adding to it. In the first
  // day plan row the 1 is the day stored with no tasks, while the task without done stays and is
  // only filled in. In the reminder row haltTime and taskLeadMinutes fall back to their defaults
  // and count 2, while haltEnabled and the unknown theme stay.
  it.each(STORED_VALUES)('%s', (_name, key, stored, shown, dropped, filledIn = false) => {
    // Damage is wider than loss: an entry whose note was filled in has dropped 0 but damaged true.
    // The flag is therefore worked out from both columns, and a row that leaves out the last one
    // claims that nothing was filled in.
    expect(checkCollection(key, stored)).toEqual({ value: shown, dropped, damaged: dropped > 0 || filledIn });
  });

  it.each<[string, CollectionKey, unknown, unknown]>([
    ['damage after kept entries', 'journalEntries', [ENTRY, { ...ENTRY, id: '2' }, null, { ...ENTRY, id: '3' }], [ENTRY, { ...ENTRY, id: '2' }, { ...ENTRY, id: '3' }]],
    [
      'a damaged day after kept days',
      'sobrietyDays',
      { '2025-03-01': 'sober', '2025-03-02': 'relapse', '2025-03-03': 'maybe', '2025-03-04': 'sober' },
      { '2025-03-01': 'sober', '2025-03-02': 'relapse', '2025-03-04': 'sober' },
    ],
    [
      'a damaged mark after kept marks and days',
      'cravings',
      { '2025-03-01': { '3': true }, '2025-03-02': { '1': true, '5': true, '07': true, '9': true }, '2025-03-03': { '2': true } },
      { '2025-03-01': { '3': true }, '2025-03-02': { '1': true, '5': true, '9': true }, '2025-03-03': { '2': true } },
    ],
    [
      'a damaged task after a kept one',
      'dayPlans',
      { '2025-03-01': [{ id: '1', text: 'a', done: true }], '2025-03-02': [{ id: '2', text: 'b', done: false }, { id: '3', done: false }] },
      { '2025-03-01': [{ id: '1', text: 'a', done: true }], '2025-03-02': [{ id: '2', text: 'b', done: false }] },
    ],
    [
      'a whole collection',
      'dayPlans',
      { '2025-03-02': [{ id: '2', text: 'b', done: false, time: '10:00' }], '2025-03-01': [{ id: '1', text: 'a', done: true }] },
      { '2025-03-02': [{ id: '2', text: 'b', done: false, time: '10:00' }], '2025-03-01': [{ id: '1', text: 'a', done: true }] },
    ],
  ])('keeps the stored order of what is left of %s', (_name, key, stored, shown) => {
    // toEqual ignores the order of object members, so the texts are compared instead. The order is
    // the stored one and not that of the dates: in the last row 2025-03-02 stays ahead of
    // 2025-03-01. In the cravings row '07' goes although 7 would be in range, because the key has
    // to be written as a plain number.
    expect(JSON.stringify(checkCollection(key, stored).value)).toBe(JSON.stringify(shown));
  });

  it.each([
    ['a missing key', null, false],
    ['an empty text', '', false],
    ['text cut short', '[{"id":"1"', true],
  ])('reads %s as the empty value', (_name, text, damaged) => {
    // All three texts show the same empty list, so the flag alone tells a journal with nothing
    // stored from one whose text was cut short.
    expect(parseCollectionText('journalEntries', text)).toMatchObject({ value: [], damaged });
  });
});

describe('checking stored records with the quick tests alone', () => {
  it.each(STORED_VALUES)('%s: answers as the schemas would, or leaves it to them', (_name, key, stored) => {
    const text = JSON.stringify(stored);
    // The null takes the place of the schema checks, so the reader has nothing but its own quick
    // tests to decide with.
    const quick = parseWithQuickTestsOnly(key, text, null);
    // An undefined answer is accepted here without any check, so a reader that left everything to
    // the schemas would pass. The two tests below close that gap: one lists texts that must be
    // left, the other texts that must be answered.
    if (quick !== undefined) expect(quick).toEqual(parseCollectionText(key, text));
  });

  it.each<[string, CollectionKey, unknown]>([
    ['an entry with a numeric note', 'journalEntries', [ENTRY, { ...ENTRY, note: 5 }]],
    ['a day key that is no date', 'sobrietyDays', { '2025-03-01': 'sober', '2025-3-2': 'sober' }],
    ['an unknown status', 'sobrietyDays', { '2025-03-01': 'maybe' }],
    ['a task without done', 'dayPlans', { '2025-03-01': [{ id: '1', text: 'a' }] }],
    ['a badge that is no threshold', 'earnedBadges', [1, 2]],
    ['a start date that is no date key', 'sobrietyStartDate', '1.03.2025'],
    ['a switch that is no boolean', 'privacySettings', { discreetNotifications: 'on' }],
    ['a theme of no known name', 'displaySettings', { theme: 'sepia' }],
  ])('leaves %s to the schemas', (_name, key, stored) => {
    // One unfit part is enough to leave the whole text: the sound ENTRY beside the numeric note is
    // not answered for on its own, nor is badge 1 beside 2. A partial answer would lack the
    // filled-in note and the count of what was dropped.
    expect(parseWithQuickTestsOnly(key, JSON.stringify(stored), null)).toBeUndefined();
  });

  it.each<[string, CollectionKey, string | null]>([
    ['a journal', 'journalEntries', JSON.stringify([ENTRY, { ...ENTRY, id: '2', moods: ['calm'] }])],
    ['sober days', 'sobrietyDays', '{"2025-03-01":"sober","2025-03-02":"relapse"}'],
    ['craving marks', 'cravings', '{"2025-03-01":{"0":true,"20":true}}'],
    ['day plans', 'dayPlans', '{"2025-03-01":[{"id":"1","text":"a","done":false,"time":"18:00"}]}'],
    ['contacts', 'supportContacts', '[{"id":"1","name":"Ania","phone":"500 600 700"}]'],
    ['badges', 'earnedBadges', '[1,7]'],
    ['a start date', 'sobrietyStartDate', '"2025-03-01"'],
    ['privacy choices', 'privacySettings', '{"statisticsConsent":"declined","discreetNotifications":false}'],
    ['reminder choices', 'reminderSettings', JSON.stringify({ ...REMINDERS, eveningTime: '21:30', taskLeadMinutes: 15 })],
    ['a theme', 'displaySettings', '{"theme":"light"}'],
    ['a missing key', 'journalEntries', null],
    ['text that is not JSON', 'dayPlans', '{"2025-03-01":['],
  ])('answers for %s without the schemas', (_name, key, text) => {
    // parseCollectionText returns an object, so an undefined answer fails here. The cravings row
    // uses marks 0 and 20, the latter just below the 21 that the table above drops. A missing key
    // and text that is not JSON hold no record to check, so they need no schemas either.
    expect(parseWithQuickTestsOnly(key, text, null)).toEqual(parseCollectionText(key, text));
  });
});
