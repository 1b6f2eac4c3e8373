/*
 * Drives the question tab in a browser shared by the file and checks both what is drawn and what
 * is asked of the server. Requests are recorded from before the page loads, and the list queries
 * among them are read back in sending order, which separates the first page, the second page and a
 * label's own list. The steps build on each other: scrolling has to bring the second query before
 * a label chip is opened.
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
  await browser?.close();
});

/**
 * Query values come back as strings, which is why the checks compare with '1' and '10' rather than
 * numbers.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams);
/**
 * Worked out afresh on every call from the growing array, so a loop can poll it; index 0 is the
 * earliest list request.
 */
const lists = (requests: Request[]) => requests.filter((r) => r.url().includes('/api/question/getAppList')).map(query);

test('the question tab: the first group, its cards, a label list and the end of the 11 questions', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByRole('tab', { name: '问答', exact: true }).click();
  // Headless chromium has no notification permission: the tip shows first.
  await page.getByRole('button', { name: '关闭', exact: true }).click({ timeout: 15000 });
  await page.getByTestId('qa-list').waitFor();
  await page.getByTestId('qa-hot').getByText('热门问答').waitFor();
  await page.getByTestId('qa-list').getByText('2回答  1万+浏览').first().waitFor();
  await screenshot(page, 'qa-index');
  assert.deepEqual(lists(requests)[0], { page: '1', pageSize: '10', parentLabelId: '1' });

  // The 11 questions of the first group: the end asks page 2 and then says it has all.
  await page.mouse.move(195, 600);
  // Ends as soon as a second list request is seen, or after 25 turns, which is about 5 seconds of
  // pauses; if none came, the wait for the closing text fails.
  for (let i = 0; i < 25 && lists(requests).length < 2; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await page.getByText('已加载全部数据').waitFor();
  assert.deepEqual(lists(requests)[1], { page: '2', pageSize: '10', parentLabelId: '1' });
  await screenshot(page, 'qa-index-end');

  // A label chip opens its own list.
  const chip = page.getByTestId('qa-card-label').first();
  // Read before the click, so the opened page can be checked against the text of the chip that led
  // there.
  const label = (await chip.textContent()) ?? '';
  await chip.click();
  await waitForRoute(page, 'QA/List');
  await page.getByTestId('qa-label-list').getByText(label, { exact: true }).first().waitFor();
  await page.getByTestId('qa-label-list-rows').waitFor();
  const last = lists(requests).at(-1);
  assert.equal(last?.page, '1');
  assert.equal(last?.pageSize, '10');
  assert.ok(last?.labelId, 'asked by label');
  await screenshot(page, 'qa-label-list');
  assert.deepEqual(errors, []);
});
