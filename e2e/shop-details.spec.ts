/*
 * Follows a product page into each place it can lead: the cart, the order confirmation, the login
 * page for a guest, and the exchange or earning screens for goods of type 2. Every test enters
 * through the shop home and closes its pop-up first. The first test picks a product from the home,
 * while the others jump to a product by route parameters. The cart badge and the final route
 * parameters serve as evidence that the page passed on the right product and quantity.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_CART } from '../devserver/data/shop';
import { currentRoute, launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('signed in, a product goes to the cart and then to the order confirmation', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await page.getByText('左旋肉碱饮品').first().click();
  await waitForRoute(page, 'Shop/Details');
  const details = page.getByTestId('shop-details');
  await details.waitFor({ timeout: 30000 });
  await screenshot(page, 'details');
  // The description's own script reports its height through the page's policy.
  await page.getByTestId('product-html').waitFor();
  // The predicate runs inside the page and is polled until true. A missing element counts as
  // height 0, so this waits both for the description to mount and for it to grow past 200 px.
  await page.waitForFunction(() => (document.querySelector('[data-testid="product-html"]')?.getBoundingClientRect().height ?? 0) > 200);
  await page.getByTestId('product-html').scrollIntoViewIfNeeded();
  await screenshot(page, 'details-description');
  await page.getByRole('button', { name: '加入购物车' }).scrollIntoViewIfNeeded();
  const badge = page.getByTestId('details-cart-badge');
  await badge.waitFor();
  // The badge counts cart lines, not units, so it is compared with the array's length. That needs
  // the account's cart to hold just its demo lines at this point.
  assert.equal(await badge.textContent(), String(DEMO_CART.length));

  await page.getByRole('button', { name: '加入购物车' }).click();
  await page.getByTestId('buy-sheet').waitFor();
  await screenshot(page, 'details-sheet');
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('加入购物车成功').waitFor();
  // The expected text is passed as an argument because the function runs in the page and cannot
  // see this file's variables. The product is not yet in the cart, so it adds a line and the count
  // rises by one. That line stays in the server cart after the test.
  await page.waitForFunction((n) => document.querySelector('[data-testid="details-cart-badge"]')?.textContent === n, String(DEMO_CART.length + 1));

  // This press opens the sheet, which has a buy button of its own with the same name. First is
  // therefore the page's button, and last, below, is the sheet's.
  await page.getByRole('button', { name: '立即购买' }).first().click();
  await page.getByRole('button', { name: '增加' }).click();
  await page.getByRole('button', { name: '立即购买' }).last().click();
  await waitForRoute(page, 'Shop/Order');
  const params = (await currentRoute(page))?.params as { paymentType: number; products: unknown[]; type: number };
  assert.equal(params.paymentType, 2);
  // The sheet starts at one unit and a single press on plus makes it 2. The earlier add to the
  // cart must not leak into this purchase.
  assert.deepEqual(params.products, [{ productId: '1005', quantity: 2 }]);
  assert.equal(params.type, 1);
  assert.deepEqual(errors, []);
});

test("a flash sale shows its countdown, and a guest's 立即购买 opens the login page", async () => {
  // No stored token, so the app starts as a guest.
  const { page, errors } = await openApp(browser);
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await navigateTo(page, 'Shop/Details', { id: '1004' });
  await page.getByText('距秒杀结束还有').waitFor({ timeout: 30000 });
  // The day count is exact, so the sale must end between two and three days after the page is
  // read.
  assert.equal(await page.getByTestId('seckill-days').textContent(), '2');
  await page.getByText('商品已售罄').waitFor();
  await screenshot(page, 'details-seckill');
  await navigateTo(page, 'Shop/Details', { id: '1002' });
  await page.getByRole('button', { name: '立即购买' }).waitFor({ timeout: 30000 });
  // For a guest this leads to the login page and no sheet is used, so one press is enough.
  await page.getByRole('button', { name: '立即购买' }).click();
  await waitForRoute(page, 'User/Login');
  assert.deepEqual(errors, []);
});

test('Zumi goods offer the exchange or send the user to earn more', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  // Type 2 selects the exchange variant of the page. The first product can be exchanged; the
  // second, below, costs more than the account has and offers the way to earn instead.
  await navigateTo(page, 'Shop/Details', { id: 9001, type: 2 });
  await page.getByRole('button', { name: '立即兑换' }).waitFor({ timeout: 30000 });
  await screenshot(page, 'details-zumi');
  await navigateTo(page, 'Shop/Details', { id: 9101, type: 2 });
  await page.getByText('Zumi不足').waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: '去赚Zumi' }).click();
  await waitForRoute(page, 'User/IntegralTask');
  assert.deepEqual(errors, []);
});
