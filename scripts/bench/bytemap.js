#!/usr/bin/env node
// Byte map of the first load: the scripts `index.html` loads (the entry and `__common`), by package
// and by `src/` folder, from the export's source maps; with APP_URL, each group also says how much
// of it the first frame of a returning member's home and of the guest home evaluates (metro's
// module factories are watched: a module whose factory has not run is not needed by that frame).
//
//   npx expo export -p web --source-maps --output-dir dist     (against a stand-in that answers)
//   APP_URL=http://127.0.0.1:<port>/ node scripts/bench/bytemap.js dist
//
// Settings: APP_URL (the export served, its stand-in running; without it, bytes only), TOP (rows,
// default 45), CHROMIUM_PATH.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');

const root = path.resolve(process.argv[2] || 'dist');
const TOP = Number(process.env.TOP || 45);
const DEMO_TOKEN = 'demo-token-0001';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const B64_INDEX = Object.fromEntries([...B64].map((c, i) => [c, i]));
function decodeSegment(text) {
  const out = [];
  let value = 0, shift = 0;
  for (const c of text) {
    const d = B64_INDEX[c];
    value += (d & 31) << shift;
    if (d & 32) { shift += 5; continue; }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0; shift = 0;
  }
  return out;
}

/** [start offset, end offset, source index] of every mapped stretch of the generated code. */
function stretches(code, map) {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const out = [];
  let source = 0;
  map.mappings.split(';').forEach((line, li) => {
    let col = 0;
    const segs = [];
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const f = decodeSegment(seg);
      col += f[0];
      if (f.length > 1) source += f[1];
      segs.push([col, f.length > 1 ? source : -1]);
      // the remaining fields (line, column, name) are not needed here
      if (f.length > 1) { /* keep the running source index only */ }
    }
    const base = lineStarts[li] ?? code.length;
    const lineEnd = li + 1 < lineStarts.length ? lineStarts[li + 1] : code.length;
    segs.forEach(([c, s], i) => {
      const end = i + 1 < segs.length ? base + segs[i + 1][0] : lineEnd;
      if (s >= 0) out.push([base + c, end, s]);
    });
  });
  return out;
}

function groupOf(source) {
  const p = source.replace(/\\/g, '/');
  const nm = p.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = p.slice(nm + 13).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = p.indexOf('src/');
  if (src >= 0) {
    const parts = p.slice(src).split('/');
    // src/views/<area>, src/core/<part>, src/components/<part>, src/Shop/<part>, ...
    return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || parts.join('/');
  }
  return p.replace(/^.*?\/(index\.ts|app\.config\.ts)$/, '$1');
}

function appVersion() {
  try { return require(path.join(process.cwd(), 'app.json')).expo.version || require(path.join(process.cwd(), 'package.json')).version; } catch {}
  return require(path.join(process.cwd(), 'package.json')).version;
}

// In the page, before any script: wraps metro's `__d` so that each module notes the start of its
// factory's text and whether the factory ran (a module is evaluated on its first `require`).
function watchModules() {
  const modules = (globalThis.__modules = {});
  let define;
  const wrapped = (factory, id, deps) => {
    modules[id] = { head: String(factory).slice(0, 160), ran: false };
    return define(function () {
      modules[id].ran = true;
      return factory.apply(this, arguments);
    }, id, deps);
  };
  Object.defineProperty(globalThis, '__d', { configurable: true, get: () => (define ? wrapped : undefined), set: (v) => { define = v; } });
}

/** The heads of the factories that ran by the first frame of the home, as a member or a guest. */
async function evaluatedHeads(appUrl, member) {
  const { chromium } = require(require.resolve('playwright-core', { paths: [process.cwd()] }));
  const exe = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && fs.existsSync(p));
  const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    const seed = { guidePageVersion: appVersion(), isHidePrivacy: 'true', homeMask: 'true', ...(member ? { token: DEMO_TOKEN } : {}) };
    await context.addInitScript((items) => { for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v); }, seed);
    await context.addInitScript(watchModules);
    const page = await context.newPage();
    await page.route('**/adv/getPoppingList*', (r) => r.fulfill({ contentType: 'application/json', body: '{"code":200,"data":[]}' }));
    await page.goto(appUrl);
    // The first frame: the tab bar drawn with the home's first screenful.
    await page.getByTestId('tab-bar').waitFor({ timeout: 60000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const modules = await page.evaluate(() => globalThis.__modules);
    return Object.values(modules).filter((m) => m.ran).map((m) => m.head);
  } finally {
    await browser.close();
  }
}

/** The source indexes of the modules whose factories start with the given heads. */
function sourcesOf(code, spans, heads) {
  const out = new Set();
  for (const head of heads) {
    const at = code.indexOf(head);
    if (at < 0) continue;
    // The first mapped stretch a little into the factory names its source.
    let lo = 0, hi = spans.length - 1, found = -1;
    while (lo <= hi) { const mid = (lo + hi) >> 1; if (spans[mid][0] >= at + 20) { found = mid; hi = mid - 1; } else lo = mid + 1; }
    if (found >= 0) out.add(spans[found][2]);
  }
  return out;
}

async function main() {
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const appUrl = process.env.APP_URL;
  const runs = appUrl ? { member: await evaluatedHeads(appUrl, true), guest: await evaluatedHeads(appUrl, false) } : null;
  const groups = new Map();
  const row = (g) => { if (!groups.has(g)) groups.set(g, { entry: 0, common: 0, member: 0, guest: 0 }); return groups.get(g); };
  const totals = { entry: 0, common: 0, member: 0, guest: 0 };
  const byKind = {};
  for (const src of scripts) {
    const file = path.join(root, new URL(src, 'http://x').pathname);
    const name = path.basename(file);
    const kind = name.startsWith('__common') ? 'common' : name.startsWith('index') || name.startsWith('entry') ? 'entry' : null;
    if (!kind || !fs.existsSync(file + '.map')) continue;
    const code = fs.readFileSync(file, 'utf8');
    const map = JSON.parse(fs.readFileSync(file + '.map', 'utf8'));
    const spans = stretches(code, map);
    const ran = runs ? { member: sourcesOf(code, spans, runs.member), guest: sourcesOf(code, spans, runs.guest) } : { member: new Set(), guest: new Set() };
    for (const [a, b, s] of spans) {
      const bytes = Buffer.byteLength(code.slice(a, b));
      const r = row(groupOf(map.sources[s] || '?'));
      r[kind] += bytes; totals[kind] += bytes;
      for (const k of ['member', 'guest']) if (ran[k].has(s)) { r[k] += bytes; totals[k] += bytes; byKind[`${k} ${kind}`] = (byKind[`${k} ${kind}`] ?? 0) + bytes; }
    }
  }
  const kb = (n) => (n / 1024).toFixed(1);
  const sorted = [...groups.entries()].sort((a, b) => (b[1].entry + b[1].common) - (a[1].entry + a[1].common));
  console.log(`| group | entry KB | \`__common\` KB |${runs ? ' evaluated by the member home\'s first frame, KB | by the guest home\'s, KB | needed |' : ''}`);
  console.log(`| --- | --- | --- |${runs ? ' --- | --- | --- |' : ''}`);
  const line = (g, r) => {
    const need = r.member + r.guest === 0 ? 'no' : r.member > 0 && r.guest > 0 ? 'both' : r.member > 0 ? 'member' : 'guest';
    console.log(`| ${g} | ${kb(r.entry)} | ${kb(r.common)} |${runs ? ` ${kb(r.member)} | ${kb(r.guest)} | ${need} |` : ''}`);
  };
  sorted.slice(0, TOP).forEach(([g, r]) => line(g, r));
  const rest = sorted.slice(TOP).reduce((o, [, r]) => { for (const k of Object.keys(o)) o[k] += r[k]; return o; }, { entry: 0, common: 0, member: 0, guest: 0 });
  if (sorted.length > TOP) line(`${sorted.length - TOP} other groups`, rest);
  line('**all**', totals);
  console.log('');
  console.log('Mapped bytes only (metro\'s module wrappers are not mapped).');
  if (runs) for (const k of ['member', 'guest']) console.log(`The ${k} home's first frame evaluates ${kb(byKind[`${k} entry`] ?? 0)} KB of the entry and ${kb(byKind[`${k} common`] ?? 0)} KB of \`__common\`.`);
}

main().catch((e) => { console.error('byte map could not run: ' + (e.stack || e)); process.exit(1); });
