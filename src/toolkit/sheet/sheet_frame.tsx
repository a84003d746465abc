import { type ReactNode, useMemo, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useKeyboardInset } from '../platform/keyboard_inset';
import { useScreenHeight } from '../platform/screen_height';
import { useStockTexts } from '../i18n/localizations';
import { SheetGesture, SheetGestureContext } from './sheet_gesture';

/** A downward drag past this share of the screen, or a quick flick, closes the sheet. */
const CLOSE_DISTANCE_SHARE = 0.25;
const CLOSE_VELOCITY = 1;

/** A drag that goes down clearly more than sideways. */
function isDownwardDrag(dx: number, dy: number): boolean {
  return dy > 8 && Math.abs(dy) > Math.abs(dx) * 2;
}

/**
 * Holds a sheet's content in a box exactly the screen's height, less the
 * keyboard while one shows, so a field in a sheet stays above the keyboard.
 * The content paints its own surface; wherever it leaves the box free, a tap
 * reaches the veil catcher underneath and closes the sheet.
 *
 * A downward drag anywhere on the content moves the sheet, unless it started
 * on a list inside the sheet that was scrolled away from its top (a
 * `SheetScrollView`): that drag is the list's. The sheet takes the drag
 * before its children do, and keeps it once taken.
 */
interface SheetFrameProps {
  /** Closes the sheet: a drag down, or a tap on the veil. */
  onClose: () => void;
  /** The finger sharing the content was built with, when it was built ahead; else the frame's own. */
  gesture?: SheetGesture;
  children: ReactNode;
}

export function SheetFrame({ onClose, gesture: given, children }: SheetFrameProps) {
  const height = useScreenHeight();
  const keyboardInset = useKeyboardInset();
  const { modalBarrierDismissLabel } = useStockTexts();
  const [drag] = useState(() => new Animated.Value(0));
  const [gesture] = useState(() => given ?? new SheetGesture());

  const responder = useMemo(() => {
    const springBack = () => {
      gesture.setSheetDragging(false);
      Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
        !gesture.listHolds && isDownwardDrag(dx, dy),
      onPanResponderGrant: () => gesture.setSheetDragging(true),
      onPanResponderMove: (_, { dy }) => drag.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_, { dy, vy }) => {
        if (dy > height * CLOSE_DISTANCE_SHARE || vy > CLOSE_VELOCITY) {
          gesture.setSheetDragging(false);
          onClose();
        } else {
          springBack();
        }
      },
      // Once the sheet follows the finger, a list under it may not take the finger back.
      onPanResponderTerminationRequest: () => false,
      onPanResponderTerminate: springBack,
    });
  }, [drag, gesture, height, onClose]);

  return (
    <View style={[styles.sheet, { height }]} testID="sheet">
      {/* The veil under the sheet: a tap where the content leaves it free closes
          the sheet. It is no Tab stop, since the sheet covers most of it (the
          focus would vanish under the panel); Escape and back close the sheet
          from the keyboard, and screen readers still find it by its label. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={modalBarrierDismissLabel}
        tabIndex={-1}
        onPress={onClose}
        style={StyleSheet.absoluteFill}
      />
      <SheetGestureContext.Provider value={gesture}>
        <Animated.View
          {...responder.panHandlers}
          pointerEvents="box-none"
          style={[
            styles.content,
            { height: height - keyboardInset, transform: [{ translateY: drag }] },
          ]}
          testID="sheet-content"
        >
          {children}
        </Animated.View>
      </SheetGestureContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: 'transparent' },
  content: { width: '100%' },
});
