import { act, render } from '@testing-library/react-native';

import { useQuietSteps } from './quiet_stretch';
import type { StackHost } from './stack_host';

const quietHost = { isMoving: () => false } as unknown as StackHost;

/** The idle callbacks asked for, run in batches as the browser's idle periods would. */
let idle = new Map<number, IdleRequestCallback>();
let nextHandle = 1;

beforeEach(() => {
  idle = new Map();
  Object.assign(globalThis, {
    requestIdleCallback: (callback: IdleRequestCallback) => {
      idle.set(nextHandle, callback);
      return nextHandle++;
    },
    cancelIdleCallback: (handle: number) => idle.delete(handle),
  });
});

/** Idle periods of 50 ms, each running the callbacks asked for before it began. */
function idlePeriods(count: number) {
  for (let period = 0; period < count; period += 1) {
    const due = [...idle.values()];
    idle.clear();
    act(() => {
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
    });
  }
}

interface LoopProps {
  name: string;
  /** How many steps it has to take; it stops once they are taken. */
  work: { left: number };
  log: string[];
  wake?: { listener?: () => void };
  yields?: boolean;
}

function Loop({ name, work, log, wake, yields }: LoopProps) {
  useQuietSteps(
    true,
    quietHost,
    (listener) => {
      if (wake) wake.listener = listener;
      return () => undefined;
    },
    () => {
      if (work.left === 0) return false;
      work.left -= 1;
      log.push(name);
      return true;
    },
    { yields },
  );
  return null;
}

describe('steps taken in quiet stretches', () => {
  it('a loop that yields steps only while no other waits, and again once more work has come and gone', () => {
    const log: string[] = [];
    const pages = { left: 2 };
    const wake: { listener?: () => void } = {};
    const moves = { left: 3 };
    // The yielding loop asks for its stretches first: it still comes after.
    render(
      <>
        <Loop name="moves" work={moves} log={log} yields />
        <Loop name="pages" work={pages} log={log} wake={wake} />
      </>,
    );
    idlePeriods(5);
    expect(log).toEqual(['pages', 'pages', 'moves', 'moves']);

    pages.left = 1;
    act(() => wake.listener!());
    idlePeriods(5);
    expect(log).toEqual(['pages', 'pages', 'moves', 'moves', 'pages', 'moves']);
    expect(idle.size).toBe(0);
  });

  it('a loop that goes away while it waits holds back no yielding one', () => {
    const log: string[] = [];
    const moves = { left: 1 };
    const view = render(
      <>
        <Loop name="moves" work={moves} log={log} yields />
        <Loop name="pages" work={{ left: 5 }} log={log} />
      </>,
    );
    idlePeriods(1);
    expect(log).toEqual(['pages']);
    view.rerender(
      <>
        <Loop name="moves" work={moves} log={log} yields />
      </>,
    );
    idlePeriods(2);
    expect(log).toEqual(['pages', 'moves']);
  });
});
