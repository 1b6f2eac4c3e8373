/*
 * Follows the health report from its cell on the home to its sections, and checks the order of
 * requests as well as the figures shown. The rating is asked first, and the section requests may
 * leave only once it has answered. The other tests switch the range of the trend cards and replace
 * the rating's answer with a refusal. Routes and listeners are put in place through `beforeGoto`,
 * so they are in force before the app sends its first request.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The requests expected after the rating, written without the `/qvoapi` prefix. Only paths listed
 * here are logged, so a section that asks for something else goes unnoticed until its path is
 * added.
 */
const SECTION_PATHS = ['/bodyfat/weightMonitoring', '/bodyfat/weightChange', '/bodyfat/bmiData', '/eatRecord/countEatRecord', '/exercise/countExeRecord'];

/**
 * Returns right after the press without waiting for the report, because each test waits for a
 * different state: the loading cover, a trend card or the retry text. The 30 s allow for the app's
 * start.
 */
async function openReport(page: Page) {
  const cell = page.getByTestId('home-cell-健康评级');
  await cell.waitFor({ timeout: 30000 });
  await cell.click();
}

test('the report opens from the user card: the rating first, then the gauge and the records', async () => {
  const log: string[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      // The rating answers in a moment on an idle machine; hold it so the loading cover can be seen.
      await p.route('**/bodyfat/healthRepor*', async (route) => {
        // The delay also widens the gap in which a section request sent too early would land in
        // the log ahead of the rating's answer.
        await new Promise((done) => setTimeout(done, 800));
        await route.continue();
      });
      p.on('request', (r) => {
        // `pathname` leaves out the query, and the replace removes the prefix if there is one, so
        // the result can be looked up in `SECTION_PATHS`.
        const path = new URL(r.url()).pathname.replace(/^\/qvoapi/, '');
        if (SECTION_PATHS.includes(path)) log.push(`ask ${path}`);
      });
      p.on('response', (r) => {
        // Goes into the same array as the section requests, so positions in `log` give the order
        // of events.
        if (r.url().includes('/bodyfat/healthRepor')) log.push('rating answered');
      });
    },
  });
  await openReport(page);
  await page.getByTestId('loading').waitFor();
  const level = page.getByTestId('report-health-level');
  await level.getByText('您的健康评级：').waitFor({ timeout: 10000 });
  await level.getByText('比较健康').waitFor();
  await level.getByText('中危').waitFor();

  const gauge = page.getByTestId('report-weight-monitor');
  await gauge.getByText('62.5').waitFor();
  // The middle mark is halfway between the ends: (40 + 120) / 2 = 80.
  assert.equal(await gauge.getByTestId('scale-mid').textContent(), '80KG');
  assert.equal(await gauge.getByTestId('scale-min').textContent(), '40KG');
  assert.equal(await gauge.getByTestId('scale-max').textContent(), '120KG');
  assert.equal(await gauge.getByTestId('monitor-change').textContent(), '-7.5');
  // The gauge reports the weight as a share of the 120 kg maximum, about 52.08, and not its place
  // between 40 and 120, which would be 28.125. The attribute is compared as text, so the expected
  // value is computed here instead of being written rounded.
  assert.equal(await gauge.getByTestId('weight-gauge').getAttribute('aria-valuenow'), String((62.5 / 120) * 100));
  await screenshot(page, 'health-report-top');

  const diet = page.getByTestId('report-diet-record');
  await diet.scrollIntoViewIfNeeded();
  await diet.getByTestId('count-card-最高摄入').waitFor();
  await page.getByTestId('report-motion-record').getByTestId('count-card-最低消耗').waitFor();
  await screenshot(page, 'health-report-records');
  await page.getByTestId('report-advice').scrollIntoViewIfNeeded();
  await screenshot(page, 'health-report-bottom');

  // `indexOf` gives -1 if the rating never answered; the assertion then prints the log instead of
  // letting the slices below compare the wrong parts.
  const answered = log.indexOf('rating answered');
  assert.ok(answered >= 0, log.join(', '));
  assert.deepEqual(log.slice(0, answered), []);
  // Both sides are sorted because the sections may ask in any order, yet each path must appear
  // exactly once. `slice` and `map` return new arrays, so neither `log` nor `SECTION_PATHS` is
  // reordered.
  assert.deepEqual(log.slice(answered + 1).sort(), SECTION_PATHS.map((p) => `ask ${p}`).sort());
  assert.deepEqual(errors, []);
});

test('the trend cards change range: a year by month, the last 30 days as "mouth"', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await openReport(page);
  const weight = page.getByTestId('report-weight-change');
  await weight.scrollIntoViewIfNeeded();
  const dates = weight.getByTestId('trend-dates');
  await dates.getByText('2026/12/31').waitFor({ timeout: 10000 });
  await weight.getByTestId('item-diffToTargetWeight').getByText('修改').waitFor();
  await screenshot(page, 'health-report-weight-change');

  // The match is on plain text, so the parameters must come in exactly this order.
  const year = page.waitForRequest((r) => r.url().includes('/bodyfat/weightChange?page=1&pageSize=2&dateRange=year&type=weight'));
  await weight.getByRole('tab', { name: '近1年' }).click();
  await year;
  // Without `exact`, 2026/12 on the next line would also match a day such as 2026/12/31 from the
  // previous range, and the check could pass before the dates are redrawn.
  await dates.getByText('2026/01', { exact: true }).waitFor();
  await dates.getByText('2026/12', { exact: true }).waitFor();
  // The app sends the 30-day range as `mouth`; the test has to use the same spelling or the wait
  // would never end.
  const mouth = page.waitForRequest((r) => r.url().includes('/bodyfat/weightChange?page=1&pageSize=2&dateRange=mouth&type=weight'));
  await weight.getByRole('tab', { name: '近30天' }).click();
  await mouth;
  await dates.getByText('2026/12/03').waitFor();

  const bmi = page.getByTestId('report-bmi');
  await bmi.scrollIntoViewIfNeeded();
  await bmi.getByTestId('level-2').getByText('23', { exact: true }).waitFor();
  await screenshot(page, 'health-report-bmi');
  const bmiYear = page.waitForRequest((r) => r.url().includes('/bodyfat/bmiData?type=bmi&dateRange=year'));
  await bmi.getByRole('tab', { name: '近1年' }).click();
  await bmiYear;
  await bmi.getByText('数据不足，就不能分析您的体重变化情况啦～').waitFor();
  assert.deepEqual(errors, []);
});

test('a refused rating shows the retry state and the back arrow returns home', async () => {
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      // The refusal is in the body's `code`, while the HTTP status stays 200. A real HTTP 500
      // would make the browser log a console error, and the check that `errors` is empty would
      // fail.
      await p.route(/\/bodyfat\/healthRepor/, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, mes: '服务繁忙' }) }),
      );
    },
  });
  await openReport(page);
  await page.getByText('加载失败，点击重试').waitFor({ timeout: 10000 });
  // `count` does not wait, so the loading cover must already be gone when the retry text shows.
  assert.equal(await page.getByTestId('loading').count(), 0);
  await screenshot(page, 'health-report-failed');
  await page.getByTestId('health-report').getByLabel('返回').click();
  await page.getByTestId('home-user-card').waitFor();
  // Zero matches means the report has left the document, not merely been covered by the home.
  assert.equal(await page.getByTestId('health-report').count(), 0);
  assert.deepEqual(errors, []);
});
