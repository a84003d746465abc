/*
 * Checks in what order competing `useQuietSteps` loops take their steps, with fake idle callbacks
 * driven by hand. A mounted `Loop` asks for a callback, `idlePeriods` runs those that are due, and
 * the loop then takes a step, asks again or stops. Steps write their names into a log the loops
 * share, so the log shows who went first. The hook's module-wide count of waiting loops is what
 * holds the yielding one back.
 */
import { act, render } from '@testing-library/react-native';

import { useQuietSteps } from './quiet_stretch';
import type { StackHost } from './stack_host';

const quietHost = { isMoving: () => false } as unknown as StackHost;

/** The idle callbacks asked for, run in batches as the browser's idle periods would. */
let idle = new Map<number, IdleRequestCallback>();
/**
 * Not reset between tests, so a cancel left over from one test cannot hit a callback of the next.
 */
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
    // Copied and cleared first: a callback that asks again lands in the next period, while walking
    // the live map would run it in this one.
    const due = [...idle.values()];
    idle.clear();
    act(() => {
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
    });
  }
}

interface LoopProps {
  step: () => boolean;
  subscribe?: (listener: () => void) => () => void;
  yields?: boolean;
}

/**
 * One function for all renders, since a new `subscribe` would restart the hook's effect.
 */
const noWork = () => () => undefined;

function Loop({ step, subscribe = noWork, yields }: LoopProps) {
  useQuietSteps(true, quietHost, subscribe, step, { yields });
  return null;
}

/** A loop's work: `left` steps to take, each logged by name; `more` adds steps and wakes it. */
function work(name: string, left: number, log: string[]) {
  const state = { left, listener: undefined as (() => void) | undefined };
  return {
    step: () => {
      if (state.left === 0) return false;
      state.left -= 1;
      log.push(name);
      return true;
    },
    subscribe: (listener: () => void) => {
      state.listener = listener;
      return () => undefined;
    },
    more(steps: number) {
      state.left += steps;
      act(() => state.listener?.());
    },
  };
}

describe('steps taken in quiet stretches', () => {
  it('a loop that yields steps only while no other waits, and again once more work has come and gone', () => {
    const log: string[] = [];
    const pages = work('pages', 2, log);
    const moves = work('moves', 3, log);
    // The yielding loop asks for its stretches first: it still comes after.
    render(
      <>
        <Loop step={moves.step} yields />
        <Loop step={pages.step} subscribe={pages.subscribe} />
      </>,
    );
    // Periods 1 and 2 go to `pages`, 3 only tells it that nothing is left, and 4 and 5 go to
    // `moves`, which keeps one step.
    idlePeriods(5);
    expect(log).toEqual(['pages', 'pages', 'moves', 'moves']);

    pages.more(1);
    idlePeriods(5);
    expect(log).toEqual(['pages', 'pages', 'moves', 'moves', 'pages', 'moves']);
    expect(idle.size).toBe(0);
  });

  it('a loop that goes away while it waits holds back no yielding one', () => {
    const log: string[] = [];
    const moves = work('moves', 1, log);
    const pages = work('pages', 5, log);
    const view = render(
      <>
        <Loop step={moves.step} yields />
        <Loop step={pages.step} />
      </>,
    );
    idlePeriods(1);
    expect(log).toEqual(['pages']);
    // Unmounting takes `pages` out of the waiting count, though it has 4 steps left.
    view.rerender(
      <>
        <Loop step={moves.step} yields />
      </>,
    );
    idlePeriods(2);
    expect(log).toEqual(['pages', 'moves']);
  });
});
