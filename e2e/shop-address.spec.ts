/*
 * Drives the shop's address screens end to end, in one signed-in session that walks from the list
 * to the form and back. The form is first submitted with bad input, so each refusal message is
 * seen before a valid save. The saved address is then found on the list and removed again, which
 * returns the list to two entries. The steps build on each other and cannot be reordered. Console
 * errors gathered by the harness must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { launch, navigateTo, openApp, screenshot, waitForRoute } from './harness';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If launch failed, browser is still undefined, and the optional call keeps this hook from
  // throwing a second error.
  await browser?.close();
});

test('addresses: the list, a new address through the form and the area picker, and a delete through the dialog', async () => {
  const { page, errors } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  await page.getByRole('tab', { name: '商城' }).waitFor({ timeout: 30000 });
  await navigateTo(page, 'Shop/AddressList');
  await page.getByText('湖南省 长沙市 岳麓区麓山南路932号中南大学新校区8栋502').waitFor({ timeout: 30000 });
  await screenshot(page, 'shop-address-list');

  await page.getByText('新建地址').last().click();
  await waitForRoute(page, 'Shop/AddressAdd');
  const form = page.getByTestId('address-form');
  await form.getByText('保存').click();
  await page.getByText('请填写收件人姓名').waitFor();
  await form.getByLabel('收货人').fill('周一鸣');
  // Ten digits, one short of a full number, so saving is refused with the phone message.
  await form.getByLabel('手机号').fill('1371234567');
  await form.getByText('保存').click();
  await page.getByText('请填写正确的手机号').waitFor();
  // Twelve digits go in and the field keeps the first eleven: 137123456789 becomes 13712345678.
  await form.getByLabel('手机号').fill('137123456789');
  assert.equal(await form.getByLabel('手机号').inputValue(), '13712345678');
  await screenshot(page, 'shop-address-form');

  await form.getByLabel('所在地区').click();
  await page.getByTestId('area-picker.confirm').waitFor();
  await screenshot(page, 'shop-address-picker');
  await page.getByTestId('area-picker.confirm').click();
  // The picker is confirmed without choosing anything, so this is its initial selection, joined
  // without spaces.
  await form.getByText('北京市市辖区东城区').waitFor();
  await form.getByLabel('详细地址').fill('东直门南大街3号');
  await form.getByLabel('设为默认地址').click();
  await form.getByText('保存').click();

  await waitForRoute(page, 'Shop/AddressList');
  // The list puts spaces between the region parts, unlike the form, so this text cannot match the
  // form's own field.
  const added = page.getByText('北京市 市辖区 东城区东直门南大街3号');
  await added.waitFor();
  const blocks = page.getByTestId('address-block');
  assert.equal(await blocks.count(), 3);
  await screenshot(page, 'shop-address-list-added');

  // Index 2 is the third and last block, where the new address landed; the detached wait below
  // proves the right one went.
  await blocks.nth(2).getByLabel('删除').click();
  await page.getByText('确定删除该地址?').waitFor();
  await screenshot(page, 'shop-address-delete');
  await page.getByTestId('app-alert').getByRole('button', { name: '删除' }).click();
  await added.waitFor({ state: 'detached' });
  assert.equal(await blocks.count(), 2);
  assert.deepEqual(errors, []);
});
