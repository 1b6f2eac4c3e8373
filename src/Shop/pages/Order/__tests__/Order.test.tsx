/*
 * Drives the order confirmation page through its rendered screen, with navigation, toasts and
 * request.post replaced. Posted paths are answered from a replies table that is rebuilt before
 * every test, so a test changes mockParams or an entry, then renders, presses and settles. Results
 * are read from the text on screen, the bodies that were posted and the recorded calls to
 * navigation and toasts. Together the cases pin how the amount is added up, which address is used
 * and that one confirmation does not create a second order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeModule, resetNativeFakes } from '@/core/native/fakeNativeModule';
import { showToast } from '@/core/utils/toast';
import { payingStates } from '@/Shop/api/paying';
import { request } from '@/Shop/api/request';
import { shopCartStore } from '@/Shop/api/ShopCartStore';
import type { ShopReply } from '@/Shop/api/types';

import Order from '..';

/**
 * Jest moves the mock calls above the imports and lets their factories refer only to outer
 * variables whose names begin with "mock", so the prefix has to stay. beforeEach does not clear
 * these two functions; a test that checks dispatch has to do it itself.
 */
const mockNav = { goBack: jest.fn(), dispatch: jest.fn() };
/**
 * Read on each useRoute call, so assigning a new object and rendering again imitates params merged
 * into an open route.
 */
let mockParams: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNav,
  useRoute: () => ({ params: mockParams }),
}));
const mockNavigate = jest.fn();
// Both modules whose navigateTo is replaced feed the same mock, with the navigation object
// dropped. A call without params is recorded with an explicit undefined as second argument, which
// some expectations below spell out.
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
}));
jest.mock('@/core/navigation/handle', () => ({
  ...jest.requireActual('@/core/navigation/handle'),
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const PRODUCTS = [{ productId: '1001', quantity: 2 }];
const HOME = { id: 1, name: '林小满', phone: '13800138000', area: '湖南省 长沙市 岳麓区', detail: '麓山南路932号', isDefault: 1 };
/**
 * Inherits phone and isDefault 1 from HOME, so the usual list reply holds three addresses marked
 * default, with ids 1, 2 and 3.
 */
const WORK = { ...HOME, id: 2, name: '王大力', area: '上海市 市辖区 浦东新区', detail: '碧波路690号' };
const LINE = { productId: '1001', productName: '益生菌固体饮料', priceDto: [{ priceType: '', vipPrice: '45', quantity: 2 }], finalTotalPrice: '90' };

/**
 * Entries are functions and not plain values, so a reply can also be a promise that a test settles
 * later or never.
 */
let replies: Record<string, (body: unknown) => ShopReply | Promise<ShopReply>>;
const post = jest.spyOn(request, 'post');
const sent = (path: string) => post.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
/**
 * Lets resolved promises and the state changes they cause run inside act. A reply that never
 * resolves does not hold it up.
 */
const settle = () => act(async () => {});
const toasts = () => jest.mocked(showToast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  resetNativeFakes();
  mockParams = { paymentType: 1, products: PRODUCTS };
  // This state lives outside the component, so a payment left running by one test would otherwise
  // reach the next.
  payingStates.order.end();
  replies = {
    '/newMall/Address/list': () => ({ code: 200, data: { addresses: [HOME, WORK, { ...WORK, id: 3, name: '末位默认' }] } }),
    '/newMall/Address/detail': () => ({ code: 200, data: { address: WORK } }),
    '/newMall/order/product/price': () => ({ code: 200, data: { buyProduct: { retailAll: '100.00', discounts: '10.00', quantityAll: 2, productPrices: [LINE] } } }),
    '/newMall/coupon/order/count': () => ({ code: 200, data: { count: 1 } }),
    '/newMall/coupon/order/query': () => ({
      code: 200,
      data: { coupons: [{ id: 9, couponType: 0, lessAmount: 5, fullAmount: 50, couponTitle: '满50减5', availableFlag: 1 }, { id: 8, couponTitle: '不可用', availableFlag: 0 }] },
    }),
    '/newMall/coupon/order/price': () => ({ code: 200, data: { couponPrice: '5' } }),
    '/newMall/order/postage/query': () => ({ code: 200, data: { postage: '8.00' } }),
    '/newMall/order/buy/create': () => ({ code: 200, data: { orderId: 'O1', doPayResult: { partnerid: 'p', prepayid: 'pp' } } }),
    '/mall/order/pay': () => ({ code: 200, data: { orderPay: { pay: { value: 'ali' } } } }),
  };
  // Looks the path up at call time, so an entry replaced in the middle of a test still counts.
  // mockReset removes the implementation too, hence the new one. A path missing from the table
  // makes the call reject with a TypeError.
  post.mockReset().mockImplementation(async (path: string, body: unknown) => replies[path](body) as never);
  jest.mocked(showToast).mockReset();
  mockNavigate.mockReset();
});

async function show() {
  render(<Order />);
  await settle();
}
const payable = () => screen.getByTestId('order-payable').props.children;

describe('Order', () => {
  it('loads the default address, the summary and the coupons together, in that order', async () => {
    await show();
    // Cut to the first four because a postage request can come after them.
    expect(post.mock.calls.slice(0, 4).map((c) => c[0])).toEqual([
      '/newMall/Address/list',
      '/newMall/order/product/price',
      '/newMall/coupon/order/count',
      '/newMall/coupon/order/query',
    ]);
    expect(sent('/newMall/order/product/price')).toEqual([{ type: 1, products: PRODUCTS }]);
    // Of the addresses marked default, the last one.
    expect(screen.getByText('末位默认 13800138000')).toBeTruthy();
    expect(screen.getByText('益生菌固体饮料')).toBeTruthy();
  });

  it('adds up 100.00 − 10.00 − the coupon 5 + postage 8.00 to ￥93.00, asking the postage of 85', async () => {
    await show();
    // No coupon yet: 100.00 − 10.00 + 8.00.
    expect(payable()).toBe('￥98.00');
    fireEvent.press(screen.getByLabelText('优惠券'));
    fireEvent.press(screen.getByLabelText('满50减5'));
    await settle();
    expect(sent('/newMall/coupon/order/price')).toEqual([{ couponId: 9, products: PRODUCTS }]);
    expect(payable()).toBe('￥93.00');
    expect(screen.getByText('-￥5.00')).toBeTruthy();
    // orderMoney is 100 − 10 − 5 = 85, without the postage itself. The area is that of the third
    // address, copied from WORK. at(-1) takes the newest request, as one was already made before
    // the coupon.
    expect(sent('/newMall/order/postage/query').at(-1)).toEqual({ area: '上海市 市辖区 浦东新区', paymentMethod: 1, orderMoney: 85, type: 1, productId: '1001' });
    const asked = sent('/newMall/order/postage/query').length;
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    await settle();
    expect(sent('/newMall/order/postage/query')).toHaveLength(asked);
    expect(payable()).toBe('￥93.00');
  });

  it('without a default address asks no postage and 去支付 only says 请填写收货人信息', async () => {
    replies['/newMall/Address/list'] = () => ({ code: 200, data: { addresses: [{ ...HOME, isDefault: 0 }] } });
    await show();
    expect(screen.getByText('请填写收货人信息')).toBeTruthy();
    expect(sent('/newMall/order/postage/query')).toEqual([]);
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(toasts()).toEqual(['请填写收货人信息']);
    expect(sent('/newMall/order/buy/create')).toEqual([]);
  });

  it('buy-now with an address reads that address instead of the list', async () => {
    mockParams = { paymentType: 2, products: PRODUCTS, addressId: 2, type: 1 };
    await show();
    expect(sent('/newMall/Address/detail')).toEqual([{ id: 2 }]);
    expect(sent('/newMall/Address/list')).toEqual([]);
    expect(screen.getByText('王大力 13800138000')).toBeTruthy();
  });

  it('creates one order with the fields in order; with nothing to pay the check opens, and a second press creates nothing', async () => {
    // The sum is 20.00 − 30 + 0 = −10, which the page has to show as ￥0.00. The empty discounts
    // string counts as zero.
    replies['/newMall/order/product/price'] = () => ({ code: 200, data: { buyProduct: { retailAll: '20.00', discounts: '', quantityAll: 1, productPrices: [LINE] } } });
    replies['/newMall/coupon/order/price'] = () => ({ code: 200, data: { couponPrice: '30' } });
    replies['/newMall/order/postage/query'] = () => ({ code: 200, data: { postage: '0' } });
    const initList = jest.spyOn(shopCartStore, 'initList');
    await show();
    fireEvent.press(screen.getByLabelText('优惠券'));
    fireEvent.press(screen.getByLabelText('满50减5'));
    await settle();
    expect(payable()).toBe('￥0.00');
    // Both presses come before any reply is handled, so the second meets a create request still
    // under way; the press at the end of the test meets an order already settled.
    fireEvent.press(screen.getByText('去支付'));
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    // toEqual ignores the key order of objects, so each body is turned into entries to pin the
    // order as well.
    expect(sent('/newMall/order/buy/create').map((b) => Object.entries(b as object))).toEqual([
      [
        ['addressId', 3],
        ['isPickUp', 1],
        ['orderSource', 'APP'],
        ['paymentMethod', 'wx_app'],
        ['paymentType', 1],
        ['type', 1],
        ['products', PRODUCTS],
        ['couponId', 9],
      ],
    ]);
    expect(initList).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Shop/PaymentStatus', { orderId: 'O1', bizServer: 'shops' });
    // The create reply does carry pay data, so this shows that a zero amount goes past it.
    expect(fakeModule('WeChat').pay).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(sent('/newMall/order/buy/create')).toHaveLength(1);
  });

  it('after a created order whose payment failed, 去支付 pays that order again with the chosen method', async () => {
    // Without doPayResult the order exists but its payment cannot start, which gives 支付错误. The
    // page has to keep O1, because the next press pays it through /mall/order/pay instead of
    // creating another.
    replies['/newMall/order/buy/create'] = () => ({ code: 200, data: { orderId: 'O1' } });
    await show();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(toasts()).toEqual(['支付错误']);
    fireEvent.press(screen.getByLabelText('支付宝支付'));
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(sent('/newMall/order/buy/create')).toHaveLength(1);
    expect(sent('/mall/order/pay')).toEqual([{ orderId: 'O1', orderSource: 'APP', paymentMethod: 'ali_app' }]);
    expect(fakeModule('Alipay').pay.mock.calls[0][0]).toBe('ali');
  });

  it('a Zumi refusal opens 兑换失败, whose 去赚Zumi opens the earn-coin tasks', async () => {
    replies['/newMall/order/buy/create'] = () => ({ code: 203, mes: 'Zumi不足' });
    await show();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(screen.getByText('Zumi不足，继续努力哦～')).toBeTruthy();
    fireEvent.press(screen.getByText('去赚Zumi'));
    expect(mockNavigate).toHaveBeenCalledWith('User/IntegralTask', undefined);
    expect(screen.queryByText('兑换失败')).toBeNull();
  });

  it('a failed summary offers 重新加载, which sends the four loads again', async () => {
    replies['/newMall/order/product/price'] = () => ({ code: 290, msg: '请检查网络' });
    await show();
    expect(screen.getByText('重新加载')).toBeTruthy();
    // Replaced before the press so that the second round succeeds. The counts of two below show
    // that the reload repeats the loads that had succeeded too, not just the failed one.
    replies['/newMall/order/product/price'] = () => ({ code: 200, data: { buyProduct: { retailAll: '1', productPrices: [] } } });
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(sent('/newMall/Address/list')).toHaveLength(2);
    expect(sent('/newMall/coupon/order/query')).toHaveLength(2);
    expect(screen.getByText('支付方式')).toBeTruthy();
  });

  it('folds more than three lines behind 共N件/显示全部', async () => {
    const lines = [1, 2, 3, 4, 5].map((i) => ({ ...LINE, productId: String(i), productName: `商品${i}` }));
    replies['/newMall/order/product/price'] = () => ({ code: 200, data: { buyProduct: { retailAll: '10', productPrices: lines } } });
    await show();
    expect(screen.getAllByTestId('order-item')).toHaveLength(3);
    // The five counts lines here: the reply has no quantityAll, and the lines hold two units each,
    // which would make ten.
    fireEvent.press(screen.getByText('共5件/显示全部'));
    expect(screen.getAllByTestId('order-item')).toHaveLength(5);
  });

  it('creates the goods it opened with and shows, whatever parameters are merged into its route later', async () => {
    const view = render(<Order />);
    await settle();
    // Other goods and another paymentType; the single price request at the end shows that the new
    // render neither loads again nor mixes them in.
    mockParams = { paymentType: 2, products: [{ productId: '1003', quantity: 1 }] };
    view.rerender(<Order />);
    await settle();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(sent('/newMall/order/buy/create')).toEqual([expect.objectContaining({ paymentType: 1, products: PRODUCTS })]);
    expect(sent('/newMall/order/product/price')).toEqual([{ type: 1, products: PRODUCTS }]);
  });

  it('once an order exists, address and coupon stay its own: a press says why and the next 去支付 pays those terms', async () => {
    replies['/newMall/order/buy/create'] = () => ({ code: 200, data: { orderId: 'O1' } });
    await show();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    const shown = payable();
    // Drops the 支付错误 of the failed first payment, so that only the two refusals are left to
    // compare.
    jest.mocked(showToast).mockReset();
    fireEvent.press(screen.getByLabelText('收货地址'));
    fireEvent.press(screen.getByLabelText('优惠券'));
    expect(toasts()).toEqual(['订单已提交，地址和优惠券不能再改', '订单已提交，地址和优惠券不能再改']);
    expect(mockNavigate).not.toHaveBeenCalledWith('Shop/AddressList', expect.anything());
    expect(screen.queryByText('满50减5')).toBeNull();
    expect(payable()).toBe(shown);
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(sent('/newMall/order/buy/create')).toHaveLength(1);
    expect(sent('/mall/order/pay')).toEqual([{ orderId: 'O1', orderSource: 'APP', paymentMethod: 'wx_app' }]);
  });

  // Each row holds a name, the replies to swap in and the one toast expected. Promises that never
  // resolve keep a load pending for the whole test. Pending and failed loads have different texts,
  // and a failed address reads the same as a missing one.
  it.each([
    ['the summary still out', { '/newMall/order/product/price': () => new Promise<ShopReply>(() => undefined) }, '正在计算金额，请稍候'],
    ['the summary failed', { '/newMall/order/product/price': () => ({ code: 500 }) }, '订单金额加载失败，请重新加载'],
    ['the postage still out', { '/newMall/order/postage/query': () => new Promise<ShopReply>(() => undefined) }, '正在计算金额，请稍候'],
    ['the address still out', { '/newMall/Address/list': () => new Promise<ShopReply>(() => undefined) }, '正在读取收货地址，请稍候'],
    ['the address failed', { '/newMall/Address/list': () => ({ code: 500 }) }, '请填写收货人信息'],
  ])('refuses 去支付 with %s, and creates nothing', async (_, changed, toast) => {
    Object.assign(replies, changed);
    await show();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(toasts()).toEqual([toast]);
    expect(sent('/newMall/order/buy/create')).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalledWith('Shop/PaymentStatus', expect.anything());
  });

  it('an address id the server no longer knows falls back to the default address', async () => {
    mockParams = { paymentType: 2, products: PRODUCTS, addressId: 2, type: 1 };
    // The refused detail makes the page read the list, where the last default address, id 3, is
    // taken.
    replies['/newMall/Address/detail'] = () => ({ code: 500, mes: '地址不存在' });
    await show();
    expect(screen.getByText('末位默认 13800138000')).toBeTruthy();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(sent('/newMall/order/buy/create')).toEqual([expect.objectContaining({ addressId: 3 })]);
  });

  it('a slow default-address reply never replaces the address picked meanwhile', async () => {
    // The promise's executor runs when the page asks for the list, so answer is set once show has
    // returned; the exclamation mark tells TypeScript to accept that.
    let answer!: (r: ShopReply) => void;
    replies['/newMall/Address/list'] = () => new Promise((resolve) => (answer = resolve));
    await show();
    fireEvent.press(screen.getByLabelText('收货地址'));
    const [, params] = mockNavigate.mock.calls.find((c) => c[0] === 'Shop/AddressList') as [string, { selectedCallBack: (a: object) => void }];
    act(() => params.selectedCallBack(WORK));
    // Arrives after the pick with HOME, id 1, marked default; if it won, the order would carry
    // addressId 1 and not 2.
    answer({ code: 200, data: { addresses: [HOME] } });
    await settle();
    expect(screen.getByText('王大力 13800138000')).toBeTruthy();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    expect(sent('/newMall/order/buy/create')).toEqual([expect.objectContaining({ addressId: 2 })]);
  });

  it('a picked address closes the list back to this confirmation, never a fresh copy of it', async () => {
    await show();
    fireEvent.press(screen.getByLabelText('收货地址'));
    const [, params] = mockNavigate.mock.calls.find((c) => c[0] === 'Shop/AddressList') as [string, { selectedCallBack: (a: object) => void }];
    // beforeEach leaves dispatch alone, so calls recorded before the pick are cleared here.
    mockNav.dispatch.mockClear();
    act(() => params.selectedCallBack(WORK));
    expect(mockNavigate).not.toHaveBeenCalledWith('Shop/Order', undefined);
    // POP_TO goes back to the Shop/Order already in the stack, so the state that page holds is
    // kept.
    expect(mockNav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Shop/Order' }) }));
    expect(screen.getByText('王大力 13800138000')).toBeTruthy();
  });

  it('a create reply that comes after the member left starts no payment and opens nothing', async () => {
    let answer!: (r: ShopReply) => void;
    replies['/newMall/order/buy/create'] = () => new Promise((resolve) => (answer = resolve));
    const view = render(<Order />);
    await settle();
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    view.unmount();
    // Given after the unmount and with pay data present, so only the closed page can be what stops
    // the payment.
    answer({ code: 200, data: { orderId: 'O1', doPayResult: { partnerid: 'p' } } });
    await settle();
    expect(fakeModule('WeChat').isWXAppSupportApi).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalledWith('Shop/PaymentStatus', expect.anything());
    // The flag outlives the page, so it has to be released on this path too.
    expect(payingStates.order.paying).toBe(false);
  });

  it('a coupon the server prices at nothing (or refuses) is not kept chosen, so the order is created without it', async () => {
    replies['/newMall/coupon/order/price'] = () => ({ code: 500, mes: '该优惠券不可用' });
    await show();
    const shown = payable();
    fireEvent.press(screen.getByLabelText('优惠券'));
    fireEvent.press(screen.getByLabelText('满50减5'));
    await settle();
    expect(screen.queryByText(/^-￥/)).toBeNull();
    expect(payable()).toBe(shown);
    fireEvent.press(screen.getByText('去支付'));
    await settle();
    // couponId 0 is what goes out when no coupon is chosen.
    expect(sent('/newMall/order/buy/create')).toEqual([expect.objectContaining({ couponId: 0 })]);
  });
});
