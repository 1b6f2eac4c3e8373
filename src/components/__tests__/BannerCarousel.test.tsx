/*
 * Drives the carousel with a hand-run clock instead of real time, so a test decides when autoplay
 * moves. The fake timers go in through the `timers` prop; `tick` runs the callbacks the component
 * registered, and `running` tells whether it holds a timer. The current slide is read back from
 * the dots, and settled slides from the `onIndexChanged` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { px } from '@/core/utils/size';

import { BannerCarousel, type CarouselTimers } from '../BannerCarousel';

/** Timers a test drives by hand. */
function manualTimers() {
  const runs = new Map<number, () => void>();
  let next = 1;
  const timers: CarouselTimers = {
    // The handle returned is the key the callback is stored under, starting at 1, so
    // `clearInterval` can delete exactly that entry.
    setInterval: (run) => {
      runs.set(next, run);
      return next++;
    },
    clearInterval: (handle) => void runs.delete(handle as number),
  };
  // Running the callbacks inside `act` flushes the state updates they cause, so the dots can be
  // read right after a tick.
  return { timers, tick: () => act(() => runs.forEach((run) => run())), running: () => runs.size };
}

const WIDTH = 390;
const slide = (n: number) => <Text>{`slide ${n}`}</Text>;
/**
 * The pattern matches plain and active dots alike, in drawing order, so the position of the active
 * one is the slide index. With no active dot it gives -1, and with no dots at all the query
 * throws.
 */
const active = () => screen.getAllByTestId(/carousel-dot/).findIndex((d) => d.props.testID === 'carousel-dot-active');

it('draws nothing without slides', () => {
  render(<BannerCarousel data={[]} renderItem={slide} width={WIDTH} height={120} autoplay testID="c" />);
  expect(screen.queryByTestId('c')).toBeNull();
});

it('stands still with one slide, with one dot', () => {
  const { timers, running } = manualTimers();
  render(<BannerCarousel data={[1]} renderItem={slide} width={WIDTH} height={120} autoplay timers={timers} />);
  expect(screen.getAllByTestId(/carousel-dot/)).toHaveLength(1);
  expect(running()).toBe(0);
});

it('advances two slides on each tick, loops, and reports each settled slide', () => {
  const { timers, tick } = manualTimers();
  const changed = jest.fn();
  render(<BannerCarousel data={[1, 2]} renderItem={slide} width={WIDTH} height={120} autoplay timers={timers} onIndexChanged={changed} />);
  expect(active()).toBe(0);
  tick();
  expect(active()).toBe(1);
  tick();
  expect(active()).toBe(0);
  // The opening slide 0 is not reported. The two ticks report 1 and then 0, the second being the
  // wrap from the last slide to the first.
  expect(changed.mock.calls).toEqual([[1], [0]]);
});

it('does not move by itself with autoplay off', () => {
  const { timers, running } = manualTimers();
  render(<BannerCarousel data={[1, 2, 3]} renderItem={slide} width={WIDTH} height={120} timers={timers} />);
  expect(running()).toBe(0);
});

it('reports the slide a swipe settles on, and starts again on the first after a reload', () => {
  const changed = jest.fn();
  const view = render(<BannerCarousel data={[1, 2, 3]} renderItem={slide} width={WIDTH} height={120} onIndexChanged={changed} currentIndex={0} />);
  // An offset of 780 over a width of 390 is page 2, the third slide.
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } } });
  expect(changed).toHaveBeenCalledWith(2);
  view.rerender(<BannerCarousel data={[1, 2, 3]} renderItem={slide} width={WIDTH} height={120} onIndexChanged={changed} currentIndex={2} />);
  expect(active()).toBe(2);
  // Other items without `currentIndex` bring back the first dot, while the rerender before it,
  // also with a new array, followed its `currentIndex` of 2.
  view.rerender(<BannerCarousel data={[4, 5, 6]} renderItem={slide} width={WIDTH} height={120} onIndexChanged={changed} />);
  expect(active()).toBe(0);
});

it('keeps its timer with one slide when asked to play alone, and only with autoplay', () => {
  const { timers, running, tick } = manualTimers();
  const view = render(<BannerCarousel data={[1]} renderItem={slide} width={WIDTH} height={120} autoplay playsAlone timers={timers} />);
  expect(running()).toBe(1);
  tick();
  expect(active()).toBe(0);
  view.rerender(<BannerCarousel data={[1]} renderItem={slide} width={WIDTH} height={120} playsAlone timers={timers} />);
  expect(running()).toBe(0);
});

it('takes the dot sizes it is given and keeps its own otherwise', () => {
  // Styles may be nested arrays with falsy entries; they are flattened, filtered and merged left
  // to right, so a later entry wins as it does on screen.
  const flat = (testID: string) => Object.assign({}, ...[screen.getAllByTestId(testID)[0].props.style].flat(4).filter(Boolean));
  const view = render(<BannerCarousel data={[1, 2]} renderItem={slide} width={WIDTH} height={120} dotSize={9} activeDotWidth={22} />);
  expect(flat('carousel-dot')).toMatchObject({ width: px(9), height: px(9) });
  expect(flat('carousel-dot-active')).toMatchObject({ width: px(22), height: px(9) });
  // Leaving both size props out must bring back 28 by 10, not keep the sizes of the last render.
  view.rerender(<BannerCarousel data={[1, 2]} renderItem={slide} width={WIDTH} height={120} />);
  expect(flat('carousel-dot-active')).toMatchObject({ width: px(28), height: px(10) });
});
