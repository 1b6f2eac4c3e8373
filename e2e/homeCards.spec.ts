/*
 * Uses the home's cards as a member and as a guest would. The member test reads the summary, hides
 * and restores it with the eye, then scrolls down and leaves for the food library. The guest test
 * presses a banner and checks that the login page opens and no advert click is reported.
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

test('the member card shows the demo summary, the eye masks it and back, and 食物库 opens the food library', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const card = page.getByTestId('home-user-card');
  await card.getByText('58.6').waitFor({ timeout: 30000 });
  await card.getByText('21.5').waitFor();
  // `exact` matters for short texts: 健康 would otherwise match longer labels that contain it, and
  // 55 any number with those digits, and several matches make the wait fail.
  await card.getByText('健康', { exact: true }).waitFor();
  await card.getByText('55', { exact: true }).waitFor({ timeout: 3000 });
  await screenshot(page, 'home-cards-top');

  await page.getByTestId('home-eye').click();
  // `first` is needed because several values are masked at once and a wait accepts a single match.
  await card.getByText('**').first().waitFor();
  assert.equal(await card.getByText('58.6').count(), 0);
  // All six masked values must read exactly `**`; one left open would make it five.
  assert.equal(await card.getByText('**', { exact: true }).count(), 6);
  await screenshot(page, 'home-cards-masked');
  await page.getByTestId('home-eye').click();
  // The second press must bring back the same figure, so masking changes only what is shown.
  await card.getByText('58.6').waitFor();

  // The rest of the page, as a member scrolls down it.
  await page.getByTestId('home-diet-advice').scrollIntoViewIfNeeded();
  await page.getByTestId('home-mounting').waitFor();
  await screenshot(page, 'home-cards-middle');
  await page.getByTestId('home-news').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-cards-bottom');

  await page.getByText('食物库').scrollIntoViewIfNeeded();
  await page.getByText('食物库').click();
  await page.getByTestId('foodlib-home').waitFor();
  assert.deepEqual(errors, []);
});

test('a guest pressing the points-mall banner lands on the login page with no click recorded', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, { beforeGoto: (p) => void p.on('request', (r) => requests.push(r)) });
  const banner = page.getByTestId('home-banner-202');
  await banner.waitFor({ timeout: 30000 });
  await screenshot(page, 'home-cards-guest');
  await banner.click();
  await page.getByTestId('login-screen').waitFor();
  // The login page may show before a click report leaves, so the test waits a little before it
  // counts none.
  await page.waitForTimeout(300);
  assert.equal(requests.filter((r) => r.url().includes('/api/advertising/clickAdv')).length, 0);
  assert.deepEqual(errors, []);
});
