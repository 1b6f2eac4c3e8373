/*
 * Fails the first page of the shop's paged lists and checks that the failure view shows, not the
 * no-data text, and that pressing reload then reaches the no-data text. The mocked post answers by
 * path: the failing one gets the chosen reply, the activity list gets one entry, and other paths
 * succeed with empty data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { $storageSet } from '@/core/storage';
import { request } from '@/Shop/api/request';

import ClassifyQueryList from '../ClassifyQueryList';
import MyOrderList from '../MyOrderList';
import Recommand from '../Recommand';
import Seckill from '../Seckill';
import ShopSearchList from '../ShopSearchList';
import SpecialOfferDetail from '../SpecialOfferDetail';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ params: { id: 3, keyword: '代餐', name: '名字', title: '分类' } }),
  useFocusEffect: (run: () => void) => jest.requireActual('react').useEffect(() => run(), [run]),
}));
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * The safe-area provider holds back its children until it knows the insets; fixed metrics let the
 * screen render at once, without a native measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
// Each screen of the shop's paged list by the path of its first page.
const SITES: [string, ComponentType, string][] = [
  ['the search results', ShopSearchList, '/newMall/product/search'],
  ['the category list', ClassifyQueryList, '/newMall/category/categoryList'],
  ['the flash sale', Seckill, '/newMall/activity/all/query'],
  ['the recommendations', Recommand, '/newMall/recommend/getRecommendMoreProductList'],
  ['the order list', MyOrderList, '/newMall/shopOrder/getOrderList'],
];
/**
 * Replies are functions so that the rejected promise is created when a request asks for it. Built
 * up front, it would be an unhandled rejection before any test used it.
 */
const OUTCOMES: [string, () => Promise<object>][] = [
  ['refused', () => Promise.resolve({ code: 500, mes: '服务繁忙' })],
  ['offline', () => Promise.resolve({ code: 290, msg: '请检查网络' })],
  ['lost', () => Promise.reject(new Error('Network Error'))],
];
/**
 * 5 screens times 3 outcomes make 15 cases; the special offers are added below as a sixteenth.
 */
const CASES = SITES.flatMap(([site, ...rest]) => OUTCOMES.map(([o, reply]) => [site, o, ...rest, reply] as const));

const settle = () =>
  act(async () => {
    // Promise turns still run under the fake timers, so no clock has to be advanced here.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

let failing: { path: string; reply: () => Promise<object> } | null;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(request, 'post').mockImplementation((async (path: string) => {
    if (failing?.path === path) return failing.reply();
    // The special-offer screen asks for its activities before any products. Id 3 equals the
    // route's id, so an activity gets selected and the grid makes the request that is meant to
    // fail.
    if (path === '/newMall/activity/getActivityBargainPriceList') return { code: 200, data: { activities: [{ id: 3, activitiesName: '特价' }] } };
    return { code: 200, data: {} };
  }) as never);
  await $storageSet('token', 'T1');
});
afterEach(() => jest.useRealTimers());

it.each([...CASES, ['the special offers', 'refused', SpecialOfferDetail, '/newMall/activity/all/query', OUTCOMES[0][1]] as const])(
  '%s: a %s first page shows the failure view, never 暂无数据',
  async (_site, _outcome, Screen, path, reply) => {
    failing = { path, reply };
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Screen />
      </SafeAreaProvider>,
    );
    await settle();
    expect(screen.getAllByText('重新加载').length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无数据')).toBeNull();
    failing = null;
    // The button may be on the screen more than once, so the first is pressed; failing was cleared
    // before that, so the retry gets an empty page.
    await act(async () => fireEvent.press(screen.getAllByText('重新加载')[0]));
    await settle();
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  },
);
