import type { ReactNode } from 'react';

/** A browser shows no native splash: nothing to keep up. */
export function keepNativeSplash(): void {}

interface FirstScreenFrameProps {
  /** The first screen, rendered once it can draw in its fonts. */
  children: ReactNode;
}

/** The first screen as it is: no splash to take down, and no extra element to lay out. */
export function FirstScreenFrame({ children }: FirstScreenFrameProps) {
  return children;
}
