/*
 * Checks that an outcome means the same to a caller whichever helper made the call. Four calls
 * each meet eight answers, given by a fake `fetch` or a fake axios adapter that both read the
 * shared `answer`. `outcomeOf` collects the resolved value or the rejection, which then goes
 * through `isOk`, `isOffline` and `isLost` and on to `sayFailure`. Toasts from the request layer
 * and from `sayFailure` land in one list.
 */
import NetInfo from '@react-native-community/netinfo';
import axios, { AxiosError, type InternalAxiosRequestConfig } from 'axios';

import { $storageSet } from '@/core/storage';
import { showToast } from '@/core/utils/toast';

import { $get, $post, FETCH_TIMEOUT_MS, isLost, isOffline, isOk, LOST_TEXT, OFFLINE_TEXT, request, sayFailure } from '..';
import { requestClient } from '../request';
import { REQUEST_TIMEOUT_MS } from '../requestTimeout';
import { fakeRootStack } from '../testing/fakeRootStack';

jest.mock('@/core/utils/toast', () => ({ showToast: jest.fn() }));

/**
 * "status" answers with raw text, "broken" fails at once, and "silent" gives no answer, so only
 * the time limit can end the call.
 */
type Answer = { kind: 'status'; status: number; text: string } | { kind: 'broken' } | { kind: 'silent' };

let answer: Answer;
let offline = false;

const toast = showToast as jest.Mock;
const netFetch = NetInfo.fetch as jest.Mock;
const settle = () => new Promise((done) => jest.requireActual('timers').setImmediate(done));

/** fetch as the fetch helpers see it. */
function fakeFetch(): Promise<unknown> {
  if (answer.kind === 'broken') return Promise.reject(new TypeError('Network request failed'));
  if (answer.kind === 'silent') return new Promise(() => {});
  const { status, text } = answer;
  return Promise.resolve({ status, text: async () => text });
}

/** An axios transport: answers with text, fails statuses outside 2xx, honours the time limit. */
async function fakeAdapter(config: InternalAxiosRequestConfig) {
  if (answer.kind === 'broken') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
  if (answer.kind === 'silent') {
    return new Promise((_, fail) => {
      // Axios leaves the time limit to its adapter, so the fake has to apply `config.timeout`
      // itself.
      setTimeout(() => fail(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)), config.timeout);
    });
  }
  const { status, text } = answer;
  // The body stays text, so parsing is left to the client under test.
  const response = { status, statusText: String(status), headers: { 'content-type': 'application/json' }, data: text, config, request: {} };
  // Judging the status is the adapter's task too: a 502 has to throw here, with the response
  // attached, for the client to see an ordinary HTTP failure.
  if (!config.validateStatus?.(status)) {
    throw new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
  }
  return response;
}

requestClient.defaults.adapter = fakeAdapter as never;
axios.defaults.adapter = fakeAdapter as never;

const API = 'https://api.example/qvo';
/**
 * The third entry is how far the clock must move before a silent call ends; it differs between the
 * fetch helpers and `request`.
 */
const families: [string, () => Promise<unknown>, number][] = [
  ['$get', () => $get(`${API}/home/home`), FETCH_TIMEOUT_MS],
  ['$post', () => $post(`${API}/qvoHome/save`, { a: 1 }), FETCH_TIMEOUT_MS],
  ['request.get', () => request.get('/home/home'), REQUEST_TIMEOUT_MS],
  ['request.post', () => request.post('/qvoHome/save', { a: 1 }), REQUEST_TIMEOUT_MS],
];

const json = (status: number, body: unknown): Answer => ({ kind: 'status', status, text: JSON.stringify(body) });

// What the user sees, in order, once the request layer and then `sayFailure` have had their say.
const outcomes: [label: string, answer: Answer | 'offline', ok: boolean, offline: boolean, lost: boolean, toasts: string[]][] = [
  ['code 200', json(200, { code: 200, mes: '操作成功' }), true, false, false, []],
  ['code "200"', json(200, { code: '200', mes: '操作成功' }), true, false, false, []],
  ['a refusal with mes', json(200, { code: 500, mes: '设置失败了' }), false, false, false, ['设置失败了']],
  ['offline', 'offline', false, true, false, [OFFLINE_TEXT]],
  ['a transport error', { kind: 'broken' }, false, false, true, [LOST_TEXT]],
  ['a time-out', { kind: 'silent' }, false, false, true, [LOST_TEXT]],
  ['HTTP 502', { kind: 'status', status: 502, text: 'Bad Gateway' }, false, false, true, [LOST_TEXT]],
  ['a 200 body that is not JSON', { kind: 'status', status: 200, text: '<html>busy</html>' }, false, false, true, [LOST_TEXT]],
];

/**
 * Four calls times eight outcomes give 32 cases. Call and limit go last so that the two labels
 * come first for the test title.
 */
const cases = families.flatMap(([family, call, limit]) => outcomes.map((row) => [family, ...row, call, limit] as const));

beforeEach(async () => {
  toast.mockClear();
  offline = false;
  // Reads `offline` on each call, so a test can set it after this has run.
  netFetch.mockImplementation(async () => ({ isConnected: !offline }));
  globalThis.fetch = jest.fn(fakeFetch) as unknown as typeof fetch;
  globalThis.stores = { CommonFun: { taskToastAction: jest.fn() } };
  globalThis.navigation = fakeRootStack(['Index', 'Home/Food']);
  await $storageSet('token', 'T');
});

afterEach(() => jest.useRealTimers());

afterAll(() => {
  netFetch.mockResolvedValue({ isConnected: true });
  globalThis.navigation = {};
  globalThis.stores = undefined;
});

/** The outcome as a caller holds it: a rejection is what the caller catches. */
async function outcomeOf(call: () => Promise<unknown>, limit: number): Promise<unknown> {
  // Must come before the call, or the time limit would be set on the real clock and the advance
  // below would not reach it.
  jest.useFakeTimers();
  let settled = false;
  let outcome: unknown;
  void call().then(
    (value) => ((settled = true), (outcome = value)),
    (error) => ((settled = true), (outcome = error)),
  );
  // Up to five turns for the promise chain to finish, stopping as soon as it has. A call still
  // open after that is taken to be waiting for its limit.
  for (let i = 0; i < 5 && !settled; i++) await settle();
  if (!settled) {
    jest.advanceTimersByTime(limit);
    for (let i = 0; i < 5 && !settled; i++) await settle();
  }
  // Without this check a call that hangs would pass for one that resolved with undefined.
  expect(settled).toBe(true);
  return outcome;
}

describe('one rule for a failed outcome', () => {
  it.each(cases)('%s, %s', async (_, __, given, ok, off, lost, toasts, call, limit) => {
    if (given === 'offline') offline = true;
    else answer = given;

    const outcome = await outcomeOf(call, limit);
    expect([isOk(outcome as { code?: unknown }), isOffline(outcome), isLost(outcome)]).toEqual([ok, off, lost]);

    sayFailure(outcome);
    // The exact list also rules out repeats: the refusal "设置失败了" is expected once, even though
    // `sayFailure` runs after the request layer.
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });

  // With no `mes`, the text falls back to `msg`, and with neither to `LOST_TEXT`.
  it.each([
    ['a refusal with only msg', { code: 500, msg: '无权限' }, ['无权限']],
    ['a refusal with neither', { code: 500 }, [LOST_TEXT]],
    ['nothing at all', null, [LOST_TEXT]],
    ['undefined', undefined, [LOST_TEXT]],
  ])('%s is said too, so a failure never looks like nothing', (_, outcome, toasts) => {
    sayFailure(outcome);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
  });
});
