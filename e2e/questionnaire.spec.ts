/*
 * Fills in a questionnaire in the browser and checks the body it posts. The test goes straight to
 * the questionnaire by route parameters, picks two options of one question, submits, and then
 * compares the ids and answers sent with what was opened and clicked.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRouteLeft } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('a questionnaire: two options of a multiple choice are saved together', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Diary/Topic', {
    item: { id: 2, titleName: '饮食习惯' },
    surveyId: 2,
    // Not the dossier's id, so the dossier's own browser test starts from empty answers.
    businessId: 77,
    dossierType: 'dossierYinShi',
  });
  await page.getByText('您的主食通常有哪些？').waitFor();
  await page.getByText('米饭').click();
  await page.getByText('粗粮杂豆').click();
  await screenshot(page, 'questionnaire');
  // The wait is set up before the click; started afterwards, it could miss a request that had
  // already gone.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/surveyInfo/saveAnswer'));
  await page.getByText('提交', { exact: true }).click();
  const body = JSON.parse((await saved).postData() ?? '{}');
  assert.equal(body.businessId, 77);
  assert.equal(body.surveyId, 2);
  // One entry per question in order: the untouched ones send an empty string, and the second joins
  // its two keys with a comma as '4,1'.
  assert.deepEqual(
    body.questionAnswers.map((a: { optionKey: string }) => a.optionKey),
    ['', '4,1', '', ''],
  );
  await waitForRouteLeft(page, 'Diary/Topic');
  assert.deepEqual(errors, []);
});
