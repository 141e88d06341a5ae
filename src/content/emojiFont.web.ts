import type { TextStyle } from 'react-native';

/**
 * Text that is an emoji. A browser finds the emoji font by a fallback search for every emoji it
 * lays out, which is most of a journal card's layout when a list scrolls. Naming the systems'
 * colour emoji fonts first gives it the glyph at once; each system gets the font its fallback
 * picks anyway.
 */
export const emojiFont: TextStyle = {
  fontFamily: '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", sans-serif',
};
