// Ten years of daily records of every kind, as a long-time user's phone holds them; shared by
// the benchmarks that work on whole collections.
import { DEFAULT_REMINDER_SETTINGS } from '../../../src/store/collections';
import { addDaysToKey, formatDateStr } from '../../../src/store/dates';
import type { Collections } from '../../../src/store/types';

/**
 * Builds one `Collections` object at module load, with dated records for 3,650 consecutive days
 * ending on a fixed date. The day keys are made first and every dated collection is mapped from
 * them, so index `i` means the same day in each. No record is random or read from the clock, so
 * runs in one time zone work on equal data.
 */
export const DAYS = 3650;
export const now = new Date(2026, 11, 30, 12, 0);
/**
 * Newest first: `keys[0]` is the day of `now`, and `keys[3649]`, the oldest, also serves as the
 * sobriety start date.
 */
const keys = Array.from({ length: DAYS }, (_, i) => addDaysToKey(formatDateStr(now), -i));
const idAt = (i: number) => String(now.getTime() - i * 86_400_000);
const note = 'Dziś było trudno po pracy, ale zadzwoniłem do sponsora i poszedłem na mityng. '.repeat(3);

/**
 * Most days carry two craving marks, but the two indexes can meet: `i = 1` gives 1 and 7, while `i
 * = 7` gives 7 twice and so a single mark.
 */
export const collections: Collections = {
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

