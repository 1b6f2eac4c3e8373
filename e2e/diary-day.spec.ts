/*
 * Walks through the diary's day page: recording water, then moving to another day with the
 * calendar and back. `openDayPage` brings both tests to a loaded day and hands back a locator
 * limited to that page. The tests start waiting for a request or response before the press that
 * causes it, then compare the traffic with what the blocks show.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { localDay } from '../devserver/data/diary';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function openDayPage() {
  const app = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, modeStatus: '2' } });
  await app.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Set up before navigation, because a reply that came before the wait began would be missed.
  const first = app.page.waitForResponse((r) => r.url().includes('/clockInDate/dateAllRecord'));
  await navigateTo(app.page, 'Diary/Index');
  await first;
  const day = app.page.getByTestId('diary-day-page');
  await day.getByText('健康督导员搭配方案').waitFor();
  return { ...app, day };
}

test('a fresh day shows six empty blocks; water recorded as 不够 posts, reloads the day alone and shows in its block', async () => {
  const { page, errors, day } = await openDayPage();
  await day.getByText('今天开始进入减脂期了哦，加油～').waitFor();
  // Counts blocks without data. The water record below fills one of them, so the same count is 5
  // at the end.
  assert.equal(await day.getByText('暂无数据', { exact: true }).count(), 6);
  await screenshot(page, 'diary-day');

  const requests: Request[] = [];
  // Listening starts after the day has loaded, which keeps the first read out of the list compared
  // below.
  page.on('request', (r) => requests.push(r));
  await day.getByText('+记录喝水').click();
  const sheet = page.getByTestId('record-modal');
  await sheet.getByText('补充足够水分可以提高身体代谢率，今天喝够8杯水了吗？').waitFor();
  await screenshot(page, 'diary-water-sheet');
  await sheet.getByText('不够').click();
  // Both waits begin before the confirming press, so neither the post nor the reload can slip by.
  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/clockInDate/waterRecord'));
  const reload = page.waitForResponse((r) => r.url().includes('/clockInDate/dateAllRecord'));
  await sheet.getByText('确定').click();
  // Choosing 不够 is sent as `meetFlag` 1, dated today.
  assert.deepEqual(JSON.parse((await post).postData() ?? '{}'), { recordTime: localDay(), meetFlag: 1 });
  await reload;
  await day.getByTestId('diary-water-record').getByText('不够', { exact: true }).waitFor();
  // Gives a surplus request time to turn up before the list is read.
  await page.waitForTimeout(300);
  const after = requests.map((r) => new URL(r.url()).pathname).filter((p) => p.includes('/qvoapi/'));
  // Leaving the click records aside, the order counts as well: the post comes first, then one read
  // of the day. A second read or a read of something else would make the lists differ.
  assert.deepEqual(after.filter((p) => !p.endsWith('/clickRecord/add')), ['/qvoapi/clockInDate/waterRecord', '/qvoapi/clockInDate/dateAllRecord']);
  assert.equal(await day.getByText('暂无数据', { exact: true }).count(), 5);
  await screenshot(page, 'diary-day-water');
  assert.deepEqual(errors, []);
});

test('the calendar opens on its knob, a recorded day shows its blocks, and 回到今天 comes back', async () => {
  const { page, errors, day } = await openDayPage();
  await page.getByTestId('diary-calendar-knob').click();
  await page.getByText('收起日历').waitFor();
  await day.getByText('回到今天').waitFor();
  await screenshot(page, 'diary-calendar-open');
  const yesterday = localDay(-1);
  // The date is part of the match, so a read of another day does not satisfy the wait.
  const load = page.waitForRequest((r) => r.url().includes(`/clockInDate/dateAllRecord?recordTime=${yesterday}`));
  await page.getByTestId(`day-${yesterday}`).first().click();
  await load;
  await day.getByText('调理阶段').waitFor();
  await day.getByText('最新体重').waitFor();
  await screenshot(page, 'diary-day-yesterday');
  await day.getByTestId('diary-defecation-record').getByText('共2次').waitFor();
  // a future day cannot be chosen
  await page.getByTestId('diary-calendar-knob').click();
  await day.getByText('回到今天').click();
  await page.getByTestId('diary-calendar-knob').waitFor();
  await day.getByText('调理阶段').waitFor();
  // The same line greets a fresh today in the test above, so it tells today from yesterday; 调理阶段
  // was on yesterday's page too.
  await day.getByText('今天开始进入减脂期了哦，加油～').waitFor();
  assert.deepEqual(errors, []);
});
