import { EMPTY_COLLECTIONS } from './collections';
import type { CollectionKey, Collections } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isListOfObjects = (value: unknown) => Array.isArray(value) && value.every(isPlainObject);

/** A map whose every member passes the check; for-in, as Object.values is slow on large maps. */
const isMapOf = (check: (member: unknown) => boolean) => (value: unknown) => {
  if (!isPlainObject(value)) return false;
  for (const key in value) if (!check(value[key])) return false;
  return true;
};

const SHAPE_CHECKS: { [K in CollectionKey]: (value: unknown) => boolean } = {
  journalEntries: isListOfObjects,
  gratitudeEntries: isListOfObjects,
  sobrietyDays: isMapOf((status) => status === 'sober' || status === 'relapse'),
  sobrietyStartDate: (v) => v === null || typeof v === 'string',
  cravings: isMapOf(isPlainObject),
  dayPlans: isMapOf(isListOfObjects),
  supportContacts: isListOfObjects,
  earnedBadges: (v) => Array.isArray(v) && v.every((n) => typeof n === 'number'),
};


/** A collection as checked: the value fit to show, and whether anything was left out. */
export interface CheckedCollection<K extends CollectionKey> {
  readonly value: Collections[K];
  readonly damaged: boolean;
}

/**
 * Checks a collection's parsed JSON value, for what storage holds and for backup files alike.
 * A value the app could not have written (hand-edited, or written by a broken build) is read
 * as empty rather than handed to screens that would trip over it.
 */
export function checkCollection<K extends CollectionKey>(key: K, parsed: unknown): CheckedCollection<K> {
  return SHAPE_CHECKS[key](parsed)
    ? { value: parsed as Collections[K], damaged: false }
    : { value: EMPTY_COLLECTIONS[key], damaged: true };
}

/**
 * The collection held in a stored text, or undefined when there is nothing usable:
 * a missing key, an empty text, text that is not JSON, or JSON of the wrong shape.
 */
export function parseStored<K extends CollectionKey>(key: K, text: string | null): Collections[K] | undefined {
  if (!text) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  const checked = checkCollection(key, value);
  return checked.damaged ? undefined : checked.value;
}
