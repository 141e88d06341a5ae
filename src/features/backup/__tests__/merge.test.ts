/*
 * Checks the two ways of bringing a backup into a phone, joining it ("Połącz") and replacing with
 * it ("Zastąp"), and the undo that follows either. Properties over random pairs of phones state
 * the general rules, such as that joining twice equals joining once; small hand-written phones
 * then pin down single outcomes. The undo takes three states: the phone before the restore, right
 * after it, and now. Comparing the last two is what separates the user's later work from what the
 * file brought.
 */
import * as fc from 'fast-check';

import { EMPTY_COLLECTIONS, COLLECTION_KEYS } from '@/store/collections';
import type { Collections, JournalEntry, SupportContact } from '@/store';

import { mergeCollections, replaceCollections, undoRestore } from '../merge';
import { collections } from './arbitraries';

/**
 * The timestamp comes from the id, so entry '40' is newer than entry '30'. The note tells apart
 * two versions of one entry.
 */
const entry = (id: string, note = ''): JournalEntry => ({
  id,
  timestamp: Number(id),
  date: '2025-03-05',
  mood: 'calm',
  moods: ['calm'],
  moodLabel: 'Spokojnie',
  moodColor: '#06B6D4',
  triggers: [],
  note,
});
/**
 * The default number is made from the id, so contacts count as different people unless a test
 * gives them the same number.
 */
const contact = (id: string, name: string, phone = `60${id}`): SupportContact => ({ id, name, phone });
const phoneWith = (change: Partial<Collections>): Collections => ({ ...EMPTY_COLLECTIONS, ...change });
/**
 * `map` makes a new array, so the sort leaves the collection under test in its order.
 */
const ids = (list: readonly { id: string }[]) => list.map((r) => r.id).sort();

describe('"Połącz"', () => {
  it('changes nothing, down to the same values, when the phone already holds the file', () => {
    fc.assert(
      fc.property(collections, (phone) => {
        const { collections: merged, leftOutContacts } = mergeCollections(phone, phone);
        // `toBe` asks for the very same object, not an equal one: a merge that rebuilt an
        // unchanged collection would fail here.
        for (const key of COLLECTION_KEYS) expect(merged[key]).toBe(phone[key]);
        expect(leftOutContacts).toEqual([]);
      }),
    );
  });

  it('changes nothing when the same file is joined a second time', () => {
    fc.assert(
      fc.property(collections, collections, (phone, file) => {
        const once = mergeCollections(phone, file).collections;
        const twice = mergeCollections(once, file).collections;
        // The second joining must hand back the objects of the first result, so it has to notice
        // that the file adds nothing.
        for (const key of COLLECTION_KEYS) expect(twice[key]).toBe(once[key]);
      }),
    );
  });

  it('keeps every record the phone has, as it is', () => {
    fc.assert(
      fc.property(collections, collections, (phone, file) => {
        const merged = mergeCollections(phone, file).collections;
        // Holds for ids the file has too: the phone's version must be in the result unchanged,
        // even if the file's differs.
        for (const e of phone.journalEntries) expect(merged.journalEntries).toContainEqual(e);
        for (const day in phone.sobrietyDays) expect(merged.sobrietyDays[day]).toBe(phone.sobrietyDays[day]);
        for (const day in phone.cravings) expect(merged.cravings[day]).toBe(phone.cravings[day]);
        for (const day in phone.dayPlans) for (const item of phone.dayPlans[day]) expect(merged.dayPlans[day]).toContainEqual(item);
        // The phone's contacts must come first and in their order; those from the file may only
        // follow.
        expect(merged.supportContacts.slice(0, phone.supportContacts.length)).toEqual(phone.supportContacts);
        expect(merged.earnedBadges.slice(0, phone.earnedBadges.length)).toEqual(phone.earnedBadges);
        // The file's start date counts only when the phone has none. The usage cost below follows
        // the same rule as a whole object, so its fields are not mixed from both sides.
        expect(merged.sobrietyStartDate).toBe(phone.sobrietyStartDate ?? file.sobrietyStartDate);
        expect(merged.usageCost).toBe(phone.usageCost ?? file.usageCost);
      }),
    );
  });

  // Only ids, days and badges are compared, because under a shared id each direction keeps its own
  // phone's version. Contacts are not compared: with room for five, who fits depends on which side
  // comes first.
  it('ends with the same records whichever side is the phone', () => {
    fc.assert(
      fc.property(collections, collections, (a, b) => {
        const ab = mergeCollections(a, b).collections;
        const ba = mergeCollections(b, a).collections;
        expect(ids(ab.journalEntries)).toEqual(ids(ba.journalEntries));
        expect(ids(ab.gratitudeEntries)).toEqual(ids(ba.gratitudeEntries));
        expect(Object.keys(ab.sobrietyDays).sort()).toEqual(Object.keys(ba.sobrietyDays).sort());
        expect(Object.keys(ab.cravings).sort()).toEqual(Object.keys(ba.cravings).sort());
        for (const day of Object.keys(ab.dayPlans)) expect(ids(ab.dayPlans[day])).toEqual(ids(ba.dayPlans[day]));
        // Without a comparator `sort` orders numbers as text, 14 before 7. That does no harm here,
        // as both sides are sorted alike.
        expect([...ab.earnedBadges].sort()).toEqual([...ba.earnedBadges].sort());
      }),
    );
  });

  it('lists the joined entries newest first', () => {
    const phone = phoneWith({ journalEntries: [entry('30'), entry('10')] });
    const file = phoneWith({ journalEntries: [entry('40'), entry('20'), entry('10', 'z pliku')] });
    // Entry 10 is on both sides and comes out with the phone's empty note, not 'z pliku'.
    expect(mergeCollections(phone, file).collections.journalEntries).toEqual([entry('40'), entry('30'), entry('20'), entry('10')]);
  });

  it('joins day plans by task within each day, the phone first', () => {
    const phone = phoneWith({ dayPlans: { '2025-03-05': [{ id: '1', text: 'Mityng', done: true }] } });
    const file = phoneWith({
      dayPlans: {
        '2025-03-05': [
          { id: '1', text: 'Mityng', done: false },
          { id: '2', text: 'Spacer', done: false, time: '18:00' },
        ],
        '2025-03-06': [{ id: '3', text: 'Terapia', done: false }],
      },
    });
    // Task 1 stays ticked although the file has it open; task 2 joins after it, and the day only
    // the file has is added.
    expect(mergeCollections(phone, file).collections.dayPlans).toEqual({
      '2025-03-05': [
        { id: '1', text: 'Mityng', done: true },
        { id: '2', text: 'Spacer', done: false, time: '18:00' },
      ],
      '2025-03-06': [{ id: '3', text: 'Terapia', done: false }],
    });
  });

  // In the first row four contacts leave one place: Ewa takes it, Jan and Zosia are reported. In
  // the second row Ania has the same name and number under id 9, so she is skipped, and not
  // reported as left out, since the phone already has her.
  it.each([
    {
      name: 'fills the phone up to five and names the ones left out',
      phone: [contact('1', 'Ania'), contact('2', 'Marek'), contact('3', 'Ola'), contact('4', 'Piotr')],
      file: [contact('5', 'Ewa'), contact('6', 'Jan'), contact('7', 'Zosia')],
      kept: ['1', '2', '3', '4', '5'],
      leftOut: ['6', '7'],
    },
    {
      name: 'does not list twice a person typed in again under a new id',
      phone: [contact('1', 'Ania', '500 600 700')],
      file: [contact('9', 'Ania', '500 600 700'), contact('2', 'Marek')],
      kept: ['1', '2'],
      leftOut: [],
    },
  ])('contacts: $name', ({ phone, file, kept, leftOut }) => {
    const result = mergeCollections(phoneWith({ supportContacts: phone }), phoneWith({ supportContacts: file }));
    expect(result.collections.supportContacts.map((c) => c.id)).toEqual(kept);
    expect(result.leftOutContacts.map((c) => c.id)).toEqual(leftOut);
  });
});

describe('"Zastąp"', () => {
  it('puts the file in place of the phone but never takes back an earned badge', () => {
    const phone = phoneWith({ journalEntries: [entry('1')], earnedBadges: [1, 7, 14] });
    const file = phoneWith({ journalEntries: [entry('2')], earnedBadges: [1] });
    // Everything equals the file except the badges: the file has only 1, but 7 and 14 stay because
    // the phone had earned them.
    expect(replaceCollections(phone, file)).toEqual({ ...file, earnedBadges: [1, 7, 14] });
  });
});

// Both ways of restoring must treat privacy choices alike, so the same test runs for each.
describe.each([
  ['"Połącz"', (phone: Collections, file: Collections) => mergeCollections(phone, file).collections],
  ['"Zastąp"', replaceCollections],
])('%s with privacy choices', (_name, restore) => {
  it('keeps every choice the phone made and takes from the file only one it never made', () => {
    const phone = phoneWith({ privacySettings: { statisticsConsent: 'declined' } });
    const file = phoneWith({ privacySettings: { statisticsConsent: 'granted', discreetNotifications: true } });
    // The phone's refusal stands against the file's 'granted'; the notification choice, which the
    // phone never made, comes from the file.
    expect(restore(phone, file).privacySettings).toEqual({ statisticsConsent: 'declined', discreetNotifications: true });
    // With the roles swapped the phone has made both choices, so nothing is taken from the other
    // side.
    expect(restore(file, phone).privacySettings).toEqual(file.privacySettings);
  });
});

// Unlike the privacy choices, the theme depends on the way of restoring: replacing overrides the
// phone's theme, joining does not.
describe('the theme choice', () => {
  it.each([
    ['"Połącz" keeps the phone\'s', (phone: Collections, file: Collections) => mergeCollections(phone, file).collections, 'light'],
    ['"Zastąp" takes the file\'s', replaceCollections, 'dark'],
  ])('%s', (_name, restore, kept) => {
    const phone = phoneWith({ displaySettings: { theme: 'light' } });
    const file = phoneWith({ displaySettings: { theme: 'dark' } });
    expect(restore(phone, file).displaySettings).toEqual({ theme: kept });
  });

  it('comes from the file on a phone that never chose one', () => {
    const file = phoneWith({ displaySettings: { theme: 'dark' } });
    expect(mergeCollections(phoneWith({}), file).collections.displaySettings).toEqual({ theme: 'dark' });
  });
});

describe('"Cofnij wczytanie"', () => {
  it('brings back the phone as it was before the restore, badges staying earned', () => {
    fc.assert(
      fc.property(collections, collections, fc.boolean(), (before, file, replace) => {
        const applied = replace ? replaceCollections(before, file) : mergeCollections(before, file).collections;
        // Passing `applied` twice says that nothing was changed since the restore, so the undo has
        // no later work to keep.
        const { collections: undone, leftOutContacts } = undoRestore(before, applied, applied);
        // Badges are blanked on both sides because those the file brought may stay after the undo;
        // the next check only asks that none of the earlier ones is lost.
        expect({ ...undone, earnedBadges: [] }).toEqual({ ...before, earnedBadges: [] });
        expect(undone.earnedBadges).toEqual(expect.arrayContaining([...before.earnedBadges]));
        expect(leftOutContacts).toEqual([]);
      }),
    );
  });

  it('keeps what the user added, changed and deleted after the restore', () => {
    const before = phoneWith({ journalEntries: [entry('1', 'przed')], sobrietyDays: { '2025-03-01': 'sober' } });
    const file = phoneWith({ journalEntries: [entry('2', 'z kopii')], sobrietyDays: { '2025-03-01': 'relapse', '2025-03-02': 'sober' } });
    const applied = replaceCollections(before, file);
    // The state after the user's own changes: entry 3 is new, 03-03 is new, and 03-02 is deleted
    // by not being listed. 03-01 still has the file's value.
    const current: Collections = {
      ...applied,
      journalEntries: [entry('3', 'po wczytaniu'), ...applied.journalEntries],
      sobrietyDays: { '2025-03-01': 'relapse', '2025-03-03': 'sober' },
    };
    const undone = undoRestore(before, applied, current).collections;
    // Entry 2 came with the file and goes, entry 1 comes back, and entry 3, written since, stays
    // in front as the newest.
    expect(undone.journalEntries).toEqual([entry('3', 'po wczytaniu'), entry('1', 'przed')]);
    // 03-01 returns to how it was, 03-02 (deleted since) stays deleted, 03-03 (new) stays.
    expect(undone.sobrietyDays).toEqual({ '2025-03-01': 'sober', '2025-03-03': 'sober' });
  });

  // Tasks and marks share one day on purpose: treating the day as a single value would either lose
  // what was added since or keep what the file brought.
  it.each([false, true])('on a day touched after the restore, undoes its tasks and craving marks one by one (replaced: %s)', (replace) => {
    const task = (id: string, text: string) => ({ id, text, done: false });
    const before = phoneWith({
      dayPlans: { '2025-03-01': [task('1', 'Mityng o 18'), task('2', 'Zadzwonić do sponsora')] },
      cravings: { '2025-03-01': { '0': true } },
    });
    const file = phoneWith({ dayPlans: { '2025-03-01': [task('9', 'Z kopii')] }, cravings: { '2025-03-01': { '1': true } } });
    const applied = replace ? replaceCollections(before, file) : mergeCollections(before, file).collections;
    const day = applied.dayPlans['2025-03-01'];
    // After replacing, the day holds tasks 9 and 10; after joining, 1, 2, 9 and 10. The expected
    // result is the same for both.
    const current: Collections = {
      ...applied,
      dayPlans: { '2025-03-01': [...day, task('10', 'Spacer')] },
      cravings: { '2025-03-01': { ...applied.cravings['2025-03-01'], '2': true } },
    };
    const undone = undoRestore(before, applied, current).collections;
    // Task 9 from the file is gone, 1 and 2 are back in their order, and the later task 10 follows
    // them.
    expect(undone.dayPlans).toEqual({ '2025-03-01': [task('1', 'Mityng o 18'), task('2', 'Zadzwonić do sponsora'), task('10', 'Spacer')] });
    // Mark '1' came from the file and goes, '0' is the phone's own, and '2' was set after the
    // restore.
    expect(undone.cravings).toEqual({ '2025-03-01': { '0': true, '2': true } });
  });

  it("keeps a file's task ticked since, and leaves no empty day where every mark came from the file", () => {
    const task = { id: '9', text: 'Z kopii', done: false };
    const file = phoneWith({ dayPlans: { '2025-03-01': [task] }, cravings: { '2025-03-01': { '1': true } } });
    const applied = replaceCollections(EMPTY_COLLECTIONS, file);
    // Two later changes: the file's task is ticked, and a craving mark is set on another day, so
    // `cravings` as a whole differs while 03-01 is untouched.
    const current: Collections = {
      ...applied,
      dayPlans: { '2025-03-01': [{ ...task, done: true }] },
      cravings: { ...applied.cravings, '2025-03-02': { '0': true } },
    };
    const undone = undoRestore(EMPTY_COLLECTIONS, applied, current).collections;
    // A task ticked since stays, as a journal entry edited since does.
    expect(undone.dayPlans).toEqual({ '2025-03-01': [{ ...task, done: true }] });
    // The key for 03-01 must disappear, not remain with an empty object.
    expect(undone.cravings).toEqual({ '2025-03-02': { '0': true } });
  });
});
