import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { showToast } from '@/core/utils/toast';

import { orderMoneyOf } from '../orderMoney';
import { NO_WECHAT_TEXT, PAY_ERROR_TEXT, PayingState, payShopOrder, usePayingForeground } from '../paying';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
}));

const handle = {} as never;
const WX = { partnerid: 'p', prepayid: 'pp', noncestr: 'n', timestamp: 't', package: 'Sign=WXPay', paySign: 's' };
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => [c[0], c[1]]);
const opened = () => mockNavigate.mock.calls.filter((c) => c[0] === 'Shop/PaymentStatus').map((c) => c[1]);

beforeEach(() => {
  resetNativeFakes();
  jest.mocked(showToast).mockReset();
  mockNavigate.mockReset();
});

describe('orderMoneyOf', () => {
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
  it.each([
    ['WeChat without a record', 1, null, true, null, PAY_ERROR_TEXT, false],
    ['Alipay without a value', 2, WX, true, null, PAY_ERROR_TEXT, false],
    ['WeChat unable to pay', 1, WX, false, null, NO_WECHAT_TEXT, false],
    ['WeChat able to pay', 1, WX, true, null, undefined, true],
    ['Alipay paid', 2, { value: 'order' }, false, { resultStatus: '9000' }, undefined, false],
    ['Alipay cancelled', 2, { value: 'order' }, false, { resultStatus: '6001' }, undefined, false],
    ['Alipay answering nothing', 2, { value: 'order' }, false, null, undefined, false],
  ])('%s', async (_, method, record, wechatAble, alipayAnswer, toast, stillPaying) => {
    fakeModule('WeChat').isWXAppSupportApi.mockResolvedValueOnce(wechatAble);
    fakeModule('Alipay').pay.mockResolvedValueOnce(alipayAnswer);
    const state = new PayingState();
    await payShopOrder(state, handle, 'O1', method as 1 | 2, record);
    expect(toasts()).toEqual(toast ? [[toast, 3000]] : []);
    expect(state.paying).toBe(stillPaying);
    expect(opened()).toEqual(alipayAnswer?.resultStatus === '9000' ? [{ orderId: 'O1', bizServer: 'shops' }] : []);
  });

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
    fakeModule('Alipay').pay.mockResolvedValueOnce([{ resultStatus: '9000' }]);
    await payShopOrder(new PayingState(), handle, 'O2', 2, { value: 'signed-order' });
    expect(fakeModule('Alipay').pay.mock.calls.at(-1)![0]).toBe('signed-order');
    expect(opened()).toEqual([{ orderId: 'O2', bizServer: 'shops' }]);
  });
});

describe('usePayingForeground', () => {
  function Screen({ state }: { state: PayingState }) {
    usePayingForeground(state, handle);
    return null;
  }
  let listeners: ((s: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  beforeEach(() => {
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, fn) => {
      listeners.push(fn as (s: AppStateStatus) => void);
      return { remove } as never;
    });
  });
  const come = (s: AppStateStatus) => act(() => listeners.forEach((l) => l(s)));

  it('the return to the foreground mid-payment opens the check once; the listener goes with the screen', async () => {
    const state = new PayingState();
    const view = render(<Screen state={state} />);
    come('active');
    expect(opened()).toEqual([]);
    fakeModule('WeChat').isWXAppSupportApi.mockResolvedValueOnce(true);
    await payShopOrder(state, handle, 'O7', 1, WX);
    come('background');
    come('active');
    come('active');
    expect(opened()).toEqual([{ orderId: 'O7', bizServer: 'shops' }]);
    expect(state.paying).toBe(false);
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('a missing record clears the flag, so no later return opens the check', async () => {
    const state = new PayingState();
    render(<Screen state={state} />);
    await payShopOrder(state, handle, 'O8', 1, undefined);
    come('active');
    expect(opened()).toEqual([]);
  });
});
