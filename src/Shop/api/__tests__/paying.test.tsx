/*
 * Covers a shop payment from the amount to the status check that follows it. The native WeChat and
 * Alipay modules are fakes, and navigation is a mock, so a check counts as opened when
 * 'Shop/PaymentStatus' is navigated to. PayingState carries the attempt between payShopOrder,
 * which starts it, and openCheck, which runs on a payment app's success or on the return to the
 * foreground. The cases vary which of these comes first and how often.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { showToast } from '@/core/utils/toast';

import { orderMoneyOf } from '../orderMoney';
import { NO_WECHAT_TEXT, PAY_ERROR_TEXT, PayingState, payShopOrder, usePayingForeground } from '../paying';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * Jest lifts jest.mock above this line and lets its factory use outside variables whose names
 * start with "mock". The arrow function in the factory reads this one only when called, after it
 * has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
}));

/**
 * An empty object is enough where nothing needs popping, because the mocked navigateTo ignores its
 * first argument.
 */
const handle = {} as never;
const WX = { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 't', package: 'Sign=WXPay', paySign: 's' };
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => [c[0], c[1]]);
/**
 * Keeps just the params of the navigations to the check, so other screens opened don't count.
 */
const opened = () => mockNavigate.mock.calls.filter((c) => c[0] === 'Shop/PaymentStatus').map((c) => c[1]);

beforeEach(() => {
  resetNativeFakes();
  jest.mocked(showToast).mockReset();
  mockNavigate.mockReset();
});

describe('orderMoneyOf', () => {
  // First row: 100.00 - 10.00 - 5 = 85 is orderMoney, and postage of 8.00 makes 93.00 payable. In
  // doubles 0.3 - 0.1 - 0.2 is slightly below zero, yet the result must be 0. In the third row
  // orderMoney goes to -10 while payable stops at 0.00.
  it.each([
    ['the example', { retailAll: '100.00', discounts: '10.00' }, 5, '8.00', '93.00', 85, false],
    ['decimals that doubles miss', { retailAll: '0.30', discounts: '0.10' }, 0.2, '', '0.00', 0, true],
    ['a coupon above the rest', { retailAll: '20.00', discounts: '' }, 30, '0', '0.00', -10, true],
    // Unpriced is not free: nothing may be created or paid on it.
    ['no summary yet', { retailAll: '' }, 0, '8.00', '0.00', 0, false],
  ])('%s', (_, summary, coupon, postage, payable, orderMoney, nothing) => {
    expect(orderMoneyOf(summary, coupon, postage)).toMatchObject({ payable, orderMoney, nothingToPay: nothing, priced: summary.retailAll !== '' });
  });
});

describe('payShopOrder', () => {
  // The columns after the name are method (1 WeChat, 2 Alipay), payment record, whether WeChat can
  // pay, Alipay's answer, expected toast, and whether the paying flag is still set afterwards.
  it.each([
    ['WeChat without a record', 1, null, true, null, PAY_ERROR_TEXT, false],
    ['Alipay without a value', 2, WX, true, null, PAY_ERROR_TEXT, false],
    ['WeChat unable to pay', 1, WX, false, null, NO_WECHAT_TEXT, false],
    ['WeChat able to pay', 1, WX, true, null, undefined, true],
    ['Alipay paid', 2, { value: 'order' }, false, { resultStatus: '9000' }, undefined, false],
    ['Alipay cancelled', 2, { value: 'order' }, false, { resultStatus: '6001' }, undefined, false],
    ['Alipay answering nothing', 2, { value: 'order' }, false, null, undefined, false],
  ])('%s', async (_, method, record, wechatAble, alipayAnswer, toast, stillPaying) => {
    // Set for each row, though it matters only to WeChat: the paid Alipay row has false here and
    // still succeeds.
    fakeModule('WeChat').isWXAppSupportApi.mockResolvedValueOnce(wechatAble);
    // WeChat's answer comes back later: until then the flag waits for the return to the foreground.
    fakeModule('WeChat').pay.mockImplementationOnce(() => new Promise(() => undefined));
    fakeModule('Alipay').pay.mockResolvedValueOnce(alipayAnswer);
    const state = new PayingState();
    // This resolves even though WeChat's pay is left pending, so payShopOrder doesn't wait for
    // WeChat's answer.
    await payShopOrder(state, handle, 'O1', method as 1 | 2, record);
    expect(toasts()).toEqual(toast ? [[toast, 3000]] : []);
    expect(state.paying).toBe(stillPaying);
    // Only "9000" counts as paid for Alipay; a cancel or an empty answer opens no check.
    expect(opened()).toEqual(alipayAnswer?.resultStatus === '9000' ? [{ orderId: 'O1', bizServer: 'shops' }] : []);
  });

  // The server's lower-case names become camel case and paySign becomes sign; a field passed on
  // under its old name would fail the exact comparison.
  it('hands WeChat the record under its own names and Alipay the order text, the iOS list unwrapped', async () => {
    fakeModule('WeChat').isWXAppSupportApi.mockResolvedValueOnce(true);
    await payShopOrder(new PayingState(), handle, 'O1', 1, WX);
    expect(fakeModule('WeChat').pay.mock.calls.at(-1)![0]).toEqual({
      partnerId: 'p',
      prepayId: 'pp',
      nonceStr: 'n',
      timeStamp: 't',
      package: 'Sign=WXPay',
      sign: 's',
    });
    // The answer comes wrapped in an array here and must count just as the plain object does.
    fakeModule('Alipay').pay.mockResolvedValueOnce([{ resultStatus: '9000' }]);
    await payShopOrder(new PayingState(), handle, 'O2', 2, { value: 'signed-order' });
    expect(fakeModule('Alipay').pay.mock.calls.at(-1)![0]).toBe('signed-order');
    // WeChat's success (the fake's answer) opened O1's check, Alipay's O2's.
    expect(opened()).toEqual([
      { orderId: 'O1', bizServer: 'shops' },
      { orderId: 'O2', bizServer: 'shops' },
    ]);
  });
});

describe('the check again on the payment app\'s success', () => {
  // The result page is on top at index 1, so the second check has a page to replace; dispatch
  // records how it is removed.
  const onResult = { dispatch: jest.fn(), getState: () => ({ index: 1, routes: [{ name: 'Shop/Order', key: 'o' }, { name: 'Shop/PayResult', key: 'r' }] }) };
  beforeEach(() => onResult.dispatch.mockReset());

  it.each([
    ['Alipay "9000"', 2, { value: 'order' }],
    ['WeChat success', 1, WX],
  ])('%s after the return to the foreground already checked opens the check once more, in place of the result', async (_, method, record) => {
    fakeModule('WeChat').isWXAppSupportApi.mockResolvedValueOnce(true);
    // Holding the resolve functions lets the case decide when each payment app answers, here after
    // the first check has opened.
    let wechatAnswer!: (a: { errCode: number }) => void;
    fakeModule('WeChat').pay.mockImplementationOnce(() => new Promise((resolve) => (wechatAnswer = resolve)));
    let alipayAnswer!: (a: object) => void;
    fakeModule('Alipay').pay.mockImplementationOnce(() => new Promise((resolve) => (alipayAnswer = resolve)));
    const state = new PayingState();
    // Not awaited yet: the Alipay call would stay pending until its answer is given below.
    const paid = payShopOrder(state, onResult as never, 'O3', method as 1 | 2, record);
    // Lets payShopOrder get as far as the native pay call before the app "returns".
    await act(async () => {});
    // The app came back first: the check opened and (say) found the order unpaid.
    state.openCheck(onResult as never);
    expect(opened()).toHaveLength(1);
    if (method === 2) alipayAnswer({ resultStatus: '9000' });
    else wechatAnswer({ errCode: 0 });
    await paid;
    // WeChat's answer is handled outside the awaited call, so its callbacks need this extra turn.
    await act(async () => {});
    expect(opened()).toEqual([
      { orderId: 'O3', bizServer: 'shops' },
      { orderId: 'O3', bizServer: 'shops' },
    ]);
    // One page is popped, the result page, so the new check takes its place instead of piling up
    // on it.
    expect(onResult.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP', payload: { count: 1 } }));
    // Only once more: later returns and successes of this attempt open nothing.
    state.openCheck(onResult as never, true);
    state.openCheck(onResult as never);
    expect(opened()).toHaveLength(2);
  });

  // A cancel leaves the flag set, so it is the return to the foreground that still opens the
  // check.
  it('WeChat cancelled opens nothing of its own', async () => {
    fakeModule('WeChat').isWXAppSupportApi.mockResolvedValueOnce(true);
    fakeModule('WeChat').pay.mockResolvedValueOnce({ errCode: -2 });
    const state = new PayingState();
    await payShopOrder(state, handle, 'O4', 1, WX);
    await act(async () => {});
    expect(opened()).toEqual([]);
    expect(state.paying).toBe(true);
  });
});

describe('usePayingForeground', () => {
  // A hook needs a component to run in; this one renders nothing.
  function Screen({ state }: { state: PayingState }) {
    usePayingForeground(state, handle);
    return null;
  }
  let listeners: ((s: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  beforeEach(() => {
    listeners = [];
    // Catching the listeners lets the test play app state changes itself, and the shared remove
    // shows whether the subscription was ended.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
      listeners.push(fn as (s: AppStateStatus) => void);
      return { remove } as never;
    });
  });
  const come = (s: AppStateStatus) => act(() => listeners.forEach((l) => l(s)));

  it('the return to the foreground mid-payment opens the check once; the listener goes with the screen', async () => {
    const state = new PayingState();
    const view = render(<Screen state={state} />);
    // Coming to the foreground with no payment under way must not open a check.
    come('active');
    expect(opened()).toEqual([]);
    fakeModule('WeChat').isWXAppSupportApi.mockResolvedValueOnce(true);
    await payShopOrder(state, handle, 'O7', 1, WX);
    come('background');
    come('active');
    // The second "active" finds the flag already cleared, so the total stays at one.
    come('active');
    expect(opened()).toEqual([{ orderId: 'O7', bizServer: 'shops' }]);
    expect(state.paying).toBe(false);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  // With no record there is no payment to return from; a flag left set would open a check for O8
  // on the next "active".
  it('a missing record clears the flag, so no later return opens the check', async () => {
    const state = new PayingState();
    render(<Screen state={state} />);
    await payShopOrder(state, handle, 'O8', 1, undefined);
    come('active');
    expect(opened()).toEqual([]);
  });
});
