/*
 * Tests the sliding panel in two parts: the pure height calculation, from a table of windows, and
 * the timing of its closing. For the timing, a small caller owns the visible flag and lowers it
 * when the panel asks to close, while fake timers move the slide forward. The order that matters
 * is slide first, then one call to the caller, then hidden content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { SlideUpModal, slideUpPanelHeight } from '../SlideUpModal';

// The base is window width / 750 * 903, so a width of 375 gives 451.5. A 375 by 812 window adds 34
// in either orientation, giving 485.5 upright, and so does the flag on a 390 wide window. Without
// the flag that window stays at 469.56. Android adds its status bar height instead: 451.5 + 24 =
// 475.5.
it.each([
  // os, window, iPhone X flag, status bar, expected
  ['ios', { width: 375, height: 812 }, false, 0, 451.5 + 34],
  ['ios', { width: 812, height: 375 }, false, 0, (812 / 750) * 903 + 34],
  ['ios', { width: 390, height: 844 }, true, 0, (390 / 750) * 903 + 34],
  ['ios', { width: 390, height: 844 }, false, 0, (390 / 750) * 903],
  ['web', { width: 375, height: 812 }, false, 0, 451.5 + 34],
  ['android', { width: 375, height: 812 }, false, 24, 451.5 + 24],
])('on %p in %p (notch flag %p, status bar %p) reaches %p up', (os, window, isIPhoneX, statusBarHeight, expected) => {
  expect(slideUpPanelHeight({ contentHeight: 903, os, window, isIPhoneX, statusBarHeight })).toBeCloseTo(expected);
});

function Caller({ onClosed }: { onClosed: jest.Mock }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable onPress={() => setVisible((v) => !v)}>
        <Text>开关</Text>
      </Pressable>
      <SlideUpModal
        visible={visible}
        contentHeight={903}
        animationType="slide"
        testID="sheet"
        onRequestClose={() => {
          // Counted before the flag drops, so a second request would show up in the count even
          // though it changes nothing in the state.
          onClosed();
          setVisible(false);
        }}>
        <Text>面板</Text>
      </SlideUpModal>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('slides away in 500 ms before it hides and tells its caller once', () => {
  // The browser's slide runs in script, where fake timers can follow it frame by frame.
  const os = Platform.OS;
  Platform.OS = 'web';
  const onClosed = jest.fn();
  render(<Caller onClosed={onClosed} />);
  // Lets the opening slide finish, so the closing one starts from a panel at rest.
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByText('开关'));
  // 450 ms is still inside the 500 ms slide, so the content must be there; the 100 ms that follow
  // bring the total to 550.
  act(() => jest.advanceTimersByTime(450));
  expect(onClosed).not.toHaveBeenCalled();
  expect(screen.getByText('面板')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('面板')).toBeNull();
  Platform.OS = os;
});

it('closes itself on a tap on the dimmed area, then tells its caller', () => {
  const onClosed = jest.fn();
  render(<Caller onClosed={onClosed} />);
  act(() => jest.advanceTimersByTime(600));
  fireEvent.press(screen.getByTestId('sheet.backdrop'));
  // The tap only starts the slide. The content stays until the timers have run past its end.
  expect(screen.getByText('面板')).toBeTruthy();
  act(() => jest.advanceTimersByTime(600));
  expect(onClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('面板')).toBeNull();
});

it('shows its content only when it slides', () => {
  render(
    <SlideUpModal visible contentHeight={883} animationType="fade">
      <Text>面板</Text>
    </SlideUpModal>,
  );
  expect(screen.queryByText('面板')).toBeNull();
});
