import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const trendRequests = (all: Request[], dateRange: string) =>
  all.filter((r) => r.url().includes('/dataTrend/') && new URL(r.url()).searchParams.get('dateRange') === dateRange);

test('each range page loads its cards on its first visit only', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, modeStatus: '2' } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  const requests: Request[] = [];
  page.on('request', (r) => requests.push(r));
  await page.evaluate(() => (globalThis as unknown as { navigation: { navigate(n: string): void } }).navigation.navigate('Diary/IData'));
  const week = page.getByTestId('idata-page-week');
  await week.getByText('进度：44%').waitFor({ timeout: 30000 });
  await week.getByText('初始体重').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'diary-trend-week');
  assert.equal(trendRequests(requests, 'day').length, 2);

  await page.getByRole('tab', { name: '月' }).click();
  await page.getByTestId('idata-page-month').getByText('进度：44%').waitFor();
  await page.waitForTimeout(300);
  assert.equal(trendRequests(requests, 'mouth').length, 2);

  await page.getByRole('tab', { name: '周' }).click();
  await page.waitForTimeout(300);
  assert.equal(trendRequests(requests, 'day').length, 2);
  assert.equal(trendRequests(requests, 'mouth').length, 2);

  const girth = page.waitForRequest((r) => r.url().includes('/dataTrend/bodyData') && r.url().includes('bodyType=hipline'));
  await week.getByText('臀围').click();
  await girth;

  await page.getByRole('tab', { name: '年' }).click();
  await page.getByTestId('idata-page-year').getByText('初始体重').waitFor();
  await page.waitForTimeout(300);
  assert.equal(trendRequests(requests, 'year').length, 2);
  assert.deepEqual(errors, []);
});
