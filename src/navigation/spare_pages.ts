import { type ReactElement, useContext, useEffect } from 'react';

import { SheetGesture } from '../toolkit/sheet/sheet_gesture';
import { onceArrived, whenIdle } from './lazy_component';
import { REHEARSES, type Rehearsed, RehearsingContext, rehearsals } from './rehearsal';
import type { EntryHandle } from './stack_context';
import type { EntryKind } from './stack_host';

/**
 * Whether spare pages are kept at all: where pages are rehearsed (in a
 * browser that can say when it is idle). On a phone a hidden native page
 * would hold its views for nothing the stack could not build in time.
 */
export const KEEPS_SPARES = REHEARSES;

/**
 * One page or sheet built ahead and kept out of sight, with no effects
 * running, until an entry that shows it borrows it. `key` tells its builds
 * apart: one given back is dropped, and the next spare is a fresh one.
 */
export interface SparePage {
  readonly Page: Rehearsed;
  readonly kind: EntryKind;
  readonly key: number;
  /** A sheet's finger sharing, which its lists were built with and its frame takes up. */
  readonly gesture?: SheetGesture;
  /** The entry showing it; undefined while it waits out of sight. */
  borrower?: EntryHandle;
}

/** The pages and sheets kept ready for the next push that shows them. */
export interface SparePages {
  /** Keeps one spare of each from now on (once its code is here), to be shown as `kind`. */
  want(pages: readonly Rehearsed[], kind: EntryKind): void;
  /** Builds the spare of a wanted page that has none; false when every one has its spare. */
  buildNext(): boolean;
  /**
   * Lends the element's spare to the entry, when the element is a wanted page
   * of that kind, drawn without props, and its spare is free. Asking again for
   * the same entry gives the same spare. Tells no one: the entry shows it
   * (`shown`) once it is laid in place.
   */
  lend(element: ReactElement, kind: EntryKind, borrower: EntryHandle): SparePage | undefined;
  /** The borrower has laid the spare in place: it is drawn from now on. */
  shown(spare: SparePage): void;
  /** The borrower has gone: its spare is dropped, and a fresh one is built later. */
  giveBack(spare: SparePage): void;
  /** The spares now, the lent ones included; a new array after each change. */
  list(): readonly SparePage[];
  /** Calls back on every change of `list`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

export function createSparePages(): SparePages {
  const wanted: { Page: Rehearsed; kind: EntryKind }[] = [];
  let spares: readonly SparePage[] = [];
  let nextKey = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const change = (next: readonly SparePage[]) => {
    spares = next;
    notify();
  };
  const want = (pages: readonly Rehearsed[], kind: EntryKind) => {
    for (const Page of pages) {
      // Kept once its code is here; the keeper wakes up to build it.
      onceArrived(Page, () => {
        if (wanted.some((one) => one.Page === Page && one.kind === kind)) return;
        wanted.push({ Page, kind });
        notify();
      });
    }
  };
  return {
    want,
    buildNext() {
      // One spare each: the next is built once the one lent out is given back.
      const due = wanted.find(
        ({ Page, kind }) => !spares.some((spare) => spare.Page === Page && spare.kind === kind),
      );
      if (due === undefined) return false;
      nextKey += 1;
      const gesture = due.kind === 'sheet' ? new SheetGesture() : undefined;
      change([...spares, { ...due, key: nextKey, gesture }]);
      return true;
    },
    lend(element, kind, borrower) {
      const lent = spares.find((spare) => spare.borrower?.id === borrower.id);
      if (lent) return lent;
      // A page given props is not the one built ahead.
      if (Object.keys(element.props as object).length > 0 || element.key !== null) return undefined;
      const spare = spares.find(
        (one) => one.Page === element.type && one.kind === kind && !one.borrower,
      );
      if (spare) spare.borrower = borrower;
      return spare;
    },
    shown(spare) {
      if (spares.includes(spare)) change([...spares]);
    },
    giveBack(spare) {
      if (spares.includes(spare)) change(spares.filter((one) => one !== spare));
    },
    list: () => spares,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The app's spare pages, which the stack host's keeper builds and its entries borrow. */
export const sparePages = createSparePages();

/**
 * Keeps one of each page (or sheet, with `kind`) a screen opens built ahead,
 * out of sight, so that opening it shows it in its first frame without
 * building it in the tap's task; and has each rehearsed once (see
 * `RehearsalStage`): a spare is never laid out before it shows, so the
 * rehearsal still shapes its words. Asked once the thread is first idle after
 * the screen has mounted. List only what takes more than a frame to build,
 * and only pages drawn without props. A page being rehearsed asks for
 * nothing: only what is shown leads on.
 */
export function useSparePages(pages: readonly Rehearsed[], kind: EntryKind = 'page'): void {
  const rehearsing = useContext(RehearsingContext);
  useEffect(() => {
    if (!KEEPS_SPARES || rehearsing) return undefined;
    return whenIdle(() => {
      rehearsals.ask(pages);
      sparePages.want(pages, kind);
    });
    // Asked once per mount: each page is rehearsed once and keeps its spare for the run anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
