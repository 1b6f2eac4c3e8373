import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { axeViolations, launch, navigateTo, openApp, screenshot, wheelAtRest } from './harness';

// The rules a wheel column drawn as a slider has to keep, besides the walk's own. Not
// 'scrollable-region-focusable': a wheel's scroller is turned by the keys of its slider, which
// holds the column's one Tab stop.
const AXE_RULES = [
  'aria-allowed-attr',
  'aria-input-field-name',
  'aria-prohibited-attr',
  'aria-required-attr',
  'aria-required-parent',
  'aria-valid-attr-value',
  'button-name',
  'nested-interactive',
];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/** Role and name of the focused element. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return `${el?.getAttribute('role') ?? el?.tagName} ${el?.getAttribute('aria-label') ?? el?.innerText ?? ''}`.trim();
  });

/** Where the wheel of a column has scrolled to, in rows. */
const scrolledRow = (column: Locator) =>
  column.evaluate((root) => {
    const scroller = Array.from(root.querySelectorAll('div')).find((node) => node.scrollHeight > node.clientHeight + 1);
    return scroller ? Math.round(scroller.scrollTop / 44) : -1;
  });

async function openSleepStart(page: Page) {
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '记录' }).click();
  await page.getByText('记录好习惯').waitFor();
  await page.getByTestId('habit-sleep').click();
  await page.getByText('睡眠开始时间').waitFor();
  const start = (await page.getByTestId('sleep-start').innerText()).match(/(\d{4}-\d{2}-\d{2}) (\d{2}):(\d{2})/);
  assert.ok(start, 'the start row shows a time');
  await page.getByTestId('sleep-start').click();
  await page.getByRole('slider', { name: '时' }).waitFor();
  // The sheet's window takes its dialog role once it is the one on top.
  await page.getByRole('dialog').waitFor();
  return { day: start[1], hour: Number(start[2]), minute: Number(start[3]) };
}

const pad = (n: number) => String(n).padStart(2, '0');

test('a wheel of the date picker is reached by Tab, turned by the arrow keys and confirmed by Enter', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const { day, hour, minute } = await openSleepStart(page);
  const hours = page.getByRole('slider', { name: '时' });
  assert.equal(await hours.getAttribute('aria-valuetext'), `${pad(hour)}时`);
  assert.equal(await hours.getAttribute('aria-valuenow'), String(hour + 1));
  assert.equal(await hours.getAttribute('aria-valuemax'), '24');
  assert.deepEqual(await axeViolations(page, AXE_RULES), []);
  // As the walk finds pressables: by role, or by a pointer its parent lacks.
  // A script text, so that the test runner's compiled helpers stay out of the page.
  const pressables = await page.evaluate(`(() => {
    const pointer = (el) => !!el && getComputedStyle(el).cursor === 'pointer';
    return Array.from(document.querySelectorAll('[role="dialog"] *'))
      .filter((el) => el.getAttribute('role') === 'button' || (pointer(el) && !pointer(el.parentElement)))
      .map((el) => el.getAttribute('role') + ' ' + (el.getAttribute('aria-label') ?? el.innerText));
  })()`);
  assert.deepEqual(pressables, ['button 关闭弹窗', 'button 取消', 'button 确定']);

  // Each column is one Tab stop, after the tool bar's buttons; the rows are none.
  const order: string[] = [];
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    order.push(await focused(page));
  }
  assert.deepEqual(order, ['button 取消', 'button 确定', 'slider 日期', 'slider 时', 'slider 分']);

  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(page), 'slider 时');
  // Pressed quickly, as a held key repeats: the wheel must not settle on the first turn and undo the second.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // The last hour of the day holds a turn past it.
  const turned = Math.min(hour + 2, 23);
  const column = page.getByTestId('datePicker.column1');
  // Ten still frames, then time for the wheel's end-of-scroll report.
  await wheelAtRest(column, 10, 400);
  assert.equal(await hours.getAttribute('aria-valuetext'), `${pad(turned)}时`);
  assert.equal(await scrolledRow(column), turned);
  await screenshot(page, 'wheel-keys-turned');

  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  assert.equal(await focused(page), 'button 确定');
  await page.keyboard.press('Enter');
  await page.getByTestId('sleep-start').getByText(`${day} ${pad(turned)}:${pad(minute)}`).waitFor();
  await page.getByRole('slider').first().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('Home, End and a click on a row turn a wheel; Escape leaves the time as it was', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const { day, hour, minute } = await openSleepStart(page);
  const minutes = page.getByRole('slider', { name: '分' });
  await minutes.focus();
  await page.keyboard.press('End');
  await page.waitForFunction(() => document.querySelector('[role="slider"][aria-label="分"]')?.getAttribute('aria-valuetext') === '59分');
  await page.keyboard.press('Home');
  await page.waitForFunction(() => document.querySelector('[role="slider"][aria-label="分"]')?.getAttribute('aria-valuetext') === '00分');
  const column = page.getByTestId('datePicker.column2');
  for (let i = 0; i < 50 && (await scrolledRow(column)) !== 0; i++) await page.waitForTimeout(50);
  // Two rows below the band.
  const box = await column.boundingBox();
  assert.ok(box);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 2 * 44);
  await page.waitForFunction(() => document.querySelector('[role="slider"][aria-label="分"]')?.getAttribute('aria-valuetext') === '02分');

  await page.keyboard.press('Escape');
  await minutes.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('sleep-start').getByText(`${day} ${pad(hour)}:${pad(minute)}`).count(), 1);
  assert.deepEqual(errors, []);
});

test('a key turn of the album date wheel cascades into the months and days it offers', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await navigateTo(page, 'BodyAlbum/Index');
  await page.getByTestId('album-add').click();
  await page.getByText('今天', { exact: true }).waitFor();
  await page.getByTestId('album-add-title').click();
  const years = page.getByRole('slider', { name: '年' });
  const months = page.getByRole('slider', { name: '月' });
  const days = page.getByRole('slider', { name: '日' });
  await days.waitFor();
  const today = new Date();
  const year = today.getFullYear();
  // The wheel ends at today: this year offers the months up to this one.
  assert.equal(await months.getAttribute('aria-valuemax'), String(today.getMonth() + 1));

  await years.focus();
  await page.keyboard.press('ArrowUp');
  await page.waitForFunction(() => document.querySelector('[role="slider"][aria-label="月"]')?.getAttribute('aria-valuemax') === '12');
  assert.equal(await years.getAttribute('aria-valuetext'), `${year - 1}年`);
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await page.waitForFunction(() => document.querySelector('[role="slider"][aria-label="日"]')?.getAttribute('aria-valuemax') === '31');
  assert.equal(await months.getAttribute('aria-valuetext'), '12月');
  assert.equal(await days.getAttribute('aria-valuetext'), `${today.getDate()}日`);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('album-add-title').getByText(`${year - 1}年12月${today.getDate()}日`).waitFor();
  assert.deepEqual(errors, []);
});
