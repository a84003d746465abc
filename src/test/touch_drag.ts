import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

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
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: start.y,
    startTimeStamp: start.t,
    currentPageX: start.x,
    currentPageY: start.y,
    currentTimeStamp: start.t,
    previousPageX: start.x,
    previousPageY: start.y,
    previousTimeStamp: start.t,
  };
  const event = () => ({
    nativeEvent: {
      touches: [{}],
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
  });
  const responder = dragResponder(element);
  const send = (name: string) => act(() => responder.props[name](event()));
  send('onResponderGrant');
  for (let i = 1; i <= steps; i += 1) {
    touch.previousPageX = touch.currentPageX;
    touch.previousPageY = touch.currentPageY;
    touch.previousTimeStamp = touch.currentTimeStamp;
    touch.currentPageX = start.x + (dx * i) / steps;
    touch.currentPageY = start.y + (dy * i) / steps;
    touch.currentTimeStamp = start.t + stepMs * i;
    send('onResponderMove');
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  touch.touchActive = false;
  send('onResponderRelease');
}
