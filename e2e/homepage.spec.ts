/*
 * Covers personal homepages: another user's, reached from a post, and the member's own, with its
 * fans and a post's likers. The first test ties the screen to its requests, checking that the head
 * and the tabs ask for user 20011 and that a follow changes the fan count. The second opens its
 * routes mostly through the app's navigation handle and checks the lists they show. Some
 * expectations are worked out from the server's seed posts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { MOMENT_SEEDS } from '../devserver/data/moment';
import { asks, launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Gives the decoded value as text, or null when the parameter is missing, so ids are compared as
 * strings such as '20011'.
 */
const param = (r: Request, name: string) => new URL(r.url()).searchParams.get(name);

test('a homepage opened from a post author: head, tabs and a follow from the head', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Moment/MomentDetail', { momentId: 9001 });
  await page.getByText('跑步的小鹿').first().waitFor({ timeout: 20000 });
  await page.getByTestId('author-avatar').first().click();
  await waitForRoute(page, 'User/MyMoment');
  await page.getByTestId('home-head').waitFor({ timeout: 20000 });
  const head = asks(requests, '/api/dynamic/userhead');
  assert.equal(param(head[0], 'outUserId'), '20011');
  await page.getByText('♂90后').waitFor();
  await page.getByText('上海').first().waitFor();
  await page.getByText('这家伙很懒，什么都没留下～').waitFor();
  await page.getByTestId('home-fans').waitFor();
  // Turned into a number so that the `+ 1` further down adds instead of joining text: 12 becomes
  // 13, not 121.
  const fansBefore = Number(await page.getByTestId('home-fans').locator('div').first().innerText());

  // The closing `?` ties each match to the end of the path, so a longer path that starts the same
  // does not count.
  for (const path of ['/api/dynamic/subjectdynamic?', '/api/myJoin/questionList?', '/api/subject/findMyJion?', '/api/dynamic/userlike?']) {
    // Most have gone out already; waiting for a request to come would wait for one that never does.
    if (asks(requests, path).length === 0) await page.waitForRequest((r) => r.url().includes(path), { timeout: 10000 }).catch(() => undefined);
    // Filtered again because the wait may have added a request. A wait that ran out is swallowed
    // above, so a missing request fails at the assertion below, which names the path.
    const ask = asks(requests, path);
    assert.ok(ask.length >= 1, path);
    assert.equal(param(ask[0], 'outUserId'), '20011', path);
  }
  await screenshot(page, 'homepage-other');

  // Noted before the follow, to tell a later reload of the head from the requests made on opening.
  const headsBefore = asks(requests, '/api/dynamic/userhead').length;
  const attention = page.waitForRequest((r) => r.url().includes('/dynamic/attention') && r.method() === 'POST');
  await page.getByTestId('home-head').getByTestId('follow-button').click();
  await attention;
  await page.getByTestId('home-head').getByText('已关注').waitFor();
  // The function runs inside the page and cannot see this test's variables, so the old count is
  // passed as an argument. It is tried again until the new count shows.
  await page.waitForFunction(
    ([before]) => {
      const box = document.querySelector('[data-testid="home-fans"]');
      return !!box && box.textContent?.startsWith(String(before + 1));
    },
    [fansBefore],
  );
  // A count raised only on the screen is not enough; the head must have been asked for again after
  // the follow.
  assert.ok(asks(requests, '/api/dynamic/userhead').length > headsBefore);

  await page.getByText('问答', { exact: true }).click();
  await page.getByText('全部问答（11）').waitFor();
  await screenshot(page, 'homepage-qa');
  // The likes tab shows the newest post this user liked.
  const liked = MOMENT_SEEDS.filter((p) => p.likers.includes(20011)).sort((a, b) => a.minutesAgo - b.minutesAgo)[0];
  await page.getByText('点赞', { exact: true }).last().click();
  // The first 12 characters are enough, since `getByText` also matches part of a text.
  await page.getByTestId('my-like').getByText(liked.content.slice(0, 12)).first().waitFor({ state: 'visible' });
  await screenshot(page, 'homepage-likes');
  assert.deepEqual(errors, []);
});

test('the own homepage, its fans and a post\'s likers', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // No user id is given here, which opens the signed-in member's own homepage.
  await navigateTo(page, 'User/MyMoment');
  await page.getByTestId('home-head').waitFor({ timeout: 20000 });
  // Matches up to the opening bracket only, so the test does not depend on how many posts there
  // are.
  await page.getByText('全部动态（', { exact: false }).first().waitFor();
  await screenshot(page, 'homepage-own');

  await page.getByTestId('home-fans').click();
  await waitForRoute(page, 'User/MyFans');
  await page.getByText('我的粉丝').waitFor();
  await page.getByText('跑步的小鹿').waitFor();
  await page.getByText('相互关注').first().waitFor();
  await screenshot(page, 'homepage-fans');

  await navigateTo(page, 'User/MomentLike', { dynamicId: 9002 });
  await page.getByText('查看点赞').waitFor();
  await page.getByText('刚刚').waitFor();
  await page.getByText('59分钟前').waitFor();
  await screenshot(page, 'homepage-likers');
  assert.deepEqual(errors, []);
});
