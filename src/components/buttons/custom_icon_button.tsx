import { type ReactElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { registeredStyle } from '../../theme/registered_style';
import { useAppTheme } from '../../theme/theme_context';
import { reportUncaughtError } from '../../toolkit/platform/report_error';
import { InkWell } from './ink_well';

interface CustomIconButtonProps {
  /** The icon view: a glyph at its size and colour. */
  icon: ReactElement;
  /** Corner radius of the button's surface and box. */
  cornerRadius: number;
  /** Width and height of the button's box. */
  size: number;
  /** Fill of the box; none when absent. */
  backgroundColor?: string;
  /** Colour of the box's border. */
  borderColor: string;
  /** Width of the box's border; 0 when absent. */
  borderWidth?: number;
  /** Runs on a tap; taps are ignored until an action that returns a promise has settled. */
  action: () => void | Promise<unknown>;
  /** What the button does, for screen readers: the glyph has no text. */
  accessibilityLabel: string;
  testID?: string;
}

/**
 * A round icon button. While an action that completes later is running, further
 * taps still show their ripple but do not start it again.
 */
export function CustomIconButton({
  icon,
  cornerRadius,
  size,
  backgroundColor,
  borderColor,
  borderWidth = 0,
  action,
  accessibilityLabel,
  testID,
}: CustomIconButtonProps) {
  const { palette } = useAppTheme();
  const onPress = useBusyGuard(action);
  return (
    <View style={[styles.clip, registeredStyle({ borderRadius: cornerRadius })]}>
      <InkWell
        onPress={onPress}
        overlayColor={palette.ink}
        borderRadius={cornerRadius}
        rippleRadius={size}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={[
          styles.box,
          registeredStyle({
            width: size,
            height: size,
            borderRadius: cornerRadius,
            backgroundColor: backgroundColor ?? palette.transparent,
            borderColor,
            borderWidth,
          }),
        ]}
      >
        {icon}
      </InkWell>
    </View>
  );
}

/**
 * Wraps an action so it cannot run twice at once. A failure clears the busy
 * flag and goes to the platform's handler for uncaught errors: the press that
 * started it has long returned, so a rejected promise would reach no one.
 * Nothing is touched once the button is gone.
 */
export function useBusyGuard(action: () => void | Promise<unknown>): () => Promise<void> {
  // A ref, not state: the flag changes nothing in the look, and must be
  // current for a second tap that arrives before a re-render.
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } catch (error) {
      reportUncaughtError(error);
    } finally {
      if (mounted.current) busy.current = false;
    }
  }, [action]);
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', alignSelf: 'flex-start' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
