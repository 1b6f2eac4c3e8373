/*
 * Goes from the account's homepage to its follow list, drops one follow and takes it back, then
 * opens the message centre and follows a comment to its question. It is one continuous path, so
 * the later steps rely on the screens left open by the earlier ones. Recorded POST requests show
 * that each press reached the server, and how often.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { currentRoute, launch, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The slash in the path matters: '/dynamic/attention' is not part of '/dynamic/unattention', so
 * follows and unfollows are counted apart.
 */
const posts = (requests: Request[], path: string) => requests.filter((r) => r.method() === 'POST' && r.url().includes(path));

test('own follows from the homepage, an unfollow asked first, and the message centre from the bell', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByLabel('个人主页').click();
  await waitForRoute(page, 'User/MyMoment');
  await page.getByTestId('home-follows').click();
  await waitForRoute(page, 'User/MyFollows');
  await page.getByText('我的关注').waitFor();
  const row = page.getByTestId('follow-row-20014');
  await row.getByText('运动类型：力量训练').waitFor({ timeout: 15000 });
  await row.getByText('相互关注').waitFor();
  await screenshot(page, 'follows-own');

  await row.getByText('相互关注').click();
  await page.getByText('确定不再关注？').waitFor();
  await screenshot(page, 'follows-unfollow-question');
  // A press beside the question must not close it; the short wait gives it time to vanish if it
  // did.
  await page.mouse.click(30, 120);
  await page.waitForTimeout(300);
  assert.ok(await page.getByText('确定不再关注？').isVisible());
  // An exact match is needed because the question itself also contains 确定.
  await page.getByText('确定', { exact: true }).click();
  await row.getByText('回关').waitFor();
  assert.equal(posts(requests, '/dynamic/unattention').length, 1);
  await row.getByText('回关').click();
  await row.getByText('相互关注').waitFor();
  assert.equal(posts(requests, '/dynamic/attention').length, 1);

  // Two steps back: from the follow list to the homepage, then to the feed that holds the bell.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('moment-bell').click();
  await waitForRoute(page, 'Message');
  await page.getByText('跑步的小鹿 赞了动态').waitFor({ timeout: 15000 });
  await screenshot(page, 'messages-likes');
  // Marks sent on opening the message centre are left out by slicing from this count.
  const marksBefore = posts(requests, '/dynamic/updateIsread').length;
  await page.getByLabel('评论和@').click();
  await page.getByText('评论了问答:', { exact: false }).first().waitFor();
  await page.waitForTimeout(500);
  const marks = posts(requests, '/dynamic/updateIsread').slice(marksBefore).map((r) => JSON.parse(r.postData() ?? '{}').type);
  // Opening this tab sends two marks, type 2 first and then type 4.
  assert.deepEqual(marks, [2, 4]);
  await screenshot(page, 'messages-comments');
  await page.getByText('评论了问答:', { exact: false }).first().click();
  await waitForRoute(page, 'QA/Details');
  const route = await currentRoute(page);
  assert.equal(route?.params?.id, 1001);
  assert.deepEqual(errors, []);
});
