import { addDaysToKey } from './dates';
import type { CravingMarks, Cravings, DateKey, WeeklySymptomCount } from './types';

/** The marks of a day with none: one object, so a day without marks reads the same each redraw. */
export const EMPTY_MARKS: CravingMarks = Object.freeze({});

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
