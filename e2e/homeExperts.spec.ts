/*
 * Opens the expert pages from the home's strips: the planner list as a guest, the doctor studio as
 * a member. The first test scrolls the list to its end and checks which pages were asked for. The
 * second changes category, opens a doctor and compares the exact body sent by the like. Both
 * record requests from before the app loads.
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

test('the strip\'s "更多" opens 金牌督导员, which pages to its end', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, { beforeGoto: (p) => void p.on('request', (r) => requests.push(r)) });
  const strip = page.getByTestId('home-planners');
  await strip.waitFor({ timeout: 30000 });
  await page.getByTestId('home-doctors').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-experts');

  await strip.getByText('更多', { exact: true }).click();
  await page.getByTestId('planner-list').waitFor();
  await page.getByTestId('planner-row-301').waitFor();
  await screenshot(page, 'planner-list');

  // A function and not a stored list, because `requests` keeps growing while the page scrolls.
  const pageList = () => requests.filter((r) => r.url().includes('/api/planner/pageList'));
  // At most 30 rounds of 250 ms, about 7.5 s of scrolling, ending as soon as the end-of-list text
  // appears. If it never does, the wait after the loop fails the test.
  for (let i = 0; i < 30 && (await page.getByText('没有更多数据了').count()) === 0; i++) {
    // The wheel acts on what lies under the pointer, so the pointer is first put over the list;
    // 195 is the middle of the 390-wide screen.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await page.getByText('没有更多数据了').waitFor();
  // The full list is compared, so asking for a page twice or for a third page fails too.
  assert.deepEqual(
    pageList().map((r) => new URL(r.url()).searchParams.get('page')),
    ['1', '2'],
  );
  await page.getByTestId('planner-row-311').waitFor();
  assert.deepEqual(errors, []);
});

test('from the doctor card into the studio, another category, a doctor, and a like', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  const card = page.getByTestId('home-doctors');
  await card.waitFor({ timeout: 30000 });
  await card.getByText('查看更多').click();
  await page.getByTestId('doctor-studio').waitFor();
  await page.getByTestId('doctor-row-601').waitFor();
  await screenshot(page, 'doctor-studio');

  // Waits for the new category's request, so the row pressed next is not looked for before the
  // list has been asked for again.
  const list = page.waitForRequest((r) => r.url().includes('/doctor/getDoctorList') && r.url().includes('classify=5'));
  await page.getByRole('tab', { name: '作息指导' }).first().click();
  await list;
  await page.getByTestId('doctor-row-607').click();
  await page.getByTestId('doctor-details').waitFor();
  // The doctor must start out unliked, since the press is expected to send `attitude: true`.
  await page.getByTestId('doctor-unliked').waitFor();
  await screenshot(page, 'doctor-details');
  const like = page.waitForRequest((r) => r.url().endsWith('/doctor/setLike'));
  await page.getByTestId('doctor-like').click();
  // The comparison is strict: `doctorId` must be a number and `id` must be present as null. A
  // request without a body is read as `{}` and fails here.
  assert.deepEqual(JSON.parse((await like).postData() ?? '{}'), { attitude: true, doctorId: 607, id: null });
  await page.getByTestId('doctor-liked').waitFor();
  assert.deepEqual(errors, []);
});
