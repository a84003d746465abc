import { type ReactNode, Suspense, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  Platform,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { WebStartIds } from '../startup/web_start';
import { offscreenPageProps, useFocusFollowsPage } from './offscreen_page';
import {
  type PageController,
  resistOverscroll,
  settlePage,
  useCurrentPage,
} from './page_controller';

interface PageViewProps {
  /** Holds the position; the view follows it and drags move it. */
  controller: PageController;
  /** The pages, in order; each fills the view. */
  pages: readonly ReactNode[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A horizontal move of this many pixels, more sideways than up or down, starts a drag. */
const DRAG_SLOP = 8;
/** A finger that rests this long before it lifts has no fling left in it. */
const FLING_WINDOW_MS = 80;

/**
 * Turns a finger's horizontal drag into page positions: the content under the
 * finger stays under it, and on release the pages glide to a whole page. It
 * moves whichever controller the view holds now, also when the view is given
 * a new one in the middle of a drag.
 */
class PageDrag {
  readonly handlers: GestureResponderHandlers;

  private controller: PageController;
  private width: number;
  private pageCount = 1;
  private startPosition = 0;
  /** Where the finger of the current drag touched down; null until a drag is claimed. */
  private startX: number | null = null;
  private lastMoveAt = 0;
  /** The drag's latest move, to apply again if its starting position changes. */
  private lastGesture: PanResponderGestureState | null = null;

  constructor(controller: PageController, width: number) {
    this.controller = controller;
    this.width = width;
    this.handlers = PanResponder.create({
      // Capture, so a drag that starts on a button on a page still moves the pages.
      onMoveShouldSetPanResponderCapture: (_, gesture) => {
        if (Math.abs(gesture.dx) <= DRAG_SLOP || Math.abs(gesture.dx) <= Math.abs(gesture.dy)) {
          return false;
        }
        // Until the drag is granted, dx runs from where the finger touched down.
        this.startX = gesture.moveX - gesture.dx;
        return true;
      },
      onPanResponderGrant: (_, gesture) => this.begin(gesture),
      onPanResponderMove: (_, gesture) => this.move(gesture),
      onPanResponderRelease: (_, gesture) => this.end(gesture),
      onPanResponderTerminate: (_, gesture) => this.end(gesture),
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
    }).panHandlers;
  }

  /** The pager's current controller, size and page count. */
  configure(controller: PageController, pageCount: number, width: number) {
    this.controller = controller;
    this.pageCount = pageCount;
    this.width = width;
  }

  private begin(gesture: PanResponderGestureState) {
    this.startPosition = this.controller.stop((stoppedAt) => {
      // A slide stopped on the native side: the drag carries on from where
      // the pages really were, under the finger.
      if (this.startX === null) return;
      this.startPosition = stoppedAt;
      if (this.lastGesture !== null) this.move(this.lastGesture);
    });
    this.lastGesture = null;
    if (this.startX === null) {
      // Granted without the claim above: the drag starts where the finger is now.
      this.startX = gesture.x0;
      return;
    }
    this.move(gesture);
  }

  private move(gesture: PanResponderGestureState) {
    this.lastGesture = gesture;
    this.lastMoveAt = Date.now();
    const dragged = this.startPosition - (gesture.moveX - (this.startX ?? gesture.x0)) / this.width;
    this.controller.jumpTo(resistOverscroll(dragged, this.pageCount));
  }

  private end(gesture: PanResponderGestureState) {
    this.startX = null;
    const resting = Date.now() - this.lastMoveAt > FLING_WINDOW_MS;
    // Speed towards later pages, in pixels per millisecond: the finger moves left.
    const velocity = resting ? 0 : -gesture.vx;
    const target = settlePage(this.controller.value, velocity, this.pageCount);
    void this.controller.settle(target, (velocity / this.width) * 1000);
  }
}

/**
 * A horizontal pager: every page as wide as the view, dragged by the finger and
 * settling on whole pages. Past the first and the last page a drag only meets
 * resistance and springs back. Pages other than the current one are hidden
 * from assistive technology and, in the browser, out of the Tab order.
 *
 * The view may be given a new controller at any build: the new one takes over
 * the position of the one before (as a pager keeps its page across builds),
 * and from then on the pages follow it and drags move it.
 */
export function PageView({ controller, pages, style, testID }: PageViewProps) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [drag] = useState(() => new PageDrag(controller, window.width));
  const held = useRef(controller);
  const pageCount = pages.length;
  const currentPage = useCurrentPage(controller);
  // Fixed for the view's life: a page's place in the tree never changes.
  const [firstPage] = useState(currentPage);
  const track = useRef<View>(null);
  useFocusFollowsPage(track, currentPage);

  // Before the frame is drawn, so a new controller never shows its own first page.
  useLayoutEffect(() => {
    if (held.current !== controller) {
      controller.continueFrom(held.current);
      held.current = controller;
    }
    controller.attach(pageCount);
    drag.configure(controller, pageCount, width);
  }, [controller, drag, pageCount, width]);

  const translateX = useMemo(
    () => controller.position.interpolate({ inputRange: [0, 1], outputRange: [0, -width] }),
    [controller, width],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View
      style={[styles.viewport, webDragStyle, style]}
      onLayout={onLayout}
      testID={testID}
      {...drag.handlers}
    >
      <Animated.View ref={track} style={[styles.track, { transform: [{ translateX }] }]}>
        {pages.map((page, index) => (
          <View
            // The pages are a fixed list; their order never changes.
            key={index}
            // Placed in fractions of the view, so they need no measuring to be laid out.
            style={[styles.page, { left: `${index * 100}%` }]}
            {...offscreenPageProps(index !== currentPage)}
            {...(index === firstPage ? undefined : HYDRATES_LATER)}
          >
            {index === firstPage ? page : <Suspense fallback={null}>{page}</Suspense>}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * The pages out of view at first are each a boundary of their own. Where the
 * app takes over a page drawn in advance, it makes the page in view its own
 * first and these later, when nothing else waits (the drawing marks them so).
 */
const HYDRATES_LATER = { dataSet: { [WebStartIds.laterPartKey]: 'true' } } as ViewProps;

// In the browser the pager takes horizontal touch moves itself, a mouse drag selects no text,
// and the view clips rather than hides its overflow, so nothing (focus, find in page) scrolls it.
const webDragStyle = Platform.select({
  // touchAction, userSelect and the clip value are web-only.
  web: { touchAction: 'pan-y', userSelect: 'none', overflow: 'clip' } as unknown as ViewStyle,
  default: undefined,
});

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1 },
  page: { position: 'absolute', top: 0, bottom: 0, width: '100%' },
});
