/*
 * Drives the refund detail screen through loading, failure, the return shipment form and the way
 * back, with the server replaced by two reply functions. Requests pass through one spy on
 * `request.post`, which picks the reply by path, so a test changes the server's behaviour by
 * assigning `detail` or `save`. Navigation calls are recorded in `mockGo` and `mockNav`. Since
 * replies arrive asynchronously, tests wait with `settle` before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';

import { resetNativeFakes } from '@/core/native/fakeNativeModule';
import { on } from '@/core/utils/appEvents';
import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import type { ShopReply } from '@/Shop/api/types';

import MyOrderRefundDetail from '..';

/**
 * One shared object, so that `goBack` can be asserted on, unlike a new mock made at each hook
 * call.
 */
const mockNav = { goBack: jest.fn() };
let mockParams: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
/**
 * Records the kind of navigation as its first argument, so a push and a navigate to the same
 * screen can be told apart.
 */
const mockGo = jest.fn();
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  pushTo: (_: unknown, name: string, params?: object) => mockGo('push', name, params),
  navigateTo: (_: unknown, name: string, params?: object) => mockGo('navigate', name, params),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const DETAIL = '/newMall/refund/queryRefundDetail';
const SAVE = '/mall/refund/saveTrackNumber';

/**
 * Builds a successful reply, and the given fields override the defaults because they are spread
 * last. One price is the string '39.8' and the other the number 47.8, so the expected ¥39.80 and
 * ¥47.80 cover both input types.
 */
const refund = (refundOrder: object) => ({
  code: 200,
  data: {
    status: [
      { statusDesc: '受理中', reachTime: '2026-12-28 10:00', reached: true },
      { statusDesc: '退货中', reachTime: '', reached: false },
    ],
    refundOrder: {
      paymentMethod: '支付宝',
      refundReason: '商品质量问题',
      refundCode: 'RF9',
      createTime: '2026-12-28 10:00:00',
      orderCode: 'Q100',
      refundPrice: '39.8',
      totalPrice: 47.8,
      refundType: 2,
      ...refundOrder,
    },
    address: { address: '浙江省杭州市西湖区文三路 1 号', name: '售后部', phone: '0571-88886666' },
    images: ['https://oss/p1.jpg', 'https://oss/p2.jpg'],
    details: [{ productId: 7, imageUrl: 'u', productName: '代餐奶昔', finalTotalPrice: '39.80', number: 2, paidPrice: '19.90' }],
  },
});
/**
 * Together with the default `refundType: 2`, this is the combination for which the screen offers
 * the shipment form.
 */
const AWAITING = { status: 4, deliveryStatus: 1 };

/**
 * Functions and not fixed values, so that each request gets its reply at call time. A test can
 * therefore swap the reply between two loads or return a promise it resolves later.
 */
let detail: () => ShopReply | Promise<ShopReply>;
let save: () => ShopReply | Promise<ShopReply>;
const post = jest.spyOn(request, 'post');
/**
 * An empty async `act` lets pending promise callbacks run and applies the state updates they
 * cause.
 */
const settle = () => act(async () => {});
/**
 * Keeps the full argument lists, path included, which is why the save assertion expects the path
 * as the first element.
 */
const sent = (path: string) => post.mock.calls.filter(([p]) => p === path);

beforeEach(() => {
  resetNativeFakes();
  mockParams = { paramsRefundCode: 'RF9' };
  detail = () => refund(AWAITING);
  save = () => ({ code: 200 });
  // The reset also removes the previous implementation, so it has to come before the new one.
  // Being async, the implementation turns plain replies into promises and passes rejections
  // through.
  post.mockReset().mockImplementation(async (path: string) => (path === DETAIL ? detail() : path === SAVE ? save() : { code: 200 }) as never);
  mockGo.mockReset();
  mockNav.goBack.mockReset();
  jest.mocked(showToast).mockReset();
});

async function show() {
  render(<MyOrderRefundDetail />);
  await settle();
}

/** Picks a company the way the companies screen hands it back. */
function pickCompany(company: object) {
  // The callback travels in the route parameters, so the latest recorded navigation has to be the
  // one this press caused. Calling it changes the screen's state outside an event, hence the
  // `act`.
  fireEvent.press(screen.getByLabelText('物流公司'));
  const [, name, params] = mockGo.mock.calls.at(-1);
  expect(name).toBe('Shop/Express');
  act(() => params.selectedItemBack(company));
}

describe('MyOrderRefundDetail', () => {
  it('shows the skeleton until the refund comes, then its head, steps and lines', async () => {
    let answer: (r: ShopReply) => void = () => undefined;
    // Holds the reply back by keeping its `resolve`, which leaves time to see the skeleton. The
    // description sent later has four characters, which gives the "4 / 200" counter.
    detail = () => new Promise((resolve) => (answer = resolve));
    render(<MyOrderRefundDetail />);
    await settle();
    expect(post).toHaveBeenCalledWith(DETAIL, { refundCode: 'RF9' });
    expect(screen.getByTestId('refund-detail-skeleton')).toBeTruthy();
    await act(async () => answer(refund({ status: 1, description: '外盒破损' })));
    expect(screen.getByText('退回支付宝余额')).toBeTruthy();
    expect(screen.getByText('¥39.80')).toBeTruthy();
    expect(screen.getByText('¥47.80')).toBeTruthy();
    expect(screen.getAllByTestId('refund-step-reached')).toHaveLength(1);
    expect(screen.getAllByTestId('order-item')).toHaveLength(1);
    // Status 1 with a description: the facts and the buyer's proof, no return section.
    expect(screen.getByTestId('refund-facts')).toBeTruthy();
    expect(screen.getByText('外盒破损')).toBeTruthy();
    expect(screen.getByText('4 / 200')).toBeTruthy();
    expect(screen.getAllByLabelText(/^凭证/)).toHaveLength(2);
    expect(screen.queryByTestId('refund-return')).toBeNull();
    expect(screen.queryByLabelText('提交')).toBeNull();
  });

  // An error code, an offline code and a rejected promise must all end in the same reload view,
  // with the skeleton gone. Replacing `detail` before the press makes the second load succeed.
  it.each([
    ['a refusal', () => ({ code: 500, mes: '退款单不存在' })],
    ['offline', () => ({ code: 290, msg: '请检查网络' })],
    ['a rejection', () => Promise.reject(new Error('down'))],
  ])('after %s shows the reload view, and reloading shows the refund', async (_, reply) => {
    detail = reply as () => ShopReply;
    await show();
    expect(screen.getByTestId('net-error-view')).toBeTruthy();
    expect(screen.queryByTestId('refund-detail-skeleton')).toBeNull();
    detail = () => refund(AWAITING);
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(screen.getByTestId('refund-detail')).toBeTruthy();
  });

  it('an agreed return waiting for the parcel hides the facts and offers the form; 复制 copies the address line', async () => {
    await show();
    expect(screen.queryByTestId('refund-facts')).toBeNull();
    expect(screen.getByText('商家已同意退货申请，请尽快发货')).toBeTruthy();
    expect(screen.getByText('请选择物流公司')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('复制')));
    expect(setStringAsync).toHaveBeenCalledWith('浙江省杭州市西湖区文三路 1 号 售后部 0571-88886666');
    expect(showToast).toHaveBeenCalledWith('复制成功', 3000, 0);
  });

  it('a saved return shows its number and company, and a refund only no return section', async () => {
    detail = () => refund({ status: 4, deliveryStatus: 2, refundTrackNumber: 'QX123', refundTrackName: '青讯快递' });
    await show();
    expect(screen.getByTestId('refund-facts')).toBeTruthy();
    expect(screen.getByText('QX123')).toBeTruthy();
    expect(screen.getByText('青讯快递')).toBeTruthy();
    expect(screen.queryByText('商家已同意退货申请，请尽快发货')).toBeNull();
    expect(screen.queryByLabelText('提交')).toBeNull();
    // The first screen must go before the second is rendered, so that the queries for absent
    // elements look at the refund-only case alone.
    screen.unmount();

    // Differs from the form case only in its type: a refund without a return has nothing to ship,
    // even in status 4 with delivery status 1.
    detail = () => refund({ ...AWAITING, refundType: 1 });
    await show();
    expect(screen.queryByTestId('refund-return')).toBeNull();
    expect(screen.queryByLabelText('提交')).toBeNull();
  });

  it('提交 needs a company and a number that is more than blanks, then sends it trimmed and reloads in place', async () => {
    await show();
    // Neither field is filled in yet, so the company toast shows that the company is checked
    // before the number.
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    expect(showToast).toHaveBeenLastCalledWith('请选择物流公司', 3000, 0);

    pickCompany({ code: 'QX', name: '青讯快递' });
    expect(screen.getByText('青讯快递')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('物流单号'), '   ');
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    expect(showToast).toHaveBeenLastCalledWith('请填写物流单号', 3000, 0);
    expect(sent(SAVE)).toHaveLength(0);

    let reload: (r: ShopReply) => void = () => undefined;
    fireEvent.changeText(screen.getByLabelText('物流单号'), ' QX2612 ');
    // Swapped in before the press so that the reload stays pending, and the screen can be examined
    // between the save and the new data.
    detail = () => new Promise((resolve) => (reload = resolve));
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    // The typed ' QX2612 ' is sent without its outer blanks, and the company contributes its code,
    // not its name.
    expect(sent(SAVE)).toEqual([[SAVE, { refundCode: 'RF9', tickNumber: 'QX2612', trackCode: 'QX' }]]);
    // The reload keeps the content on screen.
    expect(sent(DETAIL)).toHaveLength(2);
    expect(screen.queryByTestId('refund-detail-skeleton')).toBeNull();
    await act(async () => reload(refund({ status: 4, deliveryStatus: 2, refundTrackNumber: 'QX2612', refundTrackName: '青讯快递' })));
    expect(screen.getByTestId('refund-saved-track')).toBeTruthy();
  });

  it('a saved shipment whose reload failed still shows the form, and a second 提交 saves nothing', async () => {
    await show();
    pickCompany({ code: 'QX', name: '青讯快递' });
    fireEvent.changeText(screen.getByLabelText('物流单号'), 'QX2612');
    // Set after the first load, so only the reload that follows the save fails. The form stays
    // visible with its old data, and the screen has to remember by itself that the shipment was
    // accepted.
    detail = () => ({ code: 290, msg: '请检查网络' });
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    expect(sent(SAVE)).toHaveLength(1);
    expect(showToast).toHaveBeenLastCalledWith('物流信息已提交', 3000, 0);
  });

  it('sends one save while its reply is out, and keeps the number when it ends offline', async () => {
    let answer: (r: ShopReply) => void = () => undefined;
    save = () => new Promise((resolve) => (answer = resolve));
    await show();
    pickCompany({ code: 'QX', name: '青讯快递' });
    fireEvent.changeText(screen.getByLabelText('物流单号'), 'QX2612');
    fireEvent.press(screen.getByLabelText('提交'));
    // Lands while the first save is still unanswered, so it must not send another one.
    fireEvent.press(screen.getByLabelText('提交'));
    await settle();
    expect(sent(SAVE)).toHaveLength(1);
    await act(async () => answer({ code: 290, msg: '请检查网络' }));
    expect(showToast).toHaveBeenCalledWith('请检查网络', 2000, 0);
    // Still one detail request, the initial load: a save that failed does not trigger a reload.
    expect(sent(DETAIL)).toHaveLength(1);
    expect(screen.getByLabelText('物流单号').props.value).toBe('QX2612');
  });

  it.each([
    ['after a new application leads on to the order list and reloads it', 'refund', true],
    ['otherwise goes one screen back with no event', undefined, false],
  ])('the title-bar back %s', async (_, pageSource, toList) => {
    mockParams = { paramsRefundCode: 'RF9', pageSource };
    const reloads = jest.fn();
    // Has to listen before the back press, as the event is counted when it is raised. The returned
    // function removes the listener, and calling it ahead of the assertions means a failing one
    // leaves no listener behind for the next case.
    const off = on('RefoundListReload', reloads);
    await show();
    fireEvent.press(screen.getByLabelText('返回'));
    off();
    expect(mockGo.mock.calls.filter(([kind]) => kind === 'navigate')).toEqual(toList ? [['navigate', 'Shop/MyOrderList', undefined]] : []);
    expect(reloads).toHaveBeenCalledTimes(toList ? 1 : 0);
    expect(mockNav.goBack).toHaveBeenCalledTimes(toList ? 0 : 1);
  });
});
