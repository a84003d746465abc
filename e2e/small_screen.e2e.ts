/*
 * Visits the sign-in road and the home with its records and sheets on a 320 × 640 screen, and
 * checks at each stop that no shown control is cut off by the screen's edge. The measuring is done
 * inside the page by controlsCutByTheEdge, which returns a readable line for each offender;
 * expectEveryControlInside demands an empty list and names the place in its message. Each stop is
 * awaited first, and moving parts are left to settle, because a control caught in mid-movement
 * would be reported as cut.
 */
import type { Page } from '@playwright/test';

import {
  button,
  expect,
  forward,
  onTop,
  openApp,
  openHome,
  settledBox,
  test,
  toMarinaSelection,
} from './fixtures';

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 320, height: 640 } });

/**
 * The controls of the page that are shown but not wholly on the screen:
 * cut by its side edges, or, outside a scrolling view, by its top or bottom.
 * Covered stack entries (inert) are left out, and so are controls that their
 * clipping ancestors hide altogether (the other pages of a carousel).
 */
async function controlsCutByTheEdge(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { innerWidth: width, innerHeight: height } = window;
    const controls = document.querySelectorAll<HTMLElement>(
      '[role="button"], [role="tab"], [role="link"], button, input, textarea',
    );
    const cut: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      const own = control.getBoundingClientRect();
      // Controls without a size, such as those under display: none, are not drawn.
      if (own.width === 0 || own.height === 0) continue;
      // `shown` is narrowed by each clipping ancestor in turn, while `own` keeps the full box for
      // the final test.
      let shown = { left: own.left, right: own.right, top: own.top, bottom: own.bottom };
      let scrolls = false;
      for (let up = control.parentElement; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // An ancestor counts as a scrolling view only if its content is taller than it is; a
        // scroll style alone excuses nothing.
        if (/auto|scroll/.test(style.overflowY) && up.scrollHeight > up.clientHeight) {
          scrolls = true;
        }
        const clip = up.getBoundingClientRect();
        // Keeps the overlap of the two boxes. A carousel page at 320..640 inside a view at 0..320
        // is left with 320..320, no width, and is skipped below.
        shown = {
          left: Math.max(shown.left, clip.left),
          right: Math.min(shown.right, clip.right),
          top: Math.max(shown.top, clip.top),
          bottom: Math.min(shown.bottom, clip.bottom),
        };
      }
      if (shown.right - shown.left < 1 || shown.bottom - shown.top < 1) continue;
      // Half a pixel is allowed for rounding. A button at 16..326 is past 320.5 and is reported,
      // even inside a scrolling view, since scrolling excuses only the top and bottom.
      const sideways = own.left < -0.5 || own.right > width + 0.5;
      const upright = !scrolls && (own.top < -0.5 || own.bottom > height + 0.5);
      if (sideways || upright) {
        // `||` also passes over empty strings, so an icon without text falls through to its
        // placeholder or tag name.
        const name =
          control.getAttribute('aria-label') ||
          control.textContent?.trim() ||
          control.getAttribute('placeholder') ||
          control.tagName;
        // Gives, for example, "Continue: 16..326 x 568..616".
        cut.push(
          `${name}: ${Math.round(own.left)}..${Math.round(own.right)} x ${Math.round(own.top)}..${Math.round(own.bottom)}`,
        );
      }
    }
    return cut;
  });
}

async function expectEveryControlInside(page: Page, where: string): Promise<void> {
  expect(await controlsCutByTheEdge(page), `controls cut by the edge on ${where}`).toEqual([]);
}

/** Opens a sheet with `control`, checks it once it has risen, and closes it again. */
async function checkSheet(page: Page, control: string, where: string): Promise<void> {
  await button(page, control).click();
  await settledBox(page, '[data-testid="sheet-content"]');
  await expectEveryControlInside(page, where);
  await page.keyboard.press('Escape');
  // Waits until the sheet has left the page, so that its controls do not enter the next check.
  await expect(page.getByTestId('sheet')).toHaveCount(0);
}

test('on a 320-wide phone every control of the sign-in road lies inside the screen', async ({
  app,
}) => {
  await openApp(app, '/');
  await expectEveryControlInside(app, 'the carousel');
  await button(app, 'Page 3').click();
  await expect(button(app, 'Enter')).toBeVisible();
  // The page button starts a slide, so the last card has to come to rest before anything is
  // measured.
  await settledBox(app.getByTestId('onboarding-card').last());
  await expectEveryControlInside(app, 'the carousel’s last page');
  await checkSheet(app, 'Language: English', 'the language sheet');

  await toMarinaSelection(app);
  await expectEveryControlInside(app, 'the marina selection');
  // Each row is the button to press, the text that marks the next screen, and whether that text
  // must match exactly. The order matters, as each step starts on the screen the one before
  // opened.
  for (const [control, next, exact] of [
    ['Continue', 'Continue with email', false],
    ['Continue', 'Verify', true],
    ['Continue', 'Get notified at important moments', false],
  ] as const) {
    await forward(app, control, next, { exact });
    await expectEveryControlInside(app, `the screen of "${next}"`);
  }
  await button(app, 'Yes, notify me').click();
  await expect(app.getByText('We are happy to have you')).toBeVisible();
  await expectEveryControlInside(app, 'the welcome');
});

test('on a 320-wide phone every control of the home, its records and sheets lies inside the screen', async ({
  app,
}) => {
  await openHome(app);
  await expectEveryControlInside(app, 'the dashboard');
  await checkSheet(app, 'Marina Brelvik, Location 3', 'the location sheet');

  // "Moorvy" comes last so that the test goes on from that tab, where it opens the berths and
  // boats.
  for (const tab of ['Invoices', 'Profile', 'Moorvy'] as const) {
    await app.getByTestId(`tab-${tab}`).click();
    await settledBox(app, '[data-testid="tab-bar"]');
    await expectEveryControlInside(app, `the ${tab} tab`);
  }

  await button(app, 'BERTHS, 3').click();
  await settledBox(onTop(app, 'list-panel'));
  await expectEveryControlInside(app, 'the berths');
  await app.goBack();

  await button(app, 'BOATS, 4').click();
  await settledBox(onTop(app, 'list-panel'));
  await expectEveryControlInside(app, 'the boats');
  // Several boats may offer this button; the first one will do.
  await button(app, 'Boat details').first().click();
  await settledBox(app, '[data-testid="sheet-content"]');
  await expectEveryControlInside(app, 'the boat details');
  // The sheet is closed and gone before goBack, so that going back acts on the list and not on an
  // open sheet.
  await app.keyboard.press('Escape');
  await expect(app.getByTestId('sheet')).toHaveCount(0);
  await app.goBack();

  const contact = app.getByText('Contact us', { exact: true });
  // On a screen this low the entry may lie below the visible part.
  await contact.scrollIntoViewIfNeeded();
  await contact.click();
  await settledBox(onTop(app, 'contact-us-form'));
  await expectEveryControlInside(app, 'the contact form');
});
