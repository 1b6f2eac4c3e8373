/*
 * Checks the weight calendar against a clock set to 15 January 2025, so the months asked for are
 * known beforehand. The first test follows the calendar's requests while it moves between months
 * and opens a manual sample; the second opens a scale day while another scale screen already lies
 * lower in the stack. Both wait for the first span of months to be answered before reading any
 * cell, since day numbers and values are matched by their text.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A month's grid on its real page (the carousel's copies repeat the neighbour pages). */
const grid = (page: Page, label: string) => page.locator('[data-testid^="calendar-carousel-page-"]').getByTestId(`calendar-grid-${label}`);

test('the weight calendar shows samples by source, moves by its labels and opens a manual sample', async () => {
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // The clock runs on from the 15th, so the sheet's slide (timed by the clock) completes.
    beforeGoto: (p) => p.clock.setSystemTime(new Date(2025, 0, 15, 10, 0, 0)),
  });
  // Collected from after the app has opened, with the part up to /qvoapi cut off, so the checks
  // compare paths and queries without a host.
  const asked: string[] = [];
  page.on('request', (r) => {
    // The optional group lets one pattern match both calendarBody, which asks for one month, and
    // calendarThereBody, which asks for a span.
    if (/\/home\/calendar(There)?Body|\/bodyfat\/fatDil/.test(r.url())) asked.push(r.url().replace(/^.*\/qvoapi/, ''));
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Registered before navigating, because the calendar may ask as soon as it opens.
  const span = page.waitForResponse((r) => r.url().includes('/home/calendarThereBody'));
  await navigateTo(page, 'Home/BodyRecord/RecordCalendar', { title: '体重记录', type: 'weight' });
  await span;

  const january = grid(page, '2025年01月');
  await page.getByTestId('month-calendar').getByText('体重记录', { exact: true }).waitFor();
  // A text with one decimal, such as 60.5, means the samples have been drawn and not just the day
  // numbers.
  await january.getByText(/^\d+\.\d$/).first().waitFor();
  // January is asked together with both neighbours, from 1 December to 28 February. Comparing the
  // whole array also shows that opening the calendar sent a single request.
  assert.deepEqual(asked, ['/home/calendarThereBody?start=2024-12-01&endtime=2025-02-28&type=weight']);
  // The computed style gives the colour in rgb() form however it was written, so it can be
  // compared as a string.
  const color = (text: string) => january.getByText(text, { exact: true }).first().evaluate((el) => getComputedStyle(el).color);
  // The 10th is a manual sample, the 12th a scale one.
  const values = await january.locator('div[dir="auto"]').allInnerTexts();
  // Takes the text that follows a day number in document order as that day's value: for '10' it is
  // the entry right after '10'. The name hides the imported hook inside this test.
  const after = (day: string) => values[values.indexOf(day) + 1];
  assert.equal(await color(after('10')), 'rgb(255, 162, 16)');
  assert.equal(await color(after('12')), 'rgb(0, 205, 162)');
  await screenshot(page, 'record-calendar');

  await page.getByText('2025年02月', { exact: true }).click();
  await page.getByTestId('calendar-month-shown').getByText('2025年02月').waitFor();
  await page.waitForTimeout(300);
  // December to February are already loaded, so moving to February leaves just its next neighbour,
  // March, to be asked for.
  assert.equal(asked.at(-1), '/home/calendarBody?time=2025-03&type=weight');

  await page.getByText('2025年01月', { exact: true }).click();
  await page.getByTestId('calendar-month-shown').getByText('2025年01月').waitFor();
  await page.waitForTimeout(300);
  await january.getByText('10', { exact: true }).click();
  await page.getByText('2025年01月10日').waitFor();
  // A manual day asks with isFat=1; the scale day in the next test asks with isFat=2.
  assert.equal(asked.at(-1), '/bodyfat/fatDil?recordtime=2025-01-10&isFat=1');
  await page.getByText('查看大图').waitFor();
  await screenshot(page, 'record-calendar-sample');
  await page.getByLabel('关闭', { exact: true }).click();
  await page.getByText('2025年01月10日').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('with a scale screen lower in the stack, a scale day of the calendar opens its stored report on top', async () => {
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // Here the date stands still while timers keep running, unlike the moving clock of the test
    // above.
    beforeGoto: (p) => p.clock.setFixedTime(new Date(2025, 0, 15, 10, 0, 0)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The scale screen waiting for a weighing, then the records and their calendar over it.
  await navigateTo(page, 'BodyFat/BodyFatList');
  // Waits until this route is on top before the next one is pushed, which keeps the stack in the
  // order checked at the end. The optional calls cover a navigation object that isn't ready yet.
  await page.waitForFunction(() => (globalThis.navigation as { getCurrentRoute?: () => { name: string } }).getCurrentRoute?.()?.name === 'BodyFat/BodyFatList');
  await navigateTo(page, 'Home/BodyRecord', { title: '体重记录', type: 'weight' });
  const span = page.waitForResponse((r) => r.url().includes('/home/calendarThereBody'));
  await navigateTo(page, 'Home/BodyRecord/RecordCalendar', { title: '体重记录', type: 'weight' });
  await span;
  const january = grid(page, '2025年01月');
  await january.getByText(/^\d+\.\d$/).first().waitFor();
  await page.waitForTimeout(300);

  const report = page.waitForRequest((r) => /\/bodyfat\/fatDil\?recordtime=2025-01-12&isFat=2/.test(r.url()));
  await january.getByText('12', { exact: true }).click();
  await report;
  const names = await page.evaluate(() =>
    (globalThis.navigation as { getRootState(): { routes: { name: string }[] } }).getRootState().routes.map((r) => r.name),
  );
  // BodyFat/BodyFatList stands in the stack twice: the report is pushed above the calendar, and
  // the screen waiting below is neither reused nor returned to.
  assert.deepEqual(names, ['Index', 'BodyFat/BodyFatList', 'Home/BodyRecord', 'Home/BodyRecord/RecordCalendar', 'BodyFat/BodyFatList']);
  await screenshot(page, 'record-calendar-scale-day-report');
  // Messages that name Bluetooth are left out of the check; any other error still fails the test.
  assert.deepEqual(errors.filter((e) => !e.includes('Bluetooth')), []);
});
