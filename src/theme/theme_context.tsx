import { createContext, useContext } from 'react';
import { StyleSheet } from 'react-native';

import { AppTheme, type AppThemeData } from './app_theme';

const ThemeContext = createContext<AppThemeData | null>(null);

/**
 * The theme the app runs with, made once as this module loads: the style
 * sheets of `themed()` are made for it as their own modules load.
 */
export const APP_THEME = AppTheme.lightTheme();

export const AppThemeProvider = ThemeContext.Provider;

/** The one way a control reads the theme: its colours are `useAppTheme().palette`. */
export function useAppTheme(): AppThemeData {
  const theme = useContext(ThemeContext);
  if (theme === null) {
    throw new Error('useAppTheme() needs an AppThemeProvider above it (MyApp provides one).');
  }
  return theme;
}

/**
 * A value made from the theme once per theme object, on first use, and kept
 * while that theme lives; later calls with the same theme are a lookup.
 */
export function perTheme<T>(make: (theme: AppThemeData) => T): (theme: AppThemeData) => T {
  const made = new WeakMap<AppThemeData, T>();
  return (theme) => {
    let value = made.get(theme);
    if (value === undefined) {
      value = make(theme);
      made.set(theme, value);
    }
    return value;
  };
}

/**
 * A component's style sheet made from the theme, once per theme object:
 *
 *     const stylesOf = themed(({ palette }) => ({ page: { backgroundColor: palette.white } }));
 *     // in the component
 *     const theme = useAppTheme();
 *     const styles = stylesOf(theme);
 *
 * The app theme's sheet is made at once, where the module loads, as a
 * module-level `StyleSheet.create` would be: a render, the first one too,
 * costs the context read and one lookup. Another theme's is made on first use.
 */
export function themed<T extends StyleSheet.NamedStyles<T>>(
  factory: (theme: AppThemeData) => T & StyleSheet.NamedStyles<T>,
): (theme: AppThemeData) => T {
  const stylesOf = perTheme((theme: AppThemeData) => StyleSheet.create(factory(theme)));
  stylesOf(APP_THEME);
  return stylesOf;
}

export { AppTheme };
