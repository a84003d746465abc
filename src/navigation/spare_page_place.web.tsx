import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { placeOf } from './spare_page_places';
import { type SparePage, sparePages } from './spare_pages';

/**
 * Shows a borrowed spare page in an entry: lays the spare's element in place
 * before the entry's first frame is painted, and gives the spare back when
 * the entry goes (the next one is built afresh).
 */
export function SparePagePlace({ spare }: { spare: SparePage }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const place = placeOf(spare);
    (ref.current as unknown as HTMLElement).appendChild(place);
    // Drawn from now on, in this same task.
    sparePages.shown(spare);
    return () => {
      place.remove();
      sparePages.giveBack(spare);
    };
  }, [spare]);
  return <View ref={ref} style={styles.place} />;
}

const styles = StyleSheet.create({ place: { flex: 1 } });
