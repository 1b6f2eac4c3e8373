/*
 * Verifies the order confirmation from loading to payment, above all that the order created
 * matches what the screen shows and is created once. Requests are observed from the page's network
 * events, and their bodies are compared with the cart read from the server and with the visible
 * totals. The tests cover a cart purchase, a purchase fully covered by a coupon, two confirmations
 * stacked in one session, an order that is locked once submitted, and failed loads. Listeners are
 * attached before the screen opens, so no request escapes the count.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { productById } from '../devserver/data/shop';
import { launch, navigateTo, openApp, screenshot, STANDIN_URL, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('from the cart: the default address and the summary; WeChat missing is said, and a double 去支付 creates one order', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  // Counts create requests as they are sent, whatever the server answers.
  let creates = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/newMall/order/buy/create')) creates += 1;
  });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/ShopCar');
  await page.getByTestId('shop-car').waitFor({ timeout: 30000 });
  await page.getByText('去结算', { exact: false }).click();
  await waitForRoute(page, 'Shop/Order');
  const order = page.getByTestId('order');
  await order.waitFor({ timeout: 30000 });
  await order.getByText('林小满 13800138000').waitFor();
  await order.getByText('默认').waitFor();
  await screenshot(page, 'shop-order');
  await order.evaluate((el) => el.scrollBy(0, 2000));
  await screenshot(page, 'shop-order-money');

  // Two presses in quick succession: the second arrives while the first may still be in progress
  // and must not create another order.
  await page.getByText('去支付').dblclick();
  await page.getByText('未安装微信或当前微信版本较低').waitFor();
  // A second request could come late, so the count is read after a pause; without it the check
  // could pass too early.
  await page.waitForTimeout(500);
  assert.equal(creates, 1);
  // The order exists now: paying again pays it, it does not make another.
  await page.getByText('去支付').click();
  await page.waitForTimeout(800);
  assert.equal(creates, 1);
  assert.deepEqual(errors, []);
});

test('a covering coupon leaves ￥0.00: 去支付 goes straight to the check and 支付成功, and 查看订单 opens the orders', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  // Opens the confirmation directly with the parameters a buy-now would pass, so the cart plays no
  // part here.
  await navigateTo(page, 'Shop/Order', { paymentType: 2, products: [{ productId: '1001', quantity: 1 }], type: 1 });
  await page.getByTestId('order').waitFor({ timeout: 30000 });
  // Another address, picked on the address list, which closes again.
  await page.getByLabel('收货地址').click();
  await waitForRoute(page, 'Shop/AddressList');
  // Choosing an address returns to the confirmation by itself, which is why the order route is
  // awaited next.
  await page.getByLabel('林小满 13912345678').click();
  await waitForRoute(page, 'Shop/Order');
  await page.getByTestId('order').getByText('上海市 市辖区 浦东新区张江高科技园区碧波路690号3号楼').waitFor();
  await page.getByLabel('优惠券').click();
  await page.getByText('新人专享无忧券').waitFor();
  await page.getByText('使用说明').first().click();
  await page.getByText('每位用户限领一张', { exact: false }).waitFor();
  await screenshot(page, 'shop-order-coupons');
  await page.getByText('新人专享无忧券').click();
  // The coupon takes off the whole ￥29.00, so the amount to pay is 29.00 - 29.00 = 0.00.
  await page.getByTestId('order-payable').getByText('￥0.00').waitFor();
  await page.getByText('-￥29.00').waitFor();
  await page.getByText('去支付').click();
  // With nothing to pay, WeChat is not needed, so the missing-app message of the other tests does
  // not come up and the result page follows directly.
  await waitForRoute(page, 'Shop/PayResult');
  await page.getByText('支付成功').waitFor();
  await screenshot(page, 'shop-pay-result');
  await page.getByText('查看订单').click();
  await waitForRoute(page, 'Shop/MyOrderList');
  assert.deepEqual(errors, []);
});

const CREATE = '/newMall/order/buy/create';
const CONTINUE_PAY = '/mall/order/pay';

/** The bodies the page posts to the shop paths named. */
function bodiesOf(page: Page, ...paths: string[]) {
  // Each path gets an empty array up front, so a test can read a length of 0 before anything was
  // sent.
  const sent: Record<string, Record<string, unknown>[]> = Object.fromEntries(paths.map((p) => [p, []]));
  page.on('request', (r: Request) => {
    // Compares the end of the pathname, so host, prefix and query string do not matter.
    const path = paths.find((p) => new URL(r.url()).pathname.endsWith(p));
    // A request without a body is recorded as an empty object, which keeps the count right. Bodies
    // are kept in sending order, so index 0 is the first request.
    if (path) sent[path].push(JSON.parse(r.postData() || '{}') as Record<string, unknown>);
  });
  return sent;
}

/** The demo account's chosen cart lines as the server holds them now (other specs change the cart). */
async function chosenCartLines(): Promise<{ productId: string; quantity: number }[]> {
  const res = await fetch(`${STANDIN_URL}/shopHost/newMall/car/getCarList`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${DEMO_ACCOUNT.token}` },
    body: '{}',
  });
  const lines = ((await res.json()) as { data: { yesCarProductDto: { buy?: boolean; quantity: number; productDetail: { productId: string } }[] } }).data
    .yesCarProductDto;
  // Lines without a buy flag count as unchosen. Ids are turned into strings and the server's order
  // is kept, because the result is later compared exactly with the products the page sends.
  return lines.filter((l) => l.buy).map((l) => ({ productId: String(l.productDetail.productId), quantity: l.quantity }));
}

/** The confirmation on top: screens under it stay in the page, hidden. */
const shownOrder = (page: Page) => page.locator('[data-testid="order"]:visible');
/**
 * The callback runs in the page and uses the navigation object the app has on its global scope;
 * the cast matters to the type checker alone.
 */
const goBack = (page: Page) => page.evaluate(() => (globalThis.navigation as unknown as { goBack(): void }).goBack());

test('cart → confirmation → a line → its product page → buy-now: the new confirmation creates exactly the order it shows, the old one its own', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const sent = bodiesOf(page, CREATE);
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/ShopCar');
  await page.getByTestId('shop-car').waitFor({ timeout: 30000 });
  // Read before checkout, so the expected goods come from the server and not from the screen under
  // test.
  const chosen = await chosenCartLines();
  // The product opened later is the second chosen line, so at least two are needed.
  assert.ok(chosen.length >= 2, 'the demo cart has lines to settle');
  await page.getByText('去结算', { exact: false }).click();
  await waitForRoute(page, 'Shop/Order');
  // Before the summary loads the amount reads ￥--, which this pattern does not match. Waiting for
  // digits keeps the placeholder from being saved as the expected total.
  await page.locator('[data-testid="order-payable"]:visible').getByText(/^￥\d+\.\d\d$/).waitFor({ timeout: 30000 });
  const cartPayable = await page.locator('[data-testid="order-payable"]:visible').innerText();
  // More than three lines are folded behind a button, so with 5 chosen it must be pressed before 5
  // items can be counted.
  if (chosen.length > 3) await shownOrder(page).getByText(`共${chosen.length}件/显示全部`).click();
  assert.equal(await shownOrder(page).getByTestId('order-item').count(), chosen.length);

  // Another product than the cart's first line, opened from its line on the confirmation.
  const other = productById(chosen[1].productId)!;
  await shownOrder(page).getByLabel(other.productName).click();
  await waitForRoute(page, 'Shop/Details');
  await page.getByRole('button', { name: '立即购买' }).first().click({ timeout: 30000 });
  await page.getByRole('button', { name: '立即购买' }).last().click();
  await waitForRoute(page, 'Shop/Order');
  // A locator is resolved at each use, so this means whichever confirmation is visible at that
  // moment, here the new one.
  const single = shownOrder(page);
  await single.getByText(other.productName).waitFor({ timeout: 30000 });
  await single.getByText('林小满 13800138000').waitFor();
  assert.equal(await single.getByTestId('order-item').count(), 1);
  await page.waitForTimeout(300);
  await screenshot(page, 'shop-order-buy-now');
  await page.locator('[data-testid="order-payable"]:visible').getByText(/^￥\d+\.\d\d$/).waitFor();
  // The first confirmation is still in the page with its own pay button. Without the visible
  // filter two elements would match and the click would be rejected as ambiguous.
  await page.getByText('去支付').filter({ visible: true }).click();
  await page.getByText('未安装微信或当前微信版本较低').waitFor();
  assert.equal(sent[CREATE].length, 1);
  // The address id is only required to be positive. Everything else is compared as a whole, so a
  // missing or extra field fails too.
  const { addressId, ...buyNow } = sent[CREATE][0];
  assert.ok(Number(addressId) > 0);
  assert.deepEqual(buyNow, {
    isPickUp: 1,
    orderSource: 'APP',
    paymentMethod: 'wx_app',
    paymentType: 2,
    type: 1,
    products: [{ productId: other.productId, quantity: 1 }],
    couponId: 0,
  });

  // Back to the first confirmation: still the cart's goods and money, and it creates exactly those.
  await goBack(page);
  await waitForRoute(page, 'Shop/Details');
  await goBack(page);
  await waitForRoute(page, 'Shop/Order');
  assert.equal(await shownOrder(page).getByTestId('order-item').count(), chosen.length);
  // Its total must be unchanged by the purchase made on top of it.
  assert.equal(await page.locator('[data-testid="order-payable"]:visible').innerText(), cartPayable);
  await page.getByText('去支付').filter({ visible: true }).click();
  // Polls up to 50 times at 100 ms, about five seconds, and stops as soon as the second request is
  // recorded. If it never comes, the assertion below reports it.
  for (let i = 0; i < 50 && sent[CREATE].length < 2; i++) await page.waitForTimeout(100);
  assert.equal(sent[CREATE].length, 2);
  // Payment type 1 marks an order from the cart, against 2 for the buy-now order above.
  assert.equal(sent[CREATE][1].paymentType, 1);
  assert.deepEqual(sent[CREATE][1].products, chosen);
  assert.deepEqual(errors, []);
});

test('after the first 去支付 address and coupon stay the order\'s: a press says so, and the next 去支付 pays that order as shown', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const sent = bodiesOf(page, CREATE, CONTINUE_PAY);
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/Order', { paymentType: 2, products: [{ productId: '1001', quantity: 1 }], type: 1 });
  const order = page.getByTestId('order');
  await order.getByText('林小满 13800138000').waitFor({ timeout: 30000 });
  await page.getByTestId('order-payable').getByText(/^￥\d+\.\d\d$/).waitFor();
  // Saved before the order is created; the later comparisons show that neither the presses nor the
  // second payment change the amount.
  const shown = await page.getByTestId('order-payable').innerText();
  await page.getByText('去支付').click();
  await page.getByText('未安装微信或当前微信版本较低').waitFor();
  assert.equal(sent[CREATE].length, 1);
  assert.equal(sent[CREATE][0].couponId, 0);

  await page.getByLabel('收货地址').click();
  await page.getByText('订单已提交，地址和优惠券不能再改').waitFor();
  await page.getByLabel('优惠券').click();
  // Gives a coupon list time to open if it were going to, so that the zero count below means
  // something.
  await page.waitForTimeout(300);
  await screenshot(page, 'shop-order-locked');
  assert.equal(await page.getByText('新人专享无忧券').count(), 0);
  assert.equal(await page.getByTestId('order-payable').innerText(), shown);

  // The payment method can still be changed after submission, unlike the address and coupon, and
  // the next payment has to carry the new choice.
  await page.getByLabel('支付宝支付').click();
  await page.getByText('去支付').click();
  for (let i = 0; i < 50 && sent[CONTINUE_PAY].length < 1; i++) await page.waitForTimeout(100);
  // The second press continues the existing order: creates stay at one, and the payment request
  // carries that order's id.
  assert.equal(sent[CREATE].length, 1);
  assert.equal(sent[CONTINUE_PAY].length, 1);
  assert.equal(sent[CONTINUE_PAY][0].paymentMethod, 'ali_app');
  assert.match(String(sent[CONTINUE_PAY][0].orderId), /^QV\d+$/);
  assert.equal(await page.getByTestId('order-payable').innerText(), shown);
  assert.deepEqual(errors, []);
});

test('去支付 is refused without a summary (the failure view, the bar at the foot) and without an address that loaded', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const sent = bodiesOf(page, CREATE);
  const refuse = (path: string) =>
    page.route(`**/shopHost${path}`, async (route) => {
      // The real reply is fetched and only its body replaced, so the HTTP status stays the
      // server's own. The app sees a refusal in the body's code, and the browser logs no failed
      // request that would end up in errors.
      const response = await route.fetch();
      await route.fulfill({ response, json: { code: 500, mes: '服务繁忙' } });
    });
  await refuse('/newMall/order/product/price');
  await refuse('/newMall/Address/list');
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/Order', { paymentType: 1, products: [{ productId: '1001', quantity: 1 }] });
  await page.getByText('重新加载').waitFor({ timeout: 30000 });
  // Without a summary the amount is a placeholder, not a zero that could be taken for a free
  // order.
  assert.equal(await page.getByTestId('order-payable').innerText(), '￥--');
  const bar = (await page.getByText('去支付').boundingBox())!;
  // 844 - 90 = 754, so the label's top edge must lie within the last 90 px of an 844 px tall
  // screen even when the failure view fills little of it.
  assert.ok(bar.y > 844 - 90, `the bar sits at the foot (y ${bar.y})`);
  await page.waitForTimeout(300);
  await screenshot(page, 'shop-order-failed');
  await page.getByText('去支付').click();
  await page.getByText('订单金额加载失败，请重新加载').waitFor();

  // The summary comes; the address list still fails: no address is shown, and none is sent.
  await page.unroute('**/shopHost/newMall/order/product/price');
  await page.getByRole('button', { name: '重新加载' }).click();
  await page.getByTestId('order').getByText('收货地址加载失败，点击选择').waitFor({ timeout: 30000 });
  await page.getByTestId('order-payable').getByText(/^￥\d+\.\d\d$/).waitFor();
  await page.getByText('去支付').click();
  await page.getByText('请填写收货人信息').waitFor();
  // Leaves time for a stray create request before the count is required to be zero.
  await page.waitForTimeout(500);
  assert.equal(sent[CREATE].length, 0);
  assert.deepEqual(errors, []);
});
