/*
 * Checks the journal list with its two segments, feelings and gratitude, over seeded entries. Card
 * tests look at what is drawn and what is folded into a "+n" counter; the others follow presses
 * into the delete question, the statistics button and the editors. The two segments share one
 * total but keep separate stored collections, so the deletion test seeds both to show that one is
 * left alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { selectionHaptic, successHaptic } from '@/services/haptics';
import { spyOnAlerts } from '@/test-utils/alerts';
import { renderRoutes } from '@/test-utils/render';

import { JOURNAL_ROUTES, gratitudeRecord, journalRecord } from './journalFixtures';

jest.mock('@/services/haptics');
// Several tests expect exact haptic counts, which must not include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

/** The moods 'great', 'sad', 'calm', 'okay' and 'bad', as a card shows them. */
const FIRST_FIVE = [
  ['😊', 'Świetnie'],
  ['😢', 'Smutno'],
  ['😌', 'Spokojnie'],
  ['😐', 'W porządku'],
  ['😔', 'Źle'],
] as const;

describe('JournalScreen', () => {
  it('shows the empty journal', async () => {
    await renderRoutes(JOURNAL_ROUTES, '/journal');
    expect(await screen.findByText('0 wpisów łącznie')).toBeTruthy();
    expect(screen.getByText('Brak wpisów uczuć')).toBeTruthy();
    // With no entries there is nothing to evaluate, so the statistics button is left out.
    expect(screen.queryByText('Statystyki')).toBeNull();
    fireEvent.press(screen.getByText('Wdzięczność'));
    expect(screen.getByText('Brak wpisów wdzięczności')).toBeTruthy();
    expect(screen.getByText('Zapisuj rzeczy, za które jesteś wdzięczny/a.')).toBeTruthy();
  });

  // The record goes one over both limits of a card: six moods where five are drawn, and seven
  // triggers where six are drawn.
  it('draws a card with its badges, date line, note and triggers', async () => {
    await renderRoutes(JOURNAL_ROUTES, '/journal', {
      journalEntries: [
        journalRecord({
          mood: 'great',
          moods: ['great', 'sad', 'calm', 'okay', 'bad', 'proud'],
          note: 'Dobry dzień',
          triggers: ['Stres', 'Nuda', 'Lęk', 'Głód', 'Praca', 'Tłum', 'Muzyka'],
        }),
      ],
    });
    expect(await screen.findByText('1 wpis łącznie')).toBeTruthy();
    expect(screen.getByText('Pt, 2 maj')).toBeTruthy();
    expect(screen.getByText('Dobry dzień')).toBeTruthy();
    // Each mood by its emoji and, since some share one, by its name beside it.
    for (const [emoji, name] of FIRST_FIVE) {
      expect(screen.getByText(emoji, { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    }
    // The sixth mood must leave no trace beyond the counter, neither its emoji nor its name.
    expect(screen.queryByText('💪', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Duma')).toBeNull();
    // Both counters read the same by design of the data: 6 - 5 for the moods and 7 - 6 for the
    // triggers.
    expect(screen.getAllByText('+1')).toHaveLength(2);
    expect(screen.getByText('Tłum')).toBeTruthy();
    expect(screen.queryByText('Muzyka')).toBeNull();
  });

  // Each row gives a title, the record's fields, the number of badges and the counter text, or
  // null for no counter. Five moods just fit. Without moods, the single mood is used instead. In
  // the last row 'gone' takes one of the five places but draws nothing, so four badges remain, and
  // 'great' in sixth place makes the "+1".
  it.each([
    ['exactly five moods', { mood: 'great', moods: ['great', 'sad', 'calm', 'okay', 'bad'] }, 5, null],
    ['a record without moods', { mood: 'calm', moods: undefined }, 1, null],
    ['an unknown mood among the first five', { mood: 'gone', moods: ['gone', 'sad', 'calm', 'okay', 'bad', 'great'] }, 4, '+1'],
  ])('with %s shows the right badges', async (_, fields, badges, counter) => {
    await renderRoutes(JOURNAL_ROUTES, '/journal', { journalEntries: [journalRecord(fields)] });
    await screen.findByText('1 wpis łącznie');
    // A badge counts only when its emoji and its name are both found.
    const shown = FIRST_FIVE.filter(([emoji, name]) => screen.queryByText(emoji, { includeHiddenElements: true }) && screen.queryByText(name));
    expect(shown).toHaveLength(badges);
    // A missing counter yields undefined, which is turned into null to match the table.
    expect(screen.queryByText(/^\+\d/)?.props.children ?? null).toBe(counter);
  });

  it('shows the statistics button only in the feelings segment with entries', async () => {
    await renderRoutes(JOURNAL_ROUTES, '/journal', { journalEntries: [journalRecord({ mood: 'great' })], gratitudeEntries: [gratitudeRecord()] });
    expect(await screen.findByText('Statystyki')).toBeTruthy();
    // The total covers both collections, one feeling and one gratitude entry, whichever segment is
    // open.
    expect(screen.getByText('2 wpisy łącznie')).toBeTruthy();
    fireEvent.press(screen.getByText('Wdzięczność'));
    expect(screen.queryByText('Statystyki')).toBeNull();
    expect(screen.getByText('Słońce')).toBeTruthy();
    fireEvent.press(screen.getByText('Uczucia'));
    expect(screen.getByText('Statystyki')).toBeTruthy();
  });

  it('deletes an entry only after the question is answered', async () => {
    const alerts = spyOnAlerts();
    const { storedJson } = await renderRoutes(JOURNAL_ROUTES, '/journal', {
      journalEntries: [journalRecord({ mood: 'great' })],
      gratitudeEntries: [gratitudeRecord()],
    });
    fireEvent.press(await screen.findByLabelText('Usuń wpis'));
    // A partial match: the buttons may carry further properties, such as their handlers, without
    // failing it.
    expect(alerts.last()).toMatchObject({
      title: 'Usuń wpis',
      message: 'Czy na pewno chcesz usunąć ten wpis?',
      buttons: [
        { text: 'Anuluj', style: 'cancel' },
        { text: 'Usuń', style: 'destructive' },
      ],
    });
    alerts.press('Anuluj');
    expect(screen.getByText('Pt, 2 maj')).toBeTruthy();
    // The haptic confirms a completed deletion, so cancelling must stay silent.
    expect(successHaptic).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('Usuń wpis'));
    alerts.press('Usuń');
    expect(successHaptic).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Brak wpisów uczuć')).toBeTruthy();
    // The remaining entry is the gratitude one, which the shared total still counts.
    expect(screen.getByText('1 wpis łącznie')).toBeTruthy();
    // A collection emptied by deletion is stored as an empty array, unlike one never written,
    // which reads as null.
    expect(await storedJson('journalEntries')).toEqual([]);
    expect(await storedJson('gratitudeEntries')).toHaveLength(1);
  });

  it('deletes a gratitude entry by its own id', async () => {
    const alerts = spyOnAlerts();
    // Kept in a variable so that the survivor can be compared as a whole record.
    const keep = gratitudeRecord({ items: ['Kawa'] });
    const { storedJson } = await renderRoutes(JOURNAL_ROUTES, '/journal', { gratitudeEntries: [gratitudeRecord({ items: ['Herbata'] }), keep] });
    await screen.findByText('2 wpisy łącznie');
    fireEvent.press(screen.getByText('Wdzięczność'));
    // Both cards have the same label, so the first is picked by position: 'Herbata', as the list
    // follows the seeded order.
    fireEvent.press(screen.getAllByLabelText('Usuń wpis')[0]);
    alerts.press('Usuń');
    expect(screen.queryByText('Herbata')).toBeNull();
    expect(await storedJson('gratitudeEntries')).toEqual([keep]);
  });

  it('opens the editor of the active segment', async () => {
    const { getPathname } = await renderRoutes(JOURNAL_ROUTES, '/journal');
    fireEvent.press(await screen.findByLabelText('Nowy wpis'));
    expect(getPathname()).toBe('/journal-entry');
    // Counted here, before further presses could add calls.
    expect(selectionHaptic).toHaveBeenCalledTimes(1);
    // The editor is untouched, so it closes without a question and the journal is back for the
    // next press.
    fireEvent.press(screen.getByLabelText('Zamknij'));
    fireEvent.press(screen.getByText('Wdzięczność'));
    fireEvent.press(screen.getByLabelText('Nowy wpis'));
    expect(getPathname()).toBe('/gratitude-entry');
  });
});
