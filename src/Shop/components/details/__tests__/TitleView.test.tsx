/*
 * Renders the price block and the spec, coupon and address cells of the product page, and checks
 * the text a shopper sees and the calls a press makes. The clock is frozen at NOW before each
 * test, so a countdown moves only when a test advances the fake timers. End times are built
 * relative to NOW and handed over as local text. The later tests change props on one mounted tree
 * with rerender rather than mounting afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as shopUtils from '@/Shop/api/shopUtils';

import { SpecsSelect } from '../SpecsSelect';
import { TitleView } from '../TitleView';

const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Writes local clock parts with no zone suffix; NOW is built from local parts too, so the expected
 * countdown doesn't depend on the machine's zone. getMonth() counts from 0, hence the + 1.
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};
/**
 * Reads the raw children of the four boxes, days first, so the expected values are plain numbers
 * and not padded text.
 */
const boxes = () => ['days', 'hours', 'minutes', 'seconds'].map((b) => screen.getByTestId(`seckill-${b}`).props.children);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// 45 days and 3000 ms give 45, 0, 0, 3: days run past a month without rolling over. The second row
// ended a second ago and must stay at zeros, not turn negative.
it.each([
  [NOW + 45 * 86400000 + 3000, [45, 0, 0, 3], [45, 0, 0, 2]],
  [NOW - 1000, [0, 0, 0, 0], [0, 0, 0, 0]],
])('a seckill ending at %s counts down, also for Zumi goods', (end, first, later) => {
  render(<TitleView type={2} productDetail={{ priceType: 'activity', points: 10, activitiesInfo: { activitiesEndTime: local(end), activitiesPrice: '9.9' } }} />);
  expect(screen.getByText('秒杀价')).toBeTruthy();
  expect(screen.queryByText('10')).toBeNull();
  expect(boxes()).toEqual(first);
  // Advancing inside act lets React apply the tick's state update before the boxes are read again.
  act(() => jest.advanceTimersByTime(1000));
  expect(boxes()).toEqual(later);
});

it('shows money goods with the member badge, and the list price with two decimals only when there is one', () => {
  const { rerender } = render(<TitleView type={1} productDetail={{ priceType: 'vip', finalPrice: '59', retailp: '88' }} />);
  expect(screen.getByText('59.00')).toBeTruthy();
  expect(screen.getByText('会员价')).toBeTruthy();
  expect(screen.getByText('￥88.00')).toBeTruthy();
  rerender(<TitleView type={1} productDetail={{ priceType: 'activity', activitiesInfo: { activitiesPrice: '30' }, retailp: '40.6' }} />);
  expect(screen.getByText('￥40.60')).toBeTruthy();
  rerender(<TitleView type={2} productDetail={{ points: 500, pointsTitle: 'Zumi', pointsPrice: '9.9', retailp: '' }} />);
  expect(screen.getByText(' Zumi+￥9.90')).toBeTruthy();
  expect(screen.queryByText(/￥88/)).toBeNull();
});

it('reports the coupon cell and opens the coupons only when there are some', () => {
  // Replaces the reporting call with a stub, so its arguments can be checked and the real one
  // doesn't run.
  const report = jest.spyOn(shopUtils, 'EvenStatistics').mockImplementation(() => undefined);
  const selectCouponFunc = jest.fn();
  const props = { address: '请选择收货地址', addressList: [], selectSpecsModalFunc: jest.fn(), selectCouponFunc, selectAddressFunc: jest.fn() };
  const { rerender } = render(<SpecsSelect {...props} product={{ productId: 'P1', coupons: [] }} />);
  expect(screen.getByText('暂无优惠券可领')).toBeTruthy();
  expect(screen.getByText('暂无收货地址，请新增地址')).toBeTruthy();
  expect(screen.getByText('请选择规格数量')).toBeTruthy();
  // With no coupons the press is still reported, but the coupon callback must stay silent.
  fireEvent.press(screen.getByLabelText('优惠'));
  expect(report).toHaveBeenCalledWith('Voucher_collection_button', { productName: undefined, productId: 'P1' });
  expect(selectCouponFunc).not.toHaveBeenCalled();
  rerender(<SpecsSelect {...props} product={{ productId: 'P1', coupons: [{ id: 1, couponType: 1, discount: 8.5 }] }} />);
  expect(screen.getByText('8.5折劵')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('优惠'));
  expect(selectCouponFunc).toHaveBeenCalledWith('P1');
});
