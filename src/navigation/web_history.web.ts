import type { LinkingOptions, NavigationState, ParamListBase } from '@react-navigation/native';

// The address follows the stack: `/page/N` or `/sheet/N` for the N-th entry
// from the first screen up, so an address always says how deep the app is.
// A start always begins on the first screen (an address from an earlier run
// names entries that no longer exist).

/** The place in the stack that an address names: 0 for the first screen (or any other address). */
function depthOf(pathname: string): number {
  const n = Number(/^\/(?:page|sheet)\/(\d+)$/.exec(pathname)?.[1]);
  return n > 1 ? n - 1 : 0;
}

/** The address of the stack's top entry. */
function pathOf({
  index,
  routes,
}: Partial<NavigationState> & Pick<NavigationState, 'routes'>): string {
  const top = index ?? routes.length - 1;
  const kind = routes[top]?.name === 'Sheet' ? 'sheet' : 'page';
  return `/${kind}/${top + 1}${window.location.search}`;
}

/**
 * Browser history follows the stack, so back pops and forward brings a popped
 * entry back. An address the stack knows nothing of (typed, or from an earlier
 * run) shows the first screen, whose own address then replaces it.
 */
export function stackLinking(firstId: string): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    config: { screens: { Page: 'page/:id', Sheet: 'sheet/:id' } },
    getStateFromPath: () => ({ routes: [{ name: 'Page', params: { id: firstId } }] }),
    getPathFromState: (state) => pathOf(state as NavigationState),
  };
}

/** What the browser's Navigation API offers here (Chromium has it; other browsers are adding it). */
interface SessionHistory {
  currentEntry: { index: number } | null;
  entries(): { index: number; key: string }[];
  traverseTo(key: string): { finished: Promise<unknown> };
}

/**
 * A reload deep in the app (or coming back to it from another site) starts
 * again on the first screen, but the browser is still at the deep entry,
 * with the earlier run's entries below it: back would step through entries
 * that show nothing. So at the start the browser goes back to the earlier
 * run's first entry; back from there leaves the app, and the address matches
 * the first screen. (Forward can still reach the earlier run's entries: see
 * `getStateFromPath` above.) The stack needs no news of this move, so the
 * history event it causes is kept from it, until the move has finished.
 *
 * The browser's session history says exactly which entry that is and when the
 * move is over; a browser without it keeps the earlier run's entries.
 */
export function returnToFirstEntry(): void {
  const depth = depthOf(window.location.pathname);
  // Only an entry the app pushed itself carries a state; a typed address has none.
  if (depth === 0 || window.history.state == null) return;
  const history = (window as { navigation?: SessionHistory }).navigation;
  const at = history?.currentEntry?.index;
  if (history === undefined || at === undefined) return;
  // The browser may have dropped the oldest entries: then there is no going back that far.
  const first = history.entries().find((entry) => entry.index === at - depth);
  if (first === undefined) return;
  const swallow = (event: PopStateEvent) => event.stopImmediatePropagation();
  window.addEventListener('popstate', swallow, true);
  const stop = () => window.removeEventListener('popstate', swallow, true);
  history.traverseTo(first.key).finished.then(stop, stop);
}
