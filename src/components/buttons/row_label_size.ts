import { fitFontSize } from '../../toolkit/text/auto_fit_size';

/** What fitting a row's labels starts from. */
export interface RowLabelFitInput {
  /** The labels' own size, where fitting starts. */
  fullSize: number;
  /** The smallest size they may take. */
  minSize: number;
  /** The part of the buttons' width that does not scale with the text: inner space and gaps. */
  fixed: number;
}

interface RowLabelSizeInput extends RowLabelFitInput {
  /** The width the row is given. */
  room: number;
  /** The buttons' total width with their labels at the full size. */
  natural: number;
}

/**
 * The largest whole label size, from the full size down to the minimum, at
 * which a row of buttons fits its room, taking the labels' width to grow in
 * proportion to their size: the auto-fitting texts' shrink rule, with the
 * row's width in place of the widest word.
 */
export function rowLabelSize({
  fullSize,
  minSize,
  room,
  fixed,
  natural,
}: RowLabelSizeInput): number {
  const labelsPerPoint = Math.max(0, natural - fixed) / fullSize;
  return fitFontSize(fullSize, minSize, room, (size) => fixed + labelsPerPoint * size);
}
