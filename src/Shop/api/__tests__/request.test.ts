/*
 * Drives the shop's axios client from end to end over a fake transport: a call passes the real
 * request handling, lands in state.sent, and gets whatever state.answer holds. The tests then look
 * at the resolved or rejected outcome, the toasts, the stored tokens and the fake navigation
 * stack. These are all shared, so the setup before each test rebuilds them and starts from a
 * logged-in shopper with token T1. The transport must be installed before the first request.
 */
import NetInfo from '@react-native-community/netinfo';
import type { InternalAxiosRequestConfig } from 'axios';

import { currentConfig } from '@/core/config';
import { REQUEST_TIMEOUT_MS } from '@/core/http';
import { resetLoginGate } from '@/core/http/loginGate';
import { fakeRootStack } from '@/core/http/testing/fakeRootStack';
import { $storageGet, $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import InitSocketFun from '@/core/stores/InitSocketFun';
import { showToast } from '@/core/utils/toast';

import { request, requestHandler, shopHost } from '../request';
import { shopAPI } from '../shopAPI';
import { shopTransport } from './shopTransport';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const taskToastAction = jest.fn();
/**
 * Takes setImmediate from the real timers module, so it still fires while fake timers are on. One
 * turn lets the promise callbacks already queued run to their end.
 */
const settle = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));
const { state, install } = shopTransport();
const headersOf = (config: InternalAxiosRequestConfig) => config.headers.toJSON();

beforeAll(install);

beforeEach(async () => {
  state.sent = [];
  // Replaced as a whole for each test; the transport reads it anew when a request arrives, so a
  // test can set its answer any time before the call.
  state.answer = { status: 200, body: { code: 200 } };
  toast.mockClear();
  taskToastAction.mockClear();
  resetLoginGate();
  CommonState.qvoLoginStatus = 0;
  globalThis.LoginStatus = 0;
  globalThis.stores = { CommonFun: { taskToastAction } };
  globalThis.navigation = fakeRootStack(['Index', 'User/Login', 'Shop/Details'], [{ name: 'Index' }, { name: 'Shop/Details' }]);
  await $storageSet('token', 'T1');
});

// Runs even when the timeout test fails, so a stopped clock never reaches the next test.
afterEach(() => jest.useRealTimers());

afterAll(() => {
  globalThis.navigation = {};
  globalThis.stores = undefined;
});

describe('what goes out', () => {
  it('posts "{}" to the shop host with the shop headers and the stored bearer', async () => {
    await shopAPI.bannerGet();
    expect(state.sent[0]).toMatchObject({ method: 'post', url: `${shopHost()}/newMall/banner/query`, data: '{}' });
    expect(headersOf(state.sent[0])).toEqual({
      'Content-Type': 'application/json;charset=UTF-8',
      Accept: 'application/json',
      Connection: 'close',
      phoneType: currentConfig().phoneType,
      version: currentConfig().yornVersion,
      'yorn-channel': 'QVO',
      'yorn-platform': 'APP',
      Authorization: 'Bearer T1',
    });
  });

  it('without a stored token the bearer is the bare scheme', async () => {
    await $storageSet('token', '');
    const config = { headers: { set: jest.fn() } } as unknown as InternalAxiosRequestConfig;
    await requestHandler(config);
    expect(config.headers.set).toHaveBeenCalledWith('Authorization', 'Bearer ');
  });

  it('offline resolves at once with the offline reply, sending nothing and saying nothing', async () => {
    // Two one-time answers, one for each of the two calls below; an ordinary request and an upload
    // give the same offline reply.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false }).mockResolvedValueOnce({ isConnected: false });
    await expect(shopAPI.shopCarListGet()).resolves.toEqual({ code: 290, msg: '请检查网络' });
    await expect(shopAPI.uploadFileImg(new FormData())).resolves.toEqual({ code: 290, msg: '请检查网络' });
    expect(state.sent).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  // The text "200" counts as success just like the number, so its mes stays silent. A 500 shows
  // its mes, and without a mes there is nothing to show. None of these bodies makes the promise
  // reject.
  it.each([
    ['200 with mes', { code: 200, mes: 'x' }, []],
    ['"200"', { code: '200', mes: 'x' }, []],
    ['500 with mes', { code: 500, mes: '库存不足' }, [['库存不足', 2000, 0]]],
    ['500 without mes', { code: 500 }, []],
    ['200 with a task tip', { code: 200, taskTip: { title: 't' } }, []],
  ])('%s resolves with the body and toasts %j', async (_, body, toasts) => {
    state.answer = { status: 200, body };
    await expect(request.post('/newMall/car/add', {})).resolves.toEqual(body);
    expect(toast.mock.calls).toEqual(toasts);
    expect(taskToastAction).not.toHaveBeenCalled();
  });

  // The transport fails both statuses before the body is treated as a reply, so the code 401
  // inside it does not start a logout. Only a 401 code in a successful HTTP answer does that.
  it.each([500, 401])('HTTP %i rejects with no toast and no logout', async (status) => {
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    state.answer = { status, body: { code: 401, mes: '登录失效' } };
    await expect(shopAPI.bannerGet()).rejects.toMatchObject({ response: { status } });
    expect(toast).not.toHaveBeenCalled();
    expect(loginOut).not.toHaveBeenCalled();
    loginOut.mockRestore();
  });

  it('no answer within 30000 ms rejects', async () => {
    // Must come before the call, because the transport sets its timeout timer with whichever
    // setTimeout is in place when the request reaches it.
    jest.useFakeTimers();
    state.answer = 'never';
    let outcome = 'pending';
    // The outcome is noted by callbacks instead of awaited: the promise cannot settle until the
    // clock is moved by hand further down.
    void shopAPI.bannerGet().then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    // Lets the asynchronous steps before the transport finish, so its timer exists before the
    // clock moves. Without this the advance would pass with no timer to count it.
    await settle();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(outcome).toBe('pending');
    // One millisecond short of the limit is still pending; this last one reaches it and fires the
    // timer.
    jest.advanceTimersByTime(1);
    await settle();
    expect(outcome).toBe('rejected');
  });
});

describe('a body code 401', () => {
  it('to requests that carried a token logs out once and opens one login page per burst', async () => {
    const root = globalThis.navigation as ReturnType<typeof fakeRootStack>;
    // The session lives in several places: two stored tokens and two login flags. All are filled
    // here so that the checks below can see the logout empty them.
    await $storageSet('varnholtToken', 'V1');
    CommonState.qvoLoginStatus = 1;
    globalThis.LoginStatus = 1;
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    state.answer = { status: 200, body: { code: 401, mes: '登录已失效' } };

    // Nine requests are started together, so nine 401 bodies come back for the same ended session.
    // They must add up to one logout, one toast and one login page.
    const replies = await Promise.all(Array.from({ length: 9 }, () => shopAPI.shopCarListGet()));
    await settle();

    // The logout does not swallow the replies: every caller still receives its own 401 body.
    expect(replies).toEqual(Array(9).fill({ code: 401, mes: '登录已失效' }));
    expect(loginOut).toHaveBeenCalledTimes(1);
    // The ended session's screens go: the tab bar with the login page on top.
    expect(root.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
    expect(root.routes()[1].params).toEqual({ from: 'Index', canBack: false, backgroundColor: 'mian' });
    expect(await $storageGet('token')).toBeNull();
    expect(await $storageGet('varnholtToken')).toBeNull();
    expect(globalThis.LoginStatus).toBe(0);
    expect(toast.mock.calls).toEqual([['登录已失效', 2000, 0]]);
    loginOut.mockRestore();
  });

  it("to a guest's request changes nothing and says nothing", async () => {
    // The empty token makes this a guest's request. The 401 body is then simply handed to the
    // caller, and the two screens set up before the test stay as they are.
    await $storageSet('token', '');
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    state.answer = { status: 200, body: { code: 401, mes: '登录已失效，请重新登录' } };
    await expect(shopAPI.shopCarListGet()).resolves.toEqual({ code: 401, mes: '登录已失效，请重新登录' });
    await settle();
    expect(loginOut).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect((globalThis.navigation as ReturnType<typeof fakeRootStack>).routes()).toHaveLength(2);
    loginOut.mockRestore();
  });
});
