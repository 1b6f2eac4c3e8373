import { createReadStream, existsSync, readdirSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { isReply } from './envelope';
import type { Route, StandinRequest } from './types';

const ROUTES_DIR = join(__dirname, 'routes');
const MAX_BODY = 20 * 1024 * 1024;

/** Every module in routes/ exports `routes`; an issue adds its endpoints in a file of its own. */
export function loadRoutes(): Route[] {
  // Takes the TypeScript sources themselves, so the process must run with a loader that lets
  // `require` read them. Declaration files are left out, having no code to run.
  const files = readdirSync(ROUTES_DIR).filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'));
  // A module without a `routes` export adds nothing. Loading also creates the modules' in-memory
  // state, which `require` caching keeps for the life of the process.
  return files.flatMap((f) => (require(join(ROUTES_DIR, f)) as { routes?: Route[] }).routes ?? []);
}

function parseQuery(search: string): Record<string, string> {
  const out: Record<string, string> = {};
  // A repeated key keeps its last value: `a=1&a=2` gives "2".
  for (const [k, v] of new URLSearchParams(search)) out[k] = v;
  return out;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      // Counted as the data arrives, so a body over 20 MiB is cut off without being held whole.
      // The promise settles once; later events can't change the rejection.
      if (size > MAX_BODY) {
        fail(new Error('body too large'));
        req.destroy();
      } else chunks.push(c);
    });
    req.on('end', () => ok(Buffer.concat(chunks)));
    req.on('error', fail);
  });
}

/**
 * Reduces a multipart body to a flat record. Text fields keep their value, while a file part
 * becomes "file:" plus its filename, the prefix the upload route tests for; its bytes are dropped.
 */
function parseMultipart(buf: Buffer, contentType: string): Record<string, string> {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return {};
  const boundary = `--${m[1] ?? m[2]}`;
  const out: Record<string, string> = {};
  // latin1 maps each byte to one character and back, so binary parts survive the split. Text
  // values are turned back into bytes below and then read as UTF-8.
  for (const part of buf.toString('latin1').split(boundary)) {
    const head = /name="([^"]+)"(?:; filename="([^"]*)")?/.exec(part);
    // Skips the pieces without a name, such as the text before the first boundary and the closing
    // dashes.
    if (!head) continue;
    // The 4 steps over the blank line that ends the part's headers. The last line break belongs to
    // the next boundary, not to the value.
    const value = part.slice(part.indexOf('\r\n\r\n') + 4).replace(/\r\n$/, '');
    out[head[1]] = head[2] !== undefined ? `file:${head[2]}` : Buffer.from(value, 'latin1').toString('utf8');
  }
  return out;
}

function parseBody(buf: Buffer, contentType: string): unknown {
  if (!buf.length) return undefined;
  if (/multipart\/form-data/i.test(contentType)) return parseMultipart(buf, contentType);
  const text = buf.toString('utf8');
  if (/x-www-form-urlencoded/i.test(contentType)) return parseQuery(text);
  // Any other content type is tried as JSON, and text that doesn't parse is handed to the route as
  // it came.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The IPv6 entry has brackets because that is how `URL.hostname` gives it.
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The app's own origins: the web build's server and anything else on this machine's loopback. */
export function isAppOrigin(origin: string, appOrigins: readonly string[] = []): boolean {
  if (appOrigins.includes(origin)) return true;
  try {
    // `hostname` leaves the port out, so any loopback port passes. An origin of "null" does not
    // parse and ends up as false.
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && LOOPBACK_HOSTS.has(hostname);
  } catch {
    return false;
  }
}

function cors(req: IncomingMessage, res: ServerResponse, appOrigins: readonly string[]) {
  // Set even when no grant follows, so that a cache doesn't reuse one origin's answer for another.
  res.setHeader('Vary', 'Origin');
  const origin = req.headers.origin;
  // Pages of other sites get no CORS grant, so they can't read the demo account's data.
  if (!origin || !isAppOrigin(origin, appOrigins)) return;
  res.setHeader('Access-Control-Allow-Origin', origin);
  res.setHeader('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
}

function send(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) {
  for (const [k, v] of Object.entries(headers)) res.setHeader(k, v);
  // Text and buffers keep a Content-Type given in `headers`, which is why those are set first; a
  // JSON body sets its own type over it.
  if (typeof body === 'string' || Buffer.isBuffer(body)) {
    if (!res.hasHeader('Content-Type')) res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.writeHead(status);
    res.end(body);
    return;
  }
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.writeHead(status);
  res.end(JSON.stringify(body));
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};

/** The decoded path, or null for a malformed `%` escape. */
function decodedPath(urlPath: string): string | null {
  try {
    return decodeURIComponent(urlPath);
  } catch {
    return null;
  }
}

/** True when `target` is the folder itself or lies inside it (not in a sibling sharing its prefix). */
export function isInside(base: string, target: string): boolean {
  return target === base || target.startsWith(base.endsWith(sep) ? base : base + sep);
}

/**
 * Only 'served' means that a response has been started; after the other two the caller still has
 * to answer.
 */
type Served = 'served' | 'missing' | 'malformed';

/** Serves a folder; unknown paths fall back to index.html (for the web build). */
function serveFile(root: string, urlPath: string, res: ServerResponse, fallback: boolean): Served {
  const base = resolve(root);
  const path = decodedPath(urlPath);
  if (path === null) return 'malformed';
  // Joined after decoding, so an escaped `..` is resolved before the isInside check below.
  const target = normalize(join(base, path));
  if (!isInside(base, target)) return 'missing';
  let file = target;
  // A folder, or a path that doesn't exist, is tried with its own index.html before the fallback
  // to the root one.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = join(file, 'index.html');
    if (existsSync(index)) file = index;
    else if (fallback) file = join(base, 'index.html');
    else return 'missing';
  }
  if (!existsSync(file)) return 'missing';
  res.writeHead(200, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return 'served';
}

const MALFORMED = { code: 400, mes: 'malformed address' };

const PUBLIC_DIR = join(__dirname, 'public');

export interface StandinOptions {
  /** Origins allowed besides loopback ones (the web build's, when it is served elsewhere). */
  appOrigins?: readonly string[];
}

export function createStandin(routes: Route[] = loadRoutes(), options: StandinOptions = {}): Server {
  // Keys look like "GET /qvoapi/home/getVersionMes". If two routes share a key, the later one
  // replaces the earlier.
  const table = new Map(routes.map((r) => [`${r.method} ${r.path}`, r]));
  return createServer(async (req, res) => {
    // Comes before any branch so that error replies carry the CORS headers too; without them a
    // browser page could not read the message.
    cors(req, res, options.appOrigins ?? []);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // `req.url` holds just a path and query, and URL needs a base to parse it; the host name here
    // is not used.
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const route = table.get(`${req.method} ${url.pathname}`);
    if (!route) {
      // Pictures and web pages of the picture host and the web-page hosts.
      const served = req.method === 'GET' ? serveFile(PUBLIC_DIR, url.pathname, res, false) : 'missing';
      if (served === 'served') return;
      if (served === 'malformed') {
        send(res, 400, MALFORMED);
        return;
      }
      send(res, 404, { code: 404, mes: `stand-in has no ${req.method} ${url.pathname}` });
      return;
    }
    try {
      const buf = await readBody(req);
      const auth = String(req.headers.authorization ?? '');
      // "/qvoapi/weixin/todayexercise" splits into an empty first part, the role "qvoapi" and the
      // rest, which becomes the path "/weixin/todayexercise".
      const [, role = '', ...rest] = url.pathname.split('/');
      const sreq: StandinRequest = {
        method: req.method ?? 'GET',
        path: `/${rest.join('/')}`,
        role,
        query: parseQuery(url.search),
        headers: req.headers,
        body: parseBody(buf, String(req.headers['content-type'] ?? '')),
        token: auth.startsWith('Bearer ') ? auth.slice(7) : '',
      };
      // Awaiting lets handlers return a plain value or a promise. A result that isn't a reply
      // object is sent as the body with status 200.
      const out = await route.handler(sreq);
      if (isReply(out)) send(res, out.status ?? 200, out.body, out.headers);
      else send(res, 200, out);
    } catch (e) {
      // Also reached when reading the body fails, not just when a handler throws.
      send(res, 500, { code: 500, mes: (e as Error).message });
    }
  });
}

/**
 * With the fallback on, an unknown path gets the root index.html, so the web build can resolve its
 * own page addresses. 'missing' is left for paths outside the folder or a folder without that
 * file.
 */
export function createStaticServer(dir: string): Server {
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://static.local');
    const served = serveFile(dir, url.pathname, res, true);
    if (served === 'malformed') send(res, 400, 'malformed address');
    else if (served === 'missing') send(res, 404, 'not found');
  });
}
