import { type ReactElement, useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { CoverPicture } from '../../components/pictures/cover_picture';
import { pictureAspect } from '../../components/pictures/picture_size';
import { AppText } from '../../components/text/app_text';
import { Screen } from '../../components/screen/screen';
import type { PaletteColors } from '../../theme/app_theme';
import { fontFace } from '../../theme/font_face';
import { PagedCarousel } from '../../components/pager/paged_carousel';
import { Glyph } from '../../components/icons/glyphs';
import { IconGlyph } from '../../components/icons/icon_glyph';
import { InkWell } from '../../components/buttons/ink_well';
import { PageController } from '../../toolkit/pager/page_controller';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { BerthCardList } from '../berth/berth_card_list';
import { BoatCardList } from '../boat/boat_card_list';
import { ContactUsForm } from '../contact_us/contact_us_form';
import { OpenOrderCard } from '../order/open_order_card';
import { DashboardAppBar } from './dashboard_app_bar';
import { DashboardInfoMenuItem } from './dashboard_info_menu_item';
import { DashboardMainMenuItem } from './dashboard_main_menu_item';
import { radius, spacing } from '../../theme/spacing';
import { themed, useAppTheme } from '../../theme/theme_context';
import { keepPictures } from '../../toolkit/platform/picture_memory';
import { useSparePages } from '../../navigation/spare_pages';

/** The customer's open requests, one carousel page each. The dates are shown as written. */
const OPEN_REQUESTS = [
  {
    icon: Glyph.boatLaunch,
    title: 'Boat assistance',
    subtitle: 'I arrive by boat - please for assistance',
    date: '27/11/22, 9:45',
  },
  {
    icon: Glyph.berth,
    title: 'Berth assistance',
    subtitle: 'I arrive by boat - please for assistance',
    date: '27/11/23, 10:00',
  },
  {
    icon: Glyph.assistance,
    title: 'Request assistance',
    subtitle: 'I arrive by boat - please for assistance',
    date: '01/12/23, 09:55',
  },
] as const;

/** The services that can be requested; none of them is offered yet. */
const MAIN_MENU = [
  { icon: Glyph.assistance, title: 'Request assistance', subtitle: '24/7' },
  {
    icon: Glyph.boatLaunch,
    title: 'Launch my boat',
    subtitle: 'Vessel to land or lowers it back to sea',
  },
  { icon: Glyph.bookBerth, title: 'Book a berth', subtitle: 'Reservation for the selected berth' },
  {
    icon: Glyph.hourlyReservation,
    title: 'Hourly reservation',
    subtitle: 'Make an hourly reservation',
  },
  { icon: Glyph.restaurant, title: 'Menu order', subtitle: 'Restavracija Marina Brelvik' },
] as const;

type InfoAction = 'contactUs' | 'requestCallBack' | 'none';

/** The marina information rows, with what each one does. */
const INFO_MENU = [
  { icon: Glyph.contractors, label: 'Marina Contractors', action: 'none' },
  { icon: Glyph.contact, label: 'Contact us', action: 'contactUs' },
  { icon: Glyph.call, label: 'Call us', action: 'none' },
  { icon: Glyph.callBack, label: 'Request a call back', action: 'requestCallBack' },
  { icon: Glyph.marinaMap, label: 'Marina map', action: 'none' },
] as const satisfies readonly { icon: number; label: string; action: InfoAction }[];

/** The room the home's tab bar leaves below the dashboard, whatever its real height. */
const TAB_BAR_ROOM = 57;
const CAROUSEL_HEIGHT = 158;
/** The carousel's pages stop this far above its bottom, leaving room for the dots. */
const DOTS_ROOM = 24;
/** The block's content starts this far below its top edge. */
const CONTENT_TOP = 48;
/** Space between the quick buttons and the panel. */
const PANEL_GAP = 24;
/**
 * A panel shorter than this could not show one request card whole (a window
 * far shorter than a phone's, or the text very large): the whole dashboard
 * then scrolls as one, the bar and the quick buttons with it.
 */
const MIN_PANEL_HEIGHT = 240;

const BACKGROUND = require('../../../assets/images/main_background.png');
const MARINA_INFO = require('../../../assets/images/marina_info.jpg');
// Decoded ahead and kept: a dashboard built again draws its pictures from its first frame.
keepPictures([BACKGROUND, MARINA_INFO]);
// Width over height, known before the picture has loaded.
const BACKGROUND_ASPECT = pictureAspect(BACKGROUND) ?? 1080 / 1200;

/** What the build steps share: the dashboard's place in the stack, the carousel's controller and the theme. */
interface BuildContext {
  readonly navigator: NavigatorContext;
  readonly controller: PageController;
  /** The carousel's height: the design's, or more where a card needs more (large text, a narrow window). */
  readonly carouselHeight: number;
  /** Tells a request card's height (its margin below may lie over the dots' room), by its title. */
  readonly onCardHeight: (title: string, height: number) => void;
  /** The theme's colours. */
  readonly palette: PaletteColors;
  /** The screen's style sheet, made from the theme. */
  readonly styles: Styles;
}

/** Present and doing nothing: the control is enabled and shows its tap feedback. */
const emptyAction = () => undefined;

const openBerthCardList = (navigator: NavigatorContext) =>
  NavigatorUtils.navigateTo(navigator, <BerthCardList />);
const openBoatCardList = (navigator: NavigatorContext) =>
  NavigatorUtils.navigateTo(navigator, <BoatCardList />);
const openContactUsForm = (navigator: NavigatorContext) =>
  NavigatorUtils.navigateTo(navigator, <ContactUsForm />);

/**
 * The home's first tab: over the marina picture, the bar, the berths and
 * boats buttons, and a rounded panel that scrolls the open requests, the
 * service menu and the marina information.
 */
export function Dashboard() {
  const { width, height } = useWindowDimensions();
  const navigator = useNavigatorContext();
  useSparePages([BerthCardList, BoatCardList, ContactUsForm]);
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  // A new controller at each build; the pager carries the page over from the one before.
  const controller = new PageController(0);
  const [cardHeights, setCardHeights] = useState<Readonly<Record<string, number>>>({});
  const [headerHeight, setHeaderHeight] = useState<number>();
  const tallestCard = Math.max(0, ...Object.values(cardHeights));
  const carouselHeight = Math.max(CAROUSEL_HEIGHT, Math.ceil(tallestCard) + DOTS_ROOM);
  const onCardHeight = (title: string, measured: number) =>
    setCardHeights((heights) =>
      heights[title] === measured ? heights : { ...heights, [title]: measured },
    );
  const context: BuildContext = {
    navigator,
    controller,
    carouselHeight,
    onCardHeight,
    palette: theme.palette,
    styles,
  };
  const blockHeight = height - TAB_BAR_ROOM;
  const pictureHeight = width / BACKGROUND_ASPECT;
  // Known once the bar and the quick buttons have been laid out; a phone never gets here.
  const scrollsAsOne =
    headerHeight !== undefined &&
    blockHeight - CONTENT_TOP - headerHeight - PANEL_GAP < MIN_PANEL_HEIGHT;
  const header = (
    <View onLayout={(event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height)}>
      <DashboardAppBar />
      {_buildMainButtons(context)}
    </View>
  );

  return (
    <Screen statusBar="light" testID="dashboard">
      <View style={[styles.block, { width, height: blockHeight }]} testID="dashboard-block">
        <Image
          source={BACKGROUND}
          resizeMode="stretch"
          style={[
            styles.background,
            { width, height: pictureHeight, top: (blockHeight - pictureHeight) / 2 },
          ]}
        />
        {scrollsAsOne ? (
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.scrollingContent}
            testID="dashboard-scroll"
          >
            {header}
            <View style={[styles.panel, styles.panelGrown]} testID="dashboard-panel">
              {_buildPanelContent(context)}
            </View>
          </ScrollView>
        ) : (
          <View style={styles.content}>
            {header}
            {_buildMainScrollView(context)}
          </View>
        )}
      </View>
    </Screen>
  );
}

function _buildMainButtons(context: BuildContext) {
  const { navigator, styles } = context;
  return (
    <View style={styles.mainButtons}>
      {_buildMainButton(context, Glyph.berth, 'BERTHS', '3', () => openBerthCardList(navigator))}
      {_buildMainButton(context, Glyph.boat, 'BOATS', '4', () => openBoatCardList(navigator))}
    </View>
  );
}

function _buildMainButton(
  { palette, styles }: BuildContext,
  glyph: number,
  label: string,
  count: string,
  action: () => void,
) {
  return (
    <InkWell
      onPress={action}
      overlayColor={palette.white}
      borderRadius={radius.md}
      accessibilityLabel={`${label}, ${count}`}
      testID={`main-button-${label}`}
      style={styles.mainButton}
    >
      <IconGlyph glyph={glyph} size={28} color={palette.white} />
      <AppText preset="TitleS" color="white">
        {label}
      </AppText>
      <AppText preset="BodyRegular" color="white80">
        {count}
      </AppText>
    </InkWell>
  );
}

function _buildMainScrollView(context: BuildContext) {
  const { styles } = context;
  return (
    <View style={[styles.panel, styles.panelFilling]} testID="dashboard-panel">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.panelContent}
        testID="dashboard-scroll"
      >
        {_buildPanelContent(context)}
      </ScrollView>
    </View>
  );
}

function _buildPanelContent(context: BuildContext) {
  return (
    <>
      {_buildOpenRequestsPageView(context)}
      {_buildMainMenu(context)}
      {_buildInfoMenu(context)}
    </>
  );
}

function _buildOpenRequestsPageView({
  controller,
  carouselHeight,
  onCardHeight,
  palette,
  styles,
}: BuildContext) {
  const pages = OPEN_REQUESTS.map((request) => (
    <View
      key={request.title}
      onLayout={(event: LayoutChangeEvent) =>
        onCardHeight(request.title, event.nativeEvent.layout.height)
      }
    >
      <OpenOrderCard
        icon={request.icon}
        title={request.title}
        subtitle={request.subtitle}
        date={request.date}
      />
    </View>
  ));
  return (
    <View>
      <View style={styles.openRequestsCaption}>
        <AppText preset="CaptionMedium" color="ink40">
          OPEN REQUESTS
        </AppText>
      </View>
      <View style={{ height: carouselHeight }} testID="open-requests">
        <PagedCarousel
          controller={controller}
          pages={pages}
          pagesStyle={styles.pages}
          dotsStyle={styles.dots}
          activeDotColor={palette.indicatorIndigo}
          inactiveDotColor={palette.indicatorGrey}
          testID="open-requests"
        />
      </View>
    </View>
  );
}

function _buildMainMenu({ styles }: BuildContext) {
  return (
    <View style={styles.section}>
      <View style={styles.captionRow}>
        <AppText preset="CaptionMedium" color="ink40">
          REQUEST
        </AppText>
        {/* A label, not a tab: the design sets it bold in the brand blue. */}
        <AppText preset="CaptionMedium" color="brand" style={styles.history}>
          HISTORY
        </AppText>
      </View>
      {_buildMainMenuCardList()}
    </View>
  );
}

function _buildMainMenuCardList(): ReactElement[] {
  return MAIN_MENU.map((item) => (
    <DashboardMainMenuItem
      key={item.title}
      icon={item.icon}
      title={item.title}
      subtitle={item.subtitle}
      action={emptyAction}
    />
  ));
}

function _buildInfoMenu(context: BuildContext) {
  const { styles } = context;
  return (
    <View style={[styles.section, styles.infoMenu]}>
      <View style={styles.captionRow}>
        <AppText preset="CaptionMedium" color="ink40">
          INFO
        </AppText>
      </View>
      {_buildInfoMenuCard(context)}
    </View>
  );
}

function _buildInfoMenuCard(context: BuildContext) {
  const { styles } = context;
  return (
    <View style={styles.infoCard} testID="info-card">
      <View style={styles.infoPicture} testID="info-picture">
        <CoverPicture source={MARINA_INFO} />
      </View>
      <View style={styles.infoItems}>{_buildInfoMenuItems(context)}</View>
    </View>
  );
}

function _buildInfoMenuItems({ navigator }: BuildContext): ReactElement[] {
  const actions: Record<InfoAction, () => void> = {
    contactUs: () => openContactUsForm(navigator),
    requestCallBack: () => NavigatorUtils.showSnackbar(navigator),
    none: emptyAction,
  };
  return INFO_MENU.map((item) => (
    <DashboardInfoMenuItem
      key={item.label}
      icon={item.icon}
      label={item.label}
      action={actions[item.action]}
    />
  ));
}

type Styles = ReturnType<typeof stylesOf>;

const stylesOf = themed(({ palette }) => ({
  block: { overflow: 'hidden' },
  background: { position: 'absolute', left: 0 },
  content: { flex: 1, marginTop: CONTENT_TOP },
  scrollingContent: { flexGrow: 1, paddingTop: CONTENT_TOP },
  mainButtons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 28,
    marginHorizontal: spacing.lg,
  },
  mainButton: { alignItems: 'center' },
  panel: {
    marginTop: PANEL_GAP,
    backgroundColor: palette.surfaceGrey,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    overflow: 'hidden',
  },
  // Below the quick buttons, down to the block's end; or, scrolling as one, as tall as its content.
  panelFilling: { flex: 1 },
  panelGrown: { flexGrow: 1 },
  fill: { flex: 1 },
  panelContent: { flexGrow: 1 },
  openRequestsCaption: {
    flexDirection: 'row',
    marginHorizontal: 28,
    marginTop: spacing.xl,
    marginBottom: spacing.sm,
  },
  pages: { position: 'absolute', top: 0, left: 0, right: 0, bottom: DOTS_ROOM },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  section: { marginHorizontal: spacing.sm },
  infoMenu: { paddingBottom: spacing.xl },
  captionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
  history: fontFace('RedHatDisplay', '700'),
  infoCard: {
    marginBottom: spacing.md,
    borderRadius: radius.md,
    backgroundColor: palette.white,
  },
  infoPicture: {
    height: 140,
    marginTop: spacing.sm,
    marginHorizontal: spacing.sm,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  infoItems: { paddingVertical: spacing.xs },
}));
