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
export function whenQuiet(task: () => void): () => void {
  let handle = 0;
  const wait = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() >= MIN_IDLE_MS) task();
    else handle = requestIdleCallback(wait);
  };
  handle = requestIdleCallback(wait);
  return () => cancelIdleCallback(handle);
}
