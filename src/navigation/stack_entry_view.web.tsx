import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EntryConduct, EntryMemory } from './entry_conduct';
import type { StackEntryViewProps } from './stack_entry_view.types';

/**
 * Filled in by the bundle of later screens (`entry_focus`): nothing moves
 * before one of its screens has been opened, so the start-up bundle does not
 * carry that code.
 */
export const entryConduct: { apply?: EntryConduct } = {};

/**
 * Holds one entry of the screen stack in the browser. An entry that may not
 * be used (covered, or still moving in or out) is made inert, and the focus
 * moves into the entry on top: see `entry_focus`.
 */
export function StackEntryView({
  kind,
  interactive,
  first,
  onEscape,
  children,
}: StackEntryViewProps) {
  const ref = useRef<View>(null);
  const [memory] = useState<EntryMemory>(() => ({ leaveFocus: first }));
  // An entry that opened before the conduct arrived (its screen's code had
  // failed to) takes it up the next time it draws.
  const { apply } = entryConduct;
  // Before the browser paints or builds its accessibility tree, so focus is
  // never left inside a part that the stack has just hidden.
  useLayoutEffect(
    () => apply?.(ref.current as unknown as HTMLElement, { kind, interactive, onEscape }, memory),
    [apply, kind, interactive, onEscape, memory],
  );
  return (
    <View ref={ref} style={styles.entry}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ entry: { flex: 1 } });
