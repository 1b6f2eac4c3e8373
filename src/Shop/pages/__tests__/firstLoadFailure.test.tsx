/*
 * Makes the first load of four shop screens fail in three ways and checks that the failure view
 * appears instead of the empty text, then that its reload button recovers. The failing variable
 * steers the fake server: replyTo reads it for both the request client and fetch and logs the
 * paths in asked, which the test counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { $storageSet } from '@/core/storage';
import { request, shopHost } from '@/Shop/api/request';

import ActByGift from '../ActByGift';
import ActByInvitation from '../ActByInvitation';
import CouponCenter from '../CouponCenter';
import ShopAddressList from '../ShopAddressList';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  useRoute: () => ({ params: { id: 21 } }),
  // There is no navigator to report focus, so the focus effect runs as an ordinary effect. React
  // is required inside the factory because jest.mock is hoisted above the imports.
  useFocusEffect: (run: () => void) => jest.requireActual('react').useEffect(() => run(), [run]),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

type Outcome = 'refused' | 'offline' | 'lost';
// Each screen's first load by its path, and what it says once the server answers empty.
const SITES: [string, ComponentType, string, string][] = [
  ['the coupon centre', CouponCenter, '/mall/coupon/receive/query', '暂时没有可用的优惠券'],
  ['the gift pack', ActByGift, '/newMall/activityCoupon/getActivityCouponDetail', '一键领取优惠券'],
  ['the invitation', ActByInvitation, '/newMall/activityCoupon/getActivityCouponShareDetail', '暂无邀请信息'],
  ['the address list', ShopAddressList, '/newMall/Address/list', '暂时没有收货地址哦～'],
];
const EMPTY: Record<string, object> = {
  '/mall/coupon/receive/query': { coupons: [] },
  '/newMall/activityCoupon/getActivityCouponDetail': { activityCouponList: [{ name: '新人券', couponDtoList: [] }] },
  '/newMall/activityCoupon/getActivityCouponShareDetail': { shareUserList: [] },
  '/newMall/Address/list': { addresses: [] },
};
/**
 * Crosses the screens with the outcomes: 4 screens times 3 outcomes give 12 cases.
 */
const CASES = SITES.flatMap(([site, ...rest]) => (['refused', 'offline', 'lost'] as Outcome[]).map((o) => [site, o, ...rest] as const));

let failing: { path: string; outcome: Outcome } | null;
const asked: string[] = [];
/**
 * The path is logged before the outcome is chosen, so failed requests count too. With failing set
 * to null no path matches and the empty success reply is returned. A lost connection comes back as
 * an Error value, which the two callers throw.
 */
function replyTo(path: string): object | Error {
  asked.push(path);
  if (failing?.path !== path) return { code: 200, data: EMPTY[path] ?? {} };
  if (failing.outcome === 'refused') return { code: 500, mes: '服务繁忙' };
  if (failing.outcome === 'offline') return { code: 290, msg: '请检查网络' };
  return new Error('Network Error');
}
const settle = () =>
  act(async () => {
    // Several microtask turns let a chain of awaits finish, and act flushes the state updates they
    // cause.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(async () => {
  asked.length = 0;
  jest.spyOn(request, 'post').mockImplementation(async (path: string) => {
    const r = replyTo(path);
    if (r instanceof Error) throw r;
    return r as never;
  });
  // Some requests may go through fetch with a full address; the host is cut off so that the same
  // path keys serve both routes.
  globalThis.fetch = jest.fn(async (url: string) => {
    const r = replyTo(String(url).replace(shopHost(), ''));
    if (r instanceof Error) throw r;
    return { status: 200, text: async () => JSON.stringify(r) };
  }) as unknown as typeof fetch;
  await $storageSet('token', 'T1');
});

it.each(CASES)('%s: a %s first load shows the failure view, never its empty text; 重新加载 loads it', async (_site, outcome, Screen, path, emptyText) => {
  // Must be set before rendering, since the first load starts on mount.
  failing = { path, outcome };
  render(<Screen />);
  await settle();
  expect(screen.getByText('重新加载')).toBeTruthy();
  expect(screen.queryByText(emptyText)).toBeNull();
  failing = null;
  // Taken just before the press, so the check is about one more request and not about how many the
  // mount made.
  const before = asked.filter((p) => p === path).length;
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  await settle();
  expect(asked.filter((p) => p === path).length).toBe(before + 1);
  expect(screen.getByText(emptyText)).toBeTruthy();
});
