/*
 * Takes screenshots of the shop, community and personal screens once their pictures have really
 * loaded. `picturesShown` runs before each screenshot and is repeated after a scroll, since it
 * only looks at pictures on screen at that moment. `opaque` is added where a modal fades in, so
 * that a half-transparent frame is not captured. The tests move mostly by `navigateTo`, and `back`
 * returns to a screen where the tab bar can be pressed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Goes back through the navigation object on the page's global scope, not through the browser's
 * history. The type TypeScript knows for that global has no `goBack`, hence the cast through
 * `unknown`.
 */
const back = (page: Page) => page.evaluate(() => (globalThis.navigation as unknown as { goBack: () => void }).goBack());

/** Waits until a modal's fade-in is over: nothing from `selector` up is see-through. */
async function opaque(page: Page, selector: string): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the selector is
  // handed over as an argument.
  await page.waitForFunction((sel) => {
    let el = document.querySelector(sel);
    // An element that is not there yet counts as not ready, so the polling goes on instead of
    // throwing.
    if (!el) return false;
    // Computed opacity is not inherited: a card reports 1 while a parent fading in at 0.4 still
    // makes it see-through. The walk therefore goes up to the root, and that 0.4 makes this round
    // fail.
    for (; el; el = el.parentElement) if (getComputedStyle(el).opacity !== '1') return false;
    return true;
  }, selector);
}

/** Waits until every picture of the page has arrived, so a screenshot shows them. */
async function picturesShown(page: Page): Promise<void> {
  // This resolves at once when the page has already reached the idle state since it loaded, so on
  // later calls the picture check below does the real waiting.
  await page.waitForLoadState('networkidle');
  // Only the pictures on screen: those further down load when they are scrolled to.
  await page.waitForFunction(() =>
    Array.from(document.images)
      .filter((i) => {
        const r = i.getBoundingClientRect();
        // With a window 800 high, a picture whose top is at 900 is left out, one from 700 to 900
        // is counted. Zero width leaves out pictures that take no room. If none remain, `every` is
        // true and the wait ends. `complete` is also true for a failed picture, which is why
        // `naturalWidth` is checked too.
        return r.bottom > 0 && r.top < innerHeight && r.width > 0;
      })
      .every((i) => i.complete && i.naturalWidth > 0),
  );
}

test('the shop shows its gift offer, its goods, the product notice and the coupon stamps in words', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').waitFor();
  await picturesShown(page);
  // The selector finds the direct parent of the popup's picture, and the check climbs from there.
  await opaque(page, ':has(> img[src*="invitation-popup"])');
  await screenshot(page, 'pictures-gift-popup');
  await page.getByLabel('关闭').click();
  // The popup has to be gone before the shop home is captured, or it would cover the goods.
  await page.getByLabel('关闭').waitFor({ state: 'detached' });
  await picturesShown(page);
  await screenshot(page, 'pictures-shop-home');

  await navigateTo(page, 'Shop/Details', { id: '1002' });
  await waitForRoute(page, 'Shop/Details');
  await page.getByTestId('shop-details').getByText('商品详情').scrollIntoViewIfNeeded();
  // The notice lies further down the page; its pictures load only when scrolled to, so the wheel
  // comes before the wait.
  await page.mouse.wheel(0, 3000);
  await picturesShown(page);
  await screenshot(page, 'pictures-product-notice');

  await navigateTo(page, 'Shop/ActByGift', { id: 21 });
  await page.getByText('新人专享').waitFor();
  await page.mouse.wheel(0, 700);
  await picturesShown(page);
  await screenshot(page, 'pictures-gift-pack-heading');
  await page.getByRole('button', { name: '规则', exact: true }).click();
  await page.getByTestId('rule-card').waitFor();
  await opaque(page, '[data-testid="rule-card"]');
  await screenshot(page, 'pictures-gift-pack-rule');
  // A click goes to the centre by default, where the card could lie over the backdrop; the point
  // 10,10 is near the corner.
  await page.getByTestId('rule-backdrop').click({ position: { x: 10, y: 10 } });
  // `hidden` is met by a card that is removed as well as by one that stays mounted but invisible.
  await page.getByTestId('rule-card').waitFor({ state: 'hidden' });

  await navigateTo(page, 'Shop/ActByInvitation', { id: 21 });
  await page.getByText('健身达人阿杰').waitFor();
  await picturesShown(page);
  await screenshot(page, 'pictures-invitation');

  await navigateTo(page, 'Shop/CouponList');
  await page.getByRole('tab', { name: '已使用' }).click();
  await picturesShown(page);
  await screenshot(page, 'pictures-coupon-used');
  await page.getByRole('tab', { name: '已过期' }).click();
  await page.getByText('元旦跨年狂欢券').waitFor();
  await picturesShown(page);
  await screenshot(page, 'pictures-coupon-expired');
  assert.deepEqual(errors, []);
});

test('the points tasks guide says what it points at; the community, composer and sign-in card show their pictures', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: 30000 });
  await picturesShown(page);
  await page.mouse.wheel(0, 1400);
  await picturesShown(page);
  await screenshot(page, 'pictures-home-covers');

  await navigateTo(page, 'User/IntegralTask');
  await page.getByTestId('mask-guide-picture').waitFor();
  await picturesShown(page);
  await opaque(page, '[data-testid="mask-guide-picture"]');
  await screenshot(page, 'pictures-task-guide');
  // The guide is closed before going back, so it does not stay in the way of the next steps.
  await page.getByRole('button', { name: '我知道了' }).click();
  await back(page);

  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByText('早上六点半的江边晨跑打卡', { exact: false }).first().waitFor();
  await picturesShown(page);
  await screenshot(page, 'pictures-community');

  await navigateTo(page, 'Moment/MomentPost');
  await waitForRoute(page, 'Moment/MomentPost');
  // `attached` only asks for the element in the page; whether the picture has arrived is left to
  // `picturesShown`.
  await page.locator('img[src*="mood-icon"]').waitFor({ state: 'attached' });
  await picturesShown(page);
  await screenshot(page, 'pictures-composer');
  await back(page);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('sign-calendar').waitFor();
  await page.getByTestId('sign-calendar').scrollIntoViewIfNeeded();
  await picturesShown(page);
  await screenshot(page, 'pictures-sign-calendar');

  await navigateTo(page, 'Home/HealthReport');
  await waitForRoute(page, 'Home/HealthReport');
  await page.locator('[data-testid^="figure-"]').first().waitFor();
  await page.locator('[data-testid^="figure-"]').first().scrollIntoViewIfNeeded();
  await picturesShown(page);
  await screenshot(page, 'pictures-health-report');
  assert.deepEqual(errors, []);
});
