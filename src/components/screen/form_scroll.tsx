import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useKeyboardInset } from '../../toolkit/platform/keyboard_inset';

interface FormScrollProps {
  /** The form's scroll view, for bringing a field into view. */
  scrollRef?: Ref<ScrollView>;
  /** Listeners of the form's scroll view (layout, content size, scroll). */
  scrollViewProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;
  /** Inner spacing of the scrolling content. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * A form's fields in a scroll that fills the rest of the page: its content is at
 * least as tall as the area (so a filler can push a button to the bottom), and
 * the area ends above the on-screen keyboard while one shows.
 */
export function FormScroll({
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
  formArea: { flex: 1 },
  formScroll: { position: 'absolute', top: 0, left: 0, right: 0 },
  // At least as tall as the form's area, and taller when its parts need it.
  formContent: { flexGrow: 1 },
});
