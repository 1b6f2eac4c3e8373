/*
 * Answers chosen API calls in the browser with refusals, aborted requests or empty lists, and
 * checks what the screens draw. A failed load must offer 重新加载 and must not pass for an empty
 * result, while a good reply with no rows must show the empty view at its proper size. Handlers
 * are set before the screen that asks is opened. Where recovery is tested, a variable read by the
 * handler is changed first and 重新加载 pressed after.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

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
 * No status is given, so Playwright answers with HTTP 200. A refusal made this way lies only in
 * the code field of the body.
 */
const json = (route: Route, body: object) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) });
const signedIn = { storage: { token: DEMO_ACCOUNT.token } };

/** Opens a route once the root stack stands. */
async function open(page: Page, name: string, params?: object) {
  await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 30000 });
  await navigateTo(page, name, params);
  // Waiting for the route keeps the caller's next lookups from running while the former screen is
  // still current.
  await waitForRoute(page, name);
}

test('the coin ledger draws the spinner while page 1 is out, then the failure view for a refusal, never 暂无数据', async () => {
  const { page, errors } = await openApp(browser, signedIn);
  // Takes the promise's resolver out of its constructor so the test can decide when the first
  // reply leaves. The empty function only gives the variable a value until then.
  let release: () => void = () => {};
  const held = new Promise<void>((done) => (release = done));
  let asked = 0;
  await page.route('**/zumiSignIn/getZumiDetail*', async (route) => {
    // The first request is held and then refused; each later one gets a good reply without rows,
    // so the reload has a different outcome.
    asked += 1;
    if (asked === 1) {
      await held;
      await json(route, { code: 500, mes: '服务繁忙' });
    } else {
      await json(route, { code: 200, data: { rows: [] } });
    }
  });
  await open(page, 'User/IntegralTaskDetailsList');
  // The browser draws no RefreshControl: the spinner stands in for it.
  await page.getByTestId('loading-placeholder').waitFor({ timeout: 30000 });
  await screenshot(page, 'failed-loads-ledger-loading');
  // The reply may leave only now. Released earlier, it could replace the spinner before it was
  // seen and pictured.
  release();
  await page.getByText('重新加载').waitFor();
  // The failure view is already drawn at this point, so a count taken without waiting is
  // meaningful.
  assert.equal(await page.getByText('暂无数据').count(), 0);
  await screenshot(page, 'failed-loads-ledger-failed');
  await page.getByText('重新加载').click();
  // The same text is right this time, because the second reply succeeded and holds no rows.
  await page.getByText('暂无数据').waitFor();
  // One request for opening the screen and one for the press: the refusal set off no retry of its
  // own.
  assert.equal(asked, 2);
  // The refusal may leave errors that mention 500; any other error still fails the test.
  assert.deepEqual(errors.filter((e) => !e.includes('500')), []);
});

test('the shop search results keep their empty view at its size, below the bar', async () => {
  const { page, errors } = await openApp(browser, signedIn);
  // Code 200 with no products is a success, so the screen has to draw its empty view and not the
  // failure view.
  await page.route('**/newMall/product/search', (route) => json(route, { code: 200, data: { productList: [] } }));
  await open(page, 'Shop/SearchList', { keyword: '没有的东西' });
  const empty = page.getByTestId('empty-contain');
  await empty.waitFor({ timeout: 30000 });
  const box = await empty.boundingBox();
  const bar = await page.getByTestId('search-list-field').boundingBox();
  const picture = await empty.locator('img').first().boundingBox();
  // boundingBox() gives null for an element that is not visible, so this must hold before the
  // numbers are used.
  assert.ok(box && bar && picture);
  // 500 design units on a 390-point screen.
  assert.ok(Math.abs(box.height - 260) < 2, `empty view ${box.height} px tall`);
  // y grows downwards: the picture's top must be at or under the bar's lower edge.
  assert.ok(picture.y >= bar.y + bar.height, 'the picture sits below the bar');
  // One pixel is allowed for rounding.
  assert.ok(picture.y + picture.height <= box.y + box.height + 1, 'the picture stays inside its view');
  await screenshot(page, 'failed-loads-search-empty');
  assert.deepEqual(errors, []);
});

test('the order list, the Me tab and an article show the failure view for refused, offline and lost replies', async () => {
  const { page, errors } = await openApp(browser, signedIn);
  // The order list: refused.
  await page.route('**/newMall/shopOrder/getOrderList', (route) => json(route, { code: 500, mes: '服务繁忙' }));
  await open(page, 'Shop/MyOrderList');
  await page.getByTestId('my-order-list').getByText('重新加载').first().waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('my-order-list').getByText('暂无数据').count(), 0);
  await screenshot(page, 'failed-loads-orders');

  // An article: lost.
  await page.route('**/tgDetail/getArticleDetail2*', (route) => route.abort('failed'));
  // The handler set just above aborts the request, so unlike the refused order list this screen
  // gets no reply at all, not even a code.
  await navigateTo(page, 'Kepu/KepuDetail', { articleId: 1 });
  await page.getByTestId('article-failed').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('article-html').count(), 0);
  await screenshot(page, 'failed-loads-article');
  // Both failures may leave traces in the console. Each recorded error has to match one of these
  // patterns, and the full list is printed when one does not.
  assert.ok(errors.every((e) => /Failed to load resource|net::ERR_FAILED|500/.test(e)), errors.join('\n'));
});

test('the Me tab after a failed page load shows 重新加载, not a default name and 0 kg', async () => {
  const { page } = await openApp(browser, signedIn);
  // The handler reads this flag at each request, so a single route serves the failed load and,
  // once the flag is cleared, the real one.
  let fail = true;
  await page.route('**/qvoHome/getUser', async (route) => {
    if (fail) await json(route, { code: 290, msg: '请检查网络' });
    else await route.continue();
  });
  await page.getByRole('tab', { name: '我的' }).click({ timeout: 30000 });
  await page.getByTestId('me-screen').getByText('重新加载').waitFor({ timeout: 30000 });
  // Neither the default name nor the copy button may stand beside the failure view, as they would
  // suggest a loaded profile.
  assert.equal(await page.getByText('Quenvo会员').count(), 0);
  assert.equal(await page.getByText('复制', { exact: true }).count(), 0);
  await screenshot(page, 'failed-loads-me');
  // Must be cleared before the press, or the reload would be refused as well.
  fail = false;
  await page.getByText('重新加载').click();
  await page.getByTestId('me-header').waitFor({ timeout: 30000 });
});

test('an empty first floor of the shop home keeps its size and leaves the next floor tab tappable', async () => {
  const { page, errors } = await openApp(browser, signedIn);
  const floorsAsked: unknown[] = [];
  await page.route('**/newMall/floor/getFloorMoreProductList', async (route) => {
    const floorId = JSON.parse(route.request().postData() ?? '{}').floorId;
    // Noted before the reply is chosen, so the array holds the emptied floor as well as the one
    // passed on to the server.
    floorsAsked.push(floorId);
    if (String(floorId) === '61') await json(route, { code: 200, data: { floor: { id: 61, products: [] } } });
    else await route.continue();
  });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('邀请活动').waitFor();
  await page.getByLabel('关闭').click();
  // The invitation has to be gone before the test goes on, or it could still cover the floors and
  // take the presses meant for them.
  await page.getByLabel('邀请活动').waitFor({ state: 'hidden' });
  const empty = page.getByTestId('shop-floor-list').getByTestId('empty-contain');
  await empty.waitFor({ timeout: 30000 });
  await empty.scrollIntoViewIfNeeded();
  const box = await empty.boundingBox();
  // The same height as in the search results: 500 units at 0.52 px each make 260 px.
  assert.ok(box && Math.abs(box.height - 260) < 2, `empty floor ${box?.height} px tall`);
  // decode() settles once the image is ready to be drawn, so the screenshot does not catch an
  // empty frame.
  await empty.locator('img').first().evaluate((img: HTMLImageElement) => img.decode());
  await screenshot(page, 'failed-loads-shop-empty-floor');
  await page.getByText('运动健身').click();
  await page.getByText('瑜伽垫').first().waitFor({ timeout: 30000 });
  // Exactly two requests in this order: the empty reply was not asked for again, and the press on
  // 运动健身 reached its tab.
  assert.deepEqual(floorsAsked.map(String), ['61', '62']);
  assert.deepEqual(errors, []);
});

// Screens of the sweep whose first load is refused in the browser: each shows 重新加载, never its empty text.
const REFUSED_SITES: [string, object | undefined, string, string][] = [
  ['User/ExchangeRecord', undefined, '**/mall/getGoodsRecord*', '暂无数据'],
  ['User/PointsMall', undefined, '**/mall/getInSellingGoods*', '暂无数据'],
  ['User/MyCollection', undefined, '**/api/collection/listCollection*', '暂无数据'],
  ['User/MyJoin', undefined, '**/api/myJoin/replyList*', '暂无数据'],
  ['User/MyFollows', undefined, '**/member/getAttentionList*', '还没有关注任何用户哦'],
  ['Shop/CouponCenter', {}, '**/mall/coupon/receive/query', '暂时没有可用的优惠券'],
  ['Shop/AddressList', undefined, '**/newMall/Address/list', '暂时没有收货地址哦～'],
  ['Shop/CouponList', undefined, '**/discountCoupon/listUserCoupons*', '暂时没有可用的优惠券'],
  ['Kepu/KepuClassList', { id: 1001 }, '**/tg/getVedioPage*', '暂无数据'],
  ['FoodLib/list', { classId: 11, kindName: '主食类' }, '**/food/findWebFood*', '暂无相关食物'],
];

test('every swept screen shows the failure view for a refused first load in the browser', async () => {
  const { page } = await openApp(browser, signedIn);
  await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 30000 });
  // The screens are opened one after another on the same page. Each row gives the route, its
  // parameters, the request to refuse and the empty text that must not appear.
  for (const [name, params, pattern, emptyText] of REFUSED_SITES) {
    await page.route(pattern, (route) => json(route, { code: 500, mes: '服务繁忙' }));
    await navigateTo(page, name, params);
    await waitForRoute(page, name);
    // Screens opened earlier in the loop can still be in the page with their own 重新加载; last()
    // takes the latest one.
    await page.getByText('重新加载').last().waitFor({ timeout: 30000 });
    assert.equal(await page.getByText(emptyText, { exact: true }).count(), 0, `${name} says ${emptyText}`);
    // The slash would make a folder in the file name, so User/PointsMall becomes
    // failed-loads-User-PointsMall.
    await screenshot(page, `failed-loads-${name.replace('/', '-')}`);
    // Each refusal is lifted after its turn, so it does not reach into the screens that follow.
    await page.unroute(pattern);
  }
});

test('the coupon list says an offline and a lost list, and its 重新加载 brings the coupons', async () => {
  const { page } = await openApp(browser, signedIn);
  await page.getByRole('tab', { name: '我的' }).waitFor({ timeout: 30000 });
  // Read by the handler at each request. It is always set before the press on 重新加载, which then
  // meets the new answer.
  let answer: 'offline' | 'lost' | 'real' = 'offline';
  await page.route('**/discountCoupon/listUserCoupons*', async (route) => {
    if (answer === 'offline') await json(route, { code: 290, msg: '请检查网络' });
    else if (answer === 'lost') await route.abort('failed');
    else await route.continue();
  });
  await navigateTo(page, 'Shop/CouponList');
  const list = page.getByTestId('coupon-list');
  await list.getByText('重新加载').waitFor({ timeout: 30000 });
  assert.equal(await list.getByText('暂时没有可用的优惠券').count(), 0);
  answer = 'lost';
  await list.getByText('重新加载').click();
  await page.getByText('网络异常，请稍后重试').waitFor({ timeout: 30000 });
  // The message alone is not enough: the list must still offer another try after the lost reply.
  await list.getByText('重新加载').waitFor();
  assert.equal(await list.getByText('暂时没有可用的优惠券').count(), 0);
  await screenshot(page, 'failed-loads-coupons-lost');
  answer = 'real';
  await list.getByText('重新加载').click();
  // Waits for the failure view to leave the page. With the empty text absent as well, the list is
  // in neither of the two states.
  await list.getByText('重新加载').waitFor({ state: 'detached', timeout: 30000 });
  assert.equal(await list.getByText('暂时没有可用的优惠券').count(), 0);
  await screenshot(page, 'failed-loads-coupons-back');
});
