import { backupFileName } from '@/services/backup/format';
import { lastBackupLine } from '../texts';

// Late in the evening, local time: in UTC it is already the next day west of Greenwich
// and still the same day east of it, so only the local date is right in both.
describe.each([
  [new Date(2025, 2, 5, 23, 30), 'Ostatnia kopia: 5.03.2025', 'lunawa-kopia-2025-03-05.json'],
  [new Date(2025, 0, 1, 0, 15), 'Ostatnia kopia: 1.01.2025', 'lunawa-kopia-2025-01-01.json'],
  [new Date(2024, 11, 31, 23, 59), 'Ostatnia kopia: 31.12.2024', 'lunawa-kopia-2024-12-31.json'],
])('a copy saved at %s local time', (moment, line, name) => {
  it('shows the local date on the card', () => expect(lastBackupLine(moment)).toBe(line));
  it('is named by the local date', () => expect(backupFileName(moment)).toBe(name));
});
