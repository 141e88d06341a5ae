/*
 * Checks that a journal or gratitude card given a second entry passes that entry, not the first,
 * to `onOpen` and `onDelete`. Each test renders one entry, swaps the props on the mounted card,
 * then presses the delete button and the visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { GratitudeEntryCard } from '@/components/journal/GratitudeEntryCard';
import { JournalEntryCard } from '@/components/journal/JournalEntryCard';

import { gratitudeRecord, journalRecord } from './journalFixtures';

// The list hands a card other entries as it scrolls: the card's open and delete must follow what it shows.
describe('a card the list reuses for another entry', () => {
  it('opens and deletes the journal entry it shows now', () => {
    const onDelete = jest.fn();
    const onOpen = jest.fn();
    const first = journalRecord({ mood: 'great', note: 'Pierwszy' });
    const second = journalRecord({ mood: 'sad', note: 'Drugi' });
    const { rerender } = render(<JournalEntryCard entry={first} index={0} onOpen={onOpen} onDelete={onDelete} />);
    // `rerender` keeps the card mounted, so a handler or ref still holding `first` would show up
    // in the checks below. A fresh `render` would start with `second` and prove nothing.
    rerender(<JournalEntryCard entry={second} index={7} onOpen={onOpen} onDelete={onDelete} />);
    expect(screen.getByText('Drugi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Usuń wpis'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(second);
    // Deleting must not open the entry as well. This has to stand before the press on the text,
    // which calls the same mock.
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Drugi'));
    expect(onOpen).toHaveBeenCalledWith(second);
  });

  it('opens and deletes the gratitude entry it shows now', () => {
    const onDelete = jest.fn();
    const onOpen = jest.fn();
    const first = gratitudeRecord({ items: ['Słońce'] });
    const second = gratitudeRecord({ items: ['Rodzina'] });
    const { rerender } = render(<GratitudeEntryCard entry={first} index={0} onOpen={onOpen} onDelete={onDelete} />);
    rerender(<GratitudeEntryCard entry={second} index={3} onOpen={onOpen} onDelete={onDelete} />);
    fireEvent.press(screen.getByLabelText('Usuń wpis'));
    expect(onDelete).toHaveBeenCalledWith(second);
    fireEvent.press(screen.getByText('Rodzina'));
    expect(onOpen).toHaveBeenCalledWith(second);
  });
});
