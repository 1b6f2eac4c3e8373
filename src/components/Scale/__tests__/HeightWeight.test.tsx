/*
 * Drives the HeightWeight picker with fake timers and hand-made scroll events, then checks what it
 * displays, what it reports through Calipers and where it tells its scroll view to go. Most tests
 * first let 100 ms pass, because the opening jump to x happens then. That jump lands on the same
 * scrollTo mock as later ones, so a test about later movement clears the mock first.
 */
import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import HeightWeight, { type HeightWeightHandle } from '../HeightWeight';
import { Height1Weight } from '..';

/**
 * The mock sits on the ScrollView prototype and so is shared by every scroll view drawn; the cast
 * holds only while the test setup has replaced scrollTo with a Jest mock.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

function scrollEvent(x: number) {
  return { nativeEvent: { contentOffset: { x, y: 0 } } };
}

/**
 * Reads the first child only, so a unit drawn after the number stays out of the comparison. The
 * children must be an array: on a lone string, [0] would give its first character.
 */
function shownValue() {
  const node = screen.getByTestId('HeightWeight.value');
  return String((node.props.children as unknown[])[0]);
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('HeightWeight', () => {
  it('shows 0, then jumps to x without animation 100 ms after it appears', () => {
    render(<HeightWeight x={170} min={120} max={210} />);
    expect(shownValue()).toBe('0');
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(shownValue()).toBe('170');
    // 100 points per step: (170 - 120) * 100 = 5000.
    expect(scrollTo).toHaveBeenCalledWith({ x: 5000, y: 0, animated: false });
  });

  it('labels the scale 120, 121 to 209 and 210', () => {
    render(<HeightWeight x={170} min={120} max={210} />);
    const scroll = screen.getByTestId('HeightWeight.scroll');
    const labels = scroll.findAllByType(Text).map((t) => Number(t.props.children));
    expect(labels).toEqual(Array.from({ length: 91 }, (_, i) => 120 + i));
  });

  it('reports the far right as 210 and a slide of 1234 points as 182.3, and rests where it stopped', () => {
    const Calipers = jest.fn();
    render(<HeightWeight x={170} min={120} max={210} Calipers={Calipers} />);
    act(() => jest.advanceTimersByTime(100));
    const scroll = screen.getByTestId('HeightWeight.scroll');

    // One point past the right end at 9000: 90.01 steps round to 90.0, so the reading stays 210.
    fireEvent.scroll(scroll, scrollEvent(100 * 90 + 1));
    expect(Calipers).toHaveBeenLastCalledWith(210);

    scrollTo.mockClear();
    // 6234 points are 62.34 steps, rounded to 62.3, and 120 + 62.3 = 182.3.
    fireEvent.scroll(scroll, scrollEvent(5000 + 1234));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(6234));
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(6234));
    // Long enough for a delayed snap to show itself; this picker must stay at 6234 and not move to
    // 6230.
    act(() => jest.advanceTimersByTime(1000));
    expect(Calipers).toHaveBeenLastCalledWith(182.3);
    expect(shownValue()).toBe('182.3');
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [{}, true],
    [true, true],
  ])('RestData(%p) jumps to the current x: %p', (flag, jumps) => {
    const ref = createRef<HeightWeightHandle>();
    const view = render(<HeightWeight ref={ref} x={170} min={120} max={210} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.scroll(screen.getByTestId('HeightWeight.scroll'), scrollEvent(1000));
    // The new x alone leaves the picker at 130, where offset 1000 put it; the falsy rows below
    // rely on this.
    view.rerender(<HeightWeight ref={ref} x={155} min={120} max={210} />);
    scrollTo.mockClear();

    // The flag counts by truthiness, so an empty object jumps while 0 and an empty text do not.
    act(() => ref.current!.RestData(flag));

    if (jumps) {
      expect(scrollTo).toHaveBeenCalledWith({ x: 3500, y: 0, animated: false });
      expect(shownValue()).toBe('155');
    } else {
      expect(scrollTo).not.toHaveBeenCalled();
      expect(shownValue()).toBe('130');
    }
  });

  it('keeps a numeric text as it is given and scrolls to its value', () => {
    render(<HeightWeight x="62.5" min={30} max={110} company="kg" />);
    act(() => jest.advanceTimersByTime(100));
    expect(shownValue()).toBe('62.5');
    // (62.5 - 30) * 100 = 3250, so the text is turned into a number for the offset though it is
    // displayed unchanged.
    expect(scrollTo).toHaveBeenCalledWith({ x: 3250, y: 0, animated: false });
    expect(screen.getByText('kg', { exact: false })).toBeTruthy();
  });

  it('is also exported as Height1Weight, and content replaces the value display', () => {
    expect(Height1Weight).toBe(HeightWeight);
    render(
      <HeightWeight min={30} max={40}>
        <Text>自定义</Text>
      </HeightWeight>,
    );
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.queryByTestId('HeightWeight.value')).toBeNull();
  });
});
