import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { RowLabelFit } from './row_label_fit.types';
import { type RowLabelFitInput, rowLabelSize } from './row_label_size';

export type { MeasuredViewProps, RowLabelFit } from './row_label_fit.types';

/**
 * The row measured by its layout events: the labels are drawn at the full
 * size first, then at the size that fits.
 */
export function useRowLabelFit({ fullSize, minSize, fixed }: RowLabelFitInput): RowLabelFit {
  const [room, setRoom] = useState<number | null>(null);
  // The buttons' width with their labels at the full size, as first laid out.
  const [natural, setNatural] = useState<number | null>(null);
  // Further steps down where a drawing at the estimated size still overflows (by rounding).
  const [tighter, setTighter] = useState({ room: 0, steps: 0 });

  const estimate =
    room === null || natural === null
      ? fullSize
      : rowLabelSize({ fullSize, minSize, fixed, room, natural });
  const size = Math.max(minSize, estimate - (tighter.room === room ? tighter.steps : 0));

  const onRowLayout = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  const onButtonsLayout = (event: LayoutChangeEvent) => {
    // Reports the drawing of the latest render, at `size`.
    const width = event.nativeEvent.layout.width;
    if (size === fullSize) setNatural(width);
    else if (room !== null && width > room + 0.5 && size > minSize) {
      setTighter((previous) => ({
        room,
        steps: (previous.room === room ? previous.steps : 0) + 1,
      }));
    }
  };
  return { size, rowProps: { onLayout: onRowLayout }, buttonsProps: { onLayout: onButtonsLayout } };
}
