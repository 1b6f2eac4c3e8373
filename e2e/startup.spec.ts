/*
 * Drives the app in a real browser through its start-up: the guide, the pop-up advert that follows
 * it, and the banner adverts on two screens. One browser is launched for the whole set and shared,
 * while every test opens its own page through openApp and fixes the starting state there: a fresh
 * install, adverts on, or stored session keys. The tests then act as a user would and compare
 * requests, local storage and element positions. Each one ends by requiring that the errors list
 * from openApp is still empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_USER_INFO } from '../devserver/data/commonfun';
import { APP_VERSION, launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
// If launch rejects, browser is still undefined here, and the optional call keeps this hook from
// adding a second error.
after(async () => {
  await browser?.close();
});

test('a cold start of a new install: the statistic is posted, the guide shows and closes, then the advert shows and closes', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    freshInstall: true,
    adverts: true,
    // The listener has to be attached before the app loads, because the statistic and the advert
    // list are requested during start-up and a later listener would miss them.
    beforeGoto: async (p) => {
      p.on('request', (r) => requests.push(r));
      // The shop home's gift pop-up would cover the tab bar this test presses through.
      await p.route('**/activityCoupon/getActivityCouponHome*', async (route) => {
        // The real reply is fetched and only its popup entry is deleted. Passing the reply as
        // response keeps its status and headers, while json replaces the body.
        const reply = await route.fetch();
        const json = (await reply.json()) as { data?: { mallActivityCoupon?: { popup?: unknown } } };
        delete json.data?.mallActivityCoupon?.popup;
        await route.fulfill({ response: reply, json });
      });
    },
  });

  const skip = page.getByText('跳过', { exact: true });
  await skip.waitFor({ timeout: 30000 });
  await screenshot(page, 'startup-guide');

  // There is no wait here, so the post must already have been sent by the time the guide is
  // visible. The raw body is searched for the name because the same address can carry other
  // statistics.
  const statistic = requests.find(
    (r) => r.url().endsWith('/clickRecord/add') && r.method() === 'POST' && r.postData()?.includes('"app_startup"'),
  );
  assert.ok(statistic, 'the start-up statistic was posted');
  const body = JSON.parse(statistic.postData() ?? '{}') as { name?: string; deviceId?: string };
  assert.equal(body.name, 'app_startup');
  assert.ok(body.deviceId, 'with the device id');
  // Exactly one request is allowed, so loading the advert list twice during start-up fails the
  // test.
  assert.equal(requests.filter((r) => r.url().includes('/adv/getPoppingList?channel=QVO')).length, 1);

  // The advert waits for the guide.
  await page.waitForTimeout(3500);
  // count() answers at once without waiting, so it is the pause before it that gives an early
  // advert the time to show up.
  assert.equal(await page.getByTestId('ad-modal').count(), 0);

  await skip.click();
  await skip.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('guidePageVersion')), APP_VERSION);

  const advert = page.getByTestId('ad-modal');
  await advert.waitFor({ timeout: 6000 });
  await screenshot(page, 'startup-advert');
  await page.getByTestId('ad-modal-close').click();
  await advert.waitFor({ state: 'detached' });

  // Nothing covers the tab bar any more, and the closed advert stays closed.
  await page.getByRole('tab', { name: '商城' }).click();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.waitForTimeout(3500);
  assert.equal(await advert.count(), 0);
  assert.deepEqual(errors, []);
});

test('a returning user gets the advert without the guide; a tap reports the click and opens its page', async () => {
  const { page, errors } = await openApp(browser, { adverts: true });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  assert.equal(await page.getByText('跳过', { exact: true }).count(), 0);

  const picture = page.getByTestId('ad-modal-picture');
  await picture.waitFor({ timeout: 8000 });
  // The wait is set up before the tap and awaited after it; a request sent before the wait exists
  // would go unnoticed.
  const click = page.waitForRequest((r) => r.url().includes('/api/advertising/clickAdv?id=101'));
  await picture.click();
  await click;
  await page.getByTestId('ad-modal').waitFor({ state: 'detached' });
  await screenshot(page, 'startup-advert-page');
  assert.deepEqual(errors, []);
});

test('banner adverts sit on the screen edges: the community tab at the top, the scale screen at the bottom', async () => {
  // Signed in: the scale screen asks the server about the user's profile. Its measuring guide
  // counts as seen, or it would cover the banner's close button.
  const { page, errors } = await openApp(browser, {
    adverts: true,
    storage: { token: DEMO_ACCOUNT.token, userInfo: JSON.stringify(DEMO_USER_INFO), measureMask: 'true' },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The start-up advert comes first; out of the way with it.
  await page.getByTestId('ad-modal-close').click({ timeout: 8000 });
  // The banners below use the same test ids, so the start-up advert must be gone or the loop would
  // measure its picture instead.
  await page.getByTestId('ad-modal').waitFor({ state: 'detached' });

  // Heights are given in units of which 750 make up the 390 pixel width: 176 units come to 91.52
  // pixels and 180 units to 93.6.
  const unit = 390 / 750;
  const cases = [
    { open: () => page.getByRole('tab', { name: '动态' }).click(), height: 176, edge: 'top' },
    { open: () => navigateTo(page, 'BodyFat/BodyFatList'), height: 180, edge: 'bottom' },
  ] as const;
  for (const { open, height, edge } of cases) {
    await open();
    const picture = page.getByTestId('ad-modal-picture');
    await picture.waitFor({ timeout: 5000 });
    await page.waitForTimeout(600); // the slide-in
    const box = await picture.boundingBox();
    assert.ok(box);
    assert.ok(Math.abs(box.width - 390) < 1, `${edge} banner spans the width`);
    assert.ok(Math.abs(box.height - height * unit) < 1, `${edge} banner is ${height} units high`);
    // A top banner starts at y 0. A bottom banner must end at 844, so one of 93.6 pixels starts at
    // about 750.4. The tolerance of one pixel absorbs fractional layout.
    if (edge === 'top') assert.ok(box.y < 1);
    else assert.ok(Math.abs(box.y + box.height - 844) < 1);
    await screenshot(page, `startup-advert-${edge}`);
    // Each round closes its banner, so the next one finds a single picture and can reach the
    // controls underneath.
    await page.getByTestId('ad-modal-close').click();
    await page.getByTestId('ad-modal').waitFor({ state: 'detached' });
  }
  assert.deepEqual(errors, []);
});
