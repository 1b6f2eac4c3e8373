/*
 * Renders the header with a fake navigation object and checks what a back press triggers and in
 * what order, the default sizes, the top space per platform and the right button. The theme is
 * mocked so that the inset is a known number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { NavigationBar, navigationBarTop } from '../NavigationBar';

// The inset of 47 differs from the other paddings used below, 0 and 24, so a result shows which
// source it came from.
jest.mock('@/components/Theme', () => ({
  __esModule: true,
  Theme: { screenInset: { top: 47, bottom: 34 }, isIPhoneX: true },
  default: { screenInset: { top: 47, bottom: 34 }, isIPhoneX: true },
}));

/**
 * `pop` and `callback` write to one shared list, which makes their relative order visible;
 * separate mocks would show only that both were called.
 */
function stack() {
  const order: string[] = [];
  const navigation = { goBack: jest.fn(), pop: jest.fn(() => order.push('pop')), isFocused: () => true };
  const callback = jest.fn(() => order.push('callback'));
  return { order, navigation, route: { params: { callback } }, callback };
}

/**
 * The bar's style is an array with the caller's style last, so it is flattened to get the value
 * that takes effect.
 */
const topOf = () => StyleSheet.flatten(screen.getByTestId('navigation-bar').props.style).paddingTop;

describe('NavigationBar', () => {
  afterEach(() => {
    // The platform cases overwrite this global, and the following tests would otherwise run as
    // Android.
    Platform.OS = 'ios';
  });

  it('calls the route callback, then pops', () => {
    const s = stack();
    render(<NavigationBar title="体重" navigation={s.navigation} route={s.route} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(s.order).toEqual(['callback', 'pop']);
  });

  it('with onBack does only that', () => {
    const s = stack();
    const onBack = jest.fn();
    render(<NavigationBar onBack={onBack} navigation={s.navigation} route={s.route} />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // An empty list proves that both the route callback and the pop were left out.
    expect(s.order).toEqual([]);
  });

  it('pops one page for two presses within 300 ms', () => {
    jest.useFakeTimers();
    const s = stack();
    render(<NavigationBar delayPress={300} navigation={s.navigation} route={s.route} />);
    fireEvent.press(screen.getByLabelText('返回'));
    // Only 200 of the 300 ms pass, so the second press still falls inside the delay.
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByLabelText('返回'));
    expect(s.navigation.pop).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  it('defaults to a 34-unit bold title over an 88-unit row', () => {
    // The test window is 750 wide, so design units equal points.
    render(<NavigationBar title="体重" />);
    expect(StyleSheet.flatten(screen.getByText('体重').props.style)).toMatchObject({ fontSize: 34, fontWeight: 'bold', color: '#000' });
    expect(StyleSheet.flatten(screen.getByTestId('navigation-bar-row').props.style).height).toBe(88);
  });

  // The second row is the edge case: an explicit 0 on iOS still gives the inset. On Android there
  // is no inset to fall back on, so an absent padding gives 0.
  it.each([
    { os: 'ios', paddingTop: undefined, top: 47 },
    { os: 'ios', paddingTop: 0, top: 47 },
    { os: 'android', paddingTop: undefined, top: 0 },
    { os: 'android', paddingTop: 24, top: 24 },
  ] as const)('on $os with paddingTop $paddingTop the top space is $top', ({ os, paddingTop, top }) => {
    Platform.OS = os;
    render(<NavigationBar paddingTop={paddingTop} />);
    expect(topOf()).toBe(top);
    // Checks the helper with the same inputs, so the rendered bar and the function must agree.
    expect(navigationBarTop(paddingTop, os === 'ios', 47)).toBe(top);
  });

  it('shows the right text button calling onPush', () => {
    const onPush = jest.fn();
    render(<NavigationBar rightText="保存" onPush={onPush} />);
    fireEvent.press(screen.getByText('保存'));
    expect(onPush).toHaveBeenCalledTimes(1);
  });
});
