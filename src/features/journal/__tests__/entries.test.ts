/*
 * Describes how editor drafts become saved journal and gratitude entries, and when closing an
 * editor would lose work. A draft keeps text as typed; building an entry trims it, drops blank
 * gratitude rows and returns null when there is nothing to save. The order of moods carries
 * meaning, since the first one is the main mood and gives the entry its colour.
 */
import { MOOD_OPTIONS, theme } from '@/content';

import {
  addMoreItem,
  buildGratitudeEntry,
  buildJournalEntry,
  entryMoods,
  gratitudeDraftChanged,
  journalDraftChanged,
  removeItem,
  toggleInList,
  updateItem,
} from '../entries';

const draft = (moods: string[], triggers: string[] = [], note = '') => ({ moods, triggers, note });

describe('buildJournalEntry', () => {
  // A trigger and a note are not enough: without a mood there is no main mood, label or colour to
  // save.
  it('refuses an entry without a mood', () => {
    expect(buildJournalEntry(draft([], ['Stres'], 'tekst'), '2025-05-02')).toBeNull();
  });

  it('fills every field from the chosen moods, in the order chosen', () => {
    // The label joins the names of both moods, while mood and moodColor come from the first alone.
    // A note of blanks is saved as an empty string.
    expect(buildJournalEntry(draft(['calm', 'great'], ['Nuda', 'Tłum'], ' \n  '), '2025-05-02')).toEqual({
      date: '2025-05-02',
      mood: 'calm',
      moods: ['calm', 'great'],
      moodLabel: 'Spokojnie, Świetnie',
      moodColor: '#06B6D4',
      triggers: ['Nuda', 'Tłum'],
      note: '',
    });
  });

  it('leaves an empty label for an unknown id and falls back to the primary colour', () => {
    // An id without a catalogue entry keeps its place in the label as an empty name, which is why
    // ", Smutno" starts with a comma.
    const entry = buildJournalEntry(draft(['gone', 'sad'], [], '  Dzień był długi.  '), '2025-05-02');
    expect(entry).toMatchObject({ mood: 'gone', moodLabel: ', Smutno', moodColor: theme.primary, note: 'Dzień był długi.' });
  });

  it('saves all 41 moods in the order chosen', () => {
    // Reversed so that a result sorted back into catalogue order would fail.
    const ids = MOOD_OPTIONS.map((option) => option.id).reverse();
    expect(buildJournalEntry(draft(ids), '2025-05-02')?.moods).toEqual(ids);
  });
});

describe('toggleInList', () => {
  it('appends, removes, and lets the next mood become the main one', () => {
    let moods: string[] = [];
    moods = toggleInList(moods, 'great');
    moods = toggleInList(moods, 'sad');
    moods = toggleInList(moods, 'calm');
    expect(moods).toEqual(['great', 'sad', 'calm']);
    // Pressing a chosen mood again removes it; the rest keep their order, so "sad" moves to the
    // front and becomes the main mood.
    moods = toggleInList(moods, 'great');
    expect(moods).toEqual(['sad', 'calm']);
    expect(buildJournalEntry(draft(moods), '2025-05-02')?.mood).toBe('sad');
  });
});

describe('entryMoods', () => {
  // Records may hold only the single mood field, so readers go through entryMoods to get a list in
  // both cases.
  it('reads a record without moods as its one mood', () => {
    expect(entryMoods({ mood: 'okay' })).toEqual(['okay']);
    expect(entryMoods({ mood: 'okay', moods: ['okay', 'sad'] })).toEqual(['okay', 'sad']);
  });
});

describe('buildGratitudeEntry', () => {
  it.each([
    [['', '', ''], null],
    [['  ', '\n', ''], null],
    [['  Rodzina ', '', 'Słońce'], ['Rodzina', 'Słońce']],
    [['Kawa'], ['Kawa']],
  ])('%j saves %j', (items, expected) => {
    // A refused entry is null and has no items, so both sides of the comparison come down to null.
    expect(buildGratitudeEntry(items, '', '2025-05-02')?.items ?? null).toEqual(expected);
  });

  it('trims the note and keeps the date', () => {
    expect(buildGratitudeEntry(['Kawa'], '  \n ', '2025-05-02')).toEqual({ date: '2025-05-02', items: ['Kawa'], note: '' });
    expect(buildGratitudeEntry(['Kawa'], ' Dobry dzień ', '2025-05-02')?.note).toBe('Dobry dzień');
  });
});

describe('gratitude rows', () => {
  it('stay between one and ten', () => {
    let items: readonly string[] = ['a', 'b', 'c'];
    // Twelve additions to three rows would make fifteen; those past the tenth change nothing.
    for (let i = 0; i < 12; i += 1) items = addMoreItem(items);
    expect(items).toHaveLength(10);
    items = ['only'];
    // The last row cannot be removed, so the editor keeps a field to type in.
    expect(removeItem(items, 0)).toEqual(['only']);
  });

  it('move up after a removal and take typed text in place', () => {
    expect(removeItem(['a', 'b', 'c'], 0)).toEqual(['b', 'c']);
    // Typed text keeps its blanks here, because trimming on each key press would make it
    // impossible to type a space between words; buildGratitudeEntry trims later.
    expect(updateItem(['a', 'b', 'c'], 1, ' x ')).toEqual(['a', ' x ', 'c']);
  });
});

describe('whether closing an editor loses something', () => {
  // An undefined second draft stands for a new entry. Blanks around a note don't count as a
  // change, as saving trims them, but a new order of moods does, because it changes the main mood.
  it.each([
    ['nothing chosen or typed', draft([]), undefined, false],
    ['only blank space in the note', draft([], [], ' \n '), undefined, false],
    ['a mood', draft(['calm']), undefined, true],
    ['a trigger alone', draft([], ['Stres']), undefined, true],
    ['a note alone', draft([], [], 'x'), undefined, true],
    ['an opened entry left as it was', draft(['calm'], ['Stres'], 'a'), draft(['calm'], ['Stres'], 'a '), false],
    ['an opened entry with its moods reordered', draft(['good', 'calm']), draft(['calm', 'good']), true],
  ])('journal: %s', (_, current, opened, changed) => {
    expect(journalDraftChanged(current, opened)).toBe(changed);
  });

  // Rows are compared by their text without the blank ones, so ['a', ''] equals the saved ['a'].
  // Emptying a saved row still counts as a change.
  it.each([
    ['three empty rows', ['', '', ''], '', undefined, false],
    ['blank rows and an added empty one', [' ', '', '', ''], '  ', undefined, false],
    ['one row typed', ['', 'spacer', ''], '', undefined, true],
    ['a note only', ['', '', ''], 'wieczór', undefined, true],
    ['an opened entry left as it was', ['a', ''], 'n', { items: ['a'], note: 'n' }, false],
    ['an opened entry with a row emptied', ['', ''], 'n', { items: ['a'], note: 'n' }, true],
  ])('gratitude: %s', (_, items, note, opened, changed) => {
    expect(gratitudeDraftChanged({ items, note }, opened)).toBe(changed);
  });
});
