/*
 * Walks through the food library: its classes, the list of one class, and the search with its
 * stored history. The app starts with a full history in storage, so the last step can show how a
 * new entry changes it. Recorded requests prove which class was asked for and that typing leads to
 * a single search.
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
 * Six names; the check at the end shows that a new one pushes out the last.
 */
const HISTORY = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6'].map((name) => ({ name }));

test('the food library: classes, a class list and the search with its history', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token, foodHotSearch: JSON.stringify(HISTORY) },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/FoodLib');
  await page.getByText('食物分类').waitFor();
  await page.getByText('搜索食物查询热量（超10万+数据）').waitFor();
  const tiles = await page.getByTestId('foodlib-class').allTextContents();
  assert.deepEqual(tiles, ['主食', '肉蛋类', '蔬菜', '水果', '奶豆类']);
  await page.getByText('常用', { exact: true }).waitFor();
  await screenshot(page, 'foodlib-home');

  await page.getByText('水果', { exact: true }).click();
  await page.getByText('热量：53千卡(100克)').first().waitFor();
  const listAsk = requests.find((r) => r.url().includes('/food/findWebFood'));
  // A class list sends its class id with an empty search; the search further down does the
  // reverse.
  assert.match(listAsk?.url() ?? '', /\/food\/findWebFood\?classId=14&search=&pageindex=1&pagesize=20$/);
  await page.getByText('苹果', { exact: true }).waitFor();
  await screenshot(page, 'foodlib-list');
  await page.getByLabel('返回').last().click();
  await page.getByText('食物分类').waitFor();

  await page.getByTestId('foodlib-search').click();
  await page.getByText('搜索历史').waitFor();
  await page.getByText('热门搜索').waitFor();
  await screenshot(page, 'foodlib-search-panel');

  const before = requests.length;
  const input = page.getByPlaceholder('搜索食物查询热量');
  await input.pressSequentially('苹', { delay: 0 });
  // The second character comes 300 ms after the first, soon enough that the search for 苹 alone
  // must not go out.
  await page.waitForTimeout(300);
  await input.pressSequentially('果', { delay: 0 });
  await page.getByText('苹果', { exact: true }).waitFor();
  // Leaves time for a late or repeated search before the requests are counted.
  await page.waitForTimeout(1300);
  const searches = requests.slice(before).filter((r) => r.url().includes('/food/findWebFood'));
  assert.equal(searches.length, 1);
  assert.ok(searches[0].url().endsWith(`classId=&search=${encodeURIComponent('苹果')}&pageindex=1&pagesize=20`), searches[0].url());
  await screenshot(page, 'foodlib-search-results');

  await page.getByText('苹果', { exact: true }).click();
  await page.waitForTimeout(500);
  const stored = await page.evaluate(() => localStorage.getItem('foodHotSearch'));
  // Opening a result puts its name in front: 苹果, then a1 to a5, while a6 drops out and the length
  // stays at six.
  assert.deepEqual(JSON.parse(stored ?? '[]'), [{ name: '苹果' }, ...HISTORY.slice(0, 5)]);
  assert.deepEqual(errors, []);
});
