import type { Page } from '@playwright/test';

import {
  box,
  button,
  expect,
  framesPass,
  NOTHING_HAPPENS_FRAMES,
  openApp,
  openGallery,
  openHome,
  settledBox,
  test,
  touchDrag,
} from './fixtures';

/** The root of each page built ahead, by its test id. */
const BUILT_AHEAD = {
  home: ['berth-card-list', 'boat-card-list', 'contact-us-form', 'location-sheet-panel'],
  firstScreen: ['language-sheet-panel', 'marina-footer'],
};

interface Watch {
  /** The watched roots, each time one came into the document. */
  added: string[];
  /** Those still in the document once the task that added them had ended. */
  outlived: string[];
  /** Controls inside a watched root that took the focus. */
  focused: string[];
}

/**
 * Watches, from the page's start, every time one of the roots comes into the
 * document, whether it is still there when the task that added it ends (the
 * observer's callback comes right after it, before anything is drawn), and
 * whether the focus goes into one.
 */
async function watchRoots(page: Page, ids: readonly string[]): Promise<void> {
  await page.addInitScript((watchedIds) => {
    const selector = watchedIds.map((id) => `[data-testid="${id}"]`).join(',');
    const watch: Watch = { added: [], outlived: [], focused: [] };
    Object.assign(window, { rootWatch: watch });
    // A root can come in twice in one batch of records (with its subtree, then with a parent).
    const met = new WeakSet<Element>();
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (!(node instanceof Element)) continue;
          for (const root of [node, ...node.querySelectorAll(selector)]) {
            if (!root.matches(selector) || met.has(root)) continue;
            met.add(root);
            const id = root.getAttribute('data-testid')!;
            watch.added.push(id);
            if (root.isConnected) watch.outlived.push(id);
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
    document.addEventListener('focusin', (event) => {
      const target = event.target as Element;
      if (target.closest(selector)) watch.focused.push(target.outerHTML.slice(0, 80));
    });
  }, ids);
}

const watched = (page: Page) =>
  page.evaluate(() => (window as unknown as { rootWatch: Watch }).rootWatch);

test.describe('pages built ahead while the app is idle', () => {
  test('the pages the home opens are built once, within one task, never focused', async ({
    app,
  }) => {
    await watchRoots(app, BUILT_AHEAD.home);
    await openHome(app);
    await expect
      .poll(async () => [...new Set((await watched(app)).added)].sort())
      .toEqual([...BUILT_AHEAD.home].sort());
    const watch = await watched(app);
    expect(watch.added.sort(), 'each built once').toEqual([...BUILT_AHEAD.home].sort());
    expect(watch.outlived, 'left in the document past their task').toEqual([]);
    expect(watch.focused, 'focused').toEqual([]);
    await expect(app.getByTestId('boat-card')).toHaveCount(0);

    // A visit afterwards builds the page as it always does.
    await button(app, 'BOATS, 4').click();
    await settledBox(app, '[data-testid="list-panel"]');
    await expect(app.getByTestId('boat-card')).toHaveCount(4);
    await expect(app.getByText('My boats', { exact: true })).toBeVisible();
  });

  test('the marina selection and the language sheet are built while the first screen shows, within one task', async ({
    app,
  }) => {
    await watchRoots(app, BUILT_AHEAD.firstScreen);
    await openApp(app, '/');
    await expect
      .poll(async () => (await watched(app)).added.sort())
      .toEqual([...BUILT_AHEAD.firstScreen].sort());
    const watch = await watched(app);
    expect(watch.outlived, 'left in the document past their task').toEqual([]);
    expect(watch.focused, 'focused').toEqual([]);
    await button(app, 'Skip').click();
    await expect(app.getByTestId('selection-box')).toHaveCount(2);
    await expect(app.getByTestId('marina-footer')).toBeVisible();
  });

  test('a browser that cannot say when it is idle builds nothing ahead', async ({ app }) => {
    await app.addInitScript(() => {
      const browser = window as unknown as Record<string, unknown>;
      delete browser.requestIdleCallback;
      delete browser.cancelIdleCallback;
    });
    await watchRoots(app, BUILT_AHEAD.home);
    await openHome(app);
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    await app.waitForTimeout(1000);
    expect((await watched(app)).added).toEqual([]);
    await button(app, 'BOATS, 4').click();
    await expect(app.getByTestId('boat-card')).toHaveCount(4);
  });
});

/** Every element given one of the test ids, and when; and when the last tap began. */
interface Births {
  made: { id: string; at: number; element: Element }[];
  tappedAt: number;
}

type BirthWindow = Window & { births: Births };

/**
 * Notes every element given one of the test ids as React makes it (it sets
 * an element's attributes as it makes it), and the time of every tap.
 */
async function watchBirths(page: Page, ids: readonly string[]): Promise<void> {
  await page.addInitScript((watchedIds) => {
    const births: Births = { made: [], tappedAt: 0 };
    Object.assign(window, { births });
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      if (name === 'data-testid' && watchedIds.includes(value)) {
        births.made.push({ id: value, at: performance.now(), element: this });
      }
      setAttribute.call(this, name, value);
    };
    for (const type of ['pointerdown', 'touchstart', 'mousedown'])
      addEventListener(type, () => (births.tappedAt = performance.now()), { capture: true });
  }, ids);
}

const birthCount = (page: Page) =>
  page.evaluate(() => (window as unknown as BirthWindow).births.made.length);

/** Whether the element shown now with the test id was made before the last tap. */
const shownMadeBeforeTap = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((element) => {
    const { births } = window as unknown as BirthWindow;
    return births.made.find((birth) => birth.element === element)!.at < births.tappedAt;
  });

/**
 * Waits until a page with the test id, made since the first `after` births,
 * is kept hidden outside the document.
 */
async function spareKept(page: Page, id: string, after = 0): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        ([wanted, from]) =>
          (window as unknown as BirthWindow).births.made
            .slice(from)
            .some(({ id: made, element }) => {
              if (made !== wanted || element.isConnected) return false;
              // Hidden at its top, which may be a wrapper of the element.
              for (let node: Element | null = element; node; node = node.parentElement)
                if ((node as HTMLElement).style.display === 'none') return true;
              return false;
            }),
        [id, after] as const,
      ),
    )
    .toBe(true);
}

test.describe('pages kept ready for their push', () => {
  test('a push from the home shows a page built ahead, and each visit a fresh one', async ({
    app,
  }) => {
    await watchBirths(app, ['berth-card-list']);
    await openHome(app);
    await spareKept(app, 'berth-card-list');
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    // Nothing kept ahead is in the document, so nothing can meet it there.
    await expect(app.getByTestId('berth-card-list')).toHaveCount(0);

    await button(app, 'BERTHS, 3').click();
    await settledBox(app, '[data-testid="list-panel"]');
    await expect(app.getByTestId('berth-card')).toHaveCount(3);
    await expect(app.getByText('My berths', { exact: true })).toBeVisible();
    expect(await shownMadeBeforeTap(app, 'berth-card-list'), 'built ahead').toBe(true);

    // Scrolled, left and opened again: a page built afresh, ahead again, at its top.
    const list = app.getByTestId('list-scroll');
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    const before = await birthCount(app);
    await app.goBack();
    await expect(app.getByTestId('berth-card-list')).toHaveCount(0);
    await spareKept(app, 'berth-card-list', before);
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    await button(app, 'BERTHS, 3').click();
    await settledBox(app, '[data-testid="list-panel"]');
    expect(await shownMadeBeforeTap(app, 'berth-card-list'), 'built ahead again').toBe(true);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
  });

  test('what is typed into a kept form is gone on its next visit', async ({ app }) => {
    await watchBirths(app, ['contact-us-form']);
    await openHome(app);
    await spareKept(app, 'contact-us-form');
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    await button(app, 'Contact us').click();
    await settledBox(app, '[data-testid="contact-us-form"]');
    expect(await shownMadeBeforeTap(app, 'contact-us-form'), 'built ahead').toBe(true);
    const name = app.getByLabel('Contact name *', { exact: true });
    await name.fill('Ada');
    await expect(name).toHaveValue('Ada');

    const before = await birthCount(app);
    await app.goBack();
    await expect(app.getByTestId('contact-us-form')).toHaveCount(0);
    await spareKept(app, 'contact-us-form', before);
    await button(app, 'Contact us').click();
    await settledBox(app, '[data-testid="contact-us-form"]');
    await expect(app.getByLabel('Contact name *', { exact: true })).toHaveValue('');
    // Its controls answer: the back button closes it.
    await button(app, 'Back').click();
    await expect(app.getByTestId('contact-us-form')).toHaveCount(0);
  });
});

test('a sheet kept ready shares the finger with its list, closes, and opens again afresh', async ({
  app,
}) => {
  const PANEL = 'location-sheet-panel';
  const list = app.getByTestId('locations');
  const search = app.getByPlaceholder('Search Locations');
  await watchBirths(app, [PANEL]);
  await openHome(app);
  await spareKept(app, PANEL);
  await framesPass(app, NOTHING_HAPPENS_FRAMES);
  await app.getByText('Location 3', { exact: true }).click();
  await expect.poll(async () => (await settledBox(app, `[data-testid="${PANEL}"]`)).y).toBe(50);
  expect(await shownMadeBeforeTap(app, PANEL), 'built ahead').toBe(true);

  // A drag up on the list scrolls it and the sheet stays; a drag down on the header closes it.
  await search.fill('Loc');
  const rows = await box(list);
  await touchDrag(app, { x: 180, y: rows.y + rows.height - 40 }, { x: 180, y: rows.y + 80 });
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(100);
  expect((await settledBox(app, `[data-testid="${PANEL}"]`)).y).toBe(50);
  const before = await birthCount(app);
  await touchDrag(app, { x: 180, y: 110 }, { x: 180, y: 600 }, { steps: 20 });
  await expect(app.getByTestId(PANEL)).toHaveCount(0);

  await spareKept(app, PANEL, before);
  await framesPass(app, NOTHING_HAPPENS_FRAMES);
  await app.getByText('Location 3', { exact: true }).click();
  await expect.poll(async () => (await settledBox(app, `[data-testid="${PANEL}"]`)).y).toBe(50);
  expect(await shownMadeBeforeTap(app, PANEL), 'built ahead again').toBe(true);
  await expect(search).toHaveValue('');
  expect(await list.evaluate((node) => node.scrollTop)).toBe(0);
  // Where the panel leaves the screen free, a tap reaches the veil and closes the sheet.
  await app.mouse.click(180, 25);
  await expect(app.getByTestId(PANEL)).toHaveCount(0);
});

/** What the page saw of the stack's rehearsal, from its start. */
interface StackRehearsalWatch {
  /** Times the rehearsal's stage came into the document. */
  came: number;
  /** Whether it is in the document now. */
  present: boolean;
  /** The most entries its stack held at once. */
  mostEntries: number;
  /** Every title, address and history length seen while it was there. */
  seen: string[];
  /** Controls inside it that took the focus. */
  focused: string[];
}

/** Watches the stack's rehearsal from the page's start (`stack-rehearsal`). */
async function watchStackRehearsal(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const watch: StackRehearsalWatch = {
      came: 0,
      present: false,
      mostEntries: 0,
      seen: [],
      focused: [],
    };
    Object.assign(window, { stackRehearsalWatch: watch });
    const look = () => {
      const stage = document.querySelector('[data-testid="stack-rehearsal"]');
      if (stage && !watch.present) watch.came += 1;
      watch.present = stage !== null;
      if (!stage) return;
      // Each entry of a stack is a card the library lays over the whole stage.
      const entries = [...stage.querySelectorAll('div')].filter(
        (element) => getComputedStyle(element).position === 'absolute' && element.children.length,
      ).length;
      watch.mostEntries = Math.max(watch.mostEntries, entries);
      const now = `${document.title} ${location.pathname} ${history.length}`;
      if (!watch.seen.includes(now)) watch.seen.push(now);
    };
    new MutationObserver(look).observe(document, {
      childList: true,
      subtree: true,
      attributes: true,
    });
    document.addEventListener('focusin', (event) => {
      const target = event.target as Element;
      if (target.closest('[data-testid="stack-rehearsal"]'))
        watch.focused.push(target.outerHTML.slice(0, 80));
    });
  });
}

/**
 * Holds back the page's idle callbacks, and so everything built while it is
 * idle, until `window.releaseIdle()` is called.
 */
async function holdIdleCallbacks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const request = window.requestIdleCallback.bind(window);
    const cancel = window.cancelIdleCallback.bind(window);
    const held = new Map<number, [IdleRequestCallback, IdleRequestOptions | undefined]>();
    const released = new Map<number, number>();
    let holding = true;
    let nextHeld = -1;
    window.requestIdleCallback = (callback, options) => {
      if (!holding) return request(callback, options);
      held.set(nextHeld, [callback, options]);
      return nextHeld--;
    };
    window.cancelIdleCallback = (handle) => {
      if (handle >= 0) cancel(handle);
      else if (released.has(handle)) cancel(released.get(handle)!);
      else held.delete(handle);
    };
    const releaseIdle = () => {
      holding = false;
      for (const [handle, [callback, options]] of held)
        released.set(handle, request(callback, options));
      held.clear();
    };
    Object.assign(window, { releaseIdle });
  });
}

const stackRehearsal = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { stackRehearsalWatch: StackRehearsalWatch }).stackRehearsalWatch,
  );

test.describe("the stack's moves rehearsed out of sight", () => {
  test('run once, over blank pages, never drawn or focused, and leave the address, history and title be', async ({
    app,
  }) => {
    await watchStackRehearsal(app);
    await openApp(app, '/');
    await expect.poll(async () => (await stackRehearsal(app)).came).toBe(1);
    await expect.poll(async () => (await stackRehearsal(app)).present).toBe(false);
    const watch = await stackRehearsal(app);
    expect(watch.mostEntries, 'a page and a sheet came in over the first').toBeGreaterThan(2);
    expect(watch.seen, 'title, address and history while it ran').toEqual([
      `${await app.title()} /page/1 ${await app.evaluate(() => history.length)}`,
    ]);
    expect(watch.focused, 'focused').toEqual([]);

    // The app's own moves come after it as ever, and bring it back no more.
    await button(app, 'Skip').click();
    await expect(app.getByTestId('selection-box')).toHaveCount(2);
    await app.goBack();
    await expect(button(app, 'Skip')).toBeVisible();
    await framesPass(app, NOTHING_HAPPENS_FRAMES);
    await app.waitForTimeout(1000);
    expect((await stackRehearsal(app)).came).toBe(1);
  });

  test('a field being typed into keeps the focus and the keyboard while it runs', async ({
    app,
  }) => {
    await holdIdleCallbacks(app);
    await watchStackRehearsal(app);
    await openGallery(app, 'Open contact form');
    const name = app.getByLabel('Contact name *', { exact: true });
    await name.click();
    await app.keyboard.type('Ada');
    await app.evaluate(() => (window as unknown as { releaseIdle: () => void }).releaseIdle());
    await expect.poll(async () => (await stackRehearsal(app)).came).toBe(1);
    await expect.poll(async () => (await stackRehearsal(app)).present).toBe(false);
    await expect(name).toBeFocused();
    await app.keyboard.type(' Lovelace');
    await expect(name).toHaveValue('Ada Lovelace');
  });

  test('a tap while it runs opens its page all the same', async ({ app }) => {
    await watchStackRehearsal(app);
    await openApp(app, '/');
    await expect.poll(async () => (await stackRehearsal(app)).mostEntries).toBeGreaterThan(1);
    await button(app, 'Skip').click();
    await expect(app).toHaveURL(/\/page\/2$/);
    await expect(app.getByTestId('selection-box')).toHaveCount(2);
    await expect(button(app, 'Continue')).toBeVisible();
  });
});
