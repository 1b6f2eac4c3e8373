/*
 * Drives a ring of three pages by feeding scroll offsets to its strip and reading back the scroll
 * commands and the page reports. Layout does not move by itself here, so each case states where
 * the strip came to rest and lets the faked clock run past the settle delay. The position
 * arithmetic is also checked directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Carousel, type CarouselHandle } from '..';
import { pagesPassed, realPosition } from '../carouselMath';

const W = 300;

function show(index = 2) {
  const onIndexChanged = jest.fn();
  const ref = createRef<CarouselHandle>();
  // Installed before the render because the carousel already scrolls to its starting position in a
  // mount effect.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  render(
    <Carousel ref={ref} width={W} height={200} index={index} showsPagination={false} onIndexChanged={onIndexChanged}>
      <Text>A</Text>
      <Text>B</Text>
      <Text>C</Text>
    </Carousel>,
  );
  const strip = screen.getByTestId('carousel-strip');
  /** The strip scrolled to a position (page p sits at p + 1) and left there to rest. */
  const restAt = (position: number) => {
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: position * W, y: 0 } } });
    // 200 ms outlasts the 120 ms settle delay that the scroll event starts, so the page report and
    // any jump off a copy have happened on return.
    act(() => jest.advanceTimersByTime(200));
  };
  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0] as { x: number; animated: boolean } | undefined;
  return { ref, onIndexChanged, restAt, lastScroll, strip };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The spy sits on the shared prototype; left there, its calls would carry over into the next
  // case.
  jest.restoreAllMocks();
});

it('lays out a copy of the last page before the pages and of the first after them, starting on its index', () => {
  const { lastScroll } = show(2);
  const all = screen.getAllByText(/^[ABC]$/, { includeHiddenElements: true }).map((t) => t.props.children);
  expect(all).toEqual(['C', 'A', 'B', 'C', 'A']);
  // The copies stay out of reach of taps and screen readers.
  expect(screen.getAllByText(/^[ABC]$/).map((t) => t.props.children)).toEqual(['A', 'B', 'C']);
  // Page 2 sits at position 3 because of the copy in front, hence an offset of 900.
  expect(lastScroll()).toEqual({ x: 3 * W, y: 0, animated: false });
});

it('tells each completed swipe once, around the ring both ways, and jumps silently off a copy', () => {
  const { onIndexChanged, restAt, lastScroll } = show(2);
  restAt(4); // past the last page onto the copy of the first
  expect(onIndexChanged.mock.calls).toEqual([[0]]);
  expect(lastScroll()).toEqual({ x: 1 * W, y: 0, animated: false });
  restAt(1); // the jump's own scroll is no move
  restAt(0); // back onto the copy of the last page
  expect(onIndexChanged.mock.calls).toEqual([[0], [2]]);
  expect(lastScroll()).toEqual({ x: 3 * W, y: 0, animated: false });
  restAt(2);
  expect(onIndexChanged.mock.calls).toEqual([[0], [2], [1]]);
});

it('waits while the strip rests between pages and tells nothing for a swipe that springs back', () => {
  const { onIndexChanged, restAt } = show(2);
  // Position 3.5 is half a page from the nearest one, far over the 0.02 tolerance, so settling
  // stops before it reports. Position 3 is then where the strip started, and no page was passed.
  restAt(3.5);
  restAt(3);
  expect(onIndexChanged).not.toHaveBeenCalled();
});

it('scrolls one page on prev and next and tells the page once the strip rests', () => {
  const { ref, onIndexChanged, restAt, lastScroll } = show(2);
  act(() => ref.current!.prev());
  expect(lastScroll()).toEqual({ x: 2 * W, y: 0, animated: true });
  restAt(2);
  act(() => ref.current!.next());
  expect(lastScroll()).toEqual({ x: 3 * W, y: 0, animated: true });
  restAt(3);
  expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
});

it('tells every page of quick commands in order, going on beyond the copy', () => {
  const { ref, onIndexChanged, restAt, lastScroll } = show(2);
  // From position 3 the first command targets 4. The second would target 5, so target and settled
  // position both drop by 3, to 2 and 0; the third targets 3. Resting there passes positions 1, 2
  // and 3, which are pages 0, 1 and 2.
  act(() => {
    ref.current!.next();
    ref.current!.next();
    ref.current!.next();
  });
  // The second command would leave the strip: it carries on one ring further in.
  expect(lastScroll()).toEqual({ x: 3 * W, y: 0, animated: true });
  restAt(3);
  expect(onIndexChanged.mock.calls).toEqual([[0], [1], [2]]);
});

// Each row lists the pages entered, without the starting one: from 1 to 4 the strip enters
// positions 2, 3 and 4, and 4 is the copy of page 0.
it.each([
  [3, 4, [0]],
  [1, 4, [1, 2, 0]],
  [3, 0, [1, 0, 2]],
  [2, 2, []],
])('from position %i to %i passes the pages %j', (from, to, pages) => {
  expect(pagesPassed(from, to, 3, 1)).toEqual(pages);
});

it.each([
  [0, 3],
  [4, 1],
  [2, 2],
])('position %i stands for %i', (position, real) => {
  expect(realPosition(position, 3, 1)).toBe(real);
});
