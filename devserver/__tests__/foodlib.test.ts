/*
 * Tests how findWebFoods filters the food library by class id or name and cuts the result into
 * pages.
 */
import { FOOD_CLASSES, FOOD_LIBRARY, findWebFoods } from '../data/food';

describe('the class list of the food library', () => {
  // Class ids are not list positions: '4' matches nothing, although FOOD_CLASSES[3] is the fourth
  // class.
  it.each([
    ['a class by its own id', { classId: String(FOOD_CLASSES[3].classId), search: '' }, ['苹果', '香蕉', '橙子', '葡萄', '西瓜', '草莓']],
    ['a class place is not an id', { classId: '4', search: '' }, []],
    ['every class, by name', { classId: '', search: '苹果' }, ['苹果']],
  ])('%s', (_, query, names) => {
    expect(findWebFoods(FOOD_LIBRARY, { ...query, pageindex: '1', pagesize: '20' }).rows.map((f) => f.food_name)).toEqual(names);
  });

  it('pages 20 at a time by default', () => {
    const all = findWebFoods(FOOD_LIBRARY, { classId: '' });
    expect(all.rows).toHaveLength(20);
    // count is the total over the pages, so this holds while the library has 21 to 40 foods.
    expect(findWebFoods(FOOD_LIBRARY, { classId: '', pageindex: '2' }).rows).toHaveLength(all.count - 20);
  });
});
