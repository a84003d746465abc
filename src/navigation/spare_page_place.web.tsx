import { useLayoutEffect, useRef } from 'react';

import { placeOf } from './spare_page_places';
import { type SparePage, sparePages } from './spare_pages';

/**
 * Shows a borrowed spare page in an entry: lays the spare's element in place
 * before the entry's first frame is painted, and gives the spare back when
 * the entry goes (the next one is built afresh). Neither this element nor the
 * spare's has a box of its own: the page is laid out, and takes taps, as if
 * it had been built right here.
 */
export function SparePagePlace({ spare }: { spare: SparePage }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = placeOf(spare);
    ref.current!.appendChild(place);
    // Drawn from now on, in this same task.
    sparePages.shown(spare);
    return () => {
      place.remove();
      sparePages.giveBack(spare);
    };
  }, [spare]);
  return <div ref={ref} style={NO_BOX} />;
}

const NO_BOX = { display: 'contents' } as const;
