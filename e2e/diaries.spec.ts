/*
 * Opens the food and exercise diaries from the record tab and tries to delete a row in each by
 * sliding it left. Request listeners added before the diary opens tell whether a delete was sent
 * and whether the day was read again. The food row must go after a single request, while the
 * synced exercise row must be refused with none.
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

/** Opens a diary from its card on the record tab. */
async function open(page: Page, card: 'diet' | 'exe') {
  // Returns straight after the press without waiting for the diary, so callers wait for a text of
  // the diary themselves.
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByTestId(`habit-${card}`).click();
}

/** Drags an element to the left by `dx` CSS pixels with the mouse. */
async function dragLeft(page: Page, text: string, dx: number) {
  // The box is null when the element is not visible, and reading `box.y` would then throw, so the
  // text must already be on screen.
  const box = (await page.getByText(text, { exact: true }).first().boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves, so the page sees a drag and not a jump: with `dx` 120 the pointer goes 12 pixels
  // further left each time and ends 120 from the start.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x - (dx * i) / 10, y);
  await page.mouse.up();
}

test('the diet diary shows the ring and meals, and a slid row is deleted with one request and a reload', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const loads: string[] = [];
  const deletes: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/eatRecord/getEatRecord')) loads.push(r.url());
    if (r.url().includes('/weixin/todaysdietPOST')) deletes.push(r.postData() ?? '');
  });
  await open(page, 'diet');
  await page.getByText('饮食摄入预算：2000').waitFor();
  await page.getByText('吃了100克，摄入116千卡').waitFor();
  // Other screens beneath hold meal names too: read each card by its own mark.
  const cards = [
    ['1', '早餐'],
    ['5', '上午加餐'],
    ['2', '午餐'],
    ['4', '下午加餐'],
    ['3', '晚餐'],
  ];
  // `attached` asks for presence in the document and not for visibility. The order of the cards is
  // not checked.
  for (const [code, meal] of cards) await page.getByTestId(`meal-${code}`).getByText(meal, { exact: true }).waitFor({ state: 'attached' });
  await screenshot(page, 'diet-day');

  await dragLeft(page, '米饭', 120);
  await screenshot(page, 'diet-day-slid');
  // Taken just before the delete, so the read that first filled the diary cannot pass for the
  // reload.
  const loadsBefore = loads.length;
  await page.getByLabel('删除').first().click();
  await page.getByText('吃了100克，摄入116千卡').waitFor({ state: 'detached' });
  assert.equal(deletes.length, 1);
  assert.ok(loads.length > loadsBefore);

  await page.getByText('+加餐').click();
  await page.getByLabel('上午加餐', { exact: true }).waitFor();
  // The sheet slides up.
  await screenshot(page, 'diet-day-snacks');
  await page.getByLabel('取消').click();
  assert.deepEqual(errors, []);
});

test('the exercise diary refuses to delete a synced record and sends nothing', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const deletes: string[] = [];
  page.on('request', (r) => {
    // Watches the record's removal and the image removal, as neither may be sent for a synced
    // record.
    if (r.url().includes('/weixin/todaysmovementPOST') || r.url().includes('/img/deleteImg')) deletes.push(r.url());
  });
  await open(page, 'exe');
  await page.getByText('相当于消耗了3个鸡腿的热量').waitFor();
  await page.getByText('（来源于授权数据）').waitFor();
  await page.getByText('运动数据', { exact: true }).last().waitFor();
  await screenshot(page, 'sport-day');

  await dragLeft(page, '（来源于授权数据）', 120);
  await page.waitForTimeout(300);
  await page.getByLabel('删除').first().click();
  // Once the refusal is on screen the press has been handled, so the empty list below is read
  // after the decision.
  await page.getByText('同步运动数据不支持删除').waitFor();
  assert.deepEqual(deletes, []);
  assert.deepEqual(errors, []);
});
