import { addDaysToKey, dateFromKey, dayNumberOfKey, formatDateStr } from './dates';
import type { Cravings, DateKey, DayStatus, SobrietyDays, WeeklySymptomCount } from './types';

/** The most support contacts a user keeps; a further one is refused. */
export const MAX_SUPPORT_CONTACTS = 5;

/** Streak lengths at which a badge is awarded, in the order they are listed. */
export const BADGE_THRESHOLDS: readonly number[] = [1, 7, 14, 30, 90, 182, 365];

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
const monthPrefix = (year: number, month: number) => `${String(year).padStart(4, '0')}-${twoDigits(month)}-`;
const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();
/** The day of the month as it stands in a key, by number: no text is built per day. */
const DAY_TEXT = Array.from({ length: 32 }, (_, day) => twoDigits(day));

/**
 * What the sobriety figures need from a map of days, worked out once per map: the totals,
 * and the runs of consecutive sober days as day numbers, in order, [first, last] flattened.
 * Screens read the figures on every redraw and the store checks badges on every change, so
 * neither walks the days again; a map made by changing one day gets its summary from the
 * previous map's without a walk.
 */
interface SobrietySummary {
  readonly sober: number;
  readonly relapse: number;
  readonly runs: readonly number[];
  readonly longest: number;
}

const summaries = new WeakMap<SobrietyDays, SobrietySummary>();

/**
 * How a map was made from an earlier one, kept only while it may still be needed: the
 * earlier map and the days that changed, in the order they were set.
 */
interface Origin {
  readonly from: SobrietyDays;
  readonly changed: readonly DateKey[];
  /** The days newly marked sober as runs, when the change only added sober days. */
  readonly addedRuns?: readonly number[];
}

const origins = new WeakMap<SobrietyDays, Origin>();

function recordOrigin(days: SobrietyDays, origin: Origin): void {
  // One step back at most: an earlier map is kept alive only for the map made from it.
  origins.delete(origin.from);
  origins.set(days, origin);
}

/** The map's summary: carried over from the map it was made from, or worked out once. */
function summaryOf(days: SobrietyDays): SobrietySummary {
  let summary = summaries.get(days);
  if (!summary) {
    summary = summarise(days);
    summaries.set(days, summary);
  }
  return summary;
}

/** Records how a new map was made and carries the summary over when the old map has one. */
function madeFrom(days: SobrietyDays, origin: Origin): void {
  recordOrigin(days, origin);
  const before = summaries.get(origin.from);
  if (before) summaries.set(days, derive(before, origin, days));
}

function summarise(days: SobrietyDays): SobrietySummary {
  let sober = 0;
  let relapse = 0;
  const numbers: number[] = [];
  let ordered = true;
  for (const key in days) {
    const status = days[key];
    if (status === 'relapse') relapse += 1;
    else if (status === 'sober') {
      sober += 1;
      const day = dayNumberOfKey(key);
      if (numbers.length > 0 && day <= numbers[numbers.length - 1]) ordered = false;
      numbers.push(day);
    }
  }
  // Stored maps are mostly in date order; a typed sort is numeric and needs no comparator.
  const sorted = ordered ? numbers : Float64Array.from(numbers).sort();
  const runs: number[] = [];
  for (const day of sorted) {
    if (Number.isNaN(day)) continue;
    const last = runs.length - 1;
    if (last > 0 && day <= runs[last] + 1) runs[last] = Math.max(runs[last], day);
    else runs.push(day, day);
  }
  return { sober, relapse, runs, longest: longestRun(runs) };
}

function derive(before: SobrietySummary, origin: Origin, days: SobrietyDays): SobrietySummary {
  if (origin.addedRuns) {
    const added = origin.changed.length;
    const runs = unionRuns(before.runs, origin.addedRuns);
    return { sober: before.sober + added, relapse: before.relapse, runs, longest: longestRun(runs) };
  }
  const [key] = origin.changed;
  const was = origin.from[key];
  const now = days[key];
  const sober = before.sober + (now === 'sober' ? 1 : 0) - (was === 'sober' ? 1 : 0);
  const relapse = before.relapse + (now === 'relapse' ? 1 : 0) - (was === 'relapse' ? 1 : 0);
  if ((was === 'sober') === (now === 'sober')) return { sober, relapse, runs: before.runs, longest: before.longest };
  const day = dayNumberOfKey(key);
  // A key that names no date was never part of a run.
  if (Number.isNaN(day)) return { sober, relapse, runs: before.runs, longest: before.longest };
  if (now === 'sober') {
    const runs = unionRuns(before.runs, [day, day]);
    return { sober, relapse, runs, longest: longestRun(runs) };
  }
  const runs = withoutDay(before.runs, day);
  return { sober, relapse, runs, longest: longestRun(runs) };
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
  const day = dayNumberOfKey(formatDateStr(today));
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
  const before = origin && !origin.addedRuns ? streaks.get(origin.from) : undefined;
  if (!origin || before?.today !== today) return undefined;
  const [key] = origin.changed;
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

/** The earned list with every threshold the streak has reached and that is not in it yet. */
export function awardBadges(earned: readonly number[], streak: number): readonly number[] {
  const fresh = BADGE_THRESHOLDS.filter((t) => streak >= t && !earned.includes(t));
  return fresh.length === 0 ? earned : [...earned, ...fresh];
}

/** The map with one day set to a status, or unmarked; the same map when nothing changes. */
export function withDayStatus(days: SobrietyDays, key: DateKey, status: DayStatus | null): SobrietyDays {
  if ((days[key] ?? null) === status) return days;
  // A for-in copy: measurably faster than spreading for thousands of days on V8.
  const next: Record<DateKey, DayStatus> = {};
  for (const k in days) if (k !== key || status) next[k] = days[k];
  if (status) next[key] = status;
  madeFrom(next, { from: days, changed: [key] });
  return next;
}

/**
 * Every unmarked day from the start date to today (both included) marked sober;
 * marked days keep their status. The same map when nothing changes.
 */
export function fillFromStartDate(days: SobrietyDays, startKey: DateKey, today: Date): SobrietyDays {
  if (startKey > formatDateStr(today)) return days;
  // Stepped as numbers, one key text a day: a Date per day costs far more than the rest.
  const start = dateFromKey(startKey);
  let year = start.getFullYear();
  let month = start.getMonth() + 1;
  let date = start.getDate();
  let prefix = monthPrefix(year, month);
  let monthLength = daysInMonth(year, month);
  let day = dayNumberOfKey(formatDateStr(start));
  const lastDay = dayNumberOfKey(formatDateStr(today));
  const filled: DateKey[] = [];
  const addedRuns: number[] = [];
  for (; day <= lastDay; day += 1) {
    const key = prefix + DAY_TEXT[date];
    if (days[key] === undefined) {
      filled.push(key);
      const end = addedRuns.length - 1;
      if (end > 0 && addedRuns[end] === day - 1) addedRuns[end] = day;
      else addedRuns.push(day, day);
    }
    date += 1;
    if (date > monthLength) {
      date = 1;
      month += 1;
      if (month > 12) {
        month = 1;
        year += 1;
      }
      prefix = monthPrefix(year, month);
      monthLength = daysInMonth(year, month);
    }
  }
  if (filled.length === 0) return days;
  const next: Record<DateKey, DayStatus> = {};
  for (const k in days) next[k] = days[k];
  for (const key of filled) next[key] = 'sober';
  madeFrom(next, { from: days, changed: filled, addedRuns });
  return next;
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
  const before = origin && texts.get(origin.from);
  text = before !== undefined && origin ? editText(before, origin, days) : JSON.stringify(days);
  texts.set(days, text);
  return text;
}

const texts = new WeakMap<SobrietyDays, string>();
const PLAIN_KEY = /^\d{4}-\d{2}-\d{2}$/;

function editText(before: string, { from, changed }: Origin, days: SobrietyDays): string {
  let text = before;
  const appended: string[] = [];
  for (const key of changed) {
    // Anything but a plain date key could need escaping or match inside another member.
    if (!PLAIN_KEY.test(key)) return JSON.stringify(days);
    const was = from[key];
    const now = days[key];
    if (was === undefined) {
      if (now !== undefined) appended.push(`"${key}":"${now}"`);
      continue;
    }
    const member = `"${key}":"${was}"`;
    const at = text.indexOf(member);
    if (at < 0) return JSON.stringify(days);
    if (now !== undefined) text = text.slice(0, at) + `"${key}":"${now}"` + text.slice(at + member.length);
    else if (text[at + member.length] === ',') text = text.slice(0, at) + text.slice(at + member.length + 1);
    else text = text.slice(0, at > 1 ? at - 1 : at) + text.slice(at + member.length);
  }
  if (appended.length === 0) return text;
  return `${text.slice(0, -1)}${text.length > 2 ? ',' : ''}${appended.join(',')}}`;
}

/** Per symptom, on how many of the seven days from the given one it was marked; most frequent first. */
export function weeklySummary(cravings: Cravings, firstDayKey: DateKey): WeeklySymptomCount[] {
  const counts = new Map<number, number>();
  for (let offset = 0; offset < 7; offset += 1) {
    const marks = cravings[addDaysToKey(firstDayKey, offset)];
    if (!marks) continue;
    for (const index of Object.keys(marks)) {
      const symptomIndex = Number(index);
      counts.set(symptomIndex, (counts.get(symptomIndex) ?? 0) + 1);
    }
  }
  return [...counts]
    .map(([symptomIndex, count]) => ({ symptomIndex, count }))
    .sort((a, b) => b.count - a.count || a.symptomIndex - b.symptomIndex);
}
