/*
 * Checks which typed times normalizeTime accepts and the padded form it gives them.
 */
import { normalizeTime } from '../timeOfDay';

describe('a typed time', () => {
  it.each([
    ['18:00', '18:00'],
    ['18.00', '18:00'],
    ['18,00', '18:00'],
    ['18', '18:00'],
    ['1800', '18:00'],
    ['830', '08:30'],
    ['8:5', '08:05'],
    ['8', '08:00'],
    [' 7:30 ', '07:30'],
    ['0:00', '00:00'],
    ['23:59', '23:59'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(normalizeTime(typed)).toBe(stored);
  });

  // Digits alone can fail too: 2400 reads as hour 24, and 12345 has too many digits.
  it.each(['99:99', '24:30', '14:60', 'ab', '24', '2400', '12:', ':30', '1:2:3', '12345', '-1:00', '12:3a', ''])('%j cannot be read', (typed) => {
    expect(normalizeTime(typed)).toBeNull();
  });
});
