/*
 * Exercises the mood form: choosing moods and triggers, refusing an incomplete entry, saving and
 * discarding. The tests enter from the journal, press the controls and then compare the stored
 * record, whose main mood, label and colour derive from the order in which moods were chosen. A
 * last group moves a pinned clock over midnight to show which moment decides the entry's day.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { theme } from '@/content/theme';
import { selectionHaptic, successHaptic } from '@/services/haptics';
import { todayKey, type JournalEntry } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes } from '@/test-utils/render';

import { JOURNAL_ROUTES } from './journalFixtures';

jest.mock('@/services/haptics');
// Haptic calls are counted exactly below, so each test has to start from zero.
beforeEach(() => jest.clearAllMocks());

/**
 * Feelings is the segment the journal opens with, so the add button leads straight to the mood
 * form. Waiting for the title ensures the form is there before a test touches it.
 */
async function openEditor() {
  const rendered = await renderRoutes(JOURNAL_ROUTES, '/journal');
  fireEvent.press(await screen.findByLabelText('Nowy wpis'));
  await screen.findByText('Nowy wpis uczuć');
  return rendered;
}

/**
 * Reads the colour from the current render. The style is an array that may hold empty slots or
 * styles without a colour, hence the guarded search for the first one that has it. The text match
 * is exact, so the longer "Zapisz wpis" button is not caught.
 */
const saveTextColour = () => screen.getByText('Zapisz').props.style.find((s: { color?: string }) => s?.color).color;

describe('JournalEntryScreen', () => {
  it('refuses to save without a mood and keeps what was entered', async () => {
    const alerts = spyOnAlerts();
    const { storedJson, getPathname } = await openEditor();
    // A trigger and a note are filled in so that the missing mood is the sole reason for the
    // refusal.
    fireEvent.press(screen.getByText('Stres'));
    fireEvent.changeText(screen.getByPlaceholderText('Jak minął dzień? Co czujesz? O czym myślisz?'), 'Trudno');
    // The button looks subdued without a mood but still reacts to a press, by explaining what is
    // missing.
    expect(saveTextColour()).toBe(theme.textSecondary);
    for (const label of ['Zapisz', 'Zapisz wpis']) {
      fireEvent.press(screen.getByText(label));
      expect(alerts.last()).toMatchObject({
        title: 'Wybierz nastrój',
        message: 'Zaznacz jak się dziś czujesz, aby zapisać wpis.',
      });
    }
    expect(getPathname()).toBe('/journal-entry');
    // The refusal must cost the user nothing: the path, the trigger and the note are all still
    // there.
    expect(screen.getByText('Wybierz wyzwalacze (1 wybrany)')).toBeTruthy();
    expect(screen.getByDisplayValue('Trudno')).toBeTruthy();
    expect(await storedJson('journalEntries')).toBeNull();
    expect(successHaptic).not.toHaveBeenCalled();
  });

  it('saves moods and triggers in the order chosen and shows the entry first', async () => {
    const { storedJson, getPathname } = await openEditor();
    // Order matters: 'calm' is pressed first and so becomes the main mood, which also sets the
    // colour of the entry.
    fireEvent.press(screen.getByTestId('mood-calm'));
    fireEvent.press(screen.getByTestId('mood-great'));
    expect(screen.getByRole('checkbox', { name: 'Spokojnie' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Świetnie' })).toBeChecked();
    expect(screen.getByTestId('mood-sad')).not.toBeChecked();
    expect(screen.getByText('Wybierz jeden lub więcej nastrojów (2 wybrane)')).toBeTruthy();
    expect(saveTextColour()).toBe(theme.onPrimary);

    // This trigger sits in the collapsed part of the list, so it can be chosen only after
    // expanding.
    expect(screen.queryByText('Tłum')).toBeNull();
    expect(screen.getByRole('button', { name: 'Pokaż więcej wyzwalaczy (39)' })).not.toBeExpanded();
    fireEvent.press(screen.getByText('Pokaż więcej wyzwalaczy (39)'));
    expect(screen.getByRole('button', { name: 'Pokaż mniej' })).toBeExpanded();
    fireEvent.press(screen.getByText('Tłum'));
    // Collapsing hides the chosen trigger but must not deselect it; the counter reaches 2 once
    // 'Stres' is added.
    fireEvent.press(screen.getByText('Pokaż mniej'));
    expect(screen.queryByText('Tłum')).toBeNull();
    fireEvent.press(screen.getByText('Stres'));
    expect(screen.getByText('Wybierz wyzwalacze (2 wybrane)')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Stres' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Nuda' })).not.toBeChecked();
    fireEvent.changeText(screen.getByPlaceholderText('Jak minął dzień? Co czujesz? O czym myślisz?'), '  \n  ');

    // One call comes from the add button in the journal and four from the choices: two moods and
    // two triggers. Expanding, collapsing and typing add none.
    expect(selectionHaptic).toHaveBeenCalledTimes(1 + 4);
    fireEvent.press(screen.getByText('Zapisz wpis'));
    expect(successHaptic).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/journal');
    const [saved] = await storedJson<JournalEntry[]>('journalEntries');
    // Triggers keep the order of pressing, so 'Tłum' precedes 'Stres' although it is further down
    // the list. The blank note is stored as an empty string.
    expect(saved).toMatchObject({
      date: todayKey(),
      mood: 'calm',
      moods: ['calm', 'great'],
      moodLabel: 'Spokojnie, Świetnie',
      moodColor: '#06B6D4',
      triggers: ['Tłum', 'Stres'],
      note: '',
    });
    // Thirteen digits are the length of a present-day time in milliseconds.
    expect(saved.id).toMatch(/^\d{13}$/);
    expect(screen.getByText('1 wpis łącznie')).toBeTruthy();
    expect(screen.getByText('Tłum')).toBeTruthy();
  });

  it('lists all 41 moods and lets a deselected first mood hand over to the next', async () => {
    const { storedJson } = await openEditor();
    // Test ids starting with "mood-" are counted, so another element with that prefix would break
    // the total.
    expect(screen.getAllByTestId(/^mood-/)).toHaveLength(41);
    fireEvent.press(screen.getByTestId('mood-sad'));
    fireEvent.press(screen.getByTestId('mood-hopeful'));
    // The second press deselects 'sad'. With 'hopeful' left alone, the main mood and the label
    // must both come from it and not from the mood pressed first.
    fireEvent.press(screen.getByTestId('mood-sad'));
    fireEvent.press(screen.getByText('Zapisz'));
    expect((await storedJson<JournalEntry[]>('journalEntries'))[0]).toMatchObject({
      mood: 'hopeful',
      moods: ['hopeful'],
      moodLabel: 'Nadzieja',
    });
  });

  it('discards everything on close', async () => {
    const alerts = spyOnAlerts();
    const { storedJson, getPathname } = await openEditor();
    fireEvent.press(screen.getByTestId('mood-great'));
    fireEvent.press(screen.getByLabelText('Zamknij'));
    alerts.press('Odrzuć');
    // Navigation after the answer may finish in a later microtask, so it is flushed before the
    // path is checked.
    await act(async () => undefined);
    expect(getPathname()).toBe('/journal');
    expect(screen.getByText('0 wpisów łącznie')).toBeTruthy();
    expect(await storedJson('journalEntries')).toBeNull();
  });
});

describe('JournalEntryScreen across midnight', () => {
  it('files the entry under the day on which it is saved', async () => {
    // The clock is pinned two minutes before midnight, before the form opens.
    pinClock(new Date(2025, 4, 2, 23, 58));
    const { storedJson } = await renderRoutes(JOURNAL_ROUTES, '/journal');
    fireEvent.press(screen.getByLabelText('Nowy wpis'));
    fireEvent.press(screen.getByTestId('mood-okay'));
    // Three minutes pass while the form is open, from 23:58 to 00:01. A day computed on opening
    // would give 2025-05-02; the expected 2025-05-03 requires it to be computed on saving.
    jest.setSystemTime(new Date(2025, 4, 3, 0, 1));
    fireEvent.press(screen.getByText('Zapisz'));
    expect((await storedJson<JournalEntry[]>('journalEntries'))[0].date).toBe('2025-05-03');
  });
});
