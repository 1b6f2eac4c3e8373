/*
 * Exercises the shop pages in one shared browser, with each test opening its own app page and
 * closing it at the end. Tests that depend on timing register a held reply before opening the shop
 * tab, act on the page while the request hangs, then release it and look at what changed. Another
 * test makes a request fail at network level and lifts the failure before retrying. Errors
 * collected by `openApp` are compared with an empty list as the last check, so an unexpected one
 * fails a test whose visible steps all passed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRoute, waitForRouteLeft } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The optional call matters when launching failed: `browser` is still undefined then, and the
  // launch error stays the one reported.
  await browser?.close();
});

/** Holds replies to `path` until the returned release is called; resolves `answered` once one went out. */
async function holdReplies(page: Page, path: string) {
  // A promise executor runs synchronously, so both placeholder functions are already replaced by
  // the real resolvers when the object is returned.
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  let answered: () => void = () => {};
  const sent = new Promise<void>((r) => (answered = r));
  await page.route(path, async (route) => {
    // Once resolved, the gate stays open: a later request to the same path passes straight
    // through. The server is not asked before the release either, because the fetch comes after
    // this wait.
    await gate;
    const reply = await route.fetch();
    await route.fulfill({ response: reply });
    answered();
  });
  return { release, sent };
}

test('an invitation that arrives while 首页 is in front waits there for the shop home', async () => {
  const { page, errors } = await openApp(browser);
  // The hold must be in place before the tab is opened, or the request could slip out unheld.
  const gift = await holdReplies(page, '**/newMall/activityCoupon/getActivityCouponHome');
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '首页' }).click();
  gift.release();
  await gift.sent;
  // The reply is applied by now; the home tab stays uncovered.
  await page.getByTestId('shop-home').waitFor({ state: 'hidden' });
  // `count()` reads the page at once without waiting, so it has to follow both the sent reply and
  // the hidden shop home.
  assert.equal(await page.getByLabel('邀请活动').count(), 0);
  await screenshot(page, 'shop-pages-home-uncovered');
  await page.getByRole('tab', { name: '商城' }).click();
  // The invitation shows up on return without a new reply being arranged, so it was kept and not
  // dropped.
  await page.getByLabel('邀请活动').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('floors that arrive after the member scrolled leave the home list where it was', async () => {
  const { page, errors } = await openApp(browser);
  const floors = await holdReplies(page, '**/newMall/floor/getFloorList');
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await page.getByText('营养代餐').waitFor();
  const list = page.getByTestId('shop-floor-list');
  await list.evaluate((el) => el.scrollBy(0, 400));
  // The browser clamps scrolling to the list's range, so the real offset is read back instead of
  // assuming 400.
  const before = await list.evaluate((el) => el.scrollTop);
  // A list too short to scroll would stay at 0, and the comparison after the floors arrive would
  // prove nothing.
  assert.ok(before > 0);
  floors.release();
  // This text marks the late floors as rendered; reading the offset earlier would miss a jump
  // caused by them.
  await page.getByText('益生菌固体饮料').first().waitFor();
  assert.equal(await page.getByTestId('shop-floor-list').evaluate((el) => el.scrollTop), before);
  // The page itself never grows sideways.
  assert.equal(await page.evaluate(() => document.documentElement.scrollWidth), 390);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a category page whose first load fails keeps its top bar and its way back', async () => {
  const { page, errors } = await openApp(browser);
  await page.route('**/newMall/mobile/category/query', (route) => route.abort('internetdisconnected'));
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await navigateTo(page, 'Shop/Classify');
  await page.getByText('重新加载').waitFor({ timeout: 30000 });
  // The shop home has a search field with the same test id, so `.last()` takes the one latest in
  // the document.
  await page.getByTestId('home-search').last().waitFor();
  await screenshot(page, 'shop-pages-classify-failed');
  // The block has to go before the tap, otherwise the retry would be aborted as well.
  await page.unroute('**/newMall/mobile/category/query');
  await page.getByText('重新加载').click();
  await page.getByTestId('classify').waitFor();
  await page.getByRole('tab', { name: '营养代餐' }).click();
  await page.getByRole('button').filter({ hasText: /./ }).last().waitFor();
  await page.getByLabel('返回').last().click();
  await waitForRouteLeft(page, 'Shop/Classify');
  // The aborted request reports errors of its own; just those carrying this text are dropped, and
  // anything else still fails the test.
  assert.deepEqual(errors.filter((e) => !e.includes('ERR_INTERNET_DISCONNECTED')), []);
  await page.close();
});

test('a flash-sale product: two-decimal list price, a readable clock and dark and grey picture dots', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await navigateTo(page, 'Shop/Details', { id: '1004' });
  await waitForRoute(page, 'Shop/Details');
  await page.getByText('距秒杀结束还有').waitFor({ timeout: 30000 });
  // The struck list price ("40.6" from the server) with two decimals, like every money text.
  const details = page.getByTestId('shop-details');
  await details.getByText(/^￥\d+\.\d{2}$/).first().waitFor();
  // Matches a whole text with no decimals or a single one: ￥40 and ￥40.6 would be counted, ￥40.60
  // is not. Both forms of the yen sign are covered.
  assert.equal(await details.getByText(/^[￥¥]\d+(\.\d)?$/).count(), 0);
  const dot = await page.getByTestId('details-carousel-dots').getByTestId('carousel-dot-active').evaluate((el) => getComputedStyle(el).backgroundColor);
  // Computed colours come back in rgb form, so #333 has to be written this way.
  assert.equal(dot, 'rgb(51, 51, 51)');
  await page.waitForTimeout(800);
  await screenshot(page, 'shop-pages-seckill-product');
  assert.deepEqual(errors, []);
  await page.close();
});

test('规则须知 opens the coupon rules in Chinese', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/CouponList');
  await page.getByText('规则须知').click({ timeout: 30000 });
  await waitForRoute(page, 'Home/Ad');
  // Page locators do not look inside frames, so the rules text has to be reached through the
  // iframe.
  await page.frameLocator('iframe').first().getByText('优惠券使用规则').waitFor({ timeout: 30000 });
  await page.waitForTimeout(400);
  await screenshot(page, 'shop-pages-coupon-rules');
  assert.deepEqual(errors, []);
  await page.close();
});
