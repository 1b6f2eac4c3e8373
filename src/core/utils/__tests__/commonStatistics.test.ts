/*
 * These tests check that `commonStatistics` sends a click record through the fake HTTP layer, with
 * the device id taken from the mocked device info. The call is not awaited, so each test flushes
 * before it reads `sent`.
 */
import { answerLost, resetHttp, sent } from '@/core/http/testing/fakeHttp';
import { commonStatistics } from '@/core/utils';

jest.mock('@/core/http', () => require('@/core/http/testing/fakeHttp').fakeHttp);
jest.mock('@/core/native/deviceInfo', () => ({ deviceInfo: { getUniqueId: jest.fn(async () => 'dev-1') } }));

/**
 * A zero timer fires after the promise steps already queued, such as the device id lookup.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => resetHttp());

it('posts the name with the device id to /clickRecord/add', async () => {
  commonStatistics({ name: 'app_startup' });
  await flush();
  expect(sent).toEqual([{ method: 'POST', path: '/clickRecord/add', fields: { name: 'app_startup', deviceId: 'dev-1' } }]);
});

it("replaces the caller's own deviceId", async () => {
  commonStatistics({ name: 'home_foodLib', deviceId: 'forged' });
  await flush();
  // `toEqual` ignores key order, so the order of the fields is checked apart.
  expect(Object.keys(sent[0].fields ?? {})).toEqual(['name', 'deviceId']);
  expect(sent[0].fields).toEqual({ name: 'home_foodLib', deviceId: 'dev-1' });
});

it('swallows a failed request', async () => {
  answerLost('/clickRecord/add');
  expect(() => commonStatistics({ name: 'bottomTab_home' })).not.toThrow();
  await flush();
  expect(sent).toHaveLength(1);
});
