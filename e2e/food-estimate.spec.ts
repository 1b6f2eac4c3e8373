/*
 * Opens the weight guide with a callback in its route parameters and leaves it by the back arrow.
 * The callback counts its calls on globalThis, where the test reads the count afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the weight guide shows its nine pictures, and its back arrow hands back once and leaves', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Given as text: the page is handed a callback of its own, which counts its calls.
  await page.evaluate(`(() => {
    globalThis.returned = 0;
    globalThis.navigation.navigate('Food/FoodEstimate', { returnData: () => { globalThis.returned += 1; } });
  })()`);
  await page.getByText('食物重量估算').waitFor();
  // Asks only that each picture is in the page, not that it is visible.
  for (let i = 1; i <= 9; i++) await page.getByTestId(`estimate_${i}`).waitFor({ state: 'attached' });
  await screenshot(page, 'food-estimate');

  await page.getByLabel('返回').click();
  await page.getByText('食物重量估算').waitFor({ state: 'detached' });
  // Read after the guide has gone, so a second call made while leaving is counted too.
  assert.equal(await page.evaluate('globalThis.returned'), 1);
  assert.deepEqual(errors, []);
});
