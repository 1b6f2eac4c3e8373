/*
 * Checks the community tab for a signed-in user and for a guest. The signed-in test records
 * requests and cuts the record at a marked position before each action, which separates a visit
 * from a mere tap on a title. A visit reads the unread counts once and sends two statistics; a tap
 * on the title already shown sends one statistic and reads nothing. The guest test checks what is
 * left out, and both measure where the underline stands.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { UNREAD_COUNTS } from '../devserver/data/commonfun';
import { ok } from '../devserver/envelope';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The names of the click statistics in the order they were sent. A request without a body is read
 * as '{}' and gives undefined instead of a parse error.
 */
const statisticsOf = (requests: Request[]) =>
  requests
    .filter((r) => r.method() === 'POST' && r.url().endsWith('/clickRecord/add'))
    .map((r) => JSON.parse(r.postData() ?? '{}').name as string);
/**
 * Matched by method and by part of the URL, so a query string after the path does no harm.
 */
const countReads = (requests: Request[]) => requests.filter((r) => r.method() === 'GET' && r.url().includes('/dynamic/number')).length;

test('the community tab of a signed-in user: header, four titles, the unread badge and the visits', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      p.on('request', (r) => requests.push(r));
      // The demo counts as they start: another spec's message centre may have marked them read.
      await p.route('**/dynamic/number*', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(ok(UNREAD_COUNTS)) }));
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // Requests made while the app started lie before this index and are left out of the first visit.
  const start = requests.length;

  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByTestId('moment-header').waitFor();
  await page.getByText('个人主页').waitFor();
  await page.getByText('搜索食物、动态、文章、视频、问答、用户').waitFor();
  for (const title of ['发现', '科普', '问答', '关注']) await page.getByRole('tab', { name: title, exact: true }).waitFor();
  await page.getByTestId('moment-badge').getByText('6').waitFor();
  await screenshot(page, 'moment-signed-in');
  const first = requests.slice(start);
  assert.equal(countReads(first), 1);
  assert.ok(first.some((r) => r.url().endsWith('/qvoHome/getUser')));
  // Order matters in this comparison: the tab's statistic goes out before that of its first title.
  assert.deepEqual(statisticsOf(first), ['bottomTab_moment', 'moment_find']);

  // The tab button again, while the tab is shown: a second visit.
  const second = requests.length;
  await page.getByRole('tab', { name: '动态' }).click();
  // A fixed pause instead of a wait for one request, so that a repeated count read would show up
  // too.
  await page.waitForTimeout(800);
  assert.equal(countReads(requests.slice(second)), 1);
  assert.deepEqual(statisticsOf(requests.slice(second)), ['bottomTab_moment', 'moment_find']);

  // "发现" while it is shown: only its statistic, no visit.
  const third = requests.length;
  await page.getByRole('tab', { name: '发现', exact: true }).click();
  await page.waitForTimeout(800);
  assert.equal(countReads(requests.slice(third)), 0);
  assert.deepEqual(statisticsOf(requests.slice(third)), ['moment_find']);

  await page.getByRole('tab', { name: '问答', exact: true }).click();
  // Gives the underline time to arrive under the new title before it is measured.
  await page.waitForTimeout(300);
  // The expected position works out at 234 px, and anything within 1.5 px of it passes.
  const underline = await page.getByTestId('moment-underline').boundingBox();
  assert.ok(underline);
  // 450 design units of a 750-wide row, on a 390-wide screen.
  assert.ok(Math.abs(underline.x - (450 * 390) / 750) < 1.5, `underline at ${underline.x}`);
  assert.deepEqual(errors, []);
});

test('a guest sees three titles and no header', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByTestId('moment-titles').waitFor();
  for (const title of ['发现', '科普', '问答']) await page.getByRole('tab', { name: title, exact: true }).waitFor();
  // count does not wait, but the other titles are already there, so zero means left out and not
  // merely late.
  assert.equal(await page.getByRole('tab', { name: '关注', exact: true }).count(), 0);
  assert.equal(await page.getByTestId('moment-header').count(), 0);
  const underline = await page.getByTestId('moment-underline').boundingBox();
  // With three titles the first one's underline starts at 105 units: 105 * 390 / 750 = 54.6 px.
  assert.ok(underline && Math.abs(underline.x - (105 * 390) / 750) < 1.5);
  await screenshot(page, 'moment-guest');
  assert.deepEqual(errors, []);
});
