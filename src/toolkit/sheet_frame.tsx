import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useKeyboardInset } from './keyboard_inset';
import { useStockTexts } from './localizations';

/** A downward drag past this share of the screen, or a quick flick, closes the sheet. */
const CLOSE_DISTANCE_SHARE = 0.25;
const CLOSE_VELOCITY = 1;

/**
 * Holds a sheet's content in a box exactly the screen's height, less the
 * keyboard while one shows, so a field in a sheet stays above the keyboard.
 * The content paints its own surface; wherever it leaves the box free, a tap
 * reaches the veil catcher underneath and closes the sheet.
 */
export function SheetFrame({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const keyboardInset = useKeyboardInset();
  const { modalBarrierDismissLabel } = useStockTexts();
  const [drag] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          gesture.dy > 8 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderMove: (_, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dy > height * CLOSE_DISTANCE_SHARE || gesture.vy > CLOSE_VELOCITY) {
            navigation.goBack();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () =>
          Animated.spring(drag, { toValue: 0, useNativeDriver: false }).start(),
      }),
    [drag, height, navigation],
  );

  return (
    <View style={[styles.sheet, { height }]} testID="sheet">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={modalBarrierDismissLabel}
        onPress={() => navigation.goBack()}
        style={StyleSheet.absoluteFill}
      />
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
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: 'transparent' },
  content: { width: '100%' },
});
