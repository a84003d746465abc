import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StackEntryViewProps } from './stack_entry_view';

const HEADINGS = '[role="heading"],h1,h2,h3,h4,h5,h6';
const CONTROLS =
  'a[href],button:not([disabled]),input:not([disabled]),select:not([disabled]),textarea:not([disabled]),[tabindex]:not([tabindex="-1"])';

/** Drawn and reachable: not hidden, not inside an inert or screen-reader-hidden part. */
function reachable(element: HTMLElement): boolean {
  return element.getClientRects().length > 0 && !element.closest('[inert],[aria-hidden="true"]');
}

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(CONTROLS)].filter(reachable);
}

// Focus moves without scrolling: a pager or a scroll view stays where it is.
function focusQuietly(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

/** Moves the focus to the entry's heading, or else its first control. */
function focusFirst(root: HTMLElement): void {
  const heading = [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(reachable);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    focusQuietly(heading);
    return;
  }
  const control = focusables(root)[0];
  if (control) focusQuietly(control);
}

/** Keeps Tab inside the sheet: past the last control it comes round to the first. */
function keepTabInside(root: HTMLElement, event: KeyboardEvent): void {
  const controls = focusables(root);
  if (controls.length === 0) {
    event.preventDefault();
    return;
  }
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && root.contains(active);
  if (!inside || (event.shiftKey ? active === first : active === last)) {
    event.preventDefault();
    focusQuietly(event.shiftKey ? last : first);
  }
}

/**
 * Holds one entry of the screen stack in the browser. An entry that may not
 * be used (covered, or still moving in or out) is inert: it takes no clicks,
 * no focus, and screen readers skip it, so the screen behind a sheet is
 * hidden from them. When an entry comes on top the focus moves into it, to
 * its heading or first control, or back to the control that had it when the
 * entry was covered (the one that opened a sheet). In a sheet Tab stays
 * inside and Escape closes it.
 */
export function StackEntryView({
  kind,
  interactive,
  first,
  onEscape,
  children,
}: StackEntryViewProps) {
  const ref = useRef<View>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // The first screen appears with the app: the focus stays where the browser puts it.
  const leaveFocus = useRef(first);

  useEffect(() => {
    const root = ref.current as unknown as HTMLElement;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    root.addEventListener('focusin', remember);
    return () => root.removeEventListener('focusin', remember);
  }, []);

  // Before the browser paints or builds its accessibility tree, so focus is
  // never left inside a part that the stack has just hidden.
  useLayoutEffect(() => {
    const root = ref.current as unknown as HTMLElement;
    if (!interactive) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && root.contains(active)) active.blur();
      root.inert = true;
      return;
    }
    root.inert = false;
    if (leaveFocus.current) {
      leaveFocus.current = false;
      return;
    }
    const previous = lastFocused.current;
    if (previous && root.contains(previous) && reachable(previous)) focusQuietly(previous);
    else focusFirst(root);
  }, [interactive]);

  useEffect(() => {
    if (kind !== 'sheet' || !interactive) return undefined;
    const root = ref.current as unknown as HTMLElement;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        onEscape();
      } else if (event.key === 'Tab') {
        keepTabInside(root, event);
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [kind, interactive, onEscape]);

  return (
    <View ref={ref} style={styles.entry}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ entry: { flex: 1 } });
