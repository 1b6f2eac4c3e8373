#!/usr/bin/env node
// Start-up benchmark of the app's web build against the bare framework floor (floor/: the same
// stack with one screen), measured side by side in one run so that a noisy machine cancels out.
//
// Run from the project's root after `npm ci`:  npm run bench:startup
// It exports the project (default settings, every remote request answered {code:200,data:null}),
// exports the floor once (cached by its files' hash), then opens each cold in chromium in turns.
// Prints: cold start to the first tab's label, initial JavaScript, and both ratios.
// Settings: ROUNDS (default 7), FIRST_TEXT (default 首页), CHROMIUM_PATH, BENCH_CACHE.
const { execFileSync } = require('child_process');
const crypto = require('crypto');
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');

const PROJECT = process.cwd();
const FLOOR = path.join(__dirname, 'floor');
const CACHE = process.env.BENCH_CACHE || path.join(os.tmpdir(), 'startup-bench');
const ROUNDS = Number(process.env.ROUNDS || 7);
const FIRST_TEXT = process.env.FIRST_TEXT || '首页';
const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const { chromium } = require(require.resolve('playwright-core', { paths: [PROJECT] }));

function exportWeb(cwd, out) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], { cwd, env, stdio: 'ignore' });
}

function buildFloor() {
  const files = ['package.json', 'App.tsx', 'index.ts', 'app.json'];
  const hash = crypto.createHash('sha1').update(files.map((f) => fs.readFileSync(path.join(FLOOR, f))).join('\0')).digest('hex').slice(0, 12);
  const out = path.join(CACHE, 'floor-' + hash);
  if (fs.existsSync(path.join(out, 'index.html'))) return out;
  const work = fs.mkdtempSync(path.join(CACHE, 'floorwork-'));
  for (const f of files) fs.copyFileSync(path.join(FLOOR, f), path.join(work, f));
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: work, env, stdio: 'ignore' });
  exportWeb(work, out);
  fs.rmSync(work, { recursive: true, force: true });
  return out;
}

function buildProject() {
  const out = path.join(CACHE, 'project');
  fs.rmSync(out, { recursive: true, force: true });
  exportWeb(PROJECT, out);
  return out;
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

// Bytes of the scripts that index.html loads before anything else.
function initialJs(root) {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  return srcs.reduce((n, s) => n + fs.statSync(path.join(root, s.replace(/^\//, ''))).size, 0);
}

async function coldStart(browser, base, text, storage) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((items) => { for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v); }, storage);
  await context.route('**/*', (route) => {
    if (new URL(route.request().url()).host === new URL(base).host) return route.continue();
    return route.fulfill({ status: 200, contentType: 'application/json', body: '{"code":200,"data":null}' });
  });
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(base);
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 20000 });
  const ms = Date.now() - t0;
  await context.close();
  return ms;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function chromiumPath() {
  for (const p of [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser']) if (p && fs.existsSync(p)) return p;
  throw new Error('no chromium: install Debian chromium or set CHROMIUM_PATH');
}

async function main() {
  fs.mkdirSync(CACHE, { recursive: true });
  const floorRoot = buildFloor();
  const projectRoot = buildProject();
  let version = '';
  try { version = JSON.parse(fs.readFileSync(path.join(PROJECT, 'app.json'), 'utf8')).expo.version || ''; } catch {}
  if (!version) try { version = JSON.parse(fs.readFileSync(path.join(PROJECT, 'package.json'), 'utf8')).version; } catch {}
  const s1 = await serve(floorRoot), s2 = await serve(projectRoot);
  const fb = `http://127.0.0.1:${s1.address().port}/`, pb = `http://127.0.0.1:${s2.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const f = [], p = [], r = [];
  for (let i = 0; i < ROUNDS; i++) {
    const a = await coldStart(browser, fb, 'count 0', {});
    const b = await coldStart(browser, pb, FIRST_TEXT, { guidePageVersion: version, isHidePrivacy: 'true' });
    f.push(a); p.push(b); r.push(b / a);
  }
  await browser.close(); s1.close(); s2.close();
  const jf = initialJs(floorRoot), jp = initialJs(projectRoot);
  console.log(`cold start: app ${median(p)} ms, floor ${median(f)} ms, ratio median ${median(r).toFixed(2)} (min ${Math.min(...r).toFixed(2)}, max ${Math.max(...r).toFixed(2)}), ${ROUNDS} rounds`);
  console.log(`initial JS: app ${(jp / 1024).toFixed(0)} KB, floor ${(jf / 1024).toFixed(0)} KB, ratio ${(jp / jf).toFixed(2)}`);
}

main().catch((e) => { console.error('bench could not run: ' + String(e.message || e).split('\n')[0]); process.exit(1); });
