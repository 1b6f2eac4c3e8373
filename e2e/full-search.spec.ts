/*
 * Drives the search screen in a real browser and checks both what it shows and which
 * `/search/getByType` requests leave the page. One browser serves both tests, while `openApp`
 * gives each its own context seeded with the demo token, so storage and request lists do not carry
 * over. The request listener is attached before the app loads, so `requests` holds the searches in
 * the order they were sent, and the tests read them by position and count. Steps inside a test
 * build on each other: the default search comes first, and later checks count from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // The `?.` keeps this cleanup from raising an error of its own when the launch failed and
  // `browser` was never set.
  await browser?.close();
});

/** The search screen's pause after typing before it searches. */
const TYPING_PAUSE_MS = 1000;

/**
 * Keeps sending order and repeats, so `length`, `slice(1)` and `at(-1)` mean something.
 * `searchParams` is already decoded, which lets Chinese text be compared as it is typed.
 */
const searches = (requests: Request[]) => requests.filter((r) => r.url().includes('/search/getByType')).map((r) => new URL(r.url()).searchParams);

test('full search: one request per pause, More switches the tab, the clear mark brings the default back', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByTestId('home-search').first().click();
  await waitForRoute(page, 'FullSearch');
  await page.getByText('热门食物').waitFor();
  await page.getByText('推荐用户').waitFor();
  const first = searches(requests);
  assert.equal(first.length, 1);
  // The whole query is compared, so an extra or a missing parameter fails as well. All values are
  // strings here, hence '1' and '2'.
  assert.deepEqual(Object.fromEntries(first[0]), { type: 'all', searchContent: '', page: '1', pageSize: '2' });
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'search-input');
  await screenshot(page, 'full-search-default');

  const input = page.getByTestId('search-input');
  // Set up before typing so that the reply cannot slip by. It matches the full 鸡蛋, so a reply to a
  // search for 鸡 alone would not end the wait.
  const eggSearch = page.waitForResponse((r) => r.url().includes('/search/getByType') && new URL(r.url()).searchParams.get('searchContent') === '鸡蛋');
  await input.pressSequentially('鸡');
  // 300 ms is well inside the 1000 ms typing pause, so the second character has to restart the
  // pause instead of letting 鸡 go out by itself.
  await page.waitForTimeout(300);
  await input.pressSequentially('蛋');
  await eggSearch;
  // `slice(1)` drops the default search made on opening. One search per keystroke would leave two
  // entries here, 鸡 and 鸡蛋, where one is expected.
  const typed = searches(requests).slice(1);
  assert.equal(typed.length, 1);
  assert.equal(typed[0].get('searchContent'), '鸡蛋');
  const posts = page.getByTestId('search-block-dynamic');
  await posts.waitFor();
  assert.equal(await posts.getByTestId('search-dynamic').count(), 2);
  await screenshot(page, 'full-search-egg');

  await posts.getByText('更多动态').click();
  await page.getByTestId('search-list-2').getByTestId('search-dynamic').first().waitFor();
  // Read only after a post row is in the list, by which time its request has been recorded. With
  // no search at all, `more ?? []` gives an empty object and a readable assertion failure.
  const more = searches(requests).at(-1);
  assert.deepEqual(Object.fromEntries(more ?? []), { type: 'dynamic', searchContent: '鸡蛋', page: '1', pageSize: '10' });
  const color = await page.getByTestId('search-tab-2').getByText('动态').evaluate((el) => getComputedStyle(el).color);
  assert.equal(color, 'rgb(15, 209, 168)');
  await screenshot(page, 'full-search-posts');

  // No user matches: the empty view and the recommended users.
  await page.getByTestId('search-tab-6').click();
  await page.getByTestId('search-list-6').getByText('呜呜～搜不到您要的内容呢～').waitFor();
  await page.getByTestId('search-list-6').getByTestId('search-user').first().waitFor();
  await screenshot(page, 'full-search-users');

  // Back on 全部 the tab's own search for 鸡蛋 goes out: count only once its reply is in.
  const wholeSearch = page.waitForResponse((r) => {
    const q = new URL(r.url()).searchParams;
    return r.url().includes('/search/getByType') && q.get('type') === 'all' && q.get('searchContent') === '鸡蛋';
  });
  await page.getByTestId('search-tab-0').click();
  await wholeSearch;
  // Taken after the reply, so the tab's own search is already counted and cannot be mistaken for
  // one caused by the clear.
  const before = searches(requests).length;
  await page.getByTestId('search-clear').click();
  assert.equal(await input.inputValue(), '');
  await page.getByTestId('search-all').getByTestId('search-food-tag').first().waitFor();
  // Nothing may follow the clear: a search would leave once the typing pause (1 s) is over.
  await page.waitForTimeout(TYPING_PAUSE_MS + 300);
  assert.equal(searches(requests).length, before);
  assert.deepEqual(errors, []);
});

test('full search: a hot tag lists its foods; nothing found shows the empty view and the default blocks', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Goes to the route through the app's global handle and skips the home's search box, which the
  // first test already presses.
  await page.evaluate(() => (globalThis.navigation as { navigate: (n: string) => void }).navigate('FullSearch'));
  await page.getByTestId('search-food-tag').first().waitFor();
  // A click needs exactly one match, so only one hot tag may contain 牛奶.
  await page.getByTestId('search-food-tag').filter({ hasText: '牛奶' }).click();
  await page.getByTestId('search-food-list').getByTestId('search-food').first().waitFor();
  const tag = searches(requests).at(-1);
  // A tag travels in `foodTagName` while `searchContent` stays empty; the food list asks for 10
  // rows where the opening search asks for 2.
  assert.deepEqual(Object.fromEntries(tag ?? []), { type: 'food', searchContent: '', foodTagName: '牛奶', page: '1', pageSize: '10' });
  await screenshot(page, 'full-search-food');

  await page.getByTestId('search-tab-0').click();
  // `fill` sets the text in one step, so there is a single typing pause. The 5 s limit below has
  // to cover that 1 s pause and the reply.
  await page.getByTestId('search-input').fill('zzz');
  await page.getByText('呜呜～搜不到您要的内容呢～').waitFor({ timeout: 5000 });
  await page.getByText('文章推荐').waitFor();
  await screenshot(page, 'full-search-nothing');
  assert.deepEqual(errors, []);
});
