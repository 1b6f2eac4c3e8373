/*
 * Calls the health report handlers directly, with a request built by hand, and compares what two
 * logins get. The demo account has weights, meals and chart points, while EMPTY_HISTORY_TOKEN gets
 * zero counts and empty lists in successful replies. An empty token is refused with 401.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { DEMO_ACCOUNT } from '../data/account';
import { EMPTY_HISTORY_TOKEN } from '../data/health-report';
import { routes } from '../routes/health-report';
import type { StandinRequest } from '../types';

function call(path: string, query: Record<string, string> = {}, token = DEMO_ACCOUNT.token) {
  // The route is looked up by its full path, but the handler receives the path without its first
  // segment: /qvoapi/bodyfat/bmiData arrives as /bodyfat/bmiData, with the role given separately.
  const route = routes.find((r) => r.method === 'GET' && r.path === path);
  if (!route) throw new Error(`no GET ${path}`);
  const req: StandinRequest = {
    method: 'GET',
    path: path.replace(/^\/[^/]+/, ''),
    role: 'qvoapi',
    query,
    headers: { host: '127.0.0.1:4110' } as IncomingHttpHeaders,
    body: undefined,
    token,
  };
  return route.handler(req) as Record<string, any>;
}

it('answers the demo account its report and refuses a visitor', () => {
  expect(call('/qvoapi/bodyfat/healthRepor').data).toMatchObject({ healthRepor: '比较健康', body: '标准', danger: '中危', level: 'B' });
  // The change is present minus initial weight, 62.5 - 70 = -7.5, so a loss is negative.
  expect(call('/qvoapi/bodyfat/weightMonitoring').data).toMatchObject({ initialWeight: 70, presentWeight: 62.5, weightChange: -7.5 });
  expect(call('/qvoapi/eatRecord/countEatRecord').data.count).toBeGreaterThan(0);
  expect(call('/qvoapi/bodyfat/healthRepor', {}, '')).toMatchObject({ code: 401 });
});

it('gives each range its own points, the year by month and with gaps, and one range no BMI yet', () => {
  const days = call('/qvoapi/bodyfat/weightChange', { dateRange: 'day' }).data.dataList;
  const year = call('/qvoapi/bodyfat/weightChange', { dateRange: 'year' }).data.dataList;
  expect(days).not.toEqual(year);
  // A period without a measurement stays in the list with a null bodyData, so readers of the
  // points must expect null.
  expect(year.some((p: { bodyData: unknown }) => p.bodyData === null)).toBe(true);
  expect(call('/qvoapi/bodyfat/weightChange', { dateRange: 'mouth' }).data.dataList.length).toBeGreaterThan(days.length);
  expect(call('/qvoapi/bodyfat/bmiData', { dateRange: 'year' }).data.dataList).toEqual([]);
});

it('answers the new member an empty history', () => {
  expect(call('/qvoapi/eatRecord/countEatRecord', {}, EMPTY_HISTORY_TOKEN).data.count).toBe(0);
  expect(call('/qvoapi/exercise/countExeRecord', {}, EMPTY_HISTORY_TOKEN).data.count).toBe(0);
  // Without any weights the change is the number 0, not null or a missing field.
  expect(call('/qvoapi/bodyfat/weightMonitoring', {}, EMPTY_HISTORY_TOKEN).data.weightChange).toBe(0);
  expect(call('/qvoapi/bodyfat/weightChange', { dateRange: 'day' }, EMPTY_HISTORY_TOKEN).data.dataList).toEqual([]);
});
