import {
  type ComponentType,
  createContext,
  type ReactElement,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

import { ScreenOnTopContext } from '../toolkit/platform/screen_focus';
import type { EntryFailureProps } from './entry_error_boundary';
import type { StackHost } from './stack_host';

// Every entry and every screen on it sits inside the host, which provides it.
export const StackHostContext = createContext<StackHost>(null as unknown as StackHost);
// What the host was given to show in place of a page or sheet that failed.
export const FailureViewContext = createContext<ComponentType<EntryFailureProps>>(() => null);

/**
 * What the host says now, drawn again whenever it changes. (The same reading
 * serves a render that takes over a page drawn at build time.)
 */
export function useHostReading<T>(host: StackHost, read: () => T): T {
  return useSyncExternalStore(host.subscribe, read, read);
}

/** One entry of the stack, as the screens on it see it. */
export interface EntryHandle {
  readonly id: string;
  /** Closes the entry (the first screen, which nothing is below, stays). */
  goBack(): void;
}

const EntryContext = createContext<EntryHandle>({ id: '', goBack: () => undefined });

/** A screen's handle on its stack: its own entry and the host that owns the entries. */
export interface StackHandle {
  readonly entry: EntryHandle;
  readonly host: StackHost;
}

export function useStackHandle(): StackHandle {
  const entry = useContext(EntryContext);
  const host = useContext(StackHostContext);
  return useMemo(() => ({ entry, host }), [entry, host]);
}

interface EntryProviderProps {
  entry: EntryHandle;
  children: ReactNode;
}

/** Gives the screens on an entry their handle, and tells them whether the entry is on top. */
export function EntryProvider({ entry, children }: EntryProviderProps) {
  const host = useContext(StackHostContext);
  // Read at each call: a spare page's handle names the entry it is lent to (`spare_pages`).
  const onTop = useCallback(() => host.isOnTop(entry.id), [host, entry]);
  const screenOnTop = useMemo(() => ({ subscribe: host.subscribe, onTop }), [host, onTop]);
  return (
    <EntryContext.Provider value={entry}>
      <ScreenOnTopContext.Provider value={screenOnTop}>{children}</ScreenOnTopContext.Provider>
    </EntryContext.Provider>
  );
}

/** Pushes a full page showing the element. */
export function pushPage({ entry, host }: StackHandle, element: ReactElement): void {
  host.open(entry.id, 'page', element);
}

/**
 * Presents the element as a sheet; the promise settles once the sheet has
 * closed, or at once when it is not opened after all.
 */
export function presentSheet({ entry, host }: StackHandle, element: ReactElement): Promise<void> {
  return new Promise((resolve) => host.open(entry.id, 'sheet', element, resolve, resolve));
}
