/*
 * Runs `$get` and `$post` against a replaced global `fetch` and checks what goes out, what each
 * reply resolves to, which toasts appear and how an HTTP 401 ends a session. The fake `fetch`
 * records its calls in `sent` and takes its reply from `answer`, which a test sets before it calls
 * a helper. Session state lies in async storage, `LoginStatus`, `CommonState` and a fake root
 * stack. The outer `beforeEach` renews storage, stack and login gate, and the 401 block then signs
 * in on top of that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import InitSocketFun from '@/core/stores/InitSocketFun';
import { showToast } from '@/core/utils/toast';

import { $get, $post, FETCH_TIMEOUT_MS, FetchTimeoutError } from '../fetchHelpers';
import { resetLoginGate } from '../loginGate';
import { fakeRootStack } from '../testing/fakeRootStack';
import { SUCCESS_CODES } from '../testing/successCodes';

// Jest lifts this call above the imports, so the helpers load with the fake toast and its calls
// can be counted.
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

const API = 'https://api.example/qvo';

type Sent = { url: string; init: RequestInit };
let sent: Sent[] = [];
/**
 * Read at the moment of each request, so a test may replace it after `fetch` has been installed.
 */
let answer: (url: string) => Promise<unknown>;

/** A transport answer as fetch gives it; the body is only readable as text. */
function reply(status: number, body: unknown = {}) {
  return Promise.resolve({
    status,
    // A string goes out as it is, which lets a test send a body that is not JSON. Anything else is
    // serialised first.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
  });
}

const toast = showToast as jest.Mock;
const taskToastAction = jest.fn();
/**
 * Waits one real turn of the event loop so that pending promise callbacks can run. The real
 * `setImmediate` is fetched explicitly because fake timers would hold the global one back.
 */
const settle = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));

beforeEach(async () => {
  sent = [];
  answer = () => reply(200, { code: 200, mes: '操作成功', data: null });
  globalThis.fetch = jest.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    return answer(url);
  }) as unknown as typeof fetch;
  toast.mockClear();
  taskToastAction.mockClear();
  globalThis.stores = { CommonFun: { taskToastAction } };
  globalThis.navigation = fakeRootStack(['Index', 'User/Login', 'Home/Food']);
  // The gate keeps state between calls, so without this a session end in one test could hold back
  // the one expected in the next.
  resetLoginGate();
  // Clearing has to come before the token is stored, or each test would start without its token
  // "T".
  await AsyncStorage.clear();
  await $storageSet('token', 'T');
});

// Undone here and not inside the tests, so that a failed expectation cannot leave fake timers or
// the "web" platform to the tests after it.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

afterAll(() => {
  globalThis.navigation = {};
  globalThis.stores = undefined;
});

describe('headers', () => {
  // A function, so that `$config` is read when a test runs and not while the cases are being
  // collected.
  const identity = () => ({
    type: 'getUserData',
    phoneType: 'ios',
    yornAppid: 'qvo',
    version: globalThis.$config.yornVersion,
  });

  it.each([
    ['$get', () => $get(`${API}/home/home`), {}],
    ['$post', () => $post(`${API}/qvoHome/getUser`), { apptype: 'QVO' }],
  ])('%s sends exactly the fixed set with the bearer token', async (_, call, extra) => {
    await call();
    // The whole record is compared, so an added header fails here just as a missing one does.
    // `apptype` is the one difference between the two helpers.
    expect(sent[0].init.headers).toEqual({
      Authorization: 'Bearer T',
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Connection: 'close',
      ...identity(),
      ...extra,
    });
  });

  it('without a stored token the bearer is exactly "Bearer "', async () => {
    await $storageSet('token', '');
    await $get(`${API}/home/home`);
    expect((sent[0].init.headers as Record<string, string>).Authorization).toBe('Bearer ');
  });

  // Columns: title, stored token, token given with the call, `tempToken` held in the store,
  // expected header. The order is given, then stored, then nothing: with "HELD" as the sole token
  // the header is still "Bearer ".
  it.each([
    ['a given token wins over the stored one', 'T', 'NEW', '', 'Bearer NEW'],
    ['a given token is used with nothing stored', '', 'NEW', '', 'Bearer NEW'],
    ['the stored token wins over the held one', 'T', undefined, 'HELD', 'Bearer T'],
    // A guest's request after the wizard was left must not carry that account.
    ['a held token is never picked up on its own', '', undefined, 'HELD', 'Bearer '],
  ])('%s', async (_, stored, given, held, expected) => {
    await $storageSet('token', stored);
    globalThis.stores = { CommonFun: { taskToastAction, tempToken: held } };
    await $get(`${API}/weixin/findBasicinfo`, { deviceId: '' }, { token: given });
    await $post(`${API}/bodyfat/bindcrm`, undefined, { token: given });
    // One entry comes from `$get` and one from `$post`; both must pick the token by the same rule.
    expect(sent.map((s) => (s.init.headers as Record<string, string>).Authorization)).toEqual([expected, expected]);
  });

  it('the browser build leaves out the header browsers refuse', async () => {
    // The platform changes after the helpers have been loaded, so they have to read it at request
    // time for this to pass.
    Platform.OS = 'web';
    await $post(`${API}/qvoHome/getUser`);
    expect(sent[0].init.headers).not.toHaveProperty('Connection');
    expect(sent[0].init.headers).toHaveProperty('apptype', 'QVO');
  });
});

describe('what goes out', () => {
  // An empty record still adds "?", while no record leaves the address untouched. Undefined and
  // null fields drop out, so `{ outUserId: undefined, page: 1, tag: null }` ends as "?page=1".
  it.each([
    [`${API}/list`, { page: 1, pageSize: 20 }, `${API}/list?page=1&pageSize=20`],
    [`${API}/detail?id=5`, { page: 1, pageSize: 20 }, `${API}/detail?id=5&page=1&pageSize=20`],
    [`${API}/list`, {}, `${API}/list?`],
    [`${API}/list`, undefined, `${API}/list`],
    [`${API}/user`, { outUserId: undefined, page: 1, tag: null }, `${API}/user?page=1`],
  ])('$get(%s, %j) sends %s without a body', async (address, fields, url) => {
    await $get(address, fields);
    expect(sent[0].url).toBe(url);
    expect(sent[0].init).toMatchObject({ method: 'GET' });
    expect(sent[0].init.body).toBeUndefined();
  });

  it('a searched text with "&" and "=" reaches the server as one field', async () => {
    await $get(`${API}/search`, { keyword: 'a&b=c', page: 1 });
    // Parsed back the way a server would read it. Unencoded, "keyword=a&b=c&page=1" would give
    // three fields: keyword "a", b "c" and page "1".
    const query = new URLSearchParams(sent[0].url.split('?')[1]);
    expect([...query]).toEqual([
      ['keyword', 'a&b=c'],
      ['page', '1'],
    ]);
  });

  // Without a body argument `init.body` stays undefined; it does not turn into "{}" or another
  // text.
  it.each([
    [undefined, undefined],
    [{ type: 2 }, '{"type":2}'],
  ])('$post with body %j sends %s', async (body, text) => {
    await $post(`${API}/dynamic/updateIsread`, body);
    expect(sent[0].init).toMatchObject({ method: 'POST' });
    expect(sent[0].init.body).toBe(text);
  });
});

describe('replies', () => {
  const busy = { code: 500, mes: '服务繁忙' };

  // The last column is the toast text, null for none. The text comes from `mes`, so a reply with
  // only `msg` stays silent. A refusal from the `findBasicinfo` address is silent through `$get`
  // but shown through `$post`, and the text code "200" counts as success.
  it.each([
    ['$get', $get, `${API}/home/home`, busy, '服务繁忙'],
    ['$post', $post, `${API}/home/home`, busy, '服务繁忙'],
    ['$get', $get, `${API}/weixin/findBasicinfo?deviceId=`, { code: 202, mes: 'x' }, null],
    ['$post', $post, `${API}/weixin/findBasicinfo`, { code: 202, mes: 'x' }, 'x'],
    ['$get', $get, `${API}/home/home`, { code: 500, msg: '只有msg' }, null],
    ['$post', $post, `${API}/home/home`, { code: '200', mes: '操作成功' }, null],
    ['$get', $get, `${API}/home/home`, { code: 401, mes: '登录失效' }, '登录失效'],
  ])('%s of %s answered %j toasts %s and resolves with the envelope', async (_, helper, address, body, shown) => {
    answer = () => reply(200, body);
    await expect(helper(address)).resolves.toEqual(body);
    // Comparing the full call list also proves that the toast came up just once.
    if (shown) expect(toast.mock.calls).toEqual([[shown, 2000, 0]]);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('the quiet flag keeps a refusal of any address unshown', async () => {
    answer = () => reply(200, busy);
    await expect($get(`${API}/home/home`, undefined, { quiet: true })).resolves.toEqual(busy);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a body code 401 over HTTP 200 is an ordinary failure: nobody is logged out', async () => {
    // The spy still runs the real method, so a logout would do its work as well as be counted.
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    answer = () => reply(200, { code: 401, mes: '登录失效' });
    await $post(`${API}/home/home`);
    expect(loginOut).not.toHaveBeenCalled();
    loginOut.mockRestore();
  });

  it('$post hands exactly the four fields of a task tip to the card; $get hands over nothing', async () => {
    // `taskId` is there to be dropped: the card must receive the other four fields and nothing
    // more.
    const tip = { title: '完成任务', desc: 'Zumi+5', show: true, img: 'https://oss/t.png', taskId: 9 };
    answer = () => reply(200, { code: 200, mes: '操作成功', taskTip: tip });
    await $get(`${API}/task`);
    expect(taskToastAction).not.toHaveBeenCalled();
    await $post(`${API}/task`);
    expect(taskToastAction.mock.calls).toEqual([[{ title: '完成任务', desc: 'Zumi+5', show: true, img: 'https://oss/t.png' }]]);
  });

  // Each code must have one of two effects: the tip without a toast, or a toast without the tip.
  // The table is shared with the `isOk` tests, so both judge a code alike.
  it.each(SUCCESS_CODES)('code %s (%j) counts as success for the task tip and the failure toast only when ok', async (_, code, ok) => {
    answer = () => reply(200, { ...code, mes: '结果', taskTip: { title: 't' } });
    await $post(`${API}/task`);
    expect(taskToastAction).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('a task tip on a failed reply is not shown', async () => {
    answer = () => reply(200, { code: 500, mes: '失败', taskTip: { title: 't' } });
    await $post(`${API}/task`);
    expect(taskToastAction).not.toHaveBeenCalled();
  });

  it('HTTP 500 resolves with the response record and shows nothing', async () => {
    answer = () => reply(500, 'Internal Server Error');
    // The cast goes through `unknown` because an HTTP failure gives back the response itself and
    // not a reply envelope. Its text is not JSON, yet the call resolves, unlike the 200 reply in
    // the next test.
    const result = (await $get(`${API}/home/home`)) as unknown as { status: number };
    expect(result.status).toBe(500);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a 200 reply whose body is not JSON rejects', async () => {
    answer = () => reply(200, '<html>502</html>');
    // This case reaches the caller as a rejection, so a caller that only inspects the resolved
    // value would miss it.
    await expect($post(`${API}/home/home`)).rejects.toThrow(SyntaxError);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a request that cannot be made resolves with the failure itself', async () => {
    const failure = new TypeError('Network request failed');
    answer = () => Promise.reject(failure);
    // `toBe` asks for the very same error object. The failure is resolved and not thrown, so a
    // caller has to look at the value to notice it.
    await expect($get(`${API}/home/home`)).resolves.toBe(failure);
  });

  it('no answer within the time limit resolves with a time-out failure', async () => {
    jest.useFakeTimers();
    answer = () => new Promise(() => {});
    let result: unknown = 'pending';
    void $get(`${API}/home/home`).then((r) => (result = r));
    // Lets the helper get through its asynchronous steps first; time that passes before its timer
    // is set would not count towards the limit.
    await settle();
    // One millisecond short of the limit the call must still be open; the single millisecond added
    // below has to end it.
    jest.advanceTimersByTime(FETCH_TIMEOUT_MS - 1);
    await settle();
    expect(result).toBe('pending');
    jest.advanceTimersByTime(1);
    await settle();
    expect(result).toBeInstanceOf(FetchTimeoutError);
  });
});

describe('HTTP 401', () => {
  // Stores keys that a logout removes together with keys that it keeps. "token" is not among them:
  // the outer `beforeEach` stores it, and a second call after a logout does not put it back.
  async function signIn() {
    for (const [key, value] of Object.entries({
      varnholtToken: 'T',
      from: 'login',
      userName: '小青',
      userInfo: '{"userid":7}',
      userInfoMsg: '{"target":55}',
      TouristOrderId: '{"id":1}',
      modeStatus: '2',
      guidePageVersion: '1.0.0',
      isHidePrivacy: 'true',
      tabUser: 'true',
    })) {
      await $storageSet(key, value);
    }
    CommonState.qvoLoginStatus = 1;
    globalThis.LoginStatus = 1;
  }

  // Runs after the outer `beforeEach`, which clears storage; the other way round the signed-in
  // data would be lost.
  beforeEach(async () => {
    await signIn();
    answer = () => reply(401, 'Unauthorized');
  });

  it('ends the session, opens the login page and resolves with the response record', async () => {
    const root = fakeRootStack(['Index', 'User/Login', 'Home/Food'], [{ name: 'Index' }, { name: 'Home/Food' }]);
    globalThis.navigation = root;

    const result = (await $get(`${API}/home/home`)) as unknown as { status: number };
    // Gives whatever the session end still has running a turn to finish before stack and storage
    // are read.
    await settle();

    expect(result.status).toBe(401);
    expect(root.routes().at(-1)).toEqual({
      name: 'User/Login',
      params: { from: 'Index', canBack: false, backgroundColor: 'mian' },
    });
    // Together the two lists cover what `signIn` stores, plus the token. A key added there is
    // checked only once it stands in one of them.
    const gone = ['token', 'varnholtToken', 'from', 'userName', 'userInfo', 'userInfoMsg', 'TouristOrderId'];
    const kept = ['modeStatus', 'guidePageVersion', 'isHidePrivacy', 'tabUser'];
    for (const key of gone) expect(await $storageGet(key)).toBeNull();
    for (const key of kept) expect(await $storageGet(key)).not.toBeNull();
    expect(CommonState.qvoLoginStatus).toBe(0);
    expect(globalThis.LoginStatus).toBe(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a burst within 2000 ms ends the session once; a 401 after the next sign-in ends it again; the flag stays 0', async () => {
    // The clock moves only by the explicit steps below, which makes the 2000 ms window exact.
    jest.useFakeTimers();
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');

    await Promise.all([$get(`${API}/a`), $get(`${API}/b`)]);
    jest.advanceTimersByTime(500);
    await $post(`${API}/c`);
    expect(loginOut).toHaveBeenCalledTimes(1);
    expect(loginOut).toHaveBeenCalledWith({ login: true });

    // The clock now stands at 2500 ms, past the window. What holds back the 401 of "/d" is the
    // missing session: the flag is 0 and the logout has removed the token.
    jest.advanceTimersByTime(2000);
    expect(globalThis.LoginStatus).toBe(0);
    await $get(`${API}/d`);
    expect(loginOut).toHaveBeenCalledTimes(1);

    // Signing in sets the flag to 1 again, so the next 401 has a session to end and the count goes
    // to 2.
    await signIn();
    await $get(`${API}/e`);
    expect(loginOut).toHaveBeenCalledTimes(2);
    expect(globalThis.LoginStatus).toBe(0);
    loginOut.mockRestore();
  });

  // Each case takes away one of the two signs of a session, the token or the flag, to show that
  // the other is enough by itself.
  it.each([
    ['the login flag is 1', async () => $storageRemove('token')],
    // At a signed-in start the flag is 0 until the user record loads; the stored token counts.
    ['a token is stored and the flag is still 0', async () => (globalThis.LoginStatus = 0)],
  ])('ends a session when %s', async (_, arrange) => {
    await arrange();
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    await $get(`${API}/a`);
    expect(loginOut).toHaveBeenCalledTimes(1);
    loginOut.mockRestore();
  });

  it('a guest meeting an HTTP 401 keeps browsing: no logout, no login page without a way back', async () => {
    // Token and flags go, but `varnholtToken` and the user record from `signIn` remain stored;
    // they do not make a guest count as signed in.
    await $storageRemove('token');
    globalThis.LoginStatus = 0;
    CommonState.qvoLoginStatus = 0;
    const root = fakeRootStack(['Index', 'User/Login', 'Home/Food'], [{ name: 'Index' }, { name: 'Home/Food' }]);
    globalThis.navigation = root;
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');

    await $get(`${API}/a`);
    await $get(`${API}/b`);
    await settle();

    expect(loginOut).not.toHaveBeenCalled();
    expect(root.routes().map((r) => r.name)).toEqual(['Index', 'Home/Food']);
    loginOut.mockRestore();
  });

  it('$post opens the login page from "Index" first, whatever the gate decides, and leaves one login page', async () => {
    const root = fakeRootStack(['Index', 'User/Login', 'Home/Food'], [{ name: 'Index' }, { name: 'Home/Food' }]);
    // Records the calls while the stack underneath still moves, so both the calls and the
    // resulting routes can be checked.
    const navigate = jest.fn(root.navigate);
    globalThis.navigation = { ...root, navigate };

    await $post(`${API}/a`);
    await $post(`${API}/b`);

    // Two requests give two calls with the short parameters, although the burst ends the session
    // once.
    expect(navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
      ['User/Login', { from: 'Index' }],
      ['User/Login', { from: 'Index' }],
    ]);
    // The session end leaves the tab bar alone under the login page.
    expect(root.routes().map((r) => r.name)).toEqual(['Index', 'User/Login']);
  });
});
