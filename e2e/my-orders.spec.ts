/*
 * Walks through the order list and the order detail, checking what the user sees together with the
 * request bodies the list sends. The first test confirms a receipt, switches the status filters
 * and opens the cancel and pay sheets, closing both without confirming. The second opens a
 * completed order directly and unfolds its lines. Only the last test carries a cancel through, on
 * order 202612300001, which the first test also opens and expects to be payable.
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

test('my orders: the receipt dialog confirms and reloads, 已完成 asks for status 5, a row opens its detail and 复制 copies', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const listBodies: Record<string, unknown>[] = [];
  let receipts = 0;
  // The listener is added after the app has opened but before the order list is, so it still
  // catches the list's first request. Bodies are kept in sending order: index 0 is the first load,
  // `at(-1)` the latest.
  page.on('request', (r) => {
    // A request without a body is recorded as an empty object instead of making `JSON.parse` throw
    // inside the listener.
    if (r.url().endsWith('/newMall/shopOrder/getOrderList')) listBodies.push(JSON.parse(r.postData() ?? '{}'));
    if (r.url().endsWith('/newMall/shopOrder/enterReceipt')) receipts += 1;
  });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderList');
  const list = page.getByTestId('my-order-list');
  await list.getByText('订单编号：202612250003').waitFor({ timeout: 30000 });
  await screenshot(page, 'my-orders');
  // The strict `deepEqual` also fails on extra keys, so this proves that the unfiltered list sends
  // no `orderStatus`.
  assert.deepEqual(listBodies[0], { page: { pageIndex: 1, pageSize: 20 } });

  await list.getByLabel('确认收货').click();
  await page.getByText('确认收到货物了吗?').waitFor();
  await screenshot(page, 'my-orders-receipt');
  // Role names match by substring, so 确认 could also hit a longer name such as 确认收货; looking only
  // inside the alert avoids that.
  await page.getByTestId('app-alert').getByRole('button', { name: '确认' }).click();
  // The button's removal shows that the reloaded list has been drawn, so the counts below are read
  // after the reload request went out.
  await list.getByLabel('确认收货').waitFor({ state: 'detached' });
  assert.equal(receipts, 1);
  // The first load and the reload after the receipt make 2; a second reload would make 3 and fail.
  assert.equal(listBodies.length, 2);

  await list.getByLabel('已完成').click();
  await list.getByText('订单编号：202612180004').waitFor();
  assert.deepEqual(listBodies.at(-1), { orderStatus: 5, page: { pageIndex: 1, pageSize: 20 } });

  await list.getByLabel('退款/售后').click();
  await list.getByText('该订单处在退货/退款处理中，请耐心等待').waitFor();
  await screenshot(page, 'my-orders-refunds');

  await list.getByLabel('待付款').click();
  await list.getByLabel('取消订单').click();
  await page.getByText('取消订单原因').waitFor();
  await screenshot(page, 'my-orders-cancel-reasons');
  await page.getByTestId('refund-modal').getByLabel('关闭', { exact: true }).click();
  await list.getByLabel('立即支付').click();
  await page.getByText('推荐安装微信5.0及以上版本用户使用').waitFor();
  await screenshot(page, 'my-orders-pay-sheet');
  await page.getByTestId('pay-modal').getByLabel('关闭', { exact: true }).click();

  await list.getByLabel('订单202612300001').click();
  await waitForRoute(page, 'Shop/MyOrderDetail');
  const detail = page.getByTestId('my-order-detail');
  await detail.waitFor({ timeout: 30000 });
  // The countdown may already have passed from 30 into 29 minutes when the text is read, so both
  // are accepted.
  await detail.getByText(/需支付：￥\d+\.\d\d 剩余：(29|30)分钟/).waitFor();
  await screenshot(page, 'my-order-detail');
  await detail.getByLabel('复制').click();
  await page.getByText('复制成功').waitFor();
  assert.deepEqual(errors, []);
});

test('a completed order of five lines shows three until the pill is pressed', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  // The id and the status are passed as route parameters, so this test does not go through the
  // list.
  await navigateTo(page, 'Shop/MyOrderDetail', { paramsId: '202612180004', paramsStatus: 5 });
  const detail = page.getByTestId('my-order-detail');
  await detail.getByText('共5件/显示全部').waitFor({ timeout: 30000 });
  await detail.getByText('感谢您选择Halvern商城，您的肯定将让我们做的更好').waitFor();
  await detail.getByText('支付宝').waitFor();
  await screenshot(page, 'my-order-detail-folded');
  await detail.getByText('共5件/显示全部').click();
  // `nth` counts from zero, so index 4 is the fifth line, which is not there while only three are
  // shown.
  await detail.getByTestId('order-item').nth(4).waitFor();
  await detail.getByText('实付金额：').scrollIntoViewIfNeeded();
  await screenshot(page, 'my-order-detail-money');
  assert.deepEqual(errors, []);
});

test('a cancel on the order detail leads back to the list, which shows the order cancelled, not 待付款', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderList');
  const list = page.getByTestId('my-order-list');
  // A locator is looked up again at each use, so `row` still finds this order after the trip to
  // the detail page and back.
  const row = list.getByLabel('订单202612300001');
  await row.getByText('待付款').waitFor({ timeout: 30000 });
  await row.click();
  await waitForRoute(page, 'Shop/MyOrderDetail');
  const detail = page.getByTestId('my-order-detail');
  await detail.getByLabel('取消订单').click({ timeout: 30000 });
  const sheet = page.getByTestId('refund-modal');
  // The reason is picked before 确定 is pressed, as the sheet's cancel goes out with a chosen
  // reason.
  await sheet.getByLabel('我不想买了').click();
  await sheet.getByLabel('确定').click();
  await waitForRoute(page, 'Shop/MyOrderList');
  await row.getByText('已取消').waitFor({ timeout: 30000 });
  // `count` reads once and does not wait, so these two checks have to follow the wait for 已取消.
  assert.equal(await row.getByLabel('取消订单').count(), 0);
  assert.equal(await row.getByLabel('立即支付').count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'my-orders-after-cancel');
  assert.deepEqual(errors, []);
});
