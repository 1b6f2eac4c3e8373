import type { IncomingHttpHeaders } from 'node:http';

import { DEFAULT_NAME, DEMO_AVATARS } from '../data/profile';
import { avatarPng, routes } from '../routes/profile';
import type { StandinReply, StandinRequest } from '../types';

function call(method: string, path: string, token = 'demo-token-0202') {
  const route = routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no ${method} ${path}`);
  const req: StandinRequest = {
    method,
    path: path.replace(/^\/[^/]+/, ''),
    role: path.split('/')[1],
    query: {},
    headers: { host: '127.0.0.1:4110' } as IncomingHttpHeaders,
    body: undefined,
    token,
  };
  return route.handler(req) as Record<string, unknown>;
}

it('proposes a name and six pictures on the image host, one marked with the text "true"', () => {
  const reply = call('GET', '/qvoapi/userCenter/getDefaultUserInfo') as { code: number; data: { name: string; imgs: { url: string; isSelect: string }[] } };
  expect(reply.code).toBe(200);
  expect(reply.data.name).toBe(DEFAULT_NAME);
  expect(reply.data.imgs).toHaveLength(6);
  expect(reply.data.imgs.filter((i) => i.isSelect === 'true')).toHaveLength(1);
  expect(reply.data.imgs[0].url).toBe('http://127.0.0.1:4110/oss/avatar/default-1.png');
});

it('refuses a token it never handed out', () => {
  expect(call('GET', '/qvoapi/userCenter/getDefaultUserInfo', '')).toMatchObject({ code: 401 });
  expect(call('GET', '/qvoapi/userCenter/getDefaultUserInfo', 'forged')).toMatchObject({ code: 401 });
});

it('serves each picture as a PNG', () => {
  const reply = call('GET', `/oss/${DEMO_AVATARS[3].path}`) as unknown as StandinReply;
  expect(reply.headers).toEqual({ 'Content-Type': 'image/png' });
  expect((reply.body as Buffer).subarray(1, 4).toString('ascii')).toBe('PNG');
  expect(avatarPng(DEMO_AVATARS[0], 16).length).toBeGreaterThan(40);
});
