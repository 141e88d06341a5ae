import { formatDateStr } from './dates';
import { isDateKey, isPlainObject } from './quickChecks';
import type { DayPlanItem, GratitudeEntry, JournalEntry } from './types';

/**
 * Records that lost a field the screens can do without, shown with that field empty instead of
 * hidden: a journal written by a broken build can have lost one field on every entry, and
 * hiding all of it would hide years of the user's writing. The raw text stays kept aside all the
 * same, as for any damage. Per field:
 * - `id` given as a number is read as its decimal text; missing, it is the creation time's text;
 * - `timestamp` missing is read from a decimal `id` (ids are creation times);
 * - `date` missing or no real date is the local day of the creation time;
 * - a journal `mood` missing is the first of its `moods`, or empty; `moods` that is not a list
 *   of texts is left out (readers then take `mood`); `moodLabel` missing is empty; `moodColor`
 *   missing is the colour of an entry without a mood;
 * - `triggers` and gratitude `items` keep their texts and drop the rest, empty when missing;
 * - `note` missing is empty; an `editedAt` that is no time is left out;
 * - a task's `done` missing is not done, and a `time` that is not text is left out;
 * - a task without text, a contact without a name or a phone, and any record without both an id
 *   and a creation time stay left out: there would be nothing to show, call or tell apart.
 */

type Fields = Record<string, unknown>;

const NO_MOOD_COLOR = '#40C4FF';
const DECIMAL = /^\d{1,16}$/;

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);
const isTime = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The record's id and creation time, each read from the other where it is missing. */
function identity(entry: Fields): { id: string; timestamp: number } | undefined {
  const id = typeof entry.id === 'string' ? entry.id : isTime(entry.id) ? String(entry.id) : undefined;
  const timestamp = isTime(entry.timestamp) ? entry.timestamp : id !== undefined && DECIMAL.test(id) ? Number(id) : undefined;
  if (timestamp === undefined) return undefined;
  return { id: id ?? String(timestamp), timestamp };
}

/** The fields every dated entry has: id, creation time, day, note and edit time. */
function datedFields(entry: Fields) {
  const known = identity(entry);
  if (!known) return undefined;
  const date = isDateKey(entry.date) ? entry.date : formatDateStr(new Date(known.timestamp));
  const fields: Fields = { ...entry, ...known, date, note: textOr(entry.note, '') };
  if (!isTime(entry.editedAt)) delete fields.editedAt;
  return fields;
}

export function repairJournalEntry(value: unknown): JournalEntry | undefined {
  if (!isPlainObject(value)) return undefined;
  const fields = datedFields(value);
  if (!fields) return undefined;
  const moods = Array.isArray(value.moods) && value.moods.every((mood) => typeof mood === 'string') ? (value.moods as string[]) : undefined;
  if (!moods) delete fields.moods;
  return {
    ...fields,
    mood: textOr(value.mood, moods?.[0] ?? ''),
    moodLabel: textOr(value.moodLabel, ''),
    moodColor: textOr(value.moodColor, NO_MOOD_COLOR),
    triggers: texts(value.triggers),
  } as unknown as JournalEntry;
}

export function repairGratitudeEntry(value: unknown): GratitudeEntry | undefined {
  if (!isPlainObject(value)) return undefined;
  const fields = datedFields(value);
  if (!fields) return undefined;
  return { ...fields, items: texts(value.items) } as unknown as GratitudeEntry;
}

export function repairDayPlanItem(value: unknown): DayPlanItem | undefined {
  if (!isPlainObject(value) || typeof value.text !== 'string') return undefined;
  const id = typeof value.id === 'string' ? value.id : isTime(value.id) ? String(value.id) : undefined;
  if (id === undefined) return undefined;
  const item: Fields = { ...value, id, done: typeof value.done === 'boolean' ? value.done : false };
  if (typeof value.time !== 'string') delete item.time;
  return item as unknown as DayPlanItem;
}
