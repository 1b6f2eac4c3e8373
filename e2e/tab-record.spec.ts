/*
 * Exercises the record tab and the screens reached from it: the habit cards, the coaching diary,
 * the quick-add page, the mode panel, the record forms and the clock-in settings. The tests share
 * one browser but open a page each, signed in with the demo token in storage. Where a result
 * depends on traffic, requests are collected or replies replaced with page.route, and the order of
 * those steps matters: listeners and routes have to be in place before the action that triggers
 * the request. Absence is checked with count(), which does not wait, so a visible element or a
 * pause comes first.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Matched as exact texts, so each title has to stand in an element of its own.
 */
const TITLES = ['睡眠记录', '饮食记录', '喝水记录', '锻炼课程', '体围记录', '排便记录', '经期记录'];

test('the record tab shows the seven habit cards and reloads them on return', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // void drops the value p.on returns, so the callback gives its caller nothing to await.
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The home tab's own start-up requests are not the record tab's.
  await page.waitForLoadState('networkidle');
  const homeStatistic = (r: Request) => r.url().endsWith('/clickRecord/add') && !!r.postData()?.includes('bottomTab_home');
  // Polls for at most 50 × 100 ms, about five seconds. Running out does not fail here; a home
  // statistic sent later would land behind the mark taken next and break the check on posts at the
  // end.
  for (let i = 0; i < 50 && !requests.some(homeStatistic); i++) await page.waitForTimeout(100);
  // Marks the position in the growing list, so that slicing from it leaves only what the record
  // tab and its screens requested.
  const before = requests.length;
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByText('记录好习惯').waitFor();
  // The figure comes with the loaded data, so once it shows, the descriptions and badges below can
  // be read without further waiting.
  await page.getByTestId('habit-water-figure').getByText('1200').waitFor();

  for (const title of TITLES) await page.getByText(title, { exact: true }).waitFor();
  const description = (id: string) => page.getByTestId(`habit-${id}-description`).textContent();
  assert.equal(await description('diet'), '今日还热量还不够哦~');
  assert.equal(await description('water'), '今日喝水量还不够哦');
  assert.equal(await description('defecate'), '上次通畅排便  排便时长：5-10分钟');
  // Only the shape is checked, since the dates may vary: 2024.03.01-2024.03.05 would pass. A
  // missing text becomes an empty string and fails the match.
  assert.match((await description('menstruation')) ?? '', /^记录时间：\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}$/);
  assert.equal(await page.getByTestId('habit-sleep-figure').textContent(), '7.5');
  assert.equal(await page.getByTestId('habit-sleep-badge').textContent(), '成功12天');
  assert.equal(await page.getByTestId('habit-menstruation-badge').textContent(), '成功3次');
  assert.equal(await page.getByTestId('habit-motion-data').count(), 1);
  await screenshot(page, 'tab-record');

  await page.getByTestId('habit-water').click();
  await page.getByText('饮水目标（1200/2000ml）').waitFor();
  // More than one screen can hold a back button at the same time; the last in document order is
  // taken as the one belonging to the screen just opened.
  await page.getByLabel('返回').last().click();
  await page.getByText('记录好习惯').waitFor();
  // The cards can be visible before the reload has been requested, so the pause lets that request
  // reach the list.
  await page.waitForTimeout(500);

  const after = requests.slice(before);
  // One load belongs to opening the tab and the second to coming back from the water screen. One
  // would mean a stale card on return, three a needless load.
  assert.equal(after.filter((r) => r.url().includes('/selfGovernment/getList')).length, 2);
  const posts = after
    .filter((r) => r.method() === 'POST' && r.url().endsWith('/clickRecord/add'))
    .map((r) => JSON.parse(r.postData() ?? '{}').name);
  // Comparing the whole list also proves that neither the water screen nor the return posts a
  // statistic of its own.
  assert.deepEqual(posts, ['bottomTab_plus']);
  assert.deepEqual(errors, []);
});

test('in record mode 2 the tab shows the coaching diary', async () => {
  // Local storage holds text, hence the mode as the string '2'.
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, modeStatus: '2' } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByTestId('diary-index').waitFor();
  // The diary has already been waited for, so a count of zero means the cards are absent and not
  // merely late.
  assert.equal(await page.getByText('记录好习惯').count(), 0);
  assert.deepEqual(errors, []);
});

test('the quick-add page opens by its route name and lists the shortcuts', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'MoreChannel');
  await page.getByTestId('more-channel').waitFor();
  for (const title of ['记饮食', '记运动', '量体围', '体脂秤', '发动态']) await page.getByText(title, { exact: true }).waitFor();
  await screenshot(page, 'more-channel');
  // Set up before the press, so the home request that closing the page triggers cannot slip past.
  const home = page.waitForRequest((r) => r.url().includes('/home/home'));
  await page.getByTestId('more-channel-close').click();
  await home;
  assert.deepEqual(errors, []);
});

test('the record mode panel: a sealed diary notice once, then 自我管理 back to the habit cards', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The diary turns sealed once the home has made its own check, so the notice is the panel's.
  await page.getByTestId('home-login').waitFor({ timeout: 30000 });
  // The home's own diary check must have finished with the normal reply before the route below
  // starts to answer with a sealed diary; otherwise the home could react to it first.
  await page.waitForLoadState('networkidle');
  await page.route('**/changeDiary/indexDiary*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 200, mes: '操作成功', data: { id: 3001, status: 'seal', startTime: '2024-01-01' } }),
    }),
  );
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByText('记录好习惯').waitFor();
  // This press on the cards' own label opens the panel. The panel repeats the same text, which is
  // why the later press is limited to the panel's test id.
  await page.getByText('自我管理', { exact: true }).click();
  await page.getByTestId('health-program').waitFor();
  await page.getByTestId('closed-file-tip').waitFor();
  await page.waitForTimeout(400); // the fade-in
  await screenshot(page, 'health-program-sealed');
  await page.getByText('好的，知道了').click();
  await page.getByTestId('closed-file-tip').waitFor({ state: 'detached' });
  // Read only after the notice has gone. The flag is stored as text, so the comparison is with
  // 'true' and not with a boolean.
  assert.equal(await page.evaluate(() => localStorage.getItem('visibleClosed')), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('isDiaryUser')), 'true');
  await screenshot(page, 'health-program');

  await page.getByTestId('health-program').getByText('自我管理', { exact: true }).click();
  await page.getByText('记录好习惯').waitFor();
  assert.equal(await page.getByTestId('health-program').count(), 0);
  // Mode '1' goes with the habit cards, as mode '2' goes with the diary in the test above.
  assert.equal(await page.evaluate(() => localStorage.getItem('modeStatus')), '1');
  assert.deepEqual(errors, []);
});

test('a glass of water: 250 ml raise the card; a refused record keeps the screen and the amount', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The figure before the record is the one the tab's own load answers with.
  const loaded = page.waitForResponse((r) => r.url().includes('/selfGovernment/getList'));
  await page.getByRole('tab', { name: '记录' }).click();
  const reply = await (await loaded).json();
  // The starting amount is taken from the reply instead of being written down, so records made
  // earlier do not upset the sum. With 1200 present, the card must read 1450 after the 250 ml.
  const before = Number(reply.data.water.present);
  const figure = page.getByTestId('habit-water-figure');
  await figure.getByText(String(before), { exact: true }).waitFor();

  await page.getByTestId('habit-water').click();
  await page.getByText('饮水目标（', { exact: false }).waitFor();
  await page.getByTestId('water-time').click();
  await page.getByTestId('datePicker').waitFor();
  await screenshot(page, 'water-record-wheel');
  await page.getByTestId('datePicker.cancel').click();
  await page.getByTestId('datePicker').waitFor({ state: 'detached' });

  const amount = page.getByTestId('water-amount');
  await amount.fill('250');
  await screenshot(page, 'water-record');
  // fulfill answers with HTTP status 200 unless told otherwise, so the refusal lies only in the
  // body's code of 500. The app has to read that code to show the message.
  await page.route('**/selfGovernment/record', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, mes: '服务繁忙' }) }),
  );
  await page.getByTestId('record-submit').click();
  await page.getByText('服务繁忙').waitFor();
  // The form must stay open with its input intact, because the second press below sends the amount
  // without filling it in again.
  assert.equal(await amount.inputValue(), '250');

  // With the route removed, the next press reaches the server and the record really counts.
  await page.unroute('**/selfGovernment/record');
  await page.waitForTimeout(350);
  await page.getByTestId('record-submit').click();
  await page.getByText('记录好习惯').waitFor();
  await figure.getByText(String(before + 250)).waitFor();
  assert.deepEqual(errors, []);
});

test('the other record screens show their rows', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByText('记录好习惯').waitFor();
  // Each entry holds the card's test id, the screenshot name and a row text that only has to
  // appear on the opened screen.
  for (const [card, shot, row] of [
    ['habit-sleep', 'sleep-record', '睡眠开始时间'],
    ['habit-defecate', 'defecate-record', '选择排便时长'],
    ['habit-menstruation', 'menstruation-record', '经期开始时间'],
  ]) {
    await page.getByTestId(card).click();
    await page.getByText(row).waitFor();
    await screenshot(page, shot);
    await page.getByLabel('返回').last().click();
    // The next round presses another card, so the cards must be back before the loop goes on.
    await page.getByText('记录好习惯').waitFor();
  }
  assert.deepEqual(errors, []);
});

test('clock-in settings: 每周五天 is saved and shown again', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByText('习惯设定').click();
  await page.getByTestId('set-clock-in').waitFor();
  // The saved settings should have arrived before a choice is made, so that a late reply does not
  // interfere with it.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'set-clock-in');
  await page.getByTestId('motion-count').click();
  await page.getByTestId('motion-count-modal').getByText('取消').waitFor();
  await screenshot(page, 'set-clock-in-count-sheet');
  // Cancelling closes the sheet, which would otherwise lie over the choices pressed next.
  await page.getByTestId('motion-count-modal').getByText('取消').click();
  await page.getByText('每周五天').click();
  await page.getByTestId('clock-in-submit').click();
  await page.getByText('设置成功').waitFor();
  await page.getByText('记录好习惯').waitFor();

  await page.getByText('习惯设定').click();
  await page.getByTestId('set-clock-in').waitFor();
  // Looks for the selected state and not just the text, since the option is listed whether or not
  // it is chosen.
  await page.locator('[aria-selected="true"]', { hasText: '每周五天' }).waitFor();
  assert.deepEqual(errors, []);
});

test('clock-in settings: 确定 before the configuration has loaded waits for it, then saves once', async () => {
  const posts: string[] = [];
  // The promise's executor runs at once, so release is assigned before anything can call it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      p.on('request', (r) => {
        if (r.url().includes('setUserClockConfig')) posts.push(r.url());
      });
      await p.route('**/selfGovernment/getUserClockConfig*', async (route) => {
        // Every configuration request stops here until release is called. A resolved promise stays
        // resolved, so requests after that pass straight through.
        await held;
        await route.continue();
      });
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByText('习惯设定').click();
  await page.getByTestId('set-clock-in').waitFor();
  await page.getByTestId('clock-in-submit').click();
  await page.waitForTimeout(500);
  // The press was made half a second ago and nothing may have been saved yet, as saving now would
  // work from settings that never loaded.
  assert.deepEqual(posts, []);
  // The press reads the saved setting first; once that answers, the same press saves.
  release();
  await page.getByText('设置成功').waitFor();
  // The button was pressed once and the success text came without another press, so exactly one
  // save must have gone out.
  assert.equal(posts.length, 1);
  assert.deepEqual(errors, []);
});
