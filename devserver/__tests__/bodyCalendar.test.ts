/*
 * These tests cover the body calendar for a span and for a single month, and the detail of one
 * manual day. Each request is built by hand and given straight to the matching handler. The month
 * test adds a sample to the shared `samples` array, so that array is reset after each test.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { DEMO_ACCOUNT } from '../data/account';
import { resetSamples, samples, stamp } from '../data/body';
import { routes } from '../routes/body';
import type { StandinRequest } from '../types';

function get(path: string, query: Record<string, string>, token = DEMO_ACCOUNT.token) {
  const route = routes.find((r) => r.method === 'GET' && r.path === path)!;
  // The photo address expected further down carries the same host and port as this header.
  const req: StandinRequest = { method: 'GET', path, role: 'qvoapi', query, headers: { host: '127.0.0.1:4110' } as IncomingHttpHeaders, body: undefined, token };
  return route.handler(req) as { code: number; data: any };
}

type Entry = { signdate: string; value: number; isFat: number; bodyFatLogId?: number };

afterEach(() => resetSamples());

it('lays manual and scale samples on fixed days of any month asked, keyed by month', () => {
  const { code, data } = get('/qvoapi/home/calendarThereBody', { start: '2024-12-01', endtime: '2025-02-28', type: 'weight' });
  expect(code).toBe(200);
  // The span crosses a year end, and the month keys must still come out in calendar order.
  expect(Object.keys(data)).toEqual(['2024-12', '2025-01', '2025-02']);
  const january: Entry[] = data['2025-01'];
  expect(january.every((e) => e.signdate.startsWith('2025-01-'))).toBe(true);
  expect(new Set(january.map((e) => e.isFat))).toEqual(new Set([1, 2]));
  expect(january.some((e) => e.isFat === 2 && e.bodyFatLogId)).toBe(true);
  // A scale sample may lack a report, so readers of `bodyFatLogId` have to allow for its absence.
  expect(january.some((e) => e.isFat === 2 && !e.bodyFatLogId)).toBe(true);
  expect(january[0]).not.toHaveProperty('imgUrl');
});

it('answers one month of a girth kind, leaves out days after today and lays the run\'s own samples over the demo', () => {
  const now = new Date();
  const month = stamp(now).slice(0, 7);
  // The first of the month is never after today, so this sample survives the cut of future days on
  // whatever date the test runs.
  samples.push({ id: 1, type: 'waist', value: 70.3, recordTime: `${month}-01 08:00:00`, isFat: 1, imgUrl: '' });
  const { data } = get('/qvoapi/home/calendarBody', { time: month, type: 'waist' });
  const list = data as Entry[];
  expect(list.every((e) => e.signdate <= stamp(now).slice(0, 10))).toBe(true);
  expect(list.find((e) => e.signdate === `${month}-01`)).toMatchObject({ value: 70.3, isFat: 1 });
  expect(get('/qvoapi/home/calendarBody', { time: month, type: 'nose' }).code).toBe(500);
  expect(get('/qvoapi/home/calendarBody', { time: month, type: 'waist' }, '').code).toBe(401);
});

it('answers a manual day of the detail request with its photo, and a day without one with none', () => {
  const photo = get('/qvoapi/bodyfat/fatDil', { recordtime: '2025-01-10', isFat: '1' });
  expect(photo.data).toMatchObject({ signdate: '2025-01-10', isFat: 1, imgs: { imgUrl: 'http://127.0.0.1:4110/oss/qvo/upload/demo-body.png' } });
  expect(get('/qvoapi/bodyfat/fatDil', { recordtime: '2025-01-17', isFat: '1' }).data.imgs).toBeNull();
  // The 11th has no manual sample and is an error, unlike the 17th, which has one without a photo.
  expect(get('/qvoapi/bodyfat/fatDil', { recordtime: '2025-01-11', isFat: '1' }).code).toBe(500);
});
