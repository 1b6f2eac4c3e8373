/*
 * Drives the motion data and motion history screens in one browser that is launched before the
 * tests and closed after them. Two tests collect the page's requests into an array, so they can
 * assert both what was asked for and what was not. The last test holds the history request back
 * instead, which keeps the loading state on screen while it leaves. Each test opens its own app
 * page with the demo token and ends by requiring the `errors` list from `openApp` to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { currentRoute, launch, navigateTo, openApp, screenshot, waitForRouteLeft } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If `launch` failed, `browser` is still unset; the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

test('motion data: without health access nothing is read or sent; 同步 opens its explanation', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // `void` drops the page that `on` returns, so the hook yields undefined.
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByTestId('habit-motion-data').click();
  await page.getByText('运动数据', { exact: true }).last().waitFor();
  await page.getByTestId('loading').waitFor({ state: 'detached' });
  // The next two asserts check for absence and would pass trivially if they ran too early, so
  // loading must be over and a late request gets 300 ms more to show up.
  await page.waitForTimeout(300);
  assert.equal(requests.filter((r) => /\/weixin\/(synRunData|getExerciseData)/.test(r.url())).length, 0);
  assert.equal(await page.getByTestId('motion-card').count(), 0);
  await screenshot(page, 'motion-data');

  await page.getByText('同步', { exact: true }).click();
  await page.getByText('同步说明').waitFor();
  const route = await currentRoute(page);
  assert.equal(route?.name, 'Home/Ad');
  assert.match(String(route?.params?.url), /\/yundongexplain$/);
  assert.deepEqual(errors, []);
});

test('motion history: the ranges, the first request, the totals and a drawn chart', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Sport/SportMotionDataAll', { exerciseName: 'walk', title: '步行' });
  await page.getByText('总步数').waitFor();
  for (const title of ['日', '周', '月', '年']) await page.getByRole('tab', { name: title, exact: true }).waitFor();
  // Requests are pushed in the order they are sent, so `find` yields the earliest detail request,
  // the one made before any range tab is pressed.
  const first = requests.find((r) => r.url().includes('/weixin/getDetailData'));
  assert.ok(first);
  const query = new URL(first.url()).searchParams;
  assert.equal(query.get('dataRange'), 'day');
  assert.equal(query.get('exerciseName'), 'walk');
  // Only the shape of the date is checked, so the test does not depend on the day it runs.
  assert.match(query.get('startTime') ?? '', /^\d{4}-\d{2}-\d{2}$/);
  assert.equal(query.get('endTime'), '');
  // Drawn: some green bar has a height (the night hours are 0).
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="motion-chart"] path[fill="#00CDA2"]')).some(
      (p) => (p as SVGGraphicsElement).getBBox().height > 1,
    ),
  );
  // The bars grow in for about a second.
  await screenshot(page, 'motion-history-day');

  await page.getByRole('tab', { name: '月', exact: true }).click();
  await page.getByText('平均步数').waitFor();
  await screenshot(page, 'motion-history-month');
  await page.getByRole('tab', { name: '年', exact: true }).click();
  // This text was awaited under 月, so its disappearance shows that the year view has replaced the
  // month view.
  await page.getByText('平均步数').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('motion history: the back arrow works while the first request is still out', async () => {
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: async (p) => {
      await p.route('**/weixin/getDetailData**', async (route) => {
        // The hold of 10000 ms is far longer than the 1000 ms allowed for leaving, so the way back
        // cannot have waited for the response.
        await new Promise((resolve) => setTimeout(resolve, 10000));
        // The page may have moved on by the time the hold ends; a rejected `continue` is swallowed
        // rather than left unhandled.
        await route.continue().catch(() => undefined);
      });
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Sport/SportMotionDataAll', { exerciseName: 'walk', title: '步行' });
  await page.getByTestId('loading').waitFor();
  await screenshot(page, 'motion-history-loading');
  const pressed = Date.now();
  await page.getByLabel('返回').last().click({ timeout: 1000 });
  await waitForRouteLeft(page, 'Sport/SportMotionDataAll');
  // The span covers both the tap and the route change: 400 ms in total passes, 1000 ms does not.
  assert.ok(Date.now() - pressed < 1000, 'the back arrow took the tap at once');
  await page.getByTestId('tab-bar').waitFor();
  // The handler can still be sleeping here. `ignoreErrors` removes the route without waiting for
  // it and silences what it throws later.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  assert.deepEqual(errors, []);
});
