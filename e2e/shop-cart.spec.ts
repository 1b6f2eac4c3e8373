/*
 * Runs the cart screen through its line controls, swipe gesture, invalid-goods section and
 * checkout, all in one continuous session. A line is first added directly over HTTP, and the test
 * later deletes it by swiping, so the units and products expected at checkout are derived from the
 * demo cart data. Chosen units are checked through the number on the checkout button, and the
 * final route parameters show which lines were handed to the order screen.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_CART, DEMO_CART_INVALID } from '../devserver/data/shop';
import { currentRoute, launch, openApp, screenshot, STANDIN_URL, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Puts a product in the demo account's server cart, as the product page would. */
async function addToCart(productId: string, quantity: number) {
  // The call goes straight to the server with the demo token, so the line is in the account's cart
  // before the app loads it.
  const res = await fetch(`${STANDIN_URL}/shopHost/newMall/car/add`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_ACCOUNT.token}` },
    body: JSON.stringify({ car: { productId, quantity } }),
  });
  // fetch does not reject on an HTTP error status, so the code in the reply body is what shows
  // that the line was added.
  assert.equal(((await res.json()) as { code: number }).code, 200);
}

test('the cart: folded invalid lines, the stepper floor, 全选, a swipe delete, 去结算 and 清空', async () => {
  // A line of this test's own to delete, so the demo cart stays as the other tests expect it.
  await addToCart('1010', 1);
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  // The home's pop-up has to be closed before the cart button under it is pressed.
  await page.getByLabel('关闭').click();
  await page.getByLabel('购物车').click();
  await waitForRoute(page, 'Shop/ShopCar');
  await page.getByTestId('shop-car').waitFor({ timeout: 30000 });
  await page.getByTestId('shop-car').getByText('益生菌固体饮料').waitFor();
  await screenshot(page, 'shop-car');

  // The one-unit line: minus says so and changes nothing.
  await page.getByTestId('cart-line-1003').getByLabel('减少').click();
  await page.getByText('商品数量不能再减少了').waitFor();

  // One line starts unchosen, so 全选 chooses them all and the count is every unit.
  const units = DEMO_CART.reduce((n, l) => n + l.quantity, 0) + 1;
  await page.getByLabel('全选').click();
  await page.getByText(`去结算(${units})`).waitFor();

  // A left drag on a line uncovers 删除; opening another line shuts the first.
  const line = page.getByTestId('cart-line-1010');
  const markX = async (id: string) => (await page.getByTestId(`cart-line-${id}`).getByRole('checkbox').boundingBox())!.x;
  // The checkbox moves with the row's content, so its x at rest is the baseline for telling
  // whether a line is open.
  const restX = await markX('1010');
  const swipe = async (id: string) => {
    const row = page.getByTestId(`cart-line-${id}`);
    await row.scrollIntoViewIfNeeded();
    const box = (await row.boundingBox())!;
    // The drag starts 40 px inside the right edge and ends 200 px inside it, 160 px of travel. On
    // a row from x 0 to 390 the pointer goes 350, 250, 190. The steps option sends intermediate
    // moves, so the page sees a gradual drag and not one jump.
    await page.mouse.move(box.x + box.width - 40, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2 + 2, { steps: 8 });
    await page.mouse.move(box.x + box.width - 200, box.y + box.height / 2 + 2, { steps: 4 });
    await page.mouse.up();
    // Lets the row settle after release, because the callers read its position straight away.
    await page.waitForTimeout(400);
  };
  await swipe('1010');
  assert.ok((await markX('1010')) < restX - 40);
  await swipe('1008');
  assert.ok((await markX('1008')) < restX - 40);
  // Bounding boxes can be fractional, so both sides are rounded before the comparison.
  assert.equal(Math.round(await markX('1010')), Math.round(restX));
  // Opening 1008 shut this line, so it needs a second swipe before its delete button can be
  // pressed.
  await swipe('1010');
  await page.getByTestId('cart-delete-1010').waitFor();
  await screenshot(page, 'shop-car-swiped');
  await page.getByTestId('cart-delete-1010').click();
  await line.waitFor({ state: 'detached' });
  await page.getByText(`去结算(${units - 1})`).waitFor();

  // The invalid lines: four, folded to three.
  await page.getByText(`${DEMO_CART_INVALID.length}件失效商品`).scrollIntoViewIfNeeded();
  assert.equal(await page.getByTestId('cart-invalid-line').count(), 3);
  await page.getByText('查看全部商品').click();
  // Unfolding adds the one line that was hidden, 3 to 4.
  assert.equal(await page.getByTestId('cart-invalid-line').count(), 4);
  await screenshot(page, 'shop-car-invalid');
  await page.getByText('清空失效商品').click();
  await page.getByText('确定清空失效商品?').waitFor();
  await screenshot(page, 'shop-car-clear');
  await page.getByTestId('app-alert').getByRole('button', { name: '清空' }).click();
  await page.getByText('件失效商品', { exact: false }).waitFor({ state: 'detached' });

  await page.getByText(`去结算(${units - 1})`).click();
  await waitForRoute(page, 'Shop/Order');
  const params = (await currentRoute(page))?.params as { paymentType: number; products: { productId: string; quantity: number }[] };
  assert.equal(params.paymentType, 1);
  // The comparison is order-sensitive: the products must follow the demo cart's order, with the
  // deleted 1010 gone.
  assert.deepEqual(
    params.products,
    DEMO_CART.map((l) => ({ productId: l.productId, quantity: l.quantity })),
  );
  assert.deepEqual(errors, []);
});
