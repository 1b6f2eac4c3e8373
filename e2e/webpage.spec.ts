/*
 * Drives one maker page inside the Home/Ad route: the clicks go to buttons within its iframe, and
 * the checks look at the app around it, its header, its share sheet and at last the closing of the
 * route. One browser serves the file, and the errors gathered by openApp are compared at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, navigateTo, openApp, screenshot, STANDIN_URL } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// In the browser the page is a frame that talks to the app with parent.postMessage.
test('a maker page in Home/Ad hides and shows the header and opens the share sheet by its messages', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/Ad', { url: `${STANDIN_URL}/tavRin/activity`, title: '减脂训练营' });
  const header = page.getByTestId('header-nav-bar');
  await header.getByText('减脂训练营').waitFor();
  const frame = page.frameLocator('[data-testid="ad-web-view"] iframe');

  await frame.getByText('全屏查看', { exact: true }).click();
  // Detached means gone from the DOM, so the wait after the next click passes only once the second
  // message has brought the header back.
  await header.waitFor({ state: 'detached' });
  await frame.getByText('显示标题栏', { exact: true }).click();
  await header.waitFor();

  await frame.getByText('邀请好友一起瘦', { exact: true }).click();
  await page.getByLabel('发朋友圈').waitFor();
  await screenshot(page, 'webpage-share');
  // The browser has no WeChat: the share says so, and the sheet goes away.
  await page.getByLabel('发朋友圈').click();
  await page.getByText('没有安装微信软件，请您安装微信之后再试').waitFor();
  await page.getByLabel('发朋友圈').waitFor({ state: 'hidden' });

  await frame.getByText('返回', { exact: true }).click();
  await page.getByTestId('ad-web-view').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
