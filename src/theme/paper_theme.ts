// Paper's default theme is its Material 3 light theme. It is imported under that
// name because the production Babel plugin maps it to its own module, where
// `MD3LightTheme` would bring in the library's whole index.
import { configureFonts, DefaultTheme as MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { Palette } from './app_color';
import type { AppThemeData } from './app_theme';
import { fontFace } from './font_face';

/** The Material controls' theme, derived from the app theme so both share one set of colours. */
export function paperThemeOf(theme: AppThemeData): MD3Theme {
  return {
    ...MD3LightTheme,
    roundness: 3,
    // The regular face under the name this platform registered it by.
    fonts: configureFonts({ config: { fontFamily: fontFace(theme.fontFamily, '400').fontFamily } }),
    colors: {
      ...MD3LightTheme.colors,
      primary: theme.colorScheme.primary,
      onPrimary: theme.colorScheme.onPrimary,
      background: theme.colorScheme.background,
      surface: theme.colorScheme.surface,
      onSurface: theme.colorScheme.onSurface,
      onSurfaceVariant: Palette.ink40,
      surfaceVariant: theme.inputDecoration.fillColor,
      error: theme.colorScheme.error,
      inverseSurface: theme.snackbar.backgroundColor,
      inverseOnSurface: theme.snackbar.textColor,
      surfaceDisabled: Palette.ink8,
      onSurfaceDisabled: theme.disabledColor,
    },
  };
}
