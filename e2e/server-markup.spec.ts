/*
 * Checks that markup delivered by the server can't lead a product or article view away from its
 * page. Two routes are set up before the screen is opened: one answers a foreign host and records
 * the visits, the other puts test markup into an otherwise real reply. The tests then click, wait
 * and compare the recorded visits, the text in the frame and the frame's height. The product must
 * cause no visit at all, while the article's script gets one and the page has to return.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page, Request } from 'playwright-core';

import { NEWS_ARTICLES } from '../devserver/data/kepu';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The .example domain is reserved, so no real site stands behind it; requests to it are answered
 * by the route below.
 */
const EVIL = 'https://evil.example';
// A page that would take over the view: it posts a huge height, bare and as a guessed bridge message.
const PHISH_PAGE =
  "<body>PHISHED<script>parent.postMessage('5000','*');parent.postMessage({qvoFrame:'',data:'5000'},'*');</script></body>";
/**
 * The picture is carried inside the address itself and needs no request. Encoding matters because
 * a bare # in the fill colour would end the address.
 */
const PICTURE = `data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#ccc"/></svg>')}`;
const REFRESH = `<meta http-equiv="refresh" content="1;url=${EVIL}/refresh">`;
/**
 * The area spans 4000 by 4000 while the picture is 300 by 200, so a click anywhere on the picture
 * lands on the area's link.
 */
const MAP =
  `<img src="${PICTURE}" usemap="#m" alt="图"><map name="m"><area shape="rect" coords="0,0,4000,4000" href="${EVIL}/area" alt="热区"></map>` +
  `<p><a href="${EVIL}/link">链接</a></p>`;

/** Answers every request to the hostile host with the phishing page and records it. */
async function hostileHost(page: Page): Promise<Request[]> {
  // The array is handed back while still empty and fills as visits come in, so callers can poll
  // it.
  const visits: Request[] = [];
  await page.route(`${EVIL}/**`, (route) => {
    visits.push(route.request());
    return route.fulfill({ contentType: 'text/html', body: PHISH_PAGE });
  });
  return visits;
}

/** Replaces one field of a JSON reply's `data` (or a record inside it) with hostile markup. */
async function withMarkup(page: Page, path: string, edit: (data: Record<string, unknown>) => void): Promise<void> {
  // The real reply is fetched first and just its JSON is exchanged, which keeps the status and
  // headers. The edit changes the data in place and returns nothing.
  await page.route(path, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    edit(body.data);
    return route.fulfill({ response: reply, json: body });
  });
}

/**
 * Gives 0 when no element has the id; both callers have waited for text inside the frame by then.
 */
const heightOf = (page: Page, testId: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().height ?? 0, testId);

test('a product description with a refresh, an image map and a link stays on its page', async () => {
  const { page, errors } = await openApp(browser);
  const visits = await hostileHost(page);
  await withMarkup(page, '**/newMall/product/detail/query', (data) => {
    (data.product as Record<string, unknown>).introduce = `<p>商品介绍正文</p>${REFRESH}${MAP}`;
  });
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  await page.getByLabel('关闭').click();
  await navigateTo(page, 'Shop/Details', { id: '1002' });
  const frame = page.frameLocator('[data-testid="product-html"] iframe');
  await frame.getByText('商品介绍正文').waitFor({ timeout: 30000 });
  await page.getByTestId('product-html').scrollIntoViewIfNeeded();
  await frame.getByAltText('图').click();
  await frame.getByText('链接').click();
  // The refresh asked for one second; give it twice that to have gone, had it been kept.
  await page.waitForTimeout(2000);
  await frame.getByText('商品介绍正文').waitFor();
  // An empty list covers three ways out at once: the timed refresh, the click on the image map and
  // the click on the link.
  assert.deepEqual(visits.map((r) => r.url()), []);
  assert.ok((await heightOf(page, 'product-html')) < 5000);
  await screenshot(page, 'server-markup-product');
  assert.deepEqual(errors, []);
  await page.close();
});

test("an article whose script sends its frame away gets its page back, and the other page isn't heard", async () => {
  const { page, errors } = await openApp(browser);
  const visits = await hostileHost(page);
  await withMarkup(page, '**/tgDetail/getArticleDetail2*', (data) => {
    data.articleContent =
      `<p>文章正文</p>${REFRESH}${MAP}` +
      // Leaves once: the frame's name outlives its documents.
      `<script>if(!window.name){window.name='left';setTimeout(function(){location.href='${EVIL}/script';},300);}</script>`;
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Kepu/KepuDetail', { articleId: NEWS_ARTICLES[0].articleid });
  const frame = page.frameLocator('[data-testid="article-html"] iframe');
  await frame.getByText('文章正文').waitFor({ timeout: 30000 });
  // The script's trip is answered by the hostile page, and the article comes back.
  for (let i = 0; i < 100 && visits.length === 0; i += 1) await page.waitForTimeout(50);
  // The script leaves after 300 ms, well ahead of the one-second refresh, so its visit is the
  // first to be expected.
  assert.deepEqual(visits.map((r) => new URL(r.url()).pathname), ['/script']);
  await frame.getByText('文章正文').waitFor();
  await frame.getByAltText('图').click();
  // Two seconds leave time for the refresh and for the click on the map; the list must still hold
  // the one visit by the script.
  await page.waitForTimeout(2000);
  await frame.getByText('文章正文').waitFor();
  assert.deepEqual(visits.map((r) => new URL(r.url()).pathname), ['/script']);
  assert.equal(await frame.getByText('PHISHED').count(), 0);
  // The foreign page posts 5000 as a height, both bare and wrapped. A smaller view shows that
  // neither message was followed.
  assert.ok((await heightOf(page, 'article-html')) < 5000);
  await screenshot(page, 'server-markup-article');
  assert.deepEqual(errors, []);
  await page.close();
});
