/**
 * The longest texts the fields take. Far beyond what anyone writes in one go (a journal note
 * of 10,000 characters is some four printed pages), they keep typing, saving and redrawing
 * quick: a note of a million characters once froze saving for seconds.
 */
export const TEXT_LIMITS = {
  note: 10_000,
  gratitudeItem: 500,
  task: 300,
  taskTime: 5,
  name: 80,
  phone: 32,
  startDate: 12,
  amount: 16,
} as const;

/**
 * What a phone number is written with: "+", digits, blanks, "-" and parentheses, and what a
 * dialler takes besides: "*" and "#", and "," and ";" (the pause and the wait before an
 * extension; without them the extension's digits would run on into the number). Anything else
 * typed or pasted is left out.
 */
export function phoneCharacters(text: string): string {
  return text.replace(/[^+\d\s\-()*#,;]/g, '').slice(0, TEXT_LIMITS.phone);
}
