/*
 * Compares quick boolean predicates with the zod schemas for the same kinds of value. The record
 * table pairs each predicate with its schema and a valid sample, and the tests derive whole,
 * altered and randomly damaged values from that sample. Fixed cases demand the same answer from
 * both sides, while the random property demands only that whatever the predicate passes, the
 * schema passes too. Variants are shallow copies, so the shared samples stay unchanged between
 * tests.
 */
import * as fc from 'fast-check';
import { z } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';

import {
  isDateKey,
  isDayPlanItem,
  isDayStatus,
  isEarnedBadge,
  isGratitudeEntry,
  isJournalEntry,
  isSupportContact,
  isUsageCost,
} from '../quickChecks';
import {
  dateKeySchema,
  dayPlanItemSchema,
  dayStatusSchema,
  earnedBadgeSchema,
  gratitudeEntrySchema,
  journalEntrySchema,
  supportContactSchema,
  usageCostSchema,
} from '../schemas';

const zodPasses = (schema: $ZodType, value: unknown) => z.safeParse(schema, value).success;

const JOURNAL = { id: '1', timestamp: 1, date: '2025-03-01', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: ['Stres'], note: '' };
const GRATITUDE = { id: '2', timestamp: 2, date: '2025-03-01', items: ['Zdrowie'], note: '' };
const PLAN_ITEM = { id: '3', text: 'Spacer', done: false, time: '18:00' };
const CONTACT = { id: '4', name: 'Ania', phone: '500 600 700' };

type Quick = (value: unknown) => boolean;

/**
 * Each row holds a label for the test title, the predicate, its schema and a sample. The sample
 * must be valid, since the first test expects both sides to pass it as it stands.
 */
const RECORDS: [string, Quick, $ZodType, Record<string, unknown>][] = [
  ['journal entry', isJournalEntry, journalEntrySchema, JOURNAL],
  ['gratitude entry', isGratitudeEntry, gratitudeEntrySchema, GRATITUDE],
  ['day plan item', isDayPlanItem, dayPlanItemSchema, PLAN_ITEM],
  ['support contact', isSupportContact, supportContactSchema, CONTACT],
  ['edited journal entry', isJournalEntry, journalEntrySchema, { ...JOURNAL, editedAt: 1_741_165_200_000 }],
  ['usage cost', isUsageCost, usageCostSchema, { dailyCostGrosze: 1250, dailyHours: 1.5 }],
  ['edited gratitude entry', isGratitudeEntry, gratitudeEntrySchema, { ...GRATITUDE, editedAt: 1_741_165_200_000 }],
];

/** Values a damaged record's field may hold instead of its own. */
const ODD_VALUES: unknown[] = [undefined, null, '', '2025-13-01', '2025-02-30', ' 2025-03-01', 'sober', 7, 1.5, Infinity, -Infinity, NaN, -0, true, [], ['x'], [1], {}, { length: 0 }];
/**
 * Arbitrary values seldom come close to a valid field, so near misses such as '2025-02-30' or -0
 * are mixed in by hand.
 */
const oddValue = fc.oneof(fc.anything(), fc.constantFrom(...ODD_VALUES));

/** A valid record with some fields removed, replaced by odd values, or added. */
const damaged = (record: Record<string, unknown>) =>
  fc
    .record({
      removed: fc.subarray(Object.keys(record)),
      replaced: fc.dictionary(fc.constantFrom(...Object.keys(record)), oddValue, { maxKeys: 3 }),
      added: fc.dictionary(fc.string({ maxLength: 4 }), oddValue, { maxKeys: 2 }),
    })
    .map(({ removed, replaced, added }) => {
      // Later spreads win: an added key that happens to match a real field cannot overwrite it,
      // but a replacement does.
      const copy: Record<string, unknown> = { ...added, ...record, ...replaced };
      // Removal comes last, so a field picked for both replacement and removal ends up absent.
      for (const key of removed) delete copy[key];
      return copy;
    });

describe('the quick test of a kind of record', () => {
  it.each(RECORDS)('passes a whole %s, as its schema does, in any field order and with fields of a newer build', (_name, quick, schema, record) => {
    // String keys keep their insertion order, so this has the same fields with the last one first.
    const reordered = Object.fromEntries(Object.entries(record).reverse());
    const newer = { ...record, addedLater: { nested: [1] } };
    // The value sits on both sides of the comparison so that a failure shows which variant caused
    // it.
    for (const value of [record, reordered, newer]) expect([value, quick(value), zodPasses(schema, value)]).toEqual([value, true, true]);
  });

  // Taking the field out by destructuring leaves the key absent, rather than present and
  // undefined.
  const { moods: _moods, ...olderJournal } = JOURNAL;
  const { time: _time, ...untimedItem } = PLAN_ITEM;
  it.each<[string, Quick, $ZodType, Record<string, unknown>]>([
    ['journal entry without its list of moods, as older builds wrote it', isJournalEntry, journalEntrySchema, olderJournal],
    ['day plan item without a time', isDayPlanItem, dayPlanItemSchema, untimedItem],
  ])('passes a %s', (_name, quick, schema, record) => {
    expect([quick(record), zodPasses(schema, record)]).toEqual([true, true]);
  });

  it.each(RECORDS)('answers as its schema does for a %s with one field of another kind, or without it', (_name, quick, schema, record) => {
    for (const key of Object.keys(record)) {
      for (const odd of ODD_VALUES) {
        const value = { ...record, [key]: odd };
        // One field changes at a time, so a disagreement points to that field's check. For
        // example, note set to 7 must get the same verdict from both sides, whichever it is.
        expect([key, odd, quick(value)]).toEqual([key, odd, zodPasses(schema, value)]);
      }
      // A missing key is tried apart from the undefined in the odd values, because a check can
      // tell the two apart.
      const { [key]: _removed, ...without } = record;
      expect([key, quick(without)]).toEqual([key, zodPasses(schema, without)]);
    }
  });

  it.each(RECORDS)('never passes a damaged %s that its schema rejects', (_name, quick, schema, record) => {
    fc.assert(
      fc.property(fc.oneof(damaged(record), oddValue), (value) => {
        // The implication runs one way. A value the predicate refuses is not asserted on, so being
        // stricter than the schema is allowed here, but being looser fails.
        if (quick(value)) expect(zodPasses(schema, value)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it.each<[string, Quick, $ZodType, unknown[]]>([
    ['date key', isDateKey, dateKeySchema, ['2025-03-01', '2025-12-31', '2025-00-01', '2025-03-32', '2025-3-1', '2025-03-01\n', 20250301, null]],
    ['day status', isDayStatus, dayStatusSchema, ['sober', 'relapse', 'Sober', '', null, undefined, 1]],
    ['earned badge', isEarnedBadge, earnedBadgeSchema, [1, 7, 365, 2, 0, -1, 1.5, '7', Infinity, NaN, null]],
  ])('answers as its schema does for each %s', (_name, quick, schema, values) => {
    // Twice: a date key that passed once is remembered, and must be answered the same.
    for (let round = 0; round < 2; round += 1) {
      // The second round meets keys already seen in the first, so an answer that changed on
      // repetition would fail. Rejected values are repeated as well, which would catch one being
      // remembered as passed.
      for (const value of values) expect([value, quick(value)]).toEqual([value, zodPasses(schema, value)]);
    }
  });
});
