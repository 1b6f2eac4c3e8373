/*
 * These tests run the diet and exercise diaries through reading a day, saving into it and deleting
 * from it, and search the food and sport libraries behind them. Nothing resets the stored data
 * between tests, so each one either takes back its changes or relies on running after those that
 * need the original state. Saved entries are read back through `eatDay` and `sportDay` instead of
 * being judged by the save reply alone.
 */
import dayjs from 'dayjs';

import { DEMO_ACCOUNT } from '../data/account';
import { FOOD_SAVE_REPLY } from '../data/stores';
import { routes as foodRoutes } from '../routes/food';
import { routes as sportRoutes } from '../routes/sport';
import { callRoute } from '../callRoute';

const routes = [...foodRoutes, ...sportRoutes];
/**
 * Fixed once when the file loads, so saving and reading back agree unless the run passes midnight.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

function call(method: string, path: string, body?: unknown, query: Record<string, string> = {}, token = DEMO_ACCOUNT.token) {
  return callRoute(routes, method, path, { body, query, token }) as Record<string, any>;
}

const eatDay = (day = TODAY) => call('GET', '/qvoapi/eatRecord/getEatRecord', undefined, { recordTime: day }).data;
/**
 * Unlike `eatDay`, this returns the whole reply, because the exercise fields lie beside `code` and
 * not under `data`.
 */
const sportDay = (day = TODAY) => call('GET', '/qvoapi/weixin/todaysmovement', undefined, { time: day });

describe('the diet diary stand-in', () => {
  it('reads today with its budget, ranges, breakfast photo and totals', () => {
    const day = eatDay();
    expect(day).toMatchObject({ needHeat: 2000, brecommendMin: 300, addRecommendMax: 100 });
    expect(day.breakfastList[0]).toMatchObject({ foodName: '米饭', foodNum: 100, foodUnit: '克', dayHeat: 116 });
    expect(day.breakfastList[0].foodPic).toBe('http://127.0.0.1:4110/oss/food/rice.png');
    expect(day.img[0]).toMatchObject({ subType: '1' });
    // The day's total covers the five parts, the two extra meals between the main ones included.
    expect(day.heat).toBe(day.breakfastHeat + day.amHeat + day.lunchHeat + day.pmHeat + day.dinnerHeat);
    // A day without records is a normal answer with empty lists and a total of 0, not an error.
    expect(eatDay('2000-01-01')).toMatchObject({ breakfastList: [], img: [], heat: 0 });
    expect(call('GET', '/qvoapi/eatRecord/getEatRecord', undefined, { recordTime: TODAY }, '')).toMatchObject({ code: 401 });
  });

  it('saves a meal into today and deletes records and photos from it', () => {
    // Type "4" lands in `pmAddList`, and its photo carries the same number as `subType`. The food
    // list is sent as an array here, but the photos as JSON text.
    const meal = { wx_Todaysdiet_type: '4', wx_Todaysdiet_food: [{ wx_Todaysdiet_unit: 2, wx_Todaysdiet_food: 2011 }], imgs: JSON.stringify([{ imgUrl: 'https://oss.example/a.jpg' }]) };
    // Today already holds meals: no active value for this one.
    expect(call('POST', '/qvoapi/weixin/todaysdiet', meal)).toMatchObject({ code: 200, ...FOOD_SAVE_REPLY, score: 0 });
    const day = eatDay();
    // A new record goes to the end of its list. The `wx_Todaysdiet_unit` of 2 comes back as the
    // amount, and two eggs at 72 each make 144.
    expect(day.pmAddList.at(-1)).toMatchObject({ foodName: '鸡蛋', foodNum: 2, foodUnit: '个', dayHeat: 144 });
    const photo = day.img.find((p: { subType: string }) => p.subType === '4');
    expect(photo.imgUrl).toBe('https://oss.example/a.jpg');

    expect(call('POST', '/qvoapi/weixin/todaysdietPOST', { id: day.pmAddList.at(-1).id })).toMatchObject({ code: 200 });
    // The record and its photo are stored apart, so deleting the food doesn't spare this second
    // request.
    expect(call('POST', '/qvoapi/img/deleteImg', { id: photo.id })).toMatchObject({ code: 200 });
    expect(eatDay().pmAddList).toHaveLength(day.pmAddList.length - 1);
    // The photo is already gone, and deleting an unknown id is an error rather than a silent
    // success.
    expect(call('POST', '/qvoapi/img/deleteImg', { id: photo.id })).toMatchObject({ code: 500 });

    // The text "[]" as food is refused although a photo comes with it, and so is an empty array
    // without photos.
    expect(call('POST', '/qvoapi/weixin/todaysdiet', { ...meal, wx_Todaysdiet_food: '[]' })).toMatchObject({ code: 500 });
    expect(call('POST', '/qvoapi/weixin/todaysdiet', { ...meal, wx_Todaysdiet_food: [], imgs: '[]' })).toMatchObject({ code: 500 });
  });
});

describe('the food library stand-in', () => {
  const find = (query: Record<string, string>) => call('GET', '/qvoapi/bodyfat/findFood', undefined, query).foods;

  it('lists the classes and pages all foods by count', () => {
    const classes = call('GET', '/qvoapi/food/getSysconfig/foodClass').data;
    expect(classes.map((c: { name: string }) => c.name)).toEqual(['主食', '肉蛋类', '蔬菜', '水果', '奶豆类']);
    const first = find({ type: '1', pageindex: '1', pagesize: '10', search: '' });
    expect(first.rows).toHaveLength(10);
    // `count` covers every match, while `rows` holds just the ten of the page asked for.
    expect(first.count).toBeGreaterThan(25);
    expect(first.rows[0]).toMatchObject({ food_name: '米饭', food_measure: 100, food_unit: '克', food_calorie: 116 });
    expect(first.rows[0].details.map((d: { food_unit: string }) => d.food_unit)).toEqual(['克', '碗']);
    expect(first.rows[0].img).toBe('http://127.0.0.1:4110/oss/food/rice.png');
  });

  it('finds a class by its place, by name, and the common foods as the marks change', () => {
    expect(find({ classId: '4', pageindex: '1', pagesize: '10', search: '' }).rows.every((f: { classId: number }) => f.classId === 4)).toBe(true);
    // A class that doesn't exist answers with no foods instead of an error.
    expect(find({ classId: '9', pageindex: '1', pagesize: '10', search: '' }).count).toBe(0);
    // The search matches anywhere in the name: at the start of 米饭, inside 小米粥 and at the end of
    // 玉米.
    expect(find({ type: '1', pageindex: '1', pagesize: '10', search: '米' }).rows.map((f: { food_name: string }) => f.food_name)).toEqual(['米饭', '小米粥', '玉米']);
    expect(call('POST', '/qvoapi/weixin/sdietgeneral', { wx_foodId: 401 })).toMatchObject({ code: 200 });
    expect(find({ type: '2', pageindex: '1', pagesize: '10', search: '' }).rows.map((f: { id: number }) => f.id)).toContain(401);
    // The same route sets and removes a mark; the field name decides which. `wx_foodId` adds the
    // food to the common ones (type 2) and `modification` takes it out.
    expect(call('POST', '/qvoapi/weixin/sdietgeneral', { modification: 401 })).toMatchObject({ code: 200 });
    expect(find({ type: '2', pageindex: '1', pagesize: '10', search: '' }).rows.map((f: { id: number }) => f.id)).not.toContain(401);
  });
});

describe('the exercise diary stand-in', () => {
  it('reads today at the top level: a synced run, skipping, a photo and 2.1 chicken legs', () => {
    const day = sportDay();
    expect(day).toMatchObject({ code: 200, needHeat: 500, todaywxercise: 400, number: 2.1 });
    // Type 2 is the synced record and type 1 the one entered by hand, a difference that decides
    // below whether a record can be deleted.
    expect(day.wxercise.rows.map((r: { exercise_name: string; type: number }) => [r.exercise_name, r.type])).toEqual([
      ['跑步', 2],
      ['跳绳', 1],
    ]);
    expect(day.img).toHaveLength(1);
  });

  it('saves exercise into today and refuses to delete a synced record', () => {
    // Here the exercise list is JSON text, each entry pairing a library id with an amount.
    const save = { wx_exerciseid: JSON.stringify([{ wx_todaysmovement_unit: 45, id: 13 }]), imgs: '[]' };
    expect(call('POST', '/qvoapi/weixin/todaysmovement', save)).toMatchObject({ code: 200, score: 0 });
    const rows = sportDay().wxercise.rows;
    // 45 of exercise 13 gives 180, which is 4 for each unit.
    expect(rows.at(-1)).toMatchObject({ exercise_name: '快走', wx_todaysmovement_unit: 45, heat: 180 });
    // The first row is the synced run and stays; the row just added can be deleted, which restores
    // the day's records.
    expect(call('POST', '/qvoapi/weixin/todaysmovementPOST', { id: rows[0].id })).toMatchObject({ code: 500 });
    expect(call('POST', '/qvoapi/weixin/todaysmovementPOST', { id: rows.at(-1).id })).toMatchObject({ code: 200 });
    // The demo photo is not put back, so the test above, which expects one photo, has to run
    // before this one.
    expect(call('POST', '/qvoapi/img/deleteImg', { id: sportDay().img[0].id })).toMatchObject({ code: 200 });
    expect(sportDay().img).toEqual([]);
    expect(call('POST', '/qvoapi/weixin/todaysmovement', { wx_exerciseid: 5 })).toMatchObject({ code: 500 });
  });

  it('lists the sport library by class name, the common exercises and a search, and flips marks', () => {
    const find = (query: Record<string, string>) => call('GET', '/qvoapi/weixin/exerciseSearch', undefined, query).foods;
    expect(call('GET', '/qvoapi/weixin/todayexercise').exercis).toEqual(['跑步类', '球类', '健身操']);
    expect(call('GET', '/qvoapi/food/getSysconfig/exeClass').data[0].img).toBe('http://127.0.0.1:4110/oss/sport/class-run.png');
    expect(find({ pageindex: '1', pagesize: '10', search: '' }).count).toBe(16);
    // The sport library is filtered by the class name itself, where the food library takes the
    // number of the class.
    expect(find({ name: '球类', pageindex: '1', pagesize: '10', search: '' }).rows.map((r: { exercise_name: string }) => r.exercise_name)).toEqual([
      '羽毛球',
      '篮球',
      '乒乓球',
      '足球',
    ]);
    expect(find({ pageindex: '1', pagesize: '10', search: '', name: '', type: '2' }).rows.map((r: { id: number }) => r.id)).toEqual([11, 12]);
    // Time and energy are text in the library, even though the diary's `heat` is a number.
    expect(find({ pageindex: '1', pagesize: '10', search: '跑' }).rows[0]).toMatchObject({ exercise_name: '跑步', exercise_time: '30', exercise_kcal: '240' });
    expect(call('POST', '/qvoapi/weixin/movementgeneral', { modification: 11 })).toMatchObject({ code: 200 });
    expect(find({ pageindex: '1', pagesize: '10', search: '', name: '', type: '2' }).rows.map((r: { id: number }) => r.id)).toEqual([12]);
    // Marks exercise 11 as common again, so the stored marks end as they were at the start.
    call('POST', '/qvoapi/weixin/movementgeneral', { wx_exerciseId: 11 });
  });
});
