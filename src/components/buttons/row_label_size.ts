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
 * proportion to their size.
 */
export function rowLabelSize({
  fullSize,
  minSize,
  room,
  fixed,
  natural,
}: RowLabelSizeInput): number {
  const labelsPerPoint = Math.max(0, natural - fixed) / fullSize;
  let size = fullSize;
  while (size > minSize && fixed + labelsPerPoint * size > room + 0.5) size -= 1;
  return size;
}
