/*
 * Checks the reminder routes: reading the list, changing a switch or a time, and adding a record
 * for a kind that has none. `call` finds the route by method and full path and runs its handler
 * directly on a request object built here. Updates stay in the routes module and show up in the
 * next `list()`, so the reminders are reset before each test.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { DEMO_ACCOUNT } from '../data/account';
import { DEMO_REMINDERS } from '../data/settings';
import { resetReminders, routes } from '../routes/settings';

function call(method: string, path: string, token: string = DEMO_ACCOUNT.token, body?: unknown) {
  const route = routes.find((r) => r.method === method && r.path === path);
  if (!route) throw new Error(`no ${method} ${path}`);
  // The handler gets the path without its first segment: `/qvoapi/newspush/getUserMess` becomes
  // `/newspush/getUserMess`, and the segment is passed as `role`.
  const req = { method, path: path.replace(/^\/[^/]+/, ''), role: 'qvoapi', query: {}, headers: {} as IncomingHttpHeaders, body, token };
  return route.handler(req) as { code: number; data: unknown };
}

const list = () => call('GET', '/qvoapi/newspush/getUserMess').data as { type: string; status: number; time: string }[];
/**
 * An omitted token goes on as undefined, so the default in `call` still applies.
 */
const update = (body: object, token?: string) => call('POST', '/qvoapi/newspush/updateMess', token, body);

beforeEach(resetReminders);

it('answers the demo reminders and refuses a token it never handed out', () => {
  expect(list()).toEqual(DEMO_REMINDERS);
  expect(call('GET', '/qvoapi/newspush/getUserMess', 'forged').code).toBe(401);
  expect(update({ id: 301, type: 'body', status: 2 }, '').code).toBe(401);
});

it('keeps a switch and an hour, makes a record for a new kind, and refuses an unknown kind or value', () => {
  expect(update({ id: 302, type: 'food', status: 1 }).code).toBe(200);
  expect(update({ id: 301, type: 'body', time: '24:00' }).code).toBe(200);
  // No record of kind water exists yet, so the update creates one; no time was sent, and it starts
  // at 12:00.
  expect(update({ id: 0, type: 'water', status: 1 }).code).toBe(200);
  expect(list()).toEqual([
    expect.objectContaining({ type: 'body', status: 1, time: '24:00' }),
    expect.objectContaining({ type: 'food', status: 1 }),
    expect.objectContaining({ type: 'motion', status: 2 }),
    expect.objectContaining({ type: 'water', status: 1, time: '12:00' }),
  ]);
  expect(update({ id: 9, type: 'sleep', status: 1 }).code).toBe(500);
  // 24:00 was accepted above, while 0:00 is refused.
  expect(update({ id: 301, type: 'body', time: '0:00' }).code).toBe(500);
  expect(update({ id: 301, type: 'body', status: 3 }).code).toBe(500);
});
