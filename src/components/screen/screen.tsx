import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '../../theme/app_color';
import { FocusedStatusBar } from '../../toolkit/focused_status_bar';
import { useKeyboardInset } from '../../toolkit/keyboard_inset';

interface ScreenProps {
  /**
   * Status bar icons while this screen is on top: 'light' over dark pictures.
   * Absent where the content decides, as the home's tab pages do.
   */
  statusBar?: 'light' | 'dark';
  /** The safe-area edges that inset the content; none when absent (picture pages). */
  safeAreaEdges?: readonly Edge[];
  /**
   * 'fixed' lays the content out in the screen as it is; 'form' scrolls it
   * under the header, lets it fill at least the form's area (so a filler can
   * push a button to the bottom) and ends the area above the on-screen keyboard.
   */
  preset?: 'fixed' | 'form';
  /** What stays at the top of a form while it scrolls, such as its app bar. */
  header?: ReactNode;
  /** The page's background; white when absent. */
  backgroundColor?: string;
  /** Inner spacing of the form's scrolling content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The form's scroll view, for bringing a field into view. */
  scrollRef?: Ref<ScrollView>;
  /** Listeners of the form's scroll view (layout, content size, scroll). */
  scrollViewProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;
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
  header,
  backgroundColor = Palette.white,
  contentContainerStyle,
  scrollRef,
  scrollViewProps,
  testID,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const edges = new Set(safeAreaEdges);
  const inset: ViewStyle = {
    paddingTop: edges.has('top') ? insets.top : 0,
    paddingRight: edges.has('right') ? insets.right : 0,
    paddingBottom: edges.has('bottom') ? insets.bottom : 0,
    paddingLeft: edges.has('left') ? insets.left : 0,
  };
  return (
    <View style={[styles.screen, inset, { backgroundColor }]} testID={testID}>
      {statusBar !== undefined && <FocusedStatusBar style={statusBar} />}
      {header}
      {preset === 'form' ? (
        <FormScroll
          scrollRef={scrollRef}
          scrollViewProps={scrollViewProps}
          contentContainerStyle={contentContainerStyle}
          testID={testID && `${testID}-scroll`}
        >
          {children}
        </FormScroll>
      ) : (
        children
      )}
    </View>
  );
}

interface FormScrollProps {
  scrollRef?: Ref<ScrollView>;
  scrollViewProps?: ScreenProps['scrollViewProps'];
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The form's area below the header, ending above the keyboard while one shows. */
function FormScroll({
  scrollRef,
  scrollViewProps,
  contentContainerStyle,
  testID,
  children,
}: FormScrollProps) {
  const keyboardInset = useKeyboardInset();
  return (
    <View style={styles.formArea}>
      <ScrollView
        ref={scrollRef}
        keyboardShouldPersistTaps="handled"
        {...scrollViewProps}
        // Laid over the area rather than in it, so the area's height never
        // depends on the content's, and the form scrolls inside it.
        style={[styles.formScroll, { bottom: keyboardInset }]}
        contentContainerStyle={[styles.formContent, contentContainerStyle]}
        testID={testID}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  formArea: { flex: 1 },
  formScroll: { position: 'absolute', top: 0, left: 0, right: 0 },
  // At least as tall as the form's area, and taller when its parts need it.
  formContent: { flexGrow: 1 },
});
