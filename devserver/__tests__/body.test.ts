/*
 * These tests send requests to the body routes through `callRoute` and check the reply objects,
 * whose `code` field carries success or refusal. They cover the scale record lookup, the sample
 * lists and range comparison, and saving and deleting samples. Samples live in the shared
 * `samples` array, so a save in one test would show in the next without the reset that runs before
 * each of them.
 */
import { DEMO_ACCOUNT } from '../data/account';
import { resetSamples, samples } from '../data/body';
import { routes } from '../routes/body';
import { callRoute } from '../callRoute';

/**
 * Leaving out `token` logs in as the demo account, while an empty string stands for a request
 * without a login. `body` comes last, so a test that posts one has to pass the query and token as
 * well.
 */
function call(method: string, path: string, query: Record<string, string> = {}, token = DEMO_ACCOUNT.token, body?: unknown) {
  return callRoute(routes, method, path, { body, query, token }) as Record<string, unknown>;
}

it('answers a stored scale record by id or by day, and 500 for an unknown one', () => {
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-05-01', isFat: '2', id: '88' })).toMatchObject({
    code: 200,
    data: { id: 88, weight: 65, bmi: 22.346, updatedAt: '2024-05-01 07:30:00' },
  });
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-04-24', isFat: '2' })).toMatchObject({ data: { id: 87 } });
  // Record 88 belongs to this very day, yet the request fails: a given id that is unknown isn't
  // replaced by the day's record.
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-05-01', id: '1' })).toMatchObject({ code: 500, mes: expect.any(String) });
  expect(call('GET', '/qvoapi/bodyfat/fatDil', { recordtime: '2024-05-01' }, '')).toMatchObject({ code: 401 });
});

it('never asks the demo user for the height, and refuses an unknown token', () => {
  expect(call('POST', '/qvoapi/userCenter/checkUserIsPopFillInfo')).toMatchObject({ code: 200, data: { isPop: false } });
  // A token that is present but unknown is refused just like a missing one.
  expect(call('POST', '/qvoapi/userCenter/checkUserIsPopFillInfo', {}, 'nobody')).toMatchObject({ code: 401 });
});

// Registered at the top level, this also runs before the tests above it and those inside the
// `describe` below.
beforeEach(resetSamples);

it('lists the samples of a kind newest first, with range points earliest first', () => {
  const reply = call('GET', '/qvoapi/clockInDate/getBodyRecord', { page: '1', pageSize: '2', dateRange: 'day', type: 'weight' }) as {
    record: { rows: { value: string; recordTime: string; isFat: number }[] };
    arr: { bodyData: number; dateStr: string }[];
  };
  expect(reply.record.rows).toHaveLength(2);
  // Comparing the times as text works because they are year first with fixed widths, as in
  // "2024-05-01 07:30:00".
  expect(reply.record.rows[0].recordTime > reply.record.rows[1].recordTime).toBe(true);
  expect(reply.arr).toHaveLength(7);
  const year = call('GET', '/qvoapi/clockInDate/getBodyRecord', { dateRange: 'year', type: 'waist' }) as { arr: { dateStr: string }[] };
  // The points of a year are months such as "2024-05", not days.
  expect(year.arr.every((p) => /^\d{4}-\d{2}$/.test(p.dateStr))).toBe(true);
});

it('compares the first and last sample of a range', () => {
  const reply = call('GET', '/qvoapi/clockInDate/getRecordCompare', { dateRange: 'mouth', type: 'waist' }) as { data: Record<string, number> };
  expect(reply.data).toMatchObject({ hasData: true });
  // The change is last minus first, so a fall is negative: from 80 to 78.5 gives -1.5. The
  // comparison is approximate because decimal fractions rarely subtract exactly in floating point.
  expect(reply.data.change).toBeCloseTo(reply.data.lastData - reply.data.firstData, 5);
});

it('saves a sample from the form text, points for the first of the day, and refuses a bad form', () => {
  const before = samples.length;
  // The form travels as JSON text inside the `data` field. The image entry's `type` names the
  // kind, and the value sits under a key of the same name.
  const data = JSON.stringify({ imgs: [{ type: 'waist', imgUrl: '' }], waist: 72.5 });
  const first = call('POST', '/qvoapi/qvoHome/updateSignin', {}, DEMO_ACCOUNT.token, { data }) as Record<string, unknown>;
  expect(first).toMatchObject({ code: 200, score: 5, subject: { id: expect.anything(), title: expect.any(String) } });
  expect(samples).toHaveLength(before + 1);
  // The same form again is still accepted, but earns 0 because the day's points were given by the
  // first save.
  expect(call('POST', '/qvoapi/qvoHome/updateSignin', {}, DEMO_ACCOUNT.token, { data })).toMatchObject({ score: 0 });
  const listed = call('POST', '/qvoapi/qvoSignin/getSing', {}, DEMO_ACCOUNT.token, { pageindex: 1, pagesize: 10, start: '', endtime: '', type: 'waist' }) as {
    record: { rows: { value: string }[]; count: number };
  };
  // The number 72.5 comes back as text in `record.rows`, and in first place because the newest
  // sample leads.
  expect(listed.record.rows[0].value).toBe('72.5');
  // "nose" is not a known kind, so the form is refused even though it carries a matching value.
  expect(call('POST', '/qvoapi/qvoHome/updateSignin', {}, DEMO_ACCOUNT.token, { data: '{"imgs":[{"type":"nose"}],"nose":3}' })).toMatchObject({ code: 500 });
  expect(call('POST', '/qvoapi/qvoHome/updateSignin', {}, '', { data })).toMatchObject({ code: 401 });
});

describe('the record history', () => {
  // `body` is spread last, so a test names only the fields it changes from a first page of 20
  // weighings.
  const page = (body: Record<string, unknown>, token = DEMO_ACCOUNT.token) =>
    call('POST', '/qvoapi/qvoSignin/getSing', {}, token, { pageindex: 1, pagesize: 20, start: '', endtime: '', type: 'weight', time: '', ...body }) as {
      code: number;
      data: { rows: { value: number }[] };
      record: { count: number; rows: { id: number; recordTime: string; isFat: number; bodyFatLogId?: number }[] };
    };
  // Characters 11 and 12 hold the hour: "2024-05-01 07:30:00" gives "07", hence 7.
  const hour = (r: { recordTime: string }) => Number(r.recordTime.slice(11, 13));

  it('pages some 25 weighings of every time of day, scale rows with their report', () => {
    const all = page({});
    expect(all.record.count).toBeGreaterThanOrEqual(25);
    expect(all.record.rows).toHaveLength(20);
    // `count` is the total over the pages, so 25 records leave 5 for page two. The subtraction
    // holds up to 40 records, since a page stops at 20.
    expect(page({ pageindex: 2 }).record.rows).toHaveLength(all.record.count - 20);
    expect(all.data.rows.length).toBeGreaterThan(0);
    expect(all.record.rows.filter((r) => r.isFat === 2).every((r) => r.bodyFatLogId)).toBe(true);
    expect(all.record.rows.some((r) => r.isFat === 1)).toBe(true);
  });

  // The three ranges cover the day without overlap: 11:59 is am, 12:00 is pm, 17:59 is still pm
  // and 18:00 is night.
  it.each([
    ['am', (h: number) => h < 12],
    ['pm', (h: number) => h >= 12 && h < 18],
    ['night', (h: number) => h >= 18],
  ])('filters by the time of day %s', (time, within) => {
    const rows = page({ time }).record.rows;
    // `every` is true for an empty list, so the filter must first be shown to find something.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => within(hour(r)))).toBe(true);
  });

  it('deletes the ids given of the kind given, for this run, and 401 without a token', () => {
    const [a, b] = page({}).record.rows;
    const before = page({}).record.count;
    // The id belongs to a weighing, so under "waist" nothing is removed. The reply is still 200,
    // which means success doesn't prove that a record went.
    expect(call('POST', '/qvoapi/qvoHome/deleteSigninList', {}, DEMO_ACCOUNT.token, { type: 'waist', id: `${a.id}` })).toMatchObject({ code: 200 });
    expect(page({}).record.count).toBe(before);
    expect(call('POST', '/qvoapi/qvoHome/deleteSigninList', {}, DEMO_ACCOUNT.token, { type: 'weight', id: `${a.id},${b.id}` })).toMatchObject({ code: 200 });
    expect(page({}).record.count).toBe(before - 2);
    expect(page({}).record.rows.map((r) => r.id)).not.toContain(a.id);
    expect(call('POST', '/qvoapi/qvoHome/deleteSigninList', {}, DEMO_ACCOUNT.token, { type: 'weight', id: '' })).toMatchObject({ code: 500 });
    expect(call('POST', '/qvoapi/qvoHome/deleteSigninList', {}, '', { type: 'weight', id: '1' })).toMatchObject({ code: 401 });
  });
});
