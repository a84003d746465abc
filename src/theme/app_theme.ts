/*
 * Holds the app's type scale and builds its light theme: plain data in which colours that vary
 * with interaction are functions of a set of states. A control collects its flags into a set with
 * `statesOf`, then passes that set to resolvers such as a button's `fill` to get concrete values.
 * The component themes sit in module-level variables filled through the getters of `AppTheme`, and
 * `lightTheme()` gathers them with the palette colours into one object. `navigationThemeOf` maps
 * that object onto the shape the navigation library expects.
 */
import type { Theme as NavigationTheme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { AppColor, type ColorSwatch, Palette, type PaletteColors } from './app_color';
import { fontFace } from './font_face';
import { radius } from './spacing';

export type { PaletteColors };

/** The interaction states a control can be in. */
export type InteractionState = 'disabled' | 'pressed' | 'hovered' | 'focused' | 'selected';
export type InteractionStates = ReadonlySet<InteractionState>;

/** A value that depends on the control's current interaction states. */
export type StateResolver<T> = (states: InteractionStates) => T;

/** Every per-state value of the app tests one thing: whether the control is disabled. */
export function whenDisabled<T>(disabled: T, otherwise: T): StateResolver<T> {
  // Both values are worked out when the resolver is built, so each call hands back one of the same
  // two. For an object value, such as the outlined button's border, callers share that object and
  // must not change it.
  return (states) => (states.has('disabled') ? disabled : otherwise);
}

/**
 * Turns a control's boolean flags into the set the resolvers test. `{ disabled: true, pressed:
 * false }` gives a set holding only `disabled`.
 */
export function statesOf(flags: Partial<Record<InteractionState, boolean>>): InteractionStates {
  // Comparing with `true` drops flags that are false or undefined, so an optional prop can be
  // passed straight in; without the filter, a key that is merely present would count as active.
  return new Set(
    (Object.keys(flags) as InteractionState[]).filter((state) => flags[state] === true),
  );
}

/**
 * `fontFace` supplies family and weight for the platform: TitilliumWeb at 600 becomes
 * `TitilliumWeb_600` on iOS and Android but stays `TitilliumWeb` in the browser. `as const
 * satisfies` checks every entry as a text style while keeping the exact keys, from which
 * `TextPreset` is derived; renaming a key therefore changes that type too.
 */
export const TextStyles = {
  TitleXL: { ...fontFace('TitilliumWeb', '600'), fontSize: 40, letterSpacing: 0.06 },
  TitleL: { ...fontFace('TitilliumWeb', '600'), fontSize: 32, letterSpacing: 0 },
  TitleM: { ...fontFace('TitilliumWeb', '600'), fontSize: 24, letterSpacing: 0 },
  TitleS: { ...fontFace('TitilliumWeb', '600'), fontSize: 18, letterSpacing: 0.027 },
  BodyRegular: { ...fontFace('RedHatDisplay', '400'), fontSize: 16, letterSpacing: 0.024 },
  BodyMedium: { ...fontFace('RedHatDisplay', '500'), fontSize: 16, letterSpacing: 0.024 },
  BodyBold: { ...fontFace('RedHatDisplay', '700'), fontSize: 16, letterSpacing: 0.024 },
  LabelMedium: { ...fontFace('RedHatDisplay', '500'), fontSize: 14, letterSpacing: 0.035 },
  CaptionMedium: { ...fontFace('RedHatDisplay', '500'), fontSize: 12, letterSpacing: 0.06 },
  CaptionRegular: { ...fontFace('RedHatDisplay', '400'), fontSize: 12, letterSpacing: 0.06 },
  SectionLabel: { ...fontFace('RedHatDisplay', '700'), fontSize: 12, letterSpacing: 2.4 },
  Tiny: { ...fontFace('RedHatDisplay', '400'), fontSize: 10, letterSpacing: 0.05 },
} as const satisfies Record<string, TextStyle>;

/** The look of a button, one resolver per property. */
export interface ButtonThemeData {
  readonly fill: StateResolver<string>;
  readonly foreground: StateResolver<string>;
  /**
   * null means the button draws no border in that state, so a reader must check before using width
   * or color.
   */
  readonly border: StateResolver<{ width: number; color: string } | null>;
  readonly cornerRadius: number;
}

export interface ToggleThemeData {
  readonly fill: StateResolver<string>;
  /**
   * Left out where corners have no meaning of their own, as in the radio theme.
   */
  readonly cornerRadius?: number;
}

export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

export interface InputDecorationThemeData {
  readonly filled: true;
  readonly fillColor: string;
  readonly contentPadding: number;
  readonly labelColor: StateResolver<string>;
  readonly cornerRadius: number;
  readonly labelGap: number;
  /** null means the field draws no line in that state, only its fill. */
  readonly border: (states: InteractionStates, hasError: boolean) => BorderSide | null;
}

export interface SnackbarThemeData {
  readonly backgroundColor: string;
  readonly textColor: string;
}

/** What `AppTheme.lightTheme()` returns; controls read it through `useAppTheme()`. */
export interface AppThemeData {
  readonly brightness: 'light';
  /** The design's colours by name; controls take every colour from here. */
  readonly palette: PaletteColors;
  readonly primarySwatch: ColorSwatch;
  /**
   * Both `navigationThemeOf` and `paperThemeOf` read these roles, so a change here reaches the
   * screen stack and the Material controls as well.
   */
  readonly colorScheme: {
    readonly primary: string;
    readonly onPrimary: string;
    readonly surface: string;
    readonly background: string;
    readonly onSurface: string;
    readonly error: string;
  };
  /**
   * The bare family without a weight. `paperThemeOf` passes it through `fontFace` to get the name
   * of the regular face.
   */
  readonly fontFamily: 'RedHatDisplay';
  readonly disabledColor: string;
  /**
   * Shares face and size with `TextStyles.BodyMedium` but is spaced wider, 0.1 against 0.024, so
   * the two are not interchangeable.
   */
  readonly buttonLabel: TextStyle;
  readonly iconColor: string;
  /** Colour of unselected tab items and other inactive controls. */
  readonly inactiveColor: string;
  readonly dividerColor: string;
  readonly defaultTextColor: string;
  readonly snackbar: SnackbarThemeData;
  readonly themeChangeDuration: number;
  readonly elevatedButton: ButtonThemeData;
  readonly filledButton: ButtonThemeData;
  readonly outlinedButton: ButtonThemeData;
  readonly textButton: ButtonThemeData;
  readonly checkbox: ToggleThemeData;
  readonly radio: ToggleThemeData;
  readonly inputDecoration: InputDecorationThemeData;
}

// Component themes are built once, on first use, and shared by every theme object.
let filledButton: ButtonThemeData | undefined;
let outlinedButton: ButtonThemeData | undefined;
let textButton: ButtonThemeData | undefined;
let checkbox: ToggleThemeData | undefined;
let radio: ToggleThemeData | undefined;
let inputDecoration: InputDecorationThemeData | undefined;

export class AppTheme {
  static get _filledButtonLightThemeData(): ButtonThemeData {
    // `??=` builds the object only while the variable is still undefined; later reads return the
    // same one. The freeze is shallow and matters because every theme object points at this
    // instance.
    filledButton ??= Object.freeze({
      fill: whenDisabled(Palette.ink8, Palette.brand),
      foreground: whenDisabled(Palette.brand24, Palette.white),
      border: () => null,
      cornerRadius: radius.md,
    });
    return filledButton;
  }

  /** Elevated buttons look exactly like filled ones. */
  static get _elevatedButtonLightThemeData(): ButtonThemeData {
    // Returns the very same object, so any change to the filled theme changes elevated buttons
    // too. Giving them a look of their own needs a separate cached object.
    return AppTheme._filledButtonLightThemeData;
  }

  static get _outlineButtonLightThemeData(): ButtonThemeData {
    // The border is 1 wide in both states, so disabling the button changes its colours and never
    // its size.
    outlinedButton ??= Object.freeze({
      fill: () => Palette.transparent,
      foreground: whenDisabled(Palette.ink16, Palette.ink80),
      border: whenDisabled({ width: 1, color: Palette.ink8 }, { width: 1, color: Palette.brand }),
      cornerRadius: radius.md,
    });
    return outlinedButton;
  }

  static get _textButtonLightThemeData(): ButtonThemeData {
    textButton ??= Object.freeze({
      fill: () => Palette.transparent,
      foreground: whenDisabled(Palette.brand24, Palette.brand),
      border: () => null,
      // Text buttons keep the toolkit's fully rounded shape.
      cornerRadius: radius.xl,
    });
    return textButton;
  }

  static get _checkboxLightThemeData(): ToggleThemeData {
    checkbox ??= Object.freeze({
      fill: whenDisabled(Palette.brand24, Palette.brand),
      cornerRadius: 3,
    });
    return checkbox;
  }

  static get _radioLightThemeData(): ToggleThemeData {
    // The states `pressed`, `hovered`, `focused` and `selected` make no difference to this fill;
    // only `disabled` switches it.
    radio ??= Object.freeze({ fill: whenDisabled(Palette.brand24, Palette.brand) });
    return radio;
  }

  static get _inputDecorationLightThemeData(): InputDecorationThemeData {
    inputDecoration ??= Object.freeze({
      filled: true,
      fillColor: Palette.surfaceGrey,
      contentPadding: 10,
      labelColor: whenDisabled(Palette.ink16, Palette.ink40),
      cornerRadius: radius.sm,
      labelGap: 4,
      // The order of the tests sets the priority: disabled, then error, then focus. A field that
      // is disabled and focused with `hasError` true still gets the `ink8` line, because the first
      // test returns before the others run.
      border: (states: InteractionStates, hasError: boolean): BorderSide | null => {
        if (states.has('disabled')) return { width: 1, color: Palette.ink8 };
        const focused = states.has('focused');
        // An error keeps its line without focus, in the paler `error50`, and takes the full
        // `error` colour once focused. Testing focus first would show the brand colour and hide
        // the error while the user is typing.
        if (hasError) return { width: 1, color: focused ? Palette.error : Palette.error50 };
        // With neither error nor focus there is no line. The width goes from none to 1 on focus,
        // so a control that lays out around its border has to allow for that.
        return focused ? { width: 1, color: Palette.brand } : null;
      },
    });
    return inputDecoration;
  }

  /** A new theme object on every call; its component themes are shared. */
  static lightTheme(): AppThemeData {
    const swatch = AppColor.primary;
    // `perTheme()` caches by this object's identity, so a caller should make the theme once and
    // keep it, as `APP_THEME` does. Calling `lightTheme()` during each render would rebuild every
    // style sheet derived from it.
    return {
      brightness: 'light',
      palette: Palette,
      primarySwatch: swatch,
      colorScheme: {
        primary: swatch.value,
        onPrimary: Palette.white,
        surface: Palette.white,
        background: Palette.white,
        onSurface: Palette.ink80,
        error: Palette.error,
      },
      fontFamily: 'RedHatDisplay',
      disabledColor: Palette.brand24,
      buttonLabel: { ...fontFace('RedHatDisplay', '500'), fontSize: 16, letterSpacing: 0.1 },
      iconColor: Palette.brand,
      inactiveColor: Palette.ink40,
      dividerColor: Palette.ink8,
      defaultTextColor: Palette.ink80,
      snackbar: { backgroundColor: Palette.brand80, textColor: Palette.white },
      themeChangeDuration: 200,
      elevatedButton: AppTheme._elevatedButtonLightThemeData,
      filledButton: AppTheme._filledButtonLightThemeData,
      outlinedButton: AppTheme._outlineButtonLightThemeData,
      textButton: AppTheme._textButtonLightThemeData,
      checkbox: AppTheme._checkboxLightThemeData,
      radio: AppTheme._radioLightThemeData,
      inputDecoration: AppTheme._inputDecorationLightThemeData,
    };
  }
}

/** The screen stack's theme, derived from the app theme so both share one set of colours. */
export function navigationThemeOf(theme: AppThemeData): NavigationTheme {
  // `dark: false` matches the theme's fixed `light` brightness. `heavy` repeats weight 700 because
  // `FontWeight` goes no higher.
  return {
    dark: false,
    colors: {
      primary: theme.colorScheme.primary,
      background: theme.colorScheme.background,
      card: theme.colorScheme.surface,
      text: theme.defaultTextColor,
      border: theme.dividerColor,
      notification: theme.colorScheme.primary,
    },
    fonts: {
      regular: { fontFamily: theme.fontFamily, fontWeight: '400' },
      medium: { fontFamily: theme.fontFamily, fontWeight: '500' },
      bold: { fontFamily: theme.fontFamily, fontWeight: '700' },
      heavy: { fontFamily: theme.fontFamily, fontWeight: '700' },
    },
  };
}
