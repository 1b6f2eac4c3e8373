/*
 * Checks that screens opened with parameters land on the right page, and that the head of the
 * personal homepage stays folded after a scroll. Pages that sit side by side all count as visible
 * to Playwright, even those beyond the edge, so `inView` measures where the element lies. The
 * message centre tests are generated from a small table, one for each mark.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

const VIEW_WIDTH = 390;

/** Waits until the element's box lies inside the phone's width: the page shown, not one beside it. */
async function inView(target: Locator): Promise<void> {
  // Visible here means having a size and not being hidden; an element beside the screen passes
  // this, so its position is checked next.
  await target.waitFor({ timeout: 15000 });
  await target.page().waitForFunction(
    (el) => {
      const box = (el as Element).getBoundingClientRect();
      // The left edge may lie from -1 up to, but not including, 389, with one pixel of slack for
      // rounding. The shown page at 0 passes; neighbours at 390 or -390 fail. The width is written
      // out because this function runs in the page and cannot see `VIEW_WIDTH`, so the two must be
      // changed together.
      return box.width > 0 && box.left >= -1 && box.left < 390 - 1;
    },
    await target.elementHandle(),
  );
  // Measured once more from the test's side, so that a failure names the x position.
  const box = await target.boundingBox();
  assert.ok(box && box.x >= -1 && box.x < VIEW_WIDTH, `shown at x=${box?.x}`);
}

test('the community opened on 科普 shows the science page, not a blank strip', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // As the home's "更多" links and the points task open it.
  await navigateTo(page, 'Index', { screen: 'Moment', params: { momentKePu: true } });
  await inView(page.getByTestId('kepu-list'));
  await page.getByText('专家视频', { exact: true }).waitFor();
  await screenshot(page, 'presses-community-kepu');
  assert.deepEqual(errors, []);
});

// Each row gives the route parameter, the number in the list's test id and the wording for the
// title: mark 4 must bring `message-list-4` into view. Separate tests let one mark fail without
// stopping the others.
for (const [mark, kind, label] of [
  [3, 3, '新增关注'],
  [4, 4, '评论和@'],
  [1, 1, '消息'],
] as const) {
  test(`the message centre opened with mark ${mark} shows its "${label}" list`, async () => {
    const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    await navigateTo(page, 'Message', { mark });
    await waitForRoute(page, 'Message');
    await inView(page.getByTestId(`message-list-${kind}`));
    await page.waitForTimeout(300);
    await screenshot(page, `presses-message-mark-${mark}`);
    assert.deepEqual(errors, []);
  });
}

test("the homepage's head folds as its list scrolls, and stays folded", async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'User/MyMoment', {});
  await waitForRoute(page, 'User/MyMoment');
  const list = page.getByTestId('my-moment-list');
  await list.waitFor({ timeout: 15000 });
  await page.getByTestId('home-head').waitFor();
  const box = await list.boundingBox();
  assert.ok(box);
  // Wheel events go to whatever is under the pointer, so it is moved over the list first. The
  // depth is capped: a list 700 high gives 200 below its top, one 300 high gives 150.
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 200));
  await page.mouse.wheel(0, 500);
  await page.getByTestId('home-absorb-bar').waitFor();
  // The list, taller once the head folds, must not open it again by itself.
  await page.waitForTimeout(600);
  // `isVisible` answers at once without retrying, so this reads the state as it stands after the
  // 600 ms pause.
  assert.ok(await page.getByTestId('home-absorb-bar').isVisible());
  assert.equal(await page.getByTestId('home-head').count(), 0);
  await screenshot(page, 'presses-homepage-folded');
  assert.deepEqual(errors, []);
});
