import { useEffect, useEffectEvent } from 'react';

import type { StackHost } from './stack_host';

/**
 * How long an idle stretch must be for work built ahead to start in it. The
 * browser gives at most 50 ms, and only when no frame is due: a stretch this
 * long means nothing moves, so a build never costs a frame of a motion under
 * way. (A page takes 7–15 ms to build on a desktop, a few times that on a
 * mid-range phone; a tap that comes meanwhile waits for it.)
 */
const MIN_IDLE_MS = 40;

/**
 * Runs the task in the next idle stretch of at least `MIN_IDLE_MS`; returns
 * its cancel. Only for browsers with idle callbacks (see `REHEARSES`).
 */
function whenQuiet(task: () => void): () => void {
  let handle = 0;
  const wait = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= MIN_IDLE_MS) task();
    else handle = requestIdleCallback(wait);
  };
  handle = requestIdleCallback(wait);
  return () => cancelIdleCallback(handle);
}

/** How many of the loops that others yield to wait for a quiet stretch now. */
let waitingAhead = 0;

interface QuietStepsOptions {
  /**
   * Takes a stretch only when no other work built ahead waits for one: the
   * pages the next tap may bring come before what only makes it quicker.
   */
  yields?: boolean;
}

/**
 * Takes one step of work built ahead per quiet stretch (an idle stretch
 * while nothing on the stack moves), for as long as `step` says there was
 * one to take; a call of `subscribe`'s listener says more work has come.
 */
export function useQuietSteps(
  enabled: boolean,
  host: StackHost,
  subscribe: (listener: () => void) => () => void,
  step: () => boolean,
  { yields = false }: QuietStepsOptions = {},
): void {
  const takeStep = useEffectEvent(step);
  useEffect(() => {
    if (!enabled) return undefined;
    let cancel: (() => void) | undefined;
    // A loop that others yield to counts as waiting from its wake to its last step.
    let counted = false;
    const waiting = (now: boolean) => {
      if (yields || now === counted) return;
      counted = now;
      waitingAhead += now ? 1 : -1;
    };
    const wait = () => {
      waiting(true);
      cancel = whenQuiet(next);
    };
    const next = () => {
      waiting(false);
      cancel = undefined;
      if (host.isMoving() || (yields && waitingAhead > 0)) wait();
      else if (takeStep()) wait();
    };
    const wake = () => {
      if (cancel === undefined) wait();
    };
    const unsubscribe = subscribe(wake);
    wake();
    return () => {
      unsubscribe();
      waiting(false);
      cancel?.();
    };
  }, [enabled, host, subscribe, yields]);
}
