/*
 * Walks the sign-up wizard in a browser, from the SMS sign-in to the tab bar, then checks a
 * returning user who lands on the activity step. Each page opens from the submit of the one
 * before, so the steps can't be reordered. Until the finish button the token shows only in request
 * headers, while localStorage has none; the body data waits there under userInfoMsg between its
 * own page and the activity step. Helpers sign in and turn the birthday wheels, whose position is
 * read from their scroll offset.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEFAULT_NAME } from '../devserver/data/profile';
import { launch, openApp, screenshot, wheelAtRest } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // When the launch fails, browser is still undefined; the optional call keeps a second error from
  // covering the first.
  await browser?.close();
});

/** Signs a number in by code; a number signing in for the first time gets 202 and the wizard. */
async function signInNew(page: Page, phone: string): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('sms-phone').fill(phone);
  await page.getByTestId('sms-code-button').click();
  // The frame locator is resolved at the click, so it can be built before the captcha's iframe is
  // there.
  const captcha = page.frameLocator('[data-testid="captcha-web-view"] iframe');
  await captcha.getByRole('button', { name: '点击完成验证' }).click();
  await page.getByText('发送成功，请注意查收').waitFor();
  await page.getByTestId('sms-code').fill(DEMO_ACCOUNT.smsCode);
  await page.getByTestId('agreement-tick').click();
  await page.getByTestId('sms-submit').click();
}

/** Turns a wheel of the open picker to a label by tapping it, and waits for it to settle. */
async function turnWheel(page: Page, column: number, label: string): Promise<void> {
  const wheel = page.getByTestId(`birthday-wheel.column${column}`);
  // The match is exact because short labels are part of longer ones: "2月" also sits in "12月", and
  // "5日" in "15日" and "25日".
  await wheel.getByText(label, { exact: true }).click();
  await wheelAtRest(page.getByTestId(`birthday-wheel.column${column}`));
}

/** The row at the band of a wheel of the open picker, read from where its list stands. */
async function wheelRow(page: Page, column: number): Promise<number> {
  return page.getByTestId(`birthday-wheel.column${column}`).evaluate((root) => {
    // The list is found as the first div whose content is more than a pixel taller than its box.
    // Rows are 44 pixels high, so a scrollTop of 1232 reads as row 28.
    const scroller = Array.from(root.querySelectorAll('div')).find((node) => node.scrollHeight > node.clientHeight + 1);
    return Math.round((scroller?.scrollTop ?? -1) / 44);
  });
}

/** Scrolls a wheel of the open picker down by some rows with the mouse wheel, and waits for it to settle. */
async function scrollWheel(page: Page, column: number, rows: number): Promise<void> {
  // Mouse wheel events go to whatever lies under the pointer, so it has to rest on the column
  // first.
  await page.getByTestId(`birthday-wheel.column${column}`).hover();
  for (let i = 0; i < rows; i += 1) await page.mouse.wheel(0, 44);
  await wheelAtRest(page.getByTestId(`birthday-wheel.column${column}`));
}

test('a first sign-in walks the whole wizard and ends on the tab bar with the held token stored', async () => {
  const phone = '13600136026';
  const { page, errors } = await openApp(browser);
  // The wait is set up before the sign-in, since the request may go out before the wizard's first
  // page is seen, and a later wait would miss it.
  const defaults = page.waitForRequest((r) => r.url().includes('/userCenter/getDefaultUserInfo'));
  await signInNew(page, phone);

  await page.getByTestId('wizard-avatar').waitFor();
  assert.equal((await defaults).headers().authorization, `Bearer demo-token-${phone}`);
  const name = page.getByTestId('avatar-name');
  await page.waitForFunction(
    (wanted) => (document.querySelector('[data-testid="avatar-name"]') as HTMLInputElement | null)?.value === wanted,
    DEFAULT_NAME,
  );
  await page.getByTestId('avatar-option-6').waitFor();
  await screenshot(page, 'wizard-avatar');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

  // An empty name is refused with a message and the page stays, so the same field can then be
  // filled properly.
  await name.fill('');
  await page.getByTestId('avatar-next').click();
  await page.getByText('请填写用户名称').waitFor();
  await name.fill('小鹿');
  await page.getByTestId('avatar-option-4').click();
  await page.waitForTimeout(400);
  await page.getByTestId('avatar-next').click();

  await page.getByTestId('wizard-body-data').waitFor();
  await page.getByText('请选择').waitFor();
  await screenshot(page, 'wizard-body-data');
  // Submitted without a birthday first, to see that the page asks for one instead of going on.
  await page.getByTestId('body-data-submit').click();
  await page.getByText('请选择出生年月').waitFor();

  await page.getByTestId('birthday-field').click();
  await page.getByText('选择日期').waitFor();
  await page.waitForTimeout(400);
  // Only month and day are turned; the 1990 expected below is the year at which the wheel opens.
  await turnWheel(page, 1, '3月');
  await turnWheel(page, 2, '5日');
  await screenshot(page, 'wizard-date-wheel');
  await page.getByTestId('birthday-wheel.confirm').click();
  await page.getByText('1990年03月05日').waitFor();
  // Reopened, the wheel starts at the chosen date; "取消" keeps it.
  await page.getByTestId('birthday-field').click();
  await page.getByText('选择日期').waitFor();
  await screenshot(page, 'wizard-date-wheel-reopened');
  // 29 February of a leap year, then a common year: the day wheel falls to the 28th of its 28 days.
  const listWarnings: string[] = [];
  // Listening starts here, so the list gathers only what the turns below cause.
  page.on('console', (m) => {
    if (m.text().includes('initialScrollIndex')) listWarnings.push(m.text());
  });
  await turnWheel(page, 0, '1992年');
  await turnWheel(page, 1, '2月');
  // The wheel stands on the 5th, row 4 counted from 0; 24 rows further is row 28, the 29th, which
  // February has only because 1992 was chosen first.
  await scrollWheel(page, 2, 24);
  await page.getByTestId('birthday-wheel.column2').getByText('29日', { exact: true }).waitFor();
  assert.equal(await wheelRow(page, 2), 28);
  await turnWheel(page, 0, '1991年');
  await screenshot(page, 'wizard-date-wheel-shortened');
  // Row 27 is the 28th, the last day of February 1991.
  assert.equal(await wheelRow(page, 2), 27);
  assert.equal(await page.getByTestId('birthday-wheel.column2').getByText('29日', { exact: true }).count(), 0);
  assert.deepEqual(listWarnings, []);
  await page.getByTestId('birthday-wheel.cancel').click();
  await page.getByText('选择日期').waitFor({ state: 'detached' });
  await page.getByText('1990年03月05日').waitFor();

  await page.getByTestId('body-data-submit').click();
  await page.waitForFunction(() => localStorage.getItem('userInfoMsg') !== null);
  // The text itself is compared, so the order of the keys counts too. Height and weight were never
  // touched and are the page's starting values; the target of 63.0 lies midway between 56 and 70.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('userInfoMsg')),
    JSON.stringify({
      height: 170,
      birthday: '1990-03-05',
      target: '63.0',
      sex: 0,
      Img: '',
      current: 70,
      exercise_id: '',
      minWeight: 56,
      maxWeight: 70,
    }),
  );

  await page.getByTestId('wizard-target').waitFor();
  await page.getByText('您的健康体重范围是56-70kg').waitFor();
  await page.getByText('设定目标更助于帮您进行合理的控制体重').waitFor();
  await screenshot(page, 'wizard-target');
  // Requests to the same address with no body or an empty object are passed over, so the one
  // caught is the one that carries the data.
  const basicInfo = page.waitForRequest((r) => r.url().endsWith('/userCenter/basicinfo') && r.postData() !== null && r.postData() !== '{}');
  await page.getByTestId('target-submit').click();
  const sent = await basicInfo;
  assert.equal(sent.headers().authorization, `Bearer demo-token-${phone}`);
  const body = JSON.parse(sent.postData() ?? '{}');
  // The first nine keys are those stored under userInfoMsg, in the same order; the name and
  // picture chosen on the avatar page follow them.
  assert.deepEqual(Object.keys(body), [
    'height', 'birthday', 'target', 'sex', 'Img', 'current', 'exercise_id', 'minWeight', 'maxWeight', 'nickName', 'headImg',
  ]);
  assert.equal(body.target, '63.0');
  assert.equal(body.nickName, '小鹿');
  // The picture's number is that of the avatar option tapped earlier, 4.
  assert.match(body.headImg, /\/oss\/avatar\/default-4\.png$/);
  // Activity level.
  await page.getByTestId('wizard-activity').waitFor();
  await page.getByText('轻度活动').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('userInfoMsg')), null);
  await page.getByTestId('activity-3').click();
  await screenshot(page, 'wizard-activity');
  const level = page.waitForRequest((r) => r.url().endsWith('/userCenter/updatinfo'));
  await page.getByText('完成', { exact: true }).click();
  const levelSent = await level;
  assert.equal(levelSent.headers().authorization, `Bearer demo-token-${phone}`);
  // The body is JSON within JSON: data holds a string, so the key order inside it matters. The
  // tapped activity-3 arrives as the number 3.
  assert.deepEqual(JSON.parse(levelSent.postData() ?? '{}'), {
    data: JSON.stringify({ exercise_id: 3, headImg: body.headImg, nickName: '小鹿' }),
  });

  // Interest tags.
  await page.getByTestId('wizard-tags').waitFor();
  await page.getByText('还需选3个').waitFor();
  // The button counts down from "还需选3个" and reads "确定" once the third tag is picked.
  for (const name of ['增肌', '健康饮食', '轻断食']) {
    await page.getByText(name, { exact: true }).click();
    await page.waitForTimeout(350);
  }
  await page.getByText('确定', { exact: true }).waitFor();
  await screenshot(page, 'wizard-tags');
  const tags = page.waitForRequest((r) => r.url().endsWith('/userTag/appSaveUserTagChoice'));
  await page.getByTestId('tags-submit').click();
  const tagsSent = await tags;
  assert.equal(tagsSent.headers().authorization, `Bearer demo-token-${phone}`);
  // The three choices travel as one comma-joined string, not as an array.
  assert.deepEqual(JSON.parse(tagsSent.postData() ?? '{}'), { ids: '2,7,9' });

  // End page: the held token becomes the stored one.
  await page.getByTestId('wizard-end').waitFor();
  await page.getByText('完成了').waitFor();
  await screenshot(page, 'wizard-end');
  // Reaching the end page stores nothing yet; the token is written only after the finish button is
  // tapped.
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  // Set up before the tap, to catch the first request that carries the new user's token as the app
  // moves on to the tab bar.
  const next = page.waitForRequest((r) => r.url().includes('/qvoapi/') && r.headers().authorization === `Bearer demo-token-${phone}`);
  await page.getByTestId('wizard-finish').click();
  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('wizard-end').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), `demo-token-${phone}`);
  assert.equal(await page.evaluate(() => localStorage.getItem('varnholtToken')), `demo-token-${phone}`);
  await next;
  assert.deepEqual(errors, []);
});

// This number signs in through the same form but lands straight on the activity step, with a
// notice above it that has to be dismissed.
test('a returning user without an activity level gets the sync notice and no way back', async () => {
  const { page, errors } = await openApp(browser);
  await signInNew(page, '13500135000');
  await page.getByTestId('wizard-activity').waitFor();
  await page.getByText('嗨~（小明）').waitFor();
  await page.getByText(/更好地享 有我们的服务/).waitFor();
  await screenshot(page, 'wizard-activity-notice');
  await page.getByText('好的，我知道了').click();
  await page.getByTestId('activity-notice').waitFor({ state: 'detached' });
  // A count is read at once, without retrying, so it comes after the notice has gone.
  assert.equal(await page.getByLabel('返回').count(), 0);
  await page.getByText('轻度活动').waitFor();
  assert.deepEqual(errors, []);
});
