import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../theme/theme_context';
import { FocusedStatusBar } from '../../navigation/focused_status_bar';

interface ScreenProps {
  /**
   * Status bar icons while this screen is on top: 'light' over dark pictures.
   * Absent where the content decides, as the home's tab pages do.
   */
  statusBar?: 'light' | 'dark';
  /** The safe-area edges that inset the content; none when absent (picture pages). */
  safeAreaEdges?: readonly Edge[];
  /** What stays at the top while the rest scrolls, such as the page's app bar. */
  header?: ReactNode;
  /** The page's background; white when absent. */
  backgroundColor?: string;
  testID?: string;
  children: ReactNode;
}

/**
 * What every page arranges the same way: the status bar of the focused page,
 * the safe-area edges it respects and a header that stays put. A form puts its
 * fields in a `FormScroll`.
 */
export function Screen({
  statusBar,
  safeAreaEdges = [],
  header,
  backgroundColor,
  testID,
  children,
}: ScreenProps) {
  const { palette } = useAppTheme();
  const insets = useSafeAreaInsets();
  const edges = new Set(safeAreaEdges);
  const inset: ViewStyle = {
    paddingTop: edges.has('top') ? insets.top : 0,
    paddingRight: edges.has('right') ? insets.right : 0,
    paddingBottom: edges.has('bottom') ? insets.bottom : 0,
    paddingLeft: edges.has('left') ? insets.left : 0,
  };
  return (
    <View
      style={[styles.screen, inset, { backgroundColor: backgroundColor ?? palette.white }]}
      testID={testID}
    >
      {statusBar !== undefined && <FocusedStatusBar style={statusBar} />}
      {header}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
