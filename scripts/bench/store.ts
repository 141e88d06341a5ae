// Every operation and getter of the store, and the start-up load, over ten years of
// records, each beside its floor measured in the same run: writing back the collections it
// changes (serialising each and handing the text to storage), or parsing for the load.
// Runs on Node and, bundled, on a standalone Hermes (see scripts/bench.sh).
import { COLLECTION_KEYS, DEFAULT_REMINDER_SETTINGS } from '../../src/store/collections';
import { createStore, type Store } from '../../src/store/createStore';
import { addDaysToKey, formatDateStr } from '../../src/store/dates';
import type { KeyValueStorage } from '../../src/store/storage';
import type { CollectionKey, NewGratitudeEntry, NewJournalEntry } from '../../src/store/types';
import { clockName, interleave, log, printRows, type Case } from './lib/measure';

/**
 * Loads a store with ten years of generated records from an in-memory storage and times its
 * operations beside floors. The records are built as objects, turned once into JSON texts and
 * served by `memory`. `main` loads the store, `cases` pairs each operation with a prepare step and
 * a floor, `interleave` samples them and `printRows` reports. Nearly all the cases share that one
 * store, so a prepare has to bring back the state its run needs, whatever ran before. Results
 * gather in `sink` and the write counters, which `main` checks at the end.
 */
const DAYS = 3650;
/**
 * Fixed, and handed to each store as its clock, so the store's today stays equal to `today` below
 * however long the bench runs.
 */
const now = new Date(2026, 11, 30, 12, 0);
const today = formatDateStr(now);
/**
 * Newest first, so an index is a distance in days: `keys[0]` is today and `keys[200]` is 200 days
 * ago.
 */
const keys = Array.from({ length: DAYS }, (_, i) => addDaysToKey(today, -i));
const firstDay = keys[DAYS - 1];
const MOODS = ['great', 'good', 'calm', 'sad', 'anxious'];
const TRIGGERS = ['Stres', 'Samotność', 'Zmęczenie', 'Konflikt'];

const journalEntries = keys.map((date, i) => {
  // Every third day has two different moods: `i = 3` gives `sad` and, from (3 + 2) % 5 = 0,
  // `great`. The other days have one.
  const moods = i % 3 === 0 ? [MOODS[i % 5], MOODS[(i + 2) % 5]] : [MOODS[i % 5]];
  const id = String(1_790_000_000_000 - i * 86_400_000);
  return {
    date,
    mood: moods[0],
    moods,
    moodLabel: moods.join(', '),
    moodColor: '#22C55E',
    triggers: i % 2 === 0 ? [TRIGGERS[i % 4]] : [],
    note: i % 4 === 0 ? 'Dzień był spokojny, rozmowa z siostrą pomogła.' : '',
    id,
    timestamp: Number(id),
  };
});
const gratitudeEntries = keys.map((date, i) => {
  // The extra millisecond keeps these ids apart from the journal's, which lie whole days from the
  // same base.
  const id = String(1_790_000_000_000 - i * 86_400_000 + 1);
  return { date, items: ['Zdrowie', 'Rodzina', 'Słońce rano'], note: '', id, timestamp: Number(id) };
});
/**
 * Serialised once, before any timing. The `Record` type makes the compiler demand a text for each
 * collection key, so a new collection cannot be forgotten here.
 */
const texts: Record<CollectionKey, string> = {
  journalEntries: JSON.stringify(journalEntries),
  gratitudeEntries: JSON.stringify(gratitudeEntries),
  sobrietyDays: JSON.stringify(Object.fromEntries(keys.map((k) => [k, 'sober']))),
  sobrietyStartDate: JSON.stringify(firstDay),
  cravings: JSON.stringify(Object.fromEntries(keys.map((k, i) => [k, { [String(i % 21)]: true, [String((i * 7) % 21)]: true }]))),
  dayPlans: JSON.stringify(
    Object.fromEntries(keys.map((k, i) => [k, [{ id: String(1_600_000_000_000 + i), text: 'Spacer i telefon do sponsora', done: i % 2 === 0, time: '18:00' }]])),
  ),
  supportContacts: JSON.stringify(Array.from({ length: 5 }, (_, i) => ({ id: String(i), name: `Osoba ${i}`, phone: '600 100 200' }))),
  earnedBadges: '[1,7,14,30,90,182,365]',
  privacySettings: '{"statisticsConsent":"declined","discreetNotifications":true}',
  reminderSettings: JSON.stringify(DEFAULT_REMINDER_SETTINGS),
  hiddenChatAuthors: '[]',
  chatRulesAcceptedAt: 'null',
  displaySettings: '{"theme":"dark"}',
  usageCost: '{"dailyCostGrosze":4000,"dailyHours":3}',
};

/**
 * A storage that answers at once: a key without a text reads as null, and a written text is
 * dropped. Reads therefore give the original records however much the cases write.
 */
const memory = (stored: Partial<Record<CollectionKey, string>>): KeyValueStorage => ({
  getItem: (key) => Promise.resolve(stored[key as CollectionKey] ?? null),
  setItem: () => Promise.resolve(),
});
const storage = memory(texts);

const newJournal: NewJournalEntry = { date: today, mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: [], note: 'Nowy wpis' };
const newGratitude: NewGratitudeEntry = { date: today, items: ['Spokój'], note: '' };

/**
 * Needs a store that is already loaded: ids of existing records are read while the list is being
 * built, and an empty collection would throw there.
 */
function cases(store: Store): Case[] {
  const snap = () => store.getSnapshot();
  /**
   * The write-back an operation cannot avoid: each changed collection serialised and handed to
   * storage, with a handler for the outcome. A write whose outcome nobody takes would report a
   * failure as success, so the store's writes need one too.
   */
  const writeBack = (...changed: CollectionKey[]) => writeBackOf(() => store, ...changed);
  // Takes a function rather than a store because `untouched` is replaced before its runs; the
  // store is looked up when the floor runs. The run returns without waiting for the writes, and
  // their outcomes are counted later by `landed` and `failed`.
  const writeBackOf = (of: () => Store, ...changed: CollectionKey[]) => ({
    run() {
      const values = of().getSnapshot();
      for (const key of changed) storage.setItem(key, JSON.stringify(values[key])).then(landed, failed);
    },
  });
  /**
   * Adding an entry on top and deleting the top one, each prepared by undoing the other so
   * the list is back at the loaded records plus at most the one new entry.
   */
  const addAndDelete = (
    kind: 'Journal' | 'Gratitude',
    key: 'journalEntries' | 'gratitudeEntries',
    add: () => void,
    remove: (id: string) => void,
  ): Case[] => {
    // The id of the first loaded entry, read once before any run. While the top entry still has
    // this id, nothing added is in the list, which is how both prepares tell whether there is
    // something to undo.
    const oldest = snap()[key][0].id;
    const top = () => snap()[key][0].id;
    return [
      {
        name: `add${kind}Entry`,
        measure: { prepare: () => top() !== oldest && remove(top()), run: add },
        ...floor(key, writeBack(key)),
      },
      {
        name: `delete${kind}Entry`,
        measure: { prepare: () => top() === oldest && add(), run: () => remove(top()) },
        ...floor(key, writeBack(key)),
      },
    ];
  };
  // Five years of 365 days and one leap day: 5 × 365 + 1 = 1826.
  const fiveYearsAgo = keys[1826];
  const planDay = keys[200];
  // This id and the contact's below stay valid through all runs: the cases that add and delete
  // plan items work on today's plan, and those for contacts on the fifth place, never on these
  // records.
  const planId = snap().dayPlans[planDay][0].id;
  const firstContact = snap().supportContacts[0].id;
  let flip = false;
  // Holds the loaded store only until the first prepare of the case with no marked days puts a new
  // one here.
  let untouched: Store = store;

  return idleFirst([
    ...addAndDelete('Journal', 'journalEntries', () => store.addJournalEntry(newJournal), (id) => store.deleteJournalEntry(id)),
    ...addAndDelete(
      'Gratitude',
      'gratitudeEntries',
      () => store.addGratitudeEntry(newGratitude),
      (id) => store.deleteGratitudeEntry(id),
    ),
    {
      name: 'setSobrietyDayStatus: today sober, run of 3,649 before',
      measure: { prepare: () => store.setSobrietyDayStatus(today, null), run: () => store.setSobrietyDayStatus(today, 'sober') },
      ...floor('sobrietyDays', writeBack('sobrietyDays')),
    },
    {
      name: 'setSobrietyDayStatus: today unmarked',
      measure: { prepare: () => store.setSobrietyDayStatus(today, 'sober'), run: () => store.setSobrietyDayStatus(today, null) },
      ...floor('sobrietyDays', writeBack('sobrietyDays')),
    },
    {
      name: 'setSobrietyDayStatus: relapse 5 years ago',
      measure: {
        // Both days are set again: the last run of this case left the relapse in place, and the
        // case that unmarks today leaves it blank.
        prepare() {
          store.setSobrietyDayStatus(today, 'sober');
          store.setSobrietyDayStatus(fiveYearsAgo, 'sober');
        },
        run: () => store.setSobrietyDayStatus(fiveYearsAgo, 'relapse'),
      },
      ...floor('sobrietyDays', writeBack('sobrietyDays')),
    },
    {
      name: 'setSobrietyStartDate: 10 years ago, 3 gaps',
      measure: {
        // Opens the gaps anew each time, since the previous run has already filled them.
        prepare() {
          for (const k of [keys[100], keys[1000], keys[3000]]) store.setSobrietyDayStatus(k, null);
        },
        run: () => store.setSobrietyStartDate(firstDay),
      },
      ...floor('sobrietyDays, sobrietyStartDate', writeBack('sobrietyDays', 'sobrietyStartDate')),
    },
    {
      name: 'setSobrietyStartDate: 10 years ago, none marked',
      measure: {
        // A new store for each run, because the first run on it would fill the days and leave
        // nothing to do for the next. Its load is awaited here, so it stays out of the timed part.
        async prepare() {
          untouched = createStore({ storage: memory({ sobrietyDays: '{}' }), now: () => now });
          await untouched.load();
        },
        run: () => untouched.setSobrietyStartDate(firstDay),
      },
      // Ten years of sober days earn every badge: the new store's filled days, start date and badges.
      ...floor(
        'sobrietyDays, sobrietyStartDate, earnedBadges',
        writeBackOf(() => untouched, 'sobrietyDays', 'sobrietyStartDate', 'earnedBadges'),
      ),
    },
    {
      name: 'clearSobrietyStartDate',
      measure: { prepare: () => store.setSobrietyStartDate(today), run: () => store.clearSobrietyStartDate() },
      ...floor('sobrietyStartDate', writeBack('sobrietyStartDate')),
    },
    {
      name: 'toggleCraving',
      measure: { run: () => store.toggleCraving(keys[10], 5) },
      ...floor('cravings', writeBack('cravings')),
    },
    {
      name: 'addDayPlanItem',
      measure: {
        // Today's plan is loaded with one item. Anything beyond it is left by an earlier run and
        // goes, so the timed call adds to a list of one.
        prepare() {
          const items = snap().dayPlans[today];
          if (items.length > 1) store.deleteDayPlanItem(today, items[items.length - 1].id);
        },
        run: () => store.addDayPlanItem(today, 'Nowe zadanie', '10:00'),
      },
      ...floor('dayPlans', writeBack('dayPlans')),
    },
    {
      name: 'toggleDayPlanItem',
      measure: { run: () => store.toggleDayPlanItem(planDay, planId) },
      ...floor('dayPlans', writeBack('dayPlans')),
    },
    {
      name: 'deleteDayPlanItem',
      measure: {
        // The mirror of the case above: an item is added only when the loaded one stands alone, so
        // the timed delete takes the added item and today's plan never runs empty.
        prepare: () => snap().dayPlans[today].length === 1 && store.addDayPlanItem(today, 'Nowe zadanie', '10:00'),
        run() {
          const items = snap().dayPlans[today];
          store.deleteDayPlanItem(today, items[items.length - 1].id);
        },
      },
      ...floor('dayPlans', writeBack('dayPlans')),
    },
    {
      name: 'addSupportContact',
      measure: {
        // Five contacts are loaded. The fifth is removed if present, so the timed call brings the
        // list from four to five; the delete case further down goes the other way.
        prepare() {
          const list = snap().supportContacts;
          if (list.length === 5) store.deleteSupportContact(list[4].id);
        },
        run: () => store.addSupportContact('Nowa osoba', '600 700 800'),
      },
      ...floor('supportContacts', writeBack('supportContacts')),
    },
    {
      name: 'updateSupportContact',
      measure: { run: () => store.updateSupportContact(firstContact, (flip = !flip) ? 'Ania' : 'Anna', '500 600 700') },
      ...floor('supportContacts', writeBack('supportContacts')),
    },
    {
      name: 'deleteSupportContact',
      measure: {
        prepare: () => snap().supportContacts.length < 5 && store.addSupportContact('Nowa osoba', '600 700 800'),
        run: () => store.deleteSupportContact(snap().supportContacts[4].id),
      },
      ...floor('supportContacts', writeBack('supportContacts')),
    },
    {
      name: 'streak, longest, totals: after a change',
      measure: {
        prepare: () => store.setSobrietyDayStatus(keys[3000], (flip = !flip) ? 'relapse' : 'sober'),
        run: readSobrietyFigures,
      },
      ...floor('sobrietyDays', writeBack('sobrietyDays')),
    },
    {
      name: 'streak, longest, totals: redraw',
      measure: { run: readSobrietyFigures },
      ...floor('sobrietyDays', writeBack('sobrietyDays')),
    },
    {
      name: 'getCravingsForDate, getWeeklySummary',
      measure: {
        run() {
          sink = store.getCravingsForDate(keys[3]);
          sink = store.getWeeklySummary(keys[6]);
        },
      },
      ...floor('cravings', writeBack('cravings')),
    },
    {
      name: 'load all eight keys',
      measure: { run: () => createStore({ storage, now: () => now }).load() },
      floorName: 'parse all eight texts',
      floor: {
        // Kept until the next run, as a loaded store keeps its records: values dropped at once
        // would cost the engine's collector less than the load's, which it cannot drop.
        run() {
          sink = COLLECTION_KEYS.map((key) => JSON.parse(texts[key]));
        },
      },
      goal: 1.5,
    },
  ]);

  /** Each call timed with no write of the store still going out, as its floor starts. */
  function idleFirst(list: Case[]): Case[] {
    return list.map((c) => ({
      ...c,
      measure: {
        // The order matters: the prepare may itself start writes, so the flush comes after it.
        // Flushing first would leave those writes running into the timed call. Cases without a
        // prepare still get the flush, and floors pass through unchanged.
        async prepare() {
          await c.measure.prepare?.();
          await store.flush();
        },
        run: c.measure.run,
      },
    }));
  }

  // Adding up the four figures puts every getter's result to use in one value.
  function readSobrietyFigures() {
    sink = store.getCurrentStreak() + store.getLongestStreak() + store.getTotalSobrietyDays() + store.getTotalRelapseDays();
  }
}

/**
 * These variables stand below `cases`, which uses them, but are set before any case runs, as
 * `main` is called by the last statement of the module.
 */
let sink: unknown;
let writesLanded = 0;
let writesFailed = 0;
const landed = () => {
  writesLanded += 1;
};
const failed = () => {
  writesFailed += 1;
};

/**
 * The floor shared by every case but the load, which sets its own goal. `collections` is only the
 * printed label: it has to be kept in step by hand with the keys given to `writeBack`.
 */
function floor(collections: string, timed: Case['floor']): Pick<Case, 'floorName' | 'floor' | 'goal'> {
  return { floorName: `write back ${collections}`, floor: timed, goal: 2 };
}

function engine(): string {
  const hermes = (globalThis as { HermesInternal?: { getRuntimeProperties?: () => Record<string, unknown> } }).HermesInternal;
  if (hermes?.getRuntimeProperties) return `Hermes ${String(hermes.getRuntimeProperties()['OSS Release Version'])}`;
  // `typeof` is needed because naming `process` on an engine without that global would throw.
  return typeof process !== 'undefined' ? `Node ${process.version}` : 'unknown engine';
}

async function main() {
  const store = createStore({ storage, now: () => now });
  // Must finish before `cases` is called, which reads the loaded records straight away.
  await store.load();
  const rows = await interleave(cases(store));
  log(`${engine()}; clock ${clockName}`);
  log(`Ten years of records: ${DAYS} marked days, ${DAYS} days of craving marks, ${DAYS} day plans, ${DAYS} journal and ${DAYS} gratitude entries, 5 contacts, all badges\n`);
  const allMet = printRows(rows);
  log(allMet ? '\nAll goals met.' : '\nSome goals missed.');
  // Comes after the table is printed, so the figures can be seen even when this check fails the
  // run. `sink` stays undefined if no getter or parse ran, and the counter stays at zero if no
  // floor's write was reported back.
  if (sink === undefined || writesLanded === 0) throw new Error('nothing was measured');
  if (writesFailed > 0) throw new Error(`${writesFailed} writes of the floors failed`);
}

// The standalone Hermes drops an unhandled rejection without a word: the table would just be missing.
main().catch((error: unknown) => {
  log(`The store bench failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`);
  // Sets the code rather than exiting on the spot, so output still on its way can be written.
  if (typeof process !== 'undefined') process.exitCode = 1;
});
