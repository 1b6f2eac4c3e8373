/*
 * Applies for refunds in three ways: one shipped line with a reason and picture, several lines
 * through the batch page, and a rejected line sent again. Each route passes its choice on through
 * navigation parameters, and the tests check both those and the request bodies. The first test
 * runs the whole chain from order list to choice, form, new refund and back to the list. The
 * others open the order's detail page directly with the shared shipped order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { currentRoute, launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const SHIPPED = { paramsId: '202612250003', paramsStatus: 3 };

test('a return from a shipped line: reason, a picture from the album, and the new refund opens', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  // Holds the latest body per endpoint; a repeated call overwrites the earlier one, which is why
  // applications are counted separately.
  const bodies: Record<string, Record<string, unknown>> = {};
  let lists = 0;
  let applications = 0;
  page.on('request', (r) => {
    // Working on the pathname keeps a query string from spoiling the `endsWith` checks.
    const path = new URL(r.url()).pathname;
    if (path.endsWith('/newMall/shopOrder/getOrderList')) lists += 1;
    if (path.endsWith('/refund/saveRefund')) applications += 1;
    // The greedy pattern strips everything through the last /newMall/ or /mall/, so a path ending
    // in /mall/refund/saveRefund is stored as refund/saveRefund. The same short key serves both
    // prefixes.
    if (path.includes('/mall/refund/') || path.includes('/newMall/refund/')) bodies[path.replace(/^.*\/(newMall|mall)\//, '')] = JSON.parse(r.postData() || '{}');
  });
  // Looks the body up at the time of the call; undefined means that the endpoint has not been
  // asked so far.
  const sent = (name: string): Record<string, unknown> | undefined => bodies[name];
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderList');
  await page.getByTestId('my-order-list').getByLabel(`订单${SHIPPED.paramsId}`).click({ timeout: 30000 });
  await waitForRoute(page, 'Shop/MyOrderDetail');
  const detail = page.getByTestId('my-order-detail');
  await detail.waitFor({ timeout: 30000 });
  // "退款" while shipped, "申请售后" once another spec of this run has confirmed the receipt.
  await detail.getByRole('button', { name: /^(退款|申请售后)$/ }).first().click();

  await waitForRoute(page, 'Shop/MyOrderRefundChoose');
  const choose = page.getByTestId('refund-choose');
  await choose.getByText('已收到货，需要退还收到的货物').waitFor({ timeout: 30000 });
  await screenshot(page, 'refund-choose');
  await choose.getByLabel('我要退货退款').click();

  await waitForRoute(page, 'Shop/MyOrderRefund');
  const form = page.getByTestId('my-order-refund');
  // The first digit must be 1 to 9, so an amount such as ¥0.00 fails. Two decimals are required,
  // and the shipping part must be exactly ¥0.00.
  await form.getByText(/^金额不可修改，最多可退¥[1-9]\d*\.\d\d，含发货运费¥0\.00$/).waitFor({ timeout: 30000 });
  // Arrays are compared in order, so this fixes the order of the fields in the body as well as
  // their names.
  assert.deepEqual(Object.keys(sent('refund/queryRefundPrice') ?? {}), ['orderCode', 'products']);
  // A first application has no earlier refund to load; the detail query must not have been sent.
  assert.equal(sent('refund/queryRefundDetail'), undefined);

  // Confirming without a reason has to stop at the message, with no application sent.
  await form.getByLabel('确认', { exact: true }).click();
  await page.getByText('请选择退货退款原因').waitFor();
  assert.equal(sent('refund/saveRefund'), undefined);

  await form.getByLabel('退货退款原因').click();
  const sheet = page.getByTestId('refund-modal');
  await sheet.getByLabel('商品质量问题').click();
  await screenshot(page, 'refund-reasons');
  // The reason reaches the form through this confirmation, after which the form's own reason field
  // is checked.
  await sheet.getByLabel('确定').click();
  await form.getByTestId('refund-reason').getByText('商品质量问题').waitFor();

  await form.getByTestId('refund-description').fill('收到时瓶盖松动，里面的粉末洒了一半。');
  await form.getByLabel('上传凭证').click();
  // The wait is started before the click and not awaited yet: awaiting here would block the click,
  // and starting afterwards could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择照片').click();
  // The path is relative to the working directory, so the run has to start where `devserver` can
  // be found.
  await (await chooser).setFiles('devserver/public/oss/qvo/logo@2x.png');
  await form.getByTestId('refund-picture').waitFor();
  // The upload message must be seen first. Waiting only for its absence would pass at once if the
  // upload had not begun.
  await page.getByText('上传中').waitFor();
  await page.getByText('上传中').waitFor({ state: 'detached' });
  await form.getByText('上传凭证1/9').waitFor();
  await screenshot(page, 'refund-form');

  await form.getByLabel('确认', { exact: true }).click();
  await waitForRoute(page, 'Shop/MyOrderRefundDetail');
  // With no recorded body the empty object makes the field comparison fail clearly instead of
  // causing a type error.
  const saved = sent('refund/saveRefund') ?? {};
  assert.deepEqual(Object.keys(saved), ['description', 'images', 'orderCode', 'products', 'reason', 'reasonId', 'refundCode', 'refundType']);
  assert.equal(saved.description, '收到时瓶盖松动，里面的粉末洒了一半。');
  assert.equal((saved.images as string[]).length, 1);
  // The form sends the address of the uploaded copy, not the local file name.
  assert.match((saved.images as string[])[0], /\/oss\/qvo\/upload\/demo-/);
  assert.equal(saved.orderCode, '202612250003');
  assert.deepEqual(saved.products, [{ productId: '1002', quantity: 1, type: 1 }]);
  assert.equal(saved.reason, '商品质量问题');
  assert.equal(saved.reasonId, 6);
  assert.equal(saved.refundCode, '');
  // 我要退货退款 is sent as 2; the rejected line in the last test goes out as 1.
  assert.equal(saved.refundType, 2);
  const route = await currentRoute(page);
  // A missing parameter becomes the text "undefined", which the pattern on the next line rejects.
  const code = String(route?.params?.paramsRefundCode);
  assert.match(code, /^RF\d+$/);
  assert.equal(route?.params?.pageSource, 'refund');
  await page.getByTestId('refund-detail').getByText(code).waitFor({ timeout: 30000 });

  // The system back returns to the filled form: its 确认 files no second application and shows the first.
  await page.evaluate(() => (globalThis.navigation as unknown as { goBack(): void }).goBack());
  await waitForRoute(page, 'Shop/MyOrderRefund');
  await form.getByLabel('确认', { exact: true }).click();
  await page.getByText('申请已提交，请勿重复提交').waitFor();
  await waitForRoute(page, 'Shop/MyOrderRefundDetail');
  assert.equal((await currentRoute(page))?.params?.paramsRefundCode, code);
  // Counted after the second 确认, so this shows that the repeat was stopped before any request
  // left.
  assert.equal(applications, 1);

  // The new refund under review, with what the form sent; its back arrow leads to the order list, reloaded.
  const refund = page.getByTestId('refund-detail');
  await refund.getByText('收到时瓶盖松动，里面的粉末洒了一半。').waitFor({ timeout: 30000 });
  await refund.getByText(code).waitFor();
  const listsBefore = lists;
  await refund.getByLabel('返回').click();
  await waitForRoute(page, 'Shop/MyOrderList');
  // Gives the reload up to about five seconds, since the counter changes outside the page and no
  // locator can wait for it.
  for (let i = 0; i < 50 && lists === listsBefore; i++) await page.waitForTimeout(100);
  assert.ok(lists > listsBefore, 'the order list reloads on the way back');
  const list = page.getByTestId('my-order-list');
  await list.getByLabel('退款/售后').click();
  // The order list has to know the code that was just created, which ties the new refund to its
  // 退款/售后 tab.
  await list.getByLabel(`订单${code}`).waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('批量退款 keeps its marks, refuses an empty choice and hands the marked lines on without a code', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderDetail', SHIPPED);
  const detail = page.getByTestId('my-order-detail');
  await detail.waitFor({ timeout: 30000 });
  await detail.getByLabel('批量退款').click();
  await waitForRoute(page, 'Shop/MyOrderRefundBatch');
  const batch = page.getByTestId('refund-batch');
  // Waits for the second row because the second checkbox is the one ticked below.
  await batch.getByTestId('refund-batch-row').nth(1).waitFor({ timeout: 30000 });
  // Confirming with nothing ticked must show the message and stay on the batch page.
  await batch.getByLabel('确定').click();
  await page.getByText('请选择一项要退款的商品').waitFor();
  await batch.getByRole('checkbox').nth(1).click();
  await screenshot(page, 'refund-batch');
  await batch.getByLabel('确定').click();
  await waitForRoute(page, 'Shop/MyOrderRefundChoose');
  const route = await currentRoute(page);
  // One box was ticked, so one line is handed on; passing the whole order would give a larger
  // count.
  assert.equal((route?.params?.paramsItems as unknown[]).length, 1);
  // `in` tests for the key itself: a code passed along as undefined would fail here too.
  assert.equal('paramsRefundCode' in (route?.params ?? {}), false);
  await page.getByTestId('refund-choose').getByLabel('我要退款').click();
  await waitForRoute(page, 'Shop/MyOrderRefund');
  await page.getByTestId('my-order-refund').getByText('退款原因').waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
});

test('a rejected line applies again with the earlier reason and code', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  // Stays undefined until a save goes out, so a form that never submits fails the final
  // comparison.
  let saved: Record<string, unknown> | undefined;
  page.on('request', (r) => {
    if (r.url().endsWith('/mall/refund/saveRefund')) saved = JSON.parse(r.postData() || '{}');
  });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderDetail', SHIPPED);
  const detail = page.getByTestId('my-order-detail');
  await detail.waitFor({ timeout: 30000 });
  // The rejected line leads straight to the form, skipping the choice between refund kinds.
  await detail.getByRole('button', { name: '退款驳回', exact: true }).click();
  await waitForRoute(page, 'Shop/MyOrderRefund');
  const form = page.getByTestId('my-order-refund');
  await form.getByTestId('refund-reject-reason').getByText('商品已发货，请收货后申请退货退款').waitFor({ timeout: 30000 });
  // The amount must be absent; checking after the rejection reason has appeared keeps this from
  // passing on a form still loading.
  assert.equal(await form.getByText('退款金额').count(), 0);
  await screenshot(page, 'refund-form-again');
  // Nothing is filled in before confirming, so the reason, its id and the refund code in the body
  // come from the earlier application.
  await form.getByLabel('确认', { exact: true }).click();
  await waitForRoute(page, 'Shop/MyOrderRefundDetail');
  assert.deepEqual(saved, {
    description: '',
    images: [],
    orderCode: '202612250003',
    products: [{ productId: '1007', quantity: 1, type: 1 }],
    reason: '拍错/多拍/不想要',
    reasonId: 1,
    refundCode: 'RF202612270001',
    refundType: 1,
  });
  assert.deepEqual(errors, []);
});
