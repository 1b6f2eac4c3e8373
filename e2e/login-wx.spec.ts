/*
 * Walks through binding a phone number to a WeChat account: captcha, SMS code, agreement, submit.
 * It checks the server's answer to the code request and the exact body of the binding request. For
 * a new number the flow ends in the profile wizard, with no token stored at that point.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_UNION_ID } from '../devserver/data/login';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// A number of this test's own: its first binding registers it.
const NEW_NUMBER = '13122226633';

test('binding a new number to a WeChat account opens the profile wizard', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'User/LoginWx', { unionID: DEMO_UNION_ID });
  await page.getByTestId('login-wx-screen').waitFor();
  await page.getByTestId('bind-phone').fill(NEW_NUMBER);
  await page.getByTestId('bind-code-button').click();
  // A frame locator is resolved when it is used, so it can be built before the captcha has loaded.
  const captcha = page.frameLocator('[data-testid="captcha-web-view"] iframe');
  // The wait starts before the tap; started afterwards, it could miss a quick response.
  const codeSent = page.waitForResponse((r) => r.url().endsWith('/register/setAppCode'));
  await captcha.getByRole('button', { name: '点击完成验证' }).click();
  // The result is read from the code in the JSON body, not from the HTTP status.
  assert.equal((await (await codeSent).json()).code, 200);
  await page.getByText(/重新发送\(\d+s\)/).waitFor();
  await page.getByTestId('bind-code').fill(DEMO_ACCOUNT.smsCode);
  await page.getByTestId('agreement-tick').click();
  await screenshot(page, 'login-wx-form');

  const bound = page.waitForRequest((r) => r.url().endsWith('/login/appbindPhone'));
  await page.getByTestId('bind-submit').click();
  // A strict deep comparison: an extra field fails as surely as a missing one.
  assert.deepEqual(JSON.parse((await bound).postData() ?? '{}'), {
    messageCode: DEMO_ACCOUNT.smsCode,
    phone: NEW_NUMBER,
    unionID: DEMO_UNION_ID,
    origin: 'QVO',
    source: 'app',
  });
  await page.getByTestId('wizard-avatar').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
  assert.deepEqual(errors, []);
});
