import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { registeredStyle } from '../../theme/registered_style';

interface InkWellProps {
  /** Runs on a tap; without it the control is disabled and ignores taps. */
  onPress?: () => void;
  /** Colour of the press, hover and focus overlays (and of the Android ripple). */
  overlayColor: string;
  /** Corner radius of the overlay, matching the control's shape. */
  borderRadius?: number;
  /** Radius of the Android ripple; the control's own bounds when absent. */
  rippleRadius?: number;
  accessibilityRole?: 'button' | 'link' | 'tab';
  accessibilityLabel?: string;
  accessibilityState?: { selected?: boolean };
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Opacities of the Material state layers. Focus gets no layer of its own: a tap
// focuses the control too, and it would stay tinted after the tap.
const PRESSED_OPACITY = 0.12;
const HOVERED_OPACITY = 0.08;

type InteractionFlags = PressableStateCallbackType & { hovered?: boolean };

function overlayOpacity({ pressed, hovered }: InteractionFlags): number {
  if (pressed) return PRESSED_OPACITY;
  if (hovered) return HOVERED_OPACITY;
  return 0;
}

/**
 * A tap target with the platform's feedback: a ripple on Android, a tinted
 * state layer on iOS and in the browser.
 */
export function InkWell({
  onPress,
  overlayColor,
  borderRadius = 0,
  rippleRadius,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  testID,
  style,
  children,
}: InkWellProps) {
  const disabled = onPress === undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ ...accessibilityState, disabled }}
      // The browser reads the selected state from ARIA only.
      aria-selected={accessibilityState?.selected}
      testID={testID}
      android_ripple={
        disabled
          ? undefined
          : { color: withAlpha(overlayColor, PRESSED_OPACITY), radius: rippleRadius }
      }
      style={style}
    >
      {(state) => {
        const opacity = overlayOpacity(state);
        return (
          <>
            {children}
            {/* Drawn only while it shows: a screen holds many controls, each element costs. */}
            {Platform.OS !== 'android' && !disabled && opacity > 0 && (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  registeredStyle({ borderRadius, backgroundColor: overlayColor, opacity }),
                ]}
              />
            )}
          </>
        );
      }}
    </Pressable>
  );
}

/** `#RRGGBBAA` or `#RRGGBB` with its alpha replaced. */
function withAlpha(color: string, opacity: number): string {
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `${color.slice(0, 7)}${alpha}`;
}
