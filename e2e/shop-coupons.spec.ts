/*
 * Checks that coupons can be claimed from the coupon centre and from a gift pack, and that the
 * coupon list and invitation screens show their data. Claims are verified by counting buttons,
 * since a claimed coupon swaps its claim button for a use button. Each test opens its own
 * signed-in page on the browser they share, and closes the home's pop-up before going further.
 * Within a test the single claim has to come before the bulk one, because the counts depend on it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('from the shop home the coupon centre takes one coupon, then all; 我的优惠券 switches tabs', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await page.getByLabel('领券中心').click();
  await waitForRoute(page, 'Shop/CouponCenter');
  await page.getByText('全场通用满减券').waitFor();
  await screenshot(page, 'coupon-centre');

  await page.getByRole('button', { name: '立即领取' }).first().click();
  await page.getByText('领取成功').waitFor();
  await page.getByRole('button', { name: '去使用' }).first().waitFor();
  // One of the five coupons is taken, so four claim buttons remain; after the bulk claim below all
  // five offer use instead.
  assert.equal(await page.getByRole('button', { name: '立即领取' }).count(), 4);
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: '一键领取优惠券' }).click();
  await page.getByRole('button', { name: '查看我的优惠券' }).waitFor();
  assert.equal(await page.getByRole('button', { name: '去使用' }).count(), 5);
  await page.getByRole('button', { name: /使用规则/ }).first().click();
  await screenshot(page, 'coupon-centre-taken');

  await navigateTo(page, 'Shop/CouponList');
  await page.getByText('新人专享券').waitFor();
  await screenshot(page, 'coupon-list');
  // Switching tabs must replace the list and not add to it: once the expired coupon shows, the
  // newcomer coupon seen before has to be gone.
  await page.getByRole('tab', { name: '已过期' }).click();
  await page.getByText('元旦跨年狂欢券').waitFor();
  assert.equal(await page.getByText('新人专享券').count(), 0);
  await screenshot(page, 'coupon-list-expired');
  assert.deepEqual(errors, []);
});

test('the gift pack takes its coupons, and the invitation counts down with its invited users', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await navigateTo(page, 'Shop/ActByGift', { id: 21 });
  await page.getByText('新人专享').waitFor();
  await screenshot(page, 'gift-pack');
  await page.getByRole('button', { name: '一键领取优惠券' }).click();
  await page.getByText('已领取').waitFor();
  // The pack holds six coupons and one press claims them together, so six use buttons must appear.
  assert.equal(await page.getByRole('button', { name: '立即使用' }).count(), 6);
  await page.getByRole('button', { name: '规则', exact: true }).click();
  await page.getByTestId('rule-card').waitFor();
  await screenshot(page, 'gift-pack-rule');
  // A click aims at an element's centre by default, where the card could cover the backdrop; the
  // corner offset hits the backdrop itself.
  await page.getByTestId('rule-backdrop').click({ position: { x: 10, y: 10 } });
  // The hidden state is met both when the card is removed and when it merely stops being visible.
  await page.getByTestId('rule-card').waitFor({ state: 'hidden' });

  await navigateTo(page, 'Shop/ActByInvitation', { id: 21 });
  await page.getByText('健身达人阿杰').waitFor();
  // An exact match on the days figure, so the end time served for this activity has to stay 45
  // days ahead of the run.
  assert.equal(await page.getByTestId('countdown-天').textContent(), '45');
  await screenshot(page, 'invitation');
  assert.deepEqual(errors, []);
});
