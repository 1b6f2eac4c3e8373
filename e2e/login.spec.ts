/*
 * Signs in by SMS code from the tab bar and follows the token into the app. The steps depend on
 * each other: the captcha releases the code, and the ticked agreement releases the submit. Success
 * is judged by the next request's authorization header, the closed login screen and the stored
 * token.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

test('signs in by SMS code against the stand-in and lands on the tab bar with the token stored', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('login-screen').waitFor();

  // Typed with spaces between the groups; the code must be sent all the same.
  await page.getByTestId('sms-phone').fill('138 0013 8000');
  await page.getByTestId('sms-code-button').click();
  const captcha = page.frameLocator('[data-testid="captcha-web-view"] iframe');
  const codeSent = page.waitForResponse((r) => r.url().endsWith('/register/setAppCode'));
  await captcha.getByRole('button', { name: '点击完成验证' }).click();
  assert.equal((await (await codeSent).json()).code, 200);
  await page.getByText('发送成功，请注意查收').waitFor();
  await page.getByText(/重新发送\(\d+s\)/).waitFor();

  await page.getByTestId('sms-code').fill(DEMO_ACCOUNT.smsCode);
  // The first submit comes before the tick on purpose and has to be answered with the reminder to
  // agree.
  await page.getByTestId('sms-submit').click();
  await page.getByText('请勾选同意用户协议和隐私政策').waitFor();
  await page.getByTestId('agreement-tick').click();
  await screenshot(page, 'login-sms-form');

  // Registered before the second submit, because this request follows the sign-in without another
  // tap.
  const basicInfo = page.waitForRequest((r) => r.url().includes('/weixin/findBasicinfo?deviceId='));
  await page.getByTestId('sms-submit').click();
  assert.equal((await basicInfo).headers().authorization, `Bearer ${DEMO_ACCOUNT.token}`);

  await page.getByTestId('tab-bar').waitFor();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), DEMO_ACCOUNT.token);
  // The same token is kept under two storage keys, and both have to be written.
  assert.equal(await page.evaluate(() => localStorage.getItem('varnholtToken')), DEMO_ACCOUNT.token);
  await screenshot(page, 'login-signed-in');
  assert.deepEqual(errors, []);
});
