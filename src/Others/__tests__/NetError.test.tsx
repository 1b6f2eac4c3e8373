/*
 * Drives the offline page with fake timers and a fake navigation. Each case renders through
 * openPage, presses a button by its text and looks at which navigation call was made; the retry
 * cases also move the clock and set CommonState.isConnected, the shared flag the page reads when
 * its cover ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import CommonState from '@/core/stores/CommonState';

import NetError from '../NetError';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function openPage() {
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  const props = { navigation, route: { key: 'NetError', name: 'NetError' } } as unknown as ComponentProps<typeof NetError>;
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NetError {...props} />
    </SafeAreaProvider>,
  );
  return navigation;
}

// The fake clock must be in place before the press, or the retry would start a real timer that
// advanceTimersByTime can't move.
beforeEach(() => jest.useFakeTimers());
// The flag belongs to a module shared by all cases, so an offline case would otherwise leak into
// the next.
afterEach(() => {
  jest.useRealTimers();
  CommonState.isConnected = true;
});

describe('NetError', () => {
  it('shows the title, the picture, the message and both buttons', () => {
    openPage();
    for (const text of ['网络异常', '网络异常，请稍后再试', '重新加载', '关闭']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('net-error-picture')).toBeTruthy();
  });

  it.each([
    ['offline', false, 0],
    ['online', true, 1],
  ])('retry while %s shows the cover for 300 ms, then goes back %i time(s)', (_name, connected, backs) => {
    CommonState.isConnected = connected;
    const navigation = openPage();
    fireEvent.press(screen.getByText('重新加载'));
    expect(screen.getByTestId('net-error-cover')).toBeTruthy();
    // 299 ms and then 1 ms pin the limit at exactly 300: still covered just before it, finished on
    // it.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('net-error-cover')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('net-error-cover')).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });

  // The flag changes between the press and the end of the wait, so a value taken at the press
  // would give no goBack.
  it('reads the connection when the cover ends, not when the button is pressed', () => {
    CommonState.isConnected = false;
    const navigation = openPage();
    fireEvent.press(screen.getByText('重新加载'));
    CommonState.isConnected = true;
    act(() => jest.advanceTimersByTime(300));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('close leaves this page and the one that opened it', () => {
    const navigation = openPage();
    fireEvent.press(screen.getByText('关闭'));
    expect(navigation.pop).toHaveBeenCalledWith(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
