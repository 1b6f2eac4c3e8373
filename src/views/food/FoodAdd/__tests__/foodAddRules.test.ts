/*
 * Checks the add page's pure rules and the basket bar's text by plain calls, with nothing rendered
 * and no request made.
 */
import dayjs from 'dayjs';

import { amountKcal } from '@/components/FoodScale';

import { basketText } from '..';
import { basketTitle, foodQuery, itemFromRow, tabParams } from '../foodAddRules';

const PARAMS = { type: 3, pageindex: 2, pagesize: 10, search: '' };

it('asks the fixed tabs by type and a class by its place, in the server\'s key order, with an empty search', () => {
  // Compared as entries because `toEqual` on objects ignores the order of keys.
  expect(Object.entries(foodQuery(PARAMS, true))).toEqual([['type', 3], ['pageindex', 2], ['pagesize', 10], ['search', '']]);
  expect(Object.entries(foodQuery(PARAMS, false))).toEqual([['classId', 3], ['pageindex', 2], ['pagesize', 10], ['search', '']]);
});

// Positions 0 and 1 are the fixed tabs, counted from 1; classes start again at 1 from position 2,
// so position 4 is class 3.
it.each([
  [0, 1, true],
  [1, 2, true],
  [2, 1, false],
  [4, 3, false],
])('the tab at %p lists type %p (fixed: %p)', (i, type, isDiy) => {
  expect(tabParams(i)).toEqual({ type, isDiy });
});

it.each([
  ['1', '06月15早餐'],
  ['4', '06月15下午加餐'],
  ['5', '06月15上午加餐'],
  ['9', '06月15上午加餐'],
  [undefined, '06月15上午加餐'],
])('titles the basket of meal %p as %p', (type, title) => {
  // The date is passed in, so the result doesn't hang on the day of the run.
  expect(basketTitle(type, dayjs('2026-06-15'))).toBe(title);
});

it('takes the common mark from `remark`, else from `mark`', () => {
  // An empty `remark` counts as missing.
  expect(itemFromRow({ id: 1, remark: '', mark: '1' }).remark).toBe('1');
  expect(itemFromRow({ id: 1, remark: '2', mark: '1' }).remark).toBe('2');
});

it('sums the whole kilocalories of the basket plainly', () => {
  const rows = [amountKcal(150, 100, 125), amountKcal(33, 100, 250)];
  // Each row is cut to whole kilocalories before summing: 187.5 gives 187 and 82.5 gives 82,
  // together 269.
  expect(rows).toEqual([187, 82]);
  expect(basketText({ addFoodListSize: 2, foodCalorieSize: 269, addFoodListImgTotal: 2 })).toBe('2种食物／269千卡');
  expect(basketText({ addFoodListSize: 0, foodCalorieSize: 0, addFoodListImgTotal: 1 })).toBe('');
  expect(basketText({ addFoodListSize: 0, foodCalorieSize: 0, addFoodListImgTotal: 0 })).toBe('还没添加食物');
});
