import type { Page } from '@playwright/test';

import { button, expect, openHome, settledBox, test } from './fixtures';

/**
 * A long session holds no more than a short one: round trips over the home's
 * lists, sheets and tabs leave behind no queued state updates and no
 * elements. (The heap, the nodes kept alive and the listeners over hundreds
 * of trips are `npm run memory`.)
 */

/** Waits until the element shows and takes input (the stack keeps moving or covered entries inert). */
async function usable(page: Page, text: string) {
  const target = page.getByText(text, { exact: true }).last();
  await target.waitFor();
  await target.evaluate(
    (element) =>
      new Promise<void>((done) => {
        const check = () =>
          element.closest('[inert]') === null ? done() : requestAnimationFrame(check);
        check();
      }),
  );
}

/** One trip from the dashboard over the lists, a boat's details, the form, the location sheet and the tabs. */
async function roundTrip(page: Page) {
  for (const [opens, title] of [
    ['BOATS, 4', 'My boats'],
    ['BERTHS, 3', 'My berths'],
  ] as const) {
    await button(page, opens).click();
    await usable(page, title);
    if (title === 'My boats') {
      await button(page, 'Boat details').first().click();
      await usable(page, 'Boat name');
      await button(page, 'Close').click();
      await expect(page.getByTestId('sheet')).toHaveCount(0);
      await usable(page, title);
    }
    await button(page, 'Back').last().click();
    await usable(page, 'OPEN REQUESTS');
  }
  await button(page, 'Contact us').click();
  await usable(page, 'Contact name *');
  await page.getByTestId('contact-us-form').getByRole('button', { name: 'Back' }).click();
  await usable(page, 'OPEN REQUESTS');
  await page.getByTestId('marina-selector').click();
  await usable(page, 'Locations');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await page.getByTestId('tab-Invoices').click();
  await usable(page, 'MY BALANCE');
  await page.getByTestId('tab-Moorvy').click();
  await usable(page, 'OPEN REQUESTS');
  await settledBox(page.getByTestId('dashboard-block'));
}

/**
 * State updates that React holds queued on mounted components. An update
 * that changes no state is queued without drawing the component again, and
 * stays queued until something else draws it: on a covered screen, for as
 * long as the screen lives. Their number must not grow from trip to trip.
 */
function queuedUpdates(page: Page) {
  return page.evaluate(() => {
    interface Queue {
      pending?: { next: unknown } | null;
      shared?: { pending?: { next: unknown } | null };
    }
    interface Fiber {
      child: Fiber | null;
      sibling: Fiber | null;
      memoizedState: unknown;
      updateQueue: Queue | null;
    }
    const ring = (last: { next: unknown } | null | undefined) => {
      if (!last) return 0;
      let length = 1;
      for (let at = last.next; at !== last; at = (at as { next: unknown }).next) length += 1;
      return length;
    };
    const root = document.getElementById('root')!;
    const key = Object.keys(root).find((name) => name.startsWith('__reactContainer$'))!;
    let total = 0;
    const walk = (fiber: Fiber | null) => {
      for (let at = fiber; at !== null; at = at.sibling) {
        total += ring(at.updateQueue?.shared?.pending);
        // A function component's hooks: a list of { queue, next }.
        let hook = at.memoizedState as { queue?: Queue | null; next?: unknown } | null;
        while (hook !== null && typeof hook === 'object' && 'next' in hook) {
          total += ring(hook.queue?.pending);
          hook = hook.next as typeof hook;
        }
        walk(at.child);
      }
    };
    walk((root as unknown as Record<string, Fiber>)[key]);
    return total;
  });
}

/** The page's elements, and the state updates queued on its components. */
const reading = async (page: Page) => ({
  updates: await queuedUpdates(page),
  elements: await page.evaluate(() => document.getElementsByTagName('*').length),
});

test('round trips over the home leave no queued updates or elements behind', async ({ app }) => {
  test.setTimeout(120_000);
  await openHome(app);
  // The first trips load the screens' pictures and code, and set up what lives for the run.
  for (let trip = 0; trip < 2; trip += 1) await roundTrip(app);
  // The stack's moves, rehearsed once out of sight, end in the first quiet moments.
  await expect(app.getByTestId('stack-rehearsal')).toHaveCount(0);
  const warm = await reading(app);
  for (let trip = 0; trip < 3; trip += 1) await roundTrip(app);
  // (A page that has just left may still be on its way out on a busy machine.)
  await expect.poll(() => reading(app), { timeout: 10_000 }).toEqual(warm);
});
