import { fireEvent, render, screen } from '@testing-library/react-native';

import { GratitudeEntryCard } from '@/components/journal/GratitudeEntryCard';
import { JournalEntryCard } from '@/components/journal/JournalEntryCard';

import { gratitudeRecord, journalRecord } from './journalFixtures';

// The list hands a card other entries as it scrolls: the card's delete must follow what it shows.
describe('a card the list reuses for another entry', () => {
  it('deletes the journal entry it shows now', () => {
    const onDelete = jest.fn();
    const first = journalRecord({ mood: 'great', note: 'Pierwszy' });
    const second = journalRecord({ mood: 'sad', note: 'Drugi' });
    const { rerender } = render(<JournalEntryCard entry={first} index={0} onDelete={onDelete} />);
    rerender(<JournalEntryCard entry={second} index={7} onDelete={onDelete} />);
    expect(screen.getByText('Drugi')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Usuń wpis'));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledWith(second);
  });

  it('deletes the gratitude entry it shows now', () => {
    const onDelete = jest.fn();
    const first = gratitudeRecord({ items: ['Słońce'] });
    const second = gratitudeRecord({ items: ['Rodzina'] });
    const { rerender } = render(<GratitudeEntryCard entry={first} index={0} onDelete={onDelete} />);
    rerender(<GratitudeEntryCard entry={second} index={3} onDelete={onDelete} />);
    fireEvent.press(screen.getByLabelText('Usuń wpis'));
    expect(onDelete).toHaveBeenCalledWith(second);
  });
});
