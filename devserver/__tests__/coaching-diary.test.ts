/*
 * These tests follow a coaching member's diary: the phase axis, the daily records, the trend data
 * and the record photos. Records are kept per token and are not reset here, so the tests that
 * write them use different demo members to stay out of each other's way. Days are mostly counted
 * from today with `localDay`, while the phase calculation gets a fixed clock. Photo deletions go
 * into a shared set that the last group clears.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_ACCOUNT } from '../data/account';
import { deletedPhotoIds, diaryAxle, localDay } from '../data/diary';
import { routes } from '../routes/coaching-diary';
import { callRoute } from '../callRoute';

/**
 * `token` and `body` come before `query` here, so a read with a query passes `undefined` as its
 * body.
 */
function call(method: string, path: string, token = DEMO_ACCOUNT.token, body?: unknown, query: Record<string, string> = {}) {
  return callRoute(routes, method, path, { body, query, token }) as Record<string, any>;
}

it('answers the phase axis to a member and 401 without a login', () => {
  const reply = call('GET', '/qvoapi/changePhase/getAxle');
  expect(reply.code).toBe(200);
  expect(reply.data.phases.map((p: { phaseName: string }) => p.phaseName)).toEqual(['适应期', '减脂期', '巩固期', '稳定期']);
  expect(call('GET', '/qvoapi/changePhase/getAxle', '')).toMatchObject({ code: 401 });
});

it('lays the phases end to end and marks the current one', () => {
  // The current time is passed in, so the expected states don't depend on the day the test runs.
  const { phases, assessOpenFlag } = diaryAxle({ startTime: '2026-12-01' }, new Date('2026-12-20T08:00:00Z'));
  // The phases last 14, 42, 21 and 13 days, 90 in all, each starting the day after the one before
  // ends. On 20 December the first is over (state 1), the second is running (2) and the others are
  // still to come (0).
  expect(phases.map((p) => [p.startTime, p.endTime, p.state])).toEqual([
    ['2026-12-01', '2026-12-14', 1],
    ['2026-12-15', '2027-01-25', 2],
    ['2027-01-26', '2027-02-15', 0],
    ['2027-02-16', '2027-02-28', 0],
  ]);
  expect(assessOpenFlag).toBe(true);
});

it('keeps a member\'s records of a day and lists the day among the clock-in dates', () => {
  const token = 'demo-token-0303';
  const today = localDay();
  // A function rather than a value, so that each use reads the day again after the writes.
  const day = () => call('GET', '/qvoapi/clockInDate/dateAllRecord', token, undefined, { recordTime: today }).data;
  // A day without records still answers the three weight figures as 0, and has no record sections.
  // This needs a member for whom nothing was saved today.
  expect(day()).toEqual({ newWeight: 0, cumulativeWeight: 0, needWeight: 0 });
  expect(call('POST', '/qvoapi/clockInDate/waterRecord', token, { recordTime: today, meetFlag: 1 }).code).toBe(200);
  expect(call('POST', '/qvoapi/clockInDate/defecationRecord', token, { recordTime: today, caseDetail: 0, number: 6 }).code).toBe(200);
  expect(call('POST', '/qvoapi/clockInDate/bodyRecord', token, { recordTime: today, waist: '80', hipline: '', arm: '', thigh: '' }).code).toBe(200);
  expect(day()).toMatchObject({ recordWater: { meetFlag: 1 }, recordDefecation: { number: 6, caseDetail: 0 }, recordBody: { waist: '80' } });
  const dates = call('GET', '/qvoapi/clockInDate/getByTime', token).data;
  // The diary opens ten days back, which matches the refusal of a record eleven days old below.
  expect(dates.startTime).toBe(localDay(-10));
  expect(dates.clockInDateList.map((d: { clockDate: string }) => d.clockDate)).toContain(today);
});

// In turn: a day in the future, a day one before the ten allowed, an unknown `meetFlag`, a
// `number` out of range, and a waist that is not a number. The dates are computed when the file
// loads, not when each case runs.
it.each([
  ['/qvoapi/clockInDate/waterRecord', { recordTime: localDay(1), meetFlag: 1 }],
  ['/qvoapi/clockInDate/waterRecord', { recordTime: localDay(-11), meetFlag: 1 }],
  ['/qvoapi/clockInDate/waterRecord', { recordTime: localDay(), meetFlag: 3 }],
  ['/qvoapi/clockInDate/defecationRecord', { recordTime: localDay(), caseDetail: 1, number: 7 }],
  ['/qvoapi/clockInDate/bodyRecord', { recordTime: localDay(), waist: '8..0', hipline: '', arm: '', thigh: '' }],
])('refuses %s with %p', (path, body) => {
  expect(call('POST', path, 'demo-token-0302', body).code).toBe(500);
});

it('the diet record lists the ticked products by meal', () => {
  const token = 'demo-token-0301';
  const today = localDay();
  const plan = call('GET', '/qvoapi/planEat/dateRecommend', token).data;
  // Products are taken from the member's own plan, so the ids match whatever the plan offers
  // today.
  call('POST', '/qvoapi/planEat/eatProductClock', token, { recordTime: today, relationProducts: [...plan.breakfastProducts, ...plan.dinnerProducts] });
  const eat = call('GET', '/qvoapi/clockInDate/dateAllRecord', token, undefined, { recordTime: today }).data.eatRecord;
  expect(eat.breakfastList.map((f: { foodName: string }) => f.foodName)).toEqual(['鸡蛋', '全麦面包', '牛奶']);
  expect(eat.dinnerList).toHaveLength(2);
  // The total equals these two meals because no product of another meal was ticked.
  expect(eat.heat).toBe(eat.breakfastHeat + eat.dinnerHeat);
});

describe('trend data and day photos', () => {
  const served = async () => {
    const all = [...(await import('../routes/album')).routes, ...(await import('../routes/food')).routes, ...(await import('../routes/sport')).routes];
    const PUBLIC = join(__dirname, '..', 'public');
    return (url: string) =>
      all.some((r) => r.method === 'GET' && `http://127.0.0.1:4110${r.path}` === url) ||
      (url.startsWith('http://127.0.0.1:4110/oss/') && existsSync(join(PUBLIC, new URL(url).pathname)));
  };

  it('answers every meal, one of them empty, with pictures the picture host serves', async () => {
    const isServed = await served();
    const meals = [1, 5, 2, 4, 3].map((addType) => call('GET', '/qvoapi/dataTrend/eatData', DEMO_ACCOUNT.token, undefined, { dateRange: 'day', addType: String(addType) }).data);
    // The lengths follow the order of the request list, so the empty meal is `addType` 5.
    expect(meals.map((m) => m.eatDataList.length)).toEqual([7, 0, 7, 7, 7]);
    // A day without a meal keeps its point with a null sum, so gaps don't shorten the seven
    // points.
    expect(meals[0].eatDataList.some((p: { heatSum: unknown }) => p.heatSum === null)).toBe(true);
    const pictures = [
      ...meals.flatMap((m) => m.imgList),
      ...call('GET', '/qvoapi/dataTrend/weightData', DEMO_ACCOUNT.token, undefined, { dateRange: 'day' }).data.imgList,
      ...call('GET', '/qvoapi/dataTrend/runData', DEMO_ACCOUNT.token, undefined, { dateRange: 'day' }).data.imgList,
    ];
    // Without this, an empty list of pictures would pass the loop below unchecked.
    expect(pictures.length).toBeGreaterThan(3);
    for (const p of pictures) expect(isServed(p.imgUrl)).toBe(true);
  });

  it('pages the 25 weight days ten at a time, some with four photos', () => {
    const pageOf = (page: number) => call('POST', '/qvoapi/img/pageImg', DEMO_ACCOUNT.token, { page, pageSize: 10, type: 'weight' }).data;
    // 25 days make pages of 10, 10 and 5. A page past the end is empty rather than an error,
    // whereas page 0 is refused with 400.
    expect([1, 2, 3, 4].map((p) => pageOf(p).rows.length)).toEqual([10, 10, 5, 0]);
    expect(pageOf(1).count).toBe(25);
    expect(pageOf(1).rows.some((r: { imgList: unknown[] }) => r.imgList.length === 4)).toBe(true);
    expect(call('POST', '/qvoapi/img/pageImg', DEMO_ACCOUNT.token, { page: 1, pageSize: 10, type: 'other' }).data).toEqual({ count: 0, rows: [] });
    expect(call('POST', '/qvoapi/img/pageImg', DEMO_ACCOUNT.token, { page: 0, pageSize: 10, type: 'weight' }).code).toBe(400);
  });
});

describe('record photos of the history', () => {
  // Deleted ids stay in this shared set, so without clearing it the next test would find photos
  // missing.
  afterEach(() => deletedPhotoIds.clear());
  type Group = { time: string; imgList: { id: number; imgUrl: string }[] };
  const pageOf = (body: Record<string, unknown>) =>
    call('POST', '/qvoapi/img/pageImg', DEMO_ACCOUNT.token, { page: 1, pageSize: 10, type: 'weight', ...body }).data as { count: number; rows: Group[] };

  it('splits the days over the times of day, every photo with its own id', () => {
    const counts = ['am', 'pm', 'night'].map((time) => pageOf({ time }).count);
    expect(counts.every((n) => n > 0)).toBe(true);
    // The three counts add up to the unfiltered one, so no day is counted under two times of day
    // or left out. `count` is in days, not photos.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(pageOf({ time: '' }).count);
    const ids = pageOf({}).rows.flatMap((g) => g.imgList.map((p) => p.id));
    // Deletion names photos by id alone, so two photos sharing one couldn't be deleted separately.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('deletes the photos given for this run, a day without photos left goes, and 401 without a token', () => {
    const [first] = pageOf({}).rows;
    const before = pageOf({}).count;
    // All the photos of the newest group are deleted together, because a day leaves the list only
    // once its last photo is gone.
    const ids = first.imgList.map((p) => p.id).join(',');
    expect(call('POST', '/qvoapi/img/deleteImgList', DEMO_ACCOUNT.token, { id: ids })).toMatchObject({ code: 200 });
    expect(pageOf({}).count).toBe(before - 1);
    expect(pageOf({}).rows[0].time).not.toBe(first.time);
    expect(call('POST', '/qvoapi/img/deleteImgList', DEMO_ACCOUNT.token, { id: '' })).toMatchObject({ code: 500 });
    expect(call('POST', '/qvoapi/img/deleteImgList', '', { id: ids })).toMatchObject({ code: 401 });
  });
});
