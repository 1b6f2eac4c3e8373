import CookieManager, { type Cookie } from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

import { currentConfig } from '@/core/config';

import { $storageGet } from './keyValue';

const COOKIE_EXPIRATION = '2099-01-01T00:00:00.00-23:59';

/**
 * The cookie's domain: the host's parent domain with a leading dot, so that every sub-host of the
 * shop or the web brand sees it ("https://m.shop.example" gives ".shop.example"). A bare address or
 * a two-label host keeps its own name.
 */
export function parentDomain(address: string): string {
  const host = /^[a-z]+:\/\/([^/:?#]+)/i.exec(address)?.[1] ?? '';
  if (!host || /^[\d.]+$/.test(host) || !host.includes('.')) return host;
  const labels = host.split('.');
  return `.${labels.length > 2 ? labels.slice(1).join('.') : host}`;
}

export function tokenCookie(token: string, domain: string): Cookie {
  return {
    name: 'token',
    value: token,
    domain,
    path: '/',
    version: '1',
    expires: COOKIE_EXPIRATION,
    // The bearer token must never travel over plain http.
    secure: true,
  };
}

const useWebKit = Platform.OS === 'ios';

/** Cookie writes that fail are not reported: the pages then simply see no login. */
function quietly(write: () => Promise<unknown>): void {
  Promise.resolve()
    .then(write)
    .catch(() => {});
}

/**
 * Copies the stored token into a "token" cookie on the shop's and the web brand's hosts, so that
 * their pages in the web view know who is logged in. The writes are started, not awaited.
 */
export async function $setWebViewCookie(): Promise<void> {
  const token = await $storageGet('token');
  if (!token) return;
  const config = currentConfig();
  const shopCookie = tokenCookie(token, parentDomain(config.shop));
  const brandCookie =
    config.NODE_ENV === 'development' ? shopCookie : tokenCookie(token, parentDomain(config.tavRin));
  quietly(() => CookieManager.set(config.shop, shopCookie, useWebKit));
  quietly(() => CookieManager.set(config.tavRin, brandCookie, useWebKit));
}

/** Clears every web-view cookie, the WebKit store included. Not awaited. */
export function $clearCookie(): void {
  quietly(() => CookieManager.clearAll());
  if (useWebKit) quietly(() => CookieManager.clearAll(true));
}
