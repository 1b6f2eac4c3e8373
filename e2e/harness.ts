import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { type Browser, type ConsoleMessage, chromium, type Locator, type Page, type Request } from 'playwright-core';

import appConfig from '../app.config';

/** Where the exported web app is served during the browser tests (see scripts/e2e.sh). */
export const APP_URL = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4210';
export const STANDIN_URL = process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1:4110';

/** Debian's chromium from CHROMIUM_PATH or PATH; the tests never download a browser. */
export function chromiumPath(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given && existsSync(given)) return given;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export interface AppPage {
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
}

/** The app's version: a stored `guidePageVersion` equal to it means the guide was seen. */
export const APP_VERSION = appConfig.version ?? '1.0.0';

export interface OpenAppOptions {
  path?: string;
  /** Seeds localStorage before the app starts (the app keeps its key names as they are, e.g. `token`). */
  storage?: Record<string, string>;
  /** Starts as a new install: the first-run guide and the home's guide show. Otherwise both count as seen. */
  freshInstall?: boolean;
  /** Lets the stand-in's pop-up adverts through; otherwise the advert list comes back empty. */
  adverts?: boolean;
  /** Runs before the app is loaded, e.g. to watch its first requests. */
  beforeGoto?: (page: Page) => void | Promise<void>;
}

/**
 * A phone-sized page on the app. By default it is a returning user's start, so that no guide or
 * pop-up advert covers the screen a test is about.
 */
export async function openApp(browser: Browser, opts: OpenAppOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'zh-CN' });
  // The home's one-time guide counts as seen like the first-run guide, unless a test seeds it.
  const seen: Record<string, string> = opts.freshInstall ? {} : { guidePageVersion: APP_VERSION, homeMask: 'true' };
  const storage = { ...seen, ...opts.storage };
  await context.addInitScript((seed: Record<string, string>) => {
    // Runs in every frame too; frames without storage (data: documents) have nothing to seed.
    try {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
    } catch {
      // nothing to seed here
    }
  }, storage);
  const page = await context.newPage();
  if (!opts.adverts) {
    await page.route('**/adv/getPoppingList*', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 200, mes: '操作成功', data: [] }) }),
    );
  }
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  await opts.beforeGoto?.(page);
  await page.goto(`${APP_URL}${opts.path ?? '/'}`);
  return { page, errors };
}

/** How long a screenshot waits at most for the page to hold still. */
const SETTLE_LIMIT_MS = 1500;

/**
 * Waits until what the page shows holds still: its fonts and pictures are in and three frames in a
 * row draw the same document (an animation or a sheet sliding in changes the inline styles of every
 * frame). Gives up after `SETTLE_LIMIT_MS`, for a page that keeps moving (a carousel, a video).
 */
export async function settled(page: Page): Promise<void> {
  // A string, so that the test runner's transform adds no helpers the page lacks.
  await page.evaluate(`(async (limit) => {
    const until = performance.now() + limit;
    const timeLeft = () => new Promise((done) => setTimeout(done, Math.max(0, until - performance.now())));
    await Promise.race([document.fonts.ready, timeLeft()]);
    // Only pictures in view: one further down may be lazy and never load.
    const inView = (img) => {
      const r = img.getBoundingClientRect();
      return r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
    };
    const pending = Array.from(document.images).filter((img) => !img.complete && inView(img)).map((img) => img.decode().catch(() => undefined));
    await Promise.race([Promise.all(pending), timeLeft()]);
    await new Promise((done) => {
      let last = '';
      let still = 0;
      const frame = () => {
        const now = document.body.innerHTML;
        still = now === last ? still + 1 : 0;
        last = now;
        if (still >= 2 || performance.now() > until) done();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  })(${SETTLE_LIMIT_MS})`);
}

/** A picture of the page for `e2e/artifacts/`, taken once the page holds still. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** The route on top of the app's root stack, as its global `navigation` reports it. */
export interface CurrentRoute {
  name: string;
  params?: Record<string, unknown>;
}

type RouteReader = { getCurrentRoute?: () => CurrentRoute | undefined };

/**
 * Opens a route through the app's global `navigation`, as the app's own code does. The params
 * cross into the page as JSON; a route that needs a callback has to be opened by a script of its own.
 */
export async function navigateTo(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(
    ([route, given]) => {
      const nav = globalThis.navigation;
      if (!nav.navigate) throw new Error('the app has no navigation handle');
      // A test names any route, registered or not; the app's helpers check it at run time.
      (nav.navigate as (name: string, params?: object) => void)(route, given);
    },
    [name, params] as const,
  );
}

/** The current route's name and params; undefined before the root stack is ready. */
export function currentRoute(page: Page): Promise<CurrentRoute | undefined> {
  return page.evaluate(() => (globalThis.navigation as RouteReader).getCurrentRoute?.());
}

/** Waits until the named route is the current one. */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => (globalThis.navigation as RouteReader).getCurrentRoute?.()?.name === route, name);
}

/** Waits until the named route is no longer the current one. */
export async function waitForRouteLeft(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => (globalThis.navigation as RouteReader).getCurrentRoute?.()?.name !== route, name);
}

/** The requests among `requests` whose address holds `path`. */
export const asks = (requests: Request[], path: string): Request[] => requests.filter((r) => r.url().includes(path));

/** What axe-core's `rules` find on the page, each as the rule and the element's selector. */
export async function axeViolations(page: Page, rules: readonly string[]): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const script = `axe.run(document, { runOnly: { type: 'rule', values: ${JSON.stringify(rules)} }, resultTypes: ['violations'] })
    .then((r) => r.violations.flatMap((v) => v.nodes.map((n) => v.id + ' ' + n.target.join(' '))))`;
  return page.evaluate(script) as Promise<string[]>;
}

/**
 * Waits until a wheel picker's column has come to rest: its list stands still for `frames` frames
 * (3 s at most), then `settleMs` more for the wheel's end-of-scroll report, which comes a moment later.
 */
export async function wheelAtRest(column: Locator, frames = 6, settleMs = 0): Promise<void> {
  await column.evaluate(
    async (root, [needed, settle]) => {
      const scroller = Array.from(root.querySelectorAll('div')).find((node) => node.scrollHeight > node.clientHeight + 1);
      const until = performance.now() + 3000;
      let last = -1;
      let still = 0;
      while (still < needed && performance.now() < until) {
        await new Promise((next) => requestAnimationFrame(next));
        const top = scroller?.scrollTop ?? 0;
        still = top === last ? still + 1 : 0;
        last = top;
      }
      if (settle) await new Promise((next) => setTimeout(next, settle));
    },
    [frames, settleMs] as const,
  );
}
