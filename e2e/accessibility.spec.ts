import { strict as assert } from 'node:assert';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNT } from '../devserver/data/account';
import { routeParams, shopRouteParams } from './a11yParams';
import { axeViolations, currentRoute, launch, navigateTo, openApp, screenshot, settled, waitForRoute } from './harness';

// The WCAG 2 A and AA rules the app keeps; colour contrast follows the app's palette and is left out.
const AXE_RULES = ['image-alt', 'aria-prohibited-attr', 'aria-required-parent', 'aria-required-attr', 'aria-progressbar-name', 'label'];

// `A11Y_ROUTES=User/,Shop/,tab` walks only the routes starting with one of these (`tab`: the five tabs).
const ONLY: string[] | undefined = (process.env.A11Y_ROUTES as string | undefined)?.split(',').map((s: string) => s.trim()).filter(Boolean);
const walked = (name: string) => !ONLY || ONLY.some((prefix) => name.startsWith(prefix));

// Routes the walk does not open by name, and why.
const SKIPPED: Record<string, string> = {
  Index: 'the tab bar itself: its name never becomes the current route, and its five tabs are walked as tabs',
};

// Routes that end the session as they go.
const SIGNS_OUT = ['User/LogoutSuccess'];

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * Outermost clickable elements without a role, a name or a place in the Tab order, by their text.
 * A script text, so that the test runner's compiled helpers stay out of the page.
 */
const FIND_UNNAMED = `(() => {
  const ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'switch', 'radio', 'menuitem']);
  const pointer = (el) => !!el && el instanceof HTMLElement && getComputedStyle(el).cursor === 'pointer';
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const found = [];
  for (const el of Array.from(document.querySelectorAll('body *'))) {
    const role = el.getAttribute('role') ?? (el.tagName === 'A' ? 'link' : el.tagName === 'BUTTON' ? 'button' : '');
    // react-native-web draws a switch or a check box as a pointer box around its own input, which
    // is the control (checked on its own): the box is no control of its own.
    const wrapsInput = !role && !!el.querySelector('input[type="checkbox"]');
    const clickable = ROLES.has(role) || (pointer(el) && !pointer(el.parentElement) && !wrapsInput);
    if (!clickable || !shown(el)) continue;
    const alts = Array.from(el.querySelectorAll('img[alt]')).map((i) => i.getAttribute('alt')).join('');
    const name = (el.getAttribute('aria-label') ?? '').trim() || (el.innerText ?? '').trim() || alts.trim();
    // A disabled control (the tab already chosen) is left out of the Tab order on purpose.
    const reachable = el.tabIndex >= 0 || el.getAttribute('aria-disabled') === 'true';
    if (!ROLES.has(role) || !name || !reachable) {
      const picture = el.querySelector('img')?.getAttribute('src')?.split('/').pop()?.split('?')[0] ?? '';
      const text = (el.innerText || el.getAttribute('data-testid') || picture || el.outerHTML.slice(0, 80)).replace(/\\s+/g, ' ').slice(0, 40);
      found.push((role || 'no role') + ' "' + text + '"' + (reachable ? '' : ' (not reachable by Tab)'));
    }
  }
  return found;
})()`;

function unnamedPressables(page: Page): Promise<string[]> {
  return page.evaluate(FIND_UNNAMED) as Promise<string[]>;
}

test('every route is walked for unnamed controls and the axe rules, and a finding on any screen fails the walk', { timeout: 900_000 }, async () => {
  const { page } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token, zumiTaskMask: 'true', homeMask: 'true', measureMask: 'true' } });
  await page.getByRole('tab', { name: '首页' }).waitFor();
  const routes = await page.evaluate(() => (globalThis.navigation as unknown as { getRootState: () => { routeNames: string[] } }).getRootState().routeNames);
  assert.ok(routes.length > 50, `only ${routes.length} routes`);
  const report: string[] = [];
  const failing: string[] = [];
  const check = async (name: string) => {
    // Pictures in view are in before the check, so what it finds does not depend on how far they loaded.
    await settled(page);
    const problems = [...(await unnamedPressables(page)), ...(await axeViolations(page, AXE_RULES))];
    if (!problems.length) return;
    report.push(`${name}:\n  ${problems.join('\n  ')}`);
    failing.push(name);
  };
  for (const label of walked('tab') ? ['首页', '动态', '记录', '商城', '我的'] : []) {
    await page.getByTestId('tab-bar').getByRole('tab', { name: label }).click();
    await page.waitForLoadState('networkidle');
    if (label === '商城') {
      // The shop's gift pop-up covers the tab bar until it is closed: check it, then close it.
      await page.getByLabel('关闭').waitFor();
      await check('the shop gift pop-up');
      await page.getByLabel('关闭').click();
    }
    await check(`tab ${label}`);
  }
  const unopened: string[] = [];
  // The account deletion's last page signs the member out when it is left: walked last, so every
  // other route is walked signed in.
  const order = [...routes.filter((name) => walked(name) && !SIGNS_OUT.includes(name)), ...SIGNS_OUT.filter(walked)];
  for (const name of order) {
    if (SKIPPED[name]) continue;
    if (SIGNS_OUT.includes(name)) assert.ok(await page.evaluate(() => !!localStorage.getItem('token')), `signed out before ${name}`);
    await navigateTo(page, name, { ...shopRouteParams, ...routeParams }[name]);
    const opened = await page
      .waitForFunction((route) => (globalThis.navigation as unknown as { getCurrentRoute: () => { name?: string } | undefined }).getCurrentRoute()?.name === route, name, { timeout: 8000 })
      .then(() => true, () => false);
    if (!opened) {
      unopened.push(name);
      continue;
    }
    // A screen that keeps the network busy (a player, a payment check's polling) is checked as it stands.
    await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => console.log(`${name}: network still busy`));
    const rootError = page.getByTestId('root-error');
    if (await rootError.isVisible()) {
      // The screen threw while drawing (a parameter it needs is missing): "返回首页" resets the stack.
      unopened.push(`${name} (failed to draw)`);
      await rootError.getByText('返回首页').click();
      await page.getByTestId('tab-bar').waitFor();
      continue;
    }
    await check(name);
    if (name === 'Shop/Details' || name === 'Shop/ShopCar') await screenshot(page, `a11y-${name.replace('/', '-')}`);
    await page.evaluate(() => (globalThis.navigation as unknown as { goBack: () => void }).goBack());
  }
  const skipped = Object.entries(SKIPPED).map(([route, why]) => `${route}: ${why}`);
  console.log([...report, `not opened: ${unopened.join(', ') || 'none'}`, `skipped: ${skipped.join('; ')}`].join('\n'));
  if (!ONLY) assert.ok(routes.length - unopened.length > 50, `only ${routes.length - unopened.length} routes walked`);
  assert.ok(
    !failing.length && !unopened.length,
    `screens with findings: ${failing.length} (${failing.join(', ')}); routes not opened: ${unopened.length} (${unopened.join(', ')})`,
  );
});

test('a named control is reached with Tab and pressed with Enter', async () => {
  const { page } = await openApp(browser, { storage: { token: DEMO_ACCOUNT.token } });
  const shopTab = page.getByRole('tab', { name: '商城' });
  await shopTab.waitFor();
  // Tab through the page until the shop tab has the focus, then press it with the keyboard.
  for (let i = 0; i < 80 && !(await shopTab.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  assert.ok(await shopTab.evaluate((el) => el === document.activeElement), 'the shop tab never took the focus');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-label="商城"]')?.getAttribute('aria-selected') === 'true');

  // A kit Touchable the same way: the shop's search pill opens the search page.
  await page.getByLabel('关闭').click();
  const search = page.getByRole('button', { name: '搜索你需要的商品' });
  await search.waitFor();
  for (let i = 0; i < 80 && !(await search.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  assert.ok(await search.evaluate((el) => el === document.activeElement), 'the search pill never took the focus');
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => (globalThis.navigation as unknown as { getCurrentRoute: () => { name?: string } | undefined }).getCurrentRoute()?.name === 'Shop/Search');

  // A link inside a sentence (a span, which the browser itself presses only on a click): the
  // login page's agreement, opened as a guest, opens the agreement page.
  const guest = await openApp(browser);
  await guest.page.getByTestId('tab-bar').waitFor();
  await navigateTo(guest.page, 'User/Login');
  const agreement = guest.page.getByRole('link', { name: 'Quenvo用户协议' });
  await agreement.waitFor();
  for (let i = 0; i < 80 && !(await agreement.evaluate((el) => el === document.activeElement)); i++) await guest.page.keyboard.press('Tab');
  assert.ok(await agreement.evaluate((el) => el === document.activeElement), 'the agreement link never took the focus');
  await guest.page.keyboard.press('Enter');
  await waitForRoute(guest.page, 'Home/Ad');
  const opened = await currentRoute(guest.page);
  assert.equal(opened?.params?.title, 'Quenvo用户协议');
  await screenshot(guest.page, 'a11y-agreement-by-enter');
});
