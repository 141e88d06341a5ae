/*
 * Exercises the gratitude form from opening it in the journal to saving or discarding. The tests
 * share one way in, openEditor, and address rows by the number in their placeholder, so they see
 * rows by current position and not by identity. Results are read from three places: the field
 * values, the current path and the stored JSON. A stored value of null means that nothing was
 * written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GRATITUDE_PROMPTS } from '@/content';
import { todayKey, type GratitudeEntry } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { renderRoutes } from '@/test-utils/render';

import { JOURNAL_ROUTES } from './journalFixtures';

/**
 * Starts at the journal and not at the form's own path, so that saving or closing has a screen to
 * return to. The segment must be switched before pressing the add button, because that button
 * opens the editor of the active segment.
 */
async function openEditor() {
  const rendered = await renderRoutes(JOURNAL_ROUTES, '/journal');
  fireEvent.press(await screen.findByText('Wdzięczność'));
  fireEvent.press(screen.getByLabelText('Nowy wpis'));
  await screen.findByText('Dziś jestem wdzięczny/a za:');
  return rendered;
}

/**
 * Finds a row by its present number. After a removal the same number can mean another row, and a
 * missing row makes the lookup throw.
 */
const field = (n: number) => screen.getByPlaceholderText(`Rzecz ${n}...`);

describe('GratitudeEntryScreen', () => {
  it('opens with three numbered rows and refuses to save blanks', async () => {
    const alerts = spyOnAlerts();
    const { storedJson } = await openEditor();
    // Each lookup throws when its row is missing, so building the array is what proves the three
    // rows.
    expect([field(1), field(2), field(3)]).toHaveLength(3);
    // Spaces alone count as blank, just like an untouched row.
    fireEvent.changeText(field(2), '   ');
    // The form has two save buttons, and both must refuse in the same way.
    for (const label of ['Zapisz', 'Zapisz wdzięczność']) {
      fireEvent.press(screen.getByText(label));
      expect(alerts.last()).toMatchObject({ title: 'Wpisz przynajmniej jedną rzecz', message: 'Za co dziś jesteś wdzięczny/a?' });
    }
    // Trimming belongs to saving; a refused save leaves the typed text as it was.
    expect(field(2).props.value).toBe('   ');
    expect(await storedJson('gratitudeEntries')).toBeNull();
  });

  it('saves the non-blank rows trimmed, in order, with a trimmed note', async () => {
    const { storedJson, getPathname } = await openEditor();
    fireEvent.changeText(field(1), '  Rodzina  ');
    fireEvent.changeText(field(3), 'Spacer');
    // A note of white space alone is trimmed to the empty string, which the saved record must
    // hold.
    fireEvent.changeText(screen.getByPlaceholderText('Co jeszcze chcesz zapamiętać z dzisiejszego dnia?'), ' \n ');
    fireEvent.press(screen.getByText('Zapisz wdzięczność'));
    expect(getPathname()).toBe('/journal');
    const [saved] = await storedJson<GratitudeEntry[]>('gratitudeEntries');
    // Row 2 was left empty and is dropped, so rows 1 and 3 become items 1 and 2 with no gap.
    expect(saved).toMatchObject({ date: todayKey(), items: ['Rodzina', 'Spacer'], note: '' });
  });

  it('keeps between one and ten rows', async () => {
    await openEditor();
    // Three rows at the start plus seven added make ten, the upper limit, where the add button
    // disappears.
    for (let i = 0; i < 7; i += 1) fireEvent.press(screen.getByText('Dodaj kolejną'));
    expect(field(10)).toBeTruthy();
    expect(screen.queryByText('Dodaj kolejną')).toBeNull();
    fireEvent.press(screen.getByLabelText('Usuń rzecz 10'));
    expect(screen.getByText('Dodaj kolejną')).toBeTruthy();
    // Counts down from 9 to 2, so each press removes the last row and the remaining labels keep
    // their numbers. Counting up would shift the rows and soon ask for a label that no longer
    // exists. One row is left, without a remove button.
    for (let n = 9; n > 1; n -= 1) fireEvent.press(screen.getByLabelText(`Usuń rzecz ${n}`));
    expect(field(1)).toBeTruthy();
    expect(screen.queryByLabelText(/^Usuń rzecz/)).toBeNull();
  });

  it('moves the rows below a removed one up and renumbers them', async () => {
    await openEditor();
    fireEvent.changeText(field(1), 'A');
    fireEvent.changeText(field(2), 'B');
    fireEvent.changeText(field(3), 'C');
    // With A, B and C entered, removing the first leaves B as row 1 and C as row 2. The values
    // must move with their rows, and number 3 must vanish.
    fireEvent.press(screen.getByLabelText('Usuń rzecz 1'));
    expect(screen.getByPlaceholderText('Rzecz 1...').props.value).toBe('B');
    expect(screen.getByPlaceholderText('Rzecz 2...').props.value).toBe('C');
    expect(screen.queryByPlaceholderText('Rzecz 3...')).toBeNull();
  });

  it('keeps one prompt for the whole visit', async () => {
    await openEditor();
    // Collects the prompts on screen at the time of the call, so it can be compared before and
    // after re-renders.
    const shown = () => GRATITUDE_PROMPTS.filter((prompt) => screen.queryByText(prompt));
    const [prompt] = shown();
    expect(shown()).toHaveLength(1);
    // Each change re-renders the form. A prompt chosen during rendering could differ afterwards,
    // so it has to be fixed once per visit.
    for (const text of ['a', 'ab', 'abc']) fireEvent.changeText(field(1), text);
    fireEvent.press(screen.getByText('Dodaj kolejną'));
    expect(shown()).toEqual([prompt]);
  });

  it('discards everything on close', async () => {
    const alerts = spyOnAlerts();
    const { storedJson, getPathname } = await openEditor();
    fireEvent.changeText(field(1), 'Kawa');
    fireEvent.press(screen.getByLabelText('Zamknij'));
    alerts.press('Odrzuć');
    // Lets pending promises and the state updates they cause finish before the path is read.
    await act(async () => undefined);
    expect(getPathname()).toBe('/journal');
    expect(screen.getByText('Brak wpisów wdzięczności')).toBeTruthy();
    expect(await storedJson('gratitudeEntries')).toBeNull();
  });
});
