/*
 * Checks how the home starts in three situations: a guest, a start with an update on offer, and a
 * member with a stored token. The guest and member tests record requests from before the app loads
 * and count them by path, while the update test swaps in its own version answer. Each test has a
 * fresh context, so the counts start at zero.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { UPGRADE_OFFER } from '../devserver/data/version';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Compares the end of the path, so neither a prefix in front of it nor a query behind it matters.
 */
const sentTo = (requests: Request[], path: string) => requests.filter((r) => new URL(r.url()).pathname.endsWith(path));

test('a guest sees the login card, whose press opens the login page; no summary is asked for', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, { beforeGoto: (p) => void p.on('request', (r) => requests.push(r)) });
  const card = page.getByTestId('home-login-card');
  await card.waitFor({ timeout: 30000 });
  await page.getByText('去登录').waitFor();
  await screenshot(page, 'home-guest');
  assert.equal(sentTo(requests, '/home/home').length, 0);
  // Exactly one: asking twice for the adverts fails just as not asking does.
  assert.equal(sentTo(requests, '/api/advertising/getAdvArea').length, 1);

  await card.click();
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(errors, []);
});

test('the update notice shows the offer, closes, and stays closed after a tab switch', async () => {
  const { page, errors } = await openApp(browser, {
    beforeGoto: async (p) => {
      // Has to be in place before the app loads, since the notice is expected at start-up without
      // any press.
      await p.route('**/home/getVersionMes*', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, mes: '操作成功', data: UPGRADE_OFFER }) }),
      );
    },
  });
  await page.getByText('版本更新啦！').waitFor({ timeout: 30000 });
  await page.getByText('修复已知问题，体脂秤连接更稳定').waitFor();
  await screenshot(page, 'home-update-notice');
  await page.getByRole('button', { name: '关闭' }).click();
  // `detached` asks for the notice to leave the document; hiding it is not enough.
  await page.getByText('版本更新啦！').waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: '商城' }).click();
  // The shop's gift pop-up covers the tab bar until it is closed.
  await page.getByLabel('关闭').click();
  await page.getByRole('tab', { name: '首页' }).click();
  // `count` below looks once and does not wait, so this gives a notice that wrongly returns time
  // to appear.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('版本更新啦！').count(), 0);
  assert.deepEqual(errors, []);
});

test('with a stored token the start-up steps go out and the member home shows', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('home-login').waitFor({ timeout: 30000 });
  // Leaves time for late or repeated start-up requests, so that the exact count of one below can
  // catch a step that runs twice.
  await page.waitForTimeout(800);
  for (const path of ['/changeDiary/initDiary', '/weixin/findBasicinfo', '/bodyfat/bindcrm']) {
    // The path is the failure message; without it the loop would not tell which step went wrong.
    assert.equal(sentTo(requests, path).length, 1, path);
  }
  assert.equal(sentTo(requests, '/bodyfat/bindcrm')[0].method(), 'POST');
  assert.equal(await page.getByText('未登录').count(), 0);
  await screenshot(page, 'home-member');
  assert.deepEqual(errors, []);
});
