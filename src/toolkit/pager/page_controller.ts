import { useCallback, useSyncExternalStore } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { USE_NATIVE_DRIVER } from '../platform/native_driver';

/** The carousels' timing curve: cubic Bézier (0.25, 0.1) (0.25, 1.0), the same as CSS `ease`. */
export const EASE: EasingFunction = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** A page index kept inside 0 … pageCount − 1. */
export function clampPage(page: number, pageCount: number): number {
  return Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
}

/** The whole page closest to a fractional position. */
export function nearestPage(position: number, pageCount: number): number {
  return clampPage(Math.round(position), pageCount);
}

/** The page after the one nearest to the position; the last page stays the last. */
export function pageAfter(position: number, pageCount: number): number {
  return clampPage(nearestPage(position, pageCount) + 1, pageCount);
}

/** Finger speed, in pixels per millisecond, above which a released drag counts as a fling. */
export const FLING_VELOCITY = 0.3;

/**
 * Where a released drag comes to rest. A fling goes on to the next whole page in the
 * direction of the fling; a slow release settles on the nearest page.
 *
 * @param velocity in pixels per millisecond, positive towards later pages
 */
export function settlePage(position: number, velocity: number, pageCount: number): number {
  if (velocity >= FLING_VELOCITY) return clampPage(Math.floor(position) + 1, pageCount);
  if (velocity <= -FLING_VELOCITY) return clampPage(Math.ceil(position) - 1, pageCount);
  return nearestPage(position, pageCount);
}

/**
 * The position shown for a drag that would go past the first or the last page: the
 * overshoot is damped more the further it goes, and never reaches a whole page.
 */
export function resistOverscroll(position: number, pageCount: number): number {
  const last = Math.max(pageCount - 1, 0);
  const damp = (overshoot: number) => 1 - 1 / (overshoot * 0.55 + 1);
  if (position < 0) return -damp(-position);
  if (position > last) return last + damp(position - last);
  return position;
}

type PositionListener = (position: number) => void;

/**
 * Drives a paged view: holds its fractional position in pages (0 is the first
 * page, 0.5 half-way to the second) and animates it from page to page. The view
 * and a dot indicator bind to the same controller.
 */
export class PageController {
  /** The page the controller started on. */
  readonly initialPage: number;
  /** The position in pages, for binding animated styles. */
  readonly position: Animated.Value;

  private current: number;
  private resting: number;
  private pageCount = Number.POSITIVE_INFINITY;
  /** The page a running slide is heading to; undefined while nothing slides. */
  private heading: number | undefined;
  private slides = 0;
  private readonly listeners = new Set<PositionListener>();

  constructor(initialPage = 0) {
    this.initialPage = initialPage;
    this.current = initialPage;
    this.resting = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => {
      this.current = value;
      if (Math.abs(value - Math.round(value)) < 0.001) {
        this.resting = nearestPage(value, this.pageCount);
      }
      this.listeners.forEach((listener) => listener(value));
    });
  }

  /** The current fractional position. */
  get value(): number {
    return this.current;
  }

  /** The whole page nearest to the current position. */
  get page(): number {
    return nearestPage(this.current, this.pageCount);
  }

  /** The page the position last came to rest on. */
  get restingPage(): number {
    return this.resting;
  }

  /** Calls the listener on every change of the position; returns the unsubscribe. */
  addListener(listener: PositionListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Slides to the page over the duration along the curve. Completes when the
   * slide ends, also when a drag or another slide cuts it short.
   */
  animateToPage(page: number, durationMs: number, easing: EasingFunction = EASE): Promise<void> {
    const target = clampPage(page, this.pageCount);
    return this.run(
      target,
      Animated.timing(this.position, {
        toValue: target,
        duration: durationMs,
        easing,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
  }

  /** Slides to the page after the one nearest to the current position. */
  nextPage(durationMs: number, easing: EasingFunction = EASE): Promise<void> {
    return this.animateToPage(pageAfter(this.current, this.pageCount), durationMs, easing);
  }

  /** Shows the position at once, stopping any slide (a finger holds the pages). */
  jumpTo(position: number): void {
    this.position.setValue(position);
  }

  /**
   * Stops any slide where it is and returns the position it stopped at. A
   * slide run by the native driver (on phones) reports that position only a
   * moment later: until then the return is the last position heard here, and
   * `onStoppedLater` gets the true one once it arrives.
   */
  stop(onStoppedLater?: (position: number) => void): number {
    let returned = false;
    this.position.stopAnimation((value) => {
      this.current = value;
      if (returned) onStoppedLater?.(value);
    });
    returned = true;
    return this.current;
  }

  /** Lets the controller settle after a drag: glides to the page with the finger's speed. */
  settle(page: number, velocityPagesPerSecond: number): Promise<void> {
    const target = clampPage(page, this.pageCount);
    return this.run(
      target,
      Animated.spring(this.position, {
        toValue: target,
        velocity: velocityPagesPerSecond,
        stiffness: 240,
        damping: 32,
        mass: 1,
        overshootClamping: true,
        restDisplacementThreshold: 0.001,
        restSpeedThreshold: 0.01,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
  }

  /** Tells the controller how many pages its view holds. */
  attach(pageCount: number): void {
    this.pageCount = pageCount;
  }

  /**
   * Carries on where the controller that a view held before left off, the way
   * a pager keeps its page when its owner builds it again with a new
   * controller: takes its position and page count, and finishes a slide it was
   * making. The earlier controller stops where it is and is not used again.
   */
  continueFrom(previous: PageController): void {
    const heading = previous.heading;
    this.pageCount = previous.pageCount;
    this.jumpTo(previous.stop());
    if (heading !== undefined) void this.settle(heading, 0);
  }

  /** Runs a slide to the target; completes when it ends, also when it is cut short. */
  private run(target: number, animation: Animated.CompositeAnimation): Promise<void> {
    this.slides += 1;
    const slide = this.slides;
    this.heading = target;
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        // A natively driven value reports its last frames late; pin the end exactly.
        if (finished) this.position.setValue(target);
        if (this.slides === slide) this.heading = undefined;
        resolve();
      });
    });
  }
}

/**
 * The page the pager rests on: it changes when a drag or slide comes to rest on
 * another page, so nothing re-renders while the pages move.
 */
export function useCurrentPage(controller: PageController): number {
  const subscribe = useCallback(
    (onChange: () => void) => controller.addListener(onChange),
    [controller],
  );
  const restingPage = () => controller.restingPage;
  // (The same snapshot serves a render that takes over a page drawn at build time.)
  return useSyncExternalStore(subscribe, restingPage, restingPage);
}
