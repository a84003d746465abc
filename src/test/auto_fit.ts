import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** A layout event for a view `width` wide. */
export const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});

/** The size an auto-fitting text is drawn at. */
export const shownSize = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontSize as number;

/**
 * The hidden copy of an auto-fitting text that measures its widest word at
 * the size being tried, or null once the text has found its size. `text` is
 * the text as shown or as the copy sets it, a word a line.
 */
export const measuringCopy = (text: string): ReactTestInstance | null =>
  screen
    .queryAllByText(text.split(/\s+/).join('\n'), {
      includeHiddenElements: true,
      normalizer: (t) => t,
    })
    .find((copy) => copy.props.onLayout !== undefined) ?? null;

/**
 * Gives an auto-fitting text a space `width` wide and lets it fit itself,
 * where each word is `perPoint` wide per point of font size. Like a real
 * layout, each copy reports its size once, when it is first laid out;
 * `measuredSize` is the size of a copy that has reported already.
 */
export function fitInto(text: string, width: number, perPoint: number, measuredSize?: number) {
  // The shown text has no layout handler of its own; its box does.
  fireEvent(screen.getByText(text), 'layout', layout(width));
  let lastMeasured = measuredSize;
  for (let copy = measuringCopy(text); copy !== null; copy = measuringCopy(text)) {
    const size = StyleSheet.flatten(copy.props.style).fontSize as number;
    if (size === lastMeasured) break;
    fireEvent(copy, 'layout', layout(size * perPoint));
    lastMeasured = size;
  }
}
