/*
 * Checks the pager's page arithmetic as pure functions, then a PageController running on fake
 * timers. The controller tests attach a page count before moving, since until then targets have no
 * upper limit. Slides progress only as the test advances the clock, so each promise is either left
 * pending or awaited together with the advance.
 */
import {
  clampPage,
  EASE,
  nearestPage,
  PageController,
  pageAfter,
  resistOverscroll,
  settlePage,
} from './page_controller';
import { useFakeTimersForEachTest } from '../../test/timers';

describe('page arithmetic', () => {
  it.each([
    // position, pages, nearest, after
    [0, 3, 0, 1],
    [0.49, 3, 0, 1],
    [0.5, 3, 1, 2],
    [1.6, 3, 2, 2],
    [2, 3, 2, 2],
    [2.4, 3, 2, 2],
    [-0.3, 3, 0, 1],
    [0, 1, 0, 0],
  ])(
    'at %p of %p pages the nearest page is %p and the next %p',
    (position, pages, nearest, after) => {
      // For -0.3, Math.round yields -0, which toBe tells apart from 0; the Math.max against 0 in
      // clampPage turns it into plain 0.
      expect(nearestPage(position, pages)).toBe(nearest);
      expect(pageAfter(position, pages)).toBe(after);
    },
  );

  it('clamps pages to the list', () => {
    expect([clampPage(-1, 3), clampPage(5, 3), clampPage(1, 3)]).toEqual([0, 2, 1]);
  });

  it.each([
    // position, speed towards later pages (px/ms), resting page
    [0.3, 0, 0],
    [0.6, 0, 1],
    [0.2, 0.5, 1], // a fling forward goes on even from a short drag
    [0.8, -0.5, 0], // a fling back returns
    [1.1, 0.5, 2],
    [2.2, 0.5, 2], // never beyond the last page
    [-0.2, -0.5, 0], // never before the first
  ])('a drag released at %p with speed %p rests on page %p', (position, speed, page) => {
    // Speeds of 0.5 exceed the 0.3 fling threshold, so direction decides: 0.2 goes to floor 0 + 1
    // = 1, while 2.2 gives 3 and is clamped to 2.
    expect(settlePage(position, speed, 3)).toBe(page);
  });

  it('resists a drag past either end without ever reaching another page', () => {
    expect(resistOverscroll(1.5, 3)).toBe(1.5);
    // The overshoot of 0.5 is damped to 1 - 1 / (0.5 * 0.55 + 1), about 0.22, so the position
    // shown is about 2.22.
    const pastLast = resistOverscroll(2.5, 3);
    expect(pastLast).toBeGreaterThan(2);
    expect(pastLast).toBeLessThan(2.5);
    expect(resistOverscroll(100, 3)).toBeLessThan(3);
    expect(resistOverscroll(-100, 3)).toBeGreaterThan(-1);
  });

  it('eases like CSS ease', () => {
    // Reference values of cubic-bezier(0.25, 0.1, 0.25, 1).
    expect(EASE(0.5)).toBeCloseTo(0.8024, 3);
    expect(EASE(0.25)).toBeCloseTo(0.4085, 3);
  });
});

describe('PageController', () => {
  useFakeTimersForEachTest();

  it('starts at its page and reports the fractional position through a slide', async () => {
    const controller = new PageController(1);
    controller.attach(3);
    expect([controller.value, controller.page]).toEqual([1, 1]);
    const seen: number[] = [];
    controller.addListener((value) => seen.push(value));
    let done = false;
    void controller.animateToPage(2, 300).then(() => (done = true));

    jest.advanceTimersByTime(150);
    // Half the time along CSS ease is 80 % of the way.
    expect(controller.value).toBeGreaterThan(1.7);
    expect(controller.value).toBeLessThan(1.9);
    // Lets pending promise callbacks run, so a slide that completed too early would already have
    // set `done`.
    await Promise.resolve();
    expect(done).toBe(false);

    await jest.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
    expect(controller.value).toBe(2);
    expect(seen.length).toBeGreaterThan(5);
  });

  it('goes on from the nearest page and stays on the last', async () => {
    const controller = new PageController(0);
    controller.attach(3);
    controller.jumpTo(0.6);
    // Awaiting the slide alone would hang, as fake time stands still. From 0.6 the nearest page is
    // 1, so the next is 2.
    await Promise.all([controller.nextPage(300), jest.advanceTimersByTimeAsync(400)]);
    expect(controller.value).toBe(2);
    await Promise.all([controller.nextPage(300), jest.advanceTimersByTimeAsync(400)]);
    expect(controller.value).toBe(2);
  });

  it('completes a slide that another slide cuts short', async () => {
    const controller = new PageController(0);
    controller.attach(3);
    const first = controller.animateToPage(2, 500);
    jest.advanceTimersByTime(100);
    const second = controller.animateToPage(0, 300);
    // Starting the second slide stops the first on the shared value, so its promise resolves
    // without the clock moving and without pinning the position to page 2.
    await expect(first).resolves.toBeUndefined();
    await Promise.all([second, jest.advanceTimersByTimeAsync(400)]);
    expect(controller.value).toBe(0);
  });
});
