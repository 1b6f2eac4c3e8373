/*
 * Takes pictures of the home for a member and a guest, and walks through the one-time guides.
 * Which start the app sees is decided by the storage handed to `openApp` before loading. Apart
 * from the pictures, the tests check that the expected elements appear and that no errors are
 * logged.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_USER_INFO } from '../devserver/data/commonfun';
import { APP_VERSION, launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Local storage holds only text, so the user info is stored as JSON.
 */
const SIGNED_IN = { token: DEMO_ACCOUNT.token, userInfo: JSON.stringify(DEMO_USER_INFO) };

/** The top of the home as a member sees it, and the same for a guest. */
test('the home looks finished: entry icons, banner and doctor strip, for a member and a guest', async () => {
  for (const [who, storage] of [
    ['member', SIGNED_IN],
    ['guest', {}],
  ] as const) {
    const { page, errors } = await openApp(browser, { storage });
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await page.getByText('食物库', { exact: true }).waitFor();
    // Waits until the network has been quiet for a moment, so that icons and banners are in before
    // the picture.
    await page.waitForLoadState('networkidle');
    await screenshot(page, `home-look-${who}`);
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 700);
    await screenshot(page, `home-look-${who}-below`);
    assert.deepEqual(errors, []);
    // `openApp` makes a context for each call but returns only the page, so it is closed through
    // the page before the next visitor starts.
    await page.context().close();
  }
});

test('the first-time guides say what they point at', async () => {
  // `freshInstall` leaves out both "seen" marks. Putting `guidePageVersion` back skips the
  // first-run guide, while `homeMask` stays unset and the home's guide shows.
  const { page, errors } = await openApp(browser, { freshInstall: true, storage: { ...SIGNED_IN, guidePageVersion: APP_VERSION } });
  await page.getByTestId('mask-guide-picture').waitFor({ timeout: 30000 });
  await screenshot(page, 'home-guide');
  await page.getByText('我知道了').click();
  // Both guides use the same test id. The home's must be gone first, or the wait after the
  // navigation could find it instead of the scale's.
  await page.getByTestId('mask-guide-picture').waitFor({ state: 'detached' });
  await navigateTo(page, 'BodyFat/BodyFatList');
  await page.getByTestId('mask-guide-picture').waitFor();
  await screenshot(page, 'scale-guide');
  assert.deepEqual(errors, []);
});
