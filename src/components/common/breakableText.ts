/**
 * The text with a line allowed to end after each slash ("alkoholu/narkotykach"). Neither the phone
 * nor a browser ends a line there by itself, so with large text such a pair runs off the screen.
 * The zero-width space added is neither seen nor read out.
 */
export function breakAfterSlashes(text: string): string {
  return text.replace(/\//g, '/\u200B');
}
