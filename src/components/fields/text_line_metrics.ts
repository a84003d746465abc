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
