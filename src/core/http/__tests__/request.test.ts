/*
 * Exercises the request object with a fake transport in place of the network, checking the
 * outgoing headers, addresses and bodies and what a reply sets off: toasts, task tips, logout.
 * Tests replace `answer` where the default success won't do, make a call, then look at `sent`, the
 * mocks and the fake navigation stack. The `beforeEach` hook restores that shared state and the
 * stored token but not the login gate, so tests that need the gate to react to a body code 401
 * open it themselves. Logout runs detached from the reply, so those tests also call `settle`
 * before they assert.
 */
import { qvoapi } from '@/core/config';
import { $storageGet, $storageRemove, $storageSet } from '@/core/storage';
import CommonState from '@/core/stores/CommonState';
import InitSocketFun from '@/core/stores/InitSocketFun';
import { showToast } from '@/core/utils/toast';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { resetLoginGate } from '../loginGate';
import { REQUEST_TIMEOUT_MS, request, requestClient } from '../request';
import { fakeRootStack } from '../testing/fakeRootStack';
import { SUCCESS_CODES } from '../testing/successCodes';

// Jest hoists this above the imports, so the reply handling loads with the mocked toast already in
// place.
jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

type Answer = { status: number; body?: unknown } | 'never';

/**
 * Configs are caught after the interceptor and axios's own body transform, so headers are final
 * and a JSON body is already text.
 */
let sent: InternalAxiosRequestConfig[] = [];
let answer: Answer = { status: 200, body: { code: 200, mes: '操作成功' } };

/** A transport as axios drives it: answers with text, fails statuses outside 2xx, honours the time limit. */
async function transport(config: InternalAxiosRequestConfig) {
  sent.push(config);
  // Like the real adapters, a form's content type is left to the platform, which adds the boundary.
  if (config.data instanceof FormData) config.headers.delete('Content-Type');
  if (answer === 'never') {
    return new Promise((_, fail) => {
      setTimeout(() => fail(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)), config.timeout);
    });
  }
  const { status, body } = answer;
  const response = {
    status,
    statusText: String(status),
    headers: { 'content-type': 'application/json' },
    data: typeof body === 'string' ? body : JSON.stringify(body),
    config,
    request: {},
  };
  // With axios's default check a 201 passes and a 401 throws, so the client's error path runs as
  // it would with a real adapter.
  if (!config.validateStatus?.(status)) {
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  }
  return response;
}

const toast = showToast as jest.Mock;
const taskToastAction = jest.fn();
/**
 * Uses the real `setImmediate` even under fake timers; it fires after queued promise callbacks,
 * giving detached work such as the logout time to finish.
 */
const settle = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));

// This client copied the axios defaults when it was created, so it needs the transport set
// directly. `postFile` creates a client on each call and picks it up from `axios.defaults`.
requestClient.defaults.adapter = transport as never;
axios.defaults.adapter = transport as never;

beforeEach(async () => {
  sent = [];
  answer = { status: 200, body: { code: 200, mes: '操作成功' } };
  toast.mockClear();
  taskToastAction.mockClear();
  globalThis.stores = { CommonFun: { taskToastAction } };
  globalThis.navigation = fakeRootStack(['Index', 'User/Login', 'Home/Food']);
  await $storageSet('token', 'T');
});

// Done here rather than inside the time-out test, so a failed assertion there can't leave later
// tests on a frozen clock.
afterEach(() => jest.useRealTimers());

afterAll(() => {
  globalThis.navigation = {};
  globalThis.stores = undefined;
});

const headersOf = (config: InternalAxiosRequestConfig) => config.headers.toJSON();

describe('what goes out', () => {
  it('sends exactly the fixed headers with the bearer token last', async () => {
    await request.get('/home/getVersionMes');
    const headers = headersOf(sent[0]);
    expect(headers).toEqual({
      'Content-Type': 'application/json;charset=UTF-8',
      Accept: 'application/json',
      Connection: 'close',
      type: 'getUserData',
      phoneType: 'ios',
      yornAppid: 'qvo',
      version: globalThis.$config.yornVersion,
      apptype: 'QVO',
      Authorization: 'Bearer T',
    });
    // `toEqual` ignores key order, so the position is checked apart. The token comes last because
    // the interceptor adds it after the defaults are merged.
    expect(Object.keys(headers).at(-1)).toBe('Authorization');
  });

  it('without a stored token both clients send the bare scheme', async () => {
    await $storageSet('token', '');
    await request.post('/clickRecord/add');
    await request.postFile('https://upload.example/fileAPI/img', new FormData());
    // "Bearer " is handed over; axios drops the trailing blank, as HTTP does with any header value.
    expect(sent.map((c) => c.headers.Authorization)).toEqual(['Bearer', 'Bearer']);
  });

  // The token travels in that one request's config as `tokenOf`. The third call gives none and
  // falls back to the stored "T", which shows that nothing stuck to the client.
  it('a given token is the bearer in place of the stored one, for that request only', async () => {
    await request.post('/weixin/cancelOrActAccount', { flag: 1 }, { token: 'NEW' });
    await request.get('/userCenter/getDefaultUserInfo', {}, { token: 'NEW' });
    await request.post('/clickRecord/add');
    expect(sent.map((c) => c.headers.Authorization)).toEqual(['Bearer NEW', 'Bearer NEW', 'Bearer T']);
  });

  // The "?" is added even without fields. In the last row the filter drops `outUserId` and `tag`,
  // leaving "type=1"; in the third, "&" and "=" inside the value are escaped so they can't split
  // it.
  it.each([
    [undefined, '/sysConfig/getConfiguration?'],
    [{ type: 1 }, '/sysConfig/getConfiguration?type=1'],
    [{ keyword: 'a&b=c' }, '/sysConfig/getConfiguration?keyword=a%26b%3Dc'],
    [{ outUserId: undefined, type: 1, tag: null }, '/sysConfig/getConfiguration?type=1'],
  ])('get with %j sends the path under the main base as %s', async (fields, path) => {
    await request.get('/sysConfig/getConfiguration', fields);
    expect(sent[0]).toMatchObject({ method: 'get', url: `${qvoapi()}${path}` });
    expect(sent[0].data).toBeUndefined();
  });

  it.each([
    [undefined, '{}'],
    [{ name: 'app_startup', deviceId: 'D1' }, '{"name":"app_startup","deviceId":"D1"}'],
  ])('post with %j sends the JSON text %s', async (body, text) => {
    await request.post('/clickRecord/add', body);
    expect(sent[0]).toMatchObject({ method: 'post', url: `${qvoapi()}/clickRecord/add`, data: text });
  });

  it('the main base follows the configuration in force', () => {
    expect(qvoapi()).toBe(globalThis.$config.qvoapi);
  });
});

describe('replies', () => {
  // A failure code doesn't reject, so callers must still test the code themselves.
  it('HTTP 200 with a failure code toasts its mes and resolves with the envelope', async () => {
    answer = { status: 200, body: { code: 500, mes: '服务繁忙' } };
    await expect(request.get('/home/home')).resolves.toEqual({ code: 500, mes: '服务繁忙' });
    expect(toast.mock.calls).toEqual([['服务繁忙', 2000, 0]]);
  });

  // Every body carries both a `mes` and a task tip, so the code alone decides which one is used:
  // 200 as number or text hands over the tip, a failure toasts.
  it.each(SUCCESS_CODES)('code %s (%j) counts as success for the task tip and the failure toast only when ok', async (_, code, ok) => {
    answer = { status: 200, body: { ...code, mes: '结果', taskTip: { title: 't' } } };
    await request.post('/kepu/read');
    expect(taskToastAction).toHaveBeenCalledTimes(ok ? 1 : 0);
    expect(toast).toHaveBeenCalledTimes(ok ? 0 : 1);
  });

  it('a reply with only msg is never toasted', async () => {
    answer = { status: 200, body: { code: 500, msg: '只有msg' } };
    await request.post('/home/home');
    expect(toast).not.toHaveBeenCalled();
  });

  it('hands exactly the four fields of a task tip to the card', async () => {
    const tip = { title: '阅读科普', desc: 'Zumi+2', show: true, img: 'https://oss/t.png', extra: 1 };
    answer = { status: 200, body: { code: 200, mes: '操作成功', taskTip: tip } };
    await request.post('/kepu/read');
    expect(taskToastAction.mock.calls).toEqual([[{ title: '阅读科普', desc: 'Zumi+2', show: true, img: 'https://oss/t.png' }]]);
  });

  it('body code 401 of a session toasts once, logs out, and leaves the tab bar under one login page', async () => {
    // The gate's clock is module state and outlives a test. Left closed, `loginRouter` would
    // return before the toast and the logout.
    resetLoginGate();
    const root = fakeRootStack(['Index', 'User/Login', 'Home/Food'], [{ name: 'Index' }, { name: 'Home/Food' }]);
    globalThis.navigation = root;
    // Both flags start at 1, so the zeros checked at the end have to come from the logout.
    CommonState.qvoLoginStatus = 1;
    globalThis.LoginStatus = 1;
    answer = { status: 200, body: { code: 401, mes: '登录失效' } };

    await expect(request.get('/home/home')).resolves.toEqual({ code: 401, mes: '登录失效' });
    // This second 401 falls inside the 2000 ms the first one claimed, so it adds neither a toast
    // nor a login page.
    await request.post('/home/home');
    await settle();

    expect(toast.mock.calls).toEqual([['登录失效', 2000, 0]]);
    expect(root.routes()).toEqual([
      { name: 'Index', params: undefined },
      { name: 'User/Login', params: { from: 'Index', canBack: false, backgroundColor: 'mian' } },
    ]);
    expect(await $storageGet('token')).toBeNull();
    expect(globalThis.LoginStatus).toBe(0);
    expect(CommonState.qvoLoginStatus).toBe(0);
  });

  it.each([
    ['a guest with no stored token', async () => $storageRemove('token')],
    ['a guest after the session ended (the home\'s diary check on Back)', async () => InitSocketFun.loginOut({ tab: true })],
  ])('body code 401 for %s: no toast, no login page, the screen stays', async (_name, makeGuest) => {
    // A gate still closed by an earlier test would also keep silent, and this test would then pass
    // without the session check being reached.
    resetLoginGate();
    await makeGuest();
    await settle();
    // Built only after the guest setup has settled, so navigation done by that logout can't touch
    // the stack under test.
    const root = fakeRootStack(['Index', 'User/Login', 'Home/Food'], [{ name: 'Index' }]);
    globalThis.navigation = root;
    answer = { status: 200, body: { code: 401, mes: '登录已失效，请重新登录' } };

    await request.get('/changeDiary/indexDiary');
    await settle();

    expect(toast).not.toHaveBeenCalled();
    expect(root.routes().map((r) => r.name)).toEqual(['Index']);
  });

  // The error interceptor only passes the rejection on, so `readReply` and the gate are never
  // reached. The fetch helpers differ: they do call the gate on an HTTP 401.
  it('an HTTP 401 status rejects and logs nobody out', async () => {
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    answer = { status: 401, body: { code: 401, mes: '登录失效' } };
    await expect(request.get('/home/home')).rejects.toMatchObject({ response: { status: 401 } });
    expect(loginOut).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    loginOut.mockRestore();
  });

  it('HTTP 201 resolves with the body, with no toast, task tip or logout', async () => {
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    // Under HTTP 200 this code would reach the login gate; `readReply` looks into the body only
    // when the status is exactly 200.
    const body = { code: 401, mes: '登录失效', taskTip: { title: 't' } };
    answer = { status: 201, body };
    await expect(request.post('/dynamic/like')).resolves.toEqual(body);
    expect(toast).not.toHaveBeenCalled();
    expect(taskToastAction).not.toHaveBeenCalled();
    expect(loginOut).not.toHaveBeenCalled();
    loginOut.mockRestore();
  });

  it('no answer within 30000 ms rejects', async () => {
    // Must come before the request, so that the transport's timer is set on the fake clock.
    jest.useFakeTimers();
    answer = 'never';
    let outcome = 'pending';
    void request.get('/home/home').then(
      () => (outcome = 'resolved'),
      () => (outcome = 'rejected'),
    );
    // The network check and token read are awaited before sending. Without this pause the clock
    // would move before the timer exists, and the limit would be counted from too late a point.
    await settle();
    // 29999 ms leaves the request pending; the single millisecond added below reaches 30000 and
    // rejects it.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(outcome).toBe('pending');
    jest.advanceTimersByTime(1);
    await settle();
    expect(outcome).toBe('rejected');
  });
});

describe('postFile', () => {
  it('sends the form with only its own two headers and resolves with status, headers and data', async () => {
    const form = new FormData();
    form.append('mediaToken', 'M1');
    answer = { status: 200, body: { code: 200, data: { url: 'qvo/a.png' } } };

    const result = await request.postFile('https://upload.example/fileAPI/img', form);

    expect(sent[0]).toMatchObject({ method: 'post', url: 'https://upload.example/fileAPI/img', data: form });
    // `Accept` is axios's own default here, so it is set aside and only checked not to be the main
    // client's value. The remaining headers must match exactly, which proves that no identity
    // headers leak in.
    const { Accept, ...own } = headersOf(sent[0]);
    expect(Accept).not.toBe('application/json');
    expect(own).toEqual({ ContentType: 'multipart/form-data;charset=utf-8', Authorization: 'Bearer T' });
    expect(result).toEqual({
      status: 200,
      headers: { 'content-type': 'application/json' },
      data: { code: 200, data: { url: 'qvo/a.png' } },
    });
  });

  // The bare client has no interceptors: a body code 401 simply resolves, and an HTTP 401 rejects
  // to the caller.
  it('never ends a session or shows a toast', async () => {
    const loginOut = jest.spyOn(InitSocketFun, 'loginOut');
    answer = { status: 200, body: { code: 401, mes: '登录失效' } };
    await request.postFile('https://upload.example/fileAPI/img', new FormData());
    answer = { status: 401, body: {} };
    await expect(request.postFile('https://upload.example/fileAPI/img', new FormData())).rejects.toBeInstanceOf(AxiosError);
    expect(loginOut).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    loginOut.mockRestore();
  });
});
