/*
 * Follows refunds and parcels after an application exists: handing in a return's tracking number,
 * reading a refund under review and a refund without a return, and opening an order's parcel
 * trace. Every test signs in by placing the demo token in storage and shares one browser. Request
 * listeners run beside the page steps and record bodies or counts, so the tests can check what was
 * sent as well as what is shown. Listeners are attached before the navigation whose requests they
 * have to see.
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

test('an agreed return: pick a company, type the number, 提交 reloads with it saved; the back arrow returns to the reloaded order list', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  // Counts order list requests; the reload on the way back is proved by this number growing, since
  // the list could look the same either way.
  let lists = 0;
  const saves: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/newMall/shopOrder/getOrderList')) lists += 1;
    // `postData()` is null for a request without a body, and parsing the fallback then gives an
    // empty object instead of throwing inside the listener.
    if (r.url().endsWith('/mall/refund/saveTrackNumber')) saves.push(JSON.parse(r.postData() ?? '{}'));
  });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderList');
  await page.getByTestId('my-order-list').getByText('订单编号：202612250003').waitFor({ timeout: 30000 });
  // Taken after the list has rendered, so its first load is not mistaken for the later reload.
  const listsBefore = lists;

  // As a new application opens it.
  await navigateTo(page, 'Shop/MyOrderRefundDetail', { paramsRefundCode: 'RF202612220003', pageSource: 'refund' });
  const detail = page.getByTestId('refund-detail');
  await detail.getByText('商家已同意退货申请，请尽快发货').waitFor({ timeout: 30000 });
  assert.equal(await detail.getByTestId('refund-facts').count(), 0);
  await screenshot(page, 'refund-detail-awaiting-parcel');

  // First refusal: nothing is chosen yet, so the page asks for the company before it asks for a
  // number.
  await detail.getByLabel('提交').click();
  await page.getByText('请选择物流公司', { exact: true }).last().waitFor();
  await detail.getByLabel('物流公司').click();
  await waitForRoute(page, 'Shop/Express');
  const companies = page.getByTestId('express-companies');
  await companies.getByText('安途快递').waitFor({ timeout: 30000 });
  await screenshot(page, 'express-companies');
  // Choosing a company also closes the list: the route goes back to the refund detail, which now
  // shows the name.
  await companies.getByText('安途快递').click();
  await waitForRoute(page, 'Shop/MyOrderRefundDetail');
  await detail.getByText('安途快递').waitFor();
  // Second refusal: a number made of spaces counts as missing, even with the company chosen.
  await detail.getByLabel('物流单号').fill('   ');
  await detail.getByLabel('提交').click();
  await page.getByText('请填写物流单号').last().waitFor();
  // Covers both refused submits at once, as no save may have gone out so far.
  assert.equal(saves.length, 0);
  // The spaces around the number are deliberate: the body checked below carries it trimmed.
  await detail.getByLabel('物流单号').fill(' ZT7788123456 ');
  await detail.getByLabel('提交').click();
  await detail.getByTestId('refund-saved-track').getByText('ZT7788123456').waitFor();
  // The whole list is compared, so this also proves that exactly one save was sent. The company
  // travels as its code, not as the name shown on the page.
  assert.deepEqual(saves, [{ refundCode: 'RF202612220003', tickNumber: 'ZT7788123456', trackCode: 'AT' }]);
  await detail.getByTestId('refund-saved-track').getByText('安途快递').waitFor();
  await screenshot(page, 'refund-detail-parcel-sent');

  await detail.getByLabel('返回').click();
  await waitForRoute(page, 'Shop/MyOrderList');
  // The counter lives in the test process, so it is polled: up to 50 rounds of 100 ms, about five
  // seconds, ending early as soon as it changes.
  for (let i = 0; i < 50 && lists === listsBefore; i++) await page.waitForTimeout(100);
  await page.getByTestId('my-order-list').getByText('订单编号：202612250003').waitFor();
  assert.ok(lists > listsBefore, 'the order list reloads on the way back');
  assert.deepEqual(errors, []);
});

test('a refund under review shows its description and pictures, a picture opens the viewer; a refund only has no return section', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderRefundDetail', { paramsRefundCode: 'RF202612200001' });
  const detail = page.getByTestId('refund-detail');
  await detail.getByTestId('refund-proof').waitFor({ timeout: 30000 });
  await detail.getByText('退回微信零钱').waitFor();
  // An absence check is meaningful here because the proof pictures and the refund channel have
  // already rendered.
  assert.equal(await detail.getByTestId('refund-return').count(), 0);
  await screenshot(page, 'refund-detail-under-review');
  // The second of two pictures is opened, so the viewer has to start at 2/2 rather than at the
  // first one.
  await detail.getByLabel('凭证2').click();
  await page.getByTestId('zoom-index').getByText('2/2').waitFor({ timeout: 30000 });
  await screenshot(page, 'refund-detail-viewer');
  // A single tap closes the viewer once the double-tap time has passed.
  await page.getByTestId('zoom-picture').last().click();
  await page.getByTestId('zoom-index').waitFor({ state: 'detached' });

  await navigateTo(page, 'Shop/MyOrderRefundDetail', { paramsRefundCode: 'RF202612150002' });
  // Locators are resolved anew at each use, so `detail` serves the second refund too. This text
  // tells them apart: the earlier one went back to 微信零钱.
  await detail.getByText('退回支付宝余额').waitFor({ timeout: 30000 });
  await detail.getByTestId('refund-facts').waitFor();
  assert.equal(await detail.getByTestId('refund-return').count(), 0);
  // With no parcel to send back there is nothing to hand in, so the submit control must be missing
  // too.
  assert.equal(await detail.getByLabel('提交').count(), 0);
  await screenshot(page, 'refund-detail-refund-only');
  assert.deepEqual(errors, []);
});

test("an order's 查看物流 shows the route, both parties and the trace; an order without a trace says so", async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const bodies: unknown[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/newMall/shopOrder/orderDetail')) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/MyOrderList');
  const list = page.getByTestId('my-order-list');
  await list.getByText('订单编号：202612250003').waitFor({ timeout: 30000 });
  await list.getByLabel('查看物流').first().click();
  await waitForRoute(page, 'Shop/ExpressDetail');
  const detail = page.getByTestId('express-detail');
  await detail.getByText('【杭州市】快件已到达【西湖区文三路营业点】', { exact: false }).waitFor({ timeout: 30000 });
  // The latest request is the one that counts, and the strict comparison requires the order id as
  // a string with no other field beside it.
  assert.deepEqual(bodies.at(-1), { orderId: '202612250003' });
  await detail.getByText('深圳市', { exact: true }).waitFor();
  await detail.getByText('杭州市', { exact: true }).waitFor();
  await detail.getByText('物流单号：QX2612260387154').waitFor();
  assert.equal(await detail.getByTestId('express-entry').count(), 2);
  await screenshot(page, 'express-detail');
  await detail.getByLabel('复制').click();
  await page.getByText('复制成功').waitFor();
  // Waiting for the message to go keeps it out of the next page's screenshot.
  await page.getByText('复制成功').waitFor({ state: 'detached' });

  await navigateTo(page, 'Shop/ExpressDetail', { paramsId: '202612180004' });
  await page.getByText('暂无物流信息～').waitFor({ timeout: 30000 });
  await screenshot(page, 'express-detail-empty');
  assert.deepEqual(errors, []);
});
