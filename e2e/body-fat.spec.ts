/*
 * Checks the body-fat report along its two ways in: opened with a time and an id it shows a stored
 * report, and opened without parameters it waits for the demo scale, uploads the weighing and
 * shows that. The tests share one browser and the same signed-in storage, but each opens the app
 * for itself. Waits for requests are created before the navigation that sets them off and awaited
 * afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_USER_INFO } from '../devserver/data/commonfun';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Browser storage holds strings, so the member's data goes in as JSON text.
 */
const SIGNED_IN = { token: DEMO_ACCOUNT.token, userInfo: JSON.stringify(DEMO_USER_INFO) };

test('a stored report shows the split indicators, and a row opens to its advice', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Runs the store's own loader inside the page. evaluate waits for the promise it returns, so the
  // report is opened only after the configuration call has finished.
  await page.evaluate(() => (globalThis.stores?.CommonFun as { getBodyFatConfig(): Promise<void> }).getBodyFatConfig());
  // Ties the route's parameters to the query: the time arrives as recordtime and the id as 88.
  const record = page.waitForRequest((r) => r.url().includes('/bodyfat/fatDil?recordtime=2024-05-01&isFat=2&id=88'));
  const heightCheck = page.waitForRequest((r) => r.url().endsWith('/userCenter/checkUserIsPopFillInfo') && r.method() === 'POST');
  await navigateTo(page, 'BodyFat/BodyFatList', { time: '2024-05-01', id: 88 });
  await record;
  await heightCheck;

  await page.getByText('3项警告指标').waitFor();
  // The two groups add up to the whole report: 3 warnings and 21 others make the 24 that the share
  // sheet's tab names.
  assert.equal(await page.getByText('21项放心指标').count(), 1);
  assert.equal(await page.getByTestId('report-weight').textContent(), '65.0');
  assert.equal(await page.getByText('05月01日 07:30', { exact: false }).count(), 1);
  await screenshot(page, 'body-fat-report');

  await page.getByTestId('indicator-体脂率').click();
  await page.getByText('生活建议：').waitFor();
  assert.equal(await page.getByText('减少油炸和甜食', { exact: false }).count(), 1);
  await page.getByTestId('level-marker').waitFor();
  await page.getByTestId('indicator-体脂率').scrollIntoViewIfNeeded();
  await screenshot(page, 'body-fat-row-open');
  assert.deepEqual(errors, []);
});

test('share captures both pictures and opens the share sheet', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'BodyFat/BodyFatList', { time: '2024-05-01', id: 88 });
  // Filtering by text waits for the figure and not just for its element, so sharing starts from a
  // report that is filled in.
  await page.getByTestId('report-weight').filter({ hasText: '65.0' }).waitFor();
  await page.getByLabel('分享', { exact: true }).click();
  await page.getByText('分享身体数据').waitFor({ timeout: 15000 });
  await screenshot(page, 'body-fat-share-sheet');
  await page.getByTestId('font-scale-tab-bar').getByText('24项身体数据').click();
  await screenshot(page, 'body-fat-share-full');
  // The long picture scrolls inside its tab.
  await page.mouse.move(195, 500);
  // The wheel goes to whatever lies under the pointer, and the call returns before the scrolling
  // is over, hence the pause before the position is read.
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(400);
  // The element that scrolls sits two levels above the last preview frame. If either level were
  // absent the result would be 0, which fails the check below.
  const scrolled = await page.getByTestId('share-preview-frame').last().evaluate((frame) => frame.parentElement?.parentElement?.scrollTop ?? 0);
  assert.ok(scrolled > 0, 'the full report scrolls');
  await screenshot(page, 'body-fat-share-full-scrolled');
  assert.deepEqual(errors, []);
});

test('the demo scale weighs: live weight, then the uploaded report with its speech button', async () => {
  const { page, errors } = await openApp(browser, { storage: { ...SIGNED_IN, measureMask: 'true' } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Nothing is pressed once the screen is open: the weighing runs by itself, so this wait has to
  // be in place before the navigation.
  const upload = page.waitForRequest((r) => r.url().endsWith('/bodyfat/addyunFat') && r.method() === 'POST', { timeout: 15000 });
  await navigateTo(page, 'BodyFat/BodyFatList');
  await page.getByText('请先配对手机蓝牙').waitFor();
  await screenshot(page, 'body-fat-waiting');
  await page.getByText('正在测量').waitFor({ timeout: 8000 });
  await screenshot(page, 'body-fat-measuring');
  // A request without a body gives null. The empty object turns that into a failed weight
  // comparison instead of an error while reading the property.
  const body = JSON.parse((await upload).postData() ?? '{}');
  assert.equal(body.weight, 61.4);
  await page.getByTestId('report-weight').filter({ hasText: '61.4' }).waitFor({ timeout: 8000 });
  await page.getByLabel('播放').waitFor();
  await screenshot(page, 'body-fat-weighed');
  assert.deepEqual(errors, []);
});
