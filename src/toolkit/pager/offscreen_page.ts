import type { RefObject } from 'react';
import type { ViewProps } from 'react-native';

/**
 * What a pager page out of view carries: hidden from the screen reader with
 * everything inside it (phones keep it out of the focus order that way too).
 */
export function offscreenPageProps(hidden: boolean): ViewProps {
  return { 'aria-hidden': hidden };
}

/** Phones move the screen reader's focus themselves when a page leaves the view. */
export function useFocusFollowsPage(_track: RefObject<unknown>, _currentPage: number): void {}
