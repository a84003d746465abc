import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { SheetFrame } from '../toolkit/sheet/sheet_frame';
import { EntryBody } from './entry_body';
import { FirstEntryStandIn } from './first_entry_stand_in';
import { SparePagePlace } from './spare_page_place';
import { KEEPS_SPARES, sparePages } from './spare_pages';
import { EntryProvider, StackHostContext, useHostReading } from './stack_context';
import { StackEntryView } from './stack_entry_view';

interface EntryRouteProps {
  route: { name: string; params: { id: string } };
}

/**
 * One page or sheet. The element is taken once, when the entry mounts, so a
 * page moving out keeps showing its screen after the host has let it go.
 */
export function EntryRoute({ route: { name, params } }: EntryRouteProps) {
  const { id } = params;
  const host = useContext(StackHostContext);
  if (id === host.firstId) return <FirstEntryStandIn />;
  return <LaterEntry id={id} inSheet={name === 'Sheet'} />;
}

/** A page or sheet over the first screen. */
function LaterEntry({ id, inSheet }: { id: string; inSheet: boolean }) {
  const host = useContext(StackHostContext);
  const { goBack } = useNavigation();
  const focused = useIsFocused();
  // The host hears of a pop only after the entry below has been told it is
  // focused again: until then, the host's own stack says it is still covered.
  const takesTaps = useCallback(() => host.takesTaps(id), [host, id]);
  const interactive = useHostReading(host, takesTaps) && focused;
  const [entry] = useState(() => host.entry(id));
  const handle = useMemo(() => ({ id, goBack }), [id, goBack]);
  // A page built ahead, if one waits: the push then shows it without building it.
  const [spare] = useState(() =>
    KEEPS_SPARES && entry && !entry.failed
      ? sparePages.lend(entry.element, inSheet ? 'sheet' : 'page', handle)
      : undefined,
  );
  const [, setReloaded] = useState(false);
  // An entry leaving the stack unmounts once it has moved out: the others may take taps again.
  useEffect(() => () => host.stopMoving(id), [host, id]);
  if (entry === undefined) return null;
  const content = spare ? (
    <SparePagePlace spare={spare} />
  ) : (
    <EntryBody
      element={entry.element}
      failed={entry.failed}
      waits
      onReloaded={() => setReloaded(true)}
    />
  );
  return (
    <EntryProvider entry={handle}>
      <StackEntryView
        kind={inSheet ? 'sheet' : 'page'}
        interactive={interactive}
        covered={!focused}
        first={false}
        onEscape={goBack}
      >
        {inSheet ? (
          <SheetFrame onClose={goBack} gesture={spare?.gesture}>
            {content}
          </SheetFrame>
        ) : (
          content
        )}
      </StackEntryView>
    </EntryProvider>
  );
}
