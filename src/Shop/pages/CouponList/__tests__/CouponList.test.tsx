import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config';
import type { ReplyEnvelope } from '@/core/http';
import * as shopUtils from '@/Shop/api/shopUtils';
import type { DiscountCoupon } from '@/Shop/api/types';

import CouponList from '..';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
  pushTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
  useAppNavigation: () => ({ push: mockNavigate, navigate: mockNavigate }),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

type Reply = ReplyEnvelope<DiscountCoupon[]>;
const list = jest.spyOn(shopUtils, 'getCouponList');
let pending: { status: number; resolve: (r: Reply) => void; reject: (e: unknown) => void }[];
const settle = () => act(async () => {});
const answer = async (i: number, reply: Reply) => {
  pending[i].resolve(reply);
  await settle();
};
const coupons = (status: number) => [{ id: 10 + status, couponName: `券${status}`, couponType: 0, lessAmount: 5 }];

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  mockNavigate.mockClear();
  list.mockReset().mockImplementation(
    ({ status }) => new Promise<Reply>((resolve, reject) => pending.push({ status, resolve, reject })),
  );
});
afterEach(() => jest.useRealTimers());

it('opens on "未使用" and each tab press empties the rows and asks for its status', async () => {
  render(<CouponList />);
  expect(pending.map((p) => p.status)).toEqual([0]);
  expect(screen.getByText('暂时没有可用的优惠券')).toBeTruthy();
  await answer(0, { code: 200, data: coupons(0) });
  expect(screen.getByText('券0')).toBeTruthy();

  fireEvent.press(screen.getByText('未使用'));
  expect(screen.queryByText('券0')).toBeNull();
  fireEvent.press(screen.getByText('已使用'));
  expect(screen.getByText('暂时没有已使用优惠券')).toBeTruthy();
  fireEvent.press(screen.getByText('已过期'));
  expect(pending.map((p) => p.status)).toEqual([0, 0, 1, 2]);
  // Replies for tabs no longer chosen are dropped.
  await answer(1, { code: 200, data: coupons(0) });
  await answer(2, { code: 200, data: coupons(1) });
  expect(screen.getByText('暂时没有已过期优惠券')).toBeTruthy();
  await answer(3, { code: 200, data: coupons(2) });
  expect(screen.getByLabelText('已过期')).toBeTruthy();
  expect(screen.queryByTestId('coupon-button')).toBeNull();
});

it.each([
  ['the offline reply', (i: number) => answer(i, { code: 290, msg: '请检查网络' })],
  ['a lost request', async (i: number) => {
    pending[i].reject(new Error('timeout'));
    await settle();
  }],
])('%s leaves the empty text', async (_, fail) => {
  render(<CouponList />);
  await fail(0);
  expect(screen.getByText('暂时没有可用的优惠券')).toBeTruthy();
});

it('"去使用" opens the shop tab; "规则须知" opens the rules page', async () => {
  render(<CouponList />);
  await answer(0, { code: 200, data: coupons(0) });
  fireEvent.press(screen.getByText('去使用'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Shop', undefined);
  fireEvent.press(screen.getByText('规则须知'));
  expect(mockNavigate).toHaveBeenLastCalledWith('Home/Ad', {
    url: `${settings.couponRulesHost}/shop/couponRule.html`,
    title: '活动通用规则',
    isHideRight: true,
  });
});

it('coming back from the coupon centre by its "查看我的优惠券" reloads "未使用"', async () => {
  render(<CouponList />);
  fireEvent.press(screen.getByText('已过期'));
  await answer(1, { code: 200, data: coupons(2) });
  fireEvent.press(screen.getByText('去领券中心看看'));
  const [name, params] = mockNavigate.mock.calls.at(-1) as [string, { jumpToBeUsed: () => void }];
  expect(name).toBe('Shop/CouponCenter');
  act(() => params.jumpToBeUsed());
  expect(pending.map((p) => p.status)).toEqual([0, 2, 0]);
  await answer(2, { code: 200, data: coupons(0) });
  expect(screen.getByText('券0')).toBeTruthy();
  expect(screen.getByText('去使用')).toBeTruthy();
});
