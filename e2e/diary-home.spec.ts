/*
 * Tests the side drawer of the diary home with real mouse drags, once as a screen of its own and
 * once inside the record tab. A drag has to begin at the left edge to open it, and either picking
 * a mode or tapping beside the panel closes it. The close layer's presence in the document serves
 * as the sign that the drawer is open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** A mouse drag, in small steps as a finger would move. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  // Twelve steps give the page a run of move events: from x 3 to x 330 they are about 27 pixels
  // apart.
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

test('the diary home opens its drawer from the left edge and a mode cell switches the record mode', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, modeStatus: '2' } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The panel reads the stored user record when it is made: the home's start-up stores it first.
  await page.waitForFunction(() => !!localStorage.getItem('userInfo'), undefined, { timeout: 30000 });
  // Begun before navigation, since the page may ask for this as soon as it opens.
  const axle = page.waitForResponse((r) => r.url().includes('/changePhase/getAxle'));
  await navigateTo(page, 'Diary/Index');
  await page.getByTestId('diary-day-page').waitFor();
  assert.equal((await (await axle).json()).code, 200);
  const panel = page.getByTestId('control-panel');

  // A drag that starts away from the edge leaves the drawer shut.
  await drag(page, [150, 420], [360, 420]);
  // `count()` reads the page at once, so the pause lets a drawer opened by mistake appear first.
  await page.waitForTimeout(400);
  assert.equal(await page.getByTestId('side-drawer-close').count(), 0);

  // Starts 3 pixels from the edge, where the drag that must fail started at 150.
  await drag(page, [3, 420], [330, 420]);
  await page.getByTestId('side-drawer-close').waitFor();
  await page.waitForTimeout(400);
  await panel.getByText('轻燕').waitFor();
  await panel.getByText('一对一专属瘦身指导').waitFor();
  await screenshot(page, 'diary-drawer');

  await panel.getByText('自我管理').click();
  await page.getByTestId('side-drawer-close').waitFor({ state: 'detached' });
  // The test was seeded with '2', so '1' shows that the press changed the stored mode and did not
  // merely close the drawer.
  assert.equal(await page.evaluate(() => localStorage.getItem('modeStatus')), '1');
  await screenshot(page, 'diary-home');
  assert.deepEqual(errors, []);
});

test('embedded in the record tab the drawer hides the tab bar and a tap on the dimmed strip brings it back', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, modeStatus: '2' } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByTestId('diary-day-page').waitFor();
  await drag(page, [2, 400], [320, 400]);
  await page.getByTestId('side-drawer-close').waitFor();
  // The bar is taken out of the document while the drawer is open, so a check for mere hiding
  // would be weaker.
  await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
  // x 375 has to fall to the right of the panel, because a press on the panel itself would not
  // test the dimmed strip.
  await page.mouse.click(375, 400);
  await page.getByTestId('side-drawer-close').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
  assert.deepEqual(errors, []);
});
