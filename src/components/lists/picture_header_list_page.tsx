import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  type ImageSourcePropType,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { AppThemeData } from '../../theme/app_theme';
import { themed, useAppTheme } from '../../theme/theme_context';
import { BlurTarget, BlurTargetScope } from '../../toolkit/effects/blur_target';
import { Glyph } from '../icons/glyphs';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { ImageAppBarButton } from '../app_bars/image_app_bar_button';
import { CoverPicture } from '../pictures/cover_picture';
import { Screen } from '../screen/screen';
import { AppText } from '../text/app_text';
import { spacing } from '../../theme/spacing';

interface PictureHeaderListPageProps {
  /** The header's picture, scaled to cover it. */
  picture: ImageSourcePropType;
  /** The list's title, centred above the cards. */
  title: string;
  /** The record cards, one under the other. */
  cards: ReactNode;
  testID?: string;
}

const PICTURE_HEIGHT = 200;
/** The panel's top edge covers the lower 50 of the picture. */
const PANEL_TOP = 150;
const PANEL_RADIUS = 40;
/**
 * The panel is as tall as the screen, so its lower 150 lie beyond the
 * screen's edge; this much room below the last card brings it back into
 * view at the end of the scroll, 36 above the edge (with the card's own 12).
 */
const SPACE_BELOW_LAST_CARD = 174;

/**
 * A list of records under a picture: the picture with its buttons stays put
 * at the top, and a grey panel with rounded top corners over its lower edge
 * scrolls the title and the cards. The page fills the whole screen, under
 * the status bar too.
 */
export function PictureHeaderListPage({
  picture,
  title,
  cards,
  testID,
}: PictureHeaderListPageProps) {
  const context = useNavigatorContext();
  const { height } = useWindowDimensions();
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  return (
    <BlurTargetScope>
      <Screen statusBar="light" testID={testID}>
        {/* Exactly the screen's height, also where the browser lets a page grow with its content. */}
        <View style={[styles.page, { height }]}>
          {_buildImageAppBar(theme, picture, context)}
          {_buildScrollView(theme, title, cards)}
        </View>
      </Screen>
    </BlurTargetScope>
  );
}

/** The picture under its navy shade, with the button row over both. */
function _buildImageAppBar(
  theme: AppThemeData,
  picture: ImageSourcePropType,
  context: NavigatorContext,
) {
  const { palette } = theme;
  const styles = stylesOf(theme);
  return (
    <View style={styles.header} testID="list-header">
      <BlurTarget style={StyleSheet.absoluteFill} pointerEvents="none">
        <CoverPicture source={picture} testID="list-header-picture" />
        <LinearGradient colors={[palette.navy32, palette.navy0]} style={StyleSheet.absoluteFill} />
      </BlurTarget>
      {_buildAppBar(styles, context)}
    </View>
  );
}

/** Back at the start; adding and filtering, which do nothing yet, at the end. */
function _buildAppBar(styles: Styles, context: NavigatorContext) {
  return (
    <View style={styles.appBar} testID="list-app-bar">
      <ImageAppBarButton
        icon={Glyph.back}
        accessibilityLabel="Back"
        action={() => NavigatorUtils.navigateBack(context)}
      />
      <View style={styles.appBarEnd}>
        <ImageAppBarButton icon={Glyph.listAdd} accessibilityLabel="Add" action={() => {}} />
        <ImageAppBarButton icon={Glyph.listFilter} accessibilityLabel="Filter" action={() => {}} />
      </View>
    </View>
  );
}

/** The grey panel; only its content moves, under its fixed rounded edge. */
function _buildScrollView(theme: AppThemeData, title: string, cards: ReactNode) {
  const styles = stylesOf(theme);
  return (
    <View style={styles.panel} testID="list-panel">
      <ScrollView style={styles.scroll} testID="list-scroll">
        {_buildTitle(styles, title)}
        {cards}
        <View style={styles.endSpace} />
      </ScrollView>
    </View>
  );
}

function _buildTitle(styles: Styles, title: string) {
  return (
    <AppText preset="TitleS" color="ink80" accessibilityRole="header" style={styles.title}>
      {title}
    </AppText>
  );
}

type Styles = ReturnType<typeof stylesOf>;

const stylesOf = themed(({ palette }) => ({
  page: { overflow: 'hidden', backgroundColor: palette.white },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  appBar: {
    position: 'absolute',
    top: 40,
    left: 20,
    right: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  appBarEnd: { flexDirection: 'row', gap: spacing.sm },
  panel: {
    position: 'absolute',
    top: PANEL_TOP,
    left: 0,
    right: 0,
    height: '100%',
    borderTopLeftRadius: PANEL_RADIUS,
    borderTopRightRadius: PANEL_RADIUS,
    overflow: 'hidden',
    backgroundColor: palette.surfaceGrey,
  },
  scroll: { flex: 1 },
  title: {
    textAlign: 'center',
    marginTop: spacing.md,
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  endSpace: { height: SPACE_BELOW_LAST_CARD },
}));
