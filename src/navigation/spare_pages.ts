import { type ReactElement, useContext, useEffect } from 'react';

import type { PreloadableComponent } from './lazy_component';
import { REHEARSES, type Rehearsed, RehearsingContext, useRehearsal } from './rehearsal';

/**
 * Whether spare pages are kept at all: where pages are rehearsed (in a
 * browser that can say when it is idle). On a phone a hidden native page
 * would hold its views for nothing the stack could not build in time.
 */
export const KEEPS_SPARES = REHEARSES;

/** Who a spare page is lent to: the stack entry that shows it. */
export interface Borrower {
  readonly id: string;
  goBack(): void;
}

/**
 * One page built ahead and kept out of sight, with no effects running, until
 * an entry that shows that page borrows it. `key` tells its builds apart: a
 * page given back is dropped, and the next spare is a fresh one.
 */
export interface SparePage {
  readonly Page: Rehearsed;
  readonly key: number;
  /** The entry showing it; undefined while it waits out of sight. */
  borrower?: Borrower;
}

/** The pages kept ready for the next push that shows them. */
export interface SparePages {
  /** Keeps one spare of each page from now on (once its code is here). */
  want(pages: readonly Rehearsed[]): void;
  /** Builds the spare of a wanted page that has none; false when every one has its spare. */
  buildNext(): boolean;
  /**
   * Lends the element's spare to the entry, when the element is a wanted page
   * drawn without props and its spare is free. Asking again for the same
   * entry gives the same spare. Tells no one: the entry shows it (`shown`)
   * once it is laid in place.
   */
  lend(element: ReactElement, borrower: Borrower): SparePage | undefined;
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
  const wanted: Rehearsed[] = [];
  let spares: readonly SparePage[] = [];
  let nextKey = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  const change = (next: readonly SparePage[]) => {
    spares = next;
    notify();
  };
  const want = (pages: readonly Rehearsed[]) => {
    for (const page of pages) {
      if (wanted.includes(page)) continue;
      const lazy = page as Partial<PreloadableComponent<object>>;
      // A page whose code is still to come is kept once it is here; one that fails is not.
      if (lazy.preload && lazy.loaded?.() === undefined) {
        lazy.preload().then(
          () => want([page]),
          () => undefined,
        );
        continue;
      }
      wanted.push(page);
    }
    // The keeper wakes up to build the new spares.
    notify();
  };
  return {
    want,
    buildNext() {
      // One spare a page: the next is built once the one lent out is given back.
      const Page = wanted.find((page) => !spares.some((spare) => spare.Page === page));
      if (Page === undefined) return false;
      nextKey += 1;
      change([...spares, { Page, key: nextKey }]);
      return true;
    },
    lend(element, borrower) {
      const lent = spares.find((spare) => spare.borrower?.id === borrower.id);
      if (lent) return lent;
      // A page given props is not the one built ahead.
      if (Object.keys(element.props as object).length > 0 || element.key !== null) return undefined;
      const spare = spares.find((one) => one.Page === element.type && !one.borrower);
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
 * Keeps one of each page a screen pushes built ahead, out of sight, so the
 * push shows it in its first frame without building it in the tap's task.
 * Each is also rehearsed (`useRehearsal`): the spare is never laid out, so
 * the rehearsal still shapes its words. List only pages that take more than a
 * frame to build, and only pages drawn without props.
 */
export function useSparePages(pages: readonly Rehearsed[]): void {
  useRehearsal(pages);
  const rehearsing = useContext(RehearsingContext);
  useEffect(() => {
    if (KEEPS_SPARES && !rehearsing) sparePages.want(pages);
    // Wanted once per mount: each page keeps its spare for the run anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
