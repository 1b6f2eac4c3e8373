/*
 * Runs the app in a real browser while its later code downloads fail. A route handler notes the
 * script URLs it lets through until `blocking` is set, and from then on aborts scripts it has not
 * noted. One test then lifts the block and retries, while the other checks the same notice on a
 * tab. Both use the browser that `before` launches, but keep their own URL set and flag.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const SIGNED_IN = { token: DEMO_ACCOUNT.token, varnholtToken: DEMO_ACCOUNT.token };

test('with every later code chunk blocked, a screen shows 重新加载, and loads once the network is back', async () => {
  const firstLoad = new Set<string>();
  let blocking = false;
  const { page } = await openApp(browser, {
    storage: SIGNED_IN,
    beforeGoto: async (p) => {
      // Matches `.js` at the end of a URL or before a query string, so a `.json` request is not
      // caught.
      await p.route(/\.js(\?|$)/, (route) => {
        const url = route.request().url();
        if (!blocking) {
          firstLoad.add(url);
          return route.continue();
        }
        // Scripts noted earlier still pass, so asking for one of them again cannot cause the
        // failure under test.
        return firstLoad.has(url) ? route.continue() : route.abort();
      });
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Leaves time for code fetched ahead to arrive and be noted before the block starts.
  await page.waitForTimeout(1500);
  blocking = true;

  await navigateTo(page, 'User/Setting');
  await page.getByText('重新加载').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('root-error').count(), 0);
  await screenshot(page, 'chunk-failed');

  blocking = false;
  await page.getByText('重新加载').click();
  await page.getByTestId('lazy-screen-failed').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('setting').waitFor();
  assert.equal(await page.getByTestId('root-error').count(), 0);
});

test('with every later code chunk blocked, the 我的 tab shows 重新加载, not the root error page', async () => {
  const firstLoad = new Set<string>();
  let blocking = false;
  const { page } = await openApp(browser, {
    storage: SIGNED_IN,
    beforeGoto: async (p) => {
      await p.route(/\.js(\?|$)/, (route) => {
        const url = route.request().url();
        if (!blocking) {
          firstLoad.add(url);
          return route.continue();
        }
        return firstLoad.has(url) ? route.continue() : route.abort();
      });
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // At once: a second later the other tabs' code is fetched ahead.
  blocking = true;
  // The tab's code must not have been noted yet, or the press would load it normally.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('重新加载').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('root-error').count(), 0);
  await screenshot(page, 'chunk-failed-me-tab');
});
