import { Suspense, useContext, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { ScreenOnTopContext, type ScreenOnTop } from '../toolkit/platform/screen_focus';
import { EntryErrorBoundary } from './entry_error_boundary';
import { useQuietSteps } from './quiet_stretch';
import {
  OUT_OF_SIGHT_STAGE,
  REHEARSES,
  type Rehearsed,
  RehearsingContext,
  rehearsals,
} from './rehearsal';
import { StackHostContext } from './stack_context';

/** A rehearsed page is never on top: it sets no status bar and starts no loop. */
const NEVER_ON_TOP: ScreenOnTop = { subscribe: () => () => undefined, onTop: () => false };

const Nothing = () => null;
const nothingToReload = () => Promise.resolve();

/**
 * Builds the pages that screens ask to rehearse (`useSparePages`), one per
 * idle stretch while nothing on the stack moves. Each is built in place,
 * laid out at the window's size out of sight, and dropped again within the
 * same task: it is never painted, never takes a tap or the focus, and no
 * query of the page can meet it. What stays is what the first visit would
 * otherwise pay for: its style rules, its shaped words, its code run once.
 * A page that throws here is dropped quietly; its visit shows the failure.
 */
export function RehearsalStage() {
  const host = useContext(StackHostContext);
  const stage = useRef<HTMLDivElement>(null);
  // Held in an object: a component given to a state setter would be called as an updater.
  const [page, setPage] = useState<{ Page: Rehearsed } | null>(null);

  useQuietSteps(REHEARSES, host, rehearsals.subscribe, () => {
    const Page = rehearsals.take();
    if (Page === undefined) return false; // the queue wakes the stage again
    flushSync(() => setPage({ Page }));
    // Laid out as on the screen: the words are shaped and the fitted texts sized.
    stage.current?.getBoundingClientRect();
    flushSync(() => setPage(null));
    return true;
  });

  // Only there while a page is built: between builds the app has nothing more to lay out.
  if (page === null) return null;
  return (
    // A plain element, made inert as it is made: no control inside can take the
    // focus, even one that asks for it as it mounts.
    <div ref={stage} style={OUT_OF_SIGHT_STAGE} inert aria-hidden>
      <EntryErrorBoundary reload={nothingToReload} failureView={Nothing}>
        <Suspense fallback={null}>
          <RehearsingContext.Provider value>
            <ScreenOnTopContext.Provider value={NEVER_ON_TOP}>
              <page.Page />
            </ScreenOnTopContext.Provider>
          </RehearsingContext.Provider>
        </Suspense>
      </EntryErrorBoundary>
    </div>
  );
}
