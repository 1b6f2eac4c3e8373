import { type DietPlanProduct, mealName, planMeals, settleIndex } from '../rules';

const food = (addType: string, number: number, unit: string, productName: string): DietPlanProduct => ({ addType, number, unit, productName });

describe('meal rows', () => {
  it.each([
    ['1', '早餐'],
    ['2', '午餐'],
    ['3', '晚餐'],
    ['4', '下午加餐'],
    ['5', '上午加餐'],
    ['9', '上午加餐'],
  ])('addType %s is titled %s', (code, name) => {
    expect(mealName([food(code, 1, '个', '苹果'), food('1', 1, '个', '梨')])).toBe(name);
  });

  it('keeps the day order and leaves out the meals without food', () => {
    const meals = planMeals({
      planId: 1,
      date: '',
      week: '',
      dinnerProducts: [food('3', 1, '碗', '粥')],
      dinnerHeat: 120,
      amAddProducts: [],
      amHeat: 0,
      breakfastProducts: [food('1', 2, '个', '鸡蛋')],
      breakfastHeat: 144,
      pmAddProducts: [food('4', 1, '个', '苹果')],
      pmHeat: 95,
    });
    expect(meals.map((m) => [m.key, m.heat])).toEqual([
      ['breakfastProducts', 144],
      ['pmAddProducts', 95],
      ['dinnerProducts', 120],
    ]);
  });
});

describe('settleIndex', () => {
  const W = 400;
  it.each([
    // current, dx, vx, count, expected
    [0, -150, 0, 3, 1], // far to the left: next card
    [1, 150, 0, 3, 0], // far to the right: previous card
    [0, -50, 0, 3, 0], // short and slow: stays
    [0, -50, -1, 3, 1], // short but flicked: moves
    [0, -50, 1, 3, 0], // flick against the drag: stays
    [0, -390, -3, 3, 1], // one card at a time
    [2, -200, -2, 3, 2], // no card after the last
    [0, 200, 2, 3, 0], // none before the first
    [0, -200, -2, 1, 0], // a single card
    [0, -200, 0, 0, 0], // no cards
  ])('from %i, dx %i, vx %d, %i cards: %i', (current, dx, vx, count, expected) => {
    expect(settleIndex(current, dx, vx, W, count)).toBe(expected);
  });
});
