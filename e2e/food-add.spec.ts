/*
 * Adds a breakfast from the diet diary: the amount is set on the ruler, the entry is looked up in
 * the basket, and "完成" is pressed twice. The save is delayed in the browser so that both presses
 * fall within one request. The body of the POST and the changed calorie figure in the diary then
 * show that the meal was stored once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a meal is added from the diet diary: 米饭 at 150 克 on the ruler, one save for two presses, then the diary shows it', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const saves: string[] = [];
  // The save answers late, so that the second press of "完成" comes while the first is out.
  await page.route('**/qvoapi/weixin/todaysdiet', async (route) => {
    // Only saves are recorded and delayed; other methods on this address pass straight through.
    if (route.request().method() !== 'POST') return route.continue();
    saves.push(route.request().postData() ?? '');
    await new Promise((r) => setTimeout(r, 800));
    return route.continue();
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/Food');
  await page.getByText('饮食摄入预算：2000').waitFor();
  // Read after the budget has appeared, to be compared with the figure after the save.
  const before = await page.getByTestId('intake-calorie').textContent();

  await page.getByText('+早餐').click();
  await page.getByText('添加饮食').waitFor();
  await page.getByText('100克／116千卡').first().waitFor();
  await page.getByText('主食', { exact: true }).waitFor();
  await screenshot(page, 'food-add');

  await page.getByLabel('添加米饭').click();
  await page.getByTestId('VernierCaliper.scroll').waitFor();
  await page.waitForTimeout(700);
  // The ruler is moved by setting its offset: 1500 px reads as 150 g. At 116 kcal per 100 g that
  // makes 116 × 1.5 = 174.
  await page.getByTestId('VernierCaliper.scroll').evaluate((el) => {
    el.scrollLeft = 1500;
    el.dispatchEvent(new Event('scroll'));
  });
  await page.getByTestId('amount-kcal').getByText('174千卡').waitFor();
  await screenshot(page, 'food-add-sheet');
  await page.getByText('添加记录').click();
  await page.getByText('1种食物／174千卡').waitFor();
  await page.waitForTimeout(600);

  await page.getByTestId('basket-bar').click();
  await page.getByText('150克／174千卡').waitFor();
  await screenshot(page, 'food-add-basket');
  await page.getByTestId('basket-sheet.backdrop').click();
  await page.waitForTimeout(400);

  const done = page.getByLabel('完成').first();
  await done.click();
  // The first press may already have removed or covered the button, so this one skips Playwright's
  // checks and may fail without ending the test.
  await done.click({ force: true }).catch(() => undefined);
  await page.getByText('吃了150克，摄入174千卡').waitFor({ timeout: 10000 });
  assert.equal(saves.length, 1);
  const body = JSON.parse(saves[0]);
  // The meal type and the image list go out as text, while the amount and the food id are numbers.
  assert.deepEqual(body, { wx_Todaysdiet_type: '1', wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 150, wx_Todaysdiet_food: 101 }], imgs: '[]' });
  assert.notEqual(await page.getByTestId('intake-calorie').textContent(), before);
  await screenshot(page, 'food-add-saved');
  assert.deepEqual(errors, []);
});
