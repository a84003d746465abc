import { renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import { AppColor, argb, Palette } from './app_color';
import { AppTheme, type AppThemeData, statesOf } from './app_theme';
import { APP_THEME, AppThemeProvider, themed, useAppTheme } from './theme_context';
import { _buttonStyle } from '../components/buttons/secondary_button';

const THEME = AppTheme.lightTheme();
const DISABLED = statesOf({ disabled: true });
const ENABLED_STATES = [
  statesOf({}),
  statesOf({ pressed: true }),
  statesOf({ hovered: true }),
  statesOf({ focused: true }),
  statesOf({ selected: true }),
];

describe('palette and swatch', () => {
  it('turns 0xAARRGGBB into the #RRGGBBAA form the renderer reads', () => {
    expect(argb(0xcc3340cb)).toBe('#3340CBCC');
    expect(argb(0x00000000)).toBe('#00000000');
    expect(argb(0xffffffff)).toBe('#FFFFFFFF');
  });

  it('keys the brand swatch by weight, all heavy shades the brand itself', () => {
    const swatch = AppColor.primary;
    expect(swatch).toBe(AppColor.primary);
    expect(swatch.value).toBe('#3340CBFF');
    expect([50, 100, 200, 300, 400].map((shade) => swatch.shades[shade as 50])).toEqual([
      '#3340CB28',
      '#3340CB3D',
      '#3340CB66',
      '#3340CBA3',
      '#3340CBCC',
    ]);
    for (const shade of [500, 600, 700, 800, 900] as const) {
      expect(swatch.shades[shade]).toBe(Palette.brand);
    }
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
      expect(first[key]).toBe(second[key]);
    }
    expect(first.colorScheme.primary).toBe(Palette.brand);
    expect(first.iconColor).toBe(Palette.brand);
    expect(first.disabledColor).toBe(Palette.brand24);
    expect(first.buttonLabel.fontSize).toBe(16);
    expect(first.snackbar).toEqual({ backgroundColor: '#3340CBCC', textColor: '#FFFFFFFF' });
  });

  it.each([
    ['filled fill', AppTheme._filledButtonLightThemeData.fill, '#01010414', '#3340CBFF'],
    ['filled label', AppTheme._filledButtonLightThemeData.foreground, '#3340CB3D', '#FFFFFFFF'],
    ['elevated fill', AppTheme._elevatedButtonLightThemeData.fill, '#01010414', '#3340CBFF'],
    ['outlined label', AppTheme._outlineButtonLightThemeData.foreground, '#01010428', '#010104CC'],
    ['text label', AppTheme._textButtonLightThemeData.foreground, '#3340CB3D', '#3340CBFF'],
    ['check box fill', AppTheme._checkboxLightThemeData.fill, '#3340CB3D', '#3340CBFF'],
    ['radio fill', AppTheme._radioLightThemeData.fill, '#3340CB3D', '#3340CBFF'],
    ['secondary fill', _buttonStyle(THEME).fill, '#0101040A', '#01010414'],
    ['secondary label', _buttonStyle(THEME).foreground, '#3340CB3D', '#3340CBFF'],
  ])('%s: disabled %s, any other state %s', (_name, resolve, disabled, otherwise) => {
    expect(resolve(DISABLED)).toBe(disabled);
    for (const states of ENABLED_STATES) expect(resolve(states)).toBe(otherwise);
    // Disabled wins over every other state it is combined with.
    expect(resolve(statesOf({ disabled: true, pressed: true, focused: true }))).toBe(disabled);
  });

  it('outlines the outlined button in brand, ink8 when disabled', () => {
    const border = AppTheme._outlineButtonLightThemeData.border;
    expect(border(DISABLED)).toEqual({ width: 1, color: '#01010414' });
    expect(border(statesOf({ pressed: true }))).toEqual({ width: 1, color: '#3340CBFF' });
  });

  it('draws a text field line only when focused, in error or disabled', () => {
    const { border, labelColor, fillColor, cornerRadius } = AppTheme._inputDecorationLightThemeData;
    expect(fillColor).toBe('#F1F2F3FF');
    expect(cornerRadius).toBe(10);
    expect(border(statesOf({}), false)).toBeNull();
    expect(border(statesOf({ focused: true }), false)).toEqual({ width: 1, color: '#3340CBFF' });
    expect(border(statesOf({}), true)).toEqual({ width: 1, color: '#FF47477F' });
    expect(border(statesOf({ focused: true }), true)).toEqual({ width: 1, color: '#FF4747FF' });
    expect(border(DISABLED, false)).toEqual({ width: 1, color: '#01010414' });
    expect(labelColor(statesOf({ focused: true }))).toBe('#01010466');
    expect(labelColor(DISABLED)).toBe('#01010428');
  });

  it('creates the secondary button style once per theme', () => {
    expect(_buttonStyle(THEME)).toBe(_buttonStyle(THEME));
    expect(_buttonStyle(THEME).cornerRadius).toBe(12);
  });
});

describe('the theme path', () => {
  it('gives controls the palette and builds a themed sheet once per theme object', () => {
    const factory = jest.fn(({ palette }: AppThemeData) => ({
      page: { backgroundColor: palette.white },
    }));
    const stylesOf = themed(factory);
    // The app theme's sheet is there before any render.
    expect(factory).toHaveBeenCalledTimes(1);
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
