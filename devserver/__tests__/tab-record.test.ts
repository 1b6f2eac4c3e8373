/*
 * Checks the habit cards together with the diet and exercise routes that feed them. Records are
 * kept per token in module state, which a test changes either by posting or by writing to the
 * object from habitsFor, and then reads back through getList. Habits are reset before every test,
 * and the groups that depend on saved clock-in settings reset those as well, since a saved target
 * would carry over into the next test.
 */
import dayjs from 'dayjs';

import { DEMO_ACCOUNT } from '../data/account';
import { dayTime, demoHabits, habitsFor, resetClockConfigs, resetHabits } from '../data/tab-record';
import { routes as foodRoutes } from '../routes/food';
import { routes as sportRoutes } from '../routes/sport';
import { routes as tabRoutes } from '../routes/tab-record';
import { callRoute } from '../callRoute';

const routes = [...tabRoutes, ...foodRoutes, ...sportRoutes];

/**
 * Leaving the token out signs in as the demo user, so a signed-out call must pass an empty string
 * explicitly.
 */
function call(method: string, path: string, body?: unknown, token = DEMO_ACCOUNT.token) {
  return callRoute(routes, method, path, { body, token }) as Record<string, any>;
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
  // habitsFor has to return the stored object itself: the route sees this write only because it is
  // not made on a copy.
  habitsFor(DEMO_ACCOUNT.token).water.present = 1500;
  expect(call('GET', '/qvoapi/selfGovernment/getList').data.water.present).toBe(1500);
  expect(habitsFor('another').water.present).toBe(1200);
});

it('dates the demo records from the given day', () => {
  // Months count from 0, so this is 1 January 2027, and one day back must cross into the previous
  // year.
  const today = new Date(2027, 0, 1);
  expect(dayTime(today, 1, '23:00')).toBe('2026-12-31 23:00');
  expect(demoHabits(today).sleep).toMatchObject({ startTime: '2026-12-31 23:00', endTime: '2027-01-01 06:30' });
});

describe('POST /selfGovernment/record', () => {
  const post = (body: unknown) => call('POST', '/qvoapi/selfGovernment/record', body);
  const list = () => call('GET', '/qvoapi/selfGovernment/getList').data;

  it('adds water to the day and counts a defecation', () => {
    expect(post({ type: 2, startTime: '2027-01-01 09:00', value: '250' })).toMatchObject({ code: 200 });
    // 1200 + 250 = 1450. The value is posted as text, so it has to be converted before adding;
    // joining strings would give "1200250".
    expect(list().water.present).toBe(1450);
    // The text is kept exactly as sent, leading space included.
    expect(post({ type: 3, state: 2, startTime: '2027-01-01 09:00', value: ' 大于30分钟' })).toMatchObject({ code: 200 });
    expect(list().defecate).toMatchObject({ num: 3, state: 2, present: ' 大于30分钟' });
  });

  it('completes an open sleep and starts a new one after a finished one', () => {
    // A copy of the demo sleep with its end removed is put straight into the store, giving the
    // next post an open record to complete.
    const open = { ...list().sleep, endTime: null, startTime: '2026-12-31 22:00' };
    habitsFor(DEMO_ACCOUNT.token).sleep = open;
    // Sending the same recordId completes that record instead of starting another. From 22:00 to
    // 05:30 across midnight is 7.5 hours.
    post({ ensureStartTime: '2026-12-31 22:00', recordId: open.recordId, type: 1, state: 2, startTime: '2026-12-31 22:00', endTime: '2027-01-01 05:30' });
    expect(list().sleep).toMatchObject({ recordId: open.recordId, present: 7.5, endTime: '2027-01-01 05:30' });
    // The last sleep now has an end, so this post opens a record with a new id, and its empty
    // endTime is stored as null.
    post({ type: 1, state: 1, startTime: '2027-01-01 22:00', endTime: '' });
    expect(list().sleep.recordId).not.toBe(open.recordId);
    expect(list().sleep.endTime).toBeNull();
  });

  // One bad part per case: a time that is not a date, an unknown type, and an amount that is not a
  // number.
  it.each([
    [{ type: 2, startTime: 'yesterday', value: '1' }],
    [{ type: 9, startTime: '2027-01-01 09:00' }],
    [{ type: 2, startTime: '2027-01-01 09:00', value: 'abc' }],
  ])('refuses %j', (body) => expect(post(body)).toMatchObject({ code: 500 }));
});

describe('clock-in configuration', () => {
  beforeEach(() => resetClockConfigs());
  // All seven cards are present, even those with nothing to set; a body with diet alone is refused
  // at the end of the test.
  const entries = { diet: {}, exe: { heat: 600 }, body: {}, water: { value: '1500' }, defecate: {}, sleep: {}, menstruation: {} };

  it('has no entries until saved, then keeps them with ids and sets the card targets', () => {
    expect(call('GET', '/qvoapi/selfGovernment/getUserClockConfig')).toMatchObject({ code: 200, data: {} });
    expect(call('POST', '/qvoapi/selfGovernment/setUserClockConfig', entries)).toMatchObject({ code: 200 });
    const saved = call('GET', '/qvoapi/selfGovernment/getUserClockConfig').data;
    expect(saved.water).toMatchObject({ value: '1500', id: expect.any(Number) });
    // The water target comes back as the number 1500 although it was saved as text.
    expect(call('GET', '/qvoapi/selfGovernment/getList').data).toMatchObject({ water: { target: 1500 }, exe: { target: 600 } });
    expect(call('POST', '/qvoapi/selfGovernment/setUserClockConfig', { diet: {} })).toMatchObject({ code: 500 });
  });
});

describe('the diet and exercise cards', () => {
  beforeEach(() => resetClockConfigs());
  const cards = () => call('GET', '/qvoapi/selfGovernment/getList').data;
  const today = dayjs().format('YYYY-MM-DD');
  // Calls callRoute directly because call has no way to pass a query.
  const dietDay = () => callRoute(routes, 'GET', '/qvoapi/eatRecord/getEatRecord', { query: { recordTime: today }, token: DEMO_ACCOUNT.token }) as Record<string, any>;
  const sportDay = () => callRoute(routes, 'GET', '/qvoapi/weixin/todaysmovement', { query: { time: today }, token: DEMO_ACCOUNT.token }) as Record<string, any>;

  it('follow the diet day as meals are saved and deleted', () => {
    // Type 3 files the meal under dinner, so it is the last entry of dinnerList when the test
    // deletes it.
    const meal = { wx_Todaysdiet_type: '3', wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 2, wx_Todaysdiet_food: 2011 }], imgs: '[]' };
    expect(call('POST', '/qvoapi/weixin/todaysdiet', meal)).toMatchObject({ code: 200 });
    const day = dietDay().data;
    expect(cards().diet).toMatchObject({ present: day.heat, target: day.needHeat, successNum: 8 });
    call('POST', '/qvoapi/weixin/todaysdietPOST', { id: day.dinnerList.at(-1).id });
    expect(cards().diet.present).toBe(dietDay().data.heat);
    // day was read before the deletion, so its heat still includes the meal; subtracting that
    // meal's dayHeat gives what must remain.
    expect(cards().diet.present).toBe(day.heat - day.dinnerList.at(-1).dayHeat);
  });

  it('follow the exercise day, towards the saved daily kilocalories else the day\'s', () => {
    const day = sportDay();
    // With no saved configuration the target falls back to the day's needHeat; saving 700 below
    // replaces the target and leaves present alone.
    expect(cards().exe).toMatchObject({ present: day.todaywxercise, target: day.needHeat });
    const entries = { diet: {}, exe: { heat: 700 }, body: {}, water: { value: '1500' }, defecate: {}, sleep: {}, menstruation: {} };
    call('POST', '/qvoapi/selfGovernment/setUserClockConfig', entries);
    expect(cards().exe).toMatchObject({ present: day.todaywxercise, target: 700 });
  });
});
