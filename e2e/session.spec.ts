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
