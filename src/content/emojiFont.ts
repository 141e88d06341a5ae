import type { TextStyle } from 'react-native';

/** Text that is an emoji: the phone draws it with the system's emoji font, with nothing to name. */
export const emojiFont: TextStyle = {};
