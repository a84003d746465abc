/**
 * The palette. Colours are written as 0xAARRGGBB, the way the design names them,
 * and turned into the `#RRGGBBAA` strings that React Native paints with.
 */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  const hex = (n: number, width: number) => n.toString(16).toUpperCase().padStart(width, '0');
  return `#${hex(rgb, 6)}${hex(alpha, 2)}`;
}

export const Palette = {
  brand: argb(0xff3340cb),
  brand80: argb(0xcc3340cb),
  brand64: argb(0xa33340cb),
  brand40: argb(0x663340cb),
  brand24: argb(0x3d3340cb),
  brand16: argb(0x283340cb),
  ink: argb(0xff010104),
  ink80: argb(0xcc010104),
  ink64: argb(0xa3010104),
  ink40: argb(0x66010104),
  ink24: argb(0x3d010104),
  ink16: argb(0x28010104),
  ink12: argb(0x1f010104),
  ink8: argb(0x14010104),
  ink4: argb(0x0a010104),
  chipShadow: argb(0x29010104),
  white: argb(0xffffffff),
  white80: argb(0xccffffff),
  white60: argb(0x99ffffff),
  white48: argb(0x7affffff),
  transparent: argb(0x00000000),
  surfaceGrey: argb(0xfff1f2f3),
  error: argb(0xffff4747),
  error50: argb(0x7fff4747),
  navy: argb(0xff0e165a),
  navy32: argb(0x520e165a),
  navy0: argb(0x000e165a),
  cardShadow: argb(0x15000000),
  dividerLine: argb(0x2a000000),
  indicatorGrey: argb(0xff9e9e9e),
  indicatorIndigo: argb(0xff3f51b5),
  /** The veil behind sheets. */
  sheetVeil: argb(0x8a000000),
} as const;

/** The palette's colours by name, as the theme hands them to controls. */
export type PaletteColors = typeof Palette;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A colour with shades keyed by weight; the swatch's own value is its 500 shade. */
export interface ColorSwatch {
  readonly value: string;
  readonly shades: Readonly<Record<SwatchShade, string>>;
}

let primarySwatch: ColorSwatch | undefined;

export const AppColor = {
  /** The brand swatch, created on first use and shared for the whole run. */
  get primary(): ColorSwatch {
    primarySwatch ??= Object.freeze({
      value: Palette.brand,
      shades: Object.freeze({
        50: Palette.brand16,
        100: Palette.brand24,
        200: Palette.brand40,
        300: Palette.brand64,
        400: Palette.brand80,
        500: Palette.brand,
        600: Palette.brand,
        700: Palette.brand,
        800: Palette.brand,
        900: Palette.brand,
      }),
    });
    return primarySwatch;
  },
};
