/*
 * Takes the demo account through the dossier: one questionnaire is answered from its tile, then
 * the base information is filled in and saved. Each save is checked from two sides, by the body of
 * its POST and by the state its tile shows once the dossier is back. Both parts run in one test on
 * one page, so the second starts from the dossier to which the first returned.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DOSSIER_ID } from '../devserver/data/dossier';
import { currentRoute, launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('the dossier: a questionnaire saved from its tile, then the base information', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Diary/Dossier');

  // A locator is looked up anew at each use, so this one still finds the tile after the dossier
  // has reloaded.
  const diet = page.getByTestId(/^dossier-tile-survey-2-/);
  await diet.getByText('未完善').waitFor();
  await page.getByText('隐私严格保密').waitFor();
  await screenshot(page, 'dossier');

  await diet.click();
  await page.getByText('您的主食通常有哪些？').waitFor();
  await page.getByText('米饭').click();
  await page.getByText('粗粮杂豆').click();
  await screenshot(page, 'dossier-questionnaire');
  // The wait is set up before the press and awaited after it; set up later, it could miss a
  // request that goes out at once.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/surveyInfo/saveAnswer'));
  await page.getByText('提交', { exact: true }).click();
  const body = JSON.parse((await saved).postData() ?? '{}');
  assert.equal(body.businessId, DOSSIER_ID);
  assert.equal(body.surveyId, 2);
  // Four entries go out although one question was answered, and its two choices travel in a single
  // entry, joined by a comma.
  assert.deepEqual(
    body.questionAnswers.map((a: { optionKey: string }) => a.optionKey),
    ['', '4,1', '', ''],
  );

  // Back on the dossier, the tile takes its new state from the reload, with no loading row on the way.
  await waitForRoute(page, 'Diary/Dossier');
  // count() reads the page as it is without waiting, so it is taken on arrival and again after the
  // new state is drawn.
  assert.equal(await page.getByTestId('dossier-loading').count(), 0);
  await diet.getByText(/^(进行中|已完善)$/).waitFor();
  assert.equal(await page.getByTestId('dossier-loading').count(), 0);

  // The base information: marital status from its sheet, a profession, saved back to the dossier.
  const base = page.getByTestId('dossier-tile-base');
  await base.getByText('进行中').waitFor();
  await base.click();
  await waitForRoute(page, 'Diary/BaseMsg');
  await page.getByText('无', { exact: true }).first().waitFor();
  await page.getByText('婚姻状况').click();
  await page.getByText('修改婚姻状况').waitFor();
  // The sheet slides in; the picture is of it at rest.
  await screenshot(page, 'dossier-base-msg');
  await page.getByRole('button', { name: '已婚' }).click();
  await page.getByTestId('base-marriage').getByText('已婚').waitFor();
  await page.getByText('修改婚姻状况').waitFor({ state: 'hidden' });
  await page.getByTestId('base-profession-input').fill('设计师');
  await screenshot(page, 'dossier-base-msg-filled');
  const savedBase = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/healthFile/saveUserInfo'));
  await page.getByTestId('base-save').click();
  const baseBody = JSON.parse((await savedBase).postData() ?? '{}');
  // 已婚 is stored as the number 0. The comparison is strict, so a value dropped for being falsy
  // would fail here.
  assert.equal(baseBody.marriage, 0);
  assert.equal(baseBody.profession, '设计师');
  // This field was not edited in the test, yet the save has to carry it along.
  assert.equal(typeof baseBody.nickName, 'string');
  await waitForRoute(page, 'Diary/Dossier');
  await base.getByText('已完善').waitFor();
  assert.equal((await currentRoute(page))?.name, 'Diary/Dossier');
  assert.deepEqual(errors, []);
});
