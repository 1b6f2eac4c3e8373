/*
 * Covers the two promotion screens reached from the shop home, the flash sale and a special offer.
 * Both tests share a helper that brings a fresh page to the home with its pop-up closed. The flash
 * sale check concerns page width and a clock that really ticks; the special offer check concerns a
 * tab strip whose pinned copy comes and goes with scrolling.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

async function shopHome(page: Page) {
  await page.getByRole('tab', { name: '商城' }).click({ timeout: 30000 });
  await page.getByTestId('shop-home').waitFor({ timeout: 30000 });
  // The click waits for the pop-up's cross to appear, so the helper fails if the home opens
  // without one.
  await page.getByLabel('关闭').click();
}

test('the flash sale opens from the shop home with its picture and a running clock', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await shopHome(page);
  await page.getByLabel('更多秒杀').click();
  await waitForRoute(page, 'Shop/Seckill');
  // The document is no wider than the window, so nothing scrolled into view shifts the app sideways.
  assert.equal(await page.evaluate(() => [document.documentElement.scrollWidth, window.scrollX].join()), '390,0');
  await page.getByTestId('seckill-list').getByRole('button').first().waitFor({ timeout: 30000 });
  const clock = page.getByTestId('seckill-clock');
  await clock.waitFor();
  // Two days and 4 or 5 hours are accepted, so time passing during the run does not break the
  // match. The whitespace patterns allow for line breaks in innerText.
  assert.match(await clock.innerText(), /距秒杀结束还有\s*2\s*天\s*[45]\s*时/);
  // This local hides the imported before hook, within this test only.
  const before = await clock.innerText();
  // Longer than one second, so a clock that shows seconds must change at least once.
  await page.waitForTimeout(1600);
  assert.notEqual(await clock.innerText(), before);
  await screenshot(page, 'seckill');
  assert.deepEqual(errors, []);
});

test('a special offer opens from its cover, and its strip pins under the bar while scrolled', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await shopHome(page);
  await page.getByLabel('特价活动3').click();
  await waitForRoute(page, 'Shop/SpecialOfferDetail');
  const list = page.getByTestId('special-offer-list');
  await list.getByRole('button').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'special-offer');
  const strip = page.getByTestId('special-offer-strip');
  await strip.getByRole('tab', { name: '代餐特惠' }).click();
  await list.getByRole('button', { name: /.+/ }).first().waitFor();
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 900);
  const pinned = page.getByTestId('special-offer-pinned');
  await pinned.waitFor();
  await screenshot(page, 'special-offer-pinned');
  // Scrolls up by more than the 900 px scrolled down, which reaches the top and must remove the
  // pinned copy.
  await page.mouse.wheel(0, -2000);
  await pinned.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
