/*
 * Resets a forgotten password through the screens and then signs in with the new one, which shows
 * that the change really took effect on the server. The order is fixed by the flow: the captcha
 * comes before the code is sent, the code before the password step, and the reset page must be
 * gone before the sign-in form is filled. Because the demo account is shared, the old password is
 * put back at the end, whether the test passed or not.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, openApp, screenshot, STANDIN_URL } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Mixes letters and digits; the letters-only 'abcdefgh' tried first is refused by the form.
 */
const NEW_PASSWORD = 'abc12345';

test('a forgotten password is set again after the code check, and the password sign-in takes the new one', async () => {
  const { page, errors } = await openApp(browser);
  try {
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByRole('tab', { name: '密码登录' }).click();
    await page.getByText('忘记密码').click();
    await page.getByTestId('reset-pwd').waitFor();
    await page.getByText('忘记密码').last().waitFor();

    await page.getByTestId('reset-phone').fill(DEMO_ACCOUNT.mobile);
    await page.getByTestId('reset-code-button').click();
    // The captcha lives in a frame of its own, and locators of the page don't reach inside it.
    const captcha = page.frameLocator('[data-testid="captcha-web-view"] iframe');
    await captcha.getByRole('button', { name: '点击完成验证' }).click();
    // The running countdown shows that the code was sent; the pattern accepts any number of
    // seconds left.
    await page.getByText(/重新发送\(\d+\)s/).waitFor();
    await page.getByTestId('reset-code').fill(DEMO_ACCOUNT.smsCode);
    await page.getByTestId('reset-next').click();
    await page.getByTestId('reset-password').waitFor();

    await page.getByTestId('reset-password').fill('abcdefgh');
    // Clicking the second field takes the focus from the first, and the complaint about the
    // password is expected then, before anything is submitted.
    await page.getByTestId('reset-password-again').click();
    await page.getByText('您的密码不符合规范').waitFor();
    await page.getByTestId('reset-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-again').fill(NEW_PASSWORD);
    await screenshot(page, 'reset-pwd-step-2');
    const changed = page.waitForRequest((r) => r.url().endsWith('/common/updatePassword'));
    await page.getByTestId('reset-submit').click();
    // The whole body is compared, so an extra or missing field fails too. The code is sent again
    // along with the new password.
    assert.deepEqual(JSON.parse((await changed).postData() ?? '{}'), {
      phone: DEMO_ACCOUNT.mobile,
      password: NEW_PASSWORD,
      messageCode: DEMO_ACCOUNT.smsCode,
    });
    await page.getByText('成功', { exact: true }).waitFor();
    await page.getByTestId('reset-pwd').waitFor({ state: 'detached' });

    await page.getByTestId('pwd-phone').fill(DEMO_ACCOUNT.mobile);
    await page.getByTestId('pwd-password').fill(NEW_PASSWORD);
    await page.getByTestId('agreement-tick').click();
    const signIn = page.waitForResponse((r) => r.url().endsWith('/register/hospitalLogin'));
    await page.getByTestId('pwd-submit').click();
    // The code inside the JSON reply is checked, which is separate from the HTTP status.
    assert.equal((await (await signIn).json()).code, 200);
    await page.getByTestId('login-screen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  } finally {
    // The demo number keeps its printed password for the other tests.
    const lr = `${STANDIN_URL}/loginRegister`;
    const phone = DEMO_ACCOUNT.mobile;
    // These posts repeat the flow without the screens: send a code, verify it, then change the
    // password. They don't depend on where the page stopped when a step above failed.
    await page.request.post(`${lr}/register/setAppCode`, { data: { phone, randStr: '@r', ticket: 't', sign: 's', timestamp: 1 } });
    await page.request.post(`${lr}/common/verifyingCode`, { data: { phone, messageCode: DEMO_ACCOUNT.smsCode } });
    const back = await page.request.post(`${lr}/common/updatePassword`, {
      data: { phone, password: DEMO_ACCOUNT.password, messageCode: DEMO_ACCOUNT.smsCode },
    });
    // A restore that didn't work fails this test, instead of showing up later as a refused sign-in
    // elsewhere.
    assert.equal((await back.json()).code, 200);
  }
});
