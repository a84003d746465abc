import { useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { observeResize } from '../../toolkit/platform/observe_resize';
import type { RowLabelFit } from './row_label_fit.types';
import { type RowLabelFitInput, rowLabelSize } from './row_label_size';

/**
 * The row measured in the browser once it is laid out and before it is
 * painted, so the first frame that shows it already has the size that fits.
 * A resize observer fits it again when its room changes.
 */
export function useRowLabelFit({ fullSize, minSize, fixed }: RowLabelFitInput): RowLabelFit {
  const row = useRef<View>(null);
  const buttons = useRef<View>(null);
  const [size, setSize] = useState(fullSize);
  // The buttons' width with their labels at the full size, once measured.
  const natural = useRef<number | null>(null);
  // The largest size seen to overflow, and the room it overflowed.
  const overflowed = useRef<{ room: number; size: number } | null>(null);

  useLayoutEffect(() => {
    // react-native-web hands its views' DOM elements to refs.
    const rowElement = row.current as unknown as HTMLElement | null;
    const buttonsElement = buttons.current as unknown as HTMLElement | null;
    if (rowElement === null || buttonsElement === null) return undefined;
    const fit = () => {
      const room = rowElement.clientWidth;
      if (room === 0) return; // not laid out yet: the observer comes back
      const width = buttonsElement.getBoundingClientRect().width;
      if (size === fullSize) natural.current = width;
      if (natural.current === null) return;
      if (width > room + 0.5) overflowed.current = { room, size };
      let next = rowLabelSize({ fullSize, minSize, fixed, room, natural: natural.current });
      // Where a drawing at the estimate still overflowed (by rounding), one size lower.
      const known = overflowed.current;
      if (known !== null && known.room === room && next >= known.size) {
        next = Math.max(minSize, known.size - 1);
      }
      if (next !== size) setSize(next);
    };
    fit();
    return observeResize(rowElement, fit);
  }, [size, fullSize, minSize, fixed]);

  return { size, rowProps: { ref: row }, buttonsProps: { ref: buttons } };
}
