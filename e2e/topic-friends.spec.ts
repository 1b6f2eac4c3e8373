/*
 * Walks through topic pages and the friends feed as a signed-in user. Topics are opened by route
 * name with an id, and the tests check what the screen shows, what it asks the server and what it
 * passes on to the posting screen. Requests are collected from before the page loads, and asks
 * picks out those for a given address. The shared browser is closed after the last test, and each
 * test must leave its errors list empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { asks, currentRoute, launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});


test('a prize topic: its card, its rules, the top bar on scroll and the join bar', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Moment/TopicDetail', { subjectsId: 301, subjectsTitle: '21天晨跑挑战' });
  await page.getByTestId('topic-prize-header').waitFor();
  await page.getByText('智能体脂秤一台', { exact: false }).first().waitFor();
  await page.getByText('1286').first().waitFor();
  await page.getByText('10人').first().waitFor();
  // At least one request is enough here, so a repeated load of the detail does not fail the test.
  assert.ok(asks(requests, '/api/subject/getDetail?id=301').length >= 1);
  const pages = asks(requests, '/api/dynamic/subjectdynamic?');
  // Query values are text, so the id passed as the number 301 is compared with '301'.
  assert.equal(new URL(pages[0].url()).searchParams.get('subjectsId'), '301');
  await screenshot(page, 'topic-prize');

  await page.getByText('查看全部').click();
  await page.getByText('活动规则').waitFor();
  await screenshot(page, 'topic-rules');
  await page.getByTestId('topic-rule-close').click();
  await page.getByText('活动规则').waitFor({ state: 'detached' });

  // Scrolled 100 points or more: the bar turns white and shows the title.
  await page.mouse.move(195, 500);
  // Wheel events go to whatever lies under the pointer, which is why the mouse is moved over the
  // page first. 600 is well past the 100 points the bar needs.
  await page.mouse.wheel(0, 600);
  // Polls the computed colour until it is exactly opaque white; a value with some transparency
  // left would read as rgba and not match.
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="topic-float-bar"]');
    return !!bar && getComputedStyle(bar).backgroundColor === 'rgb(255, 255, 255)';
  });
  await screenshot(page, 'topic-prize-scrolled');

  await page.getByText('参加话题').click();
  await waitForRoute(page, 'Moment/MomentPost');
  const route = await currentRoute(page);
  // The id must arrive as a number, since assert.equal is strict here and '301' would fail.
  assert.equal(route?.params?.topicId, 301);
  assert.equal(route?.params?.topicTitle, '21天晨跑挑战');
  assert.deepEqual(errors, []);
});

test('an ordinary topic with its header, an empty topic, and a closed one without the join bar', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // No title is passed this time, so the heading waited for next cannot come from the route
  // parameters.
  await navigateTo(page, 'Moment/TopicDetail', { subjectsId: 302 });
  await page.getByText('减脂餐打卡').first().waitFor();
  await page.getByTestId('topic-moment-list').waitFor();
  await page.getByText('参加话题').waitFor();
  await screenshot(page, 'topic-ordinary');

  // The same screen takes another topic: its header and posts.
  await navigateTo(page, 'Moment/TopicDetail', { subjectsId: 308, subjectsTitle: '周末徒步约起来' });
  // The previous topic had posts, so the empty message shows that the list was replaced and not
  // just the header.
  await page.getByText('暂无记录，快来参加吧～').waitFor();
  await page.getByText('周末徒步约起来').first().waitFor();
  await screenshot(page, 'topic-empty');

  await navigateTo(page, 'Moment/TopicDetail', { subjectsId: 305, subjectsTitle: '平台期怎么破' });
  await page.getByText('平台期怎么破').first().waitFor();
  await page.getByTestId('topic-moment-list').waitFor();
  // The join bar might appear a little after the list, so the test waits before concluding that it
  // is absent.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('参加话题').count(), 0);
  assert.deepEqual(errors, []);
});

test('the friends feed: followed users\' posts with the suggestions strip, a follow and another group', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByRole('tab', { name: '关注', exact: true }).click();
  await page.getByTestId('friend-list').waitFor({ timeout: 20000 });
  await page.getByText('好友推荐').first().waitFor();
  assert.equal(new URL(asks(requests, '/api/dynamic/friendDynamic?')[0].url()).searchParams.get('pageSize'), '20');
  await page.getByTestId('friend-recommend').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'friends-feed');

  // Counted before the follow, so the later check covers both presses: following must not fetch
  // new suggestions, and the group button must fetch them once. From 1 the count may only go to 2.
  const before = asks(requests, '/dynamic/recommendMember').length;
  const strip = page.getByTestId('friend-recommend').first();
  // The search stays inside the strip, because the feed's own tab bears the same label.
  const follow = strip.getByText('关注', { exact: true }).first();
  await follow.click();
  await page.waitForTimeout(600);
  assert.equal(requests.filter((r) => r.method() === 'POST' && r.url().endsWith('/dynamic/attention')).length, 1);
  await strip.getByText('换一组').click();
  await page.waitForTimeout(600);
  assert.equal(asks(requests, '/dynamic/recommendMember').length, before + 1);
  await screenshot(page, 'friends-feed-strip');
  assert.deepEqual(errors, []);
});
