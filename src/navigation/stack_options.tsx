import {
  CardStyleInterpolators,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionPresets,
  TransitionSpecs,
} from '@react-navigation/stack';
import { Platform } from 'react-native';

import { perTheme } from '../theme/theme_context';
import { KEEPS_COVERED_PAGES } from './covered_pages';
import { SheetVeil } from './sheet_veil';

// How the stack's pages and sheets look and move.

/** A sheet rises from the bottom edge while the veil over the screen below fades in. */
function sheetInterpolator(props: StackCardInterpolationProps) {
  return {
    ...CardStyleInterpolators.forVerticalIOS(props),
    overlayStyle: { opacity: props.current.progress },
  };
}

/**
 * The platform's own page transition: iOS slides the page in from the right;
 * Android uses its system's (by version), and the browser that of current
 * Android, a fade and slide from the right (entering in Android's 450 ms).
 * The stack library leaves the browser without one unless asked. The page
 * below moves with the same interpolator; it is named here so that the first
 * screen, drawn outside the stack, can follow it (`FirstEntryStandIn`).
 */
export const PAGE_CARD_STYLE = Platform.select({
  ios: TransitionPresets.SlideFromRightIOS.cardStyleInterpolator,
  android: TransitionPresets.DefaultTransition.cardStyleInterpolator,
  default: TransitionPresets.FadeFromRightAndroid.cardStyleInterpolator,
});

const PAGE_TRANSITION = Platform.select<StackNavigationOptions>({
  ios: { animation: 'slide_from_right' },
  android: { animation: 'default' },
  default: {
    animation: 'fade_from_right',
    transitionSpec: {
      open: TransitionSpecs.FadeInFromRightAndroidSpec,
      close: TransitionSpecs.FadeOutToBottomAndroidSpec,
    },
  },
});

/** The sheet's timing: iOS's spring; elsewhere Android's bottom-sheet slide. */
const SHEET_TRANSITION = Platform.select<StackNavigationOptions['transitionSpec']>({
  ios: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  default: {
    open: TransitionSpecs.BottomSheetSlideInSpec,
    close: TransitionSpecs.BottomSheetSlideOutSpec,
  },
});

export const pageOptionsOf = perTheme(({ palette }): StackNavigationOptions => ({
  headerShown: false,
  ...PAGE_TRANSITION,
  cardStyleInterpolator: PAGE_CARD_STYLE,
  // Each page is exactly the window and scrolls its own content where that is taller.
  // (In the browser the library would otherwise let the page grow past the window and
  // leave the scrolling to the document, which the app's page never scrolls.) The
  // browser's page also holds the least height the library gives the page on top, so
  // that its switching between that and this style, as pages come and go, changes
  // nothing in the page.
  cardStyle: [
    { backgroundColor: palette.white, flex: 1, overflow: 'hidden' },
    Platform.OS === 'web' && { minHeight: '100%' },
  ],
  detachPreviousScreen: !KEEPS_COVERED_PAGES,
}));

/**
 * The first screen's route holds no screen: the first screen is drawn under
 * the stack (see `ScreenStackHost`), and shows through this card. It is there
 * from the start and never moves itself (the pages over it move it aside).
 */
export const FIRST_ENTRY: StackNavigationOptions = {
  animation: 'none',
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
};

export const sheetOptionsOf = perTheme(({ palette }): StackNavigationOptions => ({
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  transitionSpec: SHEET_TRANSITION,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: sheetInterpolator,
  cardOverlayEnabled: true,
  cardOverlay: ({ style }) => <SheetVeil style={style} color={palette.sheetVeil} />,
  // The sheet frame runs its own drag-to-close on every platform.
  gestureEnabled: false,
}));
