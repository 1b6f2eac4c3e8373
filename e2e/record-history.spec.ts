/*
 * Walks through the history of weight records and reads the request bodies to see which filters
 * reached the server. List requests are gathered from before the page loads, and the test notes
 * the array's length ahead of a step to tell later requests from earlier ones. Marking needs more
 * than ten rows on screen, so the filters are put back to the full day before it starts.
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
 * A request without a body is read as null instead of failing in the parser.
 */
const bodyOf = (r: Request) => JSON.parse(r.postData() ?? 'null') as Record<string, unknown>;

test('the history from the records screen: filters, photos, ten marks at most, and a delete that reloads', async () => {
  const lists: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => r.url().includes('/qvoSignin/getSing') && lists.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/BodyRecord');
  await page.getByTestId('record-screen').waitFor();
  // The count so far becomes the index of the next request, so requests sent before the history
  // was opened aren't mistaken for its first one.
  const opened = lists.length;
  await page.getByText('历史', { exact: true }).click();
  await page.getByTestId('record-more').waitFor();
  await page.getByText('体脂秤').waitFor();
  const first = lists[opened];
  assert.deepEqual(bodyOf(first), { pageindex: 1, pagesize: 20, start: '', endtime: '', type: 'weight', time: '' });
  await page.locator('[data-testid^="more-row-"]').first().waitFor();
  await screenshot(page, 'record-history');

  await page.getByText('下午', { exact: true }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="more-row-"]').length > 0);
  assert.equal(bodyOf(lists.at(-1)!).time, 'pm');
  await page.getByText('图片', { exact: true }).click();
  await page.locator('[data-testid^="more-photo-"]').first().waitFor();
  await screenshot(page, 'record-history-photos');
  await page.getByText('数据', { exact: true }).click();
  await page.getByText('全天', { exact: true }).click();
  // Eleven rows are needed: ten to mark and one more to be refused.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="more-row-"]').length >= 11);

  await page.getByTestId('more-mode').click();
  await page.getByText('已选（0）').waitFor();
  const rows = page.locator('[data-testid^="more-row-"]');
  for (let i = 0; i < 10; i++) await rows.nth(i).click();
  await page.getByText('已选（10）').waitFor();
  // Index 10 is the eleventh row. The message must appear and the count must stay at ten.
  await rows.nth(10).click();
  await page.getByText('最多选中十条删除').waitFor();
  assert.equal(await page.getByText('已选（10）').count(), 1);
  await screenshot(page, 'record-history-marked');

  // Taken before the delete, so that the polling below can notice the reload by the array growing.
  const before = lists.length;
  const deleted = page.waitForRequest((r) => r.url().includes('/qvoHome/deleteSigninList'));
  await page.getByText('删除', { exact: true }).click();
  // The marked ids travel as one comma-separated string; splitting it gives the ten ids whose rows
  // must be gone afterwards.
  const ids = String(bodyOf(await deleted).id).split(',');
  assert.equal(ids.length, 10);
  await page.getByText('删除成功').waitFor();
  await page.getByTestId('record-more').getByTestId('record-button').waitFor();
  // Polls for up to 3 seconds, 30 times 100 ms, until a list request follows the delete. It has to
  // start again from page 1.
  for (let i = 0; i < 30 && lists.length === before; i++) await page.waitForTimeout(100);
  assert.equal(bodyOf(lists.at(-1)!).pageindex, 1);
  for (const id of ids) assert.equal(await page.getByTestId(`more-row-${id}`).count(), 0);
  // Entering the marking mode again must show zero, so the deleted ids don't stay marked.
  await page.getByTestId('more-mode').click();
  await page.getByText('已选（0）').waitFor();
  assert.deepEqual(errors, []);
});
