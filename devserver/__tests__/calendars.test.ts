/*
 * The food and exercise calendars answer in the same shape, recorded days grouped under their
 * month, so one set of checks runs against both. Dates are worked out from the current day because
 * the demo records follow it. A further test ties the mark of a food day to the diet budget.
 */
import type { IncomingHttpHeaders } from 'node:http';

import dayjs from 'dayjs';

import { DEMO_ACCOUNT } from '../data/account';
import { DIET_BUDGET } from '../data/food';
import { routes as foodRoutes } from '../routes/food';
import { routes as sportRoutes } from '../routes/sport';
import type { StandinRequest } from '../types';

const routes = [...foodRoutes, ...sportRoutes];

function get(path: string, query: Record<string, string>, token = DEMO_ACCOUNT.token) {
  const route = routes.find((r) => r.method === 'GET' && r.path === path)!;
  const req: StandinRequest = { method: 'GET', path, role: 'qvoapi', query, headers: { host: '127.0.0.1' } as IncomingHttpHeaders, body: undefined, token };
  return route.handler(req) as Record<string, any>;
}

/**
 * Run on 2025-03-31, this spans 2025-02-01 to 2025-03-31, so the days always fall under more than
 * one possible month key.
 */
const span = { start: dayjs().subtract(1, 'month').startOf('month').format('YYYY-MM-DD'), endtime: dayjs().endOf('month').format('YYYY-MM-DD') };
const days = (data: Record<string, { recordtime: string }[]>) => Object.values(data).flat().map((d) => d.recordtime);

it.each(['/qvoapi/home/calendarFood', '/qvoapi/home/calendarExce'])('%s gives the recorded days of the span keyed by month', (path) => {
  const reply = get(path, span);
  expect(reply.code).toBe(200);
  const today = dayjs().format('YYYY-MM-DD');
  expect(days(reply.data)).toContain(today);
  expect(reply.data[today.slice(0, 7)].find((d: { recordtime: string }) => d.recordtime === today).heat).toBeGreaterThan(0);
  for (const [key, list] of Object.entries(reply.data as Record<string, { recordtime: string }[]>)) {
    expect(list.every((d) => d.recordtime.startsWith(key))).toBe(true);
  }
  // Both ends of the span are inclusive: starting and ending today still gives today's entry.
  expect(get(path, { start: today, endtime: today }).data).toEqual({ [today.slice(0, 7)]: [expect.objectContaining({ recordtime: today })] });
  // A valid span without records gives an empty object, with no key for the empty month, while an
  // unreadable date is an error.
  expect(get(path, { start: '2000-01-01', endtime: '2000-01-31' }).data).toEqual({});
  expect(get(path, { start: 'x', endtime: today }).code).toBe(500);
  expect(get(path, span, '').code).toBe(401);
});

it('marks a food day above the budget 2 and any other recorded day 1', () => {
  const list = Object.values(get('/qvoapi/home/calendarFood', span).data as Record<string, { heat: number; mark: number }[]>).flat();
  // Only a heat larger than the budget gives 2; a day exactly on it stays at 1.
  for (const d of list) expect(d.mark).toBe(d.heat > DIET_BUDGET ? 2 : 1);
  // The demo month shows both.
  expect(new Set(list.map((d) => d.mark))).toEqual(new Set([1, 2]));
});
