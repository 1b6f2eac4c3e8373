import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import * as shopUtils from '@/Shop/api/shopUtils';
import { request } from '@/Shop/api/request';
import { shopCartStore } from '@/Shop/api/ShopCartStore';
import type { ShopReply } from '@/Shop/api/types';

import Shop from '..';
import { resetFloorReports } from '../homeRules';

/**
 * Jest lifts jest.mock calls above the rest of the module and lets their factories use outer
 * variables whose names start with mock, so that prefix has to stay.
 */
const mockNavigate = jest.fn();
const mockPush = jest.fn();
const mockFocus: (() => void)[] = [];
/** The tab's focus, as the navigator would change it: subscribers re-render. */
const mockFocus$ = { focused: true, listeners: new Set<() => void>() };
/**
 * The flag changes before the listeners run, because each of them reads it again when called.
 * Calls belong inside act, since they re-render the page.
 */
function setFocused(focused: boolean) {
  mockFocus$.focused = focused;
  mockFocus$.listeners.forEach((l) => l());
}
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
  // Subscribes the component to the shared flag, so setFocused re-renders it as a change of tab
  // would. Setting the value it already has causes no re-render.
  useIsFocused: () =>
    jest.requireActual('react').useSyncExternalStore(
      (l: () => void) => {
        mockFocus$.listeners.add(l);
        return () => mockFocus$.listeners.delete(l);
      },
      () => mockFocus$.focused,
    ),
  // Runs the callback after mounting and again when its identity changes, but not when setFocused
  // is called. React is required inside because a lifted factory cannot use the imports above.
  useFocusEffect: (run: () => void) => {
    const { useEffect } = jest.requireActual('react');
    mockFocus.push(run);
    useEffect(() => run(), [run]);
  },
}));
jest.mock('@/navigation/navigate', () => ({
  ...jest.requireActual('@/navigation/navigate'),
  // Drops the navigation object and records the rest in the same mock as navigate below, so one
  // list of calls covers both ways of moving.
  navigateTo: (_: unknown, name: string, params?: object) => mockNavigate(name, params),
  useAppNavigation: () => ({ push: mockPush, navigate: mockNavigate }),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const product = (id: number) => ({ productId: String(id), productName: `商品${id}`, price: '10', imageUrl: 'p.png' });
/**
 * Both floors return the same two products; just the name and picture differ, and these are what
 * the floor picture is drawn from.
 */
const floorPage = (name: string, url: string) => ({ floor: { name, url, type: 4, products: [product(1), product(2)] } });

/**
 * Entries are functions, so each request gets a fresh object. The numbers are chosen apart: three
 * cart lines of quantity 5 tell a count of lines (3) from a count of pieces (15), and six coupons
 * exceed the four the banner shows.
 */
const REPLIES: Record<string, () => ShopReply> = {
  '/newMall/car/getCarList': () => ({ code: 200, data: { yesCarProductDto: [1, 2, 3].map((id) => ({ id, quantity: 5 })) } }),
  '/newMall/banner/query': () => ({ code: 200, data: { banners: [{ id: 1, url: 'b.png', type: 4, title: '横幅' }] } }),
  '/newMall/category/getCategoryVajraList': () => ({ code: 200, data: { categoriesVajraDtoList: [{ id: 11, categoryShowName: '营养代餐', categoryIdOne: 1 }] } }),
  '/newMall/activityCoupon/getActivityCouponHome': () => ({
    code: 200,
    data: { mallActivityCoupon: { id: 21, applyType: '2', popup: 'pop.png' }, activityCouponList: Array.from({ length: 6 }, (_, i) => ({ couponType: 0, lessAmount: i + 1 })) },
  }),
  '/newMall/activity/getActivityList': () => ({ code: 200, data: { activities: [{ id: 31, products: [] }] } }),
  '/newMall/activity/getActivityBargainPriceListHome': () => ({ code: 200, data: { activities: [] } }),
  '/newMall/recommend/getRecommendList': () => ({ code: 200, data: { recommends: [] } }),
  '/mall/coupon/home/query': () => ({ code: 200, data: { show: true } }),
  '/newMall/floor/getFloorList': () => ({ code: 200, data: { floors: [{ id: 61, name: 'A', url: 'a.png' }, { id: 62, name: 'B' }] } }),
  '/newMall/floor/getFloorMoreProductList': () => ({ code: 200, data: floorPage('A', 'a.png') }),
};

let replies: Record<string, () => ShopReply | Promise<ShopReply>>;
const post = jest.spyOn(request, 'post');
const report = jest.spyOn(shopUtils, 'EvenStatistics');
/**
 * The paths in the order they were sent, since the last clearing of the mock.
 */
const paths = () => post.mock.calls.map((c) => c[0]);
const settle = () => act(async () => {});

beforeEach(async () => {
  // A copy for each test, so that replacing an entry leaves REPLIES intact for the next one.
  replies = { ...REPLIES };
  // The entry is looked up when the request is made, so a reply replaced in the middle of a test
  // applies to the next request. A path without an entry is answered with code 500.
  post.mockReset().mockImplementation(async (path: string) => (replies[path] ?? (() => ({ code: 500 })))() as never);
  report.mockClear();
  mockNavigate.mockClear();
  mockPush.mockClear();
  mockFocus.length = 0;
  mockFocus$.focused = true;
  // The cart store and the record of reported floors live in modules and outlast a render, so
  // without these resets one test's badge and floor reports would carry over into the next.
  shopCartStore.reset();
  resetFloorReports();
  // A stored token makes the page treat the user as logged in; the test of the login page empties
  // it.
  await $storageSet('token', 'T1');
  CommonState.qvoLoginStatus = 0;
  globalThis.LoginStatus = 0;
});

it('first sends the nine home requests in order, then page 1 of the first floor', async () => {
  render(<Shop />);
  // Checked before the replies settle, while the page still has nothing to show.
  expect(screen.getByTestId('shop-home-skeleton')).toBeTruthy();
  await settle();
  expect(paths().slice(0, 9)).toEqual([
    '/newMall/car/getCarList',
    '/newMall/banner/query',
    '/newMall/category/getCategoryVajraList',
    '/newMall/activityCoupon/getActivityCouponHome',
    '/newMall/activity/getActivityList',
    '/newMall/activity/getActivityBargainPriceListHome',
    '/newMall/recommend/getRecommendList',
    '/mall/coupon/home/query',
    '/newMall/floor/getFloorList',
  ]);
  // A call without a body counts as an empty one here, so this states that none of the nine sends
  // parameters.
  expect(post.mock.calls.slice(0, 9).every((c) => JSON.stringify(c[1] ?? {}) === '{}')).toBe(true);
  // Index 9 is the tenth request. It can go out only after the floor list has been answered, since
  // 61 is the id of that list's first floor.
  expect(post.mock.calls[9]).toEqual(['/newMall/floor/getFloorMoreProductList', { floorId: 61, page: { pageIndex: 1, pageSize: 20 } }]);
  expect(screen.getByTestId('shop-cart-badge')).toHaveTextContent('3');
  // Four coupons of six; the first flash sale has no products, so no block.
  expect(screen.getAllByText('立即领取')).toHaveLength(4);
  expect(screen.queryByTestId('home-seckill')).toBeNull();
});

it('a failed banner load shows 重新加载, which loads the home again', async () => {
  replies['/newMall/banner/query'] = () => Promise.reject(new Error('timeout'));
  render(<Shop />);
  await settle();
  expect(screen.getByText('重新加载')).toBeTruthy();
  // The good reply has to be back before the press, because the button sends the request again at
  // once.
  replies['/newMall/banner/query'] = REPLIES['/newMall/banner/query'];
  await act(async () => fireEvent.press(screen.getByText('重新加载')));
  expect(screen.getByTestId('shop-home')).toBeTruthy();
});

it('the pop-up shows once: its cross closes it, and a pull brings it back no more', async () => {
  render(<Shop />);
  await settle();
  expect(screen.getByLabelText('邀请活动')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByLabelText('邀请活动')).toBeNull();
  // Forgets the first load, so the counts below cover the pull alone.
  post.mockClear();
  await act(async () => screen.UNSAFE_getByProps({ title: '上拉刷新...' }).props.onRefresh());
  expect(paths()).not.toContain('/newMall/floor/getFloorList');
  expect(paths()).toContain('/newMall/floor/getFloorMoreProductList');
  // The first load sent nine block requests and one floor page. The pull leaves out the floor list
  // and so sends eight plus one.
  expect(paths()).toHaveLength(9);
  expect(screen.queryByLabelText('邀请活动')).toBeNull();
});

it('floor tabs reload with their floor, report changed names only, and the picture follows the page', async () => {
  render(<Shop />);
  await settle();
  // Floor B answers without a picture address, which has to remove the picture of floor A.
  replies['/newMall/floor/getFloorMoreProductList'] = () => ({ code: 200, data: floorPage('B', '') });
  await act(async () => fireEvent.press(screen.getByLabelText('B')));
  expect(post.mock.calls.at(-1)).toEqual(['/newMall/floor/getFloorMoreProductList', { floorId: 62, page: { pageIndex: 1, pageSize: 20 } }]);
  // The tab and the floor picture can both carry the label A, and this query throws on two
  // matches. A single match therefore means the tab is left and the picture is gone.
  expect(screen.queryByLabelText('A', { exact: true })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('A')));
  await act(async () => fireEvent.press(screen.getByLabelText('B')));
  // The floor loaded at the start makes no report, so the list begins with the first press on B.
  // Going back to a floor reported earlier counts as a change and is reported again.
  expect(report.mock.calls.filter((c) => c[0] === 'floor').map((c) => c[1])).toEqual([
    { productName: 'B', productId: 62 },
    { productName: 'A', productId: 61 },
    { productName: 'B', productId: 62 },
  ]);
});

it('the cart and the coupon button send a guest to the login page, a user to their screen', async () => {
  render(<Shop />);
  await settle();
  await act(async () => fireEvent.press(screen.getByLabelText('购物车')));
  await act(async () => fireEvent.press(screen.getByLabelText('领券中心')));
  // The token is emptied while the page stays mounted, so the last press shows that it is read at
  // the time of the press and not kept from the first render.
  await $storageSet('token', '');
  await act(async () => fireEvent.press(screen.getByLabelText('购物车')));
  expect(mockNavigate.mock.calls).toEqual([['Shop/ShopCar', undefined], ['Shop/CouponCenter', {}], ['User/Login', undefined]]);
});

it('with no floors the header blocks still show and no floor page is asked for', async () => {
  replies['/newMall/floor/getFloorList'] = () => ({ code: 200, data: { floors: [] } });
  render(<Shop />);
  await settle();
  expect(screen.getByText('营养代餐')).toBeTruthy();
  // Without a floor there is no id to ask with, so the page request must be missing altogether and
  // not go out with an undefined floorId.
  expect(paths()).not.toContain('/newMall/floor/getFloorMoreProductList');
});

it('a gift reply that comes while another tab is in front keeps its pop-up for the next focus', async () => {
  let answerGift: (r: ShopReply) => void = () => {};
  replies['/newMall/activityCoupon/getActivityCouponHome'] = () => new Promise((r) => (answerGift = r));
  render(<Shop />);
  await settle();
  // The focus has to be lost before the gift reply is given, as the case under test is a reply
  // that arrives in the background.
  act(() => setFocused(false));
  await act(async () => answerGift(REPLIES['/newMall/activityCoupon/getActivityCouponHome']() as ShopReply));
  expect(screen.queryByLabelText('邀请活动')).toBeNull();
  // The reply was given once, before this point, so the pop-up shown now must come from what the
  // page kept.
  act(() => setFocused(true));
  expect(screen.getByLabelText('邀请活动')).toBeTruthy();
});

it('floors that come late fill the same list, and the floor already chosen is not asked again', async () => {
  let answerFloors: (r: ShopReply) => void = () => {};
  replies['/newMall/floor/getFloorList'] = () => new Promise((r) => (answerFloors = r));
  render(<Shop />);
  await settle();
  const list = screen.getByTestId('shop-floor-list');
  // With the floor list still pending the page must not yet claim to be empty.
  expect(screen.queryByTestId('empty-contain')).toBeNull();
  await act(async () => answerFloors(REPLIES['/newMall/floor/getFloorList']() as ShopReply));
  // Compares the instance itself, not its look: a list that was mounted anew would fail here, and
  // would also lose its scroll position.
  expect(screen.getByTestId('shop-floor-list')).toBe(list);
  expect(screen.getByText('商品1')).toBeTruthy();
  post.mockClear();
  // The tab and the floor picture both answer to the label A at this point. The tab is drawn
  // first, so index 0 is the tab.
  await act(async () => fireEvent.press(screen.getAllByLabelText('A')[0]));
  expect(paths()).toEqual([]);
});

it('floors that come before the banners have their first floor asked once, when the list first shows', async () => {
  let answerBanners: (r: ShopReply) => void = () => {};
  replies['/newMall/banner/query'] = () => new Promise((r) => (answerBanners = r));
  render(<Shop />);
  await settle();
  // The floors were answered during settle, and the banners come only now, so this is the moment
  // the list first shows.
  await act(async () => answerBanners(REPLIES['/newMall/banner/query']() as ShopReply));
  // Counts over the whole test, so a request sent when the floors arrived and another when the
  // list appeared would make two and fail.
  expect(paths().filter((p) => p === '/newMall/floor/getFloorMoreProductList')).toHaveLength(1);
  expect(screen.getByText('商品1')).toBeTruthy();
});

it('of two loads of a block only the newest reply applies, whichever comes first', async () => {
  // Collects one resolver for each request: index 0 belongs to the first load and index 1 to the
  // pull, which lets the test answer them in either order.
  const answers: ((r: ShopReply) => void)[] = [];
  replies['/newMall/category/getCategoryVajraList'] = () => new Promise((r) => answers.push(r));
  render(<Shop />);
  await settle();
  await act(async () => screen.UNSAFE_getByProps({ title: '上拉刷新...' }).props.onRefresh());
  expect(answers).toHaveLength(2);
  const categories = (name: string) => ({ code: 200, data: { categoriesVajraDtoList: [{ id: 11, categoryShowName: name, categoryIdOne: 1 }] } });
  // The newer request is answered first. The older reply that follows has the same id with another
  // name, and would overwrite the new one if replies were applied as they come.
  await act(async () => answers[1](categories('新的分类')));
  await act(async () => answers[0](categories('旧的分类')));
  expect(screen.getByText('新的分类')).toBeTruthy();
  expect(screen.queryByText('旧的分类')).toBeNull();
});
