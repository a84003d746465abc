import type { TextInputProps } from 'react-native';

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

export function contentHeightProps(report: (height: number) => void): TextInputProps {
  return {
    onChange: (event) => report(contentHeightOf(event.target as unknown as HTMLTextAreaElement)),
  };
}
