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

const SECTION_PATHS = ['/bodyfat/weightMonitoring', '/eatRecord/countEatRecord', '/exercise/countExeRecord'];

async function openReport(page: Page) {
  const cell = page.getByTestId('home-cell-健康评级');
  await cell.waitFor({ timeout: 30000 });
  await cell.click();
}

test('the report opens from the user card: the rating first, then the gauge and the records', async () => {
  const log: string[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => {
      p.on('request', (r) => {
        const path = new URL(r.url()).pathname.replace(/^\/qvoapi/, '');
        if (SECTION_PATHS.includes(path)) log.push(`ask ${path}`);
      });
      p.on('response', (r) => {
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
  assert.equal(await gauge.getByTestId('scale-mid').textContent(), '80KG');
  assert.equal(await gauge.getByTestId('scale-min').textContent(), '40KG');
  assert.equal(await gauge.getByTestId('scale-max').textContent(), '120KG');
  assert.equal(await gauge.getByTestId('monitor-change').textContent(), '-7.5');
  assert.equal(await gauge.getByTestId('weight-gauge').getAttribute('aria-valuenow'), String((62.5 / 120) * 100));
  await page.waitForTimeout(900);
  await screenshot(page, 'health-report-top');

  const diet = page.getByTestId('report-diet-record');
  await diet.scrollIntoViewIfNeeded();
  await diet.getByTestId('count-card-最高摄入').waitFor();
  await page.getByTestId('report-motion-record').getByTestId('count-card-最低消耗').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'health-report-records');
  await page.getByTestId('report-advice').scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'health-report-bottom');

  const answered = log.indexOf('rating answered');
  assert.ok(answered >= 0, log.join(', '));
  assert.deepEqual(log.slice(0, answered), []);
  assert.deepEqual(log.slice(answered + 1).sort(), SECTION_PATHS.map((p) => `ask ${p}`).sort());
  assert.deepEqual(errors, []);
});

test('a refused rating shows the retry state and the back arrow returns home', async () => {
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      await p.route(/\/bodyfat\/healthRepor/, (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, mes: '服务繁忙' }) }),
      );
    },
  });
  await openReport(page);
  await page.getByText('加载失败，点击重试').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('loading').count(), 0);
  await screenshot(page, 'health-report-failed');
  await page.getByTestId('health-report').getByLabel('返回').click();
  await page.getByTestId('home-user-card').waitFor();
  assert.equal(await page.getByTestId('health-report').count(), 0);
  assert.deepEqual(errors, []);
});
