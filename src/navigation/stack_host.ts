import type { ReactElement } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { KEEPS_COVERED_PAGES } from './covered_pages';
import type { PreloadableComponent } from './lazy_component';

/** A page covers the whole screen; a sheet rises over the screen below, which stays in view. */
export type EntryKind = 'page' | 'sheet';

interface Entry {
  readonly kind: EntryKind;
  readonly element: ReactElement;
  readonly onClosed?: () => void;
  /** Its screen's code could not be fetched: the entry offers to try again. */
  readonly failed?: boolean;
}

/**
 * What the host asks of the navigator once it is there: the stack library's
 * navigation state, kept as plain data (each route carries an entry's id).
 */
export interface StackNavigatorHandle {
  /** Puts an entry of the given kind on top. */
  push(kind: EntryKind, id: string): void;
  /** The entries' ids, bottom to top, as the navigator has them now. */
  ids(): readonly string[];
}

/** The animated style the stack gives the first screen's place (undefined before the navigator). */
export type FirstScreenMotion = Animated.WithAnimatedValue<StyleProp<ViewStyle>> | undefined;

/** An entry shown as "Try again" over the first screen, since the navigator could not come. */
export interface NavigatorFailure {
  /** Fetches the navigator's code (and the screen's) again, and opens the entry once they are here. */
  retry(): void;
  /** Back to the first screen, as a back press on the entry would. */
  dismiss(): void;
}

/** The longest a page or sheet may take to move in or out before it takes taps regardless. */
const LONGEST_MOVE_MS = 1500;

/**
 * The longest a tap waits for its screen's code. A fetch that has not answered
 * by then (a lossy link, a captive portal) counts as failed: the entry opens
 * with "Try again", and the app takes taps again.
 */
export const LONGEST_FETCH_MS = 8000;

/** Settles with whether the code failed to arrive, or did not within the bound. */
function fetchFails(preload: () => Promise<unknown>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLate = new Promise<boolean>((settle) => {
    timer = setTimeout(() => settle(true), LONGEST_FETCH_MS);
  });
  const arrived = preload().then(
    () => false,
    () => true,
  );
  return Promise.race([arrived, tooLate]).finally(() => clearTimeout(timer));
}

/**
 * After a pop, nothing takes taps for at least this long, however quick the
 * move out: the second tap of a double tap belongs to the first (most
 * systems' double-click time). A page's move in takes about as long, and
 * nothing takes taps meanwhile; a page or a sheet leaves faster, and the
 * screen it uncovers would otherwise take the second tap meant for the
 * button that closed it.
 */
const SECOND_TAP_MS = 500;

/**
 * What one stack keeps beside its navigation state: the entries' elements,
 * which entries are moving in or out, and the navigator once it is there.
 *
 * The first screen is drawn from the start, on its own; the navigator (the
 * stack library, whose code the browser fetches after the first screen runs)
 * is mounted over it as soon as it is here, and every later entry is one of
 * its routes. `loadNavigator` asks for it; `keepsForward`: the browser's
 * forward button can bring popped entries back.
 */
export function createStackHost(
  firstScreen: ReactElement,
  keepsForward: boolean,
  loadNavigator: () => Promise<unknown>,
) {
  const entries = new Map<string, Entry>();
  const moving = new Set<string>();
  /** For each moving entry, when it stops holding taps if its move is never heard to end. */
  const stuck = new Map<string, ReturnType<typeof setTimeout>>();
  let holding: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  let nextId = 0;
  let opening = false;
  let navigator: StackNavigatorHandle | undefined;
  /** Settle once the navigator is mounted. */
  let navigatorArrived: (() => void)[] = [];
  /** An entry that could not open because the navigator's code did not come. */
  let navigatorFailure: NavigatorFailure | undefined;
  /** How the first screen moves: as its place in the navigator's stack does. */
  let firstScreenMotion: FirstScreenMotion;
  const notify = () => listeners.forEach((listener) => listener());
  const add = (entry: Entry) => {
    nextId += 1;
    entries.set(String(nextId), entry);
    return String(nextId);
  };
  const firstId = add({ kind: 'page', element: firstScreen });
  /** The entries' ids, bottom to top, as the navigation state last had them. */
  let stackIds: readonly string[] = [firstId];
  /** Ids in stack order that back and forward can reach; on phones, the stack itself. */
  let reachableIds: readonly string[] = [firstId];

  /** Settles once the navigator is mounted; fails if its code cannot be fetched. */
  const navigatorReady = (): Promise<void> =>
    navigator
      ? Promise.resolve()
      : loadNavigator().then(
          () =>
            new Promise<void>((mounted) => {
              if (navigator) mounted();
              else navigatorArrived.push(mounted);
            }),
        );

  const host = {
    firstId,
    add,
    entry: (id: string) => entries.get(id),

    /**
     * Opens a page or a sheet from the entry `from`. When the screen's code,
     * or the navigator's, is still to be fetched, the current screen stays
     * (not a blank page) until it has arrived; taps meanwhile open nothing
     * more. If the screen's code cannot be fetched, the entry opens with a
     * short message and "Try again" in place of the screen; if the
     * navigator's cannot, the host shows that message over the first screen.
     * `skip` runs when the entry is not opened after all: another was on its
     * way, or the screen that asked is no longer on top once the code is here.
     */
    open(
      from: string,
      kind: EntryKind,
      element: ReactElement,
      onClosed?: () => void,
      skip: () => void = () => undefined,
    ): void {
      const { preload, loaded } = element.type as Partial<PreloadableComponent<object>>;
      const show = (failed: boolean) => {
        if (navigator === undefined) return failWithoutNavigator();
        navigator.push(kind, add({ kind, element, onClosed, failed }));
      };
      // No navigator to show the entry in: "Try again" over the first screen.
      const failWithoutNavigator = () => {
        const leave = () => {
          navigatorFailure = undefined;
          notify();
        };
        navigatorFailure = {
          // The message stays up until the code is here.
          retry: () =>
            void fetchFails(navigatorReady).then((failed) => {
              if (failed || navigatorFailure === undefined) return;
              leave();
              host.open(from, kind, element, onClosed, skip);
            }),
          dismiss: () => {
            leave();
            onClosed?.();
          },
        };
        notify();
      };
      if (navigator && (!preload || loaded?.())) return show(false);
      if (opening) return skip();
      opening = true;
      void Promise.all([
        fetchFails(navigatorReady),
        preload ? fetchFails(preload) : Promise.resolve(false),
      ]).then(([, codeFailed]) => {
        opening = false;
        if (host.isOnTop(from)) show(codeFailed);
        else skip();
      });
    },

    /** The navigator is mounted; returns its leaving. */
    attachNavigator(handle: StackNavigatorHandle): () => void {
      navigator = handle;
      const arrived = navigatorArrived;
      navigatorArrived = [];
      arrived.forEach((mounted) => mounted());
      notify();
      return () => {
        if (navigator === handle) navigator = undefined;
      };
    },

    firstScreenMotion: () => firstScreenMotion,

    setFirstScreenMotion(motion: FirstScreenMotion): void {
      if (motion === firstScreenMotion) return;
      firstScreenMotion = motion;
      notify();
    },

    /** The entry that could not open because the navigator's code did not come, if one. */
    navigatorFailure: () => navigatorFailure,

    /** Whether the entry is on top of the stack (it may still be moving in). */
    isOnTop(id: string): boolean {
      const ids = navigator?.ids() ?? stackIds;
      return ids[ids.length - 1] === id;
    },

    /**
     * Whether the first screen is laid aside for now: a page covers it and
     * nothing moves, where the stack lays aside the pages it covers in the
     * same way (`KEEPS_COVERED_PAGES`).
     */
    firstScreenHidden(): boolean {
      if (KEEPS_COVERED_PAGES) return false;
      const coveredByPage = stackIds.slice(1).some((id) => entries.get(id)?.kind === 'page');
      return coveredByPage && moving.size === 0;
    },

    /** Whether anything is on the stack over the first screen, or on its way there. */
    holdsMoreThanFirst: () => stackIds.length > 1 || moving.size > 0,

    /**
     * Follows the navigation state: entries that came on or left the stack
     * are moving, closed sheets settle, and entries that neither back nor
     * forward can reach any more are let go.
     */
    onStateChange(ids: readonly string[]): void {
      // An entry left: what it uncovers waits out a second tap meant for the button that closed it.
      const left = stackIds.some((id) => !ids.includes(id));
      const changed = [
        ...ids.filter((id) => !stackIds.includes(id)),
        ...stackIds.filter((id) => !ids.includes(id)),
      ];
      const backOrForward =
        keepsForward &&
        ids.length <= reachableIds.length &&
        ids.every((id, i) => id === reachableIds[i]);
      stackIds = ids;
      if (!backOrForward) reachableIds = ids;
      // (The first screen is always there: it never comes or leaves.)
      if (left) host.holdTaps();
      for (const id of changed) host.startMoving(id);
      for (const [id, entry] of entries) {
        if (ids.includes(id)) continue;
        if (entry.onClosed) {
          entries.set(id, { kind: entry.kind, element: entry.element });
          entry.onClosed();
        }
        if (!reachableIds.includes(id)) entries.delete(id);
      }
      notify();
    },

    /** An entry begins to move in or out; it and everything else take no taps meanwhile. */
    startMoving(id: string): void {
      moving.add(id);
      // A move whose end is never heard of (its entry went away mid-way) holds nothing up for long.
      clearTimeout(stuck.get(id));
      stuck.set(
        id,
        setTimeout(() => host.stopMoving(id), LONGEST_MOVE_MS),
      );
      notify();
    },

    stopMoving(id: string): void {
      clearTimeout(stuck.get(id));
      stuck.delete(id);
      if (moving.delete(id)) notify();
    },

    /** The host is gone: nothing of it may run later. */
    dispose(): void {
      for (const timer of stuck.values()) clearTimeout(timer);
      stuck.clear();
      clearTimeout(holding);
      holding = undefined;
      moving.clear();
    },

    /** Holds every entry's taps for a second tap's time, from now. */
    holdTaps(): void {
      clearTimeout(holding);
      holding = setTimeout(() => {
        holding = undefined;
        notify();
      }, SECOND_TAP_MS);
      notify();
    },

    isMoving: () => moving.size > 0 || holding !== undefined,

    /** Whether the entry may take taps: it is on top of the stack and nothing moves. */
    takesTaps: (id: string) =>
      stackIds[stackIds.length - 1] === id && !host.isMoving() && navigatorFailure === undefined,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return host;
}

export type StackHost = ReturnType<typeof createStackHost>;
