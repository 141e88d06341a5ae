import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '@/content/theme';


/** The tab bar grows by the bottom inset so icons and labels sit above the system's gesture area. */
export function tabBarStyle(theme: Theme, bottomInset: number): ViewStyle {
  return {
    height: bottomInset + 60,
    paddingTop: 6,
    paddingBottom: bottomInset + 6,
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.border,
    elevation: 0,
    shadowOpacity: 0,
  };
}

/** The icon's box cut to the icon's size, so the label below keeps a line tall enough for ę, ą, y. */
export const tabBarIconStyle: ViewStyle = { height: 24 };

/**
 * Labels under the icons. Each may take the whole width of its tab, past the item's own side
 * padding, so that "Społeczność" fits whole on a 360 px phone.
 */
export function tabBarLabelStyle(windowWidth: number, tabCount: number): TextStyle {
  const tabWidth = windowWidth / tabCount;
  return { fontSize: 10, lineHeight: 13, fontWeight: '600', flexShrink: 0, width: tabWidth, maxWidth: tabWidth, textAlign: 'center' };
}
