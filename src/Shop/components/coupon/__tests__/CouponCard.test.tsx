/*
 * Renders CouponCard and checks what a user would see and press: its texts, button colour, stamps
 * and folding rules. Jest's fake clock runs throughout, so the tests step over the 500 ms press
 * guard without waiting for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COUPON_RED, COUPON_TAKEN, CouponCard } from '../CouponCard';

/**
 * The name has nine characters, one more than fits on a single line, so it splits into seven and
 * two. No end date is given, which is why the first test expects the unlimited validity text.
 */
const coupon = { id: 1, couponType: 0, lessAmount: 20, fullAmount: 100, couponName: '一二三四五六七八九', remark: '仅限一次' };

/**
 * Flattening merges a style array into one object in which later entries win, so this reads the
 * colour that takes effect.
 */
const buttonColour = () => StyleSheet.flatten(screen.getByTestId('coupon-button').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the chip, the name on two lines and the threshold', () => {
  render(<CouponCard item={coupon} sourceType={0} />);
  expect(screen.getByText('满减券')).toBeTruthy();
  expect(screen.getByText('一二三四五六七')).toBeTruthy();
  expect(screen.getByText('八九')).toBeTruthy();
  expect(screen.getByText('满100可用')).toBeTruthy();
  expect(screen.getByText('有效期至 : 无限制')).toBeTruthy();
});

// The limit flag changes only the colour here; in both rows the press must still reach onPress.
it.each([
  [true, COUPON_RED],
  [false, COUPON_TAKEN],
])('with limit %s the button is %s and still calls back, once per 500 ms', (limit, colour) => {
  const onPress = jest.fn();
  render(<CouponCard item={coupon} sourceType={0} limit={limit} onPress={onPress} />);
  expect(screen.getByText('去使用')).toBeTruthy();
  expect(buttonColour()).toBe(colour);
  fireEvent.press(screen.getByTestId('coupon-button'));
  // No fake time has passed since the first press, so this one must be swallowed.
  fireEvent.press(screen.getByTestId('coupon-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(coupon);
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('coupon-button'));
  expect(onPress).toHaveBeenCalledTimes(2);
});

it.each([
  [1, '已使用'],
  [2, '已过期'],
])('source %s shows its stamp and no button', (sourceType, label) => {
  render(<CouponCard item={coupon} sourceType={sourceType} />);
  expect(screen.getByLabelText(label)).toBeTruthy();
  // queryByTestId returns null when nothing matches, whereas getByTestId would throw before the
  // assertion.
  expect(screen.queryByTestId('coupon-button')).toBeNull();
});

it('folds the usage rules open and shut', () => {
  render(<CouponCard item={coupon} sourceType={0} />);
  act(() => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('rule-closed')).toBeTruthy();
  fireEvent.press(screen.getByText('使用规则'));
  expect(screen.getByTestId('rule-open')).toBeTruthy();
  expect(screen.getByText('仅限一次')).toBeTruthy();
  act(() => jest.advanceTimersByTime(100));
  fireEvent.press(screen.getByText('使用规则'));
  expect(screen.getByTestId('rule-closed')).toBeTruthy();
});
