import type { IncomingHttpHeaders } from 'node:http';

import { DEMO_ACCOUNT } from '../data/account';
import { routes } from '../routes/body';
import type { StandinRequest } from '../types';

function call(method: string, path: string, query: Record<string, string> = {}, token = DEMO_ACCOUNT.token) {
  const route = routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no ${method} ${path}`);
  const req: StandinRequest = {
    method,
    path: path.replace(/^\/[^/]+/, ''),
    role: 'qvoapi',
    query,
    headers: { host: '127.0.0.1:4110' } as IncomingHttpHeaders,
    body: undefined,
    token,
  };
  return route.handler(req) as Record<string, unknown>;
}

it('answers a stored scale record by id or by day, and 500 for an unknown one', () => {
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-05-01', isFat: '2', id: '88' })).toMatchObject({
    code: 200,
    data: { id: 88, weight: 65, bmi: 22.346, updatedAt: '2024-05-01 07:30:00' },
  });
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-04-24', isFat: '2' })).toMatchObject({ data: { id: 87 } });
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-05-01', id: '1' })).toMatchObject({ code: 500, mes: expect.any(String) });
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-05-01' }, '')).toMatchObject({ code: 401 });
});

it('never asks the demo user for the height, and refuses an unknown token', () => {
  expect(call('POST', '/qvoapi/userCenter/checkUserIsPopFillInfo')).toMatchObject({ code: 200, data: { isPop: false } });
  expect(call('POST', '/qvoapi/userCenter/checkUserIsPopFillInfo', {}, 'nobody')).toMatchObject({ code: 401 });
});
