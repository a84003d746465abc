// Checks of a screen's layout in windows and text sizes no phone in the design has.

import type { Page } from '@playwright/test';

import { box, expect } from './fixtures';

/**
 * Texts that a control (a button or a tab) drawn over them covers, on the screen on top, and
 * controls that reach past the screen's sides; each as a short description.
 */
export function coveredTextsAndWideControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && !element.closest('[inert],[aria-hidden="true"]');
    };
    const texts = [...document.querySelectorAll('#root *')].filter(
      (element) =>
        shown(element) &&
        [...element.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
        ),
    );
    const controls = [...document.querySelectorAll('[role="button"],[role="tab"]')].filter(shown);
    // The part of an element its scrolling or clipping boxes show: a text scrolled away is covered by
    // nothing, and a control scrolled away covers nothing.
    const visible = (element: Element) => {
      let { left, top, right, bottom } = element.getBoundingClientRect();
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (getComputedStyle(up).overflow === 'visible') continue;
        const clip = up.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    const problems: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const control of controls) {
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim();
      const whole = control.getBoundingClientRect();
      if (whole.left < -0.5 || whole.right > width + 0.5)
        problems.push(`"${name}" reaches past the screen`);
      const c = visible(control);
      for (const text of texts) {
        // A control drawn before a text lies under it; one that holds the text is its own.
        if (control.contains(text)) continue;
        if (!(text.compareDocumentPosition(control) & Node.DOCUMENT_POSITION_FOLLOWING)) continue;
        const t = visible(text);
        const across = Math.min(c.right, t.right) - Math.max(c.left, t.left);
        const down = Math.min(c.bottom, t.bottom) - Math.max(c.top, t.top);
        if (across > 1 && down > 1) problems.push(`"${name}" covers "${text.textContent}"`);
      }
    }
    return problems;
  });
}

/**
 * Texts that reach out of the control (a button, a tab, a text field's box)
 * that holds them, on the screen on top, each as a short description: a
 * control of fixed height whose text has outgrown it.
 */
export function textsOutgrowingControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const shown = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0 && !element.closest('[inert],[aria-hidden="true"]');
    };
    const controls = [
      ...document.querySelectorAll('[role="button"],[role="tab"],input,textarea'),
    ].filter(shown);
    const problems: string[] = [];
    for (const control of controls) {
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim();
      const outer = control.getBoundingClientRect();
      if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) {
        // One line of the field's own text, at its font size, within its box.
        const line = parseFloat(getComputedStyle(control).fontSize) * 1.2;
        if (line > outer.height + 0.5) problems.push(`the field "${name}" is lower than its text`);
        continue;
      }
      for (const text of control.querySelectorAll('*')) {
        const own = [...text.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent!.trim() !== '',
        );
        if (!own || !shown(text)) continue;
        const inner = text.getBoundingClientRect();
        if (inner.top < outer.top - 0.5 || inner.bottom > outer.bottom + 0.5) {
          problems.push(`"${text.textContent}" reaches out of "${name}"`);
        }
      }
    }
    return problems;
  });
}

/** The open-request card on the carousel's first page shows down to its date, inside the pages. */
export async function expectFirstRequestWhole(page: Page) {
  const pages = await box(page.getByTestId('open-requests-pages'));
  const date = await box(page.getByText('27/11/22, 9:45'));
  expect(date.y + date.height).toBeLessThanOrEqual(pages.y + pages.height + 0.5);
}
