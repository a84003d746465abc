import { type ReactElement, useCallback, useContext, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { themed, useAppTheme } from '../theme/theme_context';
import { EntryBody } from './entry_body';
import type { PreloadableComponent } from './lazy_component';
import { EntryProvider, StackHostContext, useHostReading } from './stack_context';
import { StackEntryView } from './stack_entry_view';

const stay = () => undefined;

/**
 * The first screen, drawn on its own from the app's start, under the
 * navigator that comes later. It moves as its place in the navigator's stack
 * does, takes taps while it is on top and nothing moves, and is laid aside
 * while a page covers it wherever the stack does so with the pages it covers.
 */
export function FirstEntry({ element }: { element: ReactElement }) {
  const host = useContext(StackHostContext);
  const styles = stylesOf(useAppTheme());
  const takesTaps = useCallback(() => host.takesTaps(host.firstId), [host]);
  const interactive = useHostReading(host, takesTaps);
  const onTop = useCallback(() => host.isOnTop(host.firstId), [host]);
  const covered = !useHostReading(host, onTop);
  const hidden = useHostReading(host, host.firstScreenHidden);
  const motion = useHostReading(host, host.firstScreenMotion);
  const entry = useMemo(() => ({ id: host.firstId, goBack: stay }), [host]);
  const [, setReloaded] = useState(false);
  const { preload } = element.type as Partial<PreloadableComponent<object>>;
  return (
    <Animated.View style={[styles.page, motion, hidden && styles.hidden]}>
      <EntryProvider entry={entry}>
        <StackEntryView
          kind="page"
          interactive={interactive}
          covered={covered}
          first
          onEscape={stay}
        >
          <EntryBody
            element={element}
            waits={preload !== undefined}
            onReloaded={() => setReloaded(true)}
          />
        </StackEntryView>
      </EntryProvider>
    </Animated.View>
  );
}

const stylesOf = themed(({ palette }) => ({
  // As a page of the stack: exactly the window, scrolling its own content.
  page: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  hidden: { display: 'none' },
}));
