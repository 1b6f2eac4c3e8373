#!/usr/bin/env node
// Screens benchmark: how long a member waits for a screen after a press, how a 500-row list
// scrolls, and what each screen loads, against the bare framework floor in the same run.
//
// Run from the project's root after `npm ci`:  npm run bench:screens
// It exports the project against the local stand-in (its demo data are the scripted replies; the
// 500-row lists are paged from it as the server pages), exports the floor (floor/ScreensApp.tsx:
// the same stack with two tabs and one pushed screen that sends one request and draws a plain
// virtualised list of its reply; cached by its files' hash), then in each round opens the app and
// then the floor fresh in chromium at 390×844 and measures:
//   open time  from the press (a tab label, or the route opened through the app's `navigation`,
//              as an entry's press does) to the screen's content drawn (new text on top and no
//              spinner), as a ratio to the floor's tab switch or push that sends the same first
//              request to the same stand-in (method, address, headers, body) and draws its reply;
//   requests   how many the app sent between the press and the content, and how many round trips
//              of them were in series (a request that left after another's reply came);
//   scrolling  top to bottom of 500 rows: long tasks (count, longest), rows per second, and blank
//              samples of the list's window right after a fling (screenshot in the output folder);
//   bytes      the chunks each screen fetched on its first open, beside the start-up scripts.
// A route still drawn by the placeholder is skipped with a line saying so. Prints one line per
// figure and a table; exits non-zero only when the benchmark itself fails.
// Settings: ROUNDS (default 5), CHROMIUM_PATH, BENCH_CACHE, REUSE_BUILD=1 (keep the last export).
const { execFileSync, spawn } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const net = require('net');
const os = require('os');
const path = require('path');

const PROJECT = process.cwd();
const FLOOR = path.join(__dirname, 'floor');
const CACHE = process.env.BENCH_CACHE || path.join(os.tmpdir(), 'screens-bench');
const ROUNDS = Number(process.env.ROUNDS || 5);
const LIST_ROWS = 500;
const DEMO_TOKEN = 'demo-token-0001';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const { chromium } = require(require.resolve('playwright-core', { paths: [PROJECT] }));

// What a member opens: a tab by its label, anything else by its route. `data` is the path of the
// screen's data request: the open ends at the first frame after its reply with the content drawn,
// and the floor sends the same request (as the app sent it in that round) and draws its reply.
const SCREENS = [
  { name: '动态 tab (discovery feed)', tab: '动态', data: '/api/dynamic/list' },
  { name: '记录 tab', tab: '记录', data: '/selfGovernment/getList' },
  { name: '商城 tab (shop home)', tab: '商城', data: '/newMall/banner/query' },
  { name: '我的 tab (Me)', tab: '我的', data: '/qvoHome/getUser' },
  { name: '首页 tab', tab: '首页', data: '/home/home' },
  { name: 'food class list', route: 'FoodLib/list', params: { classId: 11, kindName: '主食' }, data: '/food/findWebFood' },
  { name: 'add-food page', route: 'Food/FoodAdd', params: { type: 1 }, data: '/bodyfat/findFood' },
  { name: 'diary day page', route: 'Diary/Index', data: '/clockInDate/getByTime' },
  { name: 'health report', route: 'Home/HealthReport', data: '/bodyfat/healthRepor' },
  { name: 'weight records', route: 'Home/BodyRecord', params: { title: '体重记录', type: 'weight' }, data: '/clockInDate/getBodyRecord' },
  { name: 'post details', route: 'Moment/MomentDetail', params: { momentId: 9001 }, data: '/api/dynamic/findWebDetails' },
  { name: 'product page', route: 'Shop/Details', params: { id: '1004' }, data: '/newMall/product/detail/query' },
  { name: 'order list', route: 'Shop/MyOrderList', params: { type: 0 }, data: '/newMall/shopOrder/getOrderList' },
];

// The 500-row lists: how to open them and the paged request the stand-in answers.
const LISTS = [
  { name: 'food class list', route: 'FoodLib/list', params: { classId: 11, kindName: '主食' }, path: '/food/findWebFood' },
  { name: 'discovery feed', tab: '动态', path: '/api/dynamic/list' },
  { name: 'order list', route: 'Shop/MyOrderList', params: { type: 0 }, path: '/newMall/shopOrder/getOrderList' },
];

function exportWeb(cwd, out, extra = {}) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], { cwd, env: { ...env, ...extra }, stdio: 'ignore' });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = net.createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

function buildFloor() {
  const files = ['package.json', 'ScreensApp.tsx', 'app.json'];
  const hash = crypto.createHash('sha1').update(files.map((f) => fs.readFileSync(path.join(FLOOR, f))).join('\0')).digest('hex').slice(0, 12);
  const out = path.join(CACHE, 'floor-' + hash);
  if (fs.existsSync(path.join(out, 'index.html'))) return out;
  const work = fs.mkdtempSync(path.join(CACHE, 'floorwork-'));
  for (const f of files) fs.copyFileSync(path.join(FLOOR, f), path.join(work, f));
  fs.writeFileSync(path.join(work, 'index.ts'), "import { registerRootComponent } from 'expo';\nimport App from './ScreensApp';\nregisterRootComponent(App);\n");
  // The tab bar the app uses, at the app's versions.
  const pkg = JSON.parse(fs.readFileSync(path.join(work, 'package.json'), 'utf8'));
  for (const dep of ['@react-navigation/bottom-tabs', '@react-navigation/elements']) {
    pkg.dependencies[dep] = require(require.resolve(dep + '/package.json', { paths: [PROJECT] })).version;
  }
  fs.writeFileSync(path.join(work, 'package.json'), JSON.stringify(pkg, null, 2));
  execFileSync('npm', ['install', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: work, env, stdio: 'ignore' });
  exportWeb(work, out);
  fs.rmSync(work, { recursive: true, force: true });
  return out;
}

// The project's export is made for one stand-in address, kept beside it for REUSE_BUILD.
async function buildProject() {
  const out = path.join(CACHE, 'project');
  const portFile = path.join(out, '.standin-port');
  if (process.env.REUSE_BUILD === '1' && fs.existsSync(portFile)) {
    const port = Number(fs.readFileSync(portFile, 'utf8'));
    if (await portIsFree(port)) return { out, port };
  }
  const port = await freePort();
  fs.rmSync(out, { recursive: true, force: true });
  exportWeb(PROJECT, out, { QVO_STANDIN: `http://127.0.0.1:${port}` });
  fs.writeFileSync(portFile, String(port));
  return { out, port };
}

function portIsFree(port) {
  return new Promise((resolve) => {
    const s = net.createServer();
    s.once('error', () => resolve(false));
    s.listen(port, '127.0.0.1', () => s.close(() => resolve(true)));
  });
}

function startStandin(port) {
  const child = spawn('npx', ['tsx', 'devserver/main.ts'], { cwd: PROJECT, env: { ...env, STANDIN_PORT: String(port) }, stdio: 'ignore', detached: true });
  const stop = () => { try { process.kill(-child.pid); } catch {} };
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const probe = () => {
      http.get(`http://127.0.0.1:${port}/`, (res) => { res.resume(); resolve(stop); }).on('error', () => {
        if (Date.now() - started > 60000) { stop(); reject(new Error('the stand-in did not start')); } else setTimeout(probe, 300);
      });
    };
    probe();
  });
}

function serve(root) {
  return new Promise((resolve) => {
    const srv = http.createServer((req, res) => {
      let p = path.join(root, decodeURIComponent(req.url.split('?')[0]));
      if (!p.startsWith(root + path.sep) || !fs.existsSync(p) || fs.statSync(p).isDirectory()) p = path.join(root, 'index.html');
      if (p.endsWith('.js')) res.setHeader('Content-Type', 'application/javascript');
      else if (p.endsWith('.html')) res.setHeader('Content-Type', 'text/html');
      res.end(fs.readFileSync(p));
    });
    srv.listen(0, '127.0.0.1', () => resolve(srv));
  });
}

function initialScripts(root) {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}
const fileSize = (root, url) => {
  const p = path.join(root, new URL(url, 'http://x').pathname);
  return fs.existsSync(p) ? fs.statSync(p).size : 0;
};

// In the page: the text elements drawn on top, and whether a spinner is on top.
function pageProbes() {
  const topOf = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width < 1 || r.height < 1) return false;
    const x = r.left + r.width / 2, y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === el || el.contains(hit) || hit.contains(el));
  };
  globalThis.__texts = () => {
    const out = new Set();
    for (const el of document.body.querySelectorAll('div,span')) {
      let own = false;
      for (const n of el.childNodes) if (n.nodeType === 3 && n.textContent.trim()) { own = true; break; }
      if (own && topOf(el)) out.add(el);
    }
    return out;
  };
  // A spinner is a progress bar without a value (a gauge has one); a stopped one stays, transparent.
  globalThis.__spinning = () => [...document.querySelectorAll('[role=progressbar]:not([aria-valuenow])')].some((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && topOf(el));
  globalThis.__placeholder = () => [...document.querySelectorAll('[data-testid^="placeholder-"]')].some(topOf);
  // Resolves with ms from `t0` to the first frame with `min` new texts on top and no spinner.
  // With `data`, only once a request whose path ends so, sent after `t0`, has had its reply: the
  // screen's frame and fixed texts alone are not its content.
  globalThis.__until = (t0, before, min, timeout, data) => new Promise((resolve) => {
    const replied = () => !data || globalThis.__asks.some((a) => a.start >= t0 && a.end !== Infinity && new URL(a.url).pathname.endsWith(data));
    const tick = () => {
      const now = performance.now();
      if (globalThis.__placeholder()) return resolve(-1);
      let fresh = 0;
      for (const el of globalThis.__texts()) if (!before.has(el)) fresh++;
      if (fresh >= min && !globalThis.__spinning() && replied()) return resolve(now - t0);
      if (now - t0 > timeout) return resolve(-2);
      requestAnimationFrame(tick);
    };
    tick();
  });
  // Every request the page sends (fetch and XHR): what it asked, when it left and when it came back.
  globalThis.__asks = [];
  const note = (ask) => { globalThis.__asks.push(ask); return ask; };
  const plainHeaders = (h) => {
    if (!h) return {};
    if (typeof h.forEach === 'function' && !Array.isArray(h)) { const o = {}; h.forEach((v, k) => { o[k] = v; }); return o; }
    return Array.isArray(h) ? Object.fromEntries(h) : { ...h };
  };
  const realFetch = globalThis.fetch;
  globalThis.fetch = function (input, init = {}) {
    const url = String(input && input.url ? input.url : input);
    const ask = note({ method: (init.method || 'GET').toUpperCase(), url, headers: plainHeaders(init.headers), body: typeof init.body === 'string' ? init.body : undefined, start: performance.now(), end: Infinity });
    const done = () => { ask.end = performance.now(); };
    return realFetch.apply(this, arguments).then((r) => { done(); return r; }, (e) => { done(); throw e; });
  };
  const { open, send, setRequestHeader } = XMLHttpRequest.prototype;
  XMLHttpRequest.prototype.open = function (method, url) { this.__ask = { method: String(method).toUpperCase(), url: new URL(url, location.href).href, headers: {} }; return open.apply(this, arguments); };
  XMLHttpRequest.prototype.setRequestHeader = function (k, v) { if (this.__ask) this.__ask.headers[k] = v; return setRequestHeader.apply(this, arguments); };
  XMLHttpRequest.prototype.send = function (body) {
    if (this.__ask) {
      const ask = note({ ...this.__ask, body: typeof body === 'string' ? body : undefined, start: performance.now(), end: Infinity });
      this.addEventListener('loadend', () => { ask.end = performance.now(); });
    }
    return send.apply(this, arguments);
  };
  globalThis.__longTasks = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) globalThis.__longTasks.push(e.duration); }).observe({ type: 'longtask', buffered: true });
  } catch {}
}

const MIN_NEW_TEXTS = 5;
const OPEN_TIMEOUT = 20000;

// Opens one screen (a tab press, or the route through the app's navigation) and times it.
// Resolves with the ms (negative: see `__until`); with `origin`, as `{ ms, asks }`: the requests to
// that origin sent between the press and the content, in the order they left.
async function timeOpen(page, screen, origin) {
  await page.evaluate(() => { globalThis.__before = globalThis.__texts(); globalThis.__t0 = undefined; globalThis.__asks.length = 0; });
  let ms;
  if (screen.tab) {
    await page.evaluate(() => document.addEventListener('pointerdown', () => { globalThis.__t0 ??= performance.now(); }, { capture: true, once: true }));
    // The floor's tab labels carry a glyph of the missing icon font before their text.
    await page.getByRole('tab', { name: screen.tab, exact: !screen.loose }).click();
    ms = await page.evaluate(([min, to, data]) => globalThis.__until(globalThis.__t0 ?? performance.now(), globalThis.__before, min, to, data), [MIN_NEW_TEXTS, OPEN_TIMEOUT, screen.data ?? null]);
  } else {
    ms = await page.evaluate(([route, params, min, to, data]) => {
      const t0 = performance.now();
      globalThis.__t0 = t0;
      globalThis.navigation.navigate(route, params);
      return globalThis.__until(t0, globalThis.__before, min, to, data);
    }, [screen.route, screen.params ?? {}, MIN_NEW_TEXTS, OPEN_TIMEOUT, screen.data ?? null]);
  }
  if (!origin) return ms;
  const asks = await page.evaluate(([from, upTo]) => {
    const t0 = globalThis.__t0 ?? 0;
    return globalThis.__asks
      .filter((a) => a.url.startsWith(from) && a.start - t0 <= upTo)
      .map((a) => ({ ...a, start: a.start - t0, end: a.end === Infinity ? null : a.end - t0 }));
  }, [origin, ms < 0 ? OPEN_TIMEOUT : ms]);
  return { ms, asks };
}

// How many round trips in series the requests before the content took: a request that left after
// another's reply had come counts as waiting for it.
function roundTrips(asks) {
  const depth = [];
  asks.forEach((a, i) => {
    let d = 1;
    for (let j = 0; j < i; j++) if (asks[j].end !== null && asks[j].end <= a.start) d = Math.max(d, depth[j] + 1);
    depth.push(d);
  });
  return depth.length ? Math.max(...depth) : 0;
}
const askName = (a) => `${a.method} ${new URL(a.url).pathname}`;

// The page in use, pictured when the benchmark fails.
let current = null;

async function newPage(browser, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  await context.addInitScript((items) => { for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v); }, storage);
  await context.addInitScript(pageProbes);
  const page = await context.newPage();
  current = page;
  return { context, page };
}

// A returning member's start: no pop-up advert, and the shop's gift activity without its pop-up
// (it covers the shop home, which is measured beneath it otherwise).
async function quietPopUps(page) {
  await page.route('**/adv/getPoppingList*', (r) => r.fulfill({ contentType: 'application/json', body: '{"code":200,"data":[]}' }));
  await page.route('**/activityCoupon/getActivityCouponHome*', async (r) => {
    const reply = await r.fetch();
    const json = await reply.json();
    if (json && json.data && json.data.mallActivityCoupon) delete json.data.mallActivityCoupon.popup;
    return r.fulfill({ response: reply, json });
  });
}

// Pages of 500 rows made from the stand-in's first page: its rows repeated with ids of their own.
// The reply's longest array of records, wherever the endpoint keeps it (`data`, `data.rows`, `foods.rows`, ...).
function listArray(node, depth = 0) {
  let best = null;
  if (!node || typeof node !== 'object' || depth > 3) return best;
  for (const [key, value] of Object.entries(node)) {
    const found = Array.isArray(value) && value.length && typeof value[0] === 'object' ? { holder: node, key } : listArray(value, depth + 1);
    if (found && (!best || found.holder[found.key].length > best.holder[best.key].length)) best = found;
  }
  return best;
}
const PAGE_KEYS = ['page', 'pageindex', 'pageIndex', 'pageNo', 'pageNum', 'current'];
const SIZE_KEYS = ['pageSize', 'pagesize', 'size', 'limit', 'rows'];
async function pageOfMany(route, served) {
  const url = new URL(route.request().url());
  // The page fields travel in the query of a GET and in the JSON body of a POST.
  let body = null;
  try { body = route.request().postData() ? JSON.parse(route.request().postData()) : null; } catch {}
  // (a body may keep them one level down, as `{ page: { pageIndex, pageSize } }`)
  const numeric = (v) => (typeof v === 'number' || typeof v === 'string') && v !== '' && !Number.isNaN(Number(v));
  const holder = body && typeof body === 'object' ? [body, ...Object.values(body)].find((o) => o && typeof o === 'object' && PAGE_KEYS.some((k) => numeric(o[k]))) ?? body : null;
  const fields = holder ? { has: (k) => k in holder, get: (k) => holder[k], set: (k, v) => { holder[k] = Number(v); } } : url.searchParams;
  const pageKey = PAGE_KEYS.find((k) => fields.has(k) && numeric(fields.get(k)));
  const sizeKey = SIZE_KEYS.find((k) => fields.has(k) && numeric(fields.get(k)));
  const pageNo = pageKey ? Number(fields.get(pageKey)) : 1;
  const size = sizeKey ? Number(fields.get(sizeKey)) : 20;
  if (pageKey) fields.set(pageKey, '1');
  const first = await route.fetch(body ? { url: url.toString(), postData: JSON.stringify(body) } : { url: url.toString() });
  const reply = await first.json();
  const at = listArray(reply);
  if (!at) return route.fulfill({ response: first, json: reply });
  const seeds = at.holder[at.key];
  const rows = [];
  for (let i = (pageNo - 1) * size; i < Math.min(pageNo * size, LIST_ROWS); i++) {
    const row = { ...seeds[i % seeds.length] };
    for (const k of Object.keys(row)) if (/(^id$|Id$|ID$)/.test(k) && typeof row[k] === 'number') row[k] = 700000 + i;
    rows.push(row);
  }
  at.holder[at.key] = rows;
  for (const k of ['total', 'totalCount', 'count']) if (typeof at.holder[k] === 'number') at.holder[k] = LIST_ROWS;
  served.max = Math.max(served.max, (pageNo - 1) * size + rows.length);
  return route.fulfill({ response: first, json: reply });
}

// In the page: scrolls the largest scrolling box from top to bottom in steps of `step` px a frame,
// waiting at the bottom while pages arrive; a fling of one screen at half way is sampled for blanks.
function scrollList([step, settleMs, timeout]) {
  const boxes = [...document.querySelectorAll('div')].filter((el) => {
    const s = getComputedStyle(el);
    return (s.overflowY === 'auto' || s.overflowY === 'scroll') && el.scrollHeight > el.clientHeight + 50 && el.getBoundingClientRect().height > 200 && el.offsetParent !== null;
  });
  const box = boxes.sort((a, b) => b.getBoundingClientRect().height - a.getBoundingClientRect().height)[0];
  if (!box) return Promise.resolve(null);
  globalThis.__longTasks.length = 0;
  const t0 = performance.now();
  let lastGrowth = t0, lastHeight = box.scrollHeight, flung = false, blank = -1, flingAt = 0, stalled = 0, waiting = 0, last = t0, travelled = 0;
  const sampleBlank = () => {
    const r = box.getBoundingClientRect();
    let empty = 0;
    for (let i = 0; i < 10; i++) {
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + ((i + 0.5) * r.height) / 10);
      if (!hit || hit === box || hit === box.firstElementChild) empty++;
    }
    return empty;
  };
  return new Promise((resolve) => {
    const tick = () => {
      const now = performance.now();
      if (box.scrollHeight !== lastHeight) { lastHeight = box.scrollHeight; lastGrowth = now; stalled += waiting; waiting = 0; }
      const atEnd = box.scrollTop + box.clientHeight >= box.scrollHeight - 2;
      // Time spent at the bottom before the list grew again: the wait for the next page.
      // (the wait after the last page, for a growth that never comes, is not counted)
      if (atEnd) waiting += now - last;
      last = now;
      travelled = Math.max(travelled, box.scrollTop);
      if (!flung && box.scrollTop > box.scrollHeight / 2) { flung = true; box.scrollTop += box.clientHeight * 3; flingAt = now; requestAnimationFrame(() => { blank = sampleBlank(); }); }
      else if (!atEnd) box.scrollTop += step;
      if ((atEnd && now - lastGrowth > settleMs) || now - t0 > timeout) {
        const tasks = globalThis.__longTasks;
        return resolve({ ms: lastGrowth - t0, stalled, px: travelled, longTasks: tasks.length, longest: tasks.length ? Math.max(...tasks) : 0, blank, flingAt: flingAt - t0, timedOut: now - t0 > timeout });
      }
      requestAnimationFrame(tick);
    };
    tick();
  });
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const spread = (xs) => `${Math.min(...xs).toFixed(2)}–${Math.max(...xs).toFixed(2)}`;

function chromiumPath() {
  for (const p of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) if (p && fs.existsSync(p)) return p;
  throw new Error('no chromium: install Debian chromium or set CHROMIUM_PATH');
}

async function appVersion() {
  try { return require(path.join(PROJECT, 'app.json')).expo.version; } catch {}
  try { return require(path.join(PROJECT, 'package.json')).version; } catch {}
  return '';
}

async function main() {
  fs.mkdirSync(CACHE, { recursive: true });
  const floorRoot = buildFloor();
  const { out: projectRoot, port } = await buildProject();
  const stopStandin = await startStandin(port);
  const s1 = await serve(floorRoot), s2 = await serve(projectRoot);
  const fb = `http://127.0.0.1:${s1.address().port}/`, pb = `http://127.0.0.1:${s2.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const storage = { guidePageVersion: await appVersion(), isHidePrivacy: 'true', homeMask: 'true', token: DEMO_TOKEN };
  const shots = path.join(CACHE, 'shots');
  fs.mkdirSync(shots, { recursive: true });
  const ratios = new Map(), appMs = new Map(), floorMs = new Map(), chunks = new Map(), skipped = new Map(), series = new Map();
  const standin = `http://127.0.0.1:${port}`;
  const push = (m, k, v) => { if (!m.has(k)) m.set(k, []); m.get(k).push(v); };
  try {
    for (let round = 0; round < ROUNDS; round++) {
      // The app first: each screen's open, and the first request it sent on the way.
      const app = await newPage(browser, storage);
      await quietPopUps(app.page);
      const fetched = [];
      app.page.on('response', (r) => { if (r.url().startsWith(pb) && r.url().endsWith('.js')) fetched.push(r.url()); });
      await app.page.goto(pb);
      await app.page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
      await app.page.waitForTimeout(1500);
      const firstAsk = new Map();
      for (const screen of SCREENS) {
        if (skipped.has(screen.name)) continue;
        const from = fetched.length;
        const { ms, asks } = await timeOpen(app.page, screen, standin);
        if (ms === -1) { skipped.set(screen.name, `${screen.route} is still the placeholder`); } else if (ms === -2) {
          skipped.set(screen.name, `no content drawn within ${OPEN_TIMEOUT / 1000} s`);
          await app.page.screenshot({ path: path.join(shots, `timeout-${screen.route || screen.tab}.png`.replace(/\//g, '_')) });
        } else {
          push(appMs, screen.name, ms);
          const first = asks.find((a) => new URL(a.url).pathname.endsWith(screen.data));
          if (first) firstAsk.set(screen.name, { method: first.method, url: first.url, headers: first.headers, body: first.body });
          push(series, screen.name, { sent: asks.length, trips: roundTrips(asks), first: first ? askName(first) : 'none' });
          if (process.env.BENCH_VERBOSE === '1') console.log(`${screen.name}: ${ms.toFixed(0)} ms; ${asks.map((a) => `${askName(a)} ${a.start.toFixed(0)}–${a.end === null ? '?' : a.end.toFixed(0)}`).join(', ')}`);
          if (round === 0) chunks.set(screen.name, fetched.slice(from));
        }
        if (screen.route) { await app.page.evaluate(() => globalThis.navigation.goBack()); }
        await app.page.waitForTimeout(400);
      }
      await app.context.close();

      // The floor: the same first requests, a tab switch for each tab and a push for each screen.
      const floor = await newPage(browser, {});
      await floor.page.goto(fb);
      await floor.page.getByText('count 0', { exact: true }).waitFor({ timeout: OPEN_TIMEOUT });
      for (const screen of SCREENS) {
        if (!appMs.has(screen.name) || appMs.get(screen.name).length <= round) continue;
        const ask = firstAsk.get(screen.name);
        let base;
        if (screen.tab) {
          await floor.page.evaluate((a) => { globalThis.__floorRequest = a; }, ask ?? null);
          base = await timeOpen(floor.page, { tab: 'tab B', loose: true, data: ask ? screen.data : undefined });
          await floor.page.getByRole('tab', { name: 'tab A' }).click();
          await floor.page.getByText('count 0', { exact: true }).waitFor();
        } else {
          base = await timeOpen(floor.page, { route: 'Rows', params: { ask }, data: ask ? screen.data : undefined });
          await floor.page.evaluate(() => globalThis.navigation.goBack());
          await floor.page.getByText('count 0', { exact: true }).waitFor();
        }
        await floor.page.waitForTimeout(200);
        const ms = appMs.get(screen.name)[round];
        if (base > 0) { push(floorMs, screen.name, base); push(ratios, screen.name, ms / base); }
      }
      await floor.context.close();
      console.log(`round ${round + 1}/${ROUNDS} done`);
    }

    // Scrolling, once a list: its own fresh page, rows paged from the stand-in's first page.
    const scrolls = [];
    for (const list of LISTS) {
      const app = await newPage(browser, storage);
      const served = { max: 0 };
      await quietPopUps(app.page);
      await app.page.route((u) => u.pathname.endsWith(list.path), (r) => pageOfMany(r, served));
      await app.page.goto(pb);
      await app.page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
      const ms = await timeOpen(app.page, list);
      if (ms < 0) { scrolls.push({ list, skipped: ms === -1 ? `${list.route} is still the placeholder` : 'no content drawn' }); await app.context.close(); continue; }
      await app.page.waitForTimeout(800);
      const r = await app.page.evaluate(scrollList, [60, 1500, 90000]);
      await app.page.screenshot({ path: path.join(shots, `scroll-${list.name.replace(/ /g, '-')}.png`) });
      scrolls.push({ list, r, rows: served.max });
      await app.context.close();
    }

    const startBytes = initialScripts(projectRoot).reduce((n, s) => n + fileSize(projectRoot, s), 0);
    const floorBytes = initialScripts(floorRoot).reduce((n, s) => n + fileSize(floorRoot, s), 0);
    console.log('');
    console.log(`start-up scripts: app ${(startBytes / 1024).toFixed(0)} KB, floor ${(floorBytes / 1024).toFixed(0)} KB, ratio ${(startBytes / floorBytes).toFixed(2)}`);
    console.log('');
    console.log('| screen | open ms (median) | floor ms | ratio median (spread) | target | data request (the floor sends it too) | requests before the content, round trips in series | chunks on first open |');
    console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
    for (const screen of SCREENS) {
      if (skipped.has(screen.name)) { console.log(`| ${screen.name} | skipped: ${skipped.get(screen.name)} | | | | | | |`); continue; }
      const r = ratios.get(screen.name) || [];
      const kb = (chunks.get(screen.name) || []).reduce((n, u) => n + fileSize(projectRoot, u), 0) / 1024;
      const n = (chunks.get(screen.name) || []).length;
      const sr = series.get(screen.name) || [];
      const sent = sr.map((x) => x.sent), trips = sr.map((x) => x.trips);
      const ratio = r.length ? `${median(r).toFixed(2)} (${spread(r)})` : 'no floor figure';
      const floorMedian = floorMs.has(screen.name) ? median(floorMs.get(screen.name)).toFixed(0) : '';
      console.log(`| ${screen.name} | ${median(appMs.get(screen.name)).toFixed(0)} | ${floorMedian} | ${ratio} | ${screen.tab ? '1.3' : '1.5'} | ${sr.length ? sr[0].first : ''} | ${median(sent)}, ${median(trips)} | ${kb.toFixed(0)} KB in ${n} |`);
    }
    console.log('');
    console.log('| list | rows served | rows per s | px per s | ms at the bottom waiting for a page | long tasks | longest ms | blank samples after a fling (of 10) |');
    console.log('| --- | --- | --- | --- | --- | --- | --- | --- |');
    for (const s of scrolls) {
      if (s.skipped) { console.log(`| ${s.list.name} | skipped: ${s.skipped} | | | | | | |`); continue; }
      if (!s.r) { console.log(`| ${s.list.name} | no scrolling box found | | | | | | |`); continue; }
      console.log(`| ${s.list.name} | ${s.rows}${s.r.timedOut ? ' (timed out)' : ''} | ${((s.rows / s.r.ms) * 1000).toFixed(0)} | ${((s.r.px / s.r.ms) * 1000).toFixed(0)} | ${s.r.stalled.toFixed(0)} | ${s.r.longTasks} | ${s.r.longest.toFixed(0)} | ${s.r.blank} |`);
    }
    console.log(`\n${ROUNDS} rounds; screenshots in ${shots}`);
  } catch (e) {
    if (current) await current.screenshot({ path: path.join(shots, 'failed.png') }).catch(() => {});
    throw e;
  } finally {
    await browser.close(); s1.close(); s2.close(); stopStandin();
  }
}

main().catch((e) => { console.error('bench could not run: ' + String(e.message || e).split('\n')[0]); process.exit(1); });
