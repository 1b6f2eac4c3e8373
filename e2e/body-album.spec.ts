/*
 * Walks the body album from start to finish in one signed-in page: browsing by month, one photo's
 * page, choosing two photos, the finished comparison with its share sheet, and the form that adds
 * a photo. The single test is one long path, so each step starts on the screen the step before it
 * left. The browser is launched before the test and closed after it, and the errors that openApp
 * hands back must still be an empty list at the end.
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
  // Stays quiet when the launch itself failed and there is no browser to close, so that the launch
  // error is the one reported.
  await browser?.close();
});

test('two photos of different days become the before-and-after picture', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The wait is created before the navigation and awaited after it: it sees only requests sent
  // from now on, so creating it later could miss a quick one and time out.
  const list = page.waitForRequest((r) => r.url().includes('/shapeImgs/listShapeImg'));
  await navigateTo(page, 'BodyAlbum/Index');
  await list;
  await page.getByText('2026年12月').waitFor();
  await page.getByText('28日｜ 62.5KG').waitFor();
  await page.getByText('12日', { exact: true }).waitFor();
  await screenshot(page, 'album-browse');

  // One photo's page: its own "制作对比照" leads back to the album.
  await page.getByTestId('album-photo-101').click();
  const details = page.getByTestId('photo-details');
  await details.waitFor();
  assert.equal(await details.getByText('62.5kg').count(), 1);
  const right = await details.getByText('制作对比照').boundingBox();
  // Height stands in for the line count, as a label wrapped onto a second line would be taller.
  // The box is null when the element is not visible, hence the first half of the check.
  assert.ok(right && right.height < 30, 'the header button stays on one line');
  await screenshot(page, 'album-photo');
  await details.getByText('制作对比照').click();
  await page.getByTestId('album-footer').waitFor();
  await page.waitForTimeout(350);

  const footer = page.getByTestId('album-footer');
  await footer.click();
  await page.getByText('请选择不同天的2张照片').waitFor();
  // The earlier photo first: the comparison still takes the album's order.
  await page.getByTestId('album-photo-104').click();
  await page.getByText('请再选择另一天的1张照片').waitFor();
  await page.waitForTimeout(350);
  await page.getByTestId('album-photo-101').click();
  await page.getByText('开始制作').waitFor();
  // count() reads the page at once without retrying, so it relies on the wait for 开始制作 just before
  // it.
  assert.equal(await page.getByTestId('album-veil').count(), 5);
  await screenshot(page, 'album-select');

  await page.waitForTimeout(350);
  await footer.click();
  await page.getByTestId('complete-screen').waitFor();
  assert.equal(await page.getByTestId('complete-caption').textContent(), '在30天内成功减重2.50KG');
  await page.getByTestId('frame-before').waitFor();
  await screenshot(page, 'album-complete');
  await page.getByTestId('layout-stacked').click();
  await screenshot(page, 'album-complete-stacked');
  await page.getByText('保存', { exact: true }).click();
  const sheet = page.getByTestId('comparison-share');
  await sheet.getByTestId('comparison-share-picture').waitFor({ timeout: 15000 });
  await screenshot(page, 'album-share-sheet');
  await sheet.getByText('取消').click();
  await page.getByText('分享', { exact: true }).waitFor();

  await navigateTo(page, 'BodyAlbum/Index');
  await page.getByText('开始制作').waitFor();
  await page.getByTestId('album-add').click();
  await page.getByText('今天', { exact: true }).waitFor();
  await screenshot(page, 'album-add');
  let saved = false;
  // Listens from before the save is pressed until the flag is read at the end, so a save sent
  // late, while the prompt or the time wheel is coming up, is still noticed.
  page.on('request', (r) => {
    if (r.url().includes('/shapeImgs/saveShapeImg')) saved = true;
  });
  await page.getByTestId('album-add-save').click();
  await page.getByText('请添加形体相册').waitFor();
  await page.getByTestId('album-add-title').click();
  await page.getByText('时间选择').waitFor();
  await screenshot(page, 'album-add-wheel');
  assert.equal(saved, false);
  assert.deepEqual(errors, []);
});
