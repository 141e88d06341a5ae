import type { MoodOption } from '@/content';
import { addDaysToKey } from '@/store/dates';
import type { DateKey, JournalEntry } from '@/store/types';

import { entryMoods } from './entries';
import { MOOD_LOOKUP } from './moodLookup';

const SCORED_IDS: readonly (readonly [score: number, ids: readonly string[]])[] = [
  [
    4,
    ['great', 'good', 'calm', 'grateful', 'hopeful', 'proud', 'amazed', 'closeness', 'safe', 'relief', 'motivated',
      'determined', 'satisfied', 'lightness', 'optimistic', 'tenderness', 'supported', 'fulfilled', 'serenity'],
  ],
  [3, ['okay', 'indifferent']],
  [
    1,
    ['anxious', 'sad', 'angry', 'bad', 'lonely', 'terrible', 'ashamed', 'confused', 'sleepy', 'exhausted', 'uncertain',
      'overwhelmed', 'irritated', 'disappointed', 'emptiness', 'tension', 'helpless', 'turmoil', 'depressed', 'overtired'],
  ],
];

/** A mood without a score of its own, or an id the catalogue does not know, sits in the middle. */
const DEFAULT_MOOD_SCORE = 2;

export const MOOD_SCORES: ReadonlyMap<string, number> = new Map(
  SCORED_IDS.flatMap(([score, ids]) => ids.map((id) => [id, score] as const)),
);

export function moodScore(id: string): number {
  return MOOD_SCORES.get(id) ?? DEFAULT_MOOD_SCORE;
}

const WINDOW_DAYS = 30;
const DISTRIBUTION_ROWS = 10;
const TRIGGER_ROWS = 15;
export const CHART_HEIGHT = 84;
/** Room between two day slots of the chart, part of its geometry with the slot width below. */
export const BAR_GAP = 1;
const MAX_BAR_HEIGHT = 80;
const MIN_BAR = 4;

/** The 30 date keys ending today, oldest first. */
export function statsWindow(today: DateKey): DateKey[] {
  return Array.from({ length: WINDOW_DAYS }, (_, i) => addDaysToKey(today, i - (WINDOW_DAYS - 1)));
}

/** Half up at the given number of tenths, in whole numbers so that 3.45 never turns into 3.4. */
function roundedTenths(numerator: number, denominator: number): number {
  return Math.floor((numerator * 20 + denominator) / (2 * denominator));
}

/** The whole percentage, halves going up. */
function roundedPercent(count: number, total: number): number {
  return Math.floor((count * 200 + total) / (2 * total));
}

/** The palette's name for a bar's colour: the screen draws it in the theme of the moment. */
export type BarTone = 'success' | 'primary' | 'warning' | 'error' | 'borderLight';

function scoreTone(value: number): BarTone {
  if (value >= 3.5) return 'success';
  if (value >= 2.5) return 'primary';
  if (value >= 1.5) return 'warning';
  return 'error';
}

export interface DayBar {
  readonly date: DateKey;
  /** The day's mean score to one decimal, or null on a day without entries. */
  readonly value: number | null;
  readonly height: number;
  readonly tone: BarTone;
}

function dayBar(date: DateKey, value: number | null): DayBar {
  if (value === null) return { date, value, height: MIN_BAR, tone: 'borderLight' };
  return { date, value, height: Math.max(MIN_BAR, (value / 4) * MAX_BAR_HEIGHT), tone: scoreTone(value) };
}

/** Width of one of the 30 day slots on a window `windowWidth` wide. */
export function slotWidth(windowWidth: number): number {
  return Math.max(1, Math.floor((Math.max(windowWidth - 72, 200) - 60) / WINDOW_DAYS));
}

export function barWidth(slot: number): number {
  return Math.max(3, slot * 0.8);
}

export interface DistributionRow {
  readonly id: string;
  readonly count: number;
  readonly percent: number;
  /** Absent for an id the catalogue does not know: such a row shows no emoji and no label. */
  readonly option?: MoodOption;
}

export interface TriggerRow {
  readonly text: string;
  readonly count: number;
  /** Share of the top trigger's count, 0 to 100, not rounded. */
  readonly fill: number;
}

export interface MoodStats {
  readonly days: readonly DayBar[];
  readonly distribution: readonly DistributionRow[];
  readonly triggers: readonly TriggerRow[];
  readonly entryCount: number;
  readonly distinctMoods: number;
  readonly distinctTriggers: number;
}

interface Tally {
  readonly key: string;
  count: number;
}

/**
 * Counts keys in the order first met. Each key's counter is a mutable cell, so counting
 * costs one lookup per occurrence rather than a lookup and a write.
 */
class Tallies {
  private readonly cells = new Map<string, Tally>();
  private readonly order: Tally[] = [];

  add(key: string): void {
    const cell = this.cells.get(key);
    if (cell) cell.count += 1;
    else {
      const fresh = { key, count: 1 };
      this.cells.set(key, fresh);
      this.order.push(fresh);
    }
  }

  get size(): number {
    return this.order.length;
  }

  /** Highest count first; the sort is stable, so ties keep the order in which they were first met. */
  ranked(limit: number): Tally[] {
    return [...this.order].sort((a, b) => b.count - a.count).slice(0, limit);
  }
}

/**
 * Everything the statistics screen shows, in one walk over the entries (newest first, as the
 * store keeps them): the walk order decides how ties in the distribution and ranking are listed.
 */
export function computeMoodStats(entries: readonly JournalEntry[], window: readonly DateKey[]): MoodStats {
  const first = window[0];
  const last = window[window.length - 1];
  const slotOf = new Map(window.map((key, i) => [key, i]));
  const scoreSums = new Array<number>(window.length).fill(0);
  const moodCounts = new Array<number>(window.length).fill(0);
  const moods = new Tallies();
  const triggers = new Tallies();
  let moodTotal = 0;

  for (const entry of entries) {
    const list = entryMoods(entry);
    for (const id of list) moods.add(id);
    moodTotal += list.length;
    for (const text of entry.triggers) triggers.add(text);
    // Keys sort as text in date order, so most entries are ruled out without a lookup.
    const slot = entry.date >= first && entry.date <= last ? slotOf.get(entry.date) : undefined;
    if (slot !== undefined) {
      for (const id of list) scoreSums[slot] += moodScore(id);
      moodCounts[slot] += list.length;
    }
  }

  const days = window.map((key, i) =>
    dayBar(key, moodCounts[i] === 0 ? null : roundedTenths(scoreSums[i], moodCounts[i]) / 10),
  );

  const distribution = moods.ranked(DISTRIBUTION_ROWS).map(({ key: id, count }): DistributionRow => {
    const option = MOOD_LOOKUP.get(id);
    return { id, count, percent: roundedPercent(count, moodTotal), option };
  });

  const ranked = triggers.ranked(TRIGGER_ROWS);
  const top = ranked[0]?.count ?? 0;
  const triggerRows = ranked.map(({ key: text, count }): TriggerRow => ({ text, count, fill: (count / top) * 100 }));

  return {
    days,
    distribution,
    triggers: triggerRows,
    entryCount: entries.length,
    distinctMoods: moods.size,
    distinctTriggers: triggers.size,
  };
}
