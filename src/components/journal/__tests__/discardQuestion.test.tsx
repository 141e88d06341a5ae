/*
 * Runs the same closing rules against both editors, mood and gratitude: leave at once when nothing
 * of substance changed, ask when something would be lost, and stay quiet after saving. The
 * differences between the editors live in a table of actions and texts, so the tests themselves
 * are written once. A second table opens stored entries for changing, where "changed" is measured
 * against the saved text and not against an empty form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { spyOnAlerts } from '@/test-utils/alerts';
import { renderRoutes } from '@/test-utils/render';

import { gratitudeRecord, JOURNAL_ROUTES, journalRecord } from './journalFixtures';

/**
 * Each row supplies the steps to open the editor, the placeholder of its note, the least input
 * that can be saved, and the stored collection to inspect. The functions run inside a test, after
 * rendering, because they query the current screen.
 */
const EDITORS = [
  {
    editor: 'mood',
    async open() {
      fireEvent.press(await screen.findByLabelText('Nowy wpis'));
      await screen.findByText('Nowy wpis uczuć');
    },
    note: 'Jak minął dzień? Co czujesz? O czym myślisz?',
    // The mood form refuses to save without a mood, so a note alone would not do.
    fill: () => fireEvent.press(screen.getByTestId('mood-calm')),
    collection: 'journalEntries',
  },
  {
    editor: 'gratitude',
    // The segment has to be switched first, since the add button opens the editor that belongs to
    // it.
    async open() {
      fireEvent.press(await screen.findByText('Wdzięczność'));
      fireEvent.press(screen.getByLabelText('Nowy wpis'));
      await screen.findByText('Dziś jestem wdzięczny/a za:');
    },
    note: 'Co jeszcze chcesz zapamiętać z dzisiejszego dnia?',
    fill: () => fireEvent.changeText(screen.getByPlaceholderText('Rzecz 1...'), 'Kawa'),
    collection: 'gratitudeEntries',
  },
] as const;

/**
 * Compared as a partial match, so it fixes the title, the wording and the order of the buttons and
 * leaves their handlers open.
 */
const QUESTION = {
  title: 'Odrzucić wpis?',
  buttons: [
    { text: 'Wróć do edycji', style: 'cancel' },
    { text: 'Odrzuć', style: 'destructive' },
  ],
};

describe.each(EDITORS)('the $editor editor', ({ open, note, fill, collection }) => {
  // Rendering starts at the journal, which gives the back action a screen to return to.
  async function openEditor() {
    const rendered = await renderRoutes(JOURNAL_ROUTES, '/journal');
    await open();
    return rendered;
  }

  it('closes at once while untouched, even with blank space typed', async () => {
    const alerts = spyOnAlerts();
    const { getPathname } = await openEditor();
    // White space would be trimmed away on saving, so it does not count as something to lose.
    fireEvent.changeText(screen.getByPlaceholderText(note), '  \n ');
    fireEvent.press(screen.getByLabelText('Zamknij'));
    expect(getPathname()).toBe('/journal');
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  // Both ways out must meet the same question. They are passed as functions because each test
  // leaves twice; router.back is called outside an event and so needs act.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Zamknij'))],
    ['the back action', () => act(() => router.back())],
  ])('asks before %s throws away a typed note', async (_, close) => {
    const alerts = spyOnAlerts();
    const { getPathname, storedJson } = await openEditor();
    fireEvent.changeText(screen.getByPlaceholderText(note), 'Trudny wieczór');
    close();
    expect(alerts.last()).toMatchObject(QUESTION);
    alerts.press('Wróć do edycji');
    // Staying means the navigation was held back and the typed text is intact, not restored from
    // elsewhere.
    expect(getPathname()).not.toBe('/journal');
    expect(screen.getByPlaceholderText(note).props.value).toBe('Trudny wieczór');

    // The first answer must not switch the question off: a second attempt asks again, and this
    // time the note is given up.
    close();
    alerts.press('Odrzuć');
    // Leaving may complete in a later microtask, so pending work is flushed before the path is
    // read.
    await act(async () => undefined);
    expect(getPathname()).toBe('/journal');
    expect(await storedJson(collection)).toBeNull();
  });

  it('closes without asking once the entry is saved', async () => {
    const alerts = spyOnAlerts();
    const { getPathname, storedJson } = await openEditor();
    // Supplies what saving requires; the note is added so that the form clearly holds unsaved text
    // until the button is pressed.
    fill();
    fireEvent.changeText(screen.getByPlaceholderText(note), 'Dobry dzień');
    fireEvent.press(screen.getByText('Zapisz'));
    await act(async () => undefined);
    expect(getPathname()).toBe('/journal');
    // Saving also leaves the screen with a filled form, so the guard has to be lifted before that
    // navigation.
    expect(alerts.spy).not.toHaveBeenCalled();
    expect(await storedJson(collection)).toHaveLength(1);
  });
});

// The fixture's id is replaced by '7' so that the path can be written out in advance. Both entries
// have the same note, which the test uses to find the field.
describe.each([
  {
    editor: 'mood',
    stored: { journalEntries: [{ ...journalRecord({ mood: 'calm', note: 'Spokojny ranek' }), id: '7' }] },
    path: '/journal-entry?id=7',
    note: 'Spokojny ranek',
  },
  {
    editor: 'gratitude',
    stored: { gratitudeEntries: [{ ...gratitudeRecord({ items: ['Słońce'], note: 'Spokojny ranek' }), id: '7' }] },
    path: '/gratitude-entry?id=7',
    note: 'Spokojny ranek',
  },
])('the $editor editor changing an entry', ({ stored, path, note }) => {
  it('closes at once while the entry is as it was, and asks once it is changed', async () => {
    const alerts = spyOnAlerts();
    const { getPathname } = await renderRoutes(JOURNAL_ROUTES, '/journal', stored);
    // Pushed on top of the journal, so that closing returns there. The call comes from outside an
    // event, hence act.
    act(() => router.push(path));
    const field = await screen.findByDisplayValue(note);
    // A trailing space changes the raw text but not the trimmed one, so the entry still counts as
    // unchanged.
    fireEvent.changeText(field, `${note} `);
    fireEvent.press(screen.getByLabelText('Zamknij'));
    expect(getPathname()).toBe('/journal');
    expect(alerts.spy).not.toHaveBeenCalled();

    act(() => router.push(path));
    // The editor is opened a second time and must show the stored note, without the space typed
    // before. A real change of wording then brings up the question.
    fireEvent.changeText(await screen.findByDisplayValue(note), 'Jednak trudny dzień');
    fireEvent.press(screen.getByLabelText('Zamknij'));
    expect(alerts.last()).toMatchObject(QUESTION);
  });
});
