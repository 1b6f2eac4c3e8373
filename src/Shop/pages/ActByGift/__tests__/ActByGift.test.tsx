/*
 * Renders the gift-pack screen against a stubbed `request.post` and checks what it sends, shows
 * and opens. Each test may replace entries in `replies` before rendering; the post stub looks the
 * path up at call time, so the screen gets whatever is there then. Navigation calls from the
 * screen and its helpers all land in `mockNavigate`. The token in storage decides between the
 * member and guest paths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $storageRemove, $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import ActByGift from '..';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` factories above the other code and only lets
 * them refer to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  useRoute: () => ({ params: { id: 21 } }),
}));
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
  useAppNavigation: () => ({ push: mockNavigate, navigate: mockNavigate }),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * `group(2)` gives coupon ids 21 and 22 with codes T21 and T22, so an expected code shows both its
 * group and its place in it.
 */
const group = (g: number) => ({ name: `组${g}`, couponDtoList: [1, 2].map((c) => ({ id: g * 10 + c, couponCode: `T${g}${c}`, couponType: c === 1 ? 1 : 0, discount: 8, lessAmount: 5, fullAmount: 99 })) });
const detail = (applyType = '2', groups = [group(1), group(2), group(3)]) => ({
  code: 200,
  data: { mallActivityCoupon: { id: 21, applyType, title: '礼包', rule: '规则正文' }, activityCouponList: groups, couponProductList: [{ productId: '7', productName: '代餐奶昔' }] },
});

let replies: Record<string, () => ShopReply>;
const post = jest.spyOn(request, 'post');
/**
 * An empty async `act` lets pending promise replies resolve and their state updates render,
 * without moving the fake timers.
 */
const settle = () => act(async () => {});

beforeEach(async () => {
  jest.useFakeTimers();
  // Rebuilt before every test, so a failing or empty reply set by one test can't leak into the
  // next.
  replies = { '/newMall/activityCoupon/getActivityCouponDetail': () => detail(), '/newMall/activityCoupon/receiveActivityCoupon': () => ({ code: 200 }) };
  // A path without an entry answers code 500, so an unexpected request fails instead of looking
  // like a success.
  post.mockReset().mockImplementation(async (path: string) => (replies[path] ?? (() => ({ code: 500 })))() as never);
  mockNavigate.mockClear();
  (showToast as jest.Mock).mockClear();
  await $storageSet('token', 'T1');
  CommonState.qvoLoginStatus = 0;
});
afterEach(() => jest.useRealTimers());

it('a tile\'s button takes every group\'s coupons in order, then every tile leads to the shop', async () => {
  render(<ActByGift />);
  await settle();
  expect(post).toHaveBeenCalledWith('/newMall/activityCoupon/getActivityCouponDetail', { activityId: 21 });
  expect(screen.getAllByTestId('gift-tile')).toHaveLength(6);
  expect(screen.getByText('代餐奶昔')).toBeTruthy();
  // Index 3 is the second tile of group 2 (T22), yet the request below must carry all six codes.
  fireEvent.press(screen.getAllByText('立即领取')[3]);
  await settle();
  expect(post).toHaveBeenLastCalledWith('/newMall/activityCoupon/receiveActivityCoupon', {
    activityId: 21,
    templateIds: ['T11', 'T12', 'T21', 'T22', 'T31', 'T32'],
  });
  expect(showToast).toHaveBeenCalledWith('已领取', 2000, 0);
  expect(screen.queryByText('一键领取优惠券')).toBeNull();
  expect(screen.getAllByText('立即使用')).toHaveLength(6);
  fireEvent.press(screen.getAllByText('立即使用')[0]);
  expect(mockNavigate).toHaveBeenLastCalledWith('Shop', undefined);
});

it('a guest gets the login page and nothing is sent', async () => {
  await $storageRemove('token');
  render(<ActByGift />);
  await settle();
  fireEvent.press(screen.getByText('一键领取优惠券'));
  await settle();
  expect(mockNavigate).toHaveBeenLastCalledWith('User/Login', undefined);
  // The single post is the detail load; the press added none.
  expect(post).toHaveBeenCalledTimes(1);
});

it('a failed take leaves the buttons', async () => {
  replies['/newMall/activityCoupon/receiveActivityCoupon'] = () => ({ code: 500, mes: '活动已结束' });
  render(<ActByGift />);
  await settle();
  fireEvent.press(screen.getByText('一键领取优惠券'));
  await settle();
  expect(screen.getByText('一键领取优惠券')).toBeTruthy();
  // Three groups of two tiles each keep their take label.
  expect(screen.getAllByText('立即领取')).toHaveLength(6);
});

it('starts taken on applyType "1"; without groups there is no card; the rule tab opens the rules', async () => {
  replies['/newMall/activityCoupon/getActivityCouponDetail'] = () => detail('1', []);
  render(<ActByGift />);
  await settle();
  expect(screen.queryByTestId('gift-card')).toBeNull();
  expect(screen.queryByText('一键领取优惠券')).toBeNull();
  expect(screen.getByText('代餐奶昔')).toBeTruthy();
  fireEvent.press(screen.getByText('规则'));
  expect(screen.getByText('规则正文')).toBeTruthy();
});
