/*
 * Draws the top row of the dashboard: a marina selector on the left and a notification button on
 * the right. The component reads the navigator context and the theme through hooks and hands them
 * to two plain builder functions, which call no hooks themselves. A tap on the selector opens the
 * location sheet over the current screen, while the notification button leads nowhere. The
 * marina's name and location come from a constant, so the row looks the same after the sheet
 * closes.
 */
import { View } from 'react-native';

import { CustomIconButton } from '../../components/buttons/custom_icon_button';
import { AppText } from '../../components/text/app_text';
import type { AppThemeData } from '../../theme/app_theme';
import { Glyph } from '../../components/icons/glyphs';
import { IconGlyph } from '../../components/icons/icon_glyph';
import { InkWell } from '../../components/buttons/ink_well';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { LocationSelection } from '../location/location_selection';
import { SAMPLE_MARINA } from '../sample_data';
import { radius, spacing } from '../../theme/spacing';
import { themed, useAppTheme } from '../../theme/theme_context';
import { useSparePages } from '../../navigation/spare_pages';

/**
 * The dashboard's bar, drawn straight over its picture: the marina and
 * location the customer is looking at, which opens the location sheet, and
 * the notification button.
 */
export function DashboardAppBar() {
  const context = useNavigatorContext();
  // Names the same component that the selector's tap opens as a modal window.
  useSparePages([LocationSelection], 'sheet');
  const theme = useAppTheme();
  return (
    <View style={stylesOf(theme).bar}>
      {_buildMarinaSelector(theme, context)}
      {_buildNotificationIcon(theme)}
    </View>
  );
}

/** Circle, gap and both texts are one target. */
function _buildMarinaSelector(theme: AppThemeData, context: NavigatorContext) {
  const styles = stylesOf(theme);
  // void drops the call's result, so the press handler returns nothing and the bar does not wait
  // for the sheet.
  const openLocations = () => void NavigatorUtils.showModalWindow(context, <LocationSelection />);
  // The radius of 22 is half the circle's 44, so the tap feedback follows the circle's round edge.
  // The label joins name and location, so a screen reader announces one control.
  return (
    <InkWell
      onPress={openLocations}
      overlayColor={theme.palette.white}
      borderRadius={22}
      accessibilityLabel={`${SAMPLE_MARINA.name}, ${SAMPLE_MARINA.location}`}
      testID="marina-selector"
      style={styles.selector}
    >
      <View style={styles.circle}>
        <IconGlyph glyph={Glyph.marina} size={24} />
      </View>
      <View style={styles.texts}>
        <AppText preset="TitleS" color="white" numberOfLines={1}>
          {SAMPLE_MARINA.name}
        </AppText>
        <AppText preset="CaptionMedium" color="white80" numberOfLines={1}>
          {SAMPLE_MARINA.location}
        </AppText>
      </View>
    </InkWell>
  );
}

/** Nothing to show yet: the button only goes through its pressed look. */
const checkNotifications = async (): Promise<void> => undefined;

/**
 * The size of 44 equals the marina circle's, which balances the two ends of the bar. The border is
 * 1 wide but transparent, so no outline shows. The action resolves at once with nothing, leaving
 * the screen and the stack as they are.
 */
function _buildNotificationIcon({ palette }: AppThemeData) {
  return (
    <CustomIconButton
      icon={<IconGlyph glyph={Glyph.notifications} size={24} color={palette.white} />}
      size={44}
      cornerRadius={radius.xxl}
      borderColor={palette.transparent}
      borderWidth={1}
      action={checkNotifications}
      accessibilityLabel="Notifications"
      testID="notifications-button"
    />
  );
}

/**
 * React Native views do not shrink by default, so both the selector and its texts need flexShrink:
 * a long name is then cut to one line instead of pushing the notification button out of the row.
 */
const stylesOf = themed(({ palette }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
    paddingRight: spacing.sm,
  },
  selector: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: radius.pill,
    backgroundColor: palette.white60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { marginLeft: spacing.xs, alignItems: 'flex-start', flexShrink: 1 },
}));
