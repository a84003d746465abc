import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themed, useAppTheme } from '../../theme/theme_context';
import { AppText } from '../text/app_text';
import { radius, spacing } from '../../theme/spacing';

interface SheetPanelProps {
  /** The panel's fill: white for choice lists, grey behind cards. */
  backgroundColor?: string;
  /** Draws the drag handle, 12 below the panel's top edge. */
  handle?: boolean;
  /** The heading in TitleM, 16 below the handle; none when absent. */
  heading?: string;
  /** Names the panel and its handle (`<testID>-handle`) for tests. */
  testID?: string;
  children: ReactNode;
}

/**
 * The surface of a sheet: the top 50 left free, so the veil shows (and takes
 * taps) there, and below it a panel with top corners of radius 40 that fills
 * the rest of the sheet.
 */
export function SheetPanel({
  backgroundColor,
  handle = false,
  heading,
  testID,
  children,
}: SheetPanelProps) {
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    // The free strip lets taps through to the veil, which closes the sheet.
    <View style={styles.sheet} pointerEvents="box-none">
      <View
        style={[styles.panel, { backgroundColor: backgroundColor ?? theme.palette.white }]}
        testID={testID}
      >
        {handle && <View style={styles.handle} testID={testID && `${testID}-handle`} />}
        {heading !== undefined && (
          <AppText preset="TitleM" accessibilityRole="header" style={styles.heading}>
            {heading}
          </AppText>
        )}
        {children}
      </View>
    </View>
  );
}

const stylesOf = themed(({ palette }) => ({
  sheet: { flex: 1 },
  panel: {
    flex: 1,
    marginTop: 50,
    alignItems: 'center',
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
  },
  handle: {
    marginTop: spacing.sm,
    width: 50,
    height: 4,
    borderRadius: radius.xs,
    backgroundColor: palette.ink12,
  },
  heading: {
    alignSelf: 'stretch',
    marginTop: spacing.md,
    marginHorizontal: spacing.md,
    textAlign: 'center',
  },
}));
