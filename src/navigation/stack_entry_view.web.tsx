import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntryConduct, EntryMemory } from './entry_conduct';
import type { StackEntryViewProps } from './stack_entry_view.types';

/**
 * Filled in by the bundle of later screens (`entry_focus`): where the focus
 * goes as entries come on top, and the keys of a sheet. Nothing moves the
 * focus before one of those screens has opened, so the start-up bundle does
 * not carry that code.
 */
export const entryConduct: { apply?: EntryConduct } = {};

/**
 * Holds one entry of the screen stack in the browser. An entry that may not
 * be used (covered, or still moving in or out) is inert from the start: it
 * takes no clicks and no focus, and screen readers skip it (and skip a
 * covered one, which stays laid out under the one on top). The focus moves
 * into the entry on top: see `entry_focus`.
 */
export function StackEntryView({
  kind,
  interactive,
  covered,
  first,
  onEscape,
  children,
}: StackEntryViewProps) {
  const ref = useRef<View>(null);
  const memory = useRef<EntryMemory>({ leaveFocus: first });
  // An entry that opened before the conduct arrived (its screen's code had
  // failed to) takes it up the next time it draws.
  const { apply } = entryConduct;
  // Before the browser paints or builds its accessibility tree, so focus is
  // never left inside a part that the stack has just hidden.
  useLayoutEffect(() => {
    const root = ref.current as unknown as HTMLElement;
    if (!interactive) {
      const active = document.activeElement;
      if (active instanceof HTMLElement && root.contains(active)) {
        memory.current.lastFocused = active;
        active.blur();
      }
    }
    root.inert = !interactive;
    return apply?.(root, { kind, interactive, onEscape }, memory.current);
  }, [apply, kind, interactive, onEscape]);
  return (
    // A covered entry stays laid out under the one on top: screen readers pass it by.
    <View ref={ref} style={styles.entry} aria-hidden={covered || undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ entry: { flex: 1 } });
