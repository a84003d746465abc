import { Activity, memo, useContext, useMemo, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';

import { SheetGestureContext } from '../toolkit/sheet/sheet_gesture';
import { EntryBody } from './entry_body';
import { useQuietSteps } from './quiet_stretch';
import { placeOf } from './spare_page_places';
import { KEEPS_SPARES, type SparePage, sparePages } from './spare_pages';
import { EntryProvider, type EntryHandle, StackHostContext } from './stack_context';

/**
 * Builds the spare pages that screens ask for (`useSparePages`), one per idle
 * stretch while nothing on the stack moves, and holds them: each is drawn
 * into its own element out of the document, hidden (not drawn, no effects),
 * until an entry borrows it and lays the element in place. The page then
 * shows at once: its components and elements are already there.
 */
export function SparePageKeeper() {
  const host = useContext(StackHostContext);
  // Nothing is kept in the page drawn at build time, which this start takes over.
  const spares = useSyncExternalStore(sparePages.subscribe, sparePages.list, sparePages.list);

  // React builds a hidden page in the background, in slices between frames.
  useQuietSteps(KEEPS_SPARES, host, sparePages.subscribe, sparePages.buildNext);

  return spares.map((spare) =>
    createPortal(
      <SpareContent spare={spare} lent={spare.borrower !== undefined} />,
      placeOf(spare),
      String(spare.key),
    ),
  );
}

const stay = () => undefined;

/**
 * One spare page: hidden until lent, then its borrower's screen. Drawn again
 * only when it is lent: a tap that shows one spare leaves the others be.
 */
const SpareContent = memo(function SpareContent({
  spare,
  lent,
}: {
  spare: SparePage;
  lent: boolean;
}) {
  // The screens on it see the entry it is lent to; before that, an entry never on top.
  const entry = useMemo<EntryHandle>(
    () => ({
      get id() {
        return spare.borrower?.id ?? '';
      },
      goBack: () => spare.borrower?.goBack(),
    }),
    [spare],
  );
  // The same element at every draw, so showing the page draws none of it again.
  const element = useMemo(() => <spare.Page />, [spare]);
  // Its code was here before it was built, and the entry's view it shows in is the borrower's.
  const body = <EntryBody element={element} waits onReloaded={stay} />;
  return (
    <Activity mode={lent ? 'visible' : 'hidden'}>
      <EntryProvider entry={entry}>
        {spare.gesture ? (
          <SheetGestureContext.Provider value={spare.gesture}>{body}</SheetGestureContext.Provider>
        ) : (
          body
        )}
      </EntryProvider>
    </Activity>
  );
});
