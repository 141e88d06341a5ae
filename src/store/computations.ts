import { addDaysToKey, dayNumberOfKey, formatDateStr } from './dates';
import type { Cravings, DateKey, DayStatus, SobrietyDays, WeeklySymptomCount } from './types';

/** The most support contacts a user keeps; a further one is refused. */
export const MAX_SUPPORT_CONTACTS = 5;

/** Streak lengths at which a badge is awarded, in the order they are listed. */
export const BADGE_THRESHOLDS: readonly number[] = [1, 7, 14, 30, 90, 182, 365];

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));
const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

/** Consecutive sober days ending today; 0 when today itself is not sober. */
export function currentStreak(days: SobrietyDays, today: Date): number {
  // Steps back through calendar dates as numbers: building a Date per day would
  // dominate the cost for someone with years of sober days.
  let year = today.getFullYear();
  let month = today.getMonth() + 1;
  let day = today.getDate();
  let prefix = `${String(year).padStart(4, '0')}-${twoDigits(month)}-`;
  let count = 0;
  while (days[prefix + twoDigits(day)] === 'sober') {
    count += 1;
    day -= 1;
    if (day === 0) {
      month -= 1;
      if (month === 0) {
        month = 12;
        year -= 1;
      }
      day = daysInMonth(year, month);
      prefix = `${String(year).padStart(4, '0')}-${twoDigits(month)}-`;
    }
  }
  return count;
}

/** The longest run of consecutive sober calendar days, anywhere in the map. */
export function longestStreak(days: SobrietyDays): number {
  const sober = new Set<number>();
  for (const key in days) if (days[key] === 'sober') sober.add(dayNumberOfKey(key));
  let best = 0;
  for (const day of sober) {
    // Count each run once, from its first day.
    if (sober.has(day - 1)) continue;
    let length = 1;
    while (sober.has(day + length)) length += 1;
    if (length > best) best = length;
  }
  return best;
}

export function countStatus(days: SobrietyDays, status: 'sober' | 'relapse'): number {
  let count = 0;
  for (const key in days) if (days[key] === status) count += 1;
  return count;
}

/** The earned list with every threshold the streak has reached and that is not in it yet. */
export function awardBadges(earned: readonly number[], streak: number): readonly number[] {
  const fresh = BADGE_THRESHOLDS.filter((t) => streak >= t && !earned.includes(t));
  return fresh.length === 0 ? earned : [...earned, ...fresh];
}

/**
 * Every unmarked day from the start date to today (both included) marked sober;
 * marked days keep their status. The same map when nothing changes.
 */
export function fillFromStartDate(days: SobrietyDays, startKey: DateKey, today: Date): SobrietyDays {
  const todayKey = formatDateStr(today);
  if (startKey > todayKey) return days;
  let filled: Record<DateKey, DayStatus> | null = null;
  for (let key = startKey; key <= todayKey; key = addDaysToKey(key, 1)) {
    if (days[key] === undefined) {
      filled ??= { ...days };
      filled[key] = 'sober';
    }
  }
  return filled ?? days;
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
