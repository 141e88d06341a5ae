import type { TextStyle, ViewStyle } from 'react-native';

import { MIN_TOUCH } from '@/components/common/touchTarget';
import type { Theme } from '@/content/theme';

/** The bar's room above and below the tabs, which keep the whole of their 48 to press between. */
const TAB_ROOM = 6;
const TOP_LINE = 1;

/** The tab bar grows by the bottom inset so icons and labels sit above the system's gesture area. */
export function tabBarStyle(theme: Theme, bottomInset: number): ViewStyle {
  return {
    height: bottomInset + TAB_ROOM + MIN_TOUCH + TAB_ROOM + TOP_LINE,
    paddingTop: TAB_ROOM,
    paddingBottom: bottomInset + TAB_ROOM,
    backgroundColor: theme.surface,
    borderTopWidth: TOP_LINE,
    borderTopColor: theme.border,
    elevation: 0,
    shadowOpacity: 0,
  };
}

/** The icon's box cut to the icon's size, so the label below keeps a line tall enough for ę, ą, y. */
export const tabBarIconStyle: ViewStyle = { height: 24 };

// The width of the longest label, "Społeczność", in ems of its size, with a little to spare
// for the phone's own font.
const LONGEST_LABEL_EMS = 6.4;
const LABEL_SIZE = 10;

/**
 * How far the labels may grow with the phone's text size: as far as the longest still fits its
 * tab whole, never more than twice. Beyond that they stay at that size (the icons and the names
 * a screen reader says do not change), since a tab label cut or broken mid-word reads worse.
 */
export function tabLabelMaxFontScale(windowWidth: number, tabCount: number): number {
  const fits = windowWidth / tabCount / (LONGEST_LABEL_EMS * LABEL_SIZE);
  return Math.min(2, Math.max(1, Math.floor(fits * 100) / 100));
}

/**
 * Labels under the icons. Each may take the whole width of its tab, past the item's own side
 * padding, so that "Społeczność" fits whole on a 360 px phone.
 */
export function tabBarLabelStyle(windowWidth: number, tabCount: number): TextStyle {
  const tabWidth = windowWidth / tabCount;
  return { fontSize: LABEL_SIZE, lineHeight: 13, fontWeight: '600', flexShrink: 0, width: tabWidth, maxWidth: tabWidth, textAlign: 'center' };
}
