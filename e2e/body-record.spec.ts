/*
 * Exercises the body record screen: the weight chart with its comparison, saving a weight from the
 * dialog, and the date range the girth tab asks for. openRecords brings a signed-in page to the
 * screen, and waitUnlocked then holds until the record button can be used, so a test that records
 * needs both in that order. Requests are checked by address or body, so a change in what the
 * screen sends fails here.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_USER_INFO } from '../devserver/data/commonfun';
import { launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The target comes after the spread, so 60 replaces any target the demo member already has.
 */
const SIGNED_IN = { token: DEMO_ACCOUNT.token, userInfo: JSON.stringify({ ...DEMO_USER_INFO, target: 60 }) };

async function openRecords(page: Page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/BodyRecord');
  await page.getByTestId('record-screen').waitFor();
}

/** The record button unlocks 1.5 s after the first good reply. */
async function waitUnlocked(page: Page) {
  // Computed colours are reported in rgb() form however the style was written, so the comparison
  // is with that form. The undefined below fills the place of the page function's argument, as the
  // options must come third.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="record-button"]')!).backgroundColor === 'rgb(0, 205, 162)',
    undefined,
    { timeout: 8000 },
  );
}

test('the weight chart, the comparison, and a saved weight reloads the screen', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  const first = page.waitForRequest((r) => r.url().includes('/clockInDate/getBodyRecord?page=1&pageSize=2&dateRange=day&type=weight'));
  const compare = page.waitForRequest((r) => r.url().includes('/clockInDate/getRecordCompare?page=1&pageSize=2&dateRange=day&type=weight'));
  await openRecords(page);
  await first;
  await compare;
  await page.getByText('体重变化(kg)').waitFor();
  // The chart is drawn once its code is in (its series names are drawn inside the chart, not as texts).
  await page.getByTestId('record-chart').getByTestId('chart-view-loading').waitFor({ state: 'detached' });
  await waitUnlocked(page);
  await screenshot(page, 'body-record-weight');

  await page.getByTestId('record-button').click();
  await page.getByText('确认添加').waitFor();
  // Takes the weight the dialog proposes instead of a fixed one, so the expected body holds
  // whatever was recorded before.
  const shown = Number(await page.getByTestId('record-value').textContent());
  await screenshot(page, 'body-record-dialog');
  const save = page.waitForRequest((r) => r.url().endsWith('/qvoHome/updateSignin') && r.method() === 'POST');
  // The screen's first load has already been awaited, so this can match only a request sent after
  // the save is under way.
  const reload = page.waitForRequest((r) => r.url().includes('/clockInDate/getBodyRecord') , { timeout: 8000 });
  await page.getByTestId('record-confirm').click();
  const saved = await save;
  // The body is JSON inside JSON: data is itself a text. It is compared as a string, so key order
  // counts, and the weight must be a number: a shown "62.0" is expected as 62.
  assert.equal(saved.postData(), JSON.stringify({ data: JSON.stringify({ imgs: [{ type: 'weight', imgUrl: '' }], weight: shown }) }));
  const reply = (await (await saved.response())?.json()) as { score?: number };
  await reload;
  // Only the day's first weight earns points (an earlier test may have weighed already): then the share page follows.
  if (Number(reply.score) > 0) await waitForRoute(page, 'ShareMoment');
  else await page.getByText('确认添加').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the girth tab posts its month with the dates of the browser clock', async () => {
  const { page, errors } = await openApp(browser, {
    storage: SIGNED_IN,
    // Months count from 0, so this is 31 March 2024, 10:00. The moment is built in the test
    // process's time zone and formatted in the browser's, so the hours expected below need the two
    // to agree.
    beforeGoto: (p) => p.clock.setFixedTime(new Date(2024, 2, 31, 10, 0, 0)),
  });
  await openRecords(page);
  const bust = page.waitForRequest((r) => r.url().endsWith('/qvoSignin/getSing'));
  await page.getByText('体围记录', { exact: true }).click();
  assert.deepEqual(JSON.parse((await bust).postData() ?? '{}'), { pageindex: 1, pagesize: 10, start: '', endtime: '', type: 'bust' });
  await page.getByText('小腿围').waitFor();
  // Created after the first getSing request was awaited, so it catches the one the month button
  // sends.
  const month = page.waitForRequest((r) => r.url().endsWith('/qvoSignin/getSing'));
  await page.getByText('月', { exact: true }).click();
  // A month before 31 March would be 31 February, so the start falls back to the 29th, the last
  // day of that leap-year month. Plain date overflow would give 2 March instead.
  assert.deepEqual(JSON.parse((await month).postData() ?? '{}'), {
    pageindex: 1,
    pagesize: 10,
    start: '2024-02-29 10:00:00',
    endtime: '2024-03-31 10:00:00',
    type: 'bust',
  });
  await screenshot(page, 'body-record-girth');
  assert.deepEqual(errors, []);
});
