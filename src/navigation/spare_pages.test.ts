/*
 * Exercises the spare page store as plain data, with nothing rendered. Each test makes its own
 * store, so keys and loans do not leak between tests. Pages are asked for with `want`, built by
 * draining `buildNext`, then borrowed with `lend`; the later steps `shown` and `giveBack` are
 * called by hand, where an entry's layout effect would do it.
 */
import { createElement } from 'react';

import { lazyComponent, lazySource } from './lazy_component';
import { SheetGesture } from '../toolkit/sheet/sheet_gesture';
import { createSparePages } from './spare_pages';

const Berths = () => null;
const Boats = () => null;

/**
 * A new object at each call: the store recognises a borrower by its id, not by the handle's
 * identity.
 */
const borrower = (id: string) => ({ id, goBack: () => undefined });

/** Builds every spare that is due, as the keeper does over its quiet stretches. */
const buildAll = (spares: ReturnType<typeof createSparePages>) => {
  // The call does the work, so the loop needs no body; it ends when no wanted page lacks a spare.
  while (spares.buildNext());
  return spares.list();
};

describe('the spare pages', () => {
  it('keeps one of each wanted page, however often it is wanted', () => {
    const spares = createSparePages();
    spares.want([Berths, Boats], 'page');
    spares.want([Berths], 'page');
    expect(buildAll(spares).map((spare) => spare.Page)).toEqual([Berths, Boats]);
  });

  it('lends a spare to one entry only, and the same one again to that entry', () => {
    const spares = createSparePages();
    spares.want([Berths], 'page');
    const [kept] = buildAll(spares);
    const first = spares.lend(createElement(Berths), 'page', borrower('5'));
    expect(first).toBe(kept);
    expect(first?.borrower?.id).toBe('5');
    expect(spares.lend(createElement(Berths), 'page', borrower('5'))).toBe(kept);
    // Another entry of the same page is built as usual.
    expect(spares.lend(createElement(Berths), 'page', borrower('6'))).toBeUndefined();
  });

  // Each row is stopped by a different check: no spare has that type, the props are not empty, the
  // key is not null.
  it.each([
    ['a page no screen asked for', createElement(Boats)],
    ['a page given props', createElement(Berths as never, { title: 'Other' })],
    ['a page given a key', createElement(Berths, { key: 'again' })],
  ])('lends nothing for %s', (_, element) => {
    const spares = createSparePages();
    spares.want([Berths], 'page');
    buildAll(spares);
    expect(spares.lend(element, 'page', borrower('5'))).toBeUndefined();
  });

  it('keeps a sheet apart from a page, with the finger sharing its frame takes up', () => {
    const spares = createSparePages();
    spares.want([Berths], 'page');
    spares.want([Boats], 'sheet');
    const [page, sheet] = buildAll(spares);
    expect(page.gesture).toBeUndefined();
    expect(sheet.gesture).toBeInstanceOf(SheetGesture);
    // The refused call must leave no borrower behind, or the sheet would not be free for the next
    // one.
    expect(spares.lend(createElement(Boats), 'page', borrower('5'))).toBeUndefined();
    expect(spares.lend(createElement(Boats), 'sheet', borrower('5'))).toBe(sheet);
  });

  it('builds no second spare while one is lent, and a fresh one once it is given back', () => {
    const spares = createSparePages();
    spares.want([Berths], 'page');
    const [kept] = buildAll(spares);
    const lent = spares.lend(createElement(Berths), 'page', borrower('5'))!;
    // A lent spare stays in the list, so its page still counts as having one.
    expect(spares.buildNext()).toBe(false);
    const listener = jest.fn();
    spares.subscribe(listener);
    spares.shown(lent);
    expect(listener).toHaveBeenCalledTimes(1);
    spares.giveBack(lent);
    expect(spares.list()).toEqual([]);
    const [fresh] = buildAll(spares);
    // Keys only count up: the first build got 1, this one gets 2.
    expect(fresh.key).not.toBe(kept.key);
    expect(fresh.borrower).toBeUndefined();
  });

  it('keeps a page fetched on demand once its code is here, and none whose fetch fails', async () => {
    // Set only when the loader runs, so the fetch must have started before these are called.
    let arrive!: () => void;
    let fail!: () => void;
    const arriving = lazyComponent(
      lazySource(
        () => new Promise<{ Page: () => null }>((ok) => (arrive = () => ok({ Page: () => null }))),
      ),
      (module) => module.Page,
    );
    const failing = lazyComponent(
      lazySource(
        () => new Promise<{ Page: () => null }>((_, no) => (fail = () => no(new Error('offline')))),
      ),
      (module) => module.Page,
    );
    const spares = createSparePages();
    spares.want([arriving, failing], 'page');
    expect(buildAll(spares)).toEqual([]);
    arrive();
    fail();
    // A timer fires after the pending promise callbacks, so both outcomes have reached the store
    // by then.
    await new Promise((settled) => setTimeout(settled));
    expect(buildAll(spares).map((spare) => spare.Page)).toEqual([arriving]);
  });
});
