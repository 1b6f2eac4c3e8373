import type { IncomingHttpHeaders } from 'node:http';

import { DEMO_ACCOUNT } from '../data/account';
import { dayTime, demoHabits, habitsFor, resetHabits } from '../data/tab-record';
import { routes } from '../routes/tab-record';
import type { StandinRequest } from '../types';

function call(method: string, path: string, body?: unknown, token = DEMO_ACCOUNT.token) {
  const route = routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no ${method} ${path}`);
  const req: StandinRequest = {
    method,
    path: path.replace(/^\/[^/]+/, ''),
    role: path.split('/')[1],
    query: {},
    headers: { host: '127.0.0.1:4110' } as IncomingHttpHeaders,
    body,
    token,
  };
  return route.handler(req) as Record<string, any>;
}

beforeEach(() => resetHabits());

it('answers the seven cards for a signed-in token and 401 without one', () => {
  const reply = call('GET', '/qvoapi/selfGovernment/getList');
  expect(reply.code).toBe(200);
  expect(Object.keys(reply.data)).toEqual(['sleep', 'diet', 'water', 'exe', 'body', 'defecate', 'menstruation']);
  expect(reply.data.water).toMatchObject({ present: 1200, target: 2000 });
  expect(call('GET', '/qvoapi/selfGovernment/getList', undefined, '')).toMatchObject({ code: 401 });
});

it('keeps one record per token, changed in place', () => {
  habitsFor(DEMO_ACCOUNT.token).water.present = 1500;
  expect(call('GET', '/qvoapi/selfGovernment/getList').data.water.present).toBe(1500);
  expect(habitsFor('another').water.present).toBe(1200);
});

it('dates the demo records from the given day', () => {
  const today = new Date(2027, 0, 1);
  expect(dayTime(today, 1, '23:00')).toBe('2026-12-31 23:00');
  expect(demoHabits(today).sleep).toMatchObject({ startTime: '2026-12-31 23:00', endTime: '2027-01-01 06:30' });
});
