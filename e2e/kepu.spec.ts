/*
 * Checks the science tab through what it shows and what it requests. The first test records
 * requests from before the page opens and compares their parsed queries, so paging is judged by
 * the exact column ids and page numbers asked for. It marks a position in that record before an
 * action and slices from there to see what the action caused. The second test follows three "更多"
 * links from the same list and comes back from each before taking the next.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Query values come out as strings, which is why the expectations hold '20' and not 20.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);
const articlePages = (requests: Request[]) => requests.filter((r) => r.url().includes('/tg/getArticlePage')).map(query);

test('the science tab: its blocks, the news by column and the next page', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByRole('tab', { name: '科普', exact: true }).click();
  await page.getByTestId('kepu-list').waitFor({ timeout: 15000 });
  for (const text of ['专家视频', '健康瘦身视频 专家教你健康瘦身', '减肥案例', '客户分享', '减肥资讯']) await page.getByText(text, { exact: true }).waitFor();
  await page.getByTestId('expert-video').first().waitFor();
  await page.getByTestId('anli-change').waitFor();
  await page.getByTestId('search-article').first().waitFor();
  await screenshot(page, 'kepu-home');
  // The whole list is compared, so a second load of page 1 on opening would fail here.
  assert.deepEqual(articlePages(requests), [{ id: '99999', isFirst: '2', pageIndex: '1', pageSize: '20' }]);
  const classes = requests.filter((r) => r.url().includes('/tg/getVedioPage')).map(query);
  assert.deepEqual(classes, [{ id: '11', isFirst: '2', pageIndex: '1', pageSize: '20' }]);

  // Another column: page 1 of it in place of the rows.
  const atChange = articlePages(requests).length;
  await page.getByTestId('kepu-columns').getByRole('tab', { name: '健康食谱' }).click();
  await page.getByText('正在加载更多数据...').waitFor();
  // Its end, reached, asks page 2, whose empty answer ends the column.
  const ended = page.getByText('更多内容正在筹备中，敬请期待~');
  // Wheel events go to whatever lies under the pointer, so it is put over the list before
  // scrolling.
  await page.mouse.move(195, 500);
  // Up to 20 turns with a pause after each for loading. If the end never shows, the wait after the
  // loop fails.
  for (let i = 0; i < 20 && !(await ended.isVisible()); i++) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(200);
  }
  await ended.waitFor();
  await screenshot(page, 'kepu-column-end');
  // Its five rows, then an empty page 2 ends it.
  assert.deepEqual(
    articlePages(requests).slice(atChange).map((q) => [q.id, q.pageIndex]),
    [
      ['7', '1'],
      ['7', '2'],
    ],
  );
  // Rows left over from the former column would raise this count.
  assert.equal(await page.getByTestId('search-article').count(), 5);

  // Back on "最新", and to the end of its first page: one request for page 2.
  await page.getByTestId('kepu-columns').getByRole('tab', { name: '最新' }).click();
  await page.waitForTimeout(800);
  // Taken after the pause, so that loads caused by the tap on the column are not counted as
  // paging. Inside this test the name hides the imported before hook.
  const before = articlePages(requests).length;
  await page.mouse.move(195, 500);
  // Stops at the first new request, so the scrolling itself does not go on to ask for further
  // pages.
  for (let i = 0; i < 20 && articlePages(requests).length === before; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  // Gives a duplicate request for page 2 time to appear; the list must still be just ['2'].
  await page.waitForTimeout(800);
  const more = articlePages(requests).slice(before);
  assert.deepEqual(more.map((q) => q.pageIndex), ['2']);
  await page.getByTestId('kepu-sticky').getByRole('tab', { name: '最新' }).waitFor();
  await screenshot(page, 'kepu-news-sticky');
  assert.deepEqual(errors, []);
});

test('the science lists open from the "更多" links', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByRole('tab', { name: '科普', exact: true }).click();
  await page.getByTestId('kepu-list').waitFor({ timeout: 15000 });

  // Two of the screens use the same row id, so the loop looks for rows inside the screen it has
  // just opened.
  const cases = [
    { more: '专家视频更多', screen: 'kepu-class-list', row: 'kepu-video-row', shot: 'kepu-class-list' },
    { more: '减肥案例更多', screen: 'kepu-case-videos', row: 'kepu-video-row', shot: 'kepu-case-videos' },
    { more: '客户分享更多', screen: 'kepu-anli-list', row: 'kepu-anli-card', shot: 'kepu-anli-list' },
  ];
  for (const { more, screen, row, shot } of cases) {
    await page.getByLabel(more).click();
    await page.getByTestId(screen).waitFor();
    await page.getByTestId(screen).getByTestId(row).first().waitFor();
    await screenshot(page, shot);
    await page.getByTestId(screen).getByLabel('返回').first().click();
    // The screen must be gone from the document before the next link on the list underneath is
    // tapped.
    await page.getByTestId(screen).waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});
