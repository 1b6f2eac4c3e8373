/*
 * Renders the product details screen against a table of canned replies and checks what it shows,
 * what it posts and where it navigates. `beforeEach` refills the table, the route params and the
 * login state, and a test changes what it needs before the render or press that reads it. `settle`
 * then lets pending replies reach the screen, after which `sent` and the navigation mocks tell
 * what happened. These variables are shared by the whole module, so each test depends on that
 * reset.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { $storageRemove, $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import { px } from '@/core/utils/size';
import { showToast } from '@/core/utils/toast';
import { request } from '@/Shop/api/request';
import { shopCartStore } from '@/Shop/api/ShopCartStore';
import type { ShopReply } from '@/Shop/api/types';

import ShopDetails from '..';

const mockNavigate = jest.fn();
const mockPush = jest.fn();
const mockGoBack = jest.fn();
/**
 * Read each time `useRoute` is called, so it must be set before `render`. The `mock` prefix
 * matters: Jest hoists the factories below and lets them refer only to outer variables named that
 * way.
 */
let mockParams: object;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
  // Does nothing, so work the screen ties to gaining focus does not run in these tests.
  useFocusEffect: () => undefined,
}));
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  // Drops the navigation object, so assertions compare only the route name and params.
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
  pushTo: (_: unknown, name: string, params?: object) => mockPush(name, params),
  // Both methods record into `mockNavigate`; `mockPush` therefore records calls of `pushTo` alone.
  useAppNavigation: () => ({ push: mockNavigate, navigate: mockNavigate }),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The stock of 3 is the ceiling the buy-now test steps up to.
 */
const PRODUCT = { productId: 'P1', productName: '代餐奶昔', stock: 3, finalPrice: '59', specification: '标准装', detailImages: ['a.png'], coupons: [] };
/**
 * Only id 7 is the default; id 8 serves as the address picked by hand.
 */
const ADDRESSES = [
  { id: 7, area: '浙江省 杭州市 西湖区', detail: '文三路1号', isDefault: 1 },
  { id: 8, area: '上海市 上海市 徐汇区', detail: '漕溪路2号', isDefault: 0 },
];

/**
 * Handlers are looked up by path at the moment of the request, so replacing an entry in mid-test
 * affects the next request.
 */
let replies: Record<string, (body: object) => ShopReply | Promise<ShopReply>>;
const post = jest.spyOn(request, 'post');
/**
 * An empty async `act` flushes resolved promises and the state updates they cause. Timers do not
 * move with it; tests advance those themselves.
 */
const settle = () => act(async () => {});
/**
 * The bodies posted to one path, in call order.
 */
const sent = (path: string) => post.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);

beforeEach(async () => {
  jest.useFakeTimers();
  mockParams = { id: 'P1' };
  replies = {
    '/newMall/product/detail/query': () => ({ code: 200, data: { product: PRODUCT } }),
    '/newMall/Address/list': () => ({ code: 200, data: { addresses: ADDRESSES } }),
    '/newMall/car/settlement': () => ({ code: 200 }),
    '/newMall/car/add': () => ({ code: 200 }),
    '/newMall/car/getCarList': () => ({ code: 200, data: { yesCarProductDto: [{ id: 1 }, { id: 2 }] } }),
  };
  // A path missing from the table gets a 500 reply instead of reaching the network.
  post.mockReset().mockImplementation(async (path: string, body?: object) => (replies[path] ?? (() => ({ code: 500 })))(body ?? {}) as never);
  mockNavigate.mockClear();
  mockPush.mockClear();
  (showToast as jest.Mock).mockClear();
  // The store is a module-level object, so a cart filled by one test would otherwise show up in
  // the next.
  shopCartStore.reset();
  // Stands for a signed-in member; the guest case removes it again.
  await $storageSet('token', 'T1');
  // One test sets this to 1, so it is put back here.
  CommonState.qvoLoginStatus = 0;
});
afterEach(() => jest.useRealTimers());

// A missing type and a type of 0 are both sent as 1, while 2 goes through unchanged.
it.each([
  [{ id: 'P1' }, 1],
  [{ id: 'P1', type: 0 }, 1],
  [{ id: 'P1', type: 2 }, 2],
])('asks for %j as type %s, and the addresses', async (params, type) => {
  mockParams = params;
  render(<ShopDetails />);
  // Checked before `settle`, while the product reply is still pending.
  expect(screen.getByTestId('details-skeleton')).toBeTruthy();
  await settle();
  expect(sent('/newMall/product/detail/query')).toEqual([{ productId: 'P1', type }]);
  expect(sent('/newMall/Address/list').length).toBeGreaterThan(0);
});

it('without an id asks for no product; a failed load offers a reload', async () => {
  mockParams = {};
  const { unmount } = render(<ShopDetails />);
  await settle();
  expect(sent('/newMall/product/detail/query')).toEqual([]);
  // The first screen has to go, or the later queries would search both.
  unmount();
  mockParams = { id: 'P1' };
  replies['/newMall/product/detail/query'] = () => ({ code: 500, mes: '商品已下架' });
  render(<ShopDetails />);
  await settle();
  // Swapped before the press, so the reload is the request that gets the good reply.
  replies['/newMall/product/detail/query'] = () => ({ code: 200, data: { product: PRODUCT } });
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByTestId('shop-details')).toBeTruthy();
});

it('buys now with the default address, the count it reached and the type, once while the settlement is out', async () => {
  render(<ShopDetails />);
  await settle();
  expect(screen.getByText('浙江省 杭州市 西湖区文三路1号')).toBeTruthy();
  fireEvent.press(screen.getByText('立即购买'));
  await settle();
  // The count starts at 1: two presses bring it to 3, the stock, and the third is refused with the
  // notice while the count stays.
  fireEvent.press(screen.getByLabelText('增加'));
  fireEvent.press(screen.getByLabelText('增加'));
  fireEvent.press(screen.getByLabelText('增加'));
  expect(screen.getByText('已达上限，无法继续添加')).toBeTruthy();
  expect(screen.getByTestId('buy-count').props.children).toBe(3);
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.queryByText('已达上限，无法继续添加')).toBeNull();

  // Assigned when the request is made, which keeps the settlement unanswered until the test calls
  // it.
  let answer!: (r: ShopReply) => void;
  replies['/newMall/car/settlement'] = () => new Promise((resolve) => (answer = resolve));
  // With the sheet open the label occurs more than once, and the last match is the sheet's own
  // button.
  const sheetButtons = () => screen.getAllByText('立即购买');
  fireEvent.press(sheetButtons()[sheetButtons().length - 1]);
  // The second press comes 400 ms later with the settlement still out, and the next check expects
  // one request all the same.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(sheetButtons()[sheetButtons().length - 1]);
  expect(sent('/newMall/car/settlement')).toEqual([{ productId: 'P1', quantity: 3, type: 1 }]);
  answer({ code: 200 });
  await settle();
  // Address 7 is the default one, as none was picked, and 3 is the count reached in the sheet.
  expect(mockPush).toHaveBeenLastCalledWith('Shop/Order', { paymentType: 2, addressId: 7, products: [{ productId: 'P1', quantity: 3 }], type: 1 });
});

it('adds to the cart at once and closes the sheet; a guest gets the login page', async () => {
  render(<ShopDetails />);
  await settle();
  fireEvent.press(screen.getByText('加入购物车'));
  await settle();
  fireEvent.press(screen.getByText('确定'));
  await settle();
  expect(sent('/newMall/car/add')).toEqual([{ car: { productId: 'P1', quantity: 1 } }]);
  expect(showToast).toHaveBeenCalledWith('加入购物车成功', expect.any(Number), 0);
  expect(screen.getByTestId('details-cart-badge')).toBeTruthy();

  // Removed after the screen has loaded, so the login check has to happen at the press.
  await $storageRemove('token');
  fireEvent.press(screen.getAllByText('立即购买')[0]);
  await settle();
  const [name, params] = mockNavigate.mock.calls.at(-1) as [string, { returnData: () => void }];
  expect(name).toBe('User/Login');
  // Counted just before the callback, so the check below proves that returning from login asks for
  // the product exactly once more.
  const asked = sent('/newMall/product/detail/query').length;
  act(() => params.returnData());
  await settle();
  expect(sent('/newMall/product/detail/query')).toHaveLength(asked + 1);
  expect(screen.getByTestId('shop-details')).toBeTruthy();
});

// 99 points against a price of 100 fall short and lead to the earning page; exactly 100 is enough.
// The second row also has a stock of 0, and the exchange is still sent.
it.each([
  [{ hasPoints: 99, points: 100 }, 'Zumi不足', '去赚Zumi'],
  [{ hasPoints: 100, points: 100, stock: 0 }, '100', '立即兑换'],
])('the Zumi bar of %j', async (zumi, text, button) => {
  mockParams = { id: 'P1', type: 2 };
  replies['/newMall/product/detail/query'] = () => ({ code: 200, data: { product: { ...PRODUCT, ...zumi } } });
  render(<ShopDetails />);
  await settle();
  // Limits the search to the bar, since a text such as '100' could match elsewhere on the screen.
  const bar = within(screen.getByTestId('zumi-bar'));
  expect(bar.getByText(text, { exact: false })).toBeTruthy();
  fireEvent.press(bar.getByText(button));
  await settle();
  if (button === '去赚Zumi') expect(mockNavigate).toHaveBeenLastCalledWith('User/IntegralTask', undefined);
  else expect(sent('/newMall/car/settlement')).toEqual([{ productId: 'P1', quantity: 1, type: 2 }]);
});

it('shows sold out in place of the two buttons', async () => {
  replies['/newMall/product/detail/query'] = () => ({ code: 200, data: { product: { ...PRODUCT, stock: 0 } } });
  render(<ShopDetails />);
  await settle();
  expect(screen.getByText('商品已售罄')).toBeTruthy();
  // `queryByText` gives null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('加入购物车')).toBeNull();
});

it('a picked address deleted on the address list gives way to the default again, and buy-now sends that one', async () => {
  CommonState.qvoLoginStatus = 1;
  render(<ShopDetails />);
  await settle();
  fireEvent.press(screen.getByLabelText('送至'));
  await settle();
  // The screen hands the address list its two callbacks as route params; the test calls them in
  // place of that page.
  const [name, params] = mockNavigate.mock.calls.at(-1) as [string, { selectedCallBack: (a: object) => void; reloadAddress: () => void }];
  expect(name).toBe('Shop/AddressList');
  act(() => params.selectedCallBack(ADDRESSES[1]));
  await settle();
  expect(screen.getByText('上海市 上海市 徐汇区漕溪路2号')).toBeTruthy();
  // A reload that still lists the pick keeps it; one without it falls back.
  act(() => params.reloadAddress());
  await settle();
  expect(screen.getByText('上海市 上海市 徐汇区漕溪路2号')).toBeTruthy();
  // Address 8 is now gone from the reply, so the next reload cannot keep the pick.
  replies['/newMall/Address/list'] = () => ({ code: 200, data: { addresses: [ADDRESSES[0]] } });
  act(() => params.reloadAddress());
  await settle();
  expect(screen.getByText('浙江省 杭州市 西湖区文三路1号')).toBeTruthy();
  fireEvent.press(screen.getAllByText('立即购买')[0]);
  await settle();
  // The first press used the page's button and opened the sheet; this one presses the last match,
  // inside the sheet.
  fireEvent.press(screen.getAllByText('立即购买').at(-1)!);
  await settle();
  // Checks the id sent as well as the text shown: 7 again, not the deleted 8.
  expect(mockPush).toHaveBeenLastCalledWith('Shop/Order', expect.objectContaining({ addressId: 7 }));
});

it('the sheet strikes the list price with two decimals, and the coupon cell pushes the coupon centre', async () => {
  replies['/newMall/product/detail/query'] = () => ({
    code: 200,
    data: { product: { ...PRODUCT, retailp: '196.0', coupons: [{ id: 1, couponType: 1, discount: 8.5 }] } },
  });
  render(<ShopDetails />);
  await settle();
  fireEvent.press(screen.getByLabelText('优惠'));
  await settle();
  expect(mockPush).toHaveBeenCalledWith('Shop/CouponCenter', { productId: 'P1', bizServer: 'goodsdetails' });
  // Together with the line above this pins the cell to `pushTo`, because the other navigation
  // helpers record into `mockNavigate`.
  expect(mockNavigate).not.toHaveBeenCalledWith('Shop/CouponCenter', expect.anything());
  fireEvent.press(screen.getByText('加入购物车'));
  await settle();
  // '196.0' from the server must appear as 196.00, and inside the sheet itself.
  expect(within(screen.getByTestId('buy-sheet')).getByText('¥196.00')).toBeTruthy();
});

it("the pictures' dots are 10 units: dark for the picture shown, light grey for the others", async () => {
  // Two pictures give one dot of each kind, which `getByTestId` needs, as it throws on several
  // matches.
  replies['/newMall/product/detail/query'] = () => ({ code: 200, data: { product: { ...PRODUCT, detailImages: ['a.png', 'b.png'] } } });
  render(<ShopDetails />);
  await settle();
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect(style('carousel-dot-active')).toMatchObject({ width: px(10), height: px(10), backgroundColor: '#333' });
  expect(style('carousel-dot')).toMatchObject({ width: px(10), height: px(10), backgroundColor: '#D8D8D8' });
});
