import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { contentHeightProps } from './content_height';

/** What a multi-line field needs to count the lines of its text. */
export interface TextLineMetrics {
  /** The most lines the field grows to; beyond them its text scrolls. */
  maxLines: number;
  /** Height of one line of the field's text. */
  lineHeight: number;
  /** The field's padding above and below its text, together. */
  verticalPadding: number;
}

/** The lines a content height (padding included) makes, from 1 up to the field's most. */
export function linesOf(contentHeight: number, metrics: TextLineMetrics): number {
  const lines = Math.round((contentHeight - metrics.verticalPadding) / metrics.lineHeight);
  return Math.min(Math.max(lines, 1), metrics.maxLines);
}

/**
 * How many lines a multi-line field's text takes, from 1 up to `maxLines`,
 * and the handlers for the field's text input that keep the count.
 */
export function useTextLines(metrics: TextLineMetrics): {
  lines: number;
  inputProps: TextInputProps;
} {
  const [lines, setLines] = useState(1);
  return {
    lines,
    inputProps: contentHeightProps((height) => setLines(linesOf(height, metrics))),
  };
}
