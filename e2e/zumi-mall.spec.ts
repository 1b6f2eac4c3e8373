/*
 * Follows the two links of the sign-in card on the "我的" tab: one to the points mall with its
 * goods, exchange records and ledger, the other to the task list. Both tests start signed in
 * through a stored token and check the route after each step, going back to the mall or the card
 * before the next. Values shown in two places are compared with each other.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { currentRoute, launch, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});


test('signed in, 兑好礼 opens the mall after its two replies, and a good opens in Zumi mode', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('sign-calendar').waitFor();
  // The mall's balance is the sign-in card's, whatever earlier tests of this run have signed.
  const coin = await page.getByTestId('sign-coin').textContent();

  const order: string[] = [];
  // The listener is in place before the tap, so the mall's first requests are caught. Only the
  // last part of the path is kept, in the order sent.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/getSumZumi|getBannerList|getInSellingGoods/.test(path)) order.push(path.split('/').pop()!);
  });
  await page.getByTestId('sign-calendar').getByText('兑好礼').click();
  await waitForRoute(page, 'User/PointsMall');
  const mall = page.getByTestId('points-mall');
  await mall.getByTestId('mall-goods').first().waitFor();
  // The goods must be asked for last. The two requests before it may go out in either order, so
  // they are sorted before comparing.
  assert.deepEqual(order.slice(-1), ['getInSellingGoods']);
  assert.deepEqual([...order.slice(0, 2)].sort(), ['getBannerList', 'getSumZumi']);
  assert.equal(await mall.getByTestId('mall-balance').textContent(), coin);
  assert.equal(await mall.getByTestId('mall-banner').count(), 2);
  // The coming-soon good starts three days, four hours, five minutes and six seconds ahead.
  const first = mall.getByTestId('coming-soon-countdown').first();
  // Only the last digit is left open, for the seconds that pass while the page loads: "3天4:5:5"
  // matches, "3天4:4:59" does not.
  assert.match((await first.textContent()) ?? '', /^3天4:5:\d$/);
  await screenshot(page, 'zumi-mall');

  await mall.getByTestId('mall-goods').first().scrollIntoViewIfNeeded();
  await screenshot(page, 'zumi-mall-goods');
  await mall.getByTestId('mall-goods').first().click();
  await waitForRoute(page, 'Shop/Details');
  assert.deepEqual((await currentRoute(page))?.params, { id: 9001, type: 2 });
  // The mall locator is looked up anew at each use, so it still works after coming back.
  await page.goBack();
  await waitForRoute(page, 'User/PointsMall');

  await mall.getByLabel('兑换记录查看').click();
  await waitForRoute(page, 'User/ExchangeRecord');
  await page.getByTestId('exchange-record').first().waitFor();
  await page.getByText('已发货').first().waitFor();
  await screenshot(page, 'zumi-exchange-records');
  await page.goBack();
  await waitForRoute(page, 'User/PointsMall');

  await page.getByText('明细', { exact: true }).click();
  await waitForRoute(page, 'User/IntegralTaskDetailsList');
  await page.getByTestId('ledger-group').first().waitFor();
  await page.getByText('-300').first().waitFor();
  await screenshot(page, 'zumi-ledger');
  assert.deepEqual(errors, []);
});

test('赚Zumi shows its guide once, and 去完成 of a tab task shows that tab', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('sign-calendar').waitFor();
  await page.getByTestId('sign-calendar').getByText('赚Zumi').click();
  await waitForRoute(page, 'User/IntegralTask');
  await page.getByTestId('mask-guide-picture').waitFor();
  await screenshot(page, 'zumi-task-guide');
  await page.getByText('我知道了').click();
  await page.getByTestId('mask-guide-picture').waitFor({ state: 'detached' });
  const tasks = page.getByTestId('integral-task');
  await tasks.getByText('阅读科普文章(1/3)').waitFor();
  await screenshot(page, 'zumi-tasks');

  await page.goBack();
  await page.getByTestId('sign-calendar').getByText('赚Zumi').click();
  await waitForRoute(page, 'User/IntegralTask');
  await tasks.getByText('逛逛商城').waitFor();
  // Absence can't be waited for: the pause gives a second guide time to appear before the count is
  // taken.
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('mask-guide-picture').count(), 0);

  // The row is picked by its task's text first, so the button tapped belongs to that task and not
  // to another row.
  const row = tasks.getByTestId('task-row').filter({ hasText: '逛逛商城' });
  await row.getByText('去完成').click();
  await waitForRoute(page, 'Shop');
  assert.deepEqual(errors, []);
});
