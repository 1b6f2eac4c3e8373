/*
 * Drives a science article and a science video in a real browser, with node:test as the runner.
 * One browser is launched for the file and shared, while each test opens a page of its own with
 * the demo token stored and closes it at the end. The article test runs on a controlled page clock
 * and counts the reading mission among the recorded requests. The video test goes straight to its
 * route and follows the notice, the player and the share sheet in turn.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If the launch failed there is no browser, and the optional call keeps this hook from adding a
  // second error.
  await browser?.close();
});

const missions = (requests: Request[], name: string) =>
  requests.filter((r) => r.url().includes('/zumiSignIn/finishMission') && r.url().includes(`missionName=${name}`));

test('an article from the science home: its page, comments and one reading minute', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    // Both must be in place before navigation: the listener to catch the first requests, the clock
    // so that the page's timers are created on it.
    beforeGoto: async (p) => {
      p.on('request', (r) => requests.push(r));
      await p.clock.install();
    },
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByRole('tab', { name: '科普', exact: true }).click();
  await page.getByTestId('search-article').first().click();
  await page.getByText('99+').waitFor({ timeout: 15000 });
  const article = page.frameLocator('iframe').first();
  await article.getByText('Quenvo').waitFor();
  await article.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
  await article.getByText('减脂期间一日三餐怎么吃').first().waitFor();
  await page.getByText('大家都在看').waitFor();
  // The frame grows to the article's own height once its page reports it (polled from here: the
  // page's own timers are the test's clock).
  const frameHeight = () => page.evaluate(() => document.querySelector('[data-testid="article-html"]')?.getBoundingClientRect().height ?? 0);
  // At most 50 polls of 100 ms, about five seconds. The loop ends quietly either way, so the
  // assertion below decides.
  for (let i = 0; i < 50 && (await frameHeight()) <= 300; i += 1) await new Promise((r) => setTimeout(r, 100));
  assert.ok((await frameHeight()) > 300);
  await screenshot(page, 'kepu-article');

  // The two jumps bracket one minute: no mission after 57 s, exactly one after 61 s.
  await page.clock.runFor(57_000);
  assert.equal(missions(requests, 'qvoViewArticle1Min').length, 0);
  await page.clock.runFor(4_000);
  // This pause is real time, which lets a request fired by the jump reach the listener.
  await page.waitForTimeout(300);
  assert.equal(missions(requests, 'qvoViewArticle1Min').length, 1);
  // Two more minutes on the same article must not report the mission again.
  await page.clock.runFor(120_000);
  await page.waitForTimeout(300);
  assert.equal(missions(requests, 'qvoViewArticle1Min').length, 1);

  await page.getByLabel('分享', { exact: true }).click();
  await page.getByText('分享好友').waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});

test('a video off Wi-Fi: the notice, the player after "继续观看", its share sheet', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Kepu/KepuVideo', { videoID: 1101 });
  await page.getByText('正在使用非WIFI网络,请注意您的流量哦~').waitFor({ timeout: 15000 });
  await page.getByText('大家都在看').waitFor();
  await page.getByText('视频评论').waitFor();
  await screenshot(page, 'kepu-video-notice');

  // The player and its poster are awaited only after this tap, since the notice comes first.
  await page.getByText('继续观看').click();
  await page.getByTestId('video-player').waitFor();
  await page.getByTestId('video-poster').waitFor();
  await screenshot(page, 'kepu-video-player');

  await page.getByLabel('发布').click();
  for (const text of ['分享好友', '发朋友圈']) await page.getByText(text, { exact: true }).waitFor();
  await screenshot(page, 'kepu-video-share');
  // The demo stream does not exist: the page keeps its poster and raises nothing.
  assert.deepEqual(
    errors.filter((e) => !/clip-\d+\.mp4|Failed to load resource|NotSupportedError|no supported source/i.test(e)),
    [],
  );
  await page.close();
});
