/*
 * Checks how the stored token reaches the web-view cookies, with the native cookie manager mocked
 * so its recorded calls can be compared. A token goes into the secure store, the production code
 * reads it back and builds the cookies, and the assertions look at address, cookie and WebKit
 * flag. The configuration is a global that one test swaps, so it is put back before every test.
 */
import CookieManager from '@react-native-cookies/cookies';
import * as SecureStore from 'expo-secure-store';

import { devConfig, prodConfig } from '@/core/config';
import { $clearCookie, $setWebViewCookie } from '@/core/storage';
import { parentDomain } from '@/core/storage/cookies';

const set = CookieManager.set as jest.Mock;
const clearAll = CookieManager.clearAll as jest.Mock;

beforeEach(async () => {
  jest.clearAllMocks();
  globalThis.$config = prodConfig;
  await SecureStore.deleteItemAsync('token');
});

it('sets nothing without a stored token', async () => {
  await $setWebViewCookie();
  expect(set).not.toHaveBeenCalled();
});

it('sets a Secure token cookie on the shop and on the web-brand host, each with its own parent domain', async () => {
  await SecureStore.setItemAsync('token', 'T');
  await $setWebViewCookie();
  const common = {
    name: 'token',
    value: 'T',
    path: '/',
    version: '1',
    expires: '2099-01-01T00:00:00.00-23:59',
    secure: true,
  };
  expect(set.mock.calls).toEqual([
    [prodConfig.shop, { ...common, domain: parentDomain(prodConfig.shop) }, true],
    [prodConfig.tavRin, { ...common, domain: parentDomain(prodConfig.tavRin) }, true],
  ]);
  expect(parentDomain(prodConfig.shop)).not.toBe(parentDomain(prodConfig.tavRin));
});

// Here the second write reuses the first cookie object, so the brand host gets the shop's parent
// domain instead of its own.
it('in the development environment puts the shop cookie, domain included, on the web-brand host', async () => {
  globalThis.$config = devConfig;
  await SecureStore.setItemAsync('token', 'T');
  await $setWebViewCookie();
  const [[shopUrl, shopCookie], [brandUrl, brandCookie]] = set.mock.calls;
  expect([shopUrl, brandUrl]).toEqual([devConfig.shop, devConfig.tavRin]);
  expect(brandCookie).toEqual(shopCookie);
  expect(brandCookie.domain).toBe(parentDomain(devConfig.shop));
});

// The one-time rejection hits the shop write, which is started first. Writes are not awaited, so
// the returned promise resolves whatever becomes of them.
it('a failing cookie write is not reported', async () => {
  await SecureStore.setItemAsync('token', 'T');
  set.mockRejectedValueOnce(new Error('webkit'));
  await expect($setWebViewCookie()).resolves.toBeUndefined();
});

it('$clearCookie clears both cookie stores', () => {
  $clearCookie();
  // Both clears are queued as microtasks; this callback is queued after them, so it sees their
  // calls.
  return Promise.resolve().then(() => {
    expect(clearAll.mock.calls).toEqual([[], [true]]);
  });
});

// Four labels lose the first, so m.shop.quenvo.example gives .shop.quenvo.example; two labels are
// kept whole behind the dot, while numeric and dotless hosts get no dot.
it.each([
  ['https://shop.quenvo.example', '.quenvo.example'],
  ['https://m.shop.quenvo.example/path?x=1', '.shop.quenvo.example'],
  ['https://tavrin.example', '.tavrin.example'],
  ['http://127.0.0.1:4110/shop', '127.0.0.1'],
  ['http://localhost:4110/shop', 'localhost'],
])('parentDomain(%s) is %s', (address, domain) => {
  expect(parentDomain(address)).toBe(domain);
});
