/*
 * Covers writing a community post from start to finish. The first test keeps a draft, brings it
 * back, has an empty post refused and then sends one post whose body is compared in full. The
 * second fills the composer from the topic chooser, the template and the album, and then posts
 * from the share page. The draft is followed through `localStorage`, and `posts` picks the add
 * requests out of the recorded traffic.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Request } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRoute, waitForRouteLeft } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * The pattern is anchored at the end, so longer paths that merely contain `/dynamic/add`, such as
 * `/dynamic/addReply`, are not counted.
 */
const posts = (requests: Request[]) => requests.filter((r) => r.method() === 'POST' && /\/dynamic\/add$/.test(r.url()));

test('composer: a draft kept and brought back, an empty post refused, one post sent and the screen closed', async () => {
  const requests: Request[] = [];
  const { page, errors } = await openApp(browser, {
    storage: { token: DEMO_ACCOUNT.token },
    beforeGoto: (p) => void p.on('request', (r) => requests.push(r)),
  });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '动态' }).click();
  await page.getByTestId('discovery-list').waitFor({ timeout: 20000 });
  await page.getByTestId('post-button').click();
  await waitForRoute(page, 'Moment/MomentPost');
  // The same two numbers, 65 and 3, come back as `weight` and `loseWeight` in the body asserted
  // below.
  await page.getByText('65kg 已减重3kg').waitFor();
  await screenshot(page, 'posting-composer-empty');

  const input = page.getByTestId('moment-post-input');
  await input.fill('草稿内容');
  await page.getByLabel('返回').click();
  await page.getByText('保存草稿').click();
  await waitForRouteLeft(page, 'Moment/MomentPost');
  // Polled rather than read once, since the draft may be written a moment after the route has
  // changed.
  await page.waitForFunction(() => localStorage.getItem('MomentDraft') === '草稿内容');

  await page.getByTestId('post-button').click();
  await waitForRoute(page, 'Moment/MomentPost');
  // The restored text is the textarea's `value`, which a text locator is not meant for. While the
  // field is missing, the comparison is false and polling goes on.
  await page.waitForFunction(() => (document.querySelector('[data-testid="moment-post-input"]') as HTMLTextAreaElement | null)?.value === '草稿内容');

  // Nothing to post: the toast, no request.
  await input.fill('');
  await page.getByText('发布', { exact: true }).click();
  await page.getByText('请填写动态内容或上传动态图片').waitFor();
  // The toast shows that the press has been handled; a count of zero taken before it would prove
  // nothing.
  assert.equal(posts(requests).length, 0);

  await input.fill('你好');
  await page.getByTestId('moment-post-visibility').click();
  await page.getByText('仅自己可见').click();
  await page.getByTestId('moment-post-weight-switch').click();
  // Both labels must have changed before publishing, as the body below expects `weightIsShow` 0
  // and `isPrivate` 1.
  await page.getByTestId('moment-post-weight-switch').getByText('隐藏').waitFor();
  await page.getByTestId('moment-post-visibility').getByText('仅自己可见').waitFor();
  await screenshot(page, 'posting-composer-filled');
  const publish = page.getByText('发布', { exact: true });
  await publish.click();
  // A deliberate second press, to prove that a double tap sends one post. `force` skips the checks
  // that would wait for the button to be free, and the `catch` accepts that it may already be
  // gone.
  await publish.click({ force: true }).catch(() => undefined);
  await page.getByText('发布成功').waitFor();
  const shown = Date.now();
  await waitForRouteLeft(page, 'Moment/MomentPost');
  const waited = Date.now() - shown;
  // The time runs from the moment the toast is seen. A screen closed after 200 ms would leave no
  // time to read it, and one still open after 3000 ms is too slow; 1500 ms passes.
  assert.ok(waited > 1000 && waited < 3000, `closed after ${waited} ms`);
  const sent = posts(requests);
  assert.equal(sent.length, 1);
  // The strict comparison covers the types too: `privateUser` is a string, the flags are numbers,
  // and `picContent` is a JSON text, not an array.
  assert.deepEqual(JSON.parse(sent[0].postData() ?? '{}'), {
    content: '你好',
    pic: '',
    isPrivate: 1,
    privateUser: String(DEMO_ACCOUNT.userid),
    picContent: '[]',
    loseWeight: 3,
    weight: 65,
    weightIsShow: 0,
  });
  // `getItem` gives null only for a key that does not exist, so the draft must be removed, not
  // just emptied.
  assert.equal(await page.evaluate(() => localStorage.getItem('MomentDraft')), null);
  // The list feed puts the new post on top.
  await page.getByText('你好', { exact: true }).first().waitFor();
  assert.deepEqual(errors, []);
});

test('topic chooser fills the composer; the topic page and the share-after-record page look finished', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Moment/Topic');
  await page.getByText('全部话题（8）').waitFor();
  await screenshot(page, 'posting-topics');

  await navigateTo(page, 'Moment/MomentPost');
  await page.getByTestId('moment-post-topic').click();
  await waitForRoute(page, 'Moment/Topic');
  // The chooser was already opened at the start of the test and may still be mounted underneath,
  // so the last match is taken.
  await page.getByTestId('topic-row-302').last().click();
  await waitForRoute(page, 'Moment/MomentPost');
  await page.getByTestId('moment-post-topic-delete').waitFor();
  await page.getByTestId('moment-post-topic').getByText('减脂餐打卡').waitFor();
  await page.getByTestId('moment-post-template').click();
  await page.getByText('清除打卡模版').waitFor();
  await page.waitForFunction(() =>
    ((document.querySelector('[data-testid="moment-post-input"]') as HTMLTextAreaElement | null)?.value ?? '').startsWith('【今日打卡】'),
  );

  // A picture from the album, shown as a tile; its preview's delete removes it.
  await page.getByTestId('moment-post-add-picture').click();
  await page.getByText('需要您的相机权限/存储权限，以便访问您的相册去上传图片').waitFor();
  await page.getByText('确认').click();
  // The wait is set up before the tap, because the chooser event would be missed if it fired
  // first.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('选择照片').click();
  // The path is relative to the working directory, so the tests have to be run from the folder
  // that contains `devserver`.
  await (await chooser).setFiles('devserver/public/oss/qvo/logo@2x.png');
  await page.getByTestId('moment-post-picture').waitFor();
  await screenshot(page, 'posting-composer-topic');
  await page.getByTestId('moment-post-picture').click();
  await waitForRoute(page, 'ImageZoom');
  // Without `exact`, any longer label containing 删除 would match as well.
  await page.getByLabel('删除', { exact: true }).click();
  await waitForRoute(page, 'Moment/MomentPost');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="moment-post-picture"]').length === 0);

  // The share page gets its text and topic from these parameters alone, so no meal has to be
  // recorded first.
  await navigateTo(page, 'ShareMoment', {
    score: 5,
    tip: '今天的饮食很均衡，继续保持哦！',
    content: '早餐：全麦面包、水煮蛋、无糖豆浆，共计356千卡。',
    topicId: 302,
    topicTitle: '减脂餐打卡',
  });
  await page.getByText('分享记录').waitFor();
  await screenshot(page, 'posting-share-moment');
  await page.getByText('分享到动态').click();
  await page.getByText('发布成功').waitFor();
  await waitForRouteLeft(page, 'ShareMoment');
  assert.deepEqual(errors, []);
});
