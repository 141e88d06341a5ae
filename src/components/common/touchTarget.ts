import type { ViewStyle } from 'react-native';

/** The least side of anything a finger presses, in dp: a thumb's width, with room to spare. */
export const MIN_TOUCH = 48;

/** A control's box grown to the least touch size around its centred content. */
export const touchTarget: ViewStyle = {
  minWidth: MIN_TOUCH,
  minHeight: MIN_TOUCH,
  alignItems: 'center',
  justifyContent: 'center',
};
