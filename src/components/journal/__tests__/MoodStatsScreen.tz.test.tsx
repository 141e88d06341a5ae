/*
 * Checks the mood statistics: a bar per day over a fixed window, the distribution of moods, the
 * ranking of triggers and the summary. Entries are seeded at known distances from today, so that
 * each expected height, percentage and total can be worked out by hand. The window limits the
 * bars, while the summary also counts older entries. The last test changes the store after
 * midnight to show that the window stays where it was on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { theme } from '@/content/theme';
import { addDaysToKey, todayKey } from '@/store';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes } from '@/test-utils/render';

import { JOURNAL_ROUTES, journalRecord } from './journalFixtures';

/**
 * Merges the bar's styles into one object, so the tests need not know how they are layered. It
 * throws when the day has no bar.
 */
const barOf = (key: string) => StyleSheet.flatten(screen.getByTestId(`day-bar-${key}`).props.style);

describe('MoodStatsScreen', () => {
  it('shows only the empty state without entries', async () => {
    await renderRoutes(JOURNAL_ROUTES, '/mood-stats');
    expect(await screen.findByText('Brak danych')).toBeTruthy();
    expect(screen.getByText('Zacznij zapisywać uczucia w dzienniku, aby zobaczyć statystyki.')).toBeTruthy();
    expect(screen.queryByText('Podsumowanie')).toBeNull();
  });

  it('draws the day, the distribution and the summary', async () => {
    // Days are counted from today because the clock is not pinned here and the window ends at the
    // current day.
    const today = todayKey();
    await renderRoutes(JOURNAL_ROUTES, '/journal', {
      journalEntries: [
        journalRecord({ date: today, mood: 'great', moods: ['great', 'okay'] }),
        journalRecord({ date: addDaysToKey(today, -3), mood: 'sad', moods: undefined }),
        journalRecord({ date: addDaysToKey(today, -40), mood: 'gone', moods: ['gone', 'great'] }),
      ],
    });
    fireEvent.press(await screen.findByText('Statystyki'));
    await screen.findByText('Statystyki nastroju');

    expect(barOf(today)).toMatchObject({ height: 70, backgroundColor: theme.success });
    expect(barOf(addDaysToKey(today, -3))).toMatchObject({ height: 20, backgroundColor: theme.error });
    // A day without entries still gets a low stub in a neutral colour. Day -29 is the oldest shown
    // and day -30 is out, so the window spans 30 days including today.
    expect(barOf(addDaysToKey(today, -29))).toMatchObject({ height: 4, backgroundColor: theme.borderLight });
    expect(screen.queryByTestId(`day-bar-${addDaysToKey(today, -30)}`)).toBeNull();

    expect(screen.getByText('2x')).toBeTruthy();
    // 'great' has 2 of 5 moods, or 40%; the other three have 1 of 5, or 20% each. The entry from
    // 40 days ago is included, though it has no bar.
    expect(screen.getByText('40%')).toBeTruthy();
    expect(screen.getAllByText('20%')).toHaveLength(3);
    expect(screen.queryByText('Najczęstsze wyzwalacze')).toBeNull();

    // Climbs two levels from the label to an element that also contains the figure, then takes the
    // text made of digits alone. The child is a number, hence the comparisons with 3 and not '3'.
    const summary = (label: string) => within(screen.getByText(label).parent!.parent!).getByText(/^\d+$/).props.children;
    expect(summary('Łączna liczba wpisów:')).toBe(3);
    // Distinct moods are counted, so 'great' counts once and the unknown 'gone' counts too.
    expect(summary('Różnych emocji:')).toBe(4);
    expect(summary('Różnych wyzwalaczy:')).toBe(0);
  });

  it('ranks the triggers', async () => {
    // 'Stres' occurs twice and 'Nuda' once, which fills two ranks.
    await renderRoutes(JOURNAL_ROUTES, '/mood-stats', {
      journalEntries: [
        journalRecord({ mood: 'great', triggers: ['Nuda', 'Stres'] }),
        journalRecord({ mood: 'great', triggers: ['Stres'] }),
      ],
    });
    expect(await screen.findByText('Najczęstsze wyzwalacze')).toBeTruthy();
    expect(screen.getByText('Stres')).toBeTruthy();
    expect(screen.getByText('Nuda')).toBeTruthy();
    // The leading ranks are marked in the neutral accent, never in the alarm red.
    for (const rank of ['1', '2']) {
      expect(StyleSheet.flatten(screen.getByTestId(`trigger-rank-${rank}`).props.style)).toMatchObject({ color: theme.primary });
    }
  });
});

describe('MoodStatsScreen across midnight', () => {
  it('keeps the window it opened with while the entries change', async () => {
    pinClock(new Date(2025, 4, 2, 23, 58));
    const { store } = await renderRoutes(JOURNAL_ROUTES, '/mood-stats', { journalEntries: [journalRecord({ date: '2025-05-02', mood: 'sad' })] });
    expect(barOf('2025-05-02')).toMatchObject({ height: 20 });

    jest.setSystemTime(new Date(2025, 4, 3, 0, 5));
    // The store is changed directly and not through a press, so act is needed for the screen to
    // re-render before the checks.
    act(() =>
      store.addJournalEntry({ date: '2025-05-02', mood: 'great', moods: ['great'], moodLabel: 'Świetnie', moodColor: '#10B981', triggers: [], note: '' }),
    );
    // The bar goes from 20 to 50, which proves that the new entry was taken in and the screen is
    // not merely stale.
    expect(barOf('2025-05-02')).toMatchObject({ height: 50 });
    expect(screen.queryByTestId('day-bar-2025-05-03')).toBeNull();
    // 3 April is 29 days before 2 May, the first day of the original window. Had the window moved
    // on with the clock, it would begin on 4 April and this lookup would throw.
    expect(barOf('2025-04-03')).toMatchObject({ height: 4 });
  });
});
