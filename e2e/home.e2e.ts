/*
 * Checks how a list scrolls inside a sheet, and how the tabbed home behaves: its tab bar, invoices
 * list and dashboard. Tests start from openListSheet or openHome, which wait for a box to come to
 * rest, and the home tests then move about with chooseTab. Most results are boxes and scroll
 * offsets, compared with the viewport or with a box measured earlier in the same test. Where a
 * wrong state could come and go during a change, frames are recorded while it runs and examined
 * one by one.
 */
import type { Page } from '@playwright/test';

import {
  box,
  expect,
  framesPass,
  openGallery,
  type Point,
  sampleFrames,
  settledBox,
  settledScrollTop,
  test,
  touchDrag,
  withCpuThrottle,
} from './fixtures';
import { grey, recordPaints } from './pixels';

const LIST = '[data-testid="harness-list"]';

/** Opens the gallery's list sheet and waits until it has risen. */
async function openListSheet(page: Page): Promise<void> {
  await openGallery(page, 'Open list sheet');
  await settledBox(page, '[data-testid="harness-list-sheet"]');
}

/** One finger along the points, 10 moves a leg, one a frame of the page, then lifted. */
async function touchPath(page: Page, points: Point[]): Promise<void> {
  // Playwright's own touchscreen offers a tap but no moves, so the touches go through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  // Three points make two legs and 20 moves. The steps count from 1 because the finger is already
  // at `from`: a leg from y 200 to 350 first moves to 215 and ends exactly on 350.
  for (let leg = 1; leg < points.length; leg += 1) {
    const [from, to] = [points[leg - 1], points[leg]];
    for (let i = 1; i <= 10; i += 1) {
      const point = {
        x: from.x + ((to.x - from.x) * i) / 10,
        y: from.y + ((to.y - from.y) * i) / 10,
      };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      // Letting a frame pass keeps successive moves out of the same frame, so the page sees a
      // gradual path and not one jump.
      await framesPass(page, 1);
    }
  }
  // A touch end carries an empty list, meaning that no finger is left on the screen. Until it is
  // sent the gesture stays open.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scrollTopOf = (page: Page) =>
  page.locator(LIST).evaluate((element) => (element as HTMLElement).scrollTop);

test.describe('a list in a sheet', () => {
  test('a drag up on the list scrolls it and the sheet stays', async ({ app }) => {
    await openListSheet(app);
    const sheet = await box(app, '[data-testid="sheet-content"]');
    const list = await box(app, LIST);
    const x = list.x + list.width / 2;
    await touchDrag(app, { x, y: list.y + 400 }, { x, y: list.y + 100 });
    // The finger travels 300 pixels and half of that is enough here. The offset is polled because
    // it may still be changing after the finger lifts.
    await expect.poll(() => scrollTopOf(app)).toBeGreaterThan(150);
    expect((await settledBox(app, '[data-testid="sheet-content"]')).y).toBe(sheet.y);

    // Dragged back down from a scrolled list: it scrolls back, the sheet stays put.
    const scrolled = await scrollTopOf(app);
    // The list is more than 150 down at this point, so it can scroll back 100 without reaching its
    // top, where a downward drag would belong to the sheet.
    await touchDrag(app, { x, y: list.y + 100 }, { x, y: list.y + 250 });
    await expect.poll(() => scrollTopOf(app)).toBeLessThan(scrolled - 100);
    expect((await settledBox(app, '[data-testid="sheet-content"]')).y).toBe(sheet.y);
    await expect(app.getByTestId('sheet')).toBeVisible();
  });

  // The starting points lie 40 pixels either side of the list's upper edge. Inside the list the
  // same movement could also mean scrolling, and its being at the top is what hands the drag to
  // the sheet.
  for (const { where, from } of [
    { where: 'the list at its top', from: (list: { y: number }) => list.y + 40 },
    { where: 'the header', from: (list: { y: number }) => list.y - 40 },
  ]) {
    test(`a drag down from ${where} closes the sheet`, async ({ app }) => {
      await openListSheet(app);
      const list = await box(app, LIST);
      const start = { x: list.x + list.width / 2, y: from(list) };
      // A slow drag past a quarter of the screen, so distance alone closes it.
      const distance = app.viewportSize()!.height * 0.35;
      // The finger stays down so that the sheet can be measured under it before closing begins. On
      // a screen 800 high the distance is 280, past the quarter at 200.
      const held = await touchDrag(
        app,
        start,
        { ...start, y: start.y + distance },
        {
          steps: 20,
          release: false,
        },
      );
      // The sheet follows the finger and the list does not scroll under it.
      const moved = await settledBox(app, '[data-testid="harness-list-sheet"]');
      // `list.y - 80` is the sheet's resting top worked out from the list, which starts 80 below
      // it. For a drag of 280 the sheet must have moved more than 224.
      expect(moved.y - (list.y - 80)).toBeGreaterThan(distance * 0.8);
      expect(await scrollTopOf(app)).toBe(0);
      await held.release();
      await expect(app.getByTestId('sheet')).toHaveCount(0);
    });
  }

  test('a sheet drag that turns back up does not scroll the list', async ({ app }) => {
    await openListSheet(app);
    const opened = await box(app, '[data-testid="harness-list-sheet"]');
    const list = await box(app, LIST);
    const x = list.x + list.width / 2;
    const y = list.y + 200;
    // One finger: down 150, then up 300, then lifted.
    await touchPath(app, [
      { x, y },
      { x, y: y + 150 },
      { x, y: y - 150 },
    ]);
    // The finger ends 150 above where it began, which as a plain drag would scroll the list. The
    // gesture went to the sheet at its start and has to stay there until the lift.
    expect(await scrollTopOf(app)).toBe(0);
    // The exact match also shows that the upward part did not leave the sheet above its resting
    // place.
    expect((await settledBox(app, '[data-testid="harness-list-sheet"]')).y).toBe(opened.y);
  });

  test('a short drag down from the top springs back, with the list still at its top', async ({
    app,
  }) => {
    await openListSheet(app);
    const opened = await box(app, '[data-testid="harness-list-sheet"]');
    const list = await box(app, LIST);
    const start = { x: list.x + list.width / 2, y: list.y + 40 };
    await touchDrag(app, start, { ...start, y: start.y + 60 });
    expect((await settledBox(app, '[data-testid="harness-list-sheet"]')).y).toBe(opened.y);
    expect(await scrollTopOf(app)).toBe(0);
  });
});

/** Opens the tabbed home from the gallery and waits until it has come to rest. */
async function openHome(page: Page): Promise<void> {
  await openGallery(page, 'Open home');
  // The tab bar at rest stands for the whole home having arrived, so later boxes are not read in
  // the middle of the opening.
  await settledBox(page, '[data-testid="tab-bar"]');
}

/**
 * The order is the one on screen, left to right, and the index is used to work out positions. The
 * same strings complete the test ids and are matched as visible text.
 */
const TAB_LABELS = ['Moorvy', 'Invoices', 'Profile'] as const;

async function chooseTab(page: Page, label: (typeof TAB_LABELS)[number]): Promise<void> {
  await page.getByTestId(`tab-${label}`).click();
}

const fontSizeOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontSize);

test.describe('the home tab bar', () => {
  test(
    'sits at the bottom, three equal items, the marked label 14 and the others 12',
    {
      tag: '@sizes',
    },
    async ({ app }) => {
      await openHome(app);
      const viewport = app.viewportSize()!;
      const bar = await box(app, '[data-testid="tab-bar"]');
      expect(bar.y + bar.height).toBe(viewport.height);
      for (const [index, label] of TAB_LABELS.entries()) {
        const item = await box(app, `[data-testid="tab-${label}"]`);
        // On a screen 360 wide each item is 120 wide and they start at 0, 120 and 240. A third of
        // the width need not be a whole number, so less than half a pixel of difference is
        // allowed.
        expect(item.width, label).toBeCloseTo(viewport.width / 3, 0);
        expect(item.x, label).toBeCloseTo((viewport.width / 3) * index, 0);
        expect(item.height, label).toBe(56);
      }
      // The home opens on Moorvy, so that label comes last. In this order each choice moves the
      // mark, and the first tab is also tested after losing it.
      for (const selected of ['Invoices', 'Profile', 'Moorvy'] as const) {
        await chooseTab(app, selected);
        for (const label of TAB_LABELS) {
          expect(
            await fontSizeOf(app, `tab-label-${label}`),
            `${label} with ${selected} marked`,
          ).toBe(label === selected ? '14px' : '12px');
        }
      }
    },
  );

  test('items keep their place when marked: icons on one line, labels on one centre line', async ({
    app,
  }) => {
    await openHome(app);
    // Labels are compared by their centres because the marked one has larger text: its top may
    // shift with the size while the centre line stays.
    const places = async () =>
      Promise.all(
        TAB_LABELS.map(async (label) => {
          const icon = await box(app.getByTestId(`tab-${label}`).locator('div').first());
          const text = await box(app.getByTestId(`tab-label-${label}`));
          return { label, iconY: icon.y, labelCentre: text.y + text.height / 2 };
        }),
      );
    const first = await places();
    for (const selected of ['Invoices', 'Profile', 'Moorvy'] as const) {
      await chooseTab(app, selected);
      // The measurement must wait until the mark has moved, or the places before the change would
      // be compared with themselves.
      await expect(app.getByTestId(`tab-label-${selected}`)).toHaveCSS('font-size', '14px');
      const now = await places();
      for (const [index, place] of now.entries()) {
        // `first[1]` is Invoices while unmarked, used as the common line for all three icons. The
        // next assertion compares each icon with its own earlier place.
        expect(place.iconY, `${place.label} icon with ${selected} marked`).toBe(first[1].iconY);
        expect(place.iconY, `${place.label} icon, before and after`).toBe(first[index].iconY);
        expect(place.labelCentre, `${place.label} label with ${selected} marked`).toBeCloseTo(
          first[1].labelCentre,
          1,
        );
      }
    }
  });

  test(
    '"Request sent" on the dashboard stands above the tab bar, its labels in view',
    {
      tag: '@sizes',
    },
    async ({ app }) => {
      await openHome(app);
      const callBack = app.getByText('Request a call back');
      await callBack.scrollIntoViewIfNeeded();
      await callBack.click();
      const message = app.getByText('Request sent');
      await expect(message).toBeVisible();
      const bar = await box(app, '[data-testid="tab-bar"]');
      // The message's own box, where it rests once it has faded in.
      const panel = await settledBox(message.locator('xpath=ancestor::div[3]'));
      expect(panel.y + panel.height).toBeLessThanOrEqual(bar.y);
      for (const label of TAB_LABELS) {
        const text = await box(app, `[data-testid="tab-label-${label}"]`);
        // The page reports the topmost element at the centre of the label, so anything lying over
        // it would answer with its own text. A point with no element gives an empty string and
        // fails too.
        const hit = await app.evaluate(
          ({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '',
          { x: text.x + text.width / 2, y: text.y + text.height / 2 },
        );
        expect(hit, `what lies over the "${label}" label`).toBe(label);
      }
    },
  );
});

const INVOICES_LIST = '[data-testid="invoices-list"]';

const listScrollTop = (page: Page) =>
  page.locator(INVOICES_LIST).evaluate((element) => (element as HTMLElement).scrollTop);

/** Drags the invoices up, one finger, until the list stops at its end. */
async function scrollInvoicesToEnd(page: Page): Promise<void> {
  const area = await box(page, '[data-testid="invoices-list-area"]');
  const x = area.x + area.width / 2;
  // A scroll offset is not negative here, so -1 lets the first drag happen even when the list is
  // at 0.
  let last = -1;
  // The loop ends once a full drag has changed nothing. With an end at 500 the offsets might go 0,
  // 300, 500, and one more drag that stays at 500 stops it. The cap of 20 keeps a list that never
  // settles from looping forever.
  for (let i = 0; i < 20 && last !== (await listScrollTop(page)); i += 1) {
    last = await listScrollTop(page);
    // Both ends stay 20 pixels inside the area, so the finger touches neither the balance block
    // nor the tab bar.
    await touchDrag(page, { x, y: area.y + area.height - 20 }, { x, y: area.y + 20 });
    // An offset read while the list is still gliding could differ from the next one without
    // another drag, so each round waits for it to stop.
    await settledScrollTop(page.locator(INVOICES_LIST));
  }
}

test.describe('the invoices tab', () => {
  test(
    'the balance block 24 above and below its texts, centred; the cards from 12 below it',
    {
      tag: '@sizes',
    },
    async ({ app }) => {
      await openHome(app);
      await chooseTab(app, 'Invoices');
      const viewport = app.viewportSize()!;
      const balance = await settledBox(app, '[data-testid="invoices-balance"]');
      const label = await box(app.getByText('MY BALANCE'));
      const amount = await box(app.getByTestId('invoices-balance').getByText('- $1,875.00'));
      expect(label.y - balance.y).toBe(24);
      expect(balance.y + balance.height - (amount.y + amount.height)).toBe(24);
      for (const text of [label, amount]) {
        expect(text.x + text.width / 2).toBeCloseTo(viewport.width / 2, 0);
      }
      const area = await box(app, '[data-testid="invoices-list-area"]');
      const bar = await box(app, '[data-testid="tab-bar"]');
      // The list area begins where the balance block ends and stops where the tab bar begins, so
      // there is neither a gap nor an overlap at this size.
      expect(area.y).toBe(balance.y + balance.height);
      expect(area.y + area.height).toBe(bar.y);
      expect(area.width).toBe(viewport.width);
      const first = await box(app, '[data-testid="invoice-card-1-panel"]');
      expect(first.y - area.y).toBe(12);
    },
  );

  test(
    'only the cards scroll; at the end the last card ends 36 above the grey area',
    {
      tag: '@sizes',
    },
    async ({ app }) => {
      await openHome(app);
      await chooseTab(app, 'Invoices');
      await settledBox(app, '[data-testid="invoices-balance"]');
      // The title and the balance must not move. The card is sampled with them as the part that
      // must.
      const fixed = {
        title: '[data-testid="invoices-page"] [role="heading"]',
        balance: '[data-testid="invoices-balance"]',
        card: '[data-testid="invoice-card-1-panel"]',
      };
      const area = await box(app, '[data-testid="invoices-list-area"]');
      const x = area.x + area.width / 2;
      const [first, ...frames] = await sampleFrames(app, {
        boxes: fixed,
        forMs: 600,
        during: () => touchDrag(app, { x, y: area.y + area.height - 20 }, { x, y: area.y + 40 }),
      });
      const last = frames.at(-1)!;
      // This shows that the drag really scrolled. If nothing had moved, the unmoved title and
      // balance below would prove nothing.
      expect(last.boxes.card!.y, 'the first card has moved up').toBeLessThan(
        first.boxes.card!.y - 50,
      );
      // Comparing frame by frame catches a block that shifts during the drag and returns to its
      // place before the end.
      for (const { boxes } of frames) {
        expect(boxes.title).toEqual(first.boxes.title);
        expect(boxes.balance).toEqual(first.boxes.balance);
      }

      await scrollInvoicesToEnd(app);
      const seventh = await settledBox(app, '[data-testid="invoice-card-7-panel"]');
      expect(area.y + area.height - (seventh.y + seventh.height)).toBe(36);
    },
  );

  test('comes back at its top after another tab', { tag: '@sizes' }, async ({ app }) => {
    await openHome(app);
    await chooseTab(app, 'Invoices');
    await settledBox(app, '[data-testid="invoices-balance"]');
    await scrollInvoicesToEnd(app);
    // The list has to be away from its top before leaving, or finding it at 0 afterwards would not
    // show a reset.
    expect(await listScrollTop(app)).toBeGreaterThan(0);
    await chooseTab(app, 'Moorvy');
    await expect(app.getByTestId('invoices-page')).toBeHidden();
    await chooseTab(app, 'Invoices');
    const area = await settledBox(app, '[data-testid="invoices-list-area"]');
    expect(await listScrollTop(app)).toBe(0);
    expect((await box(app, '[data-testid="invoice-card-1-panel"]')).y - area.y).toBe(12);
  });
});

test('the dashboard comes back built afresh: panel at its top, carousel on its first card', async ({
  app,
}) => {
  await openHome(app);
  const scroller = app.getByTestId('dashboard-scroll');
  await scroller.evaluate((element) => element.scrollTo({ top: 400 }));
  await app.getByRole('button', { name: 'Page 3' }).click();
  const firstDot = await box(app, '[data-testid="open-requests-dots-dot-1"]');
  // Any move away from the first dot is enough: the carousel has then left its first card, and the
  // later return to that dot means something.
  await expect
    .poll(async () => (await box(app, '[data-testid="open-requests-dots-active"]')).x)
    .not.toBe(firstDot.x);
  await chooseTab(app, 'Profile');
  await expect(app.getByTestId('dashboard')).toBeHidden();
  await chooseTab(app, 'Moorvy');
  // The marker has to be still before it is compared, since passing over the first dot during a
  // movement would look like resting on it.
  await settledBox(app, '[data-testid="open-requests-dots-active"]');
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(0);
  expect((await box(app, '[data-testid="open-requests-dots-active"]')).x).toBe(
    (await box(app, '[data-testid="open-requests-dots-dot-1"]')).x,
  );
});

test('a return to the dashboard shows its pictures in every frame it paints', async ({ app }) => {
  await openHome(app);
  const card = await box(app.getByTestId('open-requests').getByText('Boat assistance'));
  // Left of the first request's title: its round icon, a blue picture (off the white glyph).
  const icon = { x: card.x - 52, y: card.y + card.height / 2 };
  // The switch is repeated because a picture may be missing in one return and present in the next.
  for (let round = 0; round < 3; round += 1) {
    await chooseTab(app, 'Invoices');
    await expect(app.getByTestId('dashboard')).toBeHidden();
    await settledBox(app, '[data-testid="invoices-balance"]');
    // The slower processor stretches the time in which the dashboard is built, giving a half-drawn
    // state more chance to be painted. Recording goes on until the dashboard block has settled.
    const frames = await withCpuThrottle(app, 4, () =>
      recordPaints(app, async () => {
        await chooseTab(app, 'Moorvy');
        await expect(app.getByTestId('dashboard')).toBeVisible();
        await settledBox(app, '[data-testid="dashboard-block"]');
      }),
    );
    let dashboardFrames = 0;
    for (const [index, frame] of frames.entries()) {
      const shot = await grey(frame);
      // A band just above where the panel begins: the invoices' grey, the dashboard's picture,
      // or white where the dashboard is drawn without its picture.
      const band = [40, 120, 180, 240, 320].map((x) => shot.at(x, 168));
      const where = `round ${round + 1}, frame ${index + 1} of ${frames.length}`;
      // The darkest of the five samples is tested, so the check fails when all five are 250 or
      // lighter, that is, near white right across the band.
      expect(
        Math.min(...band),
        `${where}: the top of a dashboard without its picture`,
      ).toBeLessThan(250);
      // The lightest sample is used here, so a frame counts as the dashboard when the whole band
      // is dark: 120, 130, 110, 140, 125 has a maximum of 140. Frames still showing the lighter
      // invoices grey are not asked for the icon.
      if (Math.max(...band) < 200) {
        dashboardFrames += 1;
        expect(shot.at(icon.x, icon.y), `${where}: the request's round icon`).toBeLessThan(160);
      }
    }
    // Without this, a recording in which the dashboard never appeared would pass, because the icon
    // check would not have run at all.
    expect(dashboardFrames, `round ${round + 1}: frames showing the dashboard`).toBeGreaterThan(0);
  }
});

/**
 * A benchmark, not a timed test (machines differ too much for a hard limit):
 * the gaps between painted frames while a tab switch builds the dashboard,
 * at 4x CPU throttle, from the tap until it has settled. Run it with
 * `SMOOTHNESS=1 npx playwright test e2e/home.e2e.ts -g smoothness --project phone --trace off`.
 */
test('smoothness of a tab switch that builds the dashboard', async ({ app }) => {
  test.skip(!process.env.SMOOTHNESS, 'a benchmark: SMOOTHNESS=1 runs it');
  await openHome(app);
  await app.waitForTimeout(800);
  // The gaps of all five runs are pooled, so the figures describe the runs together and not the
  // best or worst one.
  const gaps: number[] = [];
  for (let run = 0; run < 5; run += 1) {
    await chooseTab(app, 'Invoices');
    await expect(app.getByTestId('dashboard')).toBeHidden();
    await app.waitForTimeout(400);
    const frames = await withCpuThrottle(app, 4, () =>
      sampleFrames(app, {
        boxes: { block: '[data-testid="dashboard-block"]' },
        forMs: 1000,
        click: app.getByTestId('tab-Moorvy'),
      }),
    );
    // The block must be present in the last frame, otherwise the gaps would describe a switch that
    // did not finish within the sampled second.
    expect(frames.at(-1)!.boxes.block, 'the dashboard is drawn').not.toBeNull();
    // After `slice(1)`, `frames[i]` is the frame before `frame`: times of 0, 16 and 50 give gaps
    // of 16 and 34. Gaps are taken within a run, so the pause between runs is not counted.
    gaps.push(...frames.slice(1).map((frame, i) => frame.frameTime - frames[i].frameTime));
  }
  // The comparison function is needed because the default sort orders numbers as text, which would
  // put 100 before 16.
  gaps.sort((a, b) => a - b);
  // With 100 gaps this takes index 95, the 96th smallest. Rounding down keeps the index inside the
  // array whenever there is at least one gap.
  const p95 = gaps[Math.floor(gaps.length * 0.95)];
  const summary = `frame gaps over ${gaps.length} frames: p95 ${Math.round(p95)} ms, max ${Math.round(gaps.at(-1)!)} ms`;
  // The result is attached to the test and also printed, and no limit is asserted on it.
  test.info().annotations.push({ type: 'smoothness', description: summary });
  console.log(`tab switch to the dashboard at 4x CPU throttle: ${summary}`);
});
