import type { ReactNode } from 'react';

/** What a stack entry's view is given, on every platform. */
export interface StackEntryViewProps {
  /** A full page or a sheet. */
  kind: 'page' | 'sheet';
  /**
   * Whether the entry takes taps: it is on top and no page or sheet is
   * moving in or out. A page that is still entering ignores taps, as on a
   * phone, so the second tap of a quick double tap cannot land on it.
   */
  interactive: boolean;
  /** Another entry is on top of it: screen readers pass it by. */
  covered: boolean;
  /** Whether this is the first screen of the app, which is not "shown" by a move. */
  first: boolean;
  /** Closes the entry (a sheet's Escape key on the web). */
  onEscape: () => void;
  children: ReactNode;
}
