/*
 * Checks how products are found in the shop: by typed search, through the categories and through a
 * recommendation. The search test repeats one round trip, from search page to results and back,
 * and compares the history chips after each batch. The remaining tests walk to a product list and
 * wait for its first entry.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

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
 * Returns the texts in document order and does not wait, so call it once the search page is in
 * front.
 */
const chips = (page: Page) => page.getByTestId('search-chip').allTextContents();

test('the search history keeps the newest distinct texts, and each submit sends one search', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  let searches = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/newMall/product/search')) searches += 1;
  });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await page.getByTestId('home-search').first().click();
  await waitForRoute(page, 'Shop/Search');
  const input = page.getByTestId('shop-search-input');

  // One full round trip that ends on the search page again, which lets the loops call it back to
  // back.
  const submit = async (text: string) => {
    await input.fill(text);
    const before = searches;
    await input.press('Enter');
    await waitForRoute(page, 'Shop/SearchList');
    await page.getByTestId('search-results').waitFor();
    await page.waitForFunction(() => true);
    // A duplicate request would need a moment to show up; without this pause the count could be
    // read before it was sent.
    await page.waitForTimeout(300);
    // Compares with the count taken just before Enter, so earlier searches do not matter.
    assert.equal(searches, before + 1);
    await page.getByLabel('返回').click();
    await waitForRoute(page, 'Shop/Search');
  };

  // Repeating a text moves it to the front: c, a, b leave [b, a, c], and the second a gives [a, b,
  // c].
  for (const t of ['c', 'a', 'b', 'a']) await submit(t);
  assert.deepEqual(await chips(page), ['a', 'b', 'c']);
  await input.fill('代餐');
  await input.press('Enter');
  await waitForRoute(page, 'Shop/SearchList');
  await page.getByTestId('search-results').getByText('膳食纤维代餐粉').waitFor();
  await screenshot(page, 'search-results');
  // Tapping the field on the results page is another way back to the search page, besides the
  // arrow that `submit` uses.
  await page.getByTestId('search-list-field').click();
  await waitForRoute(page, 'Shop/Search');

  // Six new texts fill the history, so 代餐, a, b and c all drop out and the newest stands first.
  for (const t of ['d', 'e', 'f', 'g', 'h', 'i']) await submit(t);
  assert.deepEqual(await chips(page), ['i', 'h', 'g', 'f', 'e', 'd']);
  // Blank text still opens the results and sends one search, as `submit` asserts; the history
  // stays at six chips.
  await submit('   ');
  assert.equal((await chips(page)).length, 6);
  await screenshot(page, 'search');

  await page.getByLabel('清空搜索历史').click();
  assert.equal((await chips(page)).length, 0);
  // The reload shows that clearing reached storage and not just the page; null means the key is
  // gone, not that an empty list was saved.
  await page.reload();
  await page.waitForTimeout(500);
  const stored = await page.evaluate(() => localStorage.getItem('shopHotSearch'));
  assert.equal(stored, null);
  assert.deepEqual(errors, []);
});

test('全部分类 opens the categories; a tab shows its grid and an entry its products', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await page.getByLabel('全部分类').click();
  await waitForRoute(page, 'Shop/Classify');
  await page.getByTestId('classify').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '膳食补充' }).click();
  // The exact name keeps longer entries that merely contain 蛋白粉 from matching.
  await page.getByTestId('classify').getByRole('button', { name: '蛋白粉', exact: true }).waitFor();
  await screenshot(page, 'classify');
  await page.getByTestId('classify').getByRole('button', { name: '蛋白粉', exact: true }).click();
  await waitForRoute(page, 'Shop/ClassifyQueryList');
  await page.getByTestId('classify-products').getByRole('button').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'classify-products');
  assert.deepEqual(errors, []);
});

test('a recommendation lists its products under its name', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await navigateTo(page, 'Shop/Recommand', { id: 51, name: '为你推荐' });
  // A list without products would time out here, since at least one entry must render.
  await page.getByTestId('recommend-list').getByRole('button').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'recommend');
  assert.deepEqual(errors, []);
});
