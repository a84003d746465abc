/**
 * The steps of space the screens are laid out in: paddings, margins and gaps.
 * A value the design uses once may stay a number where it is used.
 */
export const spacing = {
  xxxs: 2,
  xxs: 4,
  xs: 8,
  sm: 12,
  md: 16,
  lg: 20,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/** The corner radii of the design, smallest first. */
export const radius = {
  xs: 8,
  sm: 10,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 30,
  /** Cards and panels with their big round corners. */
  card: 40,
  /** Fully round ends (chips, pills). */
  pill: 100,
} as const;
