/*
 * Renders dashboard parts outside their usual screens so they can be tried by hand or from a test.
 * The two buttons hand a new screen element to the navigator, while the card and the row stay in
 * place and only change local state. Each tap raises one of two separate counters, and the new
 * number is drawn as text under the control that was tapped.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { SimpleButton } from '../components/buttons/simple_button';
import { TextStyles } from '../theme/app_theme';
import { Dashboard } from '../screens/dashboard/dashboard';
import { DashboardInfoMenuItem } from '../screens/dashboard/dashboard_info_menu_item';
import { DashboardMainMenuItem } from '../screens/dashboard/dashboard_main_menu_item';
import { MainScreen } from '../screens/main_screen';
import { Glyph } from '../components/icons/glyphs';
import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';
import { radius, spacing } from '../theme/spacing';
import { themed, useAppTheme } from '../theme/theme_context';

/**
 * Shortcuts to the home and its dashboard, skipping the sign-in road, and a
 * menu card and an info row that count their taps.
 */
export function HarnessDashboard() {
  // Taken during render because a hook cannot be called inside a press handler; both buttons'
  // actions close over it.
  const context = useNavigatorContext();
  const styles = stylesOf(useAppTheme());
  // Starts at 0 on every mount. The updater form counts from the latest value, so two taps handled
  // before a re-render give 2, where `cardTaps + 1` would give 1.
  const [cardTaps, setCardTaps] = useState(0);
  const [rowTaps, setRowTaps] = useState(0);
  return (
    <>
      <View style={styles.row}>
        <SimpleButton
          label="Open dashboard"
          action={() => NavigatorUtils.navigateTo(context, <Dashboard />)}
        />
        <SimpleButton
          label="Open home"
          action={() => NavigatorUtils.navigateTo(context, <MainScreen />)}
        />
      </View>
      <View style={styles.grey} testID="harness-menu-card">
        <DashboardMainMenuItem
          icon={Glyph.bookBerth}
          title="Book a berth"
          subtitle="Reservation for the selected berth"
          action={() => setCardTaps((taps) => taps + 1)}
        />
        <Text style={styles.count}>Card taps: {cardTaps}</Text>
        <View style={styles.white}>
          <DashboardInfoMenuItem
            icon={Glyph.call}
            label="Call us"
            action={() => setRowTaps((taps) => taps + 1)}
            testID="harness-info-row"
          />
        </View>
        <Text style={styles.count}>Row taps: {rowTaps}</Text>
      </View>
    </>
  );
}

/**
 * `color` follows the spread in `count`, so it wins over any colour the caption style carries.
 */
const stylesOf = themed(({ palette }) => ({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  grey: { alignSelf: 'stretch', padding: spacing.sm, backgroundColor: palette.surfaceGrey },
  white: { backgroundColor: palette.white, borderRadius: radius.md },
  count: { ...TextStyles.CaptionRegular, color: palette.ink80, marginVertical: spacing.xs },
}));
