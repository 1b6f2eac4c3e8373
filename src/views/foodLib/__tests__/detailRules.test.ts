/*
 * Pins down the pure rules behind the food detail with plain inputs and expected outputs: the tag
 * and its colour, the parsed ingredients, the related foods, the item handed to the sheet and the
 * nutrient table. No screen or request is involved.
 */
import { foodTag, NUTRIENT_GROUPS, nutrientValue, parseSeasoning, relatedFoods, sheetItem } from '../detailRules';

describe('foodTag', () => {
  // The part after the full-width colon is the tag, or the whole name when there is none. With two
  // tags the expected one is the first listed; no tag gives '' and a null colour.
  it.each([
    [[{ name: '减肥人群：推荐食用' }], '推荐食用', '#04CDA3'],
    [[{ name: '减肥人群：适量食用' }], '适量食用', '#5BAA00'],
    [[{ name: '减肥人群：慎重食用' }, { name: '减肥人群：推荐食用' }], '慎重食用', '#FCA700'],
    [[{ name: '减肥人群：不宜食用' }], '不宜食用', '#DD5144'],
    [[{ name: '减肥人群：严禁食用' }], '严禁食用', '#D0021B'],
    [[{ name: '高蛋白' }], '高蛋白', '#04CDA3'],
    [[], '', null],
    [undefined, '', null],
  ])('%j', (tagList, tagName, color) => {
    expect(foodTag(tagList)).toEqual({ tagName, color });
  });
});

describe('parseSeasoning', () => {
  // Text that isn't JSON, or JSON that isn't a list, must give an empty list and not throw.
  it.each([
    ['a list', '[{"name":"大米","number":100,"unit":"克"}]', [{ name: '大米', number: 100, unit: '克' }]],
    ['a missing number shows 0', '[{"name":"盐","unit":"克"}]', [{ name: '盐', number: 0, unit: '克' }]],
    ['absent', undefined, []],
    ['not JSON', '大米100克', []],
    ['a record, not a list', '{"name":"大米"}', []],
  ])('%s', (_, seasoning, expected) => {
    expect(parseSeasoning(seasoning)).toEqual(expected);
  });
});

it('drops the food itself from its related foods, by id as number or text', () => {
  const list = [{ id: 101, food_name: '米饭' }, { id: '102', food_name: '燕麦片' }, { id: '101', food_name: '米饭' }];
  // Both 101 and '101' go when the own id is given as text, which leaves one of three.
  expect(relatedFoods(list, '101').map((f) => f.food_name)).toEqual(['燕麦片']);
  expect(relatedFoods(undefined, 1)).toEqual([]);
});

describe('sheetItem', () => {
  const base = { id: 101, food_name: '米饭', img: 'p', mark: '1', food_calorie: 116 };
  // Order of choice: the variant with the food's own id wherever it stands, then the first
  // variant, then 100 克 with the detail's own calories.
  it.each([
    ['the own variant', [{ id: 1011, food_measure: 1, food_unit: '碗', food_calorie: 174 }, { id: 101, food_measure: 100, food_unit: '克', food_calorie: 116 }], [100, '克', 116]],
    ['the first variant without the own one', [{ id: 1011, food_measure: 1, food_unit: '碗', food_calorie: 174 }], [1, '碗', 174]],
    ['100 克 of the detail without variants', undefined, [100, '克', 116]],
  ])('%s', (_, foodArr, [measure, unit, kcal]) => {
    expect(sheetItem({ ...base, foodArr } as never)).toEqual({
      id: 101,
      food_name: '米饭',
      img: 'p',
      remark: '1',
      food_measure: measure,
      food_unit: unit,
      food_calorie: kcal,
    });
  });
});

it('shows missing, empty and zero values as 0 and others as sent', () => {
  expect([undefined, null, '', '0', 0, '1.25', 3].map(nutrientValue)).toEqual([0, 0, 0, 0, 0, '1.25', 3]);
});

it('keeps the units of the nutrient table', () => {
  // Keyed by label across both groups, so a label used twice would keep only its last unit.
  const unitOf = Object.fromEntries(NUTRIENT_GROUPS.flatMap((g) => g.rows.map((r) => [r.label, r.unit])));
  expect([unitOf['胆固醇'], unitOf['硒'], unitOf['胡萝卜素'], unitOf['维生素A']]).toEqual(['克', '微克', '微克', '微克']);
  expect(NUTRIENT_GROUPS.map((g) => [g.title, g.rows.length])).toEqual([['维生素', 12], ['矿物质', 10]]);
});
