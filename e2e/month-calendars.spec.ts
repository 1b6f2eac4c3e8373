/*
 * Checks the month calendars of the food and sport diaries with today fixed at 15 January 2025.
 * Each opens on three months around today with one request, and each move should ask only for the
 * month that newly comes into reach. The tests compare the recorded query strings in order with
 * the months shown. The food test moves by label and picks a day for the diary; the sport test
 * swipes and then returns to today.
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
 * Calendar data keyed by month. The two days differ in heat and in mark, so that their colours can
 * be told apart.
 */
const DAYS = {
  '2025-01': [
    { recordtime: '2025-01-06', heat: 2350, mark: 2 },
    { recordtime: '2025-01-08', heat: 1620, mark: 1 },
  ],
};

/** The query of each calendar request, in order. */
function watchCalendar(page: Page, path: string): string[] {
  // The returned array is live: the listener goes on filling it after the return. Requests made
  // before the call are not in it.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) asked.push(new URL(r.url()).search);
  });
  return asked;
}

/** A month's grid on its real page (the carousel's copies repeat the neighbour pages). */
const grid = (page: Page, label: string) => page.locator('[data-testid^="calendar-carousel-page-"]').getByTestId(`calendar-grid-${label}`);
const colorOf = (page: Page, text: string) =>
  grid(page, '2025年01月').getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
/**
 * innerText puts each label on its own line, hence the '\n' in the expected strings.
 */
const months = (page: Page) => page.getByTestId('calendar-months').innerText();

test('the food calendar opens around today, moves by its labels and hands a day back to the diet diary', async () => {
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      // Months count from 0, so this is January. It has to be set before the app loads and takes
      // its date; timers keep running.
      await p.clock.setFixedTime(new Date(2025, 0, 15, 10, 0, 0));
      // Only the opening request, which starts on 1 December, gets the prepared days; other months
      // go through to the server.
      await p.route('**/home/calendarFood?start=2024-12-01*', (route) =>
        route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, mes: '操作成功', data: DAYS }) }),
      );
    },
  });
  const asked = watchCalendar(page, '/home/calendarFood');
  const dayLoads = watchCalendar(page, '/eatRecord/getEatRecord');
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByTestId('habit-diet').click();
  await page.getByTestId('day-title').click();

  await page.getByTestId('month-calendar').getByText('饮食记录', { exact: true }).waitFor();
  await grid(page, '2025年01月').getByText('2350', { exact: true }).waitFor();
  assert.equal(await months(page), '2024年12月\n2025年01月\n2025年02月');
  // A single request spans all three months, from the first day of December to the last of
  // February.
  assert.deepEqual(asked, ['?start=2024-12-01&endtime=2025-02-28']);
  // Computed colours come back in rgb() form, whatever notation the styles use.
  assert.equal(await colorOf(page, '2350'), 'rgb(255, 204, 0)');
  assert.equal(await colorOf(page, '1620'), 'rgb(38, 155, 37)');
  await screenshot(page, 'food-calendar');

  await page.getByText('2024年12月', { exact: true }).click();
  await page.getByTestId('calendar-month-shown').getByText('2024年12月').waitFor();
  assert.equal(await months(page), '2024年11月\n2024年12月\n2025年01月');
  await page.waitForTimeout(300);
  // December and January are already loaded, so moving back one month asks for November alone.
  // slice(1) drops the opening request.
  assert.deepEqual(asked.slice(1), ['?start=2024-11-01&endtime=2024-11-30']);
  await screenshot(page, 'food-calendar-december');

  // The shown page is the one inside the window.
  const december = grid(page, '2024年12月');
  const box = (await december.boundingBox())!;
  assert.ok(box.x > -1 && box.x < 1, `December page at ${box.x}`);
  // exact keeps '5' from matching 15 or 25.
  await december.getByText('5', { exact: true }).click();
  await page.getByText('回到今天').waitFor();
  await page.waitForTimeout(300);
  // The diary also loads days of its own, so the picked day only has to be among them. On failure
  // the message lists what was asked.
  assert.ok(dayLoads.includes('?recordTime=2024-12-05'), dayLoads.join(' '));
  assert.deepEqual(errors, []);
});

test('the sport calendar swipes a month forward and "回今天" brings today back', async () => {
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => p.clock.setFixedTime(new Date(2025, 0, 15, 10, 0, 0)),
  });
  const asked = watchCalendar(page, '/home/calendarExce');
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByTestId('habit-exe').click();
  await page.getByTestId('day-title').click();
  await page.getByTestId('month-calendar').getByText('运动记录', { exact: true }).waitFor();
  await grid(page, '2025年01月').waitFor();
  await page.waitForTimeout(300);

  // A horizontal wheel, as a trackpad swipe sends it.
  const strip = (await page.getByTestId('calendar-carousel').boundingBox())!;
  await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
  // Six tenths of the strip's width must be enough to settle on the next month.
  await page.mouse.wheel(strip.width * 0.6, 0);
  await page.getByTestId('calendar-month-shown').getByText('2025年02月').waitFor();
  await page.waitForTimeout(300);
  // February came with the opening request, so only March, its new neighbour, is asked for.
  assert.deepEqual(asked, ['?start=2024-12-01&endtime=2025-02-28', '?start=2025-03-01&endtime=2025-03-31']);
  await screenshot(page, 'sport-calendar-february');

  await page.getByText('回今天').click();
  await page.getByTestId('calendar-month-shown').getByText('2025年01月').waitFor();
  assert.equal(await grid(page, '2025年01月').getByTestId('calendar-day-active').count(), 1);
  // The last request before the tap was for March, so this proves that going back to today loads
  // the opening window again.
  assert.equal(asked.at(-1), '?start=2024-12-01&endtime=2025-02-28');
  assert.deepEqual(errors, []);
});
