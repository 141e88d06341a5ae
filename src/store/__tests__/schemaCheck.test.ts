/*
 * Holds the pass/fail functions that compilePasses makes from schemas to the verdicts of zod
 * itself. Zod's own answer is the expected value nearly throughout, so the tables list inputs and
 * not results. Fixed odd values cover the known edges, random damage covers combinations of them,
 * and the last table covers schema kinds the compiler has to hand over to zod.
 */
import * as fc from 'fast-check';
import { z } from 'zod/mini';
import type { $ZodType } from 'zod/v4/core';

import { compilePasses } from '../schemaCheck';
import {
  dateKeySchema,
  dayPlanItemSchema,
  dayStatusSchema,
  earnedBadgeSchema,
  gratitudeEntrySchema,
  journalEntrySchema,
  supportContactSchema,
} from '../schemas';

/**
 * safeParse reports a failure instead of throwing, so a refused value gives false here and does
 * not end the test.
 */
const zodPasses = (schema: $ZodType, value: unknown) => z.safeParse(schema, value).success;

const JOURNAL = { id: '1', timestamp: 1, date: '2025-03-01', mood: 'calm', moods: ['calm'], moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: ['Stres'], note: '' };
const GRATITUDE = { id: '2', timestamp: 2, date: '2025-03-01', items: ['Zdrowie'], note: '' };
const PLAN_ITEM = { id: '3', text: 'Spacer', done: false, time: '18:00' };
const CONTACT = { id: '4', name: 'Ania', phone: '500 600 700' };

const RECORDS: [string, $ZodType, Record<string, unknown>][] = [
  ['journal entry', journalEntrySchema, JOURNAL],
  ['gratitude entry', gratitudeEntrySchema, GRATITUDE],
  ['day plan item', dayPlanItemSchema, PLAN_ITEM],
  ['support contact', supportContactSchema, CONTACT],
];

/** Values a damaged record's field may hold instead of its own. */
const ODD_VALUES: unknown[] = [undefined, null, '', '2025-13-01', '2025-02-30', ' 2025-03-01', 'sober', 7, 1.5, Infinity, -Infinity, NaN, -0, true, [], ['x'], [1], {}, { length: 0 }];
/**
 * Random values alone would seldom hit a near miss such as 2025-02-30, so the fixed list is mixed
 * in.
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
      // The order of the spreads decides clashes: an added key that happens to be id loses to the
      // record's own id, while a replaced id wins over it.
      const copy: Record<string, unknown> = { ...added, ...record, ...replaced };
      // Removal comes last, so a field picked for both replacing and removing ends up absent.
      for (const key of removed) delete copy[key];
      return copy;
    });

describe('the compiled pass/fail test of a record schema', () => {
  it.each(RECORDS)('passes a whole %s, as zod does', (_name, schema, record) => {
    expect(compilePasses(schema)(record)).toBe(true);
    expect(zodPasses(schema, record)).toBe(true);
  });

  it.each(RECORDS)('answers as zod does for a %s with one field of another kind', (_name, schema, record) => {
    // One compiled function serves every value of the row, so state kept between calls would show
    // up as a wrong answer.
    const passes = compilePasses(schema);
    for (const key of Object.keys(record)) {
      for (const odd of ODD_VALUES) {
        const value = { ...record, [key]: odd };
        // The key and the odd value stand on both sides only so that a failure names the case.
        expect([key, odd, passes(value)]).toEqual([key, odd, zodPasses(schema, value)]);
      }
      // An absent field is not the same as one holding undefined, which ODD_VALUES already tries,
      // so it is tested apart.
      const { [key]: _removed, ...without } = record;
      expect([key, passes(without)]).toEqual([key, zodPasses(schema, without)]);
    }
  });

  it.each(RECORDS)('answers as zod does for a damaged %s', (_name, schema, record) => {
    const passes = compilePasses(schema);
    fc.assert(
      fc.property(fc.oneof(damaged(record), oddValue), (value) => {
        expect(passes(value)).toBe(zodPasses(schema, value));
      }),
      { numRuns: 500 },
    );
  });

  it.each<[string, $ZodType, unknown[]]>([
    ['date key', dateKeySchema, ['2025-03-01', '2025-12-31', '2025-00-01', '2025-03-32', '2025-3-1', '2025-03-01\n', 20250301, null]],
    ['day status', dayStatusSchema, ['sober', 'relapse', 'Sober', '', null, undefined, 1]],
    ['earned badge', earnedBadgeSchema, [1, 7, 365, 2, 0, -1, 1.5, '7', Infinity, NaN, null]],
  ])('answers as zod does for each %s', (_name, schema, values) => {
    const passes = compilePasses(schema);
    for (const value of values) expect([value, passes(value)]).toEqual([value, zodPasses(schema, value)]);
  });

  it.each<[string, $ZodType, unknown[]]>([
    ['string format', z.email(), ['a@b.pl', 'nie mail', 1]],
    ['nullable', z.nullable(z.string()), [null, 'x', 1]],
    ['strict object', z.strictObject({ id: z.string() }), [{ id: 'x' }, { id: 'x', more: 1 }]],
    ['coerced number', z.coerce.number(), ['7', 'x', 7]],
    ['length check', z.string().check(z.minLength(2)), ['ab', 'a']],
    ['conditional check', z.number().check(z.refine((n) => n > 0, { when: () => false })), [1, -1]],
  ])('leaves a %s, a kind it does not know, to zod', (_name, schema, values) => {
    // These kinds would go wrong if judged by their base type alone: '7' passes the coerced number
    // although it is a string, the strict object refuses the extra key more, and -1 passes the
    // conditional check because its condition keeps the refinement from running.
    const passes = compilePasses(schema);
    for (const value of values) expect([value, passes(value)]).toEqual([value, zodPasses(schema, value)]);
  });
});
