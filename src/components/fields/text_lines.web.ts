import { useState } from 'react';
import type { TextInputProps } from 'react-native';

import { linesOf, type TextLineMetrics } from './text_line_metrics';

/**
 * The browser's text area reports a content height that never drops below
 * its own height, so a field that has grown could not shrink again. Its text
 * is measured instead with the area collapsed for a moment, on every change.
 */
function contentHeightOf(area: HTMLTextAreaElement): number {
  const { style } = area;
  const kept = { height: style.height, flexGrow: style.flexGrow, scrollTop: area.scrollTop };
  // A flex item would still fill its container, so it stops growing too.
  style.flexGrow = '0';
  style.height = '0px';
  const content = area.scrollHeight;
  style.height = kept.height;
  style.flexGrow = kept.flexGrow;
  area.scrollTop = kept.scrollTop;
  return content;
}

export function useTextLines(metrics: TextLineMetrics): {
  lines: number;
  inputProps: TextInputProps;
} {
  const [lines, setLines] = useState(1);
  return {
    lines,
    inputProps: {
      onChange: (event) => {
        const area = event.target as unknown as HTMLTextAreaElement;
        setLines(linesOf(contentHeightOf(area), metrics));
      },
    },
  };
}
