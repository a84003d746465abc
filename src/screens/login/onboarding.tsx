import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import {
  type ImageSourcePropType,
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { LanguageSelectButton } from '../../components/buttons/language_select_button';
import { SimpleButton } from '../../components/buttons/simple_button';
import { CoverPicture } from '../../components/pictures/cover_picture';
import { Screen } from '../../components/screen/screen';
import { AppText } from '../../components/text/app_text';
import type { AppThemeData, PaletteColors } from '../../theme/app_theme';
import { themed, useAppTheme } from '../../theme/theme_context';
import { BlurTarget, BlurTargetScope } from '../../toolkit/effects/blur_target';
import { PagedCarousel } from '../../components/pager/paged_carousel';
import { whenIdle } from '../../navigation/lazy_component';
import { useSparePages } from '../../navigation/spare_pages';
import { EASE, PageController } from '../../toolkit/pager/page_controller';
import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { onDemand, preloadOnDemand } from '../../navigation/screen_registry';
import { radius, spacing } from '../../theme/spacing';

const MarinaSelection = onDemand('MarinaSelection');

/** The carousel's pages, in order. */
const PAGES = [
  {
    picture: require('../../../assets/images/onboarding_1.jpg'),
    title: 'Oversee \nyour berth',
    text: 'to stay on top of your contract, boats and order tickets.',
  },
  {
    picture: require('../../../assets/images/onboarding_2.jpg'),
    title: 'Get the full experience',
    text: 'of what your Marina has to offer. From assistance to restaurants.',
  },
  {
    picture: require('../../../assets/images/onboarding_3.jpg'),
    title: 'Stay \nin command',
    text: 'of your costs, trips and everything else related to your Marina life. ',
  },
] as const;

const NEXT_DURATION_MS = 300;
/** The card's distance from the bottom edge. */
const CARD_BOTTOM = 16;
/** The dots' box: the dots, 8 high, over 24 of empty space. */
const DOT_BOX_HEIGHT = 32;
/** The dots never rise above the language chip's row (40 down, 40 high) and 8 of space. */
const DOTS_HIGHEST_TOP = 40 + 40 + 8;

/** What the build steps read from the screen around them. */
interface BuildContext {
  readonly screenHeight: number;
  /** Height of the laid-out screen: the window's, or more where the content needs it. */
  readonly stageHeight: number;
  /** The tallest card, at least two fifths of the screen height. */
  readonly cardHeight: number;
  /**
   * The stage is exactly the screen and every card at its least height, as at
   * the design's sizes: laid out in fractions of the screen, which hold at any
   * window size before anything has been measured (the browser's page comes
   * with this screen drawn at build time, for a window of unknown size).
   */
  readonly proportional: boolean;
  /** Reports the height a page's card has been laid out at. */
  readonly onCardLayout: (page: number, event: LayoutChangeEvent) => void;
  /** The theme's colours. */
  readonly palette: PaletteColors;
  /** The screen's style sheet, made from the theme. */
  readonly styles: Styles;
}

/** Moves the carousel to the next page in 300 ms on the ease curve; without a controller, nothing. */
async function onNextPressed(controller: PageController | undefined): Promise<void> {
  if (controller === undefined) return;
  await controller.nextPage(NEXT_DURATION_MS, EASE);
}

/**
 * The first screen: three full-screen pages to swipe through, each a picture
 * under a gradient with a white card, the page dots and the language chip.
 */
export function Onboarding() {
  const navigator = useNavigatorContext();
  const { height } = useWindowDimensions();
  // Created on first build and kept while the screen lives, so coming back shows the same page.
  const [controller] = useState(() => new PageController(0));
  // Everything after this screen is fetched in the background once it has drawn.
  useEffect(() => whenIdle(preloadOnDemand), []);
  useSparePages([MarinaSelection]);

  const openMarinaSelectionScreen = () => NavigatorUtils.navigateTo(navigator, <MarinaSelection />);
  const theme = useAppTheme();
  const context = useStage(height, theme);
  const { styles } = context;
  const last = PAGES.length - 1;
  const pages = PAGES.map((page, index) =>
    _buildOnboardingScreen(
      context,
      index === last,
      page.picture,
      page.title,
      page.text,
      index === last ? undefined : openMarinaSelectionScreen,
      index === last ? openMarinaSelectionScreen : () => void onNextPressed(controller),
      index,
    ),
  );

  // In a window too short for the cards (a phone on its side, a small browser
  // window) the screen grows to hold them and scrolls; at the design's sizes
  // it is exactly the window and cannot scroll.
  return (
    <Screen statusBar="light">
      <BlurTargetScope>
        <ScrollView
          style={styles.pages}
          contentContainerStyle={
            context.proportional ? styles.stage : { height: context.stageHeight }
          }
          scrollEnabled={context.stageHeight > context.screenHeight}
          alwaysBounceVertical={false}
          testID="onboarding-scroll"
        >
          {_buildCarousel(context, controller, pages)}
          <View style={styles.languageRow} pointerEvents="box-none">
            <LanguageSelectButton />
          </View>
        </ScrollView>
      </BlurTargetScope>
    </Screen>
  );
}

/**
 * The cards are two fifths of the screen high, or as high as their content
 * where that needs more; the dots keep their distance above the tallest, and
 * the screen grows where the chip, the dots and that card do not fit in it.
 */
function useStage(screenHeight: number, theme: AppThemeData): BuildContext {
  const [cards, setCards] = useState<Readonly<Record<number, number>>>({});
  const leastCardHeight = (screenHeight * 2) / 5;
  const onCardLayout = useCallback(
    (page: number, event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.height;
      setCards((heights) => {
        const before = heights[page] ?? 0;
        // A card at its least height changes nothing: the state stays, and no build follows.
        const least = leastCardHeight + 0.5;
        if (before === measured || (measured < least && before < least)) return heights;
        return { ...heights, [page]: measured };
      });
    },
    [leastCardHeight],
  );
  const cardHeight = Math.max(leastCardHeight, ...Object.values(cards));
  const stageHeight = Math.max(
    screenHeight,
    DOTS_HIGHEST_TOP + dotsAboveCard(screenHeight) + cardHeight + CARD_BOTTOM,
  );
  // (Half a pixel of leeway for a card measured at its least height after rounding.)
  const proportional = stageHeight === screenHeight && cardHeight < leastCardHeight + 0.5;
  return {
    screenHeight,
    stageHeight,
    cardHeight,
    proportional,
    onCardLayout,
    palette: theme.palette,
    styles: stylesOf(theme),
  };
}

/**
 * From the dots' top to the card's top, as the design places them: the dots'
 * box aligned at 0.15 on the vertical scale, the card two fifths high.
 */
function dotsAboveCard(screenHeight: number): number {
  const designDotsTop = ((1 + 0.15) / 2) * (screenHeight - DOT_BOX_HEIGHT);
  const designCardTop = screenHeight - CARD_BOTTOM - (screenHeight * 2) / 5;
  return designCardTop - designDotsTop;
}

function _buildOnboardingScreen(
  context: BuildContext,
  isLastPage: boolean,
  picture: ImageSourcePropType,
  title: string,
  text: string,
  onSkip: (() => void) | undefined,
  onNext: () => void,
  index: number,
): ReactElement {
  return (
    <View style={context.styles.page}>
      {_buildImage(picture)}
      {_buildGradient(context.palette)}
      {_buildCard(context, isLastPage, title, text, onSkip, onNext, index)}
    </View>
  );
}

function _buildImage(picture: ImageSourcePropType) {
  return <CoverPicture source={picture} />;
}

function _buildGradient(palette: PaletteColors) {
  return (
    <LinearGradient
      colors={[palette.navy0, palette.navy]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}

function _buildCard(
  context: BuildContext,
  isLastPage: boolean,
  title: string,
  text: string,
  onSkip: (() => void) | undefined,
  onNext: () => void,
  index: number,
) {
  const { styles } = context;
  return (
    <View
      style={[
        styles.card,
        context.proportional ? styles.leastCard : { minHeight: (context.screenHeight * 2) / 5 },
      ]}
      onLayout={(event) => context.onCardLayout(index, event)}
      testID="onboarding-card"
    >
      {_buildTitle(styles, title)}
      {_buildSubtitle(styles, text)}
      <View style={styles.spacer} />
      {isLastPage || onSkip === undefined
        ? _buildEnterButtonRow(styles, onNext)
        : _buildSkipNextButtonRow(styles, onSkip, onNext)}
    </View>
  );
}

function _buildTitle(styles: Styles, title: string) {
  return (
    <AppText preset="TitleXL" lineHeight={1.1} style={styles.title}>
      {title}
    </AppText>
  );
}

function _buildSubtitle(styles: Styles, text: string) {
  return (
    <AppText preset="BodyRegular" color="ink64" lineHeight={1.3} style={styles.subtitle}>
      {text}
    </AppText>
  );
}

function _buildSkipNextButtonRow(styles: Styles, onSkip: () => void, onNext: () => void) {
  return (
    <View style={[styles.buttonRow, styles.spread]}>
      <SimpleButton label="Skip" action={onSkip} />
      <SimpleButton label="Next" action={onNext} />
    </View>
  );
}

function _buildEnterButtonRow(styles: Styles, onEnter: () => void) {
  return (
    <View style={[styles.buttonRow, styles.atEnd]}>
      <SimpleButton label="Enter" action={onEnter} />
    </View>
  );
}

/**
 * The pages, and the dots in a box 32 high aligned at 0.15 between the top
 * (−1) and the bottom (1), just above the card; above a taller card they rise
 * with it.
 */
function _buildCarousel(
  context: BuildContext,
  controller: PageController,
  pages: readonly ReactElement[],
) {
  const cardTop = context.stageHeight - CARD_BOTTOM - context.cardHeight;
  const top = cardTop - dotsAboveCard(context.screenHeight);
  const { palette, styles } = context;
  return (
    <PagedCarousel
      controller={controller}
      pages={pages}
      wrapPages={(pageView) => <BlurTarget style={styles.pages}>{pageView}</BlurTarget>}
      dotsStyle={[styles.dotBox, context.proportional ? styles.designDotBox : { top }]}
      activeDotColor={palette.white}
      inactiveDotColor={palette.white48}
      testID="onboarding"
    />
  );
}

type Styles = ReturnType<typeof stylesOf>;

const stylesOf = themed(({ palette }) => ({
  pages: { flex: 1 },
  stage: { flexGrow: 1 },
  page: { flex: 1 },
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: CARD_BOTTOM,
    padding: spacing.xl,
    borderRadius: radius.card,
    backgroundColor: palette.white,
  },
  leastCard: { minHeight: '40%' },
  title: {
    textAlign: 'center',
    alignSelf: 'stretch',
  },
  subtitle: {
    textAlign: 'center',
    alignSelf: 'stretch',
    marginTop: spacing.md,
  },
  spacer: { flex: 1 },
  buttonRow: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  dotBox: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: DOT_BOX_HEIGHT,
    alignItems: 'center',
  },
  // The design's place, (1 + 0.15) / 2 of the way down the screen less the box.
  designDotBox: { top: '57.5%', marginTop: -0.575 * DOT_BOX_HEIGHT },
  languageRow: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
}));
