import { createContext, useContext } from 'react';

import { AppTheme, type AppThemeData } from './app_theme';

const ThemeContext = createContext<AppThemeData | null>(null);

export const AppThemeProvider = ThemeContext.Provider;

/** The one way a control reads the theme. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('useAppTheme() needs an AppThemeProvider above it (MyApp provides one).');
  }
  return theme;
}

export { AppTheme };
