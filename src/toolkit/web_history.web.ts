import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useSyncExternalStore } from 'react';

import type { HistoryStack } from './web_history';

/**
 * The address follows the stack: `/page/N` or `/sheet/N` for the N-th entry
 * from the first screen up, so an address always says how deep the app is.
 * A start always begins on the first screen (an address from an earlier run
 * names entries that no longer exist).
 */
const ENTRY_PATH = /^\/(?:page|sheet)\/(\d+)$/;

/** The place in the stack that an address names: 0 for the first screen. */
function depthOf(pathname: string): number {
  const match = ENTRY_PATH.exec(pathname);
  return match ? Math.max(0, Number(match[1]) - 1) : 0;
}

function pathOf(state: Pick<NavigationState, 'routes'> & { index?: number }): string {
  const index = state.index ?? state.routes.length - 1;
  const kind = state.routes[index]?.name === 'Sheet' ? 'sheet' : 'page';
  return `/${kind}/${index + 1}${window.location.search}`;
}

/** Browser history follows the stack, so back pops and forward brings a popped entry back. */
export function stackLinking(): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: { screens: { Page: 'page/:id', Sheet: 'sheet/:id' } },
    getStateFromPath: () => undefined,
    getPathFromState: (state) => pathOf(state as NavigationState),
  };
}

/**
 * A reload deep in the app (or coming back to it from another site) starts
 * again on the first screen, but the browser is still at the deep entry,
 * with the earlier run's entries below it: back would step through entries
 * that show nothing. So before the stack starts, the browser goes back to the
 * earlier run's first entry; back from there leaves the app, and the address
 * matches the first screen.
 */
let historyReady = true;
const readyListeners = new Set<() => void>();

function markReady(): void {
  if (historyReady) return;
  historyReady = true;
  window.removeEventListener('popstate', onStartPopState, true);
  for (const listener of readyListeners) listener();
}

function onStartPopState(event: PopStateEvent): void {
  event.stopImmediatePropagation();
  markReady();
}

function returnToFirstEntry(): void {
  const depth = depthOf(window.location.pathname);
  // Only an entry the app pushed itself carries a state; a typed address has none.
  if (depth === 0 || window.history.state == null) return;
  historyReady = false;
  window.addEventListener('popstate', onStartPopState, true);
  window.history.go(-depth);
  // Should the browser have dropped the oldest entries, there is no going back that far.
  setTimeout(markReady, 500);
}

returnToFirstEntry();

/** Whether the browser is at the entry where the stack may start. */
export function useHistoryReady(): boolean {
  return useSyncExternalStore(
    (listener) => {
      readyListeners.add(listener);
      return () => readyListeners.delete(listener);
    },
    () => historyReady,
  );
}

/**
 * Forward can still reach entries of an earlier run (after a reload, above
 * the entry the app started from). They show nothing of this run, so arriving
 * at one takes the browser straight back to the entry the app shows. Runs
 * before the stack's own history listener, which would otherwise reset the
 * stack for an address it does not know.
 */
export function useStaleHistoryGuard(stack: HistoryStack): void {
  useLayoutEffect(() => {
    let returning = false;
    const onPopState = (event: PopStateEvent) => {
      if (returning) {
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const depth = depthOf(window.location.pathname);
      if (depth < stack.reachable()) return;
      event.stopImmediatePropagation();
      returning = true;
      window.history.go(stack.depth() - depth);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);
}
