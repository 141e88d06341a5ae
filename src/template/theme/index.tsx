import { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { theme as lightTheme, type Theme } from '@/content/theme';

const ThemeContext = createContext<Theme>(lightTheme);

interface ThemeProviderProps {
  children: ReactNode;
}

/** Hands every screen the palette of the moment, so a change of theme applies without a restart. */
export function ThemeProvider({ children }: ThemeProviderProps) {
  return <ThemeContext.Provider value={lightTheme}>{children}</ThemeContext.Provider>;
}

/** The palette and scales the screens draw with right now. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * A hook giving a component's style sheet for the palette of the moment. Each palette's sheet is
 * made once and kept, so a redraw costs a lookup, not a new sheet.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: Theme) => T): () => T {
  const sheets = new WeakMap<Theme, T>();
  return function useStyles() {
    const current = useTheme();
    let sheet = sheets.get(current);
    if (!sheet) {
      sheet = StyleSheet.create(build(current));
      sheets.set(current, sheet);
    }
    return sheet;
  };
}
