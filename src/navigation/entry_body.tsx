import { type ReactElement, Suspense, useContext } from 'react';

import { EntryErrorBoundary } from './entry_error_boundary';
import type { PreloadableComponent } from './lazy_component';
import { FailureViewContext } from './stack_context';

interface EntryBodyProps {
  /** The screen the entry shows. */
  element: ReactElement;
  /** Its code could not be fetched: it opens on "Try again". */
  failed?: boolean;
  /**
   * The screen may have to wait for its code, under a boundary of its own.
   * The first screen's code is at hand unless it is fetched on demand (in the
   * browser it may take over the page drawn at build time, which has none).
   */
  waits: boolean;
  /**
   * The screen's code has arrived after a failure: the entry draws again, and
   * its view takes up what had not come with the code (the browser's focus
   * conduct).
   */
  onReloaded: () => void;
}

/**
 * What an entry of the stack holds: its screen, or "Try again" in its place
 * when the screen throws or its code could not be fetched. "Try again" draws
 * the screen afresh once its code (if it failed to arrive) is here.
 */
export function EntryBody({ element, failed, waits, onReloaded }: EntryBodyProps) {
  const failureView = useContext(FailureViewContext);
  const { preload } = element.type as Partial<PreloadableComponent<object>>;
  return (
    <EntryErrorBoundary
      failed={failed}
      failureView={failureView}
      reload={() => Promise.resolve(preload?.()).then(onReloaded)}
    >
      {waits ? <Suspense fallback={null}>{element}</Suspense> : element}
    </EntryErrorBoundary>
  );
}
