/*
 * Follows a signed-in user through the activity points, the badges, the collection and the list of
 * things taken part in. Each test starts from the Me tab, reaches its screen by route name or by
 * pressing an entry, and waits for the route before looking at the content. Expected texts and ids
 * come partly from the same seed data the development server uses, so a changed seed moves both
 * sides together. Two tests also record request addresses to prove when and how often lists are
 * loaded.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { CASE_VIDEOS } from '../devserver/data/kepu';
import { COMMENT_SEEDS } from '../devserver/data/moment';
import { JOIN_REPLY_SEEDS } from '../devserver/data/user-rewards';
import { currentRoute, launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('signed in, the activity points show the level, the tasks and the history', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  // The press itself waits up to 30 seconds for the tab to appear, so it also serves as the wait
  // for the app to start.
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 30000 });
  await navigateTo(page, 'User/Active');
  await waitForRoute(page, 'User/Active');
  await page.getByTestId('active-screen').waitFor({ timeout: 30000 });
  // The task progress comes with loaded data; once it shows, the score can be read directly.
  await page.getByText('回答问题(2/10)').waitFor();
  assert.equal(await page.getByTestId('active-score').textContent(), '350');
  await page.getByText('L3').waitFor();
  await screenshot(page, 'active');
  await page.getByText('明细', { exact: true }).click();
  await waitForRoute(page, 'User/ActiveDetail');
  await page.getByTestId('score-group').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'active-detail');
  assert.deepEqual(errors, []);
});

test('signed in, the badges open their rule', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 30000 });
  await navigateTo(page, 'User/Badge');
  await waitForRoute(page, 'User/Badge');
  await page.getByText('打卡达人').waitFor({ timeout: 30000 });
  await screenshot(page, 'badge');
  await page.getByText('打卡达人').click();
  await page.getByText('1.连续签到30天').waitFor();
  await screenshot(page, 'badge-rule');
  await page.getByLabel('关闭').click();
  // The rule must leave the page altogether, not merely turn invisible.
  await page.getByTestId('badge-rule').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('signed in, 我的收藏 from the Me tab loads the video tab on first view and opens a video', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 30000 });
  await page.getByText('我的收藏').first().click({ timeout: 30000 });
  await waitForRoute(page, 'User/MyCollection');
  await page.getByTestId('my-collection').waitFor({ timeout: 30000 });
  await screenshot(page, 'collection-articles');
  // Recording starts after the article list is on screen, so its own request stays out and only
  // what the tab presses cause is kept.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/collection/listCollection')) asked.push(new URL(r.url()).searchParams.get('productType') ?? '');
  });
  await page.getByText('视频', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="my-collection"] img').length > 0);
  // A second request for the same list would come shortly after the first, and this pause lets it
  // be recorded before the exact comparison.
  await page.waitForTimeout(1200);
  assert.deepEqual(asked, ['video']);
  await screenshot(page, 'collection-videos');
  await page.getByText('问答', { exact: true }).click();
  await screenshot(page, 'collection-questions');
  await page.getByText('视频', { exact: true }).click();
  // The video tab has been left and entered again, so its list must still offer the first seeded
  // video.
  await page.getByText(CASE_VIDEOS[0].title).first().click();
  await waitForRoute(page, 'Kepu/KepuVideo');
  assert.equal((await currentRoute(page))?.params?.videoID, CASE_VIDEOS[0].id);
  assert.deepEqual(errors, []);
});

test('signed in, 我的参与 from the Me tab loads both lists at once and a reply opens its thread', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const asked: string[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    // Keeps only the part after /api/myJoin/ and joins the query to it, giving entries such as
    // 'replyList?page=1&pageSize=20'.
    if (path.includes('/api/myJoin/')) asked.push(`${path.replace(/.*\/api\/myJoin\//, '')}?${new URL(r.url()).search.slice(1)}`);
  });
  // The replies come late, so the tab's placeholder is seen first.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route('**/api/myJoin/replyList*', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 30000 });
  await page.getByText('我的参与').first().click({ timeout: 30000 });
  await waitForRoute(page, 'User/MyJoin');
  await page.getByTestId('page-list-placeholder').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'my-join-loading');
  release();
  // The seed is chosen by its replyWay and not by position, because the steps below need an entry
  // that names the person replied to.
  const reply = JOIN_REPLY_SEEDS.find((r) => r.replyWay === 2)!;
  await page.getByText(reply.content).waitFor({ timeout: 30000 });
  // Both lists are requested when the screen opens and either may come first, so the entries are
  // sorted: questionList then stands before replyList. One entry each also rules out a double
  // load.
  assert.deepEqual(asked.sort(), ['questionList?page=1&pageSize=20', 'replyList?page=1&pageSize=20']);
  await page.getByText('刚刚').first().waitFor();
  await screenshot(page, 'my-join-replies');
  await page.getByText('提问', { exact: true }).click();
  await page.getByTestId('qa-card').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'my-join-questions');
  // Returns from the questions to the replies, which hold the text pressed next.
  await page.getByText('评论／回复', { exact: true }).click();
  await page.waitForTimeout(600);
  await page.getByText(reply.content).click();
  await waitForRoute(page, 'Moment/ReplyList');
  const route = await currentRoute(page);
  // formId is the id of the first-level comment, so it must match both a seeded comment and the
  // oneLevelId the thread is opened with.
  const called = COMMENT_SEEDS.find((c) => c.id === reply.formId);
  assert.equal(route?.params?.oneLevelId, reply.formId);
  // The thread opened is a comment the stand-in holds.
  assert.ok(called, `no comment ${String(reply.formId)}`);
  assert.equal(typeof route?.params?.replyName, 'string');
  // The green name has its own tap: the personal page of the one replied to, not the thread.
  await page.evaluate(() => (globalThis.navigation as unknown as { goBack: () => void }).goBack());
  await waitForRoute(page, 'User/MyJoin');
  // The name is taken from the thread's route parameters and followed by a full-width colon, as
  // the list shows it.
  await page.getByText(`${String(route?.params?.replyName)}：`).click();
  await waitForRoute(page, 'User/MyMoment');
  // The user id expected is that of the comment's writer, found through the seeds.
  assert.equal((await currentRoute(page))?.params?.userId, called.userid);
  assert.deepEqual(errors, []);
});
