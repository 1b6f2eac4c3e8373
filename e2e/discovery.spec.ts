/*
 * Runs the discovery feed in a browser, first in its list style, then in its waterfall style,
 * which the second test gets by patching the configuration reply. One browser serves both tests,
 * while each opens the app afresh and keeps its own array of requests, filled from before the page
 * loads. Those arrays are the main evidence: after scrolling or pressing "发现", the tests count the
 * list requests for a page number and compare that with what the step should have caused.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When the launch fails, browser is never assigned; the optional call keeps this hook from
  // adding an error of its own.
  await browser?.close();
});

/**
 * The page number is compared as a parsed parameter, so asking for page 1 does not also match
 * page=10, as a search for "page=1" in the URL would.
 */
const pageAsks = (requests: Request[], n: number) =>
  requests.filter((r) => r.method() === 'GET' && r.url().includes('/api/dynamic/list?') && new URL(r.url()).searchParams.get('page') === String(n));

/** Scrolls the feed down until the request for that page has gone out. */
async function scrollUntilAsked(page: Page, requests: Request[], n: number) {
  // Wheel events go to whatever lies under the pointer, so it is first put over the feed.
  await page.mouse.move(195, 600);
  // Gives up quietly after 40 turns of 150 ms, about six seconds; a page that was never asked for
  // then shows up in the caller's count.
  for (let i = 0; i < 40 && pageAsks(requests, n).length === 0; i++) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

test('the list-style discovery feed: blocks, banner, paging, "发现" and a banner press', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // Listening starts before the page is opened, so the requests of the first load are in the
    // array too.
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByTestId('discovery-list').waitFor({ timeout: 20000 });
  await page.getByText('热门话题').waitFor();
  await page.getByText('热门问答').waitFor();
  await page.getByText('今天还没有发动态哦，分享一下你的减脂日常吧～').waitFor();
  await page.getByTestId('feed-banner-301').waitFor();
  await page.getByText('早上六点半的江边晨跑打卡', { exact: false }).first().waitFor();
  // The list style sends showType=1 with page 1; the waterfall test below checks that the
  // parameter is absent.
  assert.ok(pageAsks(requests, 1).every((r) => new URL(r.url()).searchParams.get('showType') === '1'));
  await screenshot(page, 'discovery-list');

  await scrollUntilAsked(page, requests, 2);
  // Leaves time for a doubled request to go out; counting at once could miss it.
  await page.waitForTimeout(1200);
  assert.equal(pageAsks(requests, 2).length, 1);
  await screenshot(page, 'discovery-list-scrolled');

  // "发现" again: page 1 alone, and the next end of the list asks page 2 once more.
  const before1 = pageAsks(requests, 1).length;
  const before2 = pageAsks(requests, 2).length;
  await page.getByRole('tab', { name: '发现', exact: true }).click();
  await page.waitForTimeout(800);
  assert.equal(pageAsks(requests, 1).length, before1 + 1);
  assert.equal(pageAsks(requests, 3).length, 0);
  await scrollUntilAsked(page, requests, 2);
  assert.equal(pageAsks(requests, 2).length, before2 + 1);

  // Back to the top, where the banner opens its web page.
  await page.mouse.wheel(0, -100000);
  await page.waitForTimeout(500);
  await page.getByTestId('feed-banner-301').click();
  await waitForRoute(page, 'Home/Ad');
  // The press has two effects: it opens the web page and reports the click under the banner's id.
  assert.ok(requests.some((r) => r.url().includes('/api/advertising/clickAdv?id=301')));
  assert.deepEqual(errors, []);
});

test('the waterfall discovery feed: two columns, the topic strip, one page per scroll and "发现"', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      p.on('request', (r) => requests.push(r));
      // The server's own reply is fetched and only dynamicStyle is replaced in it. Spreading both
      // body and data keeps the other settings as they came.
      await p.route('**/sysConfig/getConfiguration*', async (route) => {
        const response = await route.fetch();
        const body = await response.json();
        await route.fulfill({ response, json: { ...body, data: { ...body.data, dynamicStyle: 1 } } });
      });
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByTestId('waterfall-columns').waitFor({ timeout: 20000 });
  await page.getByText('热门话题').waitFor();
  await page.getByText('减肥由我来说').waitFor();
  assert.ok(pageAsks(requests, 1).every((r) => !new URL(r.url()).searchParams.has('showType')));
  // Two columns: the first two cards stand side by side.
  const first = await page.getByTestId('waterfall-card-9001').boundingBox();
  const second = await page.getByTestId('waterfall-card-9002').boundingBox();
  // The tops may differ by less than 1 px, and the second card must start past the first one's
  // right edge: with x 10 and width 180, beyond 190.
  assert.ok(first && second && Math.abs(first.y - second.y) < 1 && second.x > first.x + first.width);
  await screenshot(page, 'discovery-waterfall');

  await scrollUntilAsked(page, requests, 2);
  await page.waitForTimeout(1200);
  assert.equal(pageAsks(requests, 2).length, 1);
  await screenshot(page, 'discovery-waterfall-scrolled');

  // The count is taken before the press, so the check below measures what the press added and not
  // the total.
  const before1 = pageAsks(requests, 1).length;
  await page.getByRole('tab', { name: '发现', exact: true }).click();
  await page.waitForTimeout(800);
  assert.equal(pageAsks(requests, 1).length, before1 + 1);
  assert.equal(pageAsks(requests, 3).length, 0);
  assert.deepEqual(errors, []);
});
