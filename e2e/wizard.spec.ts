import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEFAULT_NAME } from '../devserver/data/profile';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Signs a number in by code for the first time: the stand-in answers 202 and the wizard opens. */
async function signInNew(page: Page, phone: string): Promise<void> {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('login-screen').waitFor();
  await page.getByTestId('sms-phone').fill(phone);
  await page.getByTestId('sms-code-button').click();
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
  await wheel.getByText(label, { exact: true }).click();
  await page.waitForTimeout(600);
}

test('a first sign-in walks the avatar and body-data steps and leaves the working copy', async () => {
  const phone = '13600136026';
  const { page, errors } = await openApp(browser);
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
  await page.waitForTimeout(300);
  await screenshot(page, 'wizard-avatar');
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);

  await name.fill('');
  await page.getByTestId('avatar-next').click();
  await page.getByText('请填写用户名称').waitFor();
  await name.fill('小鹿');
  await page.getByTestId('avatar-option-4').click();
  await page.waitForTimeout(400);
  await page.getByTestId('avatar-next').click();

  await page.getByTestId('wizard-body-data').waitFor();
  await page.getByText('请选择').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'wizard-body-data');
  await page.getByTestId('body-data-submit').click();
  await page.getByText('请选择出生年月').waitFor();

  await page.getByTestId('birthday-field').click();
  await page.getByText('选择日期').waitFor();
  await page.waitForTimeout(400);
  await turnWheel(page, 1, '3月');
  await turnWheel(page, 2, '5日');
  await screenshot(page, 'wizard-date-wheel');
  await page.getByTestId('birthday-wheel.confirm').click();
  await page.getByText('1990年03月05日').waitFor();
  // Reopened, the wheel starts at the chosen date; "取消" keeps it.
  await page.getByTestId('birthday-field').click();
  await page.getByText('选择日期').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'wizard-date-wheel-reopened');
  await turnWheel(page, 0, '1991年');
  await page.getByTestId('birthday-wheel.cancel').click();
  await page.getByText('选择日期').waitFor({ state: 'detached' });
  await page.getByText('1990年03月05日').waitFor();

  await page.getByTestId('body-data-submit').click();
  await page.waitForFunction(() => localStorage.getItem('userInfoMsg') !== null);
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
  assert.deepEqual(errors, []);
});
