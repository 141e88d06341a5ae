import { checkCollection, parseCollectionText } from '../schemas';
import type { CollectionKey } from '../types';

const ENTRY = { id: '1', timestamp: 1, date: '2025-03-01', mood: 'calm', moodLabel: 'Spokojnie', moodColor: '#06B6D4', triggers: ['Stres'], note: '' };

describe('checking a stored collection record by record', () => {
  it.each<[string, CollectionKey, unknown, unknown, number]>([
    ['an old entry without moods is kept', 'journalEntries', [ENTRY], [ENTRY], 0],
    ['extra fields of a newer build are kept', 'journalEntries', [{ ...ENTRY, weather: 'sun' }], [{ ...ENTRY, weather: 'sun' }], 0],
    ['null, a text and an entry with a numeric note', 'journalEntries', [null, 'x', { ...ENTRY, note: 5 }, ENTRY], [ENTRY], 3],
    ['an entry dated with no date key', 'journalEntries', [{ ...ENTRY, date: '1.03.2025' }], [], 1],
    ['gratitude items that are not all text', 'gratitudeEntries', [{ ...ENTRY, items: ['a', 2] }], [], 1],
    ['a day key that is no date and an unknown status', 'sobrietyDays', { '2025-3-1': 'sober', '2025-03-02': 'maybe', '2025-03-03': 'relapse' }, { '2025-03-03': 'relapse' }, 2],
    ['marks out of range, false, and a day left with none', 'cravings', { '2025-03-01': { '0': true, '21': true }, '2025-03-02': { '1': false } }, { '2025-03-01': { '0': true } }, 2],
    ['a task without done and a day of no tasks', 'dayPlans', { '2025-03-01': [{ id: '1', text: 'a' }], '2025-03-02': [] }, {}, 2],
    ['a repeated badge', 'earnedBadges', [1, 7, 1], [1, 7], 1],
    ['an object under a list', 'supportContacts', { id: '1' }, [], 1],
    ['a start date that is a number', 'sobrietyStartDate', 20250301, null, 1],
  ])('%s', (_name, key, stored, shown, dropped) => {
    expect(checkCollection(key, stored)).toEqual({ value: shown, dropped, damaged: dropped > 0 });
  });

  it.each([
    ['a missing key', null, false],
    ['an empty text', '', false],
    ['text cut short', '[{"id":"1"', true],
  ])('reads %s as the empty value', (_name, text, damaged) => {
    expect(parseCollectionText('journalEntries', text)).toMatchObject({ value: [], damaged });
  });
});
