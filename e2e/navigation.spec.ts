/*
 * Checks the bottom tab bar: its labels and selected state on a cold start, and what a press on 我的
 * does with and without a stored token. Signed out, the press leads to the login page and posts a
 * click record; signed in, it selects the tab and requests the user again. Both of those tests
 * start listening for the request before the press and await it afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot } from './harness';

/**
 * The order counts: these are compared one by one with the texts of the tabs from left to right.
 */
const LABELS = ['首页', '动态', '记录', '商城', '我的'];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a cold start shows the tab bar on 首页, and a tab press switches', async () => {
  const { page, errors } = await openApp(browser);
  const bar = page.getByTestId('tab-bar');
  await bar.waitFor({ timeout: 30000 });

  const tabs = bar.getByRole('tab');
  assert.deepEqual(await tabs.allTextContents(), LABELS);
  assert.equal(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected'), 'true');
  await screenshot(page, 'navigation-home');

  await page.getByRole('tab', { name: '商城' }).click();
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  assert.equal(await page.getByRole('tab', { name: '商城' }).getAttribute('aria-selected'), 'true');
  // Checking the old tab as well rules out a bar with two tabs selected at once.
  assert.equal(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected'), 'false');
  await screenshot(page, 'navigation-shop');

  assert.deepEqual(errors, []);
});

test('signed out, 我的 opens the login page over the tab bar and posts the statistic', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The promise is made before the tap, because a request sent during the tap would be missed by a
  // later wait. The body test only picks out the right click record among possible others; the
  // exact `name` is asserted below.
  const statistic = page.waitForRequest(
    (r) => r.url().endsWith('/clickRecord/add') && r.method() === 'POST' && !!r.postData()?.includes('bottomTab_user'),
  );
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(JSON.parse((await statistic).postData() ?? '{}').name, 'bottomTab_user');
  await screenshot(page, 'navigation-login');
  assert.deepEqual(errors, []);
});

test('signed in, 我的 switches to the Me tab and reloads its data', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Listening begins after the tab bar is up, so a `getUser` post that was sent before then cannot
  // pass for the reload.
  const reload = page.waitForRequest((r) => r.url().endsWith('/qvoHome/getUser') && r.method() === 'POST');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('me-header').waitFor();
  await reload;
  assert.equal(await page.getByRole('tab', { name: '我的' }).getAttribute('aria-selected'), 'true');
  // The signed-in demo user must have no dot on this tab; the count is read after the reload
  // request and the header have been seen.
  assert.equal(await page.getByTestId('tab-dot-User').count(), 0);
  assert.deepEqual(errors, []);
});
