/*
 * These tests check meal names by code, where an unknown or absent code falls back to the name of
 * code 5, and the joining of foods into one slash-separated text that leaves out a missing number
 * or unit.
 */
import { mealNameOf, productsText } from '../meals';

it.each([
  ['1', '早餐'],
  [2, '午餐'],
  ['3', '晚餐'],
  ['4', '下午加餐'],
  ['5', '上午加餐'],
  ['9', '上午加餐'],
  [undefined, '上午加餐'],
])('meal code %p is %p', (code, name) => expect(mealNameOf(code)).toBe(name));

it.each([
  [[{ number: 2, unit: '个', productName: '鸡蛋' }, { number: 100, unit: '克', productName: '米饭' }], '2个鸡蛋/100克米饭'],
  [[{ number: 1, unit: '碗', productName: '杂粮粥' }], '1碗杂粮粥'],
  [[{ number: null, unit: undefined, productName: '苹果' }], '苹果'],
  [[], ''],
])('foods read as one text', (rows, line) => expect(productsText(rows)).toBe(line));
