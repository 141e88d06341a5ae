import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { darkTheme } from '@/content/theme';
import { useTheme } from '@/template/theme';

/**
 * The navigators' own colours (the screens' backdrop while one slides over another, the tab
 * bar's default) from the palette of the moment, so no white flashes between dark screens.
 */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const value = useMemo(() => {
    const base = theme === darkTheme ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: theme.primary,
        background: theme.background,
        card: theme.surface,
        text: theme.textPrimary,
        border: theme.border,
        notification: theme.error,
      },
    };
  }, [theme]);
  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}
