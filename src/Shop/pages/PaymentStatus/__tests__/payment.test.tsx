/*
 * Tests the payment check and the result screen it gives way to. Navigation is replaced by
 * recording mocks and the HTTP helper by a spy, so each case sets the route parameters and a
 * reply, renders, and reads back the requests, the navigations and the reload events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { on } from '@/core/utils/appEvents';
import * as shopUtils from '@/Shop/api/shopUtils';

import PaymentStatus, { isPaidStatus } from '..';
import PayResult from '../../PayResult';

/**
 * Read when useRoute is called, so a test must assign it before rendering. Jest lets a hoisted
 * mock factory refer to outer variables whose names begin with mock.
 */
let mockParams: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  useRoute: () => ({ params: mockParams }),
}));
const mockReplace = jest.fn();
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  // The wrapper looks up mockReplace only when called. Passing the mock directly would read the
  // constant while the hoisted factory runs, before it is initialised.
  replaceTo: (_: unknown, name: string, params?: object) => mockReplace(name, params),
}));
const mockNavigate = jest.fn();
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  // Drops the navigation object and records name and params, so a call without params appears as a
  // name followed by undefined.
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
}));

const httpRequest = jest.spyOn(shopUtils, 'httpRequest');

// The request spy is not reset here; each PaymentStatus test that renders resets it while setting
// its reply.
beforeEach(() => {
  mockParams = { orderId: 'O1', bizServer: 'shops' };
  mockReplace.mockReset();
  mockNavigate.mockReset();
});

describe('PaymentStatus', () => {
  // The string '5' checks that a status sent as text still counts as paid.
  it.each([
    ['waiting to ship', { code: 200, data: { orderDto: { orderStatus: 2 } } }, 'succeed'],
    ['completed', { code: 200, data: { orderDto: { orderStatus: '5' } } }, 'succeed'],
    ['unpaid', { code: 200, data: { orderDto: { orderStatus: 1 } } }, 'fail'],
    ['cancelled', { code: 200, data: { orderDto: { orderStatus: 6 } } }, 'fail'],
    ['without an order', { code: 200, data: {} }, 'fail'],
    ['refused', { code: 500, mes: '订单不存在' }, 'fail'],
    ['offline', { code: 290, msg: '请检查网络' }, 'fail'],
  ])('an order %s gives way to %p', async (_, reply, type) => {
    httpRequest.mockReset().mockResolvedValue(reply as never);
    const reloads = jest.fn();
    const off = on('RefoundListReload', reloads);
    render(<PaymentStatus />);
    // Checked before the reply is flushed, while the waiting text is still on screen.
    expect(screen.getByText('支付处理中')).toBeTruthy();
    expect(screen.getByText('正在处理中，请勿关闭该页面')).toBeTruthy();
    // Lets the pending promises settle, so the reply is handled before the assertions.
    await act(async () => {});
    expect(httpRequest.mock.calls).toEqual([[{ url: '/newMall/shopOrder/orderDetail', params: { orderId: 'O1' }, coupon: true }]]);
    expect(mockReplace.mock.calls).toEqual([['Shop/PayResult', { type }]]);
    // A paid order makes an order list in the stack reload its rows.
    expect(reloads).toHaveBeenCalledTimes(type === 'succeed' ? 1 : 0);
    // Removes the listener so that it does not outlive its case.
    off();
  });

  it('a rejected query is a failure too', async () => {
    // Covers a promise that rejects, unlike the offline case above, which resolves with an error
    // code.
    httpRequest.mockReset().mockRejectedValue(new Error('socket'));
    render(<PaymentStatus />);
    await act(async () => {});
    expect(mockReplace).toHaveBeenCalledWith('Shop/PayResult', { type: 'fail' });
  });

  it('counts only 2 to 5 as paid', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 10, 11, undefined].map(isPaidStatus)).toEqual([false, false, true, true, true, true, false, false, false, false]);
  });
});

describe('PayResult', () => {
  it('a success offers 继续购物 to the shop tab and 查看订单 to all orders; the back arrow leads to the shop', () => {
    mockParams = { type: 'succeed' };
    const reloads = jest.fn();
    const off = on('RefoundListReload', reloads);
    render(<PayResult />);
    expect(screen.getByText('你可以随时在“我的订单”中查看卖家的 发货物流信息')).toBeTruthy();
    fireEvent.press(screen.getByText('继续购物'));
    fireEvent.press(screen.getByText('查看订单'));
    fireEvent.press(screen.getByLabelText('返回'));
    // The calls follow the order of the presses: shop, orders, then shop again from the back
    // arrow. Of these only the orders button emits the reload event.
    expect(mockNavigate.mock.calls).toEqual([['Shop', undefined], ['Shop/MyOrderList', undefined], ['Shop', undefined]]);
    expect(reloads).toHaveBeenCalledTimes(1);
    off();
  });

  it('a failure offers only 查看订单', () => {
    mockParams = { type: 'fail' };
    render(<PayResult />);
    expect(screen.getByText('支付失败')).toBeTruthy();
    expect(screen.getByText('支付遇到问题，请尝试重新支付')).toBeTruthy();
    // queryByText gives null for absent text, where getByText would throw.
    expect(screen.queryByText('继续购物')).toBeNull();
  });
});
