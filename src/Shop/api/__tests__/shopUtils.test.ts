/*
 * Checks the shop's helper functions by their visible effects: the text they return, the request
 * they send, or the screen they open. Two separate routes out are faked: httpRequest goes through
 * the global fetch, while getCouponList goes through the app's axios client and needs an adapter
 * of its own. Navigation runs on a fake stack that starts with one screen unless a test lists
 * more, so the tests can read the resulting routes. Each test begins with the stored token T1, and
 * guest tests empty it.
 */
import { qvoapi } from '@/core/config';
import { $storageSet } from '@/core/storage';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import CommonState from '@/core/stores/CommonState';

import { shopHost } from '../request';
import {
  EvenStatistics,
  GetUserId,
  getCouponList,
  getOrderStatus,
  httpRequest,
  JumpShopHome,
  JumpWebView,
  OnEventShare,
  ValidLoginStatus,
} from '../shopUtils';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const ROUTES = ['Index', 'User/Login', 'Home/Ad', 'Shop/Details', 'Shop/CouponList'];
let fetchMock: jest.Mock;

beforeEach(async () => {
  // Gives only a status and a text() method, with the body as JSON text, which is all the helper
  // is offered here.
  fetchMock = jest.fn(async () => ({ status: 200, text: async () => '{"code":200}' }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await $storageSet('token', 'T1');
  globalThis.LoginStatus = 0;
  CommonState.qvoLoginStatus = 0;
});

/**
 * Unpacks the nth fetch call, the first by default. It throws if there was no such call, so a
 * request that was never sent fails the test at this point.
 */
const sentOf = (n = 0) => {
  const [url, init] = fetchMock.mock.calls[n] as [string, RequestInit & { headers: Record<string, string> }];
  return { url, body: init.body, headers: init.headers };
};

describe('getOrderStatus', () => {
  // Several codes share a text: 4 and 5 are both finished, 6 and 10 both cancelled. Codes outside
  // the range, such as 0 and 11, give an empty text, and a code sent as the text "3" reads like
  // the number.
  it.each([
    [1, '待付款'],
    [2, '待发货'],
    [3, '待收货'],
    [4, '已完成'],
    [5, '已完成'],
    [6, '已取消'],
    [10, '已取消'],
    [0, ''],
    [11, ''],
    ['3', '待收货'],
  ])('%j reads %j', (code, text) => {
    expect(getOrderStatus(code)).toBe(text);
  });
});

describe('httpRequest', () => {
  it('posts through the app helper with the app headers and no body when it has no params', async () => {
    await httpRequest({ url: '/mall/coupon/receive/query' });
    const { url, body, headers } = sentOf();
    expect(url).toBe(`${shopHost()}/mall/coupon/receive/query`);
    expect(body).toBeUndefined();
    expect(headers).toMatchObject({ type: 'getUserData', apptype: 'QVO', Authorization: 'Bearer T1' });
    // The shop client adds this header to its own requests; its absence shows that httpRequest
    // goes out with the app's header set instead.
    expect(headers['yorn-channel']).toBeUndefined();
  });

  // The type of params decides where it goes: a text joins the URL and leaves no body, a record
  // becomes the JSON body. With coupon set, a text is JSON-encoded too, so "?a=1" arrives with its
  // quotes and the URL stays "/x".
  it.each([
    ['a text is appended', { params: '?a=1' }, '/x?a=1', undefined],
    ['a record is the body', { params: { couponId: 3 } }, '/x', '{"couponId":3}'],
    ['with coupon a text is the body', { params: '?a=1', coupon: true }, '/x', '"?a=1"'],
  ])('%s', async (_, input, path, body) => {
    await httpRequest({ url: '/x', ...input });
    expect(sentOf()).toMatchObject({ url: shopHost() + path, body });
  });

  it('an HTTP 401 opens the login page through the app helper', async () => {
    const root = fakeRootStack(ROUTES);
    globalThis.navigation = root;
    // Replaces the usual answer for one call. The helper still resolves on this status, where the
    // shop client would reject.
    fetchMock.mockResolvedValueOnce({ status: 401, text: async () => '' });
    await httpRequest({ url: '/mall/coupon/receive/query' });
    expect(root.routes().at(-1)?.name).toBe('User/Login');
  });
});

describe('ValidLoginStatus', () => {
  it('runs the action at once for a stored token', async () => {
    const root = fakeRootStack(ROUTES);
    const action = jest.fn();
    await ValidLoginStatus(root as never, action, jest.fn());
    expect(action).toHaveBeenCalledTimes(1);
    expect(root.routes()).toHaveLength(1);
  });

  // The after-login action travels to the login page as its returnData parameter. Without one, the
  // page is opened with no parameters at all instead of an empty record.
  it.each([
    ['with an after-login action', jest.fn(), true],
    ['without one', undefined, false],
  ])('a guest gets the login page %s', async (_, after, withParams) => {
    await $storageSet('token', '');
    const root = fakeRootStack(ROUTES);
    const action = jest.fn();
    await ValidLoginStatus(root as never, action, after);
    // The action meant for logged-in users must not run for a guest, neither before nor alongside
    // the login page.
    expect(action).not.toHaveBeenCalled();
    expect(root.routes()[1]).toEqual({ name: 'User/Login', params: withParams ? { returnData: after } : undefined });
  });
});

describe('app-side helpers', () => {
  it('getCouponList asks the main API for the coupons of a status', async () => {
    const sent: { url?: string; headers: { toJSON(): Record<string, string> } }[] = [];
    const { requestClient } = jest.requireActual('@/core/http/request');
    // Stands in for the network under the real client, so the address and headers recorded are
    // those its own request handling produced. The data is JSON text, which the client parses
    // before the helper returns it.
    requestClient.defaults.adapter = async (config: (typeof sent)[number]) => {
      sent.push(config);
      return { status: 200, statusText: '200', headers: {}, data: '{"code":200,"data":[]}', config, request: {} };
    };
    await expect(getCouponList({ status: 1 })).resolves.toEqual({ code: 200, data: [] });
    // The status ends up in the query string, on the main API's host and not the shop's.
    expect(sent[0].url).toBe(`${qvoapi()}/discountCoupon/listUserCoupons?status=1`);
    expect(sent[0].headers.toJSON()).toMatchObject({ Authorization: 'Bearer T1', type: 'getUserData', apptype: 'QVO' });
  });

  it('GetUserId reads the stored user record, or gives an empty text', async () => {
    await $storageSet('userInfo', JSON.stringify({ userid: 'U7', nickName: '小林' }));
    // The id is read from the key "userid", all in lower case, of the JSON record saved above.
    await expect(GetUserId()).resolves.toBe('U7');
    await $storageSet('userInfo', '');
    await expect(GetUserId()).resolves.toBe('');
  });

  it('JumpWebView opens the web page without its share control', () => {
    const root = fakeRootStack(ROUTES);
    JumpWebView(root as never, 'https://shop.example/a', '活动');
    // isHideRight is what removes the share control, so it has to be passed along with the address
    // and title.
    expect(root.routes()[1]).toEqual({ name: 'Home/Ad', params: { url: 'https://shop.example/a', title: '活动', isHideRight: true } });
  });

  it('JumpShopHome closes the stacked screens and shows the shop tab', () => {
    const root = fakeRootStack(ROUTES, [{ name: 'Index' }, { name: 'Shop/Details' }, { name: 'Shop/CouponList' }]);
    JumpShopHome(root as never);
    // Of three stacked screens only Index is left, and the screen parameter tells it which tab to
    // show.
    expect(root.routes()).toEqual([{ name: 'Index', params: { screen: 'Shop', params: undefined } }]);
  });

  it('the analytics hooks send nothing', () => {
    EvenStatistics('Home_banner', { productName: 'a', productId: 1 });
    OnEventShare('Home_share');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
