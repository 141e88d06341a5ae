/*
 * Checks which characters a phone field keeps and how many.
 */
import { phoneCharacters, TEXT_LIMITS } from '../limits';

describe('phoneCharacters', () => {
  // Only the letters and the dot of "wew." go; the blanks on both sides stay, hence two before 12.
  it.each([
    ['+48 (22) 600-700-800', '+48 (22) 600-700-800'],
    ['600 700 800 wew. 12', '600 700 800  12'],
    ['*100#', '*100#'],
    ['22 123 45 67,15', '22 123 45 67,15'],
    ['22 123 45 67;15', '22 123 45 67;15'],
    ['tel:600700800', '600700800'],
  ])('keeps of %j what a number is written with: %j', (typed, kept) => {
    expect(phoneCharacters(typed)).toBe(kept);
  });

  it('cuts a pasted run of digits at the field limit', () => {
    expect(phoneCharacters('1'.repeat(1000))).toHaveLength(TEXT_LIMITS.phone);
  });
});
