import type { ViewStyle } from 'react-native';

import { theme } from '@/content/theme';

/** The tab bar grows by the bottom inset so icons and labels sit above the system's gesture area. */
export function tabBarStyle(bottomInset: number): ViewStyle {
  return {
    height: bottomInset + 60,
    paddingTop: 6,
    paddingBottom: bottomInset + 6,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: theme.border,
    elevation: 0,
    shadowOpacity: 0,
  };
}
