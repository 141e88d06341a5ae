/*
 * Checks the store's operations, its handling of damaged values, its loading and its writing
 * against exact stored texts and the health flags. Tests about results use a memory storage that
 * answers by itself; those about order, delay and failure use a controlled one, where a get or set
 * waits until the test settles it. Time comes from a clock variable that starts at 10:00 on 5
 * March 2025 and is moved by hand, which makes ids, timestamps and the current day predictable.
 */
import { COLLECTION_KEYS } from '../collections';
import { createStore, type Store } from '../createStore';
import type { CollectionKey } from '../types';
import { addDaysToKey } from '../dates';
import { memoryStorage } from '@/test-utils/memoryStorage';

import { createControlledStorage } from '@/test-utils/controlledStorage';

const NOW = new Date(2025, 2, 5, 10, 0);
let clock = NOW.getTime();
/**
 * Reads the variable at the moment of the call, so moving the clock also affects a store created
 * earlier.
 */
const now = () => new Date(clock);

beforeEach(() => {
  clock = NOW.getTime();
});

// Some tests switch to fake timers in their own body. Restoring them here covers a test that fails
// halfway.
afterEach(() => jest.useRealTimers());

/**
 * Waits for the load, so operations in these tests work on values already read. The map behind the
 * storage is returned as well, to look at the raw text.
 */
async function loadedStore(initial: Record<string, string> = {}) {
  const memory = memoryStorage(initial);
  const store = createStore({ storage: memory.storage, now });
  await store.load();
  return { store, data: memory.data };
}

describe('operations and stored form', () => {
  it('writes each changed collection as its whole JSON value', async () => {
    const { store, data } = await loadedStore();
    store.addDayPlanItem('2025-03-05', 'Spacer', undefined);
    // One millisecond on, so the second task's id is exactly the first one's plus 1.
    clock += 1;
    store.addDayPlanItem('2025-03-05', 'Mityng', '18:00');
    store.toggleCraving('2025-03-05', 3);
    store.toggleCraving('2025-03-05', 3);
    await store.flush();
    expect(JSON.parse(data.get('dayPlans')!)).toEqual({
      '2025-03-05': [
        { id: String(NOW.getTime()), text: 'Spacer', done: false },
        { id: String(NOW.getTime() + 1), text: 'Mityng', done: false, time: '18:00' },
      ],
    });
    expect(data.get('dayPlans')).not.toContain('"time":null');
    // The second flip undoes the first, and the day goes with its last mark: an empty object, not
    // a day holding one.
    expect(data.get('cravings')).toBe('{}');
  });

  it('keeps the privacy choices as one object, each choice once made, and writes no repeat of one', async () => {
    const { store, data } = await loadedStore({ privacySettings: '{"discreetNotifications":true}' });
    // Spying on the map itself counts the writes that really reach storage.
    const setItem = jest.spyOn(data, 'set');
    store.setStatisticsConsent('granted');
    store.setStatisticsConsent('granted');
    store.setDiscreetNotifications(true);
    await store.flush();
    expect(data.get('privacySettings')).toBe('{"discreetNotifications":true,"statisticsConsent":"granted"}');
    // Of the three calls, one changes something: the second consent repeats the first, and the
    // discreet notifications were already on in the stored value.
    expect(setItem.mock.calls.filter(([key]) => key === 'privacySettings')).toHaveLength(1);
    store.setStatisticsConsent('declined');
    store.setDiscreetNotifications(false);
    await store.flush();
    expect(JSON.parse(data.get('privacySettings')!)).toEqual({ statisticsConsent: 'declined', discreetNotifications: false });
  });

  it('keeps the theme choice, writing nothing for the one already in force', async () => {
    const { store, data } = await loadedStore({});
    const setItem = jest.spyOn(data, 'set');
    store.setThemeChoice('system');
    await store.flush();
    // With nothing stored the theme in force is already `system`, so choosing it is no change.
    expect(setItem.mock.calls.filter(([key]) => key === 'displaySettings')).toHaveLength(0);
    store.setThemeChoice('dark');
    store.setThemeChoice('dark');
    await store.flush();
    expect(data.get('displaySettings')).toBe('{"theme":"dark"}');
    expect(setItem.mock.calls.filter(([key]) => key === 'displaySettings')).toHaveLength(1);
    store.setThemeChoice('system');
    await store.flush();
    // Going back to the default after another choice is a change, and it is written out, not
    // expressed by removing the key.
    expect(data.get('displaySettings')).toBe('{"theme":"system"}');
  });

  it('removes a day whose last task is deleted', async () => {
    const { store, data } = await loadedStore();
    store.addDayPlanItem('2025-03-05', 'Spacer');
    const [item] = store.getSnapshot().dayPlans['2025-03-05'];
    store.toggleDayPlanItem('2025-03-05', item.id);
    expect(store.getSnapshot().dayPlans['2025-03-05'][0].done).toBe(true);
    store.deleteDayPlanItem('2025-03-05', item.id);
    await store.flush();
    expect(data.get('dayPlans')).toBe('{}');
  });

  it('puts a deleted task back where it was, once, even after its day emptied', async () => {
    const { store, data } = await loadedStore();
    // The clock stands still here, so the three tasks also depend on the store giving different
    // ids within one millisecond.
    for (const text of ['A', 'B', 'C']) store.addDayPlanItem('2025-03-05', text);
    const [, b] = store.getSnapshot().dayPlans['2025-03-05'];
    store.toggleDayPlanItem('2025-03-05', b.id);
    // Taken after the toggle, so restoring it must bring back the finished state and not the task
    // as it was first added.
    const done = store.getSnapshot().dayPlans['2025-03-05'][1];
    store.deleteDayPlanItem('2025-03-05', b.id);
    store.restoreDayPlanItem('2025-03-05', done, 1);
    // The id is already in the list by now, so the second restore must add nothing.
    store.restoreDayPlanItem('2025-03-05', done, 1);
    await store.flush();
    const stored = JSON.parse(data.get('dayPlans')!)['2025-03-05'];
    expect(stored.map((i: { text: string }) => i.text)).toEqual(['A', 'B', 'C']);
    expect(stored[1]).toEqual({ id: b.id, text: 'B', done: true });

    store.deleteDayPlanItem('2025-03-05', b.id);
    for (const item of store.getSnapshot().dayPlans['2025-03-05']) store.deleteDayPlanItem('2025-03-05', item.id);
    // Position 1 lies beyond the end of a day that has been emptied; the task becomes the only one
    // there.
    store.restoreDayPlanItem('2025-03-05', done, 1);
    expect(store.getSnapshot().dayPlans['2025-03-05']).toEqual([done]);
  });

  it('lists new entries first and replaces a given id and timestamp', async () => {
    const { store } = await loadedStore();
    const fields = { date: '2025-03-05', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note: '' };
    // The id and timestamp passed in are both overridden by the clock, as the last assertion of
    // this test shows.
    store.addJournalEntry({ ...fields, id: 'x', timestamp: 1 });
    clock += 5;
    store.addJournalEntry({ ...fields, mood: 'great' });
    const [second, first] = store.getSnapshot().journalEntries;
    expect(second.mood).toBe('great');
    expect(first).toMatchObject({ id: String(NOW.getTime()), timestamp: NOW.getTime() });
  });

  it('edits an entry in its place, keeping its id, day and creation time, and stores when it was edited', async () => {
    // `addedLater` is not among the fields an edit sets. It is here to show that the rest of a
    // record comes through an edit unchanged.
    const older = { id: '1', timestamp: 1, date: '2025-03-01', items: ['Zdrowie'], note: '', addedLater: { kept: true } };
    const newer = { ...older, id: '2', timestamp: 2, date: '2025-03-02' };
    const { store, data } = await loadedStore({
      journalEntries: JSON.stringify([JOURNAL_ENTRY]),
      gratitudeEntries: JSON.stringify([newer, older]),
    });
    // A minute later, so that `editedAt` cannot be mistaken for a time of creation.
    clock += 60_000;
    const edit = { mood: 'great', moods: ['great', 'sad'], moodLabel: 'Świetnie, Smutno', moodColor: '#10B981', triggers: ['Stres'], note: 'poprawiony' };
    // An edit that carries other identity fields (a whole record from a form) does not move the entry.
    store.updateJournalEntry('1', { ...edit, id: '9', date: '2025-03-05', timestamp: 9 } as typeof edit);
    store.updateGratitudeEntry('1', { items: ['Rodzina'], note: 'wieczór' });
    // An id that matches no entry changes nothing; the comparison of the whole list below would
    // show an added record.
    store.updateGratitudeEntry('missing', { items: ['Nic'], note: '' });
    await store.flush();
    const editedAt = NOW.getTime() + 60_000;
    expect(JSON.parse(data.get('journalEntries')!)).toEqual([{ ...JOURNAL_ENTRY, ...edit, editedAt }]);
    expect(JSON.parse(data.get('gratitudeEntries')!)).toEqual([newer, { ...older, items: ['Rodzina'], note: 'wieczór', editedAt }]);
  });

  it('applies an edit made before the entries are read to the stored entry', async () => {
    const controlled = createControlledStorage({ journalEntries: JSON.stringify([JOURNAL_ENTRY]) });
    const store = createStore({ storage: controlled.storage, now });
    store.load();
    // The entry is not known to the store yet. The edit has to be held and applied to the record
    // with this id once the read answers, or the stored entry would stay as it was.
    store.updateJournalEntry('1', { ...JOURNAL_ENTRY, note: 'zmieniony' });
    await controlled.settleAll();
    expect(JSON.parse(controlled.data.get('journalEntries')!)).toEqual([{ ...JOURNAL_ENTRY, note: 'zmieniony', editedAt: NOW.getTime() }]);
  });

  it('keeps what using cost a day under its own key, and forgets it as null', async () => {
    const { store, data } = await loadedStore();
    expect(store.getSnapshot().usageCost).toBeNull();
    store.setUsageCost({ dailyCostGrosze: 1250, dailyHours: 1.5 });
    await store.flush();
    expect(data.get('usageCost')).toBe('{"dailyCostGrosze":1250,"dailyHours":1.5}');
    store.setUsageCost(null);
    await store.flush();
    // Forgetting writes a JSON null under the key and does not remove it.
    expect(data.get('usageCost')).toBe('null');
  });

  it('keeps identifiers apart for records made within one millisecond', async () => {
    const { store } = await loadedStore();
    store.addSupportContact('Ala', '1');
    // Made at the same clock time as the first contact, so an id taken from the clock alone would
    // be the same for both.
    store.addSupportContact('Ola', '2');
    const [a, b] = store.getSnapshot().supportContacts;
    expect(a.id).not.toBe(b.id);
    store.deleteSupportContact(a.id);
    expect(store.getSnapshot().supportContacts).toEqual([b]);
  });

  it.each([
    ['the journal', 'journalEntries', (s: Store) => s.deleteJournalEntry('1')],
    ['the contacts', 'supportContacts', (s: Store) => s.deleteSupportContact('1')],
  ] as const)('deletes one of two records of %s sharing an id', async (_name, key, remove) => {
    // Picks the pair of records for the case at hand. Both carry the id 1, and deleting by that id
    // must take the first and leave the second.
    const records = {
      journalEntries: [{ ...JOURNAL_ENTRY, note: 'pierwszy' }, { ...JOURNAL_ENTRY, note: 'drugi' }],
      supportContacts: [{ id: '1', name: 'Ala', phone: '1' }, { id: '1', name: 'Ola', phone: '2' }],
    }[key];
    const { store, data } = await loadedStore({ [key]: JSON.stringify(records) });
    remove(store);
    await store.flush();
    expect(JSON.parse(data.get(key)!)).toEqual([records[1]]);
  });

  it('refuses a sixth contact silently and edits one in place', async () => {
    const { store } = await loadedStore();
    // The sixth call leaves the list at five and throws nothing.
    for (let i = 0; i < 6; i += 1) store.addSupportContact(`Osoba ${i}`, `${i}`);
    const contacts = store.getSnapshot().supportContacts;
    expect(contacts).toHaveLength(5);
    store.updateSupportContact(contacts[2].id, 'Marta', '600 100 200');
    expect(store.getSnapshot().supportContacts[2]).toEqual({ id: contacts[2].id, name: 'Marta', phone: '600 100 200' });
  });

  it('awards badges in order and never takes them back', async () => {
    const { store, data } = await loadedStore();
    // Marks 27 February to 4 March, six days in a row. With 5 March unmarked the current streak is
    // 0, so no badge is earned yet.
    for (let i = 1; i <= 6; i += 1) store.setSobrietyDayStatus(addDaysToKey('2025-03-05', -i), 'sober');
    expect(store.getSnapshot().earnedBadges).toEqual([]);
    // This day joins the six before it to a streak of 7, which passes the thresholds 1 and 7 in a
    // single change.
    store.setSobrietyDayStatus('2025-03-05', 'sober');
    expect(store.getSnapshot().earnedBadges).toEqual([1, 7]);
    store.setSobrietyDayStatus('2025-03-05', null);
    // The streak is now broken on both days, but badges record what was once reached and stay.
    store.setSobrietyDayStatus('2025-03-04', 'relapse');
    await store.flush();
    expect(store.getCurrentStreak()).toBe(0);
    expect(data.get('earnedBadges')).toBe('[1,7]');
  });

  it('fills from the start date and leaves a relapse, giving the streak since it', async () => {
    const { store } = await loadedStore({ sobrietyDays: JSON.stringify({ '2025-03-03': 'relapse' }) });
    store.setSobrietyStartDate('2025-03-02');
    expect(store.getSnapshot().sobrietyStartDate).toBe('2025-03-02');
    expect(store.getSnapshot().sobrietyDays).toEqual({
      '2025-03-02': 'sober',
      '2025-03-03': 'relapse',
      '2025-03-04': 'sober',
      '2025-03-05': 'sober',
    });
    // The relapse on the 3rd cuts the run, leaving the 4th and 5th.
    expect(store.getCurrentStreak()).toBe(2);
    // Sober on the 2nd, 4th and 5th makes three, with one relapse and a longest run of two.
    expect([store.getTotalSobrietyDays(), store.getTotalRelapseDays(), store.getLongestStreak()]).toEqual([3, 1, 2]);
    store.clearSobrietyStartDate();
    expect(store.getSnapshot().sobrietyStartDate).toBeNull();
    // Clearing the start date leaves the days it had filled in.
    expect(store.getTotalSobrietyDays()).toBe(3);
  });

  it('builds each operation on the latest value, so several in one event all count', async () => {
    const { store } = await loadedStore();
    store.toggleCraving('2025-03-03', 0);
    store.toggleCraving('2025-03-03', 3);
    store.toggleCraving('2025-03-04', 3);
    // Symptom 3 is marked on two days and symptom 0 on one. Had a call started from an outdated
    // value, one of the marks would be lost.
    expect(store.getWeeklySummary('2025-03-03')).toEqual([
      { symptomIndex: 3, count: 2 },
      { symptomIndex: 0, count: 1 },
    ]);
    // A day without marks gives an empty object, so callers can look up a symptom without checking
    // for the day first.
    expect(store.getCravingsForDate('2025-03-09')).toEqual({});
  });
});

/**
 * The tests above may use this although it is declared below them, because their bodies run after
 * the whole module has been evaluated. The case table below reads it while tests are being
 * collected, so it must stay above that table.
 */
const JOURNAL_ENTRY = { id: '1', timestamp: 1, date: '2025-03-01', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note: 'dobry' };
/**
 * The days run from 1 January 2024, and index 200 falls on 19 July, counting the leap day.
 */
const FOUR_HUNDRED_DAYS = Object.fromEntries(
  Array.from({ length: 400 }, (_, i) => [addDaysToKey('2024-01-01', i), i === 200 ? 'maybe' : 'sober']),
);
/**
 * The same map without the day of the unknown status, which leaves 399 days.
 */
const { ['2024-07-19']: _unknownStatus, ...GOOD_DAYS } = FOUR_HUNDRED_DAYS;

describe('damaged stored values', () => {
  // The columns are the stored value and what should be shown of it. A record is mended where the
  // rest of it can stand: triggers and items that are not there become empty lists, and a time of
  // the wrong type is left out. A contact without a phone is dropped whole, and a day whose marks
  // are all unknown goes with them.
  it.each([
    ['a null among journal entries', 'journalEntries', [null, JOURNAL_ENTRY], [JOURNAL_ENTRY]],
    ['an entry without triggers', 'journalEntries', [{ ...JOURNAL_ENTRY, id: '2', triggers: undefined }, JOURNAL_ENTRY], [{ ...JOURNAL_ENTRY, id: '2', triggers: [] }, JOURNAL_ENTRY]],
    ['gratitude without items', 'gratitudeEntries', [{ id: '1', timestamp: 1, date: '2025-03-01', note: '' }], [{ id: '1', timestamp: 1, date: '2025-03-01', note: '', items: [] }]],
    ['one unknown status among 400 days', 'sobrietyDays', FOUR_HUNDRED_DAYS, GOOD_DAYS],
    ['a task time that is not text', 'dayPlans', { '2025-03-01': [{ id: '1', text: 'Spacer', done: false, time: 5 }, { id: '2', text: 'Mityng', done: true }] }, { '2025-03-01': [{ id: '1', text: 'Spacer', done: false }, { id: '2', text: 'Mityng', done: true }] }],
    ['a symptom marked false', 'cravings', { '2025-03-01': { '3': true, '4': false }, '2025-03-02': { '99': true } }, { '2025-03-01': { '3': true } }],
    ['a contact without a phone', 'supportContacts', [{ id: '1', name: 'Ala' }, { id: '2', name: 'Ola', phone: '1' }], [{ id: '2', name: 'Ola', phone: '1' }]],
    ['an array under a map', 'sobrietyDays', ['sober'], {}],
    ['a number under a list', 'supportContacts', 42, []],
    ['a badge that is no threshold', 'earnedBadges', [1, 'x', 2], [1]],
  ])('shows the good records of %s and keeps the raw text aside before replacing it', async (_name, key, stored, shown) => {
    const text = JSON.stringify(stored);
    const memory = memoryStorage({ [key]: text });
    const writes = jest.spyOn(memory.storage, 'setItem');
    const store = createStore({ storage: memory.storage, now });
    await store.load();
    await store.flush();
    expect(store.getSnapshot()[key as CollectionKey]).toEqual(shown);
    // Loading alone writes nothing, even for a damaged value; the text is replaced when a change
    // calls for it.
    expect(writes).not.toHaveBeenCalled();

    // These changes touch each collection named in the table, so the damaged one is rewritten
    // whichever it is. The seven sober days also earn the badge for 7, which makes the awards
    // change.
    store.addSupportContact('Ewa', '2');
    for (let i = 0; i < 7; i += 1) store.setSobrietyDayStatus(addDaysToKey('2025-03-05', -i), 'sober');
    store.addJournalEntry({ ...JOURNAL_ENTRY, note: 'nowy' });
    store.addGratitudeEntry({ date: '2025-03-05', items: ['Słońce'], note: '' });
    store.toggleCraving('2025-03-05', 1);
    store.addDayPlanItem('2025-03-05', 'Nowe');
    await store.flush();
    expect(JSON.parse(memory.data.get(key)!)).toEqual(store.getSnapshot()[key as CollectionKey]);
    // The copy is the exact original text, including what could not be shown.
    expect(memory.data.get(`${key}.damaged`)).toBe(text);
  });

  it.each([
    ['unparsable JSON', 'sobrietyDays', '{"2025-03-05": "sober"', {}],
    ['a stored "null" start date', 'sobrietyStartDate', 'null', null],
    ['a start date that is no date', 'sobrietyStartDate', '"wczoraj"', null],
  ])('reads %s without writing anything', async (_name, key, text, shown) => {
    const memory = memoryStorage({ [key]: text });
    const store = createStore({ storage: memory.storage, now });
    await store.load();
    await store.flush();
    expect(store.getSnapshot()[key as CollectionKey]).toEqual(shown);
    // Neither the key itself nor a damaged copy is written at this stage, so the original key is
    // the only one there.
    expect([...memory.data.keys()]).toEqual([key]);
  });

  it('keeps a stored value in place when its raw text cannot be copied aside', async () => {
    // The timers are fake, so the retry after 60 seconds does not fire during the test.
    jest.useFakeTimers({ now: NOW });
    const controlled = createControlledStorage({ supportContacts: '[null,{"id":"1","name":"Ala","phone":"1"}]' });
    const store = createStore({ storage: controlled.storage, now, retryDelay: () => 60_000 });
    store.load();
    await controlled.settleAll();
    store.addSupportContact('Ola', '2');
    // Before replacing a damaged text the store reads what was kept earlier, then writes the copy,
    // and goes on to the collection after that. The copy's write fails here, so the original must
    // stay where it is.
    await controlled.settle('get', 'supportContacts.damaged');
    await controlled.settle('set', 'supportContacts.damaged', true);
    // Nothing is waiting, which means the write of the contacts was not even tried.
    expect(controlled.requests).toHaveLength(0);
    expect(controlled.data.get('supportContacts')).toBe('[null,{"id":"1","name":"Ala","phone":"1"}]');
    expect(store.getHealth()).toEqual({ loading: false, unsaved: true, pending: false });
  });

  // The text being replaced is `[null]` in both cases. It is added on a new line after a different
  // earlier text, and not repeated if it is already there.
  it.each([
    ['adds the new text after one kept on an earlier run', 'stary', 'stary\n[null]'],
    ['keeps one copy of a text kept already', '[null]', '[null]'],
  ])('%s', async (_name, earlier, kept) => {
    const memory = memoryStorage({ supportContacts: '[null]', 'supportContacts.damaged': earlier });
    const store = createStore({ storage: memory.storage, now });
    await store.load();
    store.addSupportContact('Ala', '1');
    await store.flush();
    expect(memory.data.get('supportContacts.damaged')).toBe(kept);
  });

  it('does not rewrite damaged badges at start-up when the streak earns nothing new', async () => {
    // The streak of one day earns badge 1, which the stored list already holds. The shown list
    // differs from the stored text through the null alone, and that is no reason to write.
    const memory = memoryStorage({ sobrietyDays: JSON.stringify({ '2025-03-05': 'sober' }), earnedBadges: '[1,null]' });
    const writes = jest.spyOn(memory.storage, 'setItem');
    const store = createStore({ storage: memory.storage, now });
    await store.load();
    await store.flush();
    expect(store.getSnapshot().earnedBadges).toEqual([1]);
    expect(writes).not.toHaveBeenCalled();
  });
});

describe('loading', () => {
  it('issues one read per key in table order and writes nothing before its own read', async () => {
    const controlled = createControlledStorage({ dayPlans: JSON.stringify({ '2025-03-04': [{ id: '1', text: 'Stare', done: true }] }) });
    const store = createStore({ storage: controlled.storage, now });
    // Fourteen collections make 28 reads, all issued before the first one is answered.
    store.load();
    // Each key's read goes with the read of the changes kept for it.
    expect(controlled.requests.map((r) => r.key)).toEqual(COLLECTION_KEYS.flatMap((key) => [key, `${key}.pending`]));
    // Written out in full, so a change in the order of the table, which is also the order of the
    // reads, fails here.
    expect(COLLECTION_KEYS).toEqual([
      'journalEntries', 'gratitudeEntries', 'sobrietyDays', 'sobrietyStartDate',
      'cravings', 'dayPlans', 'supportContacts', 'earnedBadges', 'privacySettings', 'reminderSettings',
      'hiddenChatAuthors', 'chatRulesAcceptedAt', 'displaySettings', 'usageCost',
    ]);
    store.addDayPlanItem('2025-03-05', 'Nowe');
    expect(store.getSnapshot().dayPlans['2025-03-05']).toHaveLength(1);
    // The task is shown at once, but writing it now would replace the stored plan of 4 March,
    // which has not been read. The write waits for both the collection and its kept changes.
    expect(controlled.pendingWrites('dayPlans')).toBe(0);
    await controlled.settle('get', 'dayPlans');
    await controlled.settle('get', 'dayPlans.pending');
    expect(Object.keys(store.getSnapshot().dayPlans).sort()).toEqual(['2025-03-04', '2025-03-05']);
    await controlled.settleAll();
    expect(Object.keys(JSON.parse(controlled.data.get('dayPlans')!)).sort()).toEqual(['2025-03-04', '2025-03-05']);
  });

  // One sober day earns badge 1 while 7 and 14 are stored. Whichever read comes first, the stored
  // badges must stay in front and the new one follow.
  it.each([
    ['the days arrive first', 'sobrietyDays', false],
    ['the awards arrive first', 'earnedBadges', false],
    ['the first read of the awards fails', 'earnedBadges', true],
  ] as const)('merges a start-up award with stored awards when %s', async (_case, first, fails) => {
    const controlled = createControlledStorage({
      sobrietyDays: JSON.stringify({ '2025-03-05': 'sober' }),
      earnedBadges: '[7,14]',
    });
    const store = createStore({ storage: controlled.storage, now, retryDelay: () => 0 });
    store.load();
    await controlled.settle('get', first, fails);
    // Gives the retry, set with a delay of 0, a turn to run in the case where the first read
    // failed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await controlled.settleAll();
    expect(store.getSnapshot().earnedBadges).toEqual([7, 14, 1]);
    expect(controlled.data.get('earnedBadges')).toBe('[7,14,1]');
    // A single write shows that no list holding just badge 1 was sent before the stored awards
    // were known.
    expect(controlled.setLog.filter((set) => set.key === 'earnedBadges')).toHaveLength(1);
  });

  it('hands the screens the stored value at once and the empty collections once, together, not once each', async () => {
    jest.useFakeTimers();
    const plan = { '2025-03-05': [{ id: '1', text: 'Spacer', done: false }] };
    const memory = memoryStorage({ dayPlans: JSON.stringify(plan) });
    const store = createStore({ storage: memory.storage, now });
    const before = store.getSnapshot();
    // Each new snapshot is a redraw of every screen that reads the store, and what it then shows.
    const redraws: { snapshot: unknown; plan: unknown; loaded: number }[] = [];
    store.subscribe(() => {
      // A notification that leaves the snapshot the same object is no redraw and is not recorded.
      if (redraws.at(-1)?.snapshot === store.getSnapshot()) return;
      redraws.push({ snapshot: store.getSnapshot(), plan: store.getSnapshot().dayPlans, loaded: COLLECTION_KEYS.filter(store.collectionLoaded).length });
    });
    await store.load();
    // The second snapshot may wait on a timer, so what is pending is run before counting.
    jest.runOnlyPendingTimers();
    // The first redraw brings the stored plan, with the number of loaded collections left open.
    // The second reports them all as loaded, and there is no third.
    expect(redraws.map(({ plan, loaded }) => ({ plan, loaded }))).toEqual([
      { plan, loaded: expect.any(Number) },
      { plan, loaded: COLLECTION_KEYS.length },
    ]);
    // Compared by identity: a collection found empty must keep the object it had from the start.
    for (const key of COLLECTION_KEYS.filter((k) => k !== 'dayPlans')) expect(store.getSnapshot()[key]).toBe(before[key]);
  });

  it('awards nothing on a start date set before the stored days are in, when they hold a relapse', async () => {
    const controlled = createControlledStorage({
      sobrietyDays: JSON.stringify({ '2025-03-04': 'relapse' }),
      earnedBadges: '[]',
    });
    const store = createStore({ storage: controlled.storage, now });
    store.load();
    await controlled.settle('get', 'earnedBadges');
    // Filling from 23 February to 5 March makes eleven days, enough for the badge of 7. The stored
    // relapse on the 4th leaves a streak of 1, so an award given before the days are read would be
    // wrong and, as badges are not taken back, would stay.
    store.setSobrietyStartDate('2025-02-23');
    await controlled.settleAll();
    expect(store.getCurrentStreak()).toBe(1);
    expect(store.getSnapshot().earnedBadges).toEqual([1]);
    expect(controlled.data.get('earnedBadges')).toBe('[1]');
  });

  it('with every badge earned, rewrites no awards at start-up or on a change, and still counts the streak', async () => {
    // Holds each badge in an unusual order, so even a rewrite that merely sorted them would show.
    const stored = '[365,1,7,14,30,90,182]';
    const days = Object.fromEntries(Array.from({ length: 400 }, (_, i) => [addDaysToKey('2025-03-05', -i), 'sober']));
    const { store, data } = await loadedStore({ sobrietyDays: JSON.stringify(days), earnedBadges: stored });
    store.setSobrietyDayStatus('2025-03-05', null);
    store.setSobrietyDayStatus('2025-03-05', 'sober');
    await store.flush();
    expect(data.get('earnedBadges')).toBe(stored);
    expect(store.getCurrentStreak()).toBe(400);
    store.setSobrietyDayStatus('2025-03-01', 'relapse');
    // The relapse on 1 March leaves the days from 2 to 5 March.
    expect(store.getCurrentStreak()).toBe(4);
  });

  it('keeps a symptom ticked before the table is read ticked, where the stored table already held it', async () => {
    const controlled = createControlledStorage({ cravings: JSON.stringify({ '2025-03-05': { '3': true } }) });
    const store = createStore({ storage: controlled.storage, now });
    store.load();
    // The third argument states the wanted result. Applied to the stored table it leaves the
    // existing tick on, where a flip would remove it.
    store.toggleCraving('2025-03-05', 3, true);
    store.toggleCraving('2025-03-05', 1, true);
    await controlled.settleAll();
    expect(store.getCravingsForDate('2025-03-05')).toEqual({ '1': true, '3': true });
    expect(JSON.parse(controlled.data.get('cravings')!)).toEqual({ '2025-03-05': { '1': true, '3': true } });
  });

  it('adds a person hidden before the stored list is read to that list, once, and keeps the first acceptance of the rules', async () => {
    const stored = [{ id: 'a1', nickname: 'Troll', hiddenAt: 1 }];
    const controlled = createControlledStorage({ hiddenChatAuthors: JSON.stringify(stored), chatRulesAcceptedAt: '1000' });
    const store = createStore({ storage: controlled.storage, now });
    store.load();
    store.hideChatAuthor('b2', 'Spamer');
    // Already in the stored list, so this must neither add a second row nor change the time it was
    // hidden.
    store.hideChatAuthor('a1', 'Troll');
    // Made before the stored acceptance is read; the stored 1000 has to win over the current time.
    store.acceptChatRules();
    await controlled.settleAll();
    expect(JSON.parse(controlled.data.get('hiddenChatAuthors')!)).toEqual([...stored, { id: 'b2', nickname: 'Spamer', hiddenAt: NOW.getTime() }]);
    expect(controlled.data.get('chatRulesAcceptedAt')).toBe('1000');
    store.showChatAuthor('a1');
    await controlled.settleAll();
    expect(JSON.parse(controlled.data.get('hiddenChatAuthors')!)).toEqual([{ id: 'b2', nickname: 'Spamer', hiddenAt: NOW.getTime() }]);
  });

  it('retries a failing read instead of taking it as empty, and adds changes on top of what was stored', async () => {
    const three = [1, 2, 3].map((i) => ({ id: String(i), name: `Osoba ${i}`, phone: `${i}` }));
    const controlled = createControlledStorage({ supportContacts: JSON.stringify(three) });
    const delays: number[] = [];
    // The comma expression records the attempt number and returns 0, so the next try comes on the
    // next timer turn.
    const store = createStore({ storage: controlled.storage, now, retryDelay: (attempt) => (delays.push(attempt), 0) });
    store.load();
    // With the kept changes read, the store may write to their key while the contacts themselves
    // go on failing.
    await controlled.settle('get', 'supportContacts.pending');
    for (let i = 0; i < 4; i += 1) {
      await controlled.settle('get', 'supportContacts', true);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    // The count rises with each failure in a row, which lets a delay grow with it.
    expect(delays).toEqual([1, 2, 3, 4]);
    expect(store.getHealth()).toEqual({ loading: true, unsaved: false, pending: false });
    store.addSupportContact('Nowa', '4');
    // The stored three are still unknown, so the screen shows the new contact alone while the
    // health flag reports loading.
    expect(store.getSnapshot().supportContacts.map((c) => c.name)).toEqual(['Nowa']);
    expect(controlled.pendingWrites('supportContacts')).toBe(0);
    // Kept on storage meanwhile, as the operation and the record it made.
    expect(store.getHealth().pending).toBe(true);
    // Until this write lands the change exists in memory only, and that is what `pending` reports.
    await controlled.settle('set', 'supportContacts.pending');
    expect(store.getHealth().pending).toBe(false);
    // The log holds the finished record with its id, so replaying it gives the same contact and
    // not a new one.
    expect(JSON.parse(controlled.data.get('supportContacts.pending')!)).toEqual([
      { op: 'addSupportContact', args: [{ id: String(NOW.getTime()), name: 'Nowa', phone: '4' }] },
    ]);

    await controlled.settle('get', 'supportContacts');
    // The contacts with the change in them still have to be written, yet `unsaved` is false: it
    // reports a write that failed, not one on its way.
    expect(store.getHealth()).toEqual({ loading: false, unsaved: false, pending: false });
    await controlled.settleAll();
    expect(JSON.parse(controlled.data.get('supportContacts')!).map((c: { name: string }) => c.name)).toEqual(['Osoba 1', 'Osoba 2', 'Osoba 3', 'Nowa']);
    // Cleared only after the contacts with the change in them were written.
    const order = controlled.setLog.map((set) => set.key);
    // The last write to the log is the one that clears it. Clearing before the contacts were
    // stored would lose the change if the app ended in between.
    expect(order.lastIndexOf('supportContacts.pending')).toBeGreaterThan(order.indexOf('supportContacts'));
    expect(controlled.data.get('supportContacts.pending')).toBe('');
  });
});

describe('changes kept while a read has not succeeded', () => {
  it('shows the loading note for a read unanswered for three seconds and asks again, taking whichever answers', async () => {
    jest.useFakeTimers({ now: NOW });
    const controlled = createControlledStorage({ journalEntries: JSON.stringify([JOURNAL_ENTRY]) });
    const store = createStore({ storage: controlled.storage, now, retryDelay: () => 1000 });
    store.load();
    await controlled.settleAll();
    expect(store.getHealth().loading).toBe(false);

    const stuck = createStore({ storage: controlled.storage, now, retryDelay: () => 1000 });
    stuck.load();
    // No patience is passed to this store, so it uses its default. After 2,999 ms the read still
    // counts as under way, and one millisecond later as failed.
    jest.advanceTimersByTime(2999);
    expect(stuck.getHealth().loading).toBe(false);
    jest.advanceTimersByTime(1);
    expect(stuck.getHealth().loading).toBe(true);
    jest.advanceTimersByTime(1000);
    // After the delay of one second a second read is sent while the first is still open, so two
    // are waiting.
    expect(controlled.requests.filter((r) => r.key === 'journalEntries')).toHaveLength(2);
    // The first read answers after all.
    await controlled.settle('get', 'journalEntries');
    await controlled.settleAll();
    expect(stuck.getHealth()).toEqual({ loading: false, unsaved: false, pending: false });
    expect(stuck.getSnapshot().journalEntries).toEqual([JOURNAL_ENTRY]);
  });

  it('replays the changes an earlier run kept on the stored value, in order, then clears them once that is written', async () => {
    const entry = { ...JOURNAL_ENTRY, id: '5', timestamp: 5, note: 'z poprzedniego uruchomienia' };
    // The log adds entry 5, deletes entry 1 from the stored value and ends with an entry lacking
    // its fields. Replayed in order, the first two leave just entry 5.
    const memory = memoryStorage({
      journalEntries: JSON.stringify([JOURNAL_ENTRY]),
      'journalEntries.pending': JSON.stringify([
        { op: 'addJournalEntry', args: [entry] },
        { op: 'deleteJournalEntry', args: ['1'] },
        { op: 'addJournalEntry', args: [{ id: 'bez pól' }] },
      ]),
    });
    const store = createStore({ storage: memory.storage, now });
    await store.load();
    await store.flush();
    expect(store.getSnapshot().journalEntries).toEqual([entry]);
    expect(JSON.parse(memory.data.get('journalEntries')!)).toEqual([entry]);
    expect(memory.data.get('journalEntries.pending')).toBe('');
    // The change that could not be replayed is kept aside with the log it came in.
    expect(memory.data.get('journalEntries.damaged')).toContain('bez pól');
  });

  it('copies a kept log that cannot be replayed aside before clearing it, though nothing else is written', async () => {
    // The closing bracket of the list is absent, so the text does not parse and no change can be
    // taken from it.
    const log = '[{"op":"addJournalEntry","args":[{"id":"bez pól"}]}';
    const memory = memoryStorage({ journalEntries: JSON.stringify([JOURNAL_ENTRY]), 'journalEntries.pending': log });
    const store = createStore({ storage: memory.storage, now });
    await store.load();
    await store.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getSnapshot().journalEntries).toEqual([JOURNAL_ENTRY]);
    expect(memory.data.get('journalEntries.damaged')).toBe(log);
    expect(memory.data.get('journalEntries.pending')).toBe('');
    // The journal's own text is good; a log that cannot be replayed is enough for its collection
    // to be reported as damaged.
    expect(store.getDamage()).toEqual(['journalEntries']);
  });

  it('keeps a change in memory only, and says so, while the kept changes cannot be read', async () => {
    jest.useFakeTimers({ now: NOW });
    const controlled = createControlledStorage({ 'dayPlans.pending': JSON.stringify([{ op: 'addDayPlanItem', args: ['2025-03-04', { id: '9', text: 'Wcześniej', done: false }] }]) });
    const store = createStore({ storage: controlled.storage, now, retryDelay: () => 60_000 });
    store.load();
    // With this read failed, the store cannot know what an earlier run kept there. Writing its own
    // list would replace the task of 4 March.
    await controlled.settle('get', 'dayPlans.pending', true);
    store.addDayPlanItem('2025-03-05', 'Teraz');
    expect(store.getHealth().pending).toBe(true);
    expect(controlled.pendingWrites('dayPlans.pending')).toBe(0);
    // Asks again at once, without waiting for the 60 seconds of the retry delay.
    store.retryNow();
    await controlled.settle('get', 'dayPlans.pending');
    // The earlier run's change comes first, and the list with both is written back whole.
    expect(Object.keys(store.getSnapshot().dayPlans)).toEqual(['2025-03-04', '2025-03-05']);
    await controlled.settle('set', 'dayPlans.pending');
    expect(store.getHealth().pending).toBe(false);
    // Both changes are in the list, although the plans themselves have not been read at any point
    // in this test.
    expect(JSON.parse(controlled.data.get('dayPlans.pending')!).map((c: { op: string }) => c.op)).toEqual(['addDayPlanItem', 'addDayPlanItem']);
  });
});

describe('writing', () => {
  // Retries wait on timers; fake ones keep a test's backoff from outliving it.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));

  // Returns a store whose reads have all been answered from empty storage, so the requests that
  // follow come from the test's own changes. The default delay of 60 seconds keeps retries away
  // unless a test advances the timers that far.
  async function loadedControlled(retryDelay: (attempt: number) => number = () => 60_000) {
    const controlled = createControlledStorage();
    const store = createStore({ storage: controlled.storage, now, retryDelay });
    store.load();
    await controlled.settleAll();
    return { controlled, store };
  }

  it('keeps a failed write unsaved and sends it again by itself after the backoff', async () => {
      const { controlled, store } = await loadedControlled((attempt) => attempt * 1000);
      store.addSupportContact('Ala', '1');
      await controlled.settle('set', 'supportContacts', true);
      expect(store.getHealth().unsaved).toBe(true);
      expect(controlled.requests).toHaveLength(0);
      // The delay is the attempt number times 1000 ms, so the first retry comes after one second.
      jest.advanceTimersByTime(1000);
      await controlled.settle('set', 'supportContacts', true);
      // The second failure doubles the wait: nothing is sent after 1,999 ms, and the write goes
      // out one millisecond later.
      jest.advanceTimersByTime(1999);
      expect(controlled.requests).toHaveLength(0);
      jest.advanceTimersByTime(1);
      await controlled.settle('set', 'supportContacts');
      expect(store.getHealth()).toEqual({ loading: false, unsaved: false, pending: false });
      expect(JSON.parse(controlled.data.get('supportContacts')!)).toHaveLength(1);
  });

  it.each([
    ['a later change', (store: Store) => store.addSupportContact('Ola', '2'), ['Ala', 'Ola']],
    ['the app coming back to the front', (store: Store) => store.retryNow(), ['Ala']],
  ])('sends a failed write again at once on %s', async (_name, act, names) => {
    const { controlled, store } = await loadedControlled();
    store.addSupportContact('Ala', '1');
    await controlled.settle('set', 'supportContacts', true);
    clock += 1;
    act(store);
    // The timers have not moved, so this write comes from the action just made and not from the
    // backoff.
    expect(controlled.pendingWrites('supportContacts')).toBe(1);
    await controlled.settleAll();
    // Where a second contact was added, one write carries both, since the whole list is sent and
    // not the change alone.
    expect(JSON.parse(controlled.data.get('supportContacts')!).map((c: { name: string }) => c.name)).toEqual(names);
    expect(store.getHealth().unsaved).toBe(false);
  });

  it('ends with the latest value stored however the writes complete', async () => {
    const { controlled, store } = await loadedControlled();
    for (let i = 0; i < 5; i += 1) store.toggleCraving('2025-03-05', i);
    // One write at a time per key: the later values wait and are coalesced.
    expect(controlled.pendingWrites('cravings')).toBe(1);
    await controlled.settleAll();
    expect(Object.keys(JSON.parse(controlled.data.get('cravings')!)['2025-03-05'])).toHaveLength(5);
    // The first write went out with one symptom. The other four changes waited behind it and were
    // stored together by the second.
    expect(controlled.setLog.filter((w) => w.key === 'cravings')).toHaveLength(2);
  });
});
