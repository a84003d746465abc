import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { EASE, type PageController } from '../../toolkit/pager/page_controller';
import { PageView } from '../../toolkit/pager/page_view';
import { DotIndicator } from './dot_indicator';
import { radius } from '../../theme/spacing';

/** How long a tapped dot takes to slide the pages to its own. */
const DOT_DURATION_MS = 500;

interface PagedCarouselProps {
  /** Moves the pages; the dots follow it. */
  controller: PageController;
  /** The pages, side by side. */
  pages: readonly ReactElement[];
  /** Fill of the dot that marks the current page. */
  activeDotColor: string;
  /** Fill of the other dots. */
  inactiveDotColor: string;
  /** The box the dots are centred in, placed over the pages. */
  dotsStyle: StyleProp<ViewStyle>;
  /** The pages' own box. */
  pagesStyle?: StyleProp<ViewStyle>;
  /** Wraps the pages, as a blur source that the dots do not belong to. */
  wrapPages?: (pages: ReactElement) => ReactElement;
  /** The pages are `${testID}-pages`, the dots `${testID}-dots`. */
  testID: string;
}

/**
 * Pages that slide under a finger, with a row of dots that marks the current
 * one; a tap on a dot slides straight to its page. The dots come after the
 * pages, so a parent positions both in its own box.
 */
export function PagedCarousel({
  controller,
  pages,
  activeDotColor,
  inactiveDotColor,
  dotsStyle,
  pagesStyle,
  wrapPages = (pageView) => pageView,
  testID,
}: PagedCarouselProps) {
  return (
    <>
      {wrapPages(
        <PageView
          controller={controller}
          pages={pages}
          style={pagesStyle}
          testID={`${testID}-pages`}
        />,
      )}
      <View style={dotsStyle} pointerEvents="box-none">
        <DotIndicator
          controller={controller}
          count={pages.length}
          dotSize={8}
          spacing={12}
          cornerRadius={radius.lg}
          activeColor={activeDotColor}
          inactiveColor={inactiveDotColor}
          onDotPressed={(page) => void controller.animateToPage(page, DOT_DURATION_MS, EASE)}
          testID={`${testID}-dots`}
        />
      </View>
    </>
  );
}
