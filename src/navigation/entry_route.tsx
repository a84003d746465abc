import { useIsFocused, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { SheetFrame } from '../toolkit/sheet/sheet_frame';
import { EntryErrorBoundary } from './entry_error_boundary';
import { FirstEntryStandIn } from './first_entry_stand_in';
import type { PreloadableComponent } from './lazy_component';
import {
  EntryProvider,
  FailureViewContext,
  StackHostContext,
  useHostReading,
} from './stack_context';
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
  const failureView = useContext(FailureViewContext);
  const { goBack } = useNavigation();
  const focused = useIsFocused();
  // The host hears of a pop only after the entry below has been told it is
  // focused again: until then, the host's own stack says it is still covered.
  const takesTaps = useCallback(() => host.takesTaps(id), [host, id]);
  const interactive = useHostReading(host, takesTaps) && focused;
  const [entry] = useState(() => host.entry(id));
  const handle = useMemo(() => ({ id, goBack }), [id, goBack]);
  // Redrawn once a screen whose code had failed to arrive has it.
  const [, setReloaded] = useState(false);
  // An entry leaving the stack unmounts once it has moved out: the others may take taps again.
  useEffect(() => () => host.stopMoving(id), [host, id]);
  if (entry === undefined) return null;
  const { element, failed } = entry;
  const { preload } = element.type as Partial<PreloadableComponent<object>>;
  const content = (
    <EntryErrorBoundary
      failed={failed}
      failureView={failureView}
      reload={() => Promise.resolve(preload?.()).then(() => setReloaded(true))}
    >
      <Suspense fallback={null}>{element}</Suspense>
    </EntryErrorBoundary>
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
        {inSheet ? <SheetFrame onClose={goBack}>{content}</SheetFrame> : content}
      </StackEntryView>
    </EntryProvider>
  );
}
