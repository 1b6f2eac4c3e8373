/*
 * Checks what the home page shows to members whose diary is sealed or not yet opened. Each test
 * picks its member by diary status and signs in with that member's token. The sealed one dismisses
 * a notice that must stay away after a reload, and the invited one accepts an invitation that
 * leads to the base information.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DIARY_MEMBERS } from '../devserver/data/diary';
import { launch, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Returns the first member with the status. For a status that no member has it gives undefined,
 * and reading `token` from it would throw.
 */
const member = (status: string) => DIARY_MEMBERS.find((m) => m.diary.status === status)!;

test('a sealed member sees the notice once: dismissed, it stays away after a reload', async () => {
  const sealed = member('seal');
  const { page, errors } = await openApp(browser, { storage: { token: sealed.token } });
  await page.getByText('封存档案提醒').waitFor({ timeout: 30000 });
  await page.getByText(sealed.diary.startTime).waitFor();
  await screenshot(page, 'home-sealed-notice');
  await page.getByText('好的，知道了').click();
  await page.getByText('封存档案提醒').waitFor({ state: 'detached' });
  // The dismissal is kept in localStorage, which outlives the reload below.
  assert.equal(await page.evaluate(() => localStorage.getItem('visibleClosed')), 'true');

  const check = page.waitForResponse((r) => r.url().includes('/changeDiary/indexDiary'), { timeout: 30000 });
  await page.reload();
  await page.getByTestId('home-login').waitFor({ timeout: 30000 });
  // Confirms that the member is still sealed after the reload, so the missing notice is due to the
  // dismissal and not to a changed status.
  assert.equal((await (await check).json()).data.status, 'seal');
  // Without this pause `count()` could read 0 before a returning notice had time to appear.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('封存档案提醒').count(), 0);
  assert.deepEqual(errors, []);
});

test('an invited member opens the invitation from the diary button and starts on the base information', async () => {
  const invited = member('not_open');
  const { page, errors } = await openApp(browser, { storage: { token: invited.token } });
  const button = page.getByTestId('home-diary-button');
  await button.waitFor({ timeout: 30000 });
  await button.click();
  await page.getByText('开始蜕变').waitFor();
  await screenshot(page, 'home-diary-invitation');

  const open = page.waitForRequest((r) => r.url().includes('/changeDiary/openDiary'));
  await page.getByText('开始蜕变').click();
  // Query values are text, so the numeric id is turned into a string before comparing.
  assert.equal(new URL((await open).url()).searchParams.get('id'), String(invited.diary.id));
  await page.getByTestId('diary-base-msg').getByText('基本信息').waitFor();
  assert.deepEqual(errors, []);
});
