/*
 * Tests the figures behind the mood statistics screen: a 30-day chart, the mood distribution, the
 * trigger ranking and the chart's sizes. Entries are built by a small helper and passed with a
 * fixed window to computeMoodStats, whose result feeds almost every group. Only the daily bars are
 * limited to the window; the other blocks count every entry given. Ties and roundings are spelled
 * out because both show in the lists.
 */
import { MOOD_OPTIONS } from '@/content';
import type { JournalEntry } from '@/store/types';

import { barWidth, computeMoodStats, moodScore, MOOD_SCORES, slotWidth, statsWindow } from '../moodStats';

/**
 * The EU clocks go forward on this day, so the window ends on a 23-hour day in those zones.
 */
const TODAY = '2025-03-30';
const window = statsWindow(TODAY);

/**
 * Shared by all tests in the file, so ids stay unique and later calls get later timestamps; no
 * expectation should rest on a particular id.
 */
let nextId = 1;
/**
 * A string makes a record with only the single mood field; an array also fills moods and takes its
 * first item as the main mood.
 */
function entry(date: string, moods: string[] | string, triggers: string[] = []): JournalEntry {
  const id = String(nextId++);
  const base = { id, timestamp: Number(id), date, moodLabel: '', moodColor: '#000000', triggers, note: '' };
  return typeof moods === 'string' ? { ...base, mood: moods } : { ...base, mood: moods[0], moods };
}

const dayOf = (entries: JournalEntry[], key = TODAY) =>
  computeMoodStats(entries, window).days.find((day) => day.date === key);

describe('statsWindow', () => {
  it('runs 30 calendar days to today, oldest first, across a month end and a clock change', () => {
    expect(window).toHaveLength(30);
    expect(window[0]).toBe('2025-03-01');
    expect(window[29]).toBe(TODAY);
    // Keys stepped by elapsed hours could repeat a day at a clock change; thirty distinct keys
    // rule that out.
    expect(new Set(window).size).toBe(30);
    // Twenty-nine days before 10 November, across both the EU and US autumn changes.
    expect(statsWindow('2024-11-10')[0]).toBe('2024-10-12');
  });
});

describe('mood score', () => {
  it('scores every catalogue mood and gives 2 to an unknown id', () => {
    expect(MOOD_OPTIONS.every((option) => MOOD_SCORES.has(option.id))).toBe(true);
    // With the check above, this also shows that no score is left over for an id outside a
    // catalogue of 41.
    expect(MOOD_SCORES.size).toBe(41);
    expect([moodScore('great'), moodScore('okay'), moodScore('sad'), moodScore('gone')]).toEqual([4, 3, 1, 2]);
  });
});

describe('daily average', () => {
  // Height is twenty times the rounded average, so 3.4 gives 68. The last row is (44 + 42) / 25 =
  // 3.44, and that small step below 3.45 also changes the colour.
  it.each([
    [['great', 'okay'], 3.5, 70, 'success'],
    [['great', 'sad'], 2.5, 50, 'primary'],
    [['okay', 'sad'], 2, 40, 'warning'],
    [['sad'], 1, 20, 'error'],
    [['gone'], 2, 40, 'warning'],
    // 69/20 = 3.45 rounds up to 3.5; 3.44 stays below.
    [[...Array(9).fill('great'), ...Array(11).fill('okay')], 3.5, 70, 'success'],
    [[...Array(11).fill('great'), ...Array(14).fill('okay')], 3.4, 68, 'primary'],
  ])('%j averages %d, a bar %d high in the %s colour', (moods, value, height, tone) => {
    expect(dayOf([entry(TODAY, moods)])).toMatchObject({ value, height, tone });
  });

  it('joins the moods of every entry of the day', () => {
    // All moods weigh the same: (4 + 4 + 1) / 3 = 3. Averaging each entry first would give (4 +
    // 2.5) / 2 = 3.25.
    expect(dayOf([entry(TODAY, ['great']), entry(TODAY, ['great', 'sad'])])?.value).toBe(3);
  });

  it('reads a record without moods as its one mood', () => {
    expect(dayOf([entry(TODAY, 'great')])?.value).toBe(4);
  });

  it('draws flat bars for days without entries, while the other blocks count all time', () => {
    const stats = computeMoodStats([entry('2024-01-01', ['sad'], ['Stres'])], window);
    // A day without entries has a null value, not 0, and still gets a bar 4 high.
    expect(stats.days.every((day) => day.value === null && day.height === 4 && day.tone === 'borderLight')).toBe(true);
    expect(stats).toMatchObject({ entryCount: 1, distinctMoods: 1, distinctTriggers: 1 });
  });

  it('counts the first and last day of the window and nothing outside it', () => {
    const stats = computeMoodStats(
      [entry('2025-03-31', ['great']), entry(TODAY, ['great']), entry('2025-03-01', ['sad']), entry('2025-02-28', ['okay'])],
      window,
    );
    // Of four entries only those of 1 and 30 March remain, listed oldest first although they were
    // passed newest first.
    expect(stats.days.map((day) => day.value).filter((v) => v !== null)).toEqual([1, 4]);
  });
});

describe('mood distribution', () => {
  // Each percentage is rounded on its own, so a column need not add up to 100: three thirds give
  // 99, while 87.5 and 12.5 round up to 101 together.
  it.each([
    [[['great', 'sad', 'calm']], [33, 33, 33]],
    [[['great', 'great', 'great', 'great', 'great', 'great', 'great', 'sad']], [88, 13]],
  ])('%j gives the percentages %j', (lists, percents) => {
    const stats = computeMoodStats(lists.map((moods) => entry(TODAY, moods)), window);
    expect(stats.distribution.map((row) => row.percent)).toEqual(percents);
  });

  it('lists ties in the order first met from the newest entry', () => {
    // The array is expected newest first. Each mood occurs twice in total, so only the place of
    // first meeting decides the order, even though "great" leads the older entry.
    const stats = computeMoodStats([entry(TODAY, ['sad', 'calm']), entry(TODAY, ['great', 'calm', 'sad', 'great'])], window);
    expect(stats.distribution.map((row) => [row.id, row.count])).toEqual([
      ['sad', 2],
      ['calm', 2],
      ['great', 2],
    ]);
  });

  it('lists ten rows of twelve moods, with percentages of the whole total', () => {
    const ids = MOOD_OPTIONS.slice(0, 12).map((option) => option.id);
    const stats = computeMoodStats([entry(TODAY, ids)], window);
    expect(stats.distribution).toHaveLength(10);
    // One of twelve is 8.3, shown as 8; dividing by the ten listed rows would give 10.
    expect(stats.distribution[0].percent).toBe(8);
    expect(stats.distinctMoods).toBe(12);
  });

  it('gives an unknown id no option, so its bar is drawn in the primary colour', () => {
    const [row] = computeMoodStats([entry(TODAY, ['gone'])], window).distribution;
    // The row stays in the list with its full share; only the catalogue option is undefined, so a
    // reader must allow for that.
    expect(row).toMatchObject({ id: 'gone', option: undefined, percent: 100 });
    const [known] = computeMoodStats([entry(TODAY, ['calm'])], window).distribution;
    expect(known.option?.color).toBe('#06B6D4');
  });
});

describe('trigger ranking', () => {
  it('ranks fifteen of twenty, relative to the top one, ties in order first met', () => {
    const texts = Array.from({ length: 20 }, (_, i) => `T${i}`);
    // T3 counts three extra times plus once in the list, making 4, and T5 gets 2 from two entries.
    // Fill is the share of the top count, so 2 / 4 gives 50.
    const stats = computeMoodStats([entry(TODAY, ['sad'], ['T3', 'T3', 'T3', ...texts]), entry(TODAY, ['sad'], ['T5'])], window);
    expect(stats.triggers).toHaveLength(15);
    expect(stats.triggers.slice(0, 4)).toEqual([
      { text: 'T3', count: 4, fill: 100 },
      { text: 'T5', count: 2, fill: 50 },
      { text: 'T0', count: 1, fill: 25 },
      { text: 'T1', count: 1, fill: 25 },
    ]);
    // Counted before the list is cut to fifteen rows.
    expect(stats.distinctTriggers).toBe(20);
  });

  it('is empty when no entry has a trigger', () => {
    expect(computeMoodStats([entry(TODAY, ['sad'])], window)).toMatchObject({ triggers: [], distinctTriggers: 0 });
  });
});

describe('chart geometry', () => {
  // Slots don't shrink below 4, even for a width of 0, as before layout is known. A bar takes 0.8
  // of its slot.
  it.each([
    [0, 4, 3.2],
    [272, 4, 3.2],
    [392, 8, 6.4],
    [1000, 28, 22.4],
  ])('a window %d wide gives slots %d wide and bars %d wide', (width, slot, bar) => {
    expect(slotWidth(width)).toBe(slot);
    // 0.8 has no exact binary form, so the product is compared approximately.
    expect(barWidth(slotWidth(width))).toBeCloseTo(bar);
  });

  it('keeps bars at least 3 wide', () => {
    // 0.8 of a slot 1 wide would be too thin to see, so the minimum takes over.
    expect(barWidth(1)).toBe(3);
  });
});
