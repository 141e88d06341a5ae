// Saving and checking a backup of ten years of daily records, each beside the cost of only
// serialising (or parsing) the same text, measured in the same run.
import { buildBackup, parseBackup } from '../../src/features/backup/format';
import { mergeCollections } from '../../src/features/backup/merge';
import { DEFAULT_REMINDER_SETTINGS, EMPTY_COLLECTIONS } from '../../src/store/collections';
import * as checks from '../../src/store/schemas';
import { addDaysToKey, formatDateStr } from '../../src/store/dates';
import type { Collections } from '../../src/store/types';
import { median, printRows, type Row } from './lib/measure';

const DAYS = 3650;
const now = new Date(2026, 11, 30, 12, 0);
const keys = Array.from({ length: DAYS }, (_, i) => addDaysToKey(formatDateStr(now), -i));
const idAt = (i: number) => String(now.getTime() - i * 86_400_000);
const note = 'Dziś było trudno po pracy, ale zadzwoniłem do sponsora i poszedłem na mityng. '.repeat(3);

const collections: Collections = {
  journalEntries: keys.map((date, i) => ({
    id: idAt(i),
    timestamp: Number(idAt(i)),
    date,
    mood: 'calm',
    moods: ['calm', 'hopeful'],
    moodLabel: 'Spokojnie',
    moodColor: '#06B6D4',
    triggers: ['Stres', 'Zmęczenie'],
    note,
  })),
  gratitudeEntries: keys.map((date, i) => ({
    id: idAt(i),
    timestamp: Number(idAt(i)),
    date,
    items: ['Rodzina', 'Zdrowie', 'Kolejny trzeźwy dzień'],
    note: '',
  })),
  sobrietyDays: Object.fromEntries(keys.map((k) => [k, 'sober' as const])),
  sobrietyStartDate: keys[DAYS - 1],
  cravings: Object.fromEntries(keys.map((k, i) => [k, { [String(i % 21)]: true as const, [String((i * 7) % 21)]: true as const }])),
  dayPlans: Object.fromEntries(keys.map((k, i) => [k, [{ id: idAt(i), text: 'Spacer i telefon do sponsora', done: i % 2 === 0, time: '18:00' }]])),
  supportContacts: Array.from({ length: 5 }, (_, i) => ({ id: String(i), name: `Osoba ${i}`, phone: '600 100 200' })),
  earnedBadges: [1, 7, 14, 30, 90, 182, 365],
  privacySettings: { statisticsConsent: 'declined', discreetNotifications: true },
  reminderSettings: DEFAULT_REMINDER_SETTINGS,
  hiddenChatAuthors: [],
  chatRulesAcceptedAt: null,
  displaySettings: { theme: 'dark' },
  usageCost: { dailyCostGrosze: 4000, dailyHours: 3 },
};

const text = buildBackup(collections, now, '2.0.0');
const rows: Row[] = [
  {
    name: 'save a backup',
    ms: median(() => void buildBackup(collections, now, '2.0.0'), 21),
    floorName: 'stringify the same',
    floorMs: median(() => void JSON.stringify(collections), 21),
    goal: 1.5,
  },
  {
    name: 'read and check a backup',
    ms: median(() => void parseBackup(text, checks), 21),
    floorName: 'parse the same text',
    floorMs: median(() => void JSON.parse(text), 21),
    // Parsing, then every record through the store's schemas: about once more again for each.
    goal: 3,
  },
  {
    name: 'join it into an empty phone',
    ms: median(() => void mergeCollections(EMPTY_COLLECTIONS, collections), 21),
    floorName: 'parse the same text',
    floorMs: median(() => void JSON.parse(text), 21),
    goal: 1,
  },
];

console.log(`Backup of ${DAYS} days of every kind of record, ${(text.length / 1_048_576).toFixed(1)} MB\n`);
const allMet = printRows(rows);
console.log(allMet ? '\nAll goals met.' : '\nSome goals missed.');
