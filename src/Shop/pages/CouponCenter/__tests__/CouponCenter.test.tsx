/*
 * Drives the coupon centre through its real request code, with only fetch replaced. Each path is
 * answered from the replies table, which a test may change before or after rendering, and sent
 * lists the calls so far as path and parsed body. Rows are judged by their button's title and
 * colour. Fake timers let a test move the clock on between presses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { $storageSet } from '@/core/storage';
import { showToast } from '@/core/utils/toast';
import { shopHost } from '@/Shop/api/request';
import { COUPON_RED, COUPON_TAKEN } from '@/Shop/components/coupon/CouponCard';

import CouponCenter from '..';

const mockGoBack = jest.fn();
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, canGoBack: () => true }),
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The code is K plus the id, so the codes in a request show which rows went into it. Fields in
 * extra override the defaults.
 */
const coupon = (id: number, extra: object = {}) => ({ id, couponCode: `K${id}`, couponName: `券${id}`, couponType: 0, lessAmount: 10, ...extra });

let replies: Record<string, (body: unknown) => object>;
let fetchMock: jest.Mock;
/**
 * A request without a body is listed with undefined, which is how the query for all coupons
 * appears.
 */
const sent = () =>
  fetchMock.mock.calls.map(([url, init]: [string, RequestInit]) => [String(url).replace(shopHost(), ''), init.body === undefined ? undefined : JSON.parse(String(init.body))]);
const settle = () => act(async () => {});
const buttons = () => screen.getAllByTestId('coupon-button');
const colourOf = (i: number) => StyleSheet.flatten(buttons()[i].props.style).backgroundColor;

beforeEach(async () => {
  jest.useFakeTimers();
  mockParams = {};
  mockGoBack.mockClear();
  (showToast as jest.Mock).mockClear();
  // Coupon 1 arrives with limit false and coupon 2 with no limit at all, so both being takeable on
  // screen proves that the page sets the flag itself.
  replies = {
    '/mall/coupon/receive/query': () => ({ code: 200, data: { coupons: [coupon(1, { limit: false }), coupon(2)] } }),
    '/mall/coupon/product/query': () => ({ code: 200, data: { coupons: [coupon(3)] } }),
    '/mall/coupon/receive': () => ({ code: 200 }),
  };
  fetchMock = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.replace(shopHost(), '');
    // Looked up at the time of the call, so a test can swap a reply between two requests. A path
    // missing from the table gets code 500 in the body, while the HTTP status stays 200.
    const body = replies[path]?.(init.body ? JSON.parse(String(init.body)) : undefined) ?? { code: 500 };
    return { status: 200, text: async () => JSON.stringify(body) };
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await $storageSet('token', 'T1');
});
afterEach(() => jest.useRealTimers());

it('asks for one product\'s coupons in product mode, else for all of them, and makes every row takeable', async () => {
  mockParams = { productId: 'P1', bizServer: 'goodsdetails' };
  const { unmount } = render(<CouponCenter />);
  await settle();
  expect(sent()).toEqual([['/mall/coupon/product/query', { productId: 'P1' }]]);
  unmount();

  // Forgets the first mount's call, so sent shows only what the second mount asked for.
  fetchMock.mockClear();
  mockParams = {};
  render(<CouponCenter />);
  await settle();
  expect(sent()).toEqual([['/mall/coupon/receive/query', undefined]]);
  expect(screen.getAllByText('立即领取')).toHaveLength(2);
  expect(colourOf(0)).toBe(COUPON_RED);
});

it('takes one coupon, then the last one switches the bottom button; a taken row goes back', async () => {
  render(<CouponCenter />);
  await settle();
  // Two presses with no reply between them must end in one request. The slice(1) below skips the
  // list query that came first.
  fireEvent.press(buttons()[0]);
  fireEvent.press(buttons()[0]);
  await settle();
  expect(sent().slice(1)).toEqual([['/mall/coupon/receive', { couponCodes: ['K1'] }]]);
  expect(showToast).toHaveBeenCalledWith('领取成功', 3000, 0);
  expect(colourOf(0)).toBe(COUPON_TAKEN);
  // Coupon 2 can still be taken, so the bottom button keeps its take-all title until the next
  // press.
  expect(screen.getByText('一键领取优惠券')).toBeTruthy();

  fireEvent.press(buttons()[1]);
  await settle();
  expect(screen.getAllByText('去使用')).toHaveLength(2);
  expect(screen.getByText('查看我的优惠券')).toBeTruthy();

  // The clock moves on before the same button is pressed again, now with its second meaning: a
  // taken row goes back instead of sending a request.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(buttons()[0]);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refusal', () => ({ code: 500, mes: '已领完' }), '已领完'],
  ['a lost request', null, '网络异常，请稍后重试'],
])('%s leaves the row takeable', async (_, reply, said) => {
  render(<CouponCenter />);
  await settle();
  // Both branches change the answer after the list has loaded, so it is the take request that
  // fails and not the list query.
  if (reply) replies['/mall/coupon/receive'] = reply;
  else fetchMock.mockImplementationOnce(async () => Promise.reject(new TypeError('Network request failed')));
  fireEvent.press(buttons()[1]);
  await settle();
  expect(colourOf(1)).toBe(COUPON_RED);
  expect(screen.getAllByText('立即领取')).toHaveLength(2);
  expect(showToast).toHaveBeenCalledWith(said, expect.any(Number), 0);
});

it('takes all rows\' codes at once, then "查看我的优惠券" runs the caller\'s callback and goes back', async () => {
  const jumpToBeUsed = jest.fn();
  mockParams = { jumpToBeUsed };
  render(<CouponCenter />);
  await settle();
  fireEvent.press(buttons()[0]);
  await settle();
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('一键领取优惠券'));
  await settle();
  // K1 is sent again although its row was already taken, because take-all collects the code of
  // each row whatever its state.
  expect(sent().at(-1)).toEqual(['/mall/coupon/receive', { couponCodes: ['K1', 'K2'] }]);
  expect(screen.getAllByText('去使用')).toHaveLength(2);
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByText('查看我的优惠券'));
  expect(jumpToBeUsed).toHaveBeenCalledTimes(1);
  expect(mockGoBack).toHaveBeenCalledTimes(1);
});

it('with no coupons shows the empty panel and its take-all sends nothing', async () => {
  replies['/mall/coupon/receive/query'] = () => ({ code: 200, data: { coupons: [] } });
  render(<CouponCenter />);
  await settle();
  expect(screen.getByText('暂时没有可用的优惠券')).toBeTruthy();
  fireEvent.press(screen.getByText('一键领取优惠券'));
  await settle();
  // The single request is the list query. With no codes to send, take-all ends before reaching the
  // network.
  expect(sent()).toHaveLength(1);
});
