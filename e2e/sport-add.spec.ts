/*
 * Covers adding exercise to the diary, browsing the sport library, and recovering when a page of
 * the list fails to load. The first two tests record the app's own requests and compare the save
 * body and search queries. The last one answers the list requests itself, so it decides when the
 * second page fails and when it succeeds.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { SPORT_LIBRARY } from '../devserver/data/sport';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Opens the picker on a row and adds it at its reference amount. */
async function addAtReference(page: Page, name: string) {
  await page.getByLabel(`添加${name}`).click();
  await page.getByText('添加记录').waitFor();
  // A fixed pause between the picker's text appearing and the tap on it.
  await page.waitForTimeout(700);
  await page.getByText('添加记录').click();
  // Waits until the picker is gone, so that calls can follow each other without the next tap
  // landing on it.
  await page.getByText('添加记录').waitFor({ state: 'detached' });
}

test('exercise is added from the diary: one entry per exercise, one save, and the diary comes back without a copy', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const saves: string[] = [];
  page.on('request', (r) => {
    // The method is checked too, so that reading the same path is not counted as a save.
    if (r.method() === 'POST' && r.url().includes('/weixin/todaysmovement')) saves.push(r.postData() ?? '');
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByTestId('habit-exe').click();
  await page.getByText('相当于消耗了3个鸡腿的热量').waitFor();

  await page.getByLabel('添加运动').click();
  await page.getByText('添加运动', { exact: true }).waitFor();
  await page.getByText('30分钟／120千卡').first().waitFor();
  await page.getByLabel('球类').waitFor();
  await screenshot(page, 'sport-add');

  await addAtReference(page, '慢跑');
  // Adding the same exercise twice must leave one entry: the bar still says 1种运动／120千卡 and the
  // badge 1, not 2 entries or 240.
  await addAtReference(page, '慢跑');
  await page.getByText('1种运动／120千卡').waitFor();
  assert.equal(await page.getByTestId('basket-bar.badge').textContent(), '1');
  await addAtReference(page, '跳绳');
  // 跳绳 brings another 240 to the 120 from 慢跑, hence 360.
  await page.getByText('2种运动／360千卡').waitFor();
  await screenshot(page, 'sport-add-basket');

  await page.getByLabel('完成').first().click();
  await page.getByText('相当于消耗了', { exact: false }).waitFor();
  await page.getByText('慢跑', { exact: true }).waitFor();
  assert.equal(saves.length, 1);
  // The entries travel as a JSON string inside the JSON body, so they are compared as text and
  // their field order matters. Three additions give two entries, with amounts 30 and 60.
  assert.deepEqual(JSON.parse(saves[0]), {
    wx_exerciseid: JSON.stringify([
      { wx_todaysmovement_unit: 30, id: 11 },
      { wx_todaysmovement_unit: 60, id: 12 },
    ]),
    imgs: '[]',
  });
  await screenshot(page, 'sport-add-saved');

  // One step back must reach the diary. Had saving stacked a second copy of the exercise page,
  // this step would land on the older copy.
  await page.getByLabel('返回').last().click();
  await page.getByText('记录好习惯').waitFor();
  assert.equal(await page.getByText('相当于消耗了', { exact: false }).count(), 0);
  assert.deepEqual(errors, []);
});

test('the sport library opens a class list and the common exercises', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const queries: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/weixin/exerciseSearch')) queries.push(new URL(r.url()).search);
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Sport/SportMotionLib');
  await page.getByText('运动类型').waitFor();
  await page.getByText('球类', { exact: true }).waitFor();
  await screenshot(page, 'sport-lib');

  await page.getByText('球类', { exact: true }).click();
  await page.getByText('羽毛球').waitFor();
  // The query is recorded as it stands in the address, where Chinese text is percent-encoded, so
  // the expected value is encoded too.
  assert.equal(queries.at(-1), `?pageindex=1&pagesize=10&search=&name=${encodeURIComponent('球类')}`);
  await page.getByLabel('返回').last().click();
  await page.getByText('常用', { exact: true }).click();
  await page.getByText('跳绳').waitFor();
  // The common exercises use the same search with an empty class name and an added type.
  assert.equal(queries.at(-1), '?pageindex=1&pagesize=10&search=&name=&type=2');
  assert.deepEqual(errors, []);
});

test('add sport: the list ends above the basket bar, so a failed page can be tapped again', async () => {
  const asked: string[] = [];
  let failSecond = true;
  // Builds numbered rows from library data, wrapping round when the library is shorter than the
  // range. `rows(10, 3)` gives ids 510 to 512 and names 运动11 to 运动13, so no two rows share an id.
  const rows = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({
      ...SPORT_LIBRARY[(from + i) % SPORT_LIBRARY.length],
      id: 500 + from + i,
      exercise_name: `运动${from + i + 1}`,
    }));
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      await p.route('**/qvoapi/weixin/exerciseSearch**', async (route) => {
        // A missing page number would read as 0 and receive an empty page.
        const index = Number(new URL(route.request().url()).searchParams.get('pageindex'));
        asked.push(String(index));
        if (index === 2 && failSecond) {
          // The HTTP status remains 200 and only the code in the body says 500, so the app has to
          // notice the failure from the body.
          await route.fulfill({ json: { code: 500, mes: '系统繁忙' } });
          return;
        }
        const page = index === 1 ? rows(0, 10) : index === 2 ? rows(10, 3) : [];
        // The total of 13 matches the 10 rows of page 1 and the 3 of page 2.
        await route.fulfill({ json: { code: 200, mes: '操作成功', foods: { count: 13, rows: page } } });
      });
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Sport/AddSport');
  await page.getByText('运动1', { exact: true }).waitFor();
  const list = page.getByText('运动5', { exact: true });
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever lies under the pointer, so it is moved onto a row of the list
  // before scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y);
  // Scrolls until the failure text is visible, at most ten turns; `isVisible()` answers at once,
  // so the short pause gives the request time to fail.
  for (let i = 0; i < 10 && !(await page.getByText('加载失败了').isVisible()); i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  const failed = page.getByText('加载失败了');
  await failed.waitFor();
  // One more turn brings the list to its very end, the position where the bar could cover the
  // footer.
  await page.mouse.wheel(0, 2000);
  await screenshot(page, 'sport-add-failed-page');
  const centre = await failed.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // The topmost element at the centre may be the text's own element, a child or a wrapper around
    // it, so containment is accepted both ways. An unrelated element on top gives false.
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  });
  assert.ok(centre, 'the footer is on top at its centre, not under the basket bar');
  // Page 2 fails until now (reaching the end again asks it again too); the tap's retry brings it.
  failSecond = false;
  await failed.click();
  // The last row of page 2 appears only if the retry delivered it.
  await page.getByText('运动13', { exact: true }).waitFor();
  assert.equal(asked[0], '1');
  // At least three requests are needed: page 1, the failed page 2 and its retry. Each one after
  // the first must be page 2, so neither a restart from page 1 nor a skip to page 3 is accepted.
  assert.ok(asked.length >= 3 && asked.slice(1).every((p) => p === '2'), `pages asked: ${asked.join(',')}`);
  assert.deepEqual(errors, []);
});
