/*
 * Tests the order detail screen through what it shows, the requests it posts and the routes it
 * opens. Navigation, toast, alert and clipboard are replaced, while request.post is a spy that
 * answers by path. Most cases share one shipped order of five lines, the third with a rejected
 * refund, and vary the route parameters or the reply. Each case sets those before rendering,
 * because the screen asks for its order as it mounts.
 */
import { on } from '@/core/utils/appEvents';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { resetNativeFakes } from '@/core/native/fakeNativeModule';
import { showToast } from '@/core/utils/toast';
import { payingStates } from '@/Shop/api/paying';
import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import MyOrderDetail from '..';

const mockNav = { goBack: jest.fn() };
/**
 * Assigned before each test and read when useRoute is called, so a test can open the screen with
 * another status by changing it before rendering.
 */
let mockParams: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
const mockGo = jest.fn();
// Both ways of opening a screen feed one mock, which drops the navigation object. The tests
// therefore check the route name and parameters, not which of the two functions was used.
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  pushTo: (_: unknown, name: string, params?: object) => mockGo(name, params),
  navigateTo: (_: unknown, name: string, params?: object) => mockGo(name, params),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The extra fields are spread last, so they can override the defaults as well as add to them.
 */
const line = (productId: number, extra: object = {}) => ({ productId, productName: `商品${productId}`, number: 1, paidPrice: '9.90', finalTotalPrice: '9.90', ...extra });
/**
 * The values are chosen to reach particular branches: a discount and postage of 0 should hide
 * their rows, a coupon of 5 should show one, and five products exceed the three shown when folded.
 */
const ORDER = {
  orderId: 'Q100',
  orderStatus: 3,
  orderType: 1,
  payAmt: '59.4',
  orderMoneyAll: 59.4,
  number: 5,
  discountedPrice: 0,
  couponPrice: 5,
  userPostage: 0,
  createdAt: '2027-01-01 09:00:00',
  lastDate: '2027-01-01 10:00:00',
  paymentMethod: 'ali_wap',
  canRefund: true,
  productList: [line(1), line(2), line(3, { refundDetail: { status: 2, statusDesc: '退款驳回', refundCode: 'RF1' } }), line(4), line(5)],
};
let detail: () => ShopReply | Promise<ShopReply>;
const post = jest.spyOn(request, 'post');
const settle = () => act(async () => {});

beforeEach(() => {
  resetNativeFakes();
  mockParams = { paramsId: 'Q100', paramsStatus: 3 };
  // The paying state lives in an imported module and outlasts a rendered screen, so it is ended
  // here to keep one test from affecting the next.
  payingStates.orderDetail.end();
  detail = () => ({ code: 200, data: { orderDto: ORDER } });
  // Answers depend on the path: the order request gets the test's own reply, the reasons request
  // an empty list, and other requests a bare success such as the receipt confirmation needs.
  post.mockReset().mockImplementation(async (path: string) => {
    if (path === '/newMall/shopOrder/orderDetail') return detail() as never;
    if (path === '/mall/shopOrder/getReservationReason') return { code: 200, data: { reservationReasons: [] } } as never;
    return { code: 200 } as never;
  });
  mockGo.mockReset();
  jest.mocked(showToast).mockReset();
});

async function show() {
  render(<MyOrderDetail />);
  await settle();
}

describe('MyOrderDetail', () => {
  it('asks for the order the row named and folds five lines to three', async () => {
    await show();
    expect(post).toHaveBeenCalledWith('/newMall/shopOrder/orderDetail', { orderId: 'Q100', orderStatus: 3 });
    expect(screen.getByTestId('my-order-detail-line').props.children).toBe('您的包裹已寄出，请注意查收！');
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
    fireEvent.press(screen.getByText('共5件/显示全部'));
    expect(screen.getAllByTestId('order-item')).toHaveLength(5);
    expect(screen.queryByText('共5件/显示全部')).toBeNull();
    expect(screen.getByText('支付宝')).toBeTruthy();
    expect(screen.getByText('-￥5.00')).toBeTruthy();
    expect(screen.queryByText('商品优惠')).toBeNull();
    expect(screen.queryByText('运费')).toBeNull();
  });

  it('batch refund takes every line without a refund, folded ones too', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('批量退款'));
    const [name, params] = mockGo.mock.calls[0];
    expect(name).toBe('Shop/MyOrderRefundBatch');
    expect(params.paramsItems.map((l: { productId: number }) => l.productId)).toEqual([1, 2, 4, 5]);
    expect(params).toMatchObject({ paramsType: 1, paramsOrderId: 'Q100', paramsRefundType: 1, paramsOrderInfo: { points: 0, pointsPrice: '9.90' } });
  });

  it('a rejected line leads to a new application', async () => {
    await show();
    fireEvent.press(screen.getByText('退款驳回'));
    expect(mockGo).toHaveBeenCalledWith('Shop/MyOrderRefund', expect.objectContaining({ paramsRefundCode: 'RF1', paramsIsReject: true, paramsRefundType: 1 }));
    fireEvent.press(screen.getAllByText('退款')[0]);
    expect(mockGo).toHaveBeenLastCalledWith('Shop/MyOrderRefundChoose', expect.objectContaining({ paramsRefundCode: '', paramsItems: [ORDER.productList[0]] }));
  });

  it('copies the bare order number', async () => {
    await show();
    await act(async () => fireEvent.press(screen.getByLabelText('复制')));
    expect(setStringAsync).toHaveBeenCalledWith('Q100');
    expect(showToast).toHaveBeenCalledWith('复制成功', 3000, 0);
  });

  // The record still has orderStatus 3 here, so the unpaid text follows from paramsStatus 1. The
  // amount 59.4 is shown with two decimals, as 59.40.
  it('an unpaid order never shows less than 0 minutes left', async () => {
    mockParams = { paramsId: 'Q100', paramsStatus: 1 };
    await show();
    expect(screen.getByTestId('my-order-detail-line').props.children).toBe('需支付：￥59.40 剩余：0分钟');
  });

  it.each([
    ['a refusal', () => ({ code: 500, mes: '订单不存在' })],
    ['offline', () => ({ code: 290 })],
    ['a rejection', () => Promise.reject(new Error('down'))],
  ])('after %s shows the reload view, and reloading shows the order', async (_, reply) => {
    detail = reply as () => ShopReply;
    await show();
    expect(screen.queryByTestId('my-order-detail-skeleton')).toBeNull();
    detail = () => ({ code: 200, data: { orderDto: ORDER } });
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('my-order-detail')).toBeTruthy();
  });

  it('goes back to the order list after a confirmed receipt, and the list reloads', async () => {
    const { appAlert } = jest.requireMock('@/core/utils/alert') as { appAlert: jest.Mock };
    const reloads = jest.fn();
    const off = on('RefoundListReload', reloads);
    await show();
    fireEvent.press(screen.getByLabelText('确认收货'));
    // The mocked alert shows nothing, so the test confirms by hand: the third argument holds the
    // buttons, and the second of them sends the receipt request.
    await act(async () => appAlert.mock.calls[0][2][1].onPress());
    expect(post).toHaveBeenCalledWith('/newMall/shopOrder/enterReceipt', { orderId: 'Q100' });
    expect(mockGo).toHaveBeenCalledWith('Shop/MyOrderList', undefined);
    expect(reloads).toHaveBeenCalledTimes(1);
    // Removes the listener, which would otherwise stay on the shared event channel after this
    // test.
    off();
  });
});
// Jest lifts this call above the imports, so the screen gets the mocked alert although the call
// stands at the end.
jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));
