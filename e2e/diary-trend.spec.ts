/*
 * Visits the week, month and year pages of the trend screen and counts the data requests behind
 * them. One listener gathers requests for the whole test, so the counts are running totals: an
 * unchanged total after going back to a page proves that it was not loaded again. The test ends on
 * the photo page that the weight count opens.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Picks out trend requests by their range, which lets the totals of the three pages be checked
 * separately.
 */
const trendRequests = (all: Request[], dateRange: string) =>
  all.filter((r) => r.url().includes('/dataTrend/') && new URL(r.url()).searchParams.get('dateRange') === dateRange);

test('each range page loads its cards on its first visit only', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, modeStatus: '2' } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Listening begins before the screen opens, so the week page's own first requests are counted.
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await navigateTo(page, 'Diary/IData');
  const week = page.getByTestId('idata-page-week');
  await week.getByText('进度：44%').waitFor({ timeout: 30000 });
  await week.getByText('初始体重').waitFor();
  await week.getByText('排便次数').waitFor();
  // The charts really draw: each week card's line has its points.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="idata-page-week"] [data-testid="idata-echart"] svg path').length >= 6);
  // The lines draw in for about a second.
  await screenshot(page, 'diary-trend-week');
  // The week page scrolls down a screenful at a time (its cards sit in a pager, which
  // scrollIntoView leaves alone).
  await page.mouse.move(195, 500);
  // Four turns of 640 pixels, with a picture after each, cover up to 2560 pixels of the page.
  for (let i = 1; i <= 4; i++) {
    await page.mouse.wheel(0, 640);
    await screenshot(page, `diary-trend-week-${i}`);
  }
  await week.getByText('排便情况').click();
  await week.getByText('不顺畅').first().waitFor();
  await screenshot(page, 'diary-trend-week-situation');
  // The week page asks with `dateRange` 'day', and its six requests make up the first visit.
  assert.equal(trendRequests(requests, 'day').length, 6);
  // These two check the starting choices of the food and girth cards, before anything on them is
  // pressed.
  assert.ok(requests.some((r) => r.url().includes('/dataTrend/eatData') && new URL(r.url()).searchParams.get('addType') === '1'));
  assert.ok(requests.some((r) => r.url().includes('/dataTrend/bodyData') && new URL(r.url()).searchParams.get('bodyType') === 'waist'));

  await page.getByRole('tab', { name: '月' }).click();
  await page.getByTestId('idata-page-month').getByText('进度：44%').waitFor();
  await page.waitForTimeout(300);
  // The month page sends 'mouth' as its range, so the filter has to use that exact spelling.
  assert.equal(trendRequests(requests, 'mouth').length, 6);

  await page.getByRole('tab', { name: '周' }).click();
  await page.waitForTimeout(300);
  // Back on the week page both totals are still 6, so returning did not repeat the load.
  assert.equal(trendRequests(requests, 'day').length, 6);
  assert.equal(trendRequests(requests, 'mouth').length, 6);

  // A new girth does need a request. It is made after the last 'day' count because it could raise
  // that total.
  const girth = page.waitForRequest((r) => r.url().includes('/dataTrend/bodyData') && r.url().includes('bodyType=hipline'));
  await week.getByText('臀围').click();
  await girth;

  await page.getByRole('tab', { name: '年' }).click();
  const year = page.getByTestId('idata-page-year');
  await year.getByText('初始体重').waitFor();
  await year.getByText('平均消耗量').waitFor();
  await screenshot(page, 'diary-trend-year');
  // The year page lacks the water and bowel cards, as the next two checks show, which leaves 6 - 2
  // = 4 requests.
  assert.equal(trendRequests(requests, 'year').length, 4);
  assert.equal(await year.getByText('喝水', { exact: true }).count(), 0);
  assert.equal(await year.getByText('排便', { exact: true }).count(), 0);

  // The weight photos: the count opens the photo page on their kind.
  const photos = page.waitForRequest((r) => r.url().includes('/img/pageImg'));
  await year.getByText('1张').first().click();
  const first = await photos;
  // The photo page starts at its first page of ten, already limited to weight photos.
  assert.deepEqual(first.postDataJSON(), { page: 1, pageSize: 10, type: 'weight' });
  const photoPage = page.getByTestId('diary-idata-photo');
  await photoPage.getByText('体重照片').waitFor();
  await photoPage.getByTestId('diary-photo').first().waitFor();
  await screenshot(page, 'diary-trend-photo');
  assert.deepEqual(errors, []);
});
