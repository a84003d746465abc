import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { advance, useFakeTimersForEachTest } from '../../test/timers';
import { fingerAt, touchDrag } from '../../test/touch_drag';
import { DotIndicator } from '../../components/pager/dot_indicator';
import { PageController } from './page_controller';
import { PageView } from './page_view';

const PAGES = ['first', 'second', 'third'].map((name) => <Text key={name}>{name}</Text>);

/** A pager with its dots, as the screens build it: both bound to the controller given. */
function Carousel({ controller }: { controller: PageController }) {
  return (
    <>
      <PageView controller={controller} pages={PAGES} testID="pages" />
      <DotIndicator
        controller={controller}
        count={PAGES.length}
        dotSize={8}
        spacing={12}
        cornerRadius={16}
        activeColor="#3F51B5FF"
        inactiveColor="#9E9E9EFF"
        onDotPressed={(page) => void controller.animateToPage(page, 500)}
        testID="dots"
      />
    </>
  );
}

/** The page that assistive technology is shown: the others are hidden. */
function shownPage(): string {
  const shown = PAGES.map((page) => page.key as string).filter(
    (name) =>
      screen.getByText(name, { includeHiddenElements: true }).parent?.parent?.props[
        'aria-hidden'
      ] === false,
  );
  expect(shown).toHaveLength(1);
  return shown[0];
}

/** A leftward drag of most of a page, slow enough to settle on the next page. */
const dragToNextPage = () =>
  touchDrag(screen.getByTestId('pages'), { dx: -500, steps: 10, stepMs: 100 });

describe('PageView given a new controller', () => {
  useFakeTimersForEachTest();

  it('drags move the controller it holds now, and the pages and dots follow it', async () => {
    const first = new PageController(0);
    const { rerender } = render(<Carousel controller={first} />);
    await dragToNextPage();
    await advance(1_000);
    expect(first.value).toBe(1);

    // A build with a fresh controller: it carries on from the page the view was on.
    const second = new PageController(0);
    rerender(<Carousel controller={second} />);
    expect(second.value).toBe(1);
    expect(shownPage()).toBe('second');

    await dragToNextPage();
    await advance(1_000);
    expect(second.value).toBe(2);
    expect(first.value).toBe(1);
    expect(shownPage()).toBe('third');
    expect(screen.getByRole('button', { name: 'Page 3' })).toBeSelected();
  });

  it('a dot tap slides the new controller, and a slide under way carries over', async () => {
    const first = new PageController(0);
    const { rerender } = render(<Carousel controller={first} />);
    act(() => void first.animateToPage(2, 500));
    await advance(100);

    const second = new PageController(0);
    rerender(<Carousel controller={second} />);
    expect(second.value).toBeGreaterThan(0);
    await advance(1_000);
    expect(second.value).toBe(2);

    const third = new PageController(0);
    rerender(<Carousel controller={third} />);
    const user = userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTimeAsync(ms) });
    await user.press(screen.getByRole('button', { name: 'Page 1' }));
    await advance(600);
    expect([third.value, second.value]).toEqual([0, 2]);
    expect(shownPage()).toBe('first');
  });
});

describe('a finger that grabs the pages mid-slide', () => {
  useFakeTimersForEachTest();

  it('holds them where the slide really stopped, also when the native side reports it late', async () => {
    const controller = new PageController(0);
    render(<PageView controller={controller} pages={PAGES} testID="pages" />);
    act(() => void controller.animateToPage(2, 500));
    await advance(100);
    const heard = controller.value;
    // On phones the slide runs natively: where it stopped arrives after stop() has returned.
    const stopped = heard + 0.3;
    jest.spyOn(Animated.Value.prototype, 'stopAnimation').mockImplementationOnce(function (
      this: Animated.Value,
      callback,
    ) {
      this.stopAnimation();
      setTimeout(() => callback?.(stopped), 0);
    });

    const finger = fingerAt(180, 300, 1_000);
    const pages = screen.getByTestId('pages');
    act(() => pages.props.onResponderGrant(finger.event()));
    finger.moveTo(180, 300, 1_016);
    act(() => pages.props.onResponderMove(finger.event()));
    await advance(16);
    expect(controller.value).toBeCloseTo(stopped, 5);
    // The finger holds still: so do the pages, wherever the next move is heard.
    finger.moveTo(180, 300, 1_032);
    act(() => pages.props.onResponderMove(finger.event()));
    expect(controller.value).toBeCloseTo(stopped, 5);
  });
});
