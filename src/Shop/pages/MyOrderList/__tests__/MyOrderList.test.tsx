/*
 * Renders the order list with navigation, toast, alert and the request layer replaced, then
 * presses labels as a user would and checks the requests sent and the routes opened. Replies come
 * from a table keyed by path, which a test may change between steps. Each step that starts a
 * request is followed by settle, because the list draws its rows only after the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetNativeFakes } from '@/core/native/fakeNativeModule';
import { appAlert } from '@/core/utils/alert';
import { emit } from '@/core/utils/appEvents';
import { payingStates } from '@/Shop/api/paying';
import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import MyOrderList from '..';

/**
 * Jest hoists jest.mock calls above the other statements and lets their factories refer to outer
 * variables only if the names start with "mock", so the prefix on these names must stay.
 */
const mockNav = { goBack: jest.fn() };
/**
 * Read each time useRoute is called, so a test has to set it before rendering.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
const mockPush = jest.fn();
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  // Drops the navigation object and records the route name and params. navigateTo feeds the same
  // mock, so an assertion does not tell the two apart.
  pushTo: (_: unknown, name: string, params?: object) => mockPush(name, params),
  navigateTo: (_: unknown, name: string, params?: object) => mockPush(name, params),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/utils/alert', () => ({ appAlert: jest.fn() }));

/**
 * The two statuses offer different buttons: A1 can be cancelled or paid, A3 can be received. Each
 * of those labels therefore occurs once, which getByLabelText requires.
 */
const ROWS = [
  { orderId: 'A1', orderStatus: 1, orderMoney: 12.5, quantity: 3, listImages: [] },
  { orderId: 'A3', orderStatus: 3, orderMoney: 20, quantity: 1, listImages: [] },
];
/**
 * Keyed by request path. A path without an entry makes the mocked post reject, because the lookup
 * gives undefined and calling it throws.
 */
let replies: Record<string, (body: unknown) => ShopReply | Promise<ShopReply>>;
const post = jest.spyOn(request, 'post');
/**
 * The bodies posted to one path, in call order, so its length is also the number of requests.
 */
const sent = (path: string) => post.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
/**
 * An empty async act lets pending promises resolve and React apply the resulting updates.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  resetNativeFakes();
  mockParams = undefined;
  // This state lives at module level and outlasts a render, so it is ended before each test.
  payingStates.orderList.end();
  replies = {
    '/newMall/shopOrder/getOrderList': () => ({ code: 200, data: { orderDtos: ROWS } }),
    '/mall/shopOrder/getReservationReason': () => ({ code: 200, data: { reservationReasons: [{ id: 3, reason: '我不想买了' }] } }),
    '/mall/order/cancel': () => ({ code: 200 }),
    '/newMall/shopOrder/enterReceipt': () => ({ code: 200 }),
  };
  // The reset drops earlier calls and the old implementation, so the new one is installed straight
  // after. It looks the path up at call time, which is why a test can swap a reply halfway
  // through.
  post.mockReset().mockImplementation(async (path: string, body: unknown) => replies[path](body) as never);
  mockPush.mockReset();
  jest.mocked(appAlert).mockReset();
});

async function show() {
  render(<MyOrderList />);
  await settle();
}

describe('MyOrderList', () => {
  it.each([
    [{ status: 2 }, { orderStatus: 2, page: { pageIndex: 1, pageSize: 20 } }],
    [undefined, { page: { pageIndex: 1, pageSize: 20 } }],
  ])('opened with %p asks %p', async (params, body) => {
    mockParams = params;
    await show();
    // Comparing the whole array also proves that opening the list sends exactly one request.
    expect(sent('/newMall/shopOrder/getOrderList')).toEqual([body]);
  });

  it('a tab press loads its first page; the refund tab shows refund rows with their hint', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('已完成'));
    await settle();
    expect(sent('/newMall/shopOrder/getOrderList').at(-1)).toEqual({ orderStatus: 5, page: { pageIndex: 1, pageSize: 20 } });
    // Swapped after the previous tab has loaded, so only the refund tab receives this row.
    replies['/newMall/shopOrder/getOrderList'] = () => ({
      code: 200,
      data: { orderDtos: [{ orderId: 'R9', orderStatus: 5, quantity: 1, nowStatus: { statusDesc: '退款中' } }] },
    });
    fireEvent.press(screen.getByLabelText('退款/售后'));
    await settle();
    expect(sent('/newMall/shopOrder/getOrderList').at(-1)).toEqual({ refundOrder: 1, page: { pageIndex: 1, pageSize: 20 } });
    expect(screen.getByText('退款编号：R9')).toBeTruthy();
    expect(screen.getByText('该订单正在退款处理中，请耐心等待')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('查看详情'));
    expect(mockPush).toHaveBeenCalledWith('Shop/MyOrderRefundDetail', { paramsRefundCode: 'R9' });
  });

  it('cancels with the chosen reason and reloads page 1; a refusal leaves the list', async () => {
    await show();
    expect(screen.getByText('订单编号：A1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('取消订单'));
    fireEvent.press(screen.getByLabelText('我不想买了'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    expect(sent('/mall/order/cancel')).toEqual([{ cancelReasonId: 3, orderId: 'A1' }]);
    // One request from opening plus one reload after the cancel.
    expect(sent('/newMall/shopOrder/getOrderList')).toHaveLength(2);
    replies['/mall/order/cancel'] = () => ({ code: 500, mes: '不可取消' });
    fireEvent.press(screen.getByLabelText('取消订单'));
    fireEvent.press(screen.getByLabelText('确定'));
    await settle();
    // Still two: the refused cancel caused no reload.
    expect(sent('/newMall/shopOrder/getOrderList')).toHaveLength(2);
  });

  it('confirms receipt through the dialog and reloads', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('确认收货'));
    const [title, message, buttons] = jest.mocked(appAlert).mock.calls[0];
    expect([title, message, buttons?.map((b) => b.text)]).toEqual(['提示', '确认收到货物了吗?', ['取消', '确认']]);
    // The alert is mocked, so the test runs the confirm button's handler itself. Index 1 is 确认, as
    // checked just above.
    await act(async () => buttons?.[1].onPress?.());
    expect(sent('/newMall/shopOrder/enterReceipt')).toEqual([{ orderId: 'A3' }]);
    expect(sent('/newMall/shopOrder/getOrderList')).toHaveLength(2);
  });

  it('sends one continue-pay while one is out', async () => {
    let answer: (r: ShopReply) => void = () => undefined;
    // Keeps the payment unanswered and stores its resolver, so the test decides when the request
    // ends.
    replies['/mall/order/pay'] = () => new Promise<ShopReply>((resolve) => (answer = resolve));
    await show();
    fireEvent.press(screen.getByLabelText('立即支付'));
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    fireEvent.press(screen.getByLabelText('确定'));
    // The pay button stays dimmed until the reply: no second sheet, no second request.
    fireEvent.press(screen.getByLabelText('立即支付'));
    await settle();
    // The second press opened no sheet, so there is no confirm button to find.
    expect(screen.queryByLabelText('确定')).toBeNull();
    expect(sent('/mall/order/pay')).toEqual([{ orderId: 'A1', orderSource: 'APP', paymentMethod: 'ali_app' }]);
    // Answers the open request inside act, so it does not stay pending after the test.
    await act(async () => answer({ code: 500, mes: '订单无需支付' }));
  });

  it('reloads on the refund event, also when not on top', async () => {
    await show();
    // Emits the event the detail screen sends when it goes back to the list.
    act(() => emit('RefoundListReload'));
    await settle();
    expect(sent('/newMall/shopOrder/getOrderList')).toHaveLength(2);
  });

  it('opens a row as its detail', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('订单A3'));
    expect(mockPush).toHaveBeenCalledWith('Shop/MyOrderDetail', { paramsId: 'A3', paramsStatus: 3 });
  });
});
