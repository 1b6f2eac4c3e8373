/*
 * Checks the user's coupon list against a fake HTTP layer that holds each list request until the
 * test lets it go. asked gives the status of the list requests in the order they were sent, and
 * answerNth replies to one of them by its index, so replies can come late or out of order.
 * Statuses 0, 1 and 2 belong to the tabs 未使用, 已使用 and 已过期. Navigation and toasts are mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '@/core/config';
import { type HeldReply, heldReplies, holdReplies, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { showToast } from '@/core/utils/toast';

import CouponList from '..';

/**
 * The navigate and push variants all end in this one mock, so the tests check where a press leads
 * and not which kind of move was used.
 */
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
// jest.mock is hoisted above the imports, so the factory fetches the fake with require instead of
// using an imported name.
jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);

const LIST = '/discountCoupon/listUserCoupons';
/**
 * Id and name both come from the status: status 1 gives id 11 and 券1, so the text on screen tells
 * whose reply is shown.
 */
const coupons = (status: number) => [{ id: 10 + status, couponName: `券${status}`, couponType: 0, lessAmount: 5 }];
const asked = () => sent.filter((r) => r.path === LIST).map((r) => r.fields?.status);
/** Lets the n-th list request go with a reply. */
const answerNth = (n: number, reply: object) => act(() => heldReplies(LIST)[n].reply(reply));

beforeEach(() => {
  resetHttp();
  holdReplies(LIST);
  mockNavigate.mockClear();
  (showToast as jest.Mock).mockClear();
});

it('opens on "未使用" with the spinner; each tab press asks for its status and only the chosen tab\'s reply shows', async () => {
  render(<CouponList />);
  // This request goes out on rendering, before any tab is pressed.
  expect(asked()).toEqual([0]);
  expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
  await answerNth(0, { code: 200, data: coupons(0) });
  expect(screen.getByText('券0')).toBeTruthy();

  fireEvent.press(screen.getByText('未使用'));
  // Pressing the tab already chosen clears its list at once and asks again; the old rows do not
  // stay up while waiting.
  expect(screen.queryByText('券0')).toBeNull();
  fireEvent.press(screen.getByText('已使用'));
  fireEvent.press(screen.getByText('已过期'));
  // Index 0 is the opening request, 1 the repeated press on 未使用, and 2 and 3 the other two tabs.
  // The answerNth calls below count in this order.
  expect(asked()).toEqual([0, 0, 1, 2]);
  // Replies for tabs no longer chosen are dropped.
  await answerNth(1, { code: 200, data: coupons(0) });
  await answerNth(2, { code: 200, data: coupons(1) });
  expect(screen.queryByText('券0')).toBeNull();
  expect(screen.queryByText('券1')).toBeNull();
  await answerNth(3, { code: 200, data: coupons(2) });
  expect(screen.getByText('券2')).toBeTruthy();
  expect(screen.getByLabelText('已过期')).toBeTruthy();
});

// A success whose data is null counts as a failure, while an empty array is a real empty list, as
// the next test shows.
it.each([
  ['a refusal', (held: HeldReply) => held.reply({ code: 500, msg: '服务繁忙' })],
  ['the offline reply', (held: HeldReply) => held.offline()],
  ['a lost request', (held: HeldReply) => held.lose()],
  ['a success without a list', (held: HeldReply) => held.reply({ code: 200, data: null })],
])('%s shows the failure view, not the empty text, and "重新加载" asks again', async (_, fail) => {
  render(<CouponList />);
  await act(() => fail(heldReplies(LIST)[0]));
  expect(screen.queryByText('暂时没有可用的优惠券')).toBeNull();
  expect(screen.getByTestId('net-error-view')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  // The reload repeats the status of the tab that failed.
  expect(asked()).toEqual([0, 0]);
  await answerNth(1, { code: 200, data: coupons(0) });
  expect(screen.getByText('券0')).toBeTruthy();
});

it('a failed tab says so in place of its empty text, and the next tab loads afresh', async () => {
  render(<CouponList />);
  await answerNth(0, { code: 200, data: coupons(0) });
  fireEvent.press(screen.getByText('已使用'));
  await act(() => heldReplies(LIST)[1].offline());
  expect(screen.getByTestId('net-error-view')).toBeTruthy();
  // The user must not read a failed request as having no used coupons.
  expect(screen.queryByText('暂时没有已使用优惠券')).toBeNull();
  expect(showToast).toHaveBeenCalledWith('请检查网络', expect.anything(), expect.anything());
  fireEvent.press(screen.getByText('已过期'));
  // An empty array is a valid answer, so this tab shows its own empty text, and the failure of the
  // tab before it leaves no trace.
  await answerNth(2, { code: 200, data: [] });
  expect(screen.getByText('暂时没有已过期优惠券')).toBeTruthy();
});

it('"去使用" opens the shop tab; "规则须知" opens the rules page', async () => {
  render(<CouponList />);
  await answerNth(0, { code: 200, data: coupons(0) });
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
  // Index 1 is the 已过期 request; the opening request at index 0 stays unanswered throughout this
  // test.
  await answerNth(1, { code: 200, data: coupons(2) });
  fireEvent.press(screen.getByText('去领券中心看看'));
  // The page passes its callback along as a route parameter. The test takes it from the recorded
  // call and runs it as the coupon centre's bottom button would.
  const [name, params] = mockNavigate.mock.calls.at(-1) as [string, { jumpToBeUsed: () => void }];
  expect(name).toBe('Shop/CouponCenter');
  act(() => params.jumpToBeUsed());
  // The statuses are the opening load, the 已过期 press, and the reload of 未使用 set off by the
  // callback, whose reply is index 2.
  expect(asked()).toEqual([0, 2, 0]);
  await answerNth(2, { code: 200, data: coupons(0) });
  expect(screen.getByText('券0')).toBeTruthy();
  expect(screen.getByText('去使用')).toBeTruthy();
});
