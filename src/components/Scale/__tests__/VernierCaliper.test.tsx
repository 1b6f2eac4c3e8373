/*
 * Drives the VernierCaliper scale with fake timers and scroll events, and checks its labels, the
 * values it reports and the offsets it settles on. mount brings the scale past its opening jump
 * and hands back the report mock and the scroll view. Tests then clear the shared scrollTo mock,
 * so that any later call is a settling move. A released scale settles after a delay, a flung one
 * when its momentum ends, both on a tenth of a step.
 */
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import VernierCaliper from '../VernierCaliper';

const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

function scrollEvent(x: number) {
  return { nativeEvent: { contentOffset: { x, y: 0 } } };
}

/**
 * Reads each text inside the scroll view as a number, so any text there that is not a label would
 * show up as an extra entry or NaN.
 */
function labels() {
  return screen
    .getByTestId('VernierCaliper.scroll')
    .findAllByType(Text)
    .map((t) => Number(t.props.children));
}

/**
 * Props given here override the defaults, as they are spread last. The returned Calipers mock is
 * then no longer the one in use if props carry their own.
 */
function mount(props: Partial<Parameters<typeof VernierCaliper>[0]> = {}) {
  const Calipers = jest.fn();
  const view = render(<VernierCaliper x={50} min={30} max={70} Calipers={Calipers} {...props} />);
  act(() => jest.advanceTimersByTime(0)); // the scale is drawn after the first frame
  // A separate act from the one before, so that the scale is already drawn when the delayed jump
  // to x runs.
  act(() => jest.advanceTimersByTime(100));
  return { Calipers, view, scroll: screen.getByTestId('VernierCaliper.scroll') };
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('VernierCaliper', () => {
  it('draws the scale and marker, then jumps to x without animation', () => {
    mount();
    expect(screen.getByTestId('VernierCaliper.marker')).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith({ x: 2000, y: 0, animated: false });
    expect(labels()).toEqual(Array.from({ length: 41 }, (_, i) => 30 + i));
  });

  it('settles on 65.3 half a second after the finger lifts at 65.34', () => {
    const { Calipers, scroll } = mount();
    scrollTo.mockClear();
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(2000));
    // 35.34 steps round to 35.3, which reads 30 + 35.3 = 65.3 and lies at offset 3530.
    fireEvent.scroll(scroll, scrollEvent(3534));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(3534));
    expect(Calipers).toHaveBeenLastCalledWith(65.3);
    act(() => jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 3530, y: 0, animated: true });
  });

  it('after a fling settles on the last value instead', () => {
    const { Calipers, scroll } = mount();
    scrollTo.mockClear();
    fireEvent.scroll(scroll, scrollEvent(3534));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(3534));
    // Movement after the lift marks a fling: the value is now 66.9 and no longer the 65.3 of the
    // release, so the check at 500 ms must leave the scale alone.
    fireEvent.scroll(scroll, scrollEvent(3687));
    act(() => jest.advanceTimersByTime(500));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(3687));
    expect(Calipers).toHaveBeenLastCalledWith(66.9);
    // 36.87 steps round to 36.9, hence 3690.
    expect(scrollTo).toHaveBeenCalledWith({ x: 3690, y: 0, animated: true });
  });

  // Both ends of the scale; 3999 is 39.99 steps, which rounds to 40.0 and so reads 70 and settles
  // at 4000.
  it.each([
    [0, 30, 0],
    [3999, 70, 4000],
  ])('at offset %p it reports %p and a fling there settles at %p', (offset, value, settled) => {
    const { Calipers, scroll } = mount();
    scrollTo.mockClear();
    fireEvent.scroll(scroll, scrollEvent(offset));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(offset));
    expect(Calipers).toHaveBeenLastCalledWith(value);
    expect(scrollTo).toHaveBeenCalledWith({ x: settled, y: 0, animated: true });
  });

  it('rebuilds the labels for a new unit without moving the scale', () => {
    const { view } = mount();
    scrollTo.mockClear();
    view.rerender(<VernierCaliper x={50} min={30} max={70} unit={2} />);
    act(() => jest.advanceTimersByTime(1000));
    // (70 - 30) / 2 + 1 = 21 labels, from 30 to 70.
    expect(labels()).toEqual(Array.from({ length: 21 }, (_, i) => 30 + 2 * i));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('changes nothing when only x, min or max change', () => {
    const { view } = mount();
    scrollTo.mockClear();
    view.rerender(<VernierCaliper x={40} min={20} max={60} />);
    act(() => jest.advanceTimersByTime(1000));
    // A min of 20 would make the first label 20; the scale keeps the range it was opened with.
    expect(labels()[0]).toBe(30);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('lets pending timers pass quietly once closed', () => {
    const { scroll, view } = mount();
    scrollTo.mockClear();
    fireEvent.scroll(scroll, scrollEvent(3534));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(3534));
    // Unmounted while the settling delay from the lift is still running; the 1000 ms below would
    // let it fire.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
