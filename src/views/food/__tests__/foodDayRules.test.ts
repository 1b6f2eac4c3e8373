/*
 * Checks the pure arithmetic and sorting behind the diet day screen, without rendering or
 * requests. The first group feeds intake and budget figures to the ring and compares the centre,
 * the over flag and the fill. The second turns one small day record into meal slots and checks
 * where foods, photos, ranges and totals land.
 */
import { intakeRing, isPhotoRow, mealSlots, newStructureImg } from '../foodDayRules';

describe('the intake ring', () => {
  // Eating exactly the budget already counts as over, yet draws no excess, since 2000 % 2000 is 0.
  // At 4500 of 2000 the fill is 500 * 100 / 2000 = 25, the same as at 2500, so the centre figure
  // is what tells the two apart.
  it.each([
    // heat, needHeat, centre, over, fill
    [0, 2000, 2000, false, 0],
    [500, 2000, 1500, false, 25],
    [2000, 2000, 0, true, 0],
    [2500, 2000, 500, true, 25],
    [4500, 2000, 2500, true, 25],
    [0, 0, 0, true, 0],
    [300, 0, 300, true, 0],
  ])('eaten %p of %p reads %p, over %p, fill %p', (heat, needHeat, calorie, isOver, calorieFill) => {
    expect(intakeRing(heat, needHeat)).toEqual({ calorie, isOver, calorieFill });
  });

  it.each([
    [1850.6, 2000, 149.4, false],
    [2100.7, 2000, 100.7, true],
    [1234.56, 1500.5, 265.94, false],
    [0.1, 0.3, 0.2, false],
  ])('eaten %p of %p reads %p without float noise', (heat, needHeat, calorie, isOver) => {
    // The fill is left out of this match, because it is an unrounded share; the rounding under
    // test applies to the centre alone.
    expect(intakeRing(heat, needHeat)).toMatchObject({ calorie, isOver });
  });
});

describe('the meal slots', () => {
  const record = {
    breakfastList: [{ id: 1, foodName: '米饭', foodNum: 100, foodUnit: '克', dayHeat: 116, foodPic: 'rice.png' }],
    img: [
      { id: 50, imgUrl: 'a.jpg', subType: 5 },
      { id: 51, imgUrl: 'b.jpg', subType: '1' },
      { id: 52, imgUrl: 'c.jpg', subType: '5' },
      { id: 53, imgUrl: 'd.jpg', subType: 9 },
    ],
    brecommendMin: 300,
    brecommendMax: 400,
    addRecommendMin: 50,
    addRecommendMax: 100,
    breakfastHeat: 116,
  };

  it('puts each photo after the foods of the meal its code names, number or text alike', () => {
    const slots = mealSlots(record);
    expect(slots.breakfast.list.map((r) => r.key)).toEqual([1, 51]);
    expect(slots.amAdd.list.map((r) => r.key)).toEqual([50, 52]);
    expect(slots.breakfast.list.map(isPhotoRow)).toEqual([false, true]);
    // A photo of no known meal shows nowhere.
    const all = Object.values(slots).flatMap((s) => s.list.map((r) => r.key));
    expect(all).not.toContain(53);
  });

  it('gives both snacks the snack range, and empty lists for absent ones', () => {
    const slots = mealSlots(record);
    expect([slots.amAdd.min, slots.amAdd.max, slots.pmAdd.min, slots.pmAdd.max]).toEqual([50, 100, 50, 100]);
    expect(slots.dinner).toEqual({ list: [], min: '', max: '', heatTotal: '' });
    expect(mealSlots({}).lunch.list).toEqual([]);
    expect(newStructureImg(undefined, 1)).toEqual([]);
  });
});
