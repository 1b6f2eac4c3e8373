/*
 * Covers what depends on the browser itself: a screen's code that fails to load, the address and
 * history, the fonts really drawn, nested frames, typed input, zooming a picture, and a captcha
 * page that cannot be reached. Each test opens the app for itself in one shared browser. Tests
 * that break a request on purpose pass their console errors through `unexpected` first; the others
 * demand an empty list. facesOf and pictureScale measure what was drawn, which the markup alone
 * does not tell.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, navigateTo, openApp, screenshot, STANDIN_URL } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Failed loads the test caused on purpose show up as console errors; others must not. */
const unexpected = (errors: string[]) => errors.filter((e) => !/screens-|ERR_FAILED|chunk|Loading|bundle/i.test(e));

test('a screen whose code cannot be fetched shows the network-error page, goes back, and loads on 重新加载', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The login page comes with its area's screens chunk.
  await page.route('**/screens-*.js', (route) => route.abort());

  // A guest is led from this tab to the login page, so this press is what asks for the blocked
  // chunk.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('网络异常，请稍后再试').waitFor();
  await screenshot(page, 'browser-chunk-failed');
  await page.getByLabel('返回').click();
  await page.getByTestId('lazy-screen-failed').waitFor({ state: 'detached' });
  // Going back lands on the home tab, not on the tab whose screen failed.
  assert.equal(await page.getByRole('tab', { name: '首页' }).getAttribute('aria-selected'), 'true');

  // The second try fails too, as the block still stands. It is lifted only once the reload button
  // is showing, so the load that succeeds is the one that button starts.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('重新加载').waitFor();
  await page.unroute('**/screens-*.js');
  await page.getByText('重新加载').click();
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(unexpected(errors), []);
});

test("the browser's Back and Forward move within the app, and a reload starts on the tab bar", async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('login-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/User/Login');
  // Parameters hold callbacks; none of them reaches the address.
  assert.equal(new URL(page.url()).search, '');

  await page.goBack();
  await page.getByTestId('login-screen').waitFor({ state: 'detached' });
  await page.getByTestId('tab-bar').waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
  // The step back must stay on the app's own local address and not leave it for whatever the tab
  // held before.
  assert.match(page.url(), /^http:\/\/127\.0\.0\.1/);

  await page.goForward();
  await page.getByTestId('login-screen').waitFor();
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // Read only after the tab bar is back, because count() does not wait. The reload started from
  // the login address, yet neither that screen nor its path is restored.
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
});

/** The faces the browser really drew a text node's glyphs with. */
async function facesOf(page: Page, text: string): Promise<string[]> {
  // A computed font-family only lists the faces asked for; the DevTools protocol tells which ones
  // supplied the glyphs. Playwright offers such a session on Chromium only. The DOM domain is
  // enabled first because the CSS domain depends on it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  // Only SVG text elements are searched, so text in ordinary HTML elements yields no faces.
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: 'text' });
  const faces: string[] = [];
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    // The text must fill the whole space between two tags: kg matches an element holding just kg,
    // but not one holding 52.6kg.
    if (!outerHTML.includes(`>${text}<`)) continue;
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    faces.push(...fonts.map((f) => f.familyName));
  }
  await cdp.detach();
  return faces;
}

test("the guide's figures and Latin letters are drawn in a sans-serif face", async () => {
  const { page, errors } = await openApp(browser, { freshInstall: true });
  await page.getByText('跳过').waitFor({ timeout: 30000 });
  await screenshot(page, 'browser-guide');
  for (const text of ['52.6', 'kg']) {
    const faces = await facesOf(page, text);
    // An empty list would pass the serif check below without proving anything, so at least one
    // face has to be found first.
    assert.ok(faces.length > 0, `no glyphs found for ${text}`);
    // A face counts as wrong when its name has serif without sans, so a name containing "Sans
    // Serif" passes. The full list goes into the message to show what was drawn.
    assert.deepEqual(
      faces.filter((f) => /serif/i.test(f) && !/sans/i.test(f)),
      [],
      `${text} was drawn with ${faces.join(', ')}`,
    );
  }
  assert.deepEqual(errors, []);
});

test('a maker page builds its payment frames from blank, inline, data and blob documents', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'Home/Ad', { url: `${STANDIN_URL}/tavRin/payWidget`, title: '收银台' });
  // The maker page is itself a frame inside the app, and each payment document is a frame inside
  // that one, so the lookups below go through two levels.
  const frame = page.frameLocator('[data-testid="ad-web-view"] iframe');
  await frame.getByText('¥ 199.00').waitFor();
  for (const [id, text] of [
    ['blank', '微信支付'],
    ['inline', '支付宝支付'],
    ['data', '银行卡支付'],
    ['blob', 'Zumi积分抵扣'],
  ]) {
    // Waits for the text inside the frame and not for the frame alone, so one that is there but
    // stayed empty fails the test.
    await frame.frameLocator(`#${id}`).getByText(text).waitFor();
  }
  await screenshot(page, 'browser-pay-frames');
  assert.deepEqual(errors, []);
});

test('the SMS code field keeps to digits', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '我的' }).click();
  const code = page.getByTestId('sms-code');
  await code.click();
  // Sends one key at a time, so the field meets each letter as it would from a keyboard: a and b
  // are dropped and 1234 stays.
  await page.keyboard.type('1a2b34');
  assert.equal(await code.inputValue(), '1234');
  assert.deepEqual(errors, []);
});

/** The largest scale any element of the first picture is drawn with. */
async function pictureScale(page: Page): Promise<number> {
  return page.getByTestId('zoom-picture').first().evaluate((root) => {
    // Starting at 1 means an untransformed or shrunken picture reports 1. Scales of nested
    // elements are not multiplied; the largest single one wins.
    let largest = 1;
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      // The first number of a computed 2D matrix is the horizontal scale as long as nothing is
      // rotated: matrix(2.5, 0, 0, 2.5, 0, 0) gives 2.5. The values none and matrix3d do not match
      // and are passed over.
      const m = /matrix\(([^,]+),/.exec(getComputedStyle(el).transform);
      if (m) largest = Math.max(largest, Number(m[1]));
    }
    return largest;
  });
}

test('the picture preview shows the picture under its header; a double click and a ctrl+wheel zoom it', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'ImageZoom', {
    images: [`${STANDIN_URL}/oss/qvo/upload/demo-body.png`, `${STANDIN_URL}/oss/qvo/upload/demo-meal.png`],
    imageIndex: 0,
  });
  await page.getByText('图片预览').waitFor();
  await page.getByTestId('zoom-index').getByText('1/2').waitFor();
  await screenshot(page, 'browser-image-preview');

  // Measured before any zoom, so both double clicks aim at the same point in the middle of the
  // unzoomed picture.
  const box = await page.getByTestId('zoom-picture').first().boundingBox();
  assert.ok(box);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(600);
  assert.ok((await pictureScale(page)) > 2, 'a double click zooms in');
  await screenshot(page, 'browser-image-preview-zoomed');
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(600);
  // Rounding forgives a small remainder, such as 1.02, when the picture has returned to its size.
  assert.equal(Math.round(await pictureScale(page)), 1);

  // A trackpad pinch reaches the page as a wheel event with ctrl held.
  const pageZoomKept = await page.getByTestId('zoom-picture').first().evaluate(
    (el) => !el.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, ctrlKey: true, bubbles: true, cancelable: true })),
  );
  // dispatchEvent returns false when a listener cancelled the event, so the negated result is true
  // when the app stopped the browser's own zoom. The event has to be cancelable, or preventDefault
  // would have no effect.
  assert.ok(pageZoomKept, 'the page itself does not zoom');
  await page.waitForTimeout(600);
  assert.ok((await pictureScale(page)) > 1.5, 'a pinch on the trackpad zooms in');
  assert.deepEqual(errors, []);
});

test('the captcha dialog closes by its button or the dim layer when its page cannot load', async () => {
  const { page, errors } = await openApp(browser);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // In place before the code button opens the captcha. The trailing wildcard also covers a query
  // string after the page's name.
  await page.route('**/pages/tx_captcha**', (route) => route.abort('internetdisconnected'));
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('sms-phone').fill('13800138000');
  await page.getByTestId('sms-code-button').click();
  await page.getByTestId('captcha-close').waitFor();
  await screenshot(page, 'browser-captcha-offline');
  await page.getByTestId('captcha-close').click();
  await page.getByTestId('captcha-web-view').waitFor({ state: 'detached' });

  await page.getByTestId('sms-code-button').click();
  // A click aims at the middle of an element by default, where the dialog may lie over the dim
  // layer, so a point near the layer's top left corner is given.
  await page.getByTestId('captcha-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('captcha-web-view').waitFor({ state: 'detached' });
  // Closing the dialog must leave the member on the login page and not step back out of it.
  await page.getByTestId('login-screen').waitFor();
  assert.deepEqual(unexpected(errors), []);
});
