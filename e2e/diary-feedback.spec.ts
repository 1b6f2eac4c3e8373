/*
 * Follows a member whose diary is over through the success page, the feedback list and the
 * explanation page. The member comes from the development server's data, and the same seeded token
 * and user record sign in all three tests, so expected dates and names are read from that record
 * where possible. The first test submits a survey and so changes the member's answers; it has to
 * start with the coach not yet rated.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DIARY_MEMBERS } from '../devserver/data/diary';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Takes the first match. If no member had this status, the next line would throw while the module
 * loads and no test here would run.
 */
const over = DIARY_MEMBERS.find((m) => m.diary.status === 'over')!;
const seed = { token: over.token, userInfo: JSON.stringify(over.userinfo) };

test('a finished member rates the coach on the success page, and the button then shows the answer', async () => {
  const { page, errors } = await openApp(browser, { storage: seed });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Diary/Succeed');
  await page.getByText(`${over.diary.startTime}-${over.diary.endTime}`).waitFor({ timeout: 30000 });
  // This label stands for a survey not yet answered; after the submission below it becomes 去查看.
  await page.getByText('去评价').waitFor();
  await screenshot(page, 'diary-succeed');

  await page.getByText('去评价').click();
  await page.getByText('1、您对体脂规划师的评价').waitFor();
  // Counting starts once the survey is open, so 0 after the first press means the required answer
  // was checked before anything was sent.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/changeDiary/diaryAssess')) sent += 1;
  });
  await page.getByText('提交').click();
  await page.getByText('第一条为必填项').waitFor();
  assert.equal(sent, 0);
  await screenshot(page, 'diary-survey-required');

  // Without `exact` the text would also match inside a longer answer that contains it.
  await page.getByText('满意', { exact: true }).click();
  const post = page.waitForRequest((r) => r.url().includes('/changeDiary/diaryAssess') && r.method() === 'POST');
  await page.getByText('提交').click();
  // 满意 goes out as 2, the same number that marks the chosen option when the survey is reopened.
  // The optional text is sent as an empty string and not left out.
  assert.deepEqual((await post).postDataJSON(), { otherAssess: '', plannerAssess: 2 });
  await page.getByText('去查看').waitFor({ timeout: 30000 });

  await page.getByText('去查看').click();
  await page.getByTestId('survey-option-2-chosen').waitFor();
  // A survey that has been answered opens for reading, with no way to submit it again.
  assert.equal(await page.getByText('提交').count(), 0);
  await screenshot(page, 'diary-survey-view');
  assert.deepEqual(errors, []);
});

test('the feedback list leads to a period\'s details with its figures and saved answers', async () => {
  const { page, errors } = await openApp(browser, { storage: seed });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Diary/FeedbackList');
  await page.getByTestId('feedback-header').waitFor({ timeout: 30000 });
  await page.getByText('时间：2024-10-27—2024-11-09').waitFor();
  await page.getByText('历史反馈').waitFor();
  assert.equal(await page.getByText('阶段总结已生成').count(), 3);
  await screenshot(page, 'diary-feedback-list');

  await page.getByTestId('feedback-history-902').click();
  await page.getByText('体脂规划师建议').waitFor({ timeout: 30000 });
  await page.getByText(over.userinfo.nickName).waitFor();
  await page.getByText('完成度：100%').waitFor();
  await page.getByTestId('option-select').first().waitFor();
  await screenshot(page, 'diary-feedback-details');
  assert.deepEqual(errors, []);
});

test('the explanation page shows the introduction and leads back for a finished diary', async () => {
  const { page, errors } = await openApp(browser, { storage: seed });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Diary/Explain');
  await page.getByText('进入日记').waitFor({ timeout: 30000 });
  // The introduction sits in an iframe, and a locator on the page itself does not look inside
  // frames.
  await page.frameLocator('iframe').getByText('什么是蜕变日记').waitFor({ timeout: 30000 });
  await screenshot(page, 'diary-explain');
  // The diary status arrives on its own time, so the test waits for the store to hold it before
  // pressing the button whose result is checked for a finished diary.
  await page.waitForFunction(() => (globalThis.stores?.DiaryState as { diaryStatus?: string })?.diaryStatus === 'over');
  await page.getByText('进入日记').click();
  await page.getByTestId('diary-explain').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
