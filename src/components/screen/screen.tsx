import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../../theme/app_color';
import { FocusedStatusBar } from '../../toolkit/focused_status_bar';
import { useKeyboardInset } from '../../toolkit/keyboard_inset';

interface ScreenProps {
  /** Status bar icons while this screen is on top: 'light' over dark pictures. */
  statusBar: 'light' | 'dark';
  /** The safe-area edges that inset the content; none when absent (picture pages). */
  safeAreaEdges?: readonly Edge[];
  /**
   * 'fixed' lays the content out in the screen as it is; 'form' scrolls it,
   * lets it fill at least the screen's height (so a filler can push a button to
   * the bottom) and shrinks the body by the on-screen keyboard's height.
   */
  preset?: 'fixed' | 'form';
  /** The page's background; white when absent. */
  backgroundColor?: string;
  /** Inner spacing of the form's scrolling content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The form's scroll view, for bringing a field into view. */
  scrollRef?: React.Ref<ScrollView>;
  testID?: string;
  children: ReactNode;
}

/**
 * What every page arranges the same way: the status bar of the focused page,
 * the safe-area edges it respects, and, for forms, a scroll that keeps fields
 * above the keyboard.
 */
export function Screen({
  statusBar,
  safeAreaEdges = [],
  preset = 'fixed',
  backgroundColor = Palette.white,
  contentContainerStyle,
  scrollRef,
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const keyboardInset = useKeyboardInset();
  const edges = new Set(safeAreaEdges);
  const inset: ViewStyle = {
    paddingTop: edges.has('top') ? insets.top : 0,
    paddingRight: edges.has('right') ? insets.right : 0,
    // Over the keyboard the bottom safe area is covered anyway.
    paddingBottom:
      preset === 'form' && keyboardInset > 0
        ? keyboardInset
        : edges.has('bottom')
          ? insets.bottom
          : 0,
    paddingLeft: edges.has('left') ? insets.left : 0,
  };
  return (
    <View style={[styles.screen, inset, { backgroundColor }]} testID={testID}>
      <FocusedStatusBar style={statusBar} />
      {preset === 'form' ? (
        <ScrollView
          ref={scrollRef}
          style={styles.fill}
          contentContainerStyle={[styles.formContent, contentContainerStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  formContent: { flexGrow: 1 },
});
