/*
 * Opens the app without a stored sign-in, gives its root element up to 30 seconds to appear, takes
 * a screenshot and then requires the list of errors to be empty.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the app renders its root without page or console errors', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('app-root').waitFor({ timeout: 30000 });
  await screenshot(page, 'root');
  assert.deepEqual(errors, []);
});
