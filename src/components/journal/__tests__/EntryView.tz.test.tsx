/*
 * Drives the view of a single journal entry, and its editor, through the real route table: each
 * test seeds stored entries, starts at a path, presses what a user would press, then checks the
 * screen, the current path and the stored JSON. The first group covers reading and deleting, the
 * second editing and its effects on the card and the statistics. Fixed local dates and
 * whole-record comparisons tie the tests together, so a field that changes by accident fails them.
 * Where the result holds an edit time, the clock is pinned before rendering.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { successHaptic } from '@/services/haptics';
import type { GratitudeEntry, JournalEntry } from '@/store';
import { spyOnAlerts } from '@/test-utils/alerts';
import { pinClock } from '@/test-utils/clock';
import { renderRoutes } from '@/test-utils/render';

import { JOURNAL_ROUTES, gratitudeRecord, journalRecord } from './journalFixtures';

// With the haptics module mocked, a test can count calls instead of triggering the device.
jest.mock('@/services/haptics');
// Call counts would otherwise carry over from one test to the next and upset checks such as
// "called once".
beforeEach(() => jest.clearAllMocks());

// Written at 21:15 local time on Friday 2 May 2025, wherever the test runs.
const WRITTEN = new Date(2025, 4, 2, 21, 15).getTime();
/**
 * The closing sentence occurs once, after twenty repeats, so a note cut anywhere before its end no
 * longer equals this string.
 */
const LONG_NOTE = `${'Rano było ciężko, po południu lepiej. '.repeat(20)}Na koniec: zadzwoniłem do sponsora.`;

/**
 * The spread comes first so that the fields below win over the fixture's. They have to agree with
 * each other: mood is the first of moods, moodLabel lists the names in the same order, and date is
 * the local day of WRITTEN. Six moods and seven triggers are one more of each than a card draws,
 * which makes the difference between card and view testable.
 */
const SIX_MOODS: JournalEntry = {
  ...journalRecord({ mood: 'okay' }),
  id: String(WRITTEN),
  timestamp: WRITTEN,
  date: '2025-05-02',
  mood: 'okay',
  moods: ['okay', 'indifferent', 'great', 'sad', 'calm', 'proud'],
  moodLabel: 'W porządku, Obojętność, Świetnie, Smutno, Spokojnie, Duma',
  triggers: ['Stres', 'Nuda', 'Lęk', 'Głód', 'Praca', 'Tłum', 'Muzyka'],
  note: LONG_NOTE,
};

/**
 * Looks the view up afresh on each call, so it follows re-renders and navigation. Scoping keeps a
 * text elsewhere in the tree from satisfying or duplicating a match. The lookup is synchronous and
 * throws when the view is not mounted yet.
 */
const view = () => within(screen.getByTestId('entry-view'));

describe('the entry view', () => {
  it('opens a mood card whole: the day and time, every mood by name, every trigger, the whole note', async () => {
    const { getPathname } = await renderRoutes(JOURNAL_ROUTES, '/journal', { journalEntries: [SIX_MOODS] });
    // The card shows five moods and cuts the note; the view shows them all.
    fireEvent.press(await screen.findByText('Obojętność'));
    // The id is the creation time as a string, and it alone identifies the entry in the path.
    expect(getPathname()).toBe(`/entry/${SIX_MOODS.id}`);
    expect(view().getByText('Piątek, 2 maja 2025')).toBeTruthy();
    expect(view().getByText('godz. 21:15')).toBeTruthy();
    // 😐 stands for two moods; only the names tell them apart.
    for (const name of ['W porządku', 'Obojętność', 'Świetnie', 'Smutno', 'Spokojnie', 'Duma']) expect(view().getByText(name)).toBeTruthy();
    // The default query skips elements hidden from accessibility, so the emoji need the option.
    // Two matches are expected, one for 'okay' and one for 'indifferent'; getByText would throw on
    // them.
    expect(view().getAllByText('😐', { includeHiddenElements: true })).toHaveLength(2);
    for (const trigger of SIX_MOODS.triggers) expect(view().getByText(trigger)).toBeTruthy();
    expect(view().getByTestId('entry-note').props.children).toBe(LONG_NOTE);
    // The full string in children is not enough: a line limit would still clip it on screen, so
    // the limit has to be absent too.
    expect(view().getByTestId('entry-note').props.numberOfLines).toBeUndefined();
    // The edit line depends on editedAt, which this entry was not given.
    expect(view().queryByText(/^Edytowano/)).toBeNull();
  });

  it('opens a gratitude card with every item and the note in full', async () => {
    // The timestamp is overridden so that the expected day and time of day are known.
    const entry: GratitudeEntry = { ...gratitudeRecord({ items: ['Rodzina', 'Zdrowie', 'Spacer w lesie'], note: LONG_NOTE }), timestamp: WRITTEN };
    const { getPathname } = await renderRoutes(JOURNAL_ROUTES, '/journal', { gratitudeEntries: [entry] });
    // The journal opens on the feelings segment, so the gratitude cards have to be brought up
    // first.
    fireEvent.press(await screen.findByText('Wdzięczność'));
    fireEvent.press(screen.getByText('Spacer w lesie'));
    expect(getPathname()).toBe(`/entry/${entry.id}`);
    expect(view().getByText('Piątek, 2 maja 2025')).toBeTruthy();
    expect(view().getByText('godz. 21:15')).toBeTruthy();
    for (const item of entry.items) expect(view().getByText(item)).toBeTruthy();
    expect(view().getByTestId('entry-note').props.children).toBe(LONG_NOTE);
  });

  it('deletes the entry only after the question, and goes back to the journal', async () => {
    const alerts = spyOnAlerts();
    const { storedJson, getPathname } = await renderRoutes(JOURNAL_ROUTES, `/journal`, { journalEntries: [SIX_MOODS] });
    fireEvent.press(await screen.findByText('Obojętność'));
    fireEvent.press(view().getByText('Usuń'));
    // The question must appear before anything is removed; the two answers are then tried in turn
    // on the same entry.
    expect(alerts.last()).toMatchObject({ title: 'Usuń wpis', message: 'Czy na pewno chcesz usunąć ten wpis?' });
    alerts.press('Anuluj');
    // Cancelling leaves the stored record equal in every field, and the view stays open for the
    // second attempt.
    expect(await storedJson('journalEntries')).toEqual([SIX_MOODS]);
    fireEvent.press(view().getByText('Usuń'));
    alerts.press('Usuń');
    expect(await storedJson('journalEntries')).toEqual([]);
    // One call in total: the cancelled round adds none.
    expect(successHaptic).toHaveBeenCalledTimes(1);
    expect(getPathname()).toBe('/journal');
    expect(await screen.findByText('Brak wpisów uczuć')).toBeTruthy();
  });

  it('says the entry is gone when its id is not kept', async () => {
    // Another entry is stored on purpose, so the message must come from the failed id lookup and
    // not from an empty journal.
    await renderRoutes(JOURNAL_ROUTES, '/entry/123', { journalEntries: [SIX_MOODS] });
    expect(await screen.findByText('Nie ma takiego wpisu')).toBeTruthy();
    expect(screen.queryByText('Edytuj')).toBeNull();
  });
});

describe('editing an entry', () => {
  it('fills the editor, keeps the id, day and creation time, and the card, view and statistics follow', async () => {
    // Edited a day later: the entry stays on the day it was written.
    const editedAt = new Date(2025, 4, 3, 9, 30);
    // Pinned before rendering, so the saved editedAt can be compared to the exact millisecond.
    pinClock(editedAt);
    const { storedJson, getPathname } = await renderRoutes(JOURNAL_ROUTES, '/journal', { journalEntries: [SIX_MOODS] });
    fireEvent.press(await screen.findByText('Obojętność'));
    fireEvent.press(view().getByText('Edytuj'));
    expect(await screen.findByText('Edytuj wpis uczuć')).toBeTruthy();
    expect(getPathname()).toBe('/journal-entry');
    // The counter follows Polish plural forms: 6 takes "wybranych", while 2 takes "wybrane" and 1
    // "wybrany".
    expect(screen.getByText('Wybierz jeden lub więcej nastrojów (6 wybranych)')).toBeTruthy();
    expect(screen.getByTestId('mood-indifferent')).toBeChecked();
    expect(screen.getByDisplayValue(LONG_NOTE)).toBeTruthy();

    // Pressing a chosen mood removes it. Five of the six go, leaving 'sad'; 'good' is then
    // appended, giving ['sad', 'good']. As 'okay' was the main mood, the main mood must pass to
    // 'sad', the first one left.
    for (const id of ['okay', 'indifferent', 'great', 'calm', 'proud']) fireEvent.press(screen.getByTestId(`mood-${id}`));
    fireEvent.press(screen.getByTestId('mood-good'));
    // The padding checks that the note is trimmed on saving.
    fireEvent.changeText(screen.getByDisplayValue(LONG_NOTE), '  Jednak był to dobry dzień.  ');
    fireEvent.press(screen.getByText('Zapisz wpis'));

    // Back on the view, which shows the entry as it is now.
    expect(getPathname()).toBe(`/entry/${SIX_MOODS.id}`);
    expect(view().getByText('Dobrze')).toBeTruthy();
    expect(view().queryByText('Obojętność')).toBeNull();
    expect(view().getByText('Edytowano 3 maja 2025, 9:30')).toBeTruthy();
    // Spreading the original states what must survive: id, date, timestamp and triggers stay as
    // they were. The label and colour must be derived again from the new moods, or the card would
    // show the old ones.
    expect(await storedJson('journalEntries')).toEqual([
      {
        ...SIX_MOODS,
        mood: 'sad',
        moods: ['sad', 'good'],
        moodLabel: 'Smutno, Dobrze',
        moodColor: '#60A5FA',
        note: 'Jednak był to dobry dzień.',
        editedAt: editedAt.getTime(),
      },
    ]);

    // The same change is now followed to the two other places that read the entry. The card still
    // says 2 May although the edit happened on 3 May.
    fireEvent.press(screen.getByLabelText('Zamknij'));
    const card = await screen.findByTestId('journal-card');
    expect(within(card).getByText('Dobrze')).toBeTruthy();
    expect(within(card).getByText('Pt, 2 maj')).toBeTruthy();
    fireEvent.press(screen.getByText('Statystyki'));
    await screen.findByText('Statystyki nastroju');
    expect(screen.getByText('Dobrze')).toBeTruthy();
    // The statistics must count the moods as they are now, with nothing left of the removed one.
    expect(screen.queryByText('Obojętność')).toBeNull();
  });

  it('changes a gratitude entry in place and keeps it on its day', async () => {
    pinClock(new Date(2025, 4, 4, 8, 0));
    const older = gratitudeRecord({ items: ['Słońce'], date: '2025-04-30' });
    const entry = gratitudeRecord({ items: ['Rodzina', 'Zdrowie'], note: 'Wieczór' });
    // The path holds just the id, so the kind parameter says that it belongs to a gratitude entry.
    const { storedJson } = await renderRoutes(JOURNAL_ROUTES, `/entry/${entry.id}?kind=gratitude`, { gratitudeEntries: [entry, older] });
    fireEvent.press(await screen.findByText('Edytuj'));
    expect(await screen.findByText('Edytuj wdzięczność')).toBeTruthy();
    expect(screen.getByDisplayValue('Rodzina')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Zdrowie'), '  Zdrowie i sen ');
    fireEvent.press(screen.getByText('Zapisz wdzięczność'));
    expect(await view().findByText('Zdrowie i sen')).toBeTruthy();
    // Order matters in this comparison: the edited entry stays in first place instead of being
    // removed and added again. Only the second item and editedAt differ from the original.
    expect(await storedJson('gratitudeEntries')).toEqual([
      { ...entry, items: ['Rodzina', 'Zdrowie i sen'], editedAt: new Date(2025, 4, 4, 8, 0).getTime() },
      older,
    ]);
  });

  it('opened for an entry that is gone, offers no form to save', async () => {
    // Nothing is stored here, so id 404 cannot be found. The editor must not fall back to a blank
    // form, which would save a new entry in place of the missing one.
    await renderRoutes(JOURNAL_ROUTES, '/journal-entry?id=404');
    expect(await screen.findByText('Nie ma takiego wpisu')).toBeTruthy();
    expect(screen.queryByText('Zapisz wpis')).toBeNull();
  });
});
