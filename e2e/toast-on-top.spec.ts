/*
 * Guards two behaviours of the food amount sheet: a refusal message is painted above the open
 * sheet, and a quick double press adds one food, not two. The test forces the refusal with a
 * replaced reply, asks the browser which element lies at the centre of the message, waits for the
 * message to go, and then presses the add button twice.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a refusal shown while the amount sheet is open is the element on top; a double "添加记录" adds the food once', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  // The refusal is carried by the code in the body while the HTTP status stays 200. The route
  // remains for the whole test, but adding the food does not depend on it.
  await page.route('**/qvoapi/weixin/sdietgeneral', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 500, mes: '设置失败了' }) }),
  );
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/Food');
  await page.getByText('+早餐').click();
  await page.getByText('添加饮食').waitFor();
  await page.getByLabel('添加米饭').click();
  await page.getByText('添加记录').waitFor();
  await page.waitForTimeout(700);

  // The label depends on whether the food is already a favourite, so either wording is accepted,
  // and the anchors require the whole label to match.
  const toggle = page.getByLabel(/^(取消常用|设为常用)$/);
  await toggle.click();
  const toast = page.getByTestId('app-toast');
  await toast.getByText('设置失败了').waitFor();
  const box = await toast.boundingBox();
  assert.ok(box);
  // The toast lets presses through, and hit-testing skips such elements: make it hit-testable for
  // the look, so the element found is the one painted on top.
  const onTop = await page.evaluate(([x, y]) => {
    const probe = document.createElement('style');
    probe.textContent = '[data-testid="app-toast"], [data-testid="app-toast"] * { pointer-events: auto !important; }';
    document.head.appendChild(probe);
    const hit = document.elementFromPoint(x, y);
    // Removed at once, so the toast lets presses through again for the rest of the test.
    probe.remove();
    // The hit may be a text or box inside the toast, so its ancestors are searched as well.
    return !!hit?.closest('[data-testid="app-toast"]');
  }, [box.x + box.width / 2, box.y + box.height / 2] as const);
  assert.equal(onTop, true, 'the toast is the element at its own centre');
  await screenshot(page, 'toast-over-sheet');

  // Wait out the toast, then press twice as fast as a double tap.
  await toast.waitFor({ state: 'detached', timeout: 5000 });
  const add = page.getByText('添加记录');
  await add.click();
  // force skips the checks that would wait for a steady, uncovered button. By then the sheet may
  // already be closing and the button gone, so a failed second press is an accepted outcome.
  await add.click({ force: true, timeout: 1000 }).catch(() => undefined);
  await page.getByText('1种食物／116千卡').waitFor();
  // Gives a second addition time to show in the basket before its absence is checked.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('2种食物', { exact: false }).count(), 0);
  await screenshot(page, 'basket-once');
  assert.deepEqual(errors, []);
});
