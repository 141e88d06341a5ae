import { dateFromKey, dayNumberOfDate, dayNumberOfKey } from './dates';
import type { DateKey, DayStatus, SobrietyDays } from './types';

// The sober-days engine: the figures of a map of days (streaks, totals) kept from one map to
// the next so no redraw walks ten years of days, the changes the store makes to the map, and
// the stored text of each new map, edited from the last one's rather than serialised whole.

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
const monthPrefix = (year: number, month: number) => `${String(year).padStart(4, '0')}-${twoDigits(month)}-`;
/** Days in each month of a common year (index 1 = January). */
const MONTH_LENGTHS = [0, 31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
/** Worked out, not asked of a Date: Hermes builds a local Date slowly, and this runs once a month of a walk. */
const daysInMonth = (year: number, month: number) => (month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month]);
/** The day of the month as it stands in a key, by number: no text is built per day. */
const DAY_TEXT = Array.from({ length: 32 }, (_, day) => twoDigits(day));

/**
 * What the sobriety figures need from a map of days, worked out once per map: the totals,
 * and as day numbers the runs of consecutive sober days and of consecutive marked days, each
 * in order as [first, last] pairs, flattened. Screens read the figures on every redraw and the
 * store checks badges on every change, so neither walks the days again: a map made from
 * another by the functions below gets its summary from the other's without a walk.
 */
interface SobrietySummary {
  readonly sober: number;
  readonly relapse: number;
  readonly runs: readonly number[];
  readonly marked: readonly number[];
  readonly longest: number;
}

const summaries = new WeakMap<SobrietyDays, SobrietySummary>();

/**
 * How a map was made from an earlier one, kept only while it may still be needed: the
 * earlier map, and either the one day that was set or the sober days a fill added.
 */
type Origin =
  | { readonly from: SobrietyDays; readonly changed: DateKey }
  | {
      readonly from: SobrietyDays;
      /** The added days as runs of day numbers. */
      readonly addedRuns: readonly number[];
      readonly added: number;
      /** The added days' members as the stored text holds them, in order, comma-separated, in pieces to join. */
      readonly members: readonly string[];
    };

const origins = new WeakMap<SobrietyDays, Origin>();

/** The map's summary: carried over from the map it was made from, or worked out once. */
function summaryOf(days: SobrietyDays): SobrietySummary {
  let summary = summaries.get(days);
  if (!summary) {
    summary = summarise(days);
    summaries.set(days, summary);
  }
  return summary;
}

const EMPTY_SUMMARY: SobrietySummary = { sober: 0, relapse: 0, runs: [], marked: [], longest: 0 };

/** The summary when it is known without a walk: worked out before, or of an empty map. */
function knownSummary(days: SobrietyDays): SobrietySummary | undefined {
  const summary = summaries.get(days);
  if (summary) return summary;
  for (const _ in days) return undefined;
  return EMPTY_SUMMARY;
}

/** Records how a new map was made and carries the summary over when the old map has one. */
function madeFrom(days: SobrietyDays, origin: Origin): void {
  // One step back at most: an earlier map is kept alive only for the map made from it.
  origins.delete(origin.from);
  origins.set(days, origin);
  carrySummary(days, origin);
}

function carrySummary(days: SobrietyDays, origin: Origin): void {
  const before = knownSummary(origin.from);
  if (before) summaries.set(days, derive(before, origin, days));
}

const onHermes = typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/**
 * A copy to change. Hermes, the phone's engine, copies a spread natively, several times
 * faster than a loop; V8 copies a map of thousands of members faster key by key.
 */
const copyDays: (days: SobrietyDays) => Record<DateKey, DayStatus> = onHermes
  ? (days) => ({ ...days })
  : (days) => {
      const copy: Record<DateKey, DayStatus> = {};
      for (const k in days) copy[k] = days[k];
      return copy;
    };

function summarise(days: SobrietyDays): SobrietySummary {
  let sober = 0;
  let relapse = 0;
  const soberDays: number[] = [];
  const markedDays: number[] = [];
  for (const key in days) {
    const day = dayNumberOfKey(key);
    markedDays.push(day);
    if (days[key] === 'sober') {
      sober += 1;
      soberDays.push(day);
    } else relapse += 1;
  }
  const runs = runsOf(soberDays);
  return { sober, relapse, runs, marked: runsOf(markedDays), longest: longestRun(runs) };
}

/** Day numbers in any order as ordered runs; a key that names no date is in none. */
function runsOf(days: number[]): number[] {
  // A typed sort is numeric and needs no comparator; stored maps are often in order already.
  let ordered = true;
  for (let i = 1; i < days.length && ordered; i += 1) ordered = days[i - 1] < days[i];
  const sorted = ordered ? days : Float64Array.from(days).sort();
  const runs: number[] = [];
  for (const day of sorted) {
    if (Number.isNaN(day)) continue;
    const last = runs.length - 1;
    if (last > 0 && day <= runs[last] + 1) runs[last] = Math.max(runs[last], day);
    else runs.push(day, day);
  }
  return runs;
}

function derive(before: SobrietySummary, origin: Origin, days: SobrietyDays): SobrietySummary {
  if ('addedRuns' in origin) {
    const runs = unionRuns(before.runs, origin.addedRuns);
    const marked = unionRuns(before.marked, origin.addedRuns);
    return { sober: before.sober + origin.added, relapse: before.relapse, runs, marked, longest: longestRun(runs) };
  }
  const key = origin.changed;
  const was = origin.from[key];
  const now = days[key];
  const sober = before.sober + (now === 'sober' ? 1 : 0) - (was === 'sober' ? 1 : 0);
  const relapse = before.relapse + (now === 'relapse' ? 1 : 0) - (was === 'relapse' ? 1 : 0);
  const day = dayNumberOfKey(key);
  // A key that names no date was never part of a run.
  if (Number.isNaN(day)) return { ...before, sober, relapse };
  const one = [day, day];
  let { runs, marked, longest } = before;
  if (was !== 'sober' && now === 'sober') runs = unionRuns(runs, one);
  if (was === 'sober' && now !== 'sober') runs = withoutDay(runs, day);
  if (was === undefined && now !== undefined) marked = unionRuns(marked, one);
  if (was !== undefined && now === undefined) marked = withoutDay(marked, day);
  if (runs !== before.runs) longest = longestRun(runs);
  return { sober, relapse, runs, marked, longest };
}

function longestRun(runs: readonly number[]): number {
  let best = 0;
  for (let i = 0; i < runs.length; i += 2) best = Math.max(best, runs[i + 1] - runs[i] + 1);
  return best;
}

/** Index of the run holding the day, or of the first run after it when none does. */
function runAt(runs: readonly number[], day: number): number {
  let low = 0;
  let high = runs.length / 2;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (runs[mid * 2 + 1] < day) low = mid + 1;
    else high = mid;
  }
  return low * 2;
}

/** Two ordered lists of runs as one, runs that touch or overlap joined. */
function unionRuns(a: readonly number[], b: readonly number[]): number[] {
  const out: number[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length || j < b.length) {
    let first: number;
    let last: number;
    if (j >= b.length || (i < a.length && a[i] <= b[j])) {
      first = a[i];
      last = a[i + 1];
      i += 2;
    } else {
      first = b[j];
      last = b[j + 1];
      j += 2;
    }
    const end = out.length - 1;
    if (end > 0 && first <= out[end] + 1) out[end] = Math.max(out[end], last);
    else out.push(first, last);
  }
  return out;
}

/** The runs with one day taken out of the run that holds it. */
function withoutDay(runs: readonly number[], day: number): number[] {
  const at = runAt(runs, day);
  if (at >= runs.length || runs[at] > day) return [...runs];
  const [first, last] = [runs[at], runs[at + 1]];
  const middle: number[] = [];
  if (first < day) middle.push(first, day - 1);
  if (day < last) middle.push(day + 1, last);
  return [...runs.slice(0, at), ...middle, ...runs.slice(at + 2)];
}

/** The current streak of a map on a given day, for a map whose runs are not worked out. */
interface Streak {
  readonly today: number;
  readonly length: number;
}

const streaks = new WeakMap<SobrietyDays, Streak>();

/** Consecutive sober days ending today; 0 when today itself is not sober. */
export function currentStreak(days: SobrietyDays, today: Date): number {
  const day = dayNumberOfDate(today);
  const summary = summaries.get(days);
  if (summary) {
    const { runs } = summary;
    const at = runAt(runs, day);
    // Days after today never count, even inside the run that holds it.
    return at < runs.length && runs[at] <= day ? day - runs[at] + 1 : 0;
  }
  const known = streaks.get(days);
  if (known?.today === day) return known.length;
  const length = streakAfterChange(days, day) ?? soberDaysBack(days, today);
  streaks.set(days, { today: day, length });
  return length;
}

/**
 * The streak of a map made by changing one day, from the streak of the map before: a walk
 * back is needed only when the day just before the streak became sober. Undefined when the
 * earlier streak is not known.
 */
function streakAfterChange(days: SobrietyDays, today: number): number | undefined {
  const origin = origins.get(days);
  if (!origin || 'addedRuns' in origin) return undefined;
  const before = streaks.get(origin.from);
  if (before?.today !== today) return undefined;
  const key = origin.changed;
  const day = dayNumberOfKey(key);
  if (Number.isNaN(day)) return undefined;
  const streak = before.length;
  const sober = days[key] === 'sober';
  if (day > today || day < today - streak) return streak;
  if (day > today - streak) return sober ? streak : today - day;
  if (!sober) return streak;
  const dayBefore = dateFromKey(key);
  dayBefore.setDate(dayBefore.getDate() - 1);
  return streak + 1 + soberDaysBack(days, dayBefore);
}

/** How many days in a row are sober, counting back from the given one. */
function soberDaysBack(days: SobrietyDays, from: Date): number {
  // Steps back through calendar dates as numbers: building a Date per day would
  // dominate the cost for someone with years of sober days.
  let year = from.getFullYear();
  let month = from.getMonth() + 1;
  let day = from.getDate();
  let prefix = monthPrefix(year, month);
  let count = 0;
  while (days[prefix + DAY_TEXT[day]] === 'sober') {
    count += 1;
    day -= 1;
    if (day === 0) {
      month -= 1;
      if (month === 0) {
        month = 12;
        year -= 1;
      }
      day = daysInMonth(year, month);
      prefix = monthPrefix(year, month);
    }
  }
  return count;
}

/** The longest run of consecutive sober calendar days, anywhere in the map. */
export function longestStreak(days: SobrietyDays): number {
  return summaryOf(days).longest;
}

export function countStatus(days: SobrietyDays, status: DayStatus): number {
  const summary = summaryOf(days);
  return status === 'sober' ? summary.sober : summary.relapse;
}

/** The map with one day set to a status, or unmarked; the same map when nothing changes. */
export function withDayStatus(days: SobrietyDays, key: DateKey, status: DayStatus | null): SobrietyDays {
  if ((days[key] ?? null) === status) return days;
  const next = copyDays(days);
  if (status) next[key] = status;
  else delete next[key];
  madeFrom(next, { from: days, changed: key });
  return next;
}

/**
 * Every unmarked day from the start date to today (both included) marked sober;
 * marked days keep their status. The same map when nothing changes.
 */
export function fillFromStartDate(days: SobrietyDays, startKey: DateKey, today: Date): SobrietyDays {
  // Read from the key's digits: a Date built in local time costs more on Hermes than
  // the rest of a short fill, and a valid key's overflow counts on just as a Date's does.
  const first = dayNumberOfKey(startKey);
  const last = dayNumberOfDate(today);
  if (first > last) return days;
  const summary = knownSummary(days);
  // With the marked days known as runs, the unmarked ones are what lies between them;
  // otherwise every day of the span is looked up.
  const gaps = summary ? gapsBetween(summary.marked, first, last) : unmarkedRuns(days, first, last);
  if (gaps.length === 0) return days;
  let added = 0;
  const members = ['"'];
  for (let i = 0; i < gaps.length; i += 2) {
    added += gaps[i + 1] - gaps[i] + 1;
    pushSoberMembers(gaps[i], gaps[i + 1], members);
  }
  // Joined, the years' texts would end with a spare `,"`.
  members[members.length - 1] = members[members.length - 1].slice(0, -2);
  const origin: Origin = { from: days, addedRuns: gaps, added, members };
  // Hermes interprets a loop over the days slowly but parses natively: when the fill
  // is most of the new map, parsing the new stored text builds the map far faster.
  if (onHermes && summary && added >= summary.sober + summary.relapse) {
    const text = appendMembers(knownText(days) ?? JSON.stringify(days), members);
    const parsed = JSON.parse(text) as SobrietyDays;
    texts.set(parsed, text);
    // With its text known, nothing looks back at how the map was made, so no origin is kept:
    // on Hermes that entry keeps the year texts alive until a full collection, which cost
    // about a tenth of the fill.
    origins.delete(days);
    carrySummary(parsed, origin);
    return parsed;
  }
  const next = copyDays(days);
  for (let i = 0; i < gaps.length; i += 2) {
    forEachMonth(gaps[i], gaps[i + 1], (prefix, from, to) => {
      for (let day = from; day <= to; day += 1) next[prefix + DAY_TEXT[day]] = 'sober';
    });
  }
  madeFrom(next, origin);
  return next;
}

/** The runs of days from first to last (both included) that no run of the list holds. */
function gapsBetween(runs: readonly number[], first: number, last: number): number[] {
  const gaps: number[] = [];
  let next = first;
  for (let i = runAt(runs, first); i < runs.length && runs[i] <= last; i += 2) {
    if (runs[i] > next) gaps.push(next, runs[i] - 1);
    next = Math.max(next, runs[i + 1] + 1);
  }
  if (next <= last) gaps.push(next, last);
  return gaps;
}

function unmarkedRuns(days: SobrietyDays, first: number, last: number): number[] {
  const gaps: number[] = [];
  let dayNumber = first;
  forEachMonth(first, last, (prefix, from, to) => {
    for (let day = from; day <= to; day += 1, dayNumber += 1) {
      if (days[prefix + DAY_TEXT[day]] !== undefined) continue;
      const end = gaps.length - 1;
      if (end > 0 && gaps[end] === dayNumber - 1) gaps[end] = dayNumber;
      else gaps.push(dayNumber, dayNumber);
    }
  });
  return gaps;
}

/**
 * The days from one day number to another (both included) month by month: each month's key
 * prefix and its first and last day of the month in the span. Stepped as numbers, with no
 * Date per day or month, which on Hermes would cost far more than the rest of the work.
 */
function forEachMonth(first: number, last: number, visit: (prefix: string, from: number, to: number) => void): void {
  const start = new Date(first * 86_400_000);
  let year = start.getUTCFullYear();
  let month = start.getUTCMonth() + 1;
  let from = start.getUTCDate();
  for (let left = last - first + 1; left > 0; ) {
    const to = Math.min(daysInMonth(year, month), from + left - 1);
    visit(monthPrefix(year, month), from, to);
    left -= to - from + 1;
    from = 1;
    month += 1;
    if (month > 12) {
      month = 1;
      year += 1;
    }
  }
}

/**
 * A fill writes thousands of sober members. They are made by joining fixed pieces with a
 * year's digits between them, natively, instead of building a text per day. Each piece is a
 * member without its key's year, followed by the next member's opening quote
 * (`-MM-DD":"sober","`), after an empty one; one list for a common year and one for a leap
 * year, made on first use.
 */
const soberYearPieces: (string[] | undefined)[] = [];

function piecesOfYear(year: number): string[] {
  const leap = isLeapYear(year) ? 1 : 0;
  let pieces = soberYearPieces[leap];
  if (!pieces) {
    pieces = [''];
    for (let month = 1; month <= 12; month += 1) {
      for (let day = 1; day <= daysInMonth(year, month); day += 1) pieces.push(`-${twoDigits(month)}-${DAY_TEXT[day]}":"sober","`);
    }
    soberYearPieces[leap] = pieces;
  }
  return pieces;
}

/**
 * Adds the members of the sober days from one day number to another (both included), one
 * text per calendar year, each without its first opening quote and with the next one's;
 * the texts of consecutive calls join up in the same way.
 */
function pushSoberMembers(first: number, last: number, out: string[]): void {
  let year = new Date(first * 86_400_000).getUTCFullYear();
  let yearText = String(year).padStart(4, '0');
  // Pieces are numbered by the day of the year, from 1.
  let from = first - dayNumberOfKey(`${yearText}-01-01`) + 1;
  for (let left = last - first + 1; left > 0; ) {
    const pieces = piecesOfYear(year);
    const to = Math.min(pieces.length - 1, from + left - 1);
    // A whole year is joined as it is: Hermes copies a list of hundreds slowly.
    let span = pieces;
    if (from > 1 || to < pieces.length - 1) {
      span = pieces.slice(from - 1, to + 1);
      span[0] = '';
    }
    out.push(span.join(yearText));
    left -= to - from + 1;
    from = 1;
    year += 1;
    yearText = String(year).padStart(4, '0');
  }
}

/**
 * The stored text of a map of days. A map made from an earlier one whose text is known is
 * written by editing that text at the changed members: the same text JSON.stringify gives,
 * since member order is insertion order (a changed day keeps its place, a new day goes
 * last) and a date key and a status need no escaping, without serialising every day.
 */
export function sobrietyDaysText(days: SobrietyDays): string {
  let text = texts.get(days);
  if (text !== undefined) return text;
  const origin = origins.get(days);
  const before = origin && knownText(origin.from);
  text = before !== undefined && origin ? editText(before, origin, days) : JSON.stringify(days);
  texts.set(days, text);
  return text;
}

const texts = new WeakMap<SobrietyDays, string>();

/** The stored text of a map when it is known without serialising: worked out before, or of an empty map. */
function knownText(days: SobrietyDays): string | undefined {
  const text = texts.get(days);
  if (text !== undefined) return text;
  for (const _ in days) return undefined;
  return '{}';
}
const PLAIN_KEY = /^\d{4}-\d{2}-\d{2}$/;

function editText(before: string, origin: Origin, days: SobrietyDays): string {
  if ('addedRuns' in origin) return appendMembers(before, origin.members);
  const key = origin.changed;
  // Anything but a plain date key could need escaping or match inside another member.
  if (!PLAIN_KEY.test(key)) return JSON.stringify(days);
  const was = origin.from[key];
  const now = days[key];
  if (was === undefined) return now === undefined ? before : appendMembers(before, [`"${key}":"${now}"`]);
  const member = `"${key}":"${was}"`;
  const at = before.indexOf(member);
  if (at < 0) return JSON.stringify(days);
  if (now !== undefined) return before.slice(0, at) + `"${key}":"${now}"` + before.slice(at + member.length);
  if (before[at + member.length] === ',') return before.slice(0, at) + before.slice(at + member.length + 1);
  return before.slice(0, at > 1 ? at - 1 : at) + before.slice(at + member.length);
}

/** A map's stored text with members added at its end, made in one join: each step would copy the whole text. */
function appendMembers(text: string, members: readonly string[]): string {
  return [text.length > 2 ? `${text.slice(0, -1)},` : '{', ...members, '}'].join('');
}
