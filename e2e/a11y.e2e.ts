/*
 * Drives the app with keys, clicks and touch, and reads back what the browser made of them. The
 * reading helpers run inside the page through `evaluate` and return plain values, on which the
 * tests then assert. A test opens a screen through the fixtures, waits for its motion to settle
 * and then measures, since a box or an axe result taken in mid-slide describes a state that does
 * not last. The sign-in road is a table of steps shared by the touch and axe tests, and its order
 * matters because each step starts on the screen the previous one opened. The axe tests collect
 * findings under a name for each state and compare them once at the end.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import {
  box,
  button,
  expect,
  forward,
  onTop,
  openApp,
  openGallery,
  openHome,
  settledBox,
  test,
  touchDrag,
} from './fixtures';

/**
 * The app as keyboard, screen-reader and small-window users meet it: every
 * Tab stop is a named control on the screen shown, in sight (also in a sheet,
 * over the veil), focus never moves the carousel, every forward button can be
 * reached by touch however short the window, a list of cards scrolls from the
 * keyboard, and axe finds nothing serious on any screen or sheet.
 */

/** What has the keyboard focus: its test id, role, accessible name and whether it is in an inert page. */
function focused(page: Page) {
  // The callback runs in the browser, where a DOM node cannot be handed back as such, so it picks
  // out strings and a boolean. With nothing focused, `document.activeElement` is the body, and the
  // result is null.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (element === null || element === document.body) return null;
    return {
      testId: element.getAttribute('data-testid'),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      inert: element.closest('[inert]') !== null,
    };
  });
}

/** Where the carousel's pages stand: the track's offset and any scroll of their view. */
function pagerPosition(page: Page) {
  // Both numbers are needed because the pages can shift in two ways: the track moves inside its
  // view, or the browser scrolls the view to reveal a focused control. `trackX` is taken relative
  // to the view, so the view's own place in the window drops out. With pages 360 wide, resting on
  // page 2 reads as scrollLeft 0 and trackX -360.
  return page.evaluate(() => {
    const view = document.querySelector<HTMLElement>('[data-testid="onboarding-pages"]')!;
    const track = view.firstElementChild as HTMLElement;
    return {
      scrollLeft: view.scrollLeft,
      trackX: track.getBoundingClientRect().x - view.getBoundingClientRect().x,
    };
  });
}

async function waitForPanel(page: Page) {
  await settledBox(onTop(page, 'sign-in-panel'));
}

/** Waits until the carousel rests on the page (1 to 3). */
async function expectCarouselOn(page: Page, pageNumber: number) {
  // The target is computed from the measured width, so it holds at any window size: page 3 of a
  // view 360 wide must stand at -(3 - 1) * 360 = -720. The comparison is exact and polled, so it
  // passes once the slide has ended and fails if the view itself has been scrolled.
  const view = await box(page, '[data-testid="onboarding-pages"]');
  await expect
    .poll(() => pagerPosition(page))
    .toEqual({ scrollLeft: 0, trackX: -(pageNumber - 1) * view.width });
}

test.describe('the carousel and the keyboard', () => {
  test('Tab reaches only the page shown and never moves the pages', async ({ app }) => {
    await openApp(app, '/');
    // The track is the view's first child and its children are the pages. The flags come back in
    // page order, so the expected list says that page 1 alone takes focus at the start.
    const inert = await app
      .getByTestId('onboarding-pages')
      .evaluate((view) =>
        [...view.firstElementChild!.children].map((page) => (page as HTMLElement).inert),
      );
    expect(inert).toEqual([false, true, true]);
    for (let press = 1; press <= 6; press += 1) {
      await app.keyboard.press('Tab');
      const now = await focused(app);
      // The optional chaining matters: if Tab left the focus on no element, `now` is null, the
      // value is undefined and the check fails, just as it does for an inert page.
      expect(now?.inert, `Tab ${press} lands on ${now?.name}`).toBe(false);
      // Checked after each press, not once at the end, so a shift that a later Tab would undo is
      // still caught, and the message names the press.
      expect(await pagerPosition(app), `after Tab ${press}`).toEqual({ scrollLeft: 0, trackX: 0 });
    }
  });

  test('Enter on "Next" moves on and keeps the focus on the page that arrives', async ({ app }) => {
    await openApp(app, '/');
    await button(app, 'Next').focus();
    // Each pair is the page that arrives and the button expected to hold the focus there. The last
    // page has "Enter" where the others have "Next".
    for (const [page, name] of [
      [2, 'Next'],
      [3, 'Enter'],
    ] as const) {
      // The test focuses a button once, before the loop. The second Enter therefore works only if
      // the app itself moved the focus to the button of page 2.
      await app.keyboard.press('Enter');
      await expectCarouselOn(app, page);
      await expect.poll(async () => (await focused(app))?.name).toBe(name);
      expect((await focused(app))?.inert).toBe(false);
    }
  });
});

test('the e-mail and code screens have no Tab stop without a role and a name', async ({ app }) => {
  await openApp(app, '/');
  await button(app, 'Skip').click();
  await waitForPanel(app);
  await forward(app, 'Continue', 'Continue with email', { exact: false });
  for (const screen of ['e-mail', 'code']) {
    await expect(onTop(app, 'tap-catcher')).not.toHaveAttribute('tabindex');
    const stops: string[] = [];
    for (let press = 0; press < 10; press += 1) {
      await app.keyboard.press('Tab');
      const now = await focused(app);
      // Tab can leave the page's controls altogether, for instance after the last one. That is no
      // stop, so the press is passed over without a check.
      if (now === null) continue;
      expect(now.testId, `${screen} screen, Tab ${press + 1}`).not.toBe('tap-catcher');
      expect(now.name, `${screen} screen, Tab ${press + 1} (${now.role})`).not.toBe('');
      stops.push(now.name);
    }
    // Keeps the loop from passing on nothing: if all ten presses were skipped, `stops` would be
    // empty and this would fail.
    expect(stops).toContain('Continue');
    // The loop body runs once on each screen, and this step between the two rounds brings up the
    // code screen. After the second round there is nowhere further to go.
    if (screen === 'e-mail') {
      await forward(app, 'Continue', 'Verify');
    }
  }
});

/** The road on from the marina screen: the control tapped and the title of the screen it opens. */
const ROAD_FROM_MARINA = [
  ['Continue', 'Continue with email'],
  ['Continue', 'Verify'],
  ['Continue', 'Get notified at important moments'],
  ['Yes, notify me', 'We are happy to have you'],
] as const;

/** Taps one step of the road, then waits for the screen it opens to come to rest. */
async function takeStep(
  page: Page,
  [forward, next]: (typeof ROAD_FROM_MARINA)[number],
  tap: (control: Locator) => Promise<void>,
) {
  // `forward` is the button label taken from the step here and hides the imported fixture of the
  // same name.
  await tap(button(page, forward));
  // A title counts as visible while its screen is still sliding in, so this shows that the right
  // screen came, and the wait for the panel shows that it has stopped. The last step, "Yes, notify
  // me", gets no panel wait.
  await expect(page.getByText(next, { exact: true })).toBeVisible();
  if (forward === 'Continue') await waitForPanel(page);
}

/** Drags the screen with a finger until the control is wholly in the window, then taps it. */
async function tapWithinReach(page: Page, control: Locator) {
  // Each round measures the control, stops if it lies wholly inside the window, and otherwise
  // drags by 40% of the height towards it. In a window 568 high, a control below the edge gives a
  // drag from y 397.6 up to 170.4, which is 227.2.
  const { width, height } = page.viewportSize()!;
  for (let drag = 0; drag < 8; drag += 1) {
    const at = await box(control);
    if (at.y >= 0 && at.y + at.height <= height) break;
    const up = at.y + at.height > height;
    const from = { x: width / 2, y: height * (up ? 0.7 : 0.3) };
    await touchDrag(page, from, { x: from.x, y: from.y + (up ? -1 : 1) * height * 0.4 });
    // Until the scroll's momentum has spent itself.
    await settledBox(control);
  }
  // Measured again because the loop can end in two ways: the control came into the window, or
  // eight drags were used up. In the second case the next two checks fail.
  const at = await box(control);
  expect(at.y, 'top within the window').toBeGreaterThanOrEqual(0);
  expect(at.y + at.height, 'bottom within the window').toBeLessThanOrEqual(height);
  // Taps a point rather than the locator. Playwright scrolls a locator into view before acting on
  // it, which would hide that a user cannot scroll there.
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
}

test.describe('short windows', () => {
  for (const [width, height, kind] of [
    [320, 568, 'a small phone'],
    [800, 360, 'a phone on its side'],
    [360, 300, 'a short browser window'],
  ] as const) {
    test.describe(`${width}×${height}, ${kind}`, () => {
      // Set for the whole group, so the app is laid out at this size from its first render and is
      // not resized into it.
      test.use({ viewport: { width, height } });

      test('every forward button of the sign-in road can be reached and tapped', async ({
        app,
      }) => {
        await openApp(app, '/');
        await tapWithinReach(app, button(app, 'Next'));
        // The tap starts a slide. Looking for "Skip" before the carousel rests could measure a
        // button that is still moving.
        await expectCarouselOn(app, 2);
        await tapWithinReach(app, button(app, 'Skip'));
        await expect(app.getByText('Welcome!')).toBeVisible();
        await waitForPanel(app);
        for (const step of ROAD_FROM_MARINA) {
          await takeStep(app, step, (control) => tapWithinReach(app, control));
        }
      });
    });
  }

  test('Contact us on the marina screen is within reach at 320×568', async ({ app }) => {
    // The size is changed before the app opens, so the first layout already happens in the small
    // window.
    await app.setViewportSize({ width: 320, height: 568 });
    await openApp(app, '/');
    await button(app, 'Skip').click();
    await waitForPanel(app);
    await tapWithinReach(app, button(app, 'Contact us'));
    await expect(app.getByText('Contact name *').first()).toBeVisible();
  });
});

/** Serious and critical findings of axe on the page as it is now. */
async function seriousFindings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Findings of lower impact are dropped. Each remaining rule becomes one string per offending
  // element, so a rule broken by three elements gives three entries; the element's HTML is cut to
  // 120 characters to keep a failure readable.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html.slice(0, 120)}`));
}

test.describe('axe', () => {
  test('finds nothing serious on any screen of the sign-in road, with the accessibility tree on', async ({
    app,
  }) => {
    test.setTimeout(60_000);
    // As a screen reader does: Chromium builds its accessibility tree and warns about what it blocks.
    const cdp = await app.context().newCDPSession(app);
    await cdp.send('Accessibility.enable');
    const seen: Record<string, string[]> = {};
    // Findings are stored under the state's name, so each name must differ from the others: a
    // repeated name would overwrite the earlier result.
    const check = async (state: string) => {
      seen[state] = await seriousFindings(app);
    };

    await openApp(app, '/');
    await check('carousel, page 1');
    for (const page of [2, 3]) {
      await button(app, 'Next').click();
      await expectCarouselOn(app, page);
      await check(`carousel, page ${page}`);
    }
    await onTop(app, 'language-select-button').click();
    await expect(app.getByText('Language', { exact: true })).toBeVisible();
    // The title is visible while the sheet is still rising, so axe waits for the sheet to come to
    // rest.
    await settledBox(app.getByTestId('sheet'));
    await check('language sheet');
    // A point near the top of the window, outside the sheet, dismisses it. The count of 0 below
    // makes sure it has gone before "Enter" behind it is clicked.
    await app.mouse.click(180, 20);
    await expect(app.getByTestId('sheet')).toHaveCount(0);

    await button(app, 'Enter').click();
    await expect(app.getByText('Welcome!')).toBeVisible();
    await waitForPanel(app);
    await check('marina selection');
    for (const step of ROAD_FROM_MARINA) {
      await takeStep(app, step, (control) => control.click());
      await check(step[1]);
      // This screen is checked twice, empty and filled, since the field looks different with text
      // in it.
      if (step[1] === 'Continue with email') {
        await app.getByLabel('Email').fill('someone@example.com');
        await check('e-mail, typed in');
      }
    }
    // No tap leads here: the welcome screen gives way to the home by itself, so the wait has its
    // own time limit.
    await expect(app.getByRole('tab', { name: 'Moorvy' })).toBeVisible({ timeout: 6000 });
    await check('home');

    // The expected value is built from the names in `seen`, each with an empty list. A failure
    // thus shows the findings of all the states together, where a check inside the loop would stop
    // at the first bad one.
    expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((state) => [state, []])));
  });
});

/** Waits until the sheet on top has risen and takes input. */
async function sheetRisen(page: Page) {
  // Three conditions in turn: the content has stopped moving, the sheet itself is not inert, and
  // no ancestor of it is. The attribute check sees just the sheet's own element, so the ancestor
  // needs the descendant selector that follows; any match there keeps the poll going.
  await settledBox(page.getByTestId('sheet-content'));
  await expect(page.getByTestId('sheet')).not.toHaveAttribute('inert');
  await expect
    .poll(() => page.evaluate(() => document.querySelector('[inert] [data-testid="sheet"]')))
    .toBe(null);
}

test('axe finds nothing serious on the home, its tabs, the records, the sheets and the contact form', async ({
  app,
}) => {
  test.setTimeout(90_000);
  const cdp = await app.context().newCDPSession(app);
  await cdp.send('Accessibility.enable');
  const seen: Record<string, string[]> = {};
  const check = async (state: string) => {
    seen[state] = await seriousFindings(app);
  };

  await openHome(app);
  await check('dashboard');
  // A scrollTop beyond the range is clamped by the browser, so assigning the full height lands
  // exactly at the end.
  await app
    .getByTestId('dashboard-scroll')
    .evaluate((view) => (view.scrollTop = view.scrollHeight));
  await check('dashboard, scrolled to its end');
  await app.getByTestId('marina-selector').click();
  await sheetRisen(app);
  await check('location sheet');
  await app.getByPlaceholder('Search Locations').fill('Location 5');
  await check('location sheet, typed in');
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('sheet')).toHaveCount(0);

  // The order counts: the last tab is the one that holds the boats, berths and contact buttons
  // used below.
  for (const tab of ['Invoices', 'Profile', 'Moorvy']) {
    await app.getByTestId(`tab-${tab}`).click();
    await check(`home, tab ${tab}`);
  }

  await app.getByRole('button', { name: 'BOATS, 4' }).click();
  await settledBox(app.getByText('My boats', { exact: true }));
  await check('boats');
  await button(app, 'Boat details').first().click();
  await sheetRisen(app);
  await check('boat details');
  await button(app, 'Close').click();
  // "Back" belongs to the screen under the sheet, so the sheet has to be gone before it is
  // clicked.
  await expect(app.getByTestId('sheet')).toHaveCount(0);
  await button(app, 'Back').click();

  await app.getByRole('button', { name: 'BERTHS, 3' }).click();
  await settledBox(app.getByText('My berths', { exact: true }));
  await check('berths');
  await button(app, 'Back').click();

  await button(app, 'Contact us').click();
  await settledBox(app.getByTestId('contact-us-form'));
  await check('contact form');
  await app.getByLabel('Contact name *', { exact: true }).fill('Someone');
  // The line break puts the field into its state with more than one line before axe looks at it.
  await app.getByLabel('Comment', { exact: true }).fill('A line\nand another');
  await check('contact form, typed in');

  expect(seen).toEqual(Object.fromEntries(Object.keys(seen).map((state) => [state, []])));
});

/**
 * Where the Tab key has put the focus: its name, and whether a user can see
 * it: inside the window and every clipping box around it, not inert, and on
 * top at the middle of its visible part (not drawn under something else).
 */
function tabStop(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return null;
    // The attribute can hold several ids separated by spaces. Their texts are joined in that
    // order, and an id without an element adds an empty string.
    const labelledBy = element
      .getAttribute('aria-labelledby')
      ?.split(' ')
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' ');
    // `??` moves on for null or undefined but not for an empty string, so an empty `aria-label`
    // gives an empty name, and the callers' check for a visible character fails on it.
    const name = (
      element.getAttribute('aria-label') ??
      labelledBy ??
      element.getAttribute('placeholder') ??
      element.textContent ??
      ''
    ).trim();
    // Starts from the whole box and cuts it down, first to the window and then to each clipping
    // ancestor. A control from x 300 to 400 in a window 360 wide keeps 300 to 360.
    let { left, top, right, bottom } = element.getBoundingClientRect();
    [right, bottom] = [Math.min(right, innerWidth), Math.min(bottom, innerHeight)];
    [left, top] = [Math.max(left, 0), Math.max(top, 0)];
    for (let box = element.parentElement; box !== null; box = box.parentElement) {
      // A box with visible overflow does not cut off what sticks out of it, so it must not narrow
      // the result.
      if (getComputedStyle(box).overflow === 'visible') continue;
      const clip = box.getBoundingClientRect();
      [left, top] = [Math.max(left, clip.left), Math.max(top, clip.top)];
      [right, bottom] = [Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
    }
    // Edges that have crossed give a negative size, and slivers below one pixel count as hidden
    // too.
    const inView = right - left >= 1 && bottom - top >= 1;
    // The middle is that of the visible part, not of the whole element: with 300 to 360 left, the
    // point tested is x 330. The element passes if it or something inside it is hit.
    const hit = inView ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2) : null;
    const seen =
      inView && hit !== null && element.contains(hit) && element.closest('[inert]') === null;
    return { name, seen, inSheet: element.closest('[data-testid="sheet"]') !== null };
  });
}

/** Every Tab stop met going round the sheet's cycle twice with `key`. */
async function goRound(page: Page, key: 'Tab' | 'Shift+Tab') {
  const met: { name: string; seen: boolean; inSheet: boolean }[] = [];
  for (let press = 0; press < 24; press += 1) {
    await page.keyboard.press(key);
    const stop = await tabStop(page);
    // A sheet has to hold the focus in its cycle, so a press that drops it on the body fails at
    // once.
    expect(stop, `${key} ${press + 1} leaves the focus somewhere`).not.toBeNull();
    met.push(stop!);
  }
  return met;
}

/**
 * `open` starts the sheet rising and leaves the waiting to the test. `stops` need not be the full
 * list: these names must be among those met, while other stops are held to the general rules.
 */
const SHEETS = [
  {
    sheet: 'language',
    open: async (page: Page) => {
      await openApp(page, '/');
      await button(page, 'Language: English').click();
    },
    stops: ['Language'],
  },
  {
    sheet: 'location',
    open: async (page: Page) => {
      await openHome(page);
      await page.getByTestId('marina-selector').click();
    },
    stops: ['Change', 'Search Locations', 'Locations'],
  },
  {
    sheet: 'boat details',
    open: async (page: Page) => {
      await openGallery(page, 'Open boats');
      await button(page, 'Boat details').first().click();
    },
    stops: ['Close', 'Crew list', 'Documents', 'Reviews', 'Boat particulars'],
  },
] as const;

test.describe('Tab in a sheet', () => {
  for (const { sheet, open, stops } of SHEETS) {
    test(`the ${sheet} sheet: both ways round, only named controls in sight, and Escape closes it`, async ({
      app,
    }) => {
      await open(app);
      await sheetRisen(app);
      // The backward round starts wherever the forward one ended. In a closed cycle the starting
      // point makes no difference.
      for (const key of ['Tab', 'Shift+Tab'] as const) {
        const met = await goRound(app, key);
        const names = met.map(({ name }) => name);
        for (const name of stops) expect(names, `${key} reaches "${name}"`).toContain(name);
        // All 24 stops are checked, not just the listed ones. The label carries the press and the
        // name, so a failure says where the round went wrong.
        for (const [press, stop] of met.entries()) {
          expect(stop, `${key} ${press + 1}: "${stop.name}"`).toEqual({
            name: expect.stringMatching(/\S/),
            seen: true,
            inSheet: true,
          });
        }
      }
      await app.keyboard.press('Escape');
      await expect(app.getByTestId('sheet')).toHaveCount(0);
    });
  }
});

test.describe('lists of cards without controls scroll from the keyboard', () => {
  // Each `open` returns when its list is ready for keys: the two in sheets wait for the sheet, the
  // invoices for their balance caption. A null `last` means that the scroll position alone is
  // checked.
  for (const { list, open, region, last } of [
    {
      list: "a boat's particulars",
      open: async (page: Page) => {
        await openGallery(page, 'Open boats');
        await button(page, 'Boat details').first().click();
        await sheetRisen(page);
      },
      region: 'Boat particulars',
      last: 'Gas bottle',
    },
    {
      list: 'the locations',
      open: async (page: Page) => {
        await openHome(page);
        await page.getByTestId('marina-selector').click();
        await sheetRisen(page);
      },
      region: 'Locations',
      last: 'Location 8',
    },
    {
      list: 'the invoices',
      open: async (page: Page) => {
        await openHome(page);
        await page.getByTestId('tab-Invoices').click();
        await expect(page.getByText('MY BALANCE')).toBeVisible();
      },
      region: 'Invoices',
      last: null,
    },
  ]) {
    test(`${list}: Tab reaches the list, and End scrolls it to its end`, async ({ app }) => {
      await open(app);
      const view = app.getByRole('region', { name: region });
      // Stops at the region so that the focus stays there for End. If twelve presses do not reach
      // it, the focus check after the loop fails.
      for (let press = 0; press < 12; press += 1) {
        await app.keyboard.press('Tab');
        if ((await tabStop(app))?.name === region) break;
      }
      await expect(view).toBeFocused();
      await app.keyboard.press('End');
      // The sum is 0 at the very end and negative above it. With 1000 of content in a view of 400,
      // scrollTop 600 gives 0 and 500 gives -100; the limit of -1 lets a fractional 599.5 pass.
      await expect
        .poll(() => view.evaluate((node) => node.scrollTop + node.clientHeight - node.scrollHeight))
        .toBeGreaterThan(-1);
      if (last !== null) await expect(app.getByText(last, { exact: true })).toBeInViewport();
    });
  }
});
