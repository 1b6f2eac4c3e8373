/*
 * Tests the slide arithmetic as plain functions, then the rendered row through a button press and
 * its ref. No gesture is simulated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { SwipeRow, type SwipeRowHandle } from '..';
import { clampShift, isSidewaysDrag, restingShift } from '../swipeMath';

// A shift runs from -reach to 0: -160 + 100 = -60 stays inside, 0 - 400 stops at -160.
it.each([
  [0, -50, 160, -50],
  [0, 40, 160, 0],
  [0, -400, 160, -160],
  [-160, 100, 160, -60],
])('from %p a drag of %p within %p moves to %p', (start, dx, reach, shift) => {
  expect(clampShift(start, dx, reach)).toBe(shift);
});

// Without speed the halfway point, -80, decides; a flick beyond 0.5 either way overrides the
// position.
it.each([
  [-100, 0, -160],
  [-60, 0, 0],
  [-20, -1, -160],
  [-140, 1, 0],
])('released at %p with speed %p it rests at %p', (shift, vx, rest) => {
  expect(restingShift(shift, vx, 160)).toBe(rest);
});

it('takes a drag only when it runs sideways', () => {
  expect(isSidewaysDrag(-20, 4)).toBe(true);
  expect(isSidewaysDrag(-4, 1)).toBe(false);
  expect(isSidewaysDrag(10, 30)).toBe(false);
});

it('runs the uncovered button and can be shut by its owner', () => {
  const onPress = jest.fn();
  const handle = createRef<SwipeRowHandle>();
  render(
    <SwipeRow rowRef={handle} actionWidth={80} actions={[{ text: '删除', backgroundColor: '#FF5000', onPress }]}>
      <Text>米饭</Text>
    </SwipeRow>,
  );
  // The buttons are mounted while the row is shut, so no drag is needed first.
  fireEvent.press(screen.getByText('删除'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(typeof handle.current?.close).toBe('function');
});
