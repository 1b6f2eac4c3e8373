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

test('from the cart: the default address and the summary; WeChat missing is said, and a double 去支付 creates one order', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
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

  await page.getByText('去支付').dblclick();
  await page.getByText('未安装微信或当前微信版本较低').waitFor();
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
  await navigateTo(page, 'Shop/Order', { paymentType: 2, products: [{ productId: '1001', quantity: 1 }], type: 1 });
  await page.getByTestId('order').waitFor({ timeout: 30000 });
  // Another address, picked on the address list, which closes again.
  await page.getByLabel('收货地址').click();
  await waitForRoute(page, 'Shop/AddressList');
  await page.getByLabel('林小满 13912345678').click();
  await waitForRoute(page, 'Shop/Order');
  await page.getByTestId('order').getByText('上海市 市辖区 浦东新区张江高科技园区碧波路690号3号楼').waitFor();
  await page.getByLabel('优惠券').click();
  await page.getByText('新人专享无忧券').waitFor();
  await page.getByText('使用说明').first().click();
  await page.getByText('每位用户限领一张', { exact: false }).waitFor();
  await screenshot(page, 'shop-order-coupons');
  await page.getByText('新人专享无忧券').click();
  await page.getByTestId('order-payable').getByText('￥0.00').waitFor();
  await page.getByText('-￥29.00').waitFor();
  await page.getByText('去支付').click();
  await waitForRoute(page, 'Shop/PayResult');
  await page.getByText('支付成功').waitFor();
  await screenshot(page, 'shop-pay-result');
  await page.getByText('查看订单').click();
  await waitForRoute(page, 'Shop/MyOrderList');
  assert.deepEqual(errors, []);
});
