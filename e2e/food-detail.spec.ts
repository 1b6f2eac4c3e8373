/*
 * Opens the detail of one food by different ways and saves a meal from its sheet. The tests differ
 * in where a save leads: after a class list the detail stays, after the add page the day screen
 * returns and loads again, and a double tap must do this only once. Saves do reach the server, but
 * their replies are altered on the way back, and the bodies collected there are what the tests
 * examine.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { currentRoute, launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const PROMPT = '记录饮食，活跃值+3';

/** The save reaches the stand-in; its active value is taken away so the words show in place of the share page. */
async function noScoreSaves(page: Page, bodies: unknown[]) {
  // The body is noted before the request is passed on, so a second save counts even if its reply
  // never matters. Only score and promptText are replaced in the reply.
  await page.route('**/qvoapi/weixin/todaysdiet', async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    bodies.push(JSON.parse(route.request().postData() ?? 'null'));
    const response = await route.fetch();
    const reply = await response.json();
    return route.fulfill({ response, json: { ...reply, score: 0, promptText: PROMPT } });
  });
}

test('a food detail from a class list: tag, ingredients, related foods and a save from the sheet', async () => {
  const requests: Request[] = [];
  const bodies: unknown[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await noScoreSaves(page, bodies);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'FoodLib/list', { classId: 11, kindName: '主食' });
  await page.getByText('米饭', { exact: true }).click();
  await page.getByText('慎重食用').waitFor();
  const ask = requests.find((r) => r.url().includes('/food/findWebDeils'));
  // The food's name travels percent-encoded, and the closing $ allows no further parameter after
  // it.
  assert.match(ask?.url() ?? '', /findWebDeils\?id=101&food_name=%E7%B1%B3%E9%A5%AD$/);
  await page.getByText('食材', { exact: true }).waitFor();
  await page.getByText('大米', { exact: true }).waitFor();
  await page.getByText('100克', { exact: true }).waitFor();
  await page.getByText('相关食物').waitFor();
  const related = await page.getByTestId('food-related').allTextContents();
  // At least one related food is needed, and the food itself must not be among them.
  assert.ok(related.length > 0 && !related.includes('米饭'), related.join());
  await screenshot(page, 'food-detail');
  await page.getByTestId('food-practice').scrollIntoViewIfNeeded();
  await screenshot(page, 'food-detail-bottom');

  await page.getByText('更多营养素').click();
  await page.getByText('矿物质').waitFor();
  await screenshot(page, 'food-nutrition');
  // The pages underneath can have back buttons of their own; the last one belongs to the page on
  // top.
  await page.getByLabel('返回').last().click();
  await page.getByText('添加饮食记录').waitFor();

  await page.getByText('添加饮食记录').click();
  await page.getByText('添加记录').waitFor();
  await screenshot(page, 'food-detail-sheet');
  await page.getByText('添加记录').click();
  await page.getByText(PROMPT).waitFor();
  // From a class list the meal type is the number 1 and the amount is 100. A detail opened from
  // the add page sends the type as text, as the next test shows.
  assert.deepEqual(bodies[0], { wx_Todaysdiet_type: 1, wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 100, wx_Todaysdiet_food: 101 }] });
  await page.getByText('慎重食用').waitFor();
  assert.deepEqual(errors, []);
});

test('a save from a detail opened by the afternoon add page goes back to the day screen, which loads again', async () => {
  const requests: Request[] = [];
  const bodies: unknown[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await noScoreSaves(page, bodies);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/Food');
  await page.getByText('饮食摄入预算：2000').waitFor();
  await page.getByLabel('添加下午加餐').click();
  await page.getByLabel('米饭详情').first().click();
  await page.getByText('慎重食用').waitFor();
  // A function and not a number, because the array keeps growing and is counted afresh at each
  // call.
  const loads = () => requests.filter((r) => r.url().includes('/eatRecord/getEatRecord')).length;
  const before = loads();
  await page.getByText('添加饮食记录').click();
  await page.getByText('添加记录').waitFor();
  // Lets the sheet come to rest before its button is pressed.
  await page.waitForTimeout(700);
  await page.getByText('添加记录').click();
  await page.getByText(PROMPT).waitFor();
  assert.equal((bodies[0] as { wx_Todaysdiet_type: unknown }).wx_Todaysdiet_type, '4');
  await page.getByText('饮食摄入预算：2000').waitFor();
  // Polls for up to 30 × 100 ms, three seconds, and stops at the first new load of the day.
  for (let i = 0; i < 30 && loads() === before; i++) await page.waitForTimeout(100);
  assert.ok(loads() > before);
  assert.deepEqual(errors, []);
});

test('a double tap on "添加记录" records the meal once and goes back once, to the day screen', async () => {
  const bodies: unknown[] = [];
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await noScoreSaves(page, bodies);
  // A slow reply, so the second tap lands while the first save is out.
  await page.route('**/qvoapi/weixin/todaysdiet', async (route) => {
    // Playwright asks the handler added last first, so this delay runs ahead of the one from
    // noScoreSaves. fallback() then hands the request on to it; continue() would go straight to
    // the server and leave bodies empty.
    await new Promise((done) => setTimeout(done, 600));
    return route.fallback();
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/Food');
  await page.getByText('饮食摄入预算：2000').waitFor();
  // Breakfast: the saves above have filled the afternoon snack, and its add button with it.
  await page.getByText('+早餐').click();
  await page.getByText('添加饮食').waitFor();
  await page.getByLabel('米饭详情').first().click();
  await page.getByText('慎重食用').waitFor();
  await page.getByText('添加饮食记录').click();
  await page.getByText('添加记录').waitFor();
  await page.waitForTimeout(700);
  const box = await page.getByText('添加记录').boundingBox();
  assert.ok(box);
  // The centre is worked out once and pressed with the bare mouse. A locator would look for the
  // button again and wait for it, which is not how a double tap behaves.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  await page.waitForTimeout(150);
  await page.mouse.click(x, y);
  await page.getByText(PROMPT).waitFor();
  await page.getByText('饮食摄入预算：2000').waitFor();
  // A second save would reach bodies 600 ms after its tap, so this pause is long enough for it, or
  // for a second step back, to show.
  await page.waitForTimeout(1500);
  assert.equal(bodies.length, 1);
  // Going back twice would have left the day screen.
  assert.equal((await currentRoute(page))?.name, 'Home/Food');
  assert.deepEqual(errors, []);
});
