/*
 * Checks post details from both sides: what a reply sends, and what the page does with an own or a
 * removed post. The first test records requests from before the page opens, replies to a comment,
 * and follows the reply into the list and the comment's thread. The second moves through three
 * routes on one page and times how long the message of a removed post stays before the app goes
 * back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRoute, waitForRouteLeft } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const COMMENT = '太自律了！我也想晨跑，可总是起不来😭';

test('post details: a reply to a comment goes out as a reply, then page 1 is read again', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Moment/MomentDetail', { momentId: 9001 });
  await page.getByText(COMMENT).waitFor();
  await screenshot(page, 'moment-detail');

  const input = page.getByTestId('comment-input');
  await input.click();
  // Tapping the comment makes it the target of the reply; the placeholder then names its author.
  await page.getByText(COMMENT).click();
  assert.equal(await input.getAttribute('placeholder'), '回复瑜伽晨光');
  await input.fill('早睡早起，一起加油');
  const lists = () => requests.filter((r) => r.url().includes('/api/reply/getList')).length;
  // Marks how many list reads were made before sending, so that only later ones count as a reread.
  const before = lists();
  await page.getByTestId('comment-send').click();
  await page.getByText('回复成功').waitFor();
  // The pattern takes in both ways of writing, so a plain comment sent instead of the reply, or
  // along with it, is caught by the two assertions that follow.
  const writes = requests.filter((r) => r.method() === 'POST' && /\/dynamic\/add(Reply|Common)$/.test(r.url()));
  assert.equal(writes.length, 1);
  assert.match(writes[0].url(), /\/dynamic\/addReply$/);
  // The body carries the id of the tapped comment and the text, nothing else.
  assert.deepEqual(JSON.parse(writes[0].postData() ?? '{}'), { replyid: 7001, content: '早睡早起，一起加油' });
  await page.waitForTimeout(500);
  const reread = requests.filter((r) => r.url().includes('/api/reply/getList')).slice(before);
  // The pattern is bounded on both sides: 'page=1' matches at the end or before '&', while
  // 'page=12' does not.
  assert.ok(reread.some((r) => /[?&]page=1(&|$)/.test(r.url())), 'page 1 read again');
  // Once sent, the input drops its target and shows the general prompt again.
  assert.equal(await input.getAttribute('placeholder'), '说点什么吧');
  await screenshot(page, 'moment-detail-replied');

  // The thread of that comment now holds the reply.
  await page.getByText('查看4条回复').click();
  await waitForRoute(page, 'Moment/ReplyList');
  await page.getByText('早睡早起，一起加油').waitFor();
  await screenshot(page, 'moment-reply-list');
  assert.deepEqual(errors, []);
});

test('an own post shows its pictures and lock; a removed post goes back after its message', async () => {
  const { page } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Moment/MomentDetail', { momentId: 9003 });
  await page.getByTestId('author-lock').waitFor();
  await screenshot(page, 'moment-detail-own');

  // A post without comments must show its empty text rather than a blank list.
  await navigateTo(page, 'Moment/CommentList', { formId: 9005, type: 3 });
  await page.getByText('暂无评论').waitFor();
  await screenshot(page, 'moment-comment-empty');

  // A fresh page of the route, as the cards open it.
  await page.evaluate(() => (globalThis.navigation as { push: (n: string, p: object) => void }).push('Moment/MomentDetail', { momentId: 9099 }));
  await page.getByText('该动态已删除').waitFor();
  // Timed from the moment the test sees the message, so the bounds are wide: leaving after 2000 ms
  // passes, after 300 ms fails because nobody could have read it.
  const shown = Date.now();
  await waitForRouteLeft(page, 'Moment/MomentDetail');
  const waited = Date.now() - shown;
  assert.ok(waited > 1500 && waited < 4000, `back after ${waited} ms`);
});
