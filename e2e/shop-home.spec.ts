/*
 * Exercises the shop home in three situations: signed in, as a guest, and when its banner request
 * fails. The signed-in test goes from the pop-up through the scrolling floor list to a product
 * page, and checks the cart badge against a count read live from the server. The guest test
 * expects no badge and a login page behind the cart button. The failure test intercepts one
 * request and then lets the reload through.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_CART } from '../devserver/data/shop';
import { currentRoute, launch, openApp, screenshot, STANDIN_URL, waitForRoute } from './harness';

/** The demo account's server cart lines, as the stand-in holds them now. */
async function cartLines(): Promise<number> {
  // Asks the server with the same token the page uses, so both counts describe the same cart.
  const res = await fetch(`${STANDIN_URL}/shopHost/newMall/car/getCarList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_ACCOUNT.token}` },
    body: '{}',
  });
  const reply = (await res.json()) as { data?: { yesCarProductDto?: unknown[] } };
  // The demo cart's length stands in when the reply carries no list; an empty list is still a real
  // answer and gives 0.
  return reply.data?.yesCarProductDto?.length ?? DEMO_CART.length;
}

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('signed in, 商城 shows the home: carousel, categories, blocks and floor products, and a card opens its details', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });

  // The invitation pop-up comes with the gift activity; its cross only closes it.
  await page.getByLabel('邀请活动').waitFor();
  await screenshot(page, 'shop-home-popup');
  await page.getByLabel('关闭').click();
  // The rest of the home is used only after the pop-up has gone, since it lies over it.
  await page.getByLabel('邀请活动').waitFor({ state: 'hidden' });

  await page.getByTestId('shop-carousel').waitFor();
  await page.getByText('营养代餐').waitFor();
  await page.getByText('全部分类').waitFor();
  // The badge counts the server cart's lines, which earlier tests of the run may have added to.
  assert.equal(await page.getByTestId('shop-cart-badge').textContent(), String(await cartLines()));
  await page.getByText('益生菌固体饮料').first().waitFor();
  await screenshot(page, 'shop-home');

  const list = page.getByTestId('shop-floor-list');
  // The floor list scrolls inside its own element, so the scroll is applied there and not to the
  // window.
  await list.evaluate((el) => el.scrollBy(0, 900));
  await page.getByTestId('home-seckill').waitFor();
  await screenshot(page, 'shop-home-blocks');
  await list.evaluate((el) => el.scrollBy(0, 1400));
  await screenshot(page, 'shop-home-floor');

  // Changing category reloads the floor products, so the next line waits for one of the new
  // category before pressing it.
  await page.getByText('运动健身').click();
  await page.getByText('瑜伽垫').first().waitFor();
  await page.getByText('瑜伽垫').first().click();
  await waitForRoute(page, 'Shop/Details');
  // A strict comparison: the card passes the id as a string and nothing else, not even a type.
  assert.deepEqual((await currentRoute(page))?.params, { id: '1027' });
  assert.deepEqual(errors, []);
});

test("a guest's cart opens the login page", async () => {
  const { page, errors } = await openApp(browser);
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  // A guest has no server cart to count, so the badge must be absent, not shown as zero.
  assert.equal(await page.getByTestId('shop-cart-badge').count(), 0);
  await page.getByLabel('购物车').click();
  await waitForRoute(page, 'User/Login');
  assert.deepEqual(errors, []);
});

test('a failed banner load shows 重新加载, which then shows the home', async () => {
  // Shared with the route handler below: the first banner request flips it, and later ones see
  // false.
  let failOnce = true;
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // The handler has to be in place before the home sends its first banner request, or the
    // failure would miss the initial load.
    beforeGoto: async (p) => {
      await p.route('**/shopHost/newMall/banner/query', (route) => {
        // From the second request on, the real server answers, which is what lets the reload
        // succeed.
        if (!failOnce) return route.continue();
        failOnce = false;
        return route.fulfill({ status: 500, body: 'busy' });
      });
    },
  });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByText('重新加载').waitFor({ timeout: 30000 });
  await page.getByText('重新加载').click();
  await page.getByTestId('shop-home').waitFor();
  await page.getByTestId('shop-carousel').waitFor();
  // The failed request itself is the one console error the browser reports.
  assert.deepEqual(errors.filter((e) => !e.includes('500')), []);
});
