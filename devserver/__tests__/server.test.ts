import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request, type Server } from 'node:http';

import dayjs from 'dayjs';

import { DEMO_ACCOUNT } from '../data/account';
import { ok } from '../envelope';
import { createStandin, createStaticServer, isAppOrigin, isInside } from '../server';
import type { Route } from '../types';

/**
 * Holds each server that `listen` started, so that `afterAll` can close them; one left open could
 * keep the process running.
 */
const servers: Server[] = [];

async function listen(server: Server): Promise<string> {
  servers.push(server);
  // Port 0 lets the system pick a free port, so servers can run side by side. The real port is
  // known only once listening has begun, hence the wait before `address()` is read.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

type Got = { status: number; headers: Record<string, unknown>; text: string };

/** A plain GET over node's own client: the test environment's fetch is the app's, not node's. */
function get(url: string, headers: Record<string, string> = {}): Promise<Got> {
  return new Promise((done, fail) => {
    const req = request(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      // The chunks are joined before decoding, because a multi-byte character may be split between
      // two of them.
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', fail);
    req.end();
  });
}

afterAll(async () => {
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
});

describe('the stand-in', () => {
  const routes: Route[] = [{ method: 'GET', path: '/qvoapi/ping', handler: () => ok('pong') }];

  it('serves the food, exercise, points-task and medal pictures its replies point at as files of the picture host', async () => {
    const base = await listen(createStandin());
    const ask = async (path: string) => JSON.parse((await get(`${base}/qvoapi${path}`, { authorization: `Bearer ${DEMO_ACCOUNT.token}` })).text);
    // Today and yesterday as YYYY-MM-DD, newest first; `days[0]` is today and is used again for
    // the exercise query.
    const days = [0, 1].map((n) => dayjs().subtract(n, 'day').format('YYYY-MM-DD'));
    // The replies differ in shape, so each line digs out its own list: some sit in `data`, others
    // in `foods.rows`, in `img` or in a nested `data.data`.
    const pictures: string[] = [
      ...(await ask('/food/getSysconfig/foodClass')).data.map((c: { img: string }) => c.img),
      ...(await ask('/food/findWebFood?classId=&pagesize=100')).foods.rows.map((f: { img: string }) => f.img),
      ...(await Promise.all(days.map((d) => ask(`/eatRecord/getEatRecord?recordTime=${d}`)))).flatMap((r) => r.data.img.map((p: { imgUrl: string }) => p.imgUrl)),
      ...(await ask('/food/getSysconfig/exeClass')).data.map((c: { img: string }) => c.img),
      ...(await ask(`/weixin/todaysmovement?time=${days[0]}`)).img.map((p: { imgUrl: string }) => p.imgUrl),
      ...(await ask('/zumiSignIn/getMissionList')).data.data.flatMap((g: { data: { icon: string }[] }) => g.data.map((t) => t.icon)),
      ...(await ask('/medal/getUserMedal')).data.data.map((m: { url: string }) => m.url),
    ];
    expect(pictures.length).toBeGreaterThan(40);
    // Each address is requested just as the reply gave it, without `base` in front, so a relative
    // one would fail. Keeping the address beside its content type makes a failed comparison name
    // the picture.
    const served = await Promise.all(pictures.map(async (address) => [address, (await get(address)).headers['content-type']]));
    expect(served.filter(([, type]) => type !== 'image/png')).toEqual([]);
  });

  it('answers a malformed % escape with 400 and goes on serving', async () => {
    const base = await listen(createStandin(routes));
    // In `%A.` the escape has one hex digit instead of two, so the path cannot be decoded. The
    // ping that follows goes to the same server and shows that the error did not end it.
    expect((await get(`${base}/oss/%E0%A4%A.png`)).status).toBe(400);
    expect(JSON.parse((await get(`${base}/qvoapi/ping`)).text)).toMatchObject({ code: 200, data: 'pong' });
  });

  // The title's two `%s` take the first two columns. The look-alike row starts with the loopback
  // address, but its host name really ends in another domain, so a test on the beginning of the
  // text would wrongly grant it.
  it.each([
    ['the web build on loopback', 'http://127.0.0.1:4200', true],
    ['a dev server on localhost', 'http://localhost:8081', true],
    ['another site', 'https://evil.example', false],
    ['a look-alike host', 'http://127.0.0.1.evil.example', false],
  ])('grants CORS to %s: %s', async (_, origin, granted) => {
    const base = await listen(createStandin(routes));
    const reply = await get(`${base}/qvoapi/ping`, { Origin: origin });
    // A granted origin is echoed back exactly; for a refused one the header is absent altogether.
    expect(reply.headers['access-control-allow-origin']).toBe(granted ? origin : undefined);
  });

  it('grants CORS to a configured app origin besides loopback', () => {
    expect(isAppOrigin('https://app.quenvo.example', ['https://app.quenvo.example'])).toBe(true);
    // Text that does not parse as an origin gives false and does not throw.
    expect(isAppOrigin('not an origin')).toBe(false);
  });
});

describe('the static folder', () => {
  it('serves only files inside it, never a sibling folder sharing its name as a prefix', async () => {
    const root = mkdtempSync(join(tmpdir(), 'standin-'));
    mkdirSync(join(root, 'web'));
    // The sibling's path begins with the same characters as the served folder's, so a plain prefix
    // comparison would take `web-secret` for a part of `web`.
    mkdirSync(join(root, 'web-secret'));
    writeFileSync(join(root, 'web', 'index.html'), 'app');
    writeFileSync(join(root, 'web-secret', 'key.txt'), 'secret');
    const base = await listen(createStaticServer(join(root, 'web')));

    expect((await get(`${base}/`)).text).toBe('app');
    // The slash is written as `%2F` so that the client does not resolve the `..` before sending;
    // the server itself has to decode and judge the path.
    expect((await get(`${base}/..%2Fweb-secret/key.txt`)).text).not.toBe('secret');
    expect((await get(`${base}/%E0%A4%A`)).status).toBe(400);
    expect(isInside('/srv/web', '/srv/web-secret/key.txt')).toBe(false);
    expect(isInside('/srv/web', '/srv/web/a.js')).toBe(true);
  });
});
