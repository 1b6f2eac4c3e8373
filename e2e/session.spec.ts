/*
 * Starts the app with an expired token and checks how the session ends. One test has the very
 * first answers say 401, before any screen is up, and expects the message, the login page and a
 * cleared token. The other leaves the login page by its back arrow and makes sure the guest home
 * stays, by counting login pages opened from that moment on.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('an expired sign-in answered at once, before the first screen, shows its message and the login page', async () => {
  const { page } = await openApp(browser, {
    adverts: true,
    storage: { token: 'expired-token', varnholtToken: 'expired-token' },
    beforeGoto: async (p) => {
      // The 401 is a code inside the JSON body, while the HTTP status stays at the default 200.
      // Routing before the page opens makes sure that the first advert request gets this answer.
      await p.route('**/adv/getPoppingList*', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 401, mes: '登录已失效' }) }),
      );
    },
  });
  await page.getByText('登录已失效').waitFor({ timeout: 30000 });
  await page.getByTestId('login-screen').waitFor({ timeout: 10000 });
  await screenshot(page, 'session-expired-at-start');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
});

/** Counts the login pages opened from here on (the root stack's top becoming "User/Login"). */
async function watchLoginOpens(page: import('playwright-core').Page) {
  // The counter is kept on the page's window, so it lasts as long as the document does; a reload
  // would drop it.
  await page.evaluate(() => {
    const w = window as unknown as { __loginOpens: number; __lastTop?: string };
    w.__loginOpens = 0;
    const nav = globalThis.navigation as { getCurrentRoute?: () => { name: string } | undefined; addListener?: (e: string, f: () => void) => void };
    nav.addListener?.('state', () => {
      const top = nav.getCurrentRoute?.()?.name;
      // Counts a change of the top route, not every state event: with Home, Login, Login as
      // successive tops, the count goes up by one.
      if (top === 'User/Login' && w.__lastTop !== 'User/Login') w.__loginOpens += 1;
      w.__lastTop = top;
    });
  });
  return () => page.evaluate(() => (window as unknown as { __loginOpens: number }).__loginOpens);
}

test('an expired sign-in: Back from the login page is the guest home, and its 401s open no login page again', async () => {
  const { page } = await openApp(browser, { storage: { token: 'expired-token', varnholtToken: 'expired-token' } });
  await page.getByTestId('login-screen').waitFor({ timeout: 30000 });
  // Asks just for presence in the document; being visible is checked later, once the login page
  // has gone.
  await page.getByTestId('home-unlogin').waitFor({ state: 'attached' });
  // Watching starts after the expected login page has opened, so that one isn't counted and the
  // result must be 0.
  const opens = await watchLoginOpens(page);

  await page.getByTestId('login-screen').getByLabel('返回').first().click();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-unlogin').waitFor();
  // The home's focus loads (the diary check among them) meet 401 now that nobody is signed in.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(await opens(), 0);
  assert.equal(await page.getByText('登录已失效，请重新登录').count(), 0);
  await screenshot(page, 'session-expired-back-to-guest-home');
});
