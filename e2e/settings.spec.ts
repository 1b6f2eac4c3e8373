/*
 * Covers the settings screens of a signed-in user: the about page, the reminders, deleting the
 * account and switching to another one. Every test starts from the same stored session, and
 * openSettings brings the page to the settings screen. Tests that change the demo account on the
 * server undo it with a direct post, because other tests use the same account. The last two follow
 * the way back from the login page, where no screen of the ended session may return.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_USER_INFO } from '../devserver/data/commonfun';
import { launch, navigateTo, openApp, screenshot, STANDIN_URL } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Local storage holds strings, so the user record is stored as JSON. Both token keys get the same
 * demo token.
 */
const SIGNED_IN = { token: DEMO_ACCOUNT.token, varnholtToken: DEMO_ACCOUNT.token, userInfo: JSON.stringify(DEMO_USER_INFO) };
/**
 * Direct posts don't run through the app's own code, so they have to bring the token themselves.
 */
const AUTH = { Authorization: `Bearer ${DEMO_ACCOUNT.token}` };

/**
 * Expects a page opened with a signed-in session. The tab bar is awaited first, as a sign that the
 * app is up before it is told to navigate.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'User/Setting');
  await page.getByTestId('setting').waitFor();
}

test('settings list the bound number, open the about page, and the sign-out sheet switches to the login page', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await openSettings(page);
  await page.getByTestId('setting-phone').getByText(String(DEMO_USER_INFO.mobile)).waitFor();
  await page.getByText('0.00 M').waitFor();
  // A count is taken at once and doesn't wait, so it comes after texts of the finished screen have
  // been seen.
  assert.equal(await page.getByText('切换环境').count(), 0);
  await screenshot(page, 'settings');

  await page.getByTestId('row-about').click();
  await page.getByTestId('about-us').waitFor();
  await page.getByText('版本号v1.0.0').waitFor();
  await screenshot(page, 'about-us');
  // The last matching arrow in the document is clicked, and the wait after it confirms that the
  // about page is the one that closed.
  await page.getByLabel('返回').last().click();
  await page.getByTestId('about-us').waitFor({ state: 'detached' });

  await page.getByTestId('setting-sign-out').click();
  await page.getByTestId('logout-sheet').waitFor();
  await screenshot(page, 'settings-sign-out-sheet');
  await page.getByText('切换到别的账号').click();
  await page.getByTestId('login-screen').waitFor();
  // The sheet has to be gone as well as the login page shown before the storage is read.
  await page.getByTestId('logout-sheet').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  assert.equal(await page.evaluate(() => localStorage.getItem('varnholtToken')), null);
  assert.deepEqual(errors, []);
});

test('message settings show only the head row without the notification permission, and the reminders with it', async () => {
  // The first run grants nothing and must show the closed state without any reminders; the second
  // run is a new page with the permission given.
  const denied = await openApp(browser, { storage: SIGNED_IN });
  await openSettings(denied.page);
  await denied.page.getByTestId('row-message').click();
  await denied.page.getByTestId('message-settings').waitFor();
  await denied.page.getByText('已关闭').waitFor();
  assert.equal(await denied.page.getByText('记录提醒').count(), 0);
  await denied.page.context().close();

  const { page, errors } = await openApp(browser, {
    storage: SIGNED_IN,
    // Permissions belong to the browser context, and this one is granted before the app loads, so
    // the app finds it from the start.
    beforeGoto: (p) => p.context().grantPermissions(['notifications']),
  });
  await openSettings(page);
  await page.getByTestId('row-message').click();
  // The loading mark must go before the reminder rows are looked for.
  await page.getByTestId('message-settings-loading').waitFor({ state: 'detached' });
  await page.getByText('已开启').waitFor();
  await page.getByText('21:00').waitFor();
  await page.getByText('饮食数据记录提醒').waitFor();
  await screenshot(page, 'message-settings');

  const saved = page.waitForRequest((r) => r.url().endsWith('/newspush/updateMess'));
  await page.getByTestId('reminder-switch-food').click();
  // Switching on sends status 1, and the restoring post below sends 2. Reminder 302 therefore has
  // to be off when the test begins.
  assert.deepEqual(JSON.parse((await saved).postData() ?? '{}'), { id: 302, type: 'food', status: 1 });
  // The time row of the food reminder is awaited once the switch is on.
  await page.getByTestId('reminder-time-food').waitFor();

  // The demo account keeps its reminders for the other tests.
  const back = await page.request.post(`${STANDIN_URL}/qvoapi/newspush/updateMess`, { headers: AUTH, data: { id: 302, type: 'food', status: 2 } });
  // The reply's own code is checked, so a reminder left switched on is noticed here and not in
  // another test.
  assert.equal((await back.json()).code, 200);
  assert.deepEqual(errors, []);
});

test('deleting the account counts down to the tab bar with the user signed out', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  // The deletion changes the shared account on the server, so the part that undoes it must run
  // even when a step fails halfway.
  try {
    await openSettings(page);
    await page.getByTestId('row-logout').click();
    await page.getByTestId('logout-warning').waitFor();
    await page.getByText('注销触发后不可取消、撤回！').waitFor();
    await screenshot(page, 'account-deletion-warning');
    await page.getByTestId('logout-next').click();
    await page.getByTestId('logout-confirm').waitFor();
    await page.frameLocator('[data-testid="logout-agreement"] iframe').getByText('Quenvo用户注销协议').waitFor();
    await screenshot(page, 'account-deletion-agreement');

    const deletion = page.waitForRequest((r) => r.url().endsWith('/weixin/cancelOrActAccount'));
    await page.getByTestId('logout-confirm-button').click();
    // Flag 2 starts the deletion, and the post at the end takes it back with flag 1.
    assert.deepEqual(JSON.parse((await deletion).postData() ?? '{}'), { flag: 2 });
    // Any of the three numbers will do, because the countdown may have moved on by the time the
    // text is read.
    await page.getByText(/[123]s后自动返回首页/).waitFor();
    await screenshot(page, 'account-deletion-done');
    // Six seconds are enough for a countdown from three, with room for the change of screen.
    await page.getByTestId('logout-success').waitFor({ state: 'detached', timeout: 6000 });
    await page.getByTestId('tab-bar').waitFor();
    // Polls instead of reading once, since the tab bar can be visible before both keys have been
    // removed.
    await page.waitForFunction(() => localStorage.getItem('token') === null && localStorage.getItem('userInfo') === null);
    assert.equal(await page.evaluate(() => localStorage.getItem('varnholtToken')), null);
    // With nobody signed in, this tab leads to the login page, which confirms the sign-out from
    // the user's side.
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('login-screen').waitFor();
    assert.deepEqual(errors, []);
  } finally {
    // Out of its deletion period again, as the other tests expect the demo account.
    await page.request.post(`${STANDIN_URL}/qvoapi/weixin/cancelOrActAccount`, { headers: AUTH, data: { flag: 1 } });
  }
});

test('after 切换到别的账号 the browser Back never shows a screen of the ended session', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  // Waiting for the signed-in home first makes sure it was really shown, so there is an earlier
  // screen that Back could wrongly bring up.
  await page.getByTestId('home-login').waitFor({ timeout: 30000 });
  await openSettings(page);
  await page.getByTestId('setting-sign-out').click();
  await page.getByTestId('logout-sheet').waitFor();
  await page.getByText('切换到别的账号').click();
  await page.getByTestId('login-screen').waitFor();

  // The first Back has to close the login page and land on the guest home, not on the settings it
  // was opened from.
  await page.goBack();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('home-unlogin').waitFor();
  assert.equal(await page.getByTestId('setting').count(), 0);
  await screenshot(page, 'settings-sign-out-back');

  // A second Back goes further into the browser's history. Where it lands is left open; what
  // counts is that neither the settings nor the signed-in home shows up.
  await page.goBack();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('setting').count(), 0);
  assert.equal(await page.getByTestId('home-login').count(), 0);
  assert.equal(await page.getByText('登录已失效，请重新登录').count(), 0);
  assert.deepEqual(errors, []);
});

test('after 切换到别的账号 the login page\'s own arrow goes to the guest home, and it stays', async () => {
  const { page } = await openApp(browser, { storage: SIGNED_IN });
  await openSettings(page);
  await page.getByTestId('setting-sign-out').click();
  await page.getByTestId('logout-sheet').waitFor();
  await page.getByText('切换到别的账号').click();
  await page.getByTestId('login-screen').waitFor();
  // The arrow is looked up inside the login screen, so one with the same label on another screen
  // can't be hit.
  await page.getByTestId('login-screen').getByLabel('返回').first().click();
  await page.getByTestId('home-unlogin').waitFor();
  // The guest home has appeared already; the pause checks that it isn't replaced by the login page
  // shortly after.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(await page.getByTestId('setting').count(), 0);
});
