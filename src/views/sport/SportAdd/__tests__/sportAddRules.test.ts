/*
 * Checks the pure rules of the add-sport page without rendering: which query each tab or list
 * sends, how a library row becomes a picker item, and how the basket's title and text read.
 */
import dayjs from 'dayjs';

import { classListParams, firstParams, fixedTabParams, sportBasketText, sportBasketTitle, sportItemOf, sportQuery } from '../sportAddRules';

/**
 * Compares as ordered pairs, so a field sent in the wrong place fails the test.
 */
const asQuery = (q: object) => Object.entries(q);
/**
 * Starts with a typed search so that the rows below prove a tab change empties it.
 */
const typed = { ...firstParams(), search: '跑' };

// Going back to 全部 does not restore the first query: `name` stays as an empty field and `type`
// becomes 0 + 1 = 1. The class tab starts from params with type 2, which must not reach its query.
it.each([
  ['the first load', sportQuery(firstParams(), true), [['pageindex', 1], ['pagesize', 10], ['search', '']]],
  ['after 常用', sportQuery(fixedTabParams(typed, 1), true), [['pageindex', 1], ['pagesize', 10], ['search', ''], ['name', ''], ['type', 2]]],
  ['back on 全部', sportQuery(fixedTabParams(fixedTabParams(typed, 1), 0), true), [['pageindex', 1], ['pagesize', 10], ['search', ''], ['name', ''], ['type', 1]]],
  ['a class tab', sportQuery({ ...fixedTabParams(typed, 1), search: '' }, false, '跑步类'), [['name', '跑步类'], ['pageindex', 1], ['pagesize', 10], ['search', '']]],
  ['a class list', sportQuery(classListParams('球类'), true), [['pageindex', 1], ['pagesize', 10], ['search', ''], ['name', '球类']]],
  ['the common list', sportQuery(classListParams('常用', 2), true), [['pageindex', 1], ['pagesize', 10], ['search', ''], ['name', ''], ['type', 2]]],
])('%s asks exactly %j', (_, query, expected) => {
  expect(asQuery(query)).toEqual(expected);
});

it('turns a library row into the pickers\' item shape', () => {
  // The reply's numbers come as text: '30' and '120' must turn into 30 and 120, since calories are
  // summed later.
  expect(sportItemOf({ id: 11, exercise_name: '慢跑', exercise_time: '30', exercise_unit: '分钟', exercise_kcal: '120', remark: '1' })).toEqual({
    id: 11,
    food_name: '慢跑',
    food_measure: 30,
    food_unit: '分钟',
    food_calorie: 120,
    remark: '1',
  });
});

it('titles the basket by the date and reads its totals', () => {
  expect(sportBasketTitle(dayjs('2026-06-15'))).toBe('06月15运动');
  expect(sportBasketText({ addSportListSize: 2, sportCalorieSize: 360, addSportListImgTotal: 2 })).toBe('2种运动／360千卡');
  expect(sportBasketText({ addSportListSize: 0, sportCalorieSize: 0, addSportListImgTotal: 0 })).toBe('还没添加运动');
  // With pictures but no exercises the text is empty, as the basket isn't.
  expect(sportBasketText({ addSportListSize: 0, sportCalorieSize: 0, addSportListImgTotal: 1 })).toBe('');
});
