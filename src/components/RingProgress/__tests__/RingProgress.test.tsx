/*
 * Checks the ring's arithmetic directly through its pure helpers, then renders the component to
 * see what it draws and what it reports to screen readers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Circle } from 'react-native-svg';

import { RingProgress } from '..';
import { arcOffset, drawnFill, sweepLength } from '../ringMath';

// Infinity gives 0 rather than 100, because the finite check comes before the clamping.
it.each([
  [-5, 0],
  [25, 25],
  [100, 100],
  [230, 100],
  [Number.NaN, 0],
  [Number.POSITIVE_INFINITY, 0],
])('draws a fill of %p as %p percent', (fill, drawn) => {
  expect(drawnFill(fill)).toBe(drawn);
});

it('leaves the undrawn share of the circle as the stroke offset', () => {
  expect(arcOffset(100, 25)).toBe(75);
  expect(arcOffset(100, 150)).toBe(0);
  expect(arcOffset(100, 0)).toBe(100);
});

it('shows its centre and reports the fill it draws', () => {
  // The ring starts an 800 ms animation on mount, so the fake timers must be in place before the
  // render.
  jest.useFakeTimers();
  render(
    <RingProgress size={200} width={20} fill={180} tintColor="#00CDA2" backgroundColor="#EEEFF3" testID="ring">
      <Text>消耗</Text>
    </RingProgress>,
  );
  act(() => jest.runAllTimers());
  expect(screen.getByText('消耗')).toBeTruthy();
  expect(screen.getByTestId('ring').props.accessibilityValue).toMatchObject({ now: 100 });
  jest.useRealTimers();
});

// 280 degrees of 100 give about 77.8; a sweep that is not a number falls back to the whole circle,
// not to nothing.
it.each([
  [100, 280, 100 * (280 / 360)],
  [100, 360, 100],
  [100, 400, 100],
  [100, -10, 0],
  [100, Number.NaN, 100],
])('an arc of %p around covering %p degrees is %p long', (circumference, sweep, length) => {
  expect(sweepLength(circumference, sweep)).toBeCloseTo(length);
});

it('a gauge leaves its gap undrawn and draws no fill at 0', () => {
  const { UNSAFE_root } = render(
    <RingProgress size={200} width={20} fill={0} sweepAngle={280} rotation={220} lineCap="round" tintColor="#00CDA2" backgroundColor="#EEE" testID="gauge" />,
  );
  const circles = UNSAFE_root.findAllByType(Circle);
  expect(circles.map((n) => n.props.stroke)).toEqual(['#EEE']);
  // With radius (200 - 20) / 2 = 90 the circumference is about 565.5 and the arc 439.8, a ratio of
  // 0.778.
  const [arc, gap] = String(circles[0].props.strokeDasharray).split(' ').map(Number);
  expect(arc / gap).toBeCloseTo(280 / 360);
  expect(screen.getByTestId('gauge').props.accessibilityValue).toMatchObject({ now: 0 });
});
