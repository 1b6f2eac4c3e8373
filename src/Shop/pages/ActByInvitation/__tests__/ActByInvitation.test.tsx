/*
 * Renders the invitation screen with a fixed clock and stubbed replies, then reads the countdown
 * boxes, totals and invited users. The clock is set before rendering and end times are built
 * relative to it, so the expected numbers are exact. Advancing the fake timers moves both the
 * ticks and the current time.
 */
import { act, render, screen } from '@testing-library/react-native';

import { $storageSet } from '@/core/storage';
import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import ActByInvitation from '..';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  useRoute: () => ({ params: { id: 21 } }),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Built from local parts (month 0 is January), matching `local`, which also formats in local time;
 * the results don't depend on the machine's time zone.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0).getTime();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Turns a timestamp into the text form used for `endTime`: `NOW` becomes "2027-01-01 12:00:00".
 */
const local = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

/**
 * Promises are allowed here so that a test can hold a reply back and release it later.
 */
let replies: Record<string, () => ShopReply | Promise<ShopReply>>;
const post = jest.spyOn(request, 'post');
const settle = () => act(async () => {});
/**
 * Reads the raw child of each box, which is a number, so the expectations compare numbers and not
 * text.
 */
const boxes = () => ['天', '时', '分', '秒'].map((u) => screen.getByTestId(`countdown-${u}`).props.children);

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  replies = {
    '/newMall/activityCoupon/getActivityCouponDetail': () => ({ code: 200, data: { mallActivityCoupon: { id: 21, endTime: local(NOW + 45 * 86400000 + 5000), rule: '规则' } } }),
    '/newMall/activityCoupon/getActivityCouponShareDetail': () => ({
      code: 200,
      data: { shareSum: { count: 2, sumAmount: 10 }, shareUserList: [{ userName: '小鹿', createTime: '2026-12-28' }, { userName: '阿杰', createTime: '2026-12-30' }] },
    }),
  };
  post.mockReset().mockImplementation(async (path: string) => (replies[path] ?? (() => ({ code: 500 })))() as never);
  await $storageSet('token', 'T1');
});
afterEach(() => jest.useRealTimers());

it('counts down from 45 days and lists the totals and invited users', async () => {
  render(<ActByInvitation />);
  await settle();
  // Pins both the number of requests and their order: the activity record first, then the share
  // totals.
  expect(post.mock.calls.map((c) => c[0])).toEqual(['/newMall/activityCoupon/getActivityCouponDetail', '/newMall/activityCoupon/getActivityCouponShareDetail']);
  expect(boxes()).toEqual([45, 0, 0, 5]);
  act(() => jest.advanceTimersByTime(2000));
  // Two seconds off the initial five; the days stay at 45.
  expect(boxes()).toEqual([45, 0, 0, 3]);
  expect(screen.getByText('累计收入')).toBeTruthy();
  expect(screen.getAllByTestId('invited-user')).toHaveLength(2);
});

it('shows zeros while the end is unknown, zeros for a past end, and the empty list', async () => {
  // The `!` is needed because the compiler can't see that the promise callback below assigns it.
  let detail!: (r: ShopReply) => void;
  replies['/newMall/activityCoupon/getActivityCouponDetail'] = () => new Promise((resolve) => (detail = resolve));
  // An empty object still counts as data, so the page opens with zero totals and the empty list.
  replies['/newMall/activityCoupon/getActivityCouponShareDetail'] = () => ({ code: 200, data: {} });
  render(<ActByInvitation />);
  await settle();
  expect(boxes()).toEqual([0, 0, 0, 0]);
  expect(screen.getByText('暂无邀请信息')).toBeTruthy();
  expect(screen.getByText('0元现金券')).toBeTruthy();
  expect(screen.getByText('0人')).toBeTruthy();
  // The end lies a minute before `NOW`; the ticks that follow must not take the boxes below zero.
  detail({ code: 200, data: { mallActivityCoupon: { id: 21, endTime: local(NOW - 60000) } } });
  await settle();
  act(() => jest.advanceTimersByTime(3000));
  expect(boxes()).toEqual([0, 0, 0, 0]);
});
