/*
 * Builds random store contents for property tests with fast-check. Small generators for one entry,
 * task or contact feed the exported one, which puts together a whole `Collections` value. Ids,
 * dates, names and numbers come from small pools, so two values drawn for one test tend to
 * overlap, which is the case a merge has to handle. Unique ids and newest-first order are imposed
 * on the lists afterwards.
 */
import * as fc from 'fast-check';

import { TASK_REMINDER_LEADS, type Collections, type DayPlanItem, type GratitudeEntry, type JournalEntry, type SupportContact } from '@/store';

// Ids from a small pool, so that two generated phones share records often.
const id = fc.integer({ min: 1, max: 40 }).map((n) => String(1_700_000_000_000 + n * 1000));
/**
 * Stopping at 28 keeps every key a real day, as February 2025 has no 29th.
 */
const dateKey = fc.integer({ min: 1, max: 28 }).map((d) => `2025-02-${String(d).padStart(2, '0')}`);
/**
 * May be empty, so blank notes, triggers and task texts are tried too.
 */
const text = fc.string({ maxLength: 6 });

/** Some entries were changed after they were written, and say when. */
const edited = fc.option(fc.integer({ min: 1, max: 86_400_000 }), { nil: undefined });
/**
 * An unedited entry lacks the `editedAt` key altogether. Since `after` is at least 1, an edit is
 * later than the writing.
 */
const withEditTime = <T extends { timestamp: number }>(entry: T, after: number | undefined): T =>
  after === undefined ? entry : { ...entry, editedAt: entry.timestamp + after };

/**
 * The timestamp is the id read as a number, so entries with different ids never tie when sorted by
 * time. Note and triggers vary apart from the id, so two phones can hold different versions of one
 * entry.
 */
const journalEntry: fc.Arbitrary<JournalEntry> = fc
  .record({ id, date: dateKey, note: text, triggers: fc.array(text, { maxLength: 2 }), edited })
  .map(({ id: entryId, date, note, triggers, edited: after }) =>
    withEditTime(
      {
        id: entryId,
        timestamp: Number(entryId),
        date,
        mood: 'calm',
        moods: ['calm'],
        moodLabel: 'Spokojnie',
        moodColor: '#06B6D4',
        triggers,
        note,
      },
      after,
    ),
  );

const gratitudeEntry: fc.Arbitrary<GratitudeEntry> = fc
  .record({ id, date: dateKey, items: fc.array(text, { minLength: 1, maxLength: 3 }), note: text, edited })
  .map(({ edited: after, ...e }) => withEditTime({ ...e, timestamp: Number(e.id) }, after));

/**
 * Two shapes instead of an optional field: a task without a time has no `time` key at all.
 */
const dayPlanItem: fc.Arbitrary<DayPlanItem> = fc.oneof(
  fc.record({ id, text, done: fc.boolean() }),
  fc.record({ id, text, done: fc.boolean(), time: fc.constantFrom('08:00', '21:30') }),
);

/**
 * With so few names and numbers, the same person can turn up under two different ids.
 */
const contact: fc.Arbitrary<SupportContact> = fc.record({
  id,
  name: fc.constantFrom('Ania', 'Marek', 'Ola', 'Piotr', 'Ewa', 'Jan', 'Zosia'),
  phone: fc.constantFrom('500 600 700', '601 602 603', '112'),
});

/**
 * Uniqueness looks at the id alone; the rest of two records may be equal.
 */
const uniqueBy = <T extends { id: string }>(record: fc.Arbitrary<T>, maxLength: number) =>
  fc.uniqueArray(record, { selector: (r) => r.id, maxLength });

/**
 * Sorts a copy, because `sort` reorders the array it is called on.
 */
const newestFirst = <T extends { timestamp: number }>(list: T[]) => [...list].sort((a, b) => b.timestamp - a.timestamp);

/** What a phone could hold: lists newest first, ids unique, at most five contacts. */
export const collections: fc.Arbitrary<Collections> = fc.record({
  journalEntries: uniqueBy(journalEntry, 8).map(newestFirst),
  gratitudeEntries: uniqueBy(gratitudeEntry, 4).map(newestFirst),
  sobrietyDays: fc.dictionary(dateKey, fc.constantFrom('sober' as const, 'relapse' as const), { maxKeys: 10 }),
  sobrietyStartDate: fc.option(dateKey, { nil: null }),
  cravings: fc.dictionary(
    dateKey,
    fc.uniqueArray(fc.integer({ min: 0, max: 20 }), { minLength: 1, maxLength: 3 }).map((marks) =>
      Object.fromEntries(marks.map((m) => [String(m), true as const])),
    ),
    { maxKeys: 5 },
  ),
  // Task ids unique across all days, as the store makes them.
  dayPlans: fc.uniqueArray(fc.record({ day: dateKey, item: dayPlanItem }), { selector: (t) => t.item.id, maxLength: 8 }).map((tasks) => {
    // Ids were made unique before this grouping, so no task id is on two days.
    const plans: Record<string, DayPlanItem[]> = {};
    // The day's list is made when its first task arrives, so a day without tasks has no key rather
    // than an empty list.
    for (const { day, item } of tasks) (plans[day] ??= []).push(item);
    return plans;
  }),
  supportContacts: uniqueBy(contact, 5),
  earnedBadges: fc.subarray([1, 7, 14, 30, 90, 182, 365]),
  privacySettings: fc.record(
    { statisticsConsent: fc.constantFrom('granted' as const, 'declined' as const), discreetNotifications: fc.boolean() },
    { requiredKeys: [] },
  ),
  reminderSettings: fc.record({
    haltEnabled: fc.boolean(),
    haltTime: fc.constantFrom('08:00', '06:45'),
    eveningEnabled: fc.boolean(),
    eveningTime: fc.constantFrom('20:00', '21:15'),
    taskRemindersEnabled: fc.boolean(),
    taskLeadMinutes: fc.constantFrom(...TASK_REMINDER_LEADS),
  }),
  hiddenChatAuthors: uniqueBy(
    fc.record({ id: fc.constantFrom('a1', 'b2', 'c3', 'd4'), nickname: fc.constantFrom('Kasia', 'Zły'), hiddenAt: fc.nat() }),
    3,
  ),
  chatRulesAcceptedAt: fc.option(fc.nat(), { nil: null }),
  displaySettings: fc.record({ theme: fc.constantFrom('system' as const, 'light' as const, 'dark' as const) }, { requiredKeys: [] }),
  usageCost: fc.option(
    fc.oneof(
      fc.record({ dailyCostGrosze: fc.integer({ min: 0, max: 50_000 }) }),
      fc.record({ dailyCostGrosze: fc.integer({ min: 0, max: 50_000 }), dailyHours: fc.constantFrom(0.5, 2, 24) }),
    ),
    { nil: null },
  ),
});
