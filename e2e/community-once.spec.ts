/*
 * Drives the community pages in a browser and checks that an action or a load does not happen more
 * often than it should. Listeners attached before the first load collect requests, while route
 * handlers answer, hold or fail chosen calls to set up the timing under test. Each test opens its
 * own app in the shared browser and ends by checking the collected page errors, two of them after
 * dropping the ones they expect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request, Route } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { asks, currentRoute, launch, navigateTo, openApp, screenshot, waitForRoute, waitForRouteLeft } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});


/** Holds every request of `pattern` until `release` is called. */
function gate() {
  // The promise runs its callback at once, so `release` already holds the real resolver when the
  // object below is built. Once it is called the gate stays open, and later requests pass without
  // waiting.
  let release: () => void = () => {};
  const open = new Promise<void>((done) => (release = done));
  return { release, handler: async (route: Route) => (await open, route.continue()) };
}

test('the share-after-record page posts once and takes no press after "发布成功"', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // Attached before navigation so that start-up requests are recorded too; `void` discards the
    // value `on` returns.
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Answered here, so no post is left in the stand-in's feeds for the specs after this one.
  await page.route('**/dynamic/add', (route) => {
    const request = route.request();
    // Other methods go on to the server, such as the OPTIONS preflight a browser may send before a
    // cross-origin post.
    if (request.method() !== 'POST') return route.continue();
    // The request's own origin is echoed because a browser rejects a wildcard origin on a reply to
    // a request with credentials.
    return route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': request.headers().origin ?? '*', 'access-control-allow-credentials': 'true' },
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, mes: '', message: '' }),
    });
  });
  await navigateTo(page, 'ShareMoment', { score: 5, content: '午餐：糙米饭、清炒西兰花，共计420千卡。' });
  await page.getByText('分享记录').waitFor();
  await page.getByText('分享到动态').click();
  await page.getByText('发布成功').waitFor();
  // Within the 1500 ms before the page closes: neither the button nor the card answers.
  await page.getByText('分享到动态').click({ force: true });
  // `force` skips Playwright's checks that the element can take the click, so the press is sent
  // even if something covers the card.
  await page.getByTestId('share-moment-card').click({ force: true });
  await screenshot(page, 'share-moment-posted');
  await waitForRouteLeft(page, 'ShareMoment');
  // Counting POST alone keeps a preflight to the same path from raising the total above 1.
  assert.equal(asks(requests, '/dynamic/add').filter((r) => r.method() === 'POST').length, 1);
  // Shows that the press on the card did not lead to the post's page.
  assert.notEqual((await currentRoute(page))?.name, 'Moment/MomentPost');
  assert.deepEqual(errors, []);
});

test('the Kepu route has a way back; the community tab\'s scene has none', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Kepu');
  await page.getByTestId('kepu-list').waitFor({ timeout: 15000 });
  await page.getByText('减肥资讯', { exact: true }).waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'kepu-route');
  await page.getByLabel('返回').first().click();
  await waitForRouteLeft(page, 'Kepu');
  await page.getByTestId('tab-bar').waitFor();

  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByRole('tab', { name: '科普', exact: true }).click();
  await page.getByTestId('kepu-list').waitFor({ timeout: 15000 });
  // The search stays inside the tab's own scene, so a back button elsewhere in the document would
  // not count.
  assert.equal(await page.getByTestId('kepu-home').getByLabel('返回').count(), 0);
  assert.deepEqual(errors, []);
});

test('topic details that come after the posts keep the list, and a reload after a failure reads them too', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The gate is in place before navigation, so the list has to appear while the details are still
  // held back.
  const details = gate();
  await page.route('**/api/subject/getDetail?*', details.handler);
  await navigateTo(page, 'Moment/TopicDetail', { subjectsId: 301, subjectsTitle: '21天晨跑挑战' });
  await page.getByTestId('topic-moment-list').waitFor({ timeout: 15000 });
  details.release();
  await page.getByTestId('topic-prize-header').waitFor();
  await page.getByText('参加话题').waitFor();
  // Leaves a second for an unwanted second list request to be sent and recorded.
  await page.waitForTimeout(1000);
  const pages = asks(requests, '/api/dynamic/subjectdynamic?').map((r) => new URL(r.url()).searchParams.get('page'));
  // One entry means page 1 was read once. A list rebuilt when the details arrived would read it
  // again and give ['1', '1'].
  assert.deepEqual(pages, ['1']);
  await page.unroute('**/api/subject/getDetail?*');
  await page.evaluate(() => (globalThis.navigation as unknown as { goBack: () => void }).goBack());
  await waitForRouteLeft(page, 'Moment/TopicDetail');

  // Both reads fail once; "重新加载" brings the posts and the prize topic's header and join bar.
  let failures = 0;
  // Both URLs share one counter: requests 0 and 1 get a 500 and request 2 onwards goes through.
  // This fails each read once as long as the page sends one of each before the retry.
  await page.route(/\/api\/(subject\/getDetail|dynamic\/subjectdynamic)\?/, (route) =>
    failures++ < 2 ? route.fulfill({ status: 500, body: 'busy' }) : route.continue(),
  );
  await navigateTo(page, 'Moment/TopicDetail', { subjectsId: 301, subjectsTitle: '21天晨跑挑战' });
  await page.getByText('重新加载').click({ timeout: 15000 });
  await page.getByTestId('topic-prize-header').waitFor();
  await page.getByText('参加话题').waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'topic-reloaded');
  // The two forced failures may be reported as errors with this status text, so those entries are
  // dropped and any other still fails the test.
  assert.deepEqual(
    errors.filter((e) => !/status of 500/.test(e)),
    [],
  );
});

test('a share press on the video page before the video is there opens nothing', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  const detail = gate();
  await page.route('**/tgDetail/getVideoDetail?*', detail.handler);
  await navigateTo(page, 'Kepu/KepuVideo', { videoID: 1101 });
  await waitForRoute(page, 'Kepu/KepuVideo');
  await page.getByTestId('video-loading').waitFor();
  // Pressed while the detail reply is held, so the page has no video to share yet.
  await page.getByLabel('发布').click();
  detail.release();
  await page.getByText('大家都在看').waitFor({ timeout: 15000 });
  // `count()` does not wait, so the pause gives a share sheet opened late by the earlier press
  // time to show up.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('分享好友', { exact: true }).count(), 0);
  await screenshot(page, 'kepu-video-no-share');
  // Errors about the clip files or their playback are set aside, since the test is about the share
  // press and not about the media.
  assert.deepEqual(
    errors.filter((e) => !/clip-\d+\.mp4|Failed to load resource|NotSupportedError|no supported source/i.test(e)),
    [],
  );
});
