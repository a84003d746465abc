import { createFocusTrap, type FocusTrap } from 'focus-trap';

import type { EntryConduct } from './entry_conduct';
import { entryConduct } from './stack_entry_view.web';

const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';
// Controls the focus may move to first: one taken out of the Tab order (tabindex -1) is none.
const CONTROLS = ':is([tabindex],a[href],button,input,textarea,select):not([tabindex="-1"])';

/** Drawn and reachable: not hidden, not inside an inert or screen-reader-hidden part. */
function reachable(element: HTMLElement): boolean {
  return (
    element.getClientRects().length > 0 &&
    !element.matches(':disabled') &&
    !element.closest('[inert],[aria-hidden="true"]')
  );
}

const focusables = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(reachable);

// Focus moves without scrolling: a pager or a scroll view stays where it is.
function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** Moves the focus to the entry's heading, or else its first control. */
function focusFirst(root: HTMLElement): void {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(reachable);
  if (heading && !heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  const target = heading ?? focusables(root)[0];
  if (target) focusQuietly(target);
}

/**
 * Keeps Tab inside the sheet: past its last stop the focus comes round to the
 * first, and back from the first to the last. The stops are the library's
 * (`tabbable`): nothing inert, hidden, disabled or taken out of the Tab order
 * (tabindex -1). The trap moves no focus on its own: the conduct has put it
 * in the sheet already, and nothing goes back anywhere when the trap is let
 * go (the entry view and the conduct of the entry below see to that). Taps
 * and clicks outside go where they go, as before.
 */
function keepTabInside(root: HTMLElement): FocusTrap {
  return createFocusTrap(root, {
    initialFocus: false,
    // A sheet whose content has not drawn yet has no stop; Tab stays where it is.
    fallbackFocus: root,
    returnFocusOnDeactivate: false,
    escapeDeactivates: false,
    allowOutsideClick: true,
    preventScroll: true,
  }).activate();
}

/**
 * Where the focus goes as entries of the stack come and go in the browser
 * (the entry view makes an entry that may not be used inert, so the screen
 * behind a sheet is hidden from screen readers). When an entry comes on top
 * the focus moves into it, to its heading or first control, or back to the
 * control that had it when the entry was covered (the one that opened a
 * sheet). In a sheet Tab stays inside and Escape closes it.
 */
const conduct: EntryConduct = (root, { kind, interactive, onEscape }, memory) => {
  // (The entry view itself makes an entry that may not be used inert.)
  if (!interactive) {
    memory.leaveFocus = false;
    return undefined;
  }
  const previous = memory.lastFocused;
  if (memory.leaveFocus) memory.leaveFocus = false;
  else if (previous && root.contains(previous) && reachable(previous)) focusQuietly(previous);
  else focusFirst(root);
  if (kind !== 'sheet') return undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    onEscape();
  };
  document.addEventListener('keydown', onKeyDown, true);
  // Let go when the sheet is covered or leaves.
  const trap = keepTabInside(root);
  return () => {
    trap.deactivate();
    document.removeEventListener('keydown', onKeyDown, true);
  };
};

/** Called once the bundle of later screens has arrived: from then on entries behave as above. */
export function installEntryFocus(): void {
  entryConduct.apply = conduct;
}
