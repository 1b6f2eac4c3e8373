/*
 * Covers the 我的 tab for a signed-in user, each test on a page of its own with the demo token
 * stored. The first checks the contents and the after-sales dialog and leaves for the address
 * list. The second signs in for the day, follows the coins into the total and then reads the
 * history of two months. The third counts the requests that each showing of the tab causes,
 * keeping start-up and home tab traffic out of the count.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { SIGN_SERIES } from '../devserver/data/zumi';
import { launch, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('signed in, 我的 shows the header, the VIP code and the goal; copy, after-sales and addresses work', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  const header = page.getByTestId('me-header');
  await header.waitFor();
  await header.getByText('QV8A3K27').waitFor();
  const goal = page.getByTestId('me-target');
  // Without exact, the text would also match longer strings that contain this character.
  await goal.getByText('减', { exact: true }).waitFor();
  assert.equal(await page.getByTestId('me-target-amount').textContent(), '3.6');
  await screenshot(page, 'me-tab');

  await header.getByText('复制').click();
  await page.getByText('复制成功').waitFor();

  await page.getByText('联系售后').click();
  const dialog = page.getByTestId('after-sales-modal');
  await dialog.getByText('APP商城订单咨询').waitFor();
  await dialog.getByText('联系Quenvo人工客服').waitFor();
  assert.equal(await dialog.getByLabel('拨打商城电话').count(), 1);
  await screenshot(page, 'me-after-sales');
  await page.getByTestId('after-sales-close').click();
  // The dialog has to be gone before the page beneath it is scrolled and tapped.
  await dialog.waitFor({ state: 'detached' });

  await page.mouse.wheel(0, 800);
  await screenshot(page, 'me-tab-bottom');
  await page.getByText('收货地址').click();
  await waitForRoute(page, 'Shop/AddressList');
  assert.deepEqual(errors, []);
});

test('signed in, the sign-in card signs once with its coins and leads to the history', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  const card = page.getByTestId('sign-calendar');
  await card.waitFor();
  // The expected number comes from the server's own series, so the two change together.
  assert.equal(await card.getByTestId('sign-tile').count(), SIGN_SERIES.length);
  // The full view wraps the whole series over several rows.
  await card.getByLabel('展开').click();
  await screenshot(page, 'me-sign-card-full');
  await card.getByLabel('收起').click();
  // Read before signing, as the base for the gain of 5 checked below: a total of 20 must become
  // 25. The name hides the imported hook in this test.
  const before = Number(await card.getByTestId('sign-coin').textContent());
  await screenshot(page, 'me-sign-card');

  await card.getByText('立即签到').click();
  await card.getByText('已签到').waitFor();
  await page.getByTestId('coin-animation').waitFor();
  await screenshot(page, 'me-sign-coins');
  // The animation must also remove itself, within four seconds.
  await page.getByTestId('coin-animation').waitFor({ state: 'detached', timeout: 4000 });
  // Polls inside the page until the total has risen. The function runs there and cannot see the
  // test's variables, so the old total is passed as an argument.
  await page.waitForFunction(
    (n) => Number(document.querySelector('[data-testid="sign-coin"]')?.textContent) === n + 5,
    before,
  );

  const now = new Date();
  // Builds the first day of a month as the history request sends it. getMonth counts from 0, so
  // March 2025 gives 2 + 1, padded to '2025-03-01'.
  const month = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-01`;
  // Set up before the tap and awaited after the route change, since the request may go out while
  // the screen is opening.
  const current = page.waitForRequest((r) => r.url().includes('/zumiSignIn/getSignHistory') && r.url().includes(`time=${month(now)}`));
  await card.getByText('签到历史').click();
  await waitForRoute(page, 'User/signHistory');
  await current;
  await page.getByTestId('sign-day-marked').first().waitFor();
  await screenshot(page, 'me-sign-history');
  // Month -1 rolls over to the year before, so January 2025 asks for '2024-12-01'. Day 1 avoids
  // the overflow that the 31st would cause in a shorter month.
  const previous = page.waitForRequest((r) =>
    r.url().includes(`time=${month(new Date(now.getFullYear(), now.getMonth() - 1, 1))}`),
  );
  await page.getByLabel('上个月').click();
  await previous;
  assert.deepEqual(errors, []);
});

test('the first showing of 我的 asks for its page, diary status and sign-in state once each; a return asks again', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Lets the start-up traffic finish before the listener below is attached, so it is not counted.
  await page.waitForLoadState('networkidle');
  const LOADS = ['/qvoHome/getUser', '/changeDiary/indexDiary', '/zumiSignIn/getUserZumiSign'];
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  // Counts in the order of LOADS. Comparing the end of the path alone leaves query strings out of
  // it.
  const counts = () => LOADS.map((path) => requests.filter((r) => new URL(r.url()).pathname.endsWith(path)).length);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('sign-calendar').waitFor();
  await page.waitForLoadState('networkidle');
  assert.deepEqual(counts(), [1, 1, 1]);

  // The home tab asks for the diary status of its own.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.waitForLoadState('networkidle');
  // Emptied in place, because the listener and counts both hold this same array.
  requests.length = 0;
  // One wait per path, all created before the tap, so none of the repeated loads can slip by.
  const again = LOADS.map((path) => page.waitForRequest((r) => new URL(r.url()).pathname.endsWith(path)));
  await page.getByRole('tab', { name: '我的' }).click();
  await Promise.all(again);
  await page.waitForLoadState('networkidle');
  assert.deepEqual(counts(), [1, 1, 1]);
  assert.deepEqual(errors, []);
});
