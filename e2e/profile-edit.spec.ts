/*
 * Edits the nickname and the signature of the demo user and compares the bodies that are sent. The
 * name is saved when its field loses focus, the signature by its own button. Both changes reach
 * the server that the other tests use, so each is undone: the name through the form, the signature
 * by a direct request. The expected values come from the server's own demo data.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { DEMO_USER_INFO } from '../devserver/data/commonfun';
import { DEMO_SIGN } from '../devserver/data/profile';
import { launch, navigateTo, openApp, screenshot, STANDIN_URL } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

// The avatar as the user page gives it, so the record and the page agree whichever loads first.
const AVATAR = `${STANDIN_URL}/oss/${DEMO_USER_INFO.Img}`;
/**
 * The user record is stored as JSON text, with the demo avatar path replaced by its full address.
 */
const SIGNED_IN = { token: DEMO_ACCOUNT.token, userInfo: JSON.stringify({ ...DEMO_USER_INFO, Img: AVATAR }) };

test('profile editing saves a Chinese name on leaving the field, refuses another, and edits the signature', async () => {
  const { page, errors } = await openApp(browser, { storage: SIGNED_IN });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'User/UserInfo');
  await page.getByTestId('user-info').waitFor();
  await page.getByTestId('user-info-loading').waitFor({ state: 'detached' });
  await page.getByText('轻度活动').waitFor();
  await page.getByText(DEMO_SIGN).waitFor();
  await screenshot(page, 'profile-edit');

  const saves: string[] = [];
  // Added once the screen has loaded, so `saves` holds only what the edits below send.
  page.on('request', (r) => {
    if (r.url().endsWith('/userCenter/updatinfo')) saves.push(r.postData() ?? '');
  });
  const name = page.getByTestId('name-input');
  await name.fill('Tom');
  await name.blur();
  await page.getByText('请输入中文名称').waitFor();
  // The refusal message is awaited first; by then the blur has been handled and a save would have
  // been recorded.
  assert.deepEqual(saves, []);

  await name.fill('小明');
  // Waiting for the response, set up before the blur, guarantees that the request is already in
  // `saves` when it is read.
  const saved = page.waitForResponse((r) => r.url().endsWith('/userCenter/updatinfo'));
  await name.blur();
  await saved;
  // The order of these keys matters: the body carries them as a JSON string inside JSON, and the
  // two strings are compared character by character.
  const fields = {
    Img: AVATAR,
    nickName: '小明',
    sex: DEMO_USER_INFO.sex,
    height: DEMO_USER_INFO.height,
    birthday: DEMO_USER_INFO.birthday,
    target: DEMO_USER_INFO.target,
    exercise_id: DEMO_USER_INFO.wx_exercise,
  };
  assert.deepEqual(JSON.parse(saves[0]), { data: JSON.stringify(fields) });

  // The demo user keeps its own name for the other tests.
  await name.fill(DEMO_USER_INFO.nickName);
  const restored = page.waitForResponse((r) => r.url().endsWith('/userCenter/updatinfo'));
  await name.blur();
  await restored;
  // Parsed twice for the same reason: first the body, then the string in `data`.
  assert.equal(JSON.parse(JSON.parse(saves[1]).data).nickName, DEMO_USER_INFO.nickName);

  await page.getByTestId('row-sign').click();
  await page.getByTestId('edit-sign').waitFor();
  const sign = page.getByTestId('sign-input');
  await sign.fill(' 早睡早起 ');
  // The four characters plus one space on each side make 6, so the counter includes the spaces.
  await page.getByText('(6/24)').waitFor();
  await screenshot(page, 'edit-sign');
  const posted = page.waitForRequest((r) => r.url().endsWith('/member/saveSign'));
  await page.getByTestId('sign-publish').click();
  // The signature is sent with its outer spaces, exactly as typed.
  assert.deepEqual(JSON.parse((await posted).postData() ?? '{}'), { sign: ' 早睡早起 ' });
  await page.getByTestId('edit-sign').waitFor({ state: 'detached' });
  // Text matching ignores outer whitespace, so this finds the signature whether or not the row
  // shows the spaces.
  await page.getByTestId('value-sign').getByText('早睡早起').waitFor();

  // Back to the demo signature for the other tests.
  const back = await page.request.post(`${STANDIN_URL}/qvoapi/member/saveSign`, {
    headers: { Authorization: `Bearer ${DEMO_ACCOUNT.token}` },
    data: { sign: DEMO_SIGN },
  });
  // The request call does not throw on an error status, so the `code` in the answer is checked to
  // be sure the signature was restored.
  assert.equal((await back.json()).code, 200);
  assert.deepEqual(errors, []);
});
