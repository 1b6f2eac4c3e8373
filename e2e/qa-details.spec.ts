/*
 * Follows a question from asking to answering. The first test opens a label's list, publishes a
 * question from it and checks that the list is fetched again from page 1. The second opens a
 * question with many answers, replies to one of them and scrolls until the end mark appears. Both
 * record requests from the start, because several checks are about which endpoint was called and
 * how often.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { ANSWERED_QUESTION_ID } from '../devserver/data/qa';
import { QA_LABEL_CATEGORIES } from '../devserver/data/qa-labels';
import { launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Takes the first label of the first category, so the demo data must hold at least one of each.
 */
const LABEL = QA_LABEL_CATEGORIES[0].questionLabelList[0];
/**
 * The label's id appears as it is at the top level and as a string inside `params`; the saved body
 * below expects the string form.
 */
const LINK = {
  name: LABEL.name,
  labelId: LABEL.id,
  more: true,
  params: { data: [LABEL], labelId: String(LABEL.id), parentLabelId: String(LABEL.parentId) },
};

test('asking from a label list: the label comes along, the text goes untrimmed, the points show', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'QA/List', LINK);
  await page.getByTestId('qa-label-list-rows').waitFor();
  await page.getByTestId('qa-button').click();
  await waitForRoute(page, 'QA/Publish');
  await page.getByTestId(`qa-publish-label-${LABEL.id}`).waitFor();
  const input = page.getByTestId('qa-publish-input');
  // Three spaces must be refused like an empty question, although text with outer spaces is later
  // sent untrimmed.
  await input.fill('   ');
  await page.getByTestId('qa-publish-send').click();
  await page.getByText('请输入问题内容').waitFor();
  await input.fill('  晚饭吃什么  ');
  // Two spaces, five characters and two more spaces make 9 of the 100.
  await page.getByText('(9/100)').waitFor();
  await screenshot(page, 'qa-publish');

  // The list has already been fetched by now, so the number is noted before sending; only a higher
  // one afterwards proves a new fetch.
  const listsBefore = requests.filter((r) => r.url().includes('/api/question/getAppList')).length;
  await page.getByTestId('qa-publish-send').click();
  await page.getByText('活跃值+3').waitFor();
  await screenshot(page, 'qa-publish-success');
  const saves = requests.filter((r) => r.url().includes('/api/question/appSave') && r.method() === 'POST');
  // Exactly one save also shows that the earlier press with blank text sent nothing.
  assert.equal(saves.length, 1);
  assert.deepEqual(JSON.parse(saves[0].postData() ?? '{}'), {
    questionContent: '  晚饭吃什么  ',
    isAnonymous: false,
    pic: '',
    labelId: String(LABEL.id),
    parentLabelId: String(LABEL.parentId),
  });
  await waitForRoute(page, 'QA/List');
  const lists = requests.filter((r) => r.url().includes('/api/question/getAppList'));
  assert.ok(lists.length > listsBefore, 'the list asks again');
  // The assert above guarantees at least one entry, which is what makes the `!` hold. The latest
  // fetch must start over at the first page.
  assert.equal(new URL(lists.at(-1)!.url()).searchParams.get('page'), '1');
  await page.getByTestId('qa-tip-banner').waitFor();
  // The question may be listed more than once, for instance when the server still holds an earlier
  // run's, so the first match is enough.
  await page.getByTestId('qa-label-list').getByText('晚饭吃什么').first().waitFor();
  await screenshot(page, 'qa-list-after-publish');
  assert.deepEqual(errors, []);
});

test('question details: fifteen answers by two pages, and a reply to an answer', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'QA/Details', { id: ANSWERED_QUESTION_ID });
  await page.getByText('问答详情').waitFor();
  await page.getByText('个回答').waitFor();
  await screenshot(page, 'qa-details');

  const input = page.getByTestId('qa-answer-input');
  await input.focus();
  // Tapping an answer turns the input into a reply to it, which the placeholder then shows. The
  // number in the test id is the answer's id and returns as `replyid` in the request.
  await page.getByTestId('qa-answer-text-70001').click();
  assert.equal(await input.getAttribute('placeholder'), '回复轻体营官方');
  await input.fill('谢谢分享');
  await screenshot(page, 'qa-details-reply');
  await page.getByTestId('qa-answer-send').click();
  // Waiting for this control gives the reply time to go out before the recorded requests are
  // searched.
  await page.getByTestId('qa-collect').waitFor();
  const reply = requests.find((r) => r.url().includes('/dynamic/addReply'));
  assert.ok(reply, 'the reply goes to the answer');
  assert.deepEqual(JSON.parse(reply.postData() ?? '{}'), { replyid: 70001, content: '谢谢分享' });
  // An answer to the question itself would go to a different endpoint; a reply must not touch it.
  assert.equal(requests.filter((r) => r.url().includes('/appSaveReply')).length, 0);

  // The wheel acts where the pointer is, so it is placed over the page's content first.
  await page.mouse.move(195, 500);
  // At most 25 turns of 600 pixels, 15000 in all, with 200 ms after each for the next page to
  // load. The loop stops as soon as the end mark is visible and does not fail by itself; the wait
  // after it does.
  for (let i = 0; i < 25 && !(await page.getByText('已加载全部数据').isVisible()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await page.getByText('已加载全部数据').waitFor();
  // Scrolling to this answer proves that it was loaded; the view then returns to the end mark for
  // the screenshot.
  await page.getByText('注意白天的饮食是否太少').scrollIntoViewIfNeeded();
  await page.getByText('已加载全部数据').scrollIntoViewIfNeeded();
  await screenshot(page, 'qa-details-end');
  assert.deepEqual(errors, []);
});
