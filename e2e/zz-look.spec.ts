/*
 * Takes screenshots of a signed-in app to be looked at: the home tab, the four other tabs, then
 * six more routes. Fixed pauses let each screen draw before its picture, and only the waits and
 * clicks can fail.
 */
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

test('look', { timeout: 300_000 }, async () => {
  const { page } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, zumiTaskMask: 'true', homeMask: 'true', measureMask: 'true' } });
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await screenshot(page, 'look-home');
  for (const [label, name] of [['动态', 'moment'], ['记录', 'record'], ['商城', 'shop'], ['我的', 'me']] as const) {
    await page.getByTestId('tab-bar').getByRole('tab', { name: label }).click({ force: true });
    await page.waitForTimeout(1500);
    await screenshot(page, `look-${name}`);
    if (label === '商城') {
      // The shop is pictured twice, before and after closing what lies over it.
      await page.getByLabel('关闭').click();
      await page.waitForTimeout(800);
      await screenshot(page, 'look-shop2');
    }
  }
  for (const [route, params] of [['Kepu', undefined], ['Shop/ShopCar', undefined], ['User/Setting', undefined], ['User/Login', undefined], ['Home/Food', undefined], ['Shop/MyOrderList', undefined]] as const) {
    await navigateTo(page, route, params);
    await page.waitForTimeout(2000);
    await screenshot(page, `look-${route.replace('/', '-')}`);
    // Leaves through the app's own navigation object, so the next route opens from the tab and not
    // on top of this one.
    await page.evaluate(() => (globalThis.navigation as unknown as { goBack: () => void }).goBack());
  }
});
