import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { advance } from './timers';

/**
 * One finger put down at (x, y) at time `t` (ms), and the events the
 * responder system hands a view for it: where the finger is, and the touch
 * history that pan responders read their distance and speed from.
 */
export function fingerAt(x: number, y: number, t: number) {
  const touch = {
    touchActive: true,
    startPageX: x,
    startPageY: y,
    startTimeStamp: t,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: t,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: t,
  };
  return {
    /** Moves the finger to (`toX`, `toY`) at time `at`; the history keeps where it was before. */
    moveTo(toX: number, toY: number, at: number): void {
      touch.previousPageX = touch.currentPageX;
      touch.previousPageY = touch.currentPageY;
      touch.previousTimeStamp = touch.currentTimeStamp;
      touch.currentPageX = toX;
      touch.currentPageY = toY;
      touch.currentTimeStamp = at;
    },
    /** Lifts the finger: the events after it have no active touch. */
    lift(): void {
      touch.touchActive = false;
    },
    /** The event for a responder or touch handler, with the finger as it is now. */
    event() {
      return {
        nativeEvent: {
          touches: touch.touchActive ? [{}] : [],
          changedTouches: [{}],
          pageX: touch.currentPageX,
          pageY: touch.currentPageY,
        },
        touchHistory: {
          numberActiveTouches: touch.touchActive ? 1 : 0,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: touch.currentTimeStamp,
          touchBank: [{ ...touch }],
        },
      };
    },
  };
}

/** The element or its nearest ancestor that handles responder moves: the view being dragged. */
function dragResponder(element: ReactTestInstance): ReactTestInstance {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.props.onResponderMove === 'function') return node;
  }
  throw new Error('Nothing under this element takes a drag.');
}

/**
 * Drags one finger over an element the way the responder system reports it
 * once a view has taken the gesture: a grant, a move every `stepMs` and a
 * release, each with the touch history that pan responders read their
 * distance and speed from. The handlers are called directly: the testing
 * library only lets responders that claim a touch at its start receive one.
 */
export async function touchDrag(
  element: ReactTestInstance,
  {
    dx = 0,
    dy = 0,
    steps = 10,
    stepMs = 16,
  }: { dx?: number; dy?: number; steps?: number; stepMs?: number },
): Promise<void> {
  const start = { x: 180, y: 300, t: 1_000 };
  const finger = fingerAt(start.x, start.y, start.t);
  const responder = dragResponder(element);
  const send = (name: string) => act(() => responder.props[name](finger.event()));
  send('onResponderGrant');
  for (let i = 1; i <= steps; i += 1) {
    finger.moveTo(start.x + (dx * i) / steps, start.y + (dy * i) / steps, start.t + stepMs * i);
    send('onResponderMove');
    await advance(stepMs);
  }
  finger.lift();
  send('onResponderRelease');
}
