import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { linesOf, type TextLineMetrics } from './text_line_metrics';

/**
 * How many lines a multi-line field's text takes, from 1 up to `maxLines`,
 * and the handlers that keep the count: the phone's text view reports its
 * content height (padding included) whenever it changes.
 */
export function useTextLines(metrics: TextLineMetrics): {
  lines: number;
  inputProps: TextInputProps;
} {
  const [lines, setLines] = useState(1);
  return {
    lines,
    inputProps: {
      onContentSizeChange: (event) =>
        setLines(linesOf(event.nativeEvent.contentSize.height, metrics)),
    },
  };
}
