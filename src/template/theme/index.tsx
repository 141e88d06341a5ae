import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';

import { darkTheme, lightTheme, type Theme, type ThemeChoice } from '@/content/theme';

export { readableOn, tintOver } from './contrast';
export type { ThemeChoice };

const ThemeContext = createContext<Theme>(lightTheme);
const ChoiceContext = createContext<(choice: ThemeChoice) => void>(() => undefined);

interface ThemeProviderProps {
  children: ReactNode;
}

/**
 * Hands every screen the palette of the moment, so a change of theme applies without a restart:
 * the phone's scheme until the user's stored choice arrives (see `useApplyThemeChoice`). The
 * status bar's icons follow, dark on the light theme and light on the dark one.
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const scheme = useColorScheme();
  const [choice, setChoice] = useState<ThemeChoice>('system');
  const dark = choice === 'dark' || (choice === 'system' && scheme === 'dark');
  const palette = dark ? darkTheme : lightTheme;
  // The window behind the screens (seen as the keyboard opens, and the page in a browser).
  useEffect(() => {
    void SystemUI.setBackgroundColorAsync(palette.background);
  }, [palette]);
  return (
    <ChoiceContext.Provider value={setChoice}>
      <ThemeContext.Provider value={palette}>
        <StatusBar style={dark ? 'light' : 'dark'} />
        {children}
      </ThemeContext.Provider>
    </ChoiceContext.Provider>
  );
}

/** Puts the user's choice in force; called where the stored choice is known. */
export function useApplyThemeChoice(choice: ThemeChoice) {
  const apply = useContext(ChoiceContext);
  useEffect(() => apply(choice), [apply, choice]);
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
