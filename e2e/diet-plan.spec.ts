/*
 * Drags the front card of the diet plan stack aside and adds the plan behind it for today. The
 * expected week and plan id come from the same data the development server uses, so the request
 * shows which card was really in front. The screen closing by itself marks the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DIET_PLANS, localDay } from '../devserver/data/diary';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the plan cards: the first in front, a drag brings the second forward and its plan is added for today', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Diary/DietPlan');
  const screen = page.getByTestId('diary-diet-plan');
  await screen.getByText('今日饮食计划', { exact: true }).waitFor();
  await screen.getByText(DIET_PLANS[0].week).waitFor();
  await screen.getByText('2个鸡蛋/1片全麦面包/250毫升脱脂牛奶').waitFor();
  await screenshot(page, 'diet-plan');

  const box = await screen.getByTestId('card-stack').boundingBox();
  // `boundingBox` gives null for an element that is not visible; this check stops there and
  // narrows the type for the lines below.
  assert.ok(box);
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  // Moves from 80% to 20% of the width in ten steps of 6%. On a stack 300 pixels wide that is from
  // 240 to 60, 18 at a time.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (0.8 - i * 0.06), y);
  await page.mouse.up();
  await screenshot(page, 'diet-plan-second');

  const post = page.waitForRequest((r) => r.method() === 'POST' && r.url().includes('/planEat/eatPlanClock'));
  await screen.getByText('一键添加今日饮食计划').click();
  // Index 1 is the second plan, so a drag that had not changed the front card would send the wrong
  // `planId`.
  assert.deepEqual(JSON.parse((await post).postData() ?? '{}'), { planId: DIET_PLANS[1].planId, recordTime: localDay() });
  await screen.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
