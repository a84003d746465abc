/*
 * Playwright tests that walk the sign-in road from the marina selection to the home and measure
 * what is drawn on the way. The helpers toEmail, toCode and toNotification build on one another,
 * each running the one before it, so a test names the screen it needs and gets the steps in order.
 * Expected positions are worked out from the viewport and from the boxes of neighbouring elements,
 * so they hold at more than one screen size. The tests share no state: each drives the page it
 * gets from the `app` fixture.
 */
import type { Locator, Page } from '@playwright/test';

import {
  box,
  button,
  expect,
  forward,
  onTop,
  settledBox,
  test,
  toMarinaSelection,
} from './fixtures';

/**
 * Waits for the field itself as well as the title, so a caller can tap or measure it straight
 * away.
 */
async function toEmail(page: Page) {
  await toMarinaSelection(page);
  await forward(page, 'Continue', 'Continue with email', { exact: false });
  // The field's code arrives on demand.
  await expect(page.getByLabel('Email')).toBeVisible();
}

/**
 * Neither this nor toEmail types an address: the code screen is reached with the field left as it
 * opened.
 */
async function toCode(page: Page) {
  await toEmail(page);
  await forward(page, 'Continue', 'Verify');
}

/**
 * The code boxes are passed over in the same way, with nothing typed into them.
 */
async function toNotification(page: Page) {
  await toCode(page);
  await forward(page, 'Continue', 'Get notified at important moments', { exact: false });
}

/** The panel starts 20 below the header block and reaches the screen's bottom edge. */
async function expectPanelUnderHeader(page: Page, topOffset: number) {
  // viewportSize() is null for a page without a fixed viewport; the `!` relies on the test project
  // setting one.
  const viewport = page.viewportSize()!;
  const header = await box(onTop(page, 'sign-in-header'));
  const panel = await box(onTop(page, 'sign-in-panel'));
  // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
  // fractional layout. For an offset of 40 and a header 100 tall, the panel has to start at 160.
  expect(header.y).toBeCloseTo(topOffset, 0);
  expect(panel.y).toBeCloseTo(topOffset + header.height + 20, 0);
  expect(panel.y + panel.height).toBeCloseTo(viewport.height, 0);
  expect(panel.x).toBe(0);
  expect(panel.width).toBe(viewport.width);
}

/** A 280 × 48 "Continue" centred in the panel, 24 above the screen's bottom edge. */
async function expectContinueAtTheBottom(page: Page) {
  const viewport = page.viewportSize()!;
  const continueBox = await box(button(page, 'Continue'));
  expect(continueBox.width).toBe(280);
  expect(continueBox.height).toBe(48);
  // On a 390 × 844 screen this gives a left edge of 55 and, below, a bottom edge of 820.
  expect(continueBox.x).toBeCloseTo((viewport.width - 280) / 2, 0);
  expect(continueBox.y + continueBox.height).toBeCloseTo(viewport.height - 24, 0);
}

/** The marked tab's label is 14 and brand blue; the others' are 12 and grey. */
async function expectMarked(page: Page, marked: string) {
  for (const name of ['Moorvy', 'Invoices', 'Profile']) {
    // The style is read from the text element inside the tab, since the size and colour checked
    // here are those of the label.
    const label = page.getByRole('tab', { name }).getByText(name, { exact: true });
    // toHaveCSS retries until the computed value matches, so a tab that has just been pressed gets
    // time to change its look. Colours have to be written in the computed rgb form.
    await expect(label).toHaveCSS('font-size', name === marked ? '14px' : '12px');
    await expect(label).toHaveCSS(
      'color',
      name === marked ? 'rgb(51, 64, 203)' : 'rgba(1, 1, 4, 0.4)',
    );
  }
}

/**
 * The sign-in fields ask the browser for the plain way of typing: a one-line
 * text input with the ordinary keyboard, no capitals forced, autocorrect and
 * spelling suggestions on, no autofill, no length limit, no focus of its own.
 */
async function expectPlainTextEntry(field: Locator) {
  // Everything is read in one evaluate, so the values belong to the same moment. getAttribute
  // gives null for an attribute that is absent, which is how "not set" is told from a set value.
  const input = await field.evaluate((element) => ({
    tag: element.tagName,
    type: element.getAttribute('type'),
    inputMode: element.getAttribute('inputmode'),
    autoCapitalize: element.getAttribute('autocapitalize'),
    autoCorrect: element.getAttribute('autocorrect'),
    spellCheck: element.getAttribute('spellcheck'),
    autoComplete: element.getAttribute('autocomplete'),
    maxLength: element.getAttribute('maxlength'),
    focused: element === document.activeElement,
    textAlign: getComputedStyle(element).textAlign,
  }));
  // The whole object is compared at once, so a failure shows each attribute that differs. Because
  // `focused` must be false, this has to run before the field is tapped.
  expect(input).toEqual({
    tag: 'INPUT',
    type: 'text',
    inputMode: null,
    autoCapitalize: 'none',
    autoCorrect: 'on',
    spellCheck: 'true',
    autoComplete: 'off',
    maxLength: null,
    focused: false,
    textAlign: 'left',
  });
}

/**
 * Gives null when the focused element has no test id.
 */
function activeTestId(page: Page) {
  return page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
}

test.describe('marina selection', () => {
  test('lays out the logo header, the panel and the centred footer column @sizes', async ({
    app: page,
  }) => {
    await toMarinaSelection(page);
    const viewport = page.viewportSize()!;
    // The header starts at 40 on this screen; the e-mail, code and notification screens pass 55.
    await expectPanelUnderHeader(page, 40);

    const logo = await box(onTop(page, 'full-logo'));
    expect(logo.width).toBe(180);
    expect(logo.x).toBeCloseTo((viewport.width - 180) / 2, 0);
    const chip = await box(onTop(page, 'language-select-button'));
    expect(chip.x + chip.width).toBeCloseTo(viewport.width - 16, 0);
    // The logo hangs from the language chip: a chip that ends at 80 puts the logo's top at 96.
    expect(logo.y).toBeCloseTo(chip.y + chip.height + 16, 0);

    const panel = await box(onTop(page, 'sign-in-panel'));
    const title = await box(page.getByText('Welcome!'));
    expect(title.y).toBeCloseTo(panel.y + 24, 0);
    const subtitle = await box(page.getByText('To start, select your marina.'));
    expect(subtitle.y).toBeCloseTo(title.y + title.height + 12, 0);

    // Promise.all keeps the order of its input, so the first box in the page is the marina and the
    // second the location.
    const [marina, location] = await Promise.all(
      [0, 1].map((n) => box(page.getByTestId('selection-box').nth(n))),
    );
    for (const selection of [marina, location]) {
      // The numbers in toMatchObject must match exactly. The vertical position is left out here,
      // as it differs between the two and is checked below.
      expect(selection).toMatchObject({ x: 16, width: viewport.width - 32, height: 52 });
    }
    expect(marina.y).toBeCloseTo(subtitle.y + subtitle.height + 24, 0);
    // One box height of 52 plus a gap of 12: a marina box at 300 puts the location box at 364.
    expect(location.y).toBe(marina.y + 52 + 12);

    const column = await box(onTop(page, 'marina-footer'));
    expect(column.width).toBe(280);
    expect(column.x).toBeCloseTo((viewport.width - 280) / 2, 0);
    expect(column.y + column.height).toBeCloseTo(viewport.height - 24, 0);
    // The destructured names follow the order of the labels in the list.
    const [continueBox, reserve, contact] = await Promise.all(
      ['Continue', 'Make reservation', 'Contact us'].map((name) => box(button(page, name))),
    );
    for (const each of [continueBox, reserve, contact]) {
      expect(each).toMatchObject({ x: column.x, width: 280, height: 48 });
    }
    const separator = await box(onTop(page, 'or-separator'));
    expect(separator.width).toBe(280);
    // From here each position rests on the one before: 48 + 16 to the separator, its own height,
    // 16, then 48 + 8 and the last 48. "Contact us" therefore ends 184 plus the separator's height
    // below the top of "Continue".
    expect(separator.y).toBeCloseTo(continueBox.y + 48 + 16, 0);
    expect(reserve.y).toBeCloseTo(separator.y + separator.height + 16, 0);
    expect(contact.y).toBe(reserve.y + 48 + 8);
  });

  test('buttons without a screen behind them yet show their press and stay', async ({
    app: page,
  }) => {
    await toMarinaSelection(page);
    // "Contact us" opens the contact form (checked with the records).
    await button(page, 'Make reservation').click();
    await expect(page.getByText('Welcome!')).toBeVisible();
    await page.getByText('Select marina').click();
    await expect(page.getByText('Welcome!')).toBeVisible();
    // A count of 0 means that the e-mail title is not in the page at all, not merely out of sight.
    await expect(page.getByText('Continue with email')).toHaveCount(0);
  });
});

test.describe('e-mail screen', () => {
  test('lays out the access header, the field and "Continue"', async ({ app: page }) => {
    await toEmail(page);
    const viewport = page.viewportSize()!;
    await expectPanelUnderHeader(page, 55);
    const panel = await box(onTop(page, 'sign-in-panel'));
    const title = await box(page.getByText('Continue with email'));
    // The title sits 40 below the panel's top edge, against 24 on the marina selection.
    expect(title.y).toBeCloseTo(panel.y + 24 + 16, 0);
    const field = await box(page.getByLabel('Email'));
    // Only a least margin of 10 on either side is required, not an exact width.
    expect(field.x).toBeGreaterThanOrEqual(10);
    expect(field.x + field.width).toBeLessThanOrEqual(viewport.width - 10);
    await expectContinueAtTheBottom(page);
  });

  test("on focus the label floats onto the box's top line, 9 in, with a gap of 4 either side", async ({
    app: page,
  }) => {
    await toEmail(page);
    await page.getByLabel('Email').tap();
    const gap = page.getByTestId('email-field-gap');
    await expect(gap).toBeVisible();
    const field = await box(page.getByTestId('email-field-box'));
    // The label's own glyphs, as drawn (the field scales its label as it floats).
    const labelBox = () =>
      page.getByTestId('email-field-box').evaluate((element) => {
        // Picks the element that really shows the label: a leaf whose whole text is "Email",
        // outside any aria-hidden part and fully opaque, so that hidden or faded copies are passed
        // over.
        const isShownLabel = (node: Element) =>
          node.childElementCount === 0 &&
          node.textContent === 'Email' &&
          node.closest('[aria-hidden="true"]') === null &&
          getComputedStyle(node).opacity === '1';
        // The search starts at the box's parent, so a label placed beside the box and not inside
        // it is found too.
        const shown = [...element.parentElement!.querySelectorAll('*')].find(isShownLabel);
        if (shown === undefined) return null;
        const range = document.createRange();
        // A range over the contents measures the text alone. The element itself may be wider than
        // its words, which would upset the checks on the gap's right end.
        range.selectNodeContents(shown);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
    // Once it has floated: the label is drawn and stands still.
    let label = await labelBox();
    await expect
      .poll(async () => {
        // Two readings in a row must agree: with y at 210, 204, 200, 200 the poll ends on the
        // fourth. While `previous` is null its y is undefined, so the first sight of the label
        // never counts as standing still.
        const previous = label;
        label = await labelBox();
        return label !== null && label.y === previous?.y && label.x === previous.x;
      })
      .toBe(true);
    const line = await box(gap);
    // The poll above ends only with a label present; this check narrows the type for the lines
    // below.
    if (label === null) throw new Error('no floated label');
    // The middle of the text lies on the box's top edge: with the box at 200 and a label 14 tall,
    // the label starts at 193.
    expect(label.y + label.height / 2).toBeCloseTo(field.y, 0);
    expect(label.x).toBeCloseTo(field.x + 9, 0);
    expect(line.y).toBe(field.y);
    // With the box at x 16 the label starts at 25 and the gap at 21. A label 30 wide ends at 55,
    // and the gap then ends at 59.
    expect(line.x).toBeCloseTo(label.x - 4, 0);
    expect(line.x + line.width).toBeCloseTo(label.x + label.width + 4, 0);
  });

  test('shows what is typed; a tap on the empty panel blurs the field and keeps the text', async ({
    app: page,
  }) => {
    await toEmail(page);
    const field = page.getByLabel('Email');
    await field.tap();
    await expect(field).toBeFocused();
    // The text is deliberately no valid address, and the field has to keep it character for
    // character.
    await page.keyboard.type('not-an-address@@ with spaces');
    await expect(field).toHaveValue('not-an-address@@ with spaces');

    const panel = await box(onTop(page, 'sign-in-panel'));
    // touchscreen.tap takes page coordinates. Half the panel's width serves as x because the panel
    // starts at the left edge.
    await page.touchscreen.tap(panel.width / 2, panel.y + panel.height / 2);
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('not-an-address@@ with spaces');

    // A tap on the picture above the panel does the same.
    await field.tap();
    await expect(field).toBeFocused();
    // This point is above the panel, which begins more than 55 down the screen.
    await page.touchscreen.tap(20, 20);
    await expect(field).not.toBeFocused();
    await expect(field).toHaveValue('not-an-address@@ with spaces');
  });

  test('the e-mail and code fields ask for the plain keyboard, without autofill', async ({
    app: page,
  }) => {
    await toEmail(page);
    await expectPlainTextEntry(page.getByLabel('Email'));
    await button(page, 'Continue').click();
    // The code boxes exist only after the move, so the title is awaited before they are read.
    await expect(page.getByText('Verify', { exact: true })).toBeVisible();
    for (let n = 1; n <= 6; n += 1) {
      await expectPlainTextEntry(onTop(page, `code-box-${n}`));
    }
  });

  test('keeps its full height when the window shrinks, as under a keyboard', async ({
    app: page,
  }) => {
    await toEmail(page);
    const viewport = page.viewportSize()!;
    await page.getByLabel('Email').tap();
    // Measured after the tap, so that focusing the field is not mistaken for an effect of the
    // resize.
    const before = await box(button(page, 'Continue'));
    await page.setViewportSize({ width: viewport.width, height: viewport.height - 300 });
    // Waits until the page itself reports the new height; measuring sooner could catch the layout
    // before it had heard of the change.
    await expect.poll(() => page.evaluate(() => innerHeight)).toBe(viewport.height - 300);
    // The app has had the frames it needs to answer the resize, and nothing moves.
    expect(await settledBox(button(page, 'Continue'))).toEqual(before);
    const panel = await box(onTop(page, 'sign-in-panel'));
    // `viewport` still holds the size from before the resize, and that is the point: on a screen
    // 844 high, shrunk to 544, the panel must still end at 844.
    expect(panel.y + panel.height).toBeCloseTo(viewport.height, 0);
    await expect(page.getByLabel('Email')).toBeFocused();
  });
});

test.describe('code screen', () => {
  test('centres six 40-wide boxes, 5 apart, with the caption 16 below', async ({ app: page }) => {
    await toCode(page);
    const viewport = page.viewportSize()!;
    await expectPanelUnderHeader(page, 55);
    const row = await box(onTop(page, 'code-row'));
    // Six boxes of 40 and five gaps of 5 make 240 + 25 = 265.
    expect(row.width).toBe(265);
    expect(row.x).toBeCloseTo((viewport.width - 265) / 2, 1);
    for (let n = 1; n <= 6; n += 1) {
      const each = await box(page.getByLabel(`Code character ${n}`));
      expect(each.width).toBe(40);
      // The step is 40 + 5 = 45, so the sixth box starts 225 into the row and ends at 265, the
      // row's edge.
      expect(each.x).toBeCloseTo(row.x + (n - 1) * 45, 1);
    }
    const resend = await box(button(page, 'Re-send code in 50 seconds'));
    expect(resend.y).toBeCloseTo(row.y + row.height + 16, 0);
    expect(resend.x + resend.width / 2).toBeCloseTo(viewport.width / 2, 0);
    await expectContinueAtTheBottom(page);
  });

  test('keeps typing in the tapped box, and a tap outside blurs it', async ({ app: page }) => {
    await toCode(page);
    const first = page.getByLabel('Code character 1');
    await first.tap();
    await page.keyboard.type('1');
    // Checked after a single character, the moment at which focus would jump if the boxes passed
    // it on.
    expect(await activeTestId(page)).toBe('code-box-1');
    await page.keyboard.type('2a4b');
    // One box takes all five characters, letters included.
    await expect(first).toHaveValue('12a4b');
    expect(await activeTestId(page)).toBe('code-box-1');
    await expect(page.getByLabel('Code character 2')).toHaveValue('');

    await page.getByText('Verify', { exact: true }).tap();
    await expect(first).not.toBeFocused();
    await expect(first).toHaveValue('12a4b');

    await button(page, 'Re-send code in 50 seconds').tap();
    await expect(page.getByText('Re-send code in 50 seconds')).toBeVisible();
  });
});

test.describe('notification screen', () => {
  test('splits the button row 1 : 2 around 10 of space @sizes', async ({ app: page }) => {
    await toNotification(page);
    const viewport = page.viewportSize()!;
    await expectPanelUnderHeader(page, 55);
    // The row is the screen less a margin of 16 on each side. At 390 wide it is 358: (358 - 10) /
    // 3 = 116 for "No thanks" and 232 for the other, which starts at 16 + 116 + 10 = 142 and ends
    // at 374.
    const row = viewport.width - 32;
    const noThanks = await box(button(page, 'No thanks'));
    const yes = await box(button(page, 'Yes, notify me'));
    expect(noThanks).toMatchObject({ x: 16, height: 48 });
    expect(noThanks.width).toBeCloseTo((row - 10) / 3, 1);
    expect(yes.width).toBeCloseTo(((row - 10) * 2) / 3, 1);
    expect(yes.x).toBeCloseTo(noThanks.x + noThanks.width + 10, 1);
    expect(yes.y).toBe(noThanks.y);
    expect(yes.y + 48).toBeCloseTo(viewport.height - 24, 0);
  });

  test('plays the animation in a centred 180 × 180 box', async ({ app: page }) => {
    await toNotification(page);
    const viewport = page.viewportSize()!;
    const animation = onTop(page, 'notification-animation');
    const area = await box(animation);
    expect(area).toMatchObject({ width: 180, height: 180 });
    expect(area.x).toBeCloseTo((viewport.width - 180) / 2, 0);
    await expect(animation.locator('svg')).toHaveCount(1);
    // The reference picture is cut to the animation's box, so changes elsewhere on the screen do
    // not count. The poll then takes new pictures until one differs in its bytes.
    const first = await page.screenshot({ clip: area });
    await expect
      .poll(async () => (await page.screenshot({ clip: area })).equals(first), {
        message: 'the drawing changes as the animation plays',
      })
      .toBe(false);
  });

  test('the animation rests while the welcome and home screens cover it', async ({ app: page }) => {
    await toNotification(page);
    // Found while shown; it stays in the page, covered, after the next push.
    const player = await onTop(page, 'notification-animation').elementHandle();
    // Counts the DOM mutation records under the player during `ms` milliseconds. Changed
    // attributes and added or removed nodes both count, so 0 means that the drawing was left alone
    // for the whole span.
    const changesWithin = (ms: number) =>
      page.evaluate(
        ([element, span]) =>
          new Promise<number>((resolve) => {
            let changes = 0;
            const observer = new MutationObserver((records) => (changes += records.length));
            observer.observe(element as Node, { subtree: true, attributes: true, childList: true });
            setTimeout(() => {
              observer.disconnect();
              resolve(changes);
            }, span as number);
          }),
        [player, ms] as const,
      );
    // It plays: its drawing changes as it runs (however few frames a busy machine paints).
    await expect.poll(() => changesWithin(300)).toBeGreaterThan(0);
    await button(page, 'Yes, notify me').click();
    await expect(page.getByText('We are happy to have you')).toBeVisible();
    expect(await changesWithin(1000)).toBe(0);
    // The second spent counting comes out of the welcome screen's three, so 4 seconds leave room
    // for the rest of the wait and the move to the home.
    await expect(page.getByRole('tab', { name: 'Moorvy' })).toBeVisible({ timeout: 4000 });
    expect(await changesWithin(1000)).toBe(0);
  });
});

test.describe('welcome and home', () => {
  test('the welcome screen opens the home after three seconds, with "Moorvy" marked', async ({
    app: page,
  }) => {
    // The clock is installed before the walk, so the welcome screen's timer is set on a clock the
    // test controls.
    await page.clock.install();
    await toNotification(page);
    // The page's clock stands still from the tap on: the wait is counted on it alone.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await button(page, 'Yes, notify me').click();
    await expect(page.getByText('We are happy to have you')).toBeVisible();
    // A tap does not skip the wait.
    await page.touchscreen.tap(180, 400);
    // The two runs bracket the three seconds: at 2950 there must be no tab yet, and at 3050 the
    // wait is over.
    await page.clock.runFor(2950);
    await expect(page.getByRole('tab')).toHaveCount(0);

    await page.clock.runFor(100);
    // Time has to flow again, or the move to the home could not play to its end.
    await page.clock.resume();
    await expect(page.getByRole('tab', { name: 'Moorvy' })).toBeVisible();
    await expectMarked(page, 'Moorvy');
    const viewport = page.viewportSize()!;
    // The home has finished moving in.
    const bar = await settledBox(onTop(page, 'tab-bar'));
    expect(bar.y + bar.height).toBe(viewport.height);
    const items = await Promise.all(
      ['Moorvy', 'Invoices', 'Profile'].map((name) => box(page.getByRole('tab', { name }))),
    );
    for (const [index, item] of items.entries()) {
      // Three equal shares of the width: at 390 each tab is 130 wide and they start at 0, 130 and
      // 260.
      expect(item.width).toBeCloseTo(viewport.width / 3, 1);
      expect(item.x).toBeCloseTo((index * viewport.width) / 3, 1);
    }

    await page.getByRole('tab', { name: 'Profile' }).click();
    await expectMarked(page, 'Profile');
  });
});
