/*
 * Checks the theme from single colours up to the themes derived from it. State sets built by
 * `statesOf` go into the resolvers of buttons and fields, and the colours that come out are mostly
 * compared with each other instead of with fixed values, so a change of palette need not break the
 * tests. Identity checks with `toBe` cover what must be built once and shared: the swatch, the
 * component themes, the secondary button style and the themed sheets. The last group feeds a theme
 * with altered colours to the Paper and navigation themes.
 */
import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { AppColor, argb, Palette } from './app_color';
import {
  AppTheme,
  type AppThemeData,
  navigationThemeOf,
  type StateResolver,
  statesOf,
} from './app_theme';
import { paperThemeOf } from './paper_theme';
import { APP_THEME, AppThemeProvider, themed, useAppTheme } from './theme_context';
import { _buttonStyle } from '../components/buttons/secondary_button';

/**
 * A theme object of its own, distinct from `APP_THEME`; the test of themed sheets needs that
 * difference to see a second sheet built.
 */
const THEME = AppTheme.lightTheme();
const DISABLED = statesOf({ disabled: true });
/**
 * The resting state, then each other flag alone. Disabled is left out because it is the one state
 * expected to change a button's colours.
 */
const ENABLED_STATES = [
  statesOf({}),
  statesOf({ pressed: true }),
  statesOf({ hovered: true }),
  statesOf({ focused: true }),
  statesOf({ selected: true }),
];

/** The colour channels (#RRGGBB) and the opacity (0 to 255) of a `#RRGGBBAA` colour. */
const channels = (colour: string) => ({
  rgb: colour.slice(0, 7),
  alpha: parseInt(colour.slice(7, 9), 16),
});

describe('palette and swatch', () => {
  it('turns 0xAARRGGBB into the #RRGGBBAA form the renderer reads', () => {
    expect(argb(0xcc3340cb)).toBe('#3340CBCC');
    // Zero shows the padding at work: without it each part would shrink to a single digit and the
    // result would be "#00".
    expect(argb(0x00000000)).toBe('#00000000');
    expect(argb(0xffffffff)).toBe('#FFFFFFFF');
  });

  it('is created once; its value is its 500 shade, the heavy shades are the brand, the light ones fade it', () => {
    const swatch = AppColor.primary;
    expect(AppColor.primary).toBe(swatch);
    expect(swatch.shades[500]).toBe(swatch.value);
    for (const shade of [600, 700, 800, 900] as const)
      expect(swatch.shades[shade]).toBe(swatch.value);
    // 50 to 400: the brand's own colour, more opaque with every step, never fully.
    const light = ([50, 100, 200, 300, 400] as const).map((shade) =>
      channels(swatch.shades[shade]),
    );
    const brand = channels(swatch.value);
    for (const { rgb } of light) expect(rgb).toBe(brand.rgb);
    const alphas = light.map(({ alpha }) => alpha);
    // The copy matters because `sort` works in place and would otherwise reorder the very list
    // being checked. The comparator matters because the default order is by text: of the alphas
    // 40, 61, 102, 163 and 204 it would put 102 first.
    expect(alphas).toEqual([...alphas].sort((a, b) => a - b));
    // The sorted comparison accepts equal neighbours; the set rules them out, so every step is
    // strictly more opaque.
    expect(new Set(alphas).size).toBe(alphas.length);
    expect(Math.max(...alphas)).toBeLessThan(brand.alpha);
  });
});

describe('AppTheme.lightTheme()', () => {
  it('builds a new theme each call around the same component themes', () => {
    const first = AppTheme.lightTheme();
    const second = AppTheme.lightTheme();
    expect(first).not.toBe(second);
    for (const key of [
      'elevatedButton',
      'filledButton',
      'outlinedButton',
      'textButton',
      'checkbox',
      'radio',
      'inputDecoration',
    ] as const) {
      // Compares references: a component theme rebuilt with equal values on each call would fail
      // here.
      expect(first[key]).toBe(second[key]);
    }
    // Elevated buttons look exactly like filled ones.
    expect(first.elevatedButton).toBe(first.filledButton);
    expect(first.colorScheme.primary).toBe(first.primarySwatch.value);
  });

  // The rows are evaluated while the tests are being collected, so `_buttonStyle(THEME)` runs
  // before any test does.
  it.each<[string, StateResolver<string>]>([
    ['filled fill', AppTheme._filledButtonLightThemeData.fill],
    ['filled label', AppTheme._filledButtonLightThemeData.foreground],
    ['outlined label', AppTheme._outlineButtonLightThemeData.foreground],
    ['text label', AppTheme._textButtonLightThemeData.foreground],
    ['check box fill', AppTheme._checkboxLightThemeData.fill],
    ['radio fill', AppTheme._radioLightThemeData.fill],
    ['secondary fill', _buttonStyle(THEME).fill],
    ['secondary label', _buttonStyle(THEME).foreground],
  ])('%s: one colour when disabled, another in every other state', (_name, resolve) => {
    const enabled = resolve(statesOf({}));
    expect(resolve(DISABLED)).not.toBe(enabled);
    for (const states of ENABLED_STATES) expect(resolve(states)).toBe(enabled);
    // Disabled wins over every other state it is combined with.
    expect(resolve(statesOf({ disabled: true, pressed: true, focused: true }))).toBe(
      resolve(DISABLED),
    );
  });

  it('outlines the outlined button in every state, in another colour when disabled', () => {
    const { border } = AppTheme._outlineButtonLightThemeData;
    const enabled = border(statesOf({}));
    expect(enabled).not.toBeNull();
    for (const states of ENABLED_STATES) expect(border(states)).toEqual(enabled);
    // Also proves that the disabled border exists: a null border would give undefined here and
    // fail. The colour check below could not tell, since undefined differs from any colour.
    expect(border(DISABLED)?.width).toBe(enabled?.width);
    expect(border(DISABLED)?.color).not.toBe(enabled?.color);
  });

  it('draws a text field line only when focused, in error or disabled', () => {
    const { border, labelColor } = AppTheme._inputDecorationLightThemeData;
    const focused = statesOf({ focused: true });
    // The second argument says whether the field is in error; it is separate from the state set.
    expect(border(statesOf({}), false)).toBeNull();
    expect(border(statesOf({ pressed: true }), false)).toBeNull();
    const lines = [
      border(focused, false),
      border(statesOf({}), true),
      border(focused, true),
      border(DISABLED, false),
    ];
    // Has to come before the count of colours: a single null line would add undefined to the set
    // and pass as one more distinct colour.
    for (const line of lines) expect(line).not.toBeNull();
    // Each of those states draws its own colour: an error shows, more strongly while focused.
    expect(new Set(lines.map((line) => line?.color)).size).toBe(lines.length);
    // The two error lines share their colour channels and differ in opacity, as `#FF4747FF` and
    // `#FF47477F` do with alphas of 255 and 127.
    expect(channels(border(focused, true)!.color).rgb).toBe(
      channels(border(statesOf({}), true)!.color).rgb,
    );
    expect(channels(border(focused, true)!.color).alpha).toBeGreaterThan(
      channels(border(statesOf({}), true)!.color).alpha,
    );
    // A disabled field stays disabled, error or not.
    expect(border(DISABLED, true)).toEqual(border(DISABLED, false));
    expect(labelColor(DISABLED)).not.toBe(labelColor(focused));
  });

  it('creates the secondary button style once, in the filled button shape', () => {
    expect(_buttonStyle(THEME)).toBe(_buttonStyle(THEME));
    const filled = AppTheme._filledButtonLightThemeData;
    expect(_buttonStyle(THEME).cornerRadius).toBe(filled.cornerRadius);
    expect(_buttonStyle(THEME).border(statesOf({}))).toEqual(filled.border(statesOf({})));
  });
});

describe('the theme path', () => {
  it('gives controls the palette and builds a themed sheet once per theme object', () => {
    // The mock counts how often a sheet is built: once when `themed` is called, still once after
    // two renders, and twice after `THEME` has asked for its own.
    const factory = jest.fn(({ palette }: AppThemeData) => ({
      page: { backgroundColor: palette.white },
    }));
    const stylesOf = themed(factory);
    // The app theme's sheet is there before any render.
    expect(factory).toHaveBeenCalledTimes(1);
    // Uses `createElement` because a `.ts` file cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(AppThemeProvider, { value: APP_THEME }, children);
    const { result, rerender } = renderHook(
      () => {
        const theme = useAppTheme();
        return { palette: theme.palette, styles: stylesOf(theme) };
      },
      { wrapper },
    );
    const first = result.current.styles;
    // Runs the hook a second time with the same theme; a sheet built per render would be a new
    // object and fail the identity check below.
    rerender({});
    expect(result.current.palette).toBe(Palette);
    expect(result.current.styles).toBe(first);
    expect(stylesOf(APP_THEME)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    // Another theme object gets a sheet of its own, once.
    expect(stylesOf(THEME)).not.toBe(first);
    expect(stylesOf(THEME)).toBe(stylesOf(THEME));
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

describe('the Material controls and the screen stack take their colours from the app theme', () => {
  // Supplies the parts that stay as they are. The colours replaced below all differ from one
  // another, so a derived theme that swaps two of them, such as surface and background, fails as
  // well.
  const base = AppTheme.lightTheme();
  // Other colours than the app's, so a derived theme that took any from elsewhere shows it.
  const other: AppThemeData = {
    ...base,
    colorScheme: {
      primary: '#102030FF',
      onPrimary: '#112233FF',
      surface: '#203040FF',
      background: '#304050FF',
      onSurface: '#405060FF',
      error: '#506070FF',
    },
    disabledColor: '#60708090',
    defaultTextColor: '#708090FF',
    dividerColor: '#8090A0FF',
    snackbar: { backgroundColor: '#90A0B0FF', textColor: '#A0B0C0FF' },
    inputDecoration: { ...base.inputDecoration, fillColor: '#B0C0D0FF' },
  };

  it('the Material controls (Paper)', () => {
    // Matches only the listed colours, so Paper may carry others of its own. The screen stack's
    // test uses `toEqual` instead, which also fails on an extra key.
    expect(paperThemeOf(other).colors).toMatchObject({
      primary: other.colorScheme.primary,
      onPrimary: other.colorScheme.onPrimary,
      surface: other.colorScheme.surface,
      background: other.colorScheme.background,
      onSurface: other.colorScheme.onSurface,
      error: other.colorScheme.error,
      surfaceVariant: other.inputDecoration.fillColor,
      inverseSurface: other.snackbar.backgroundColor,
      inverseOnSurface: other.snackbar.textColor,
      onSurfaceDisabled: other.disabledColor,
    });
  });

  it('the screen stack', () => {
    expect(navigationThemeOf(other).colors).toEqual({
      primary: other.colorScheme.primary,
      notification: other.colorScheme.primary,
      background: other.colorScheme.background,
      card: other.colorScheme.surface,
      text: other.defaultTextColor,
      border: other.dividerColor,
    });
  });

  it('both take the theme’s font family too', () => {
    const navigation = navigationThemeOf(base);
    for (const face of Object.values(navigation.fonts)) {
      expect(face.fontFamily).toBe(base.fontFamily);
    }
    // Looks for the family's name within the value, so a longer font list that includes it passes
    // too.
    expect(paperThemeOf(base).fonts.bodyLarge.fontFamily).toContain(base.fontFamily);
  });
});
