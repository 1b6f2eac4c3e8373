/*
 * Follows the day page's data in both directions: replies become sheet options and display blocks,
 * and filled sheets become the bodies to send. Every blocksOf call starts from a fresh
 * emptyBlocks(), so a block that is still empty means its part of the record was absent. The diet
 * and exercise bodies are taken from sheets made by the option builders, which ties what an option
 * carries to what is sent; the other bodies use sheets written out by hand.
 */
import {
  blocksOf,
  defecationBody,
  emptyBlocks,
  foodBody,
  foodOptionsOf,
  girthBody,
  hasExercise,
  hasWeight,
  intakeRange,
  overIntake,
  phaseTipOf,
  sportBody,
  sportOptionsOf,
  timeRecommendOf,
  waterBody,
} from '../dayRules';

const egg = { id: 1, number: 2, unit: '个', productName: '鸡蛋' };
const rice = { id: 2, number: 100, unit: '克', productName: '米饭' };

it('the meal recommendation names its meal and joins its foods', () => {
  expect(timeRecommendOf({ addType: '2', time: '12:00', detailList: [egg, rice] })).toEqual({
    type: '午餐',
    time: '12:00',
    content: '2个鸡蛋/100克米饭',
  });
  // Without a detailList the foods read as an empty list, so the content is an empty text and not
  // undefined.
  expect(timeRecommendOf({ addType: '1' }).content).toBe('');
});

// Between the two rows every flag changes. healthFull and backAssessFull come out inverted,
// plannerAssessFull as it is, and the id 7 passes only with the planner flag; otherwise it becomes
// 0.
it.each([
  [
    { phaseShowFlag: true, phaseName: '减脂期', content: '说明', healthFull: true, backAssessFull: true, plannerAssessFull: true, backAssessId: 7 },
    { tipTitle: '今天开始进入减脂期了哦，加油～', tipExtras: '说明', isShowHealthFull: false, isShowBackAssessFull: false, isShowPlannerAssessFull: true, backAssessId: 7 },
  ],
  [
    { phaseShowFlag: false, phaseName: '减脂期', content: '说明', healthFull: false, backAssessFull: false, plannerAssessFull: false, backAssessId: 7 },
    { tipTitle: '', tipExtras: '', isShowHealthFull: true, isShowBackAssessFull: true, isShowPlannerAssessFull: false, backAssessId: 0 },
  ],
])('phase notices of %p', (data, tip) => expect(phaseTipOf(data)).toEqual(tip));

it('the diet sheet has one selected option per planned meal, in meal order, carrying the products whole', () => {
  // The dinner key comes first in this input, yet breakfast leads the result: the order is that of
  // the meal table, not of the reply's keys. The empty lunch list gives no option.
  const options = foodOptionsOf({ dinnerProducts: [rice], breakfastProducts: [egg, rice], lunchProducts: [] }).options!;
  expect(options).toEqual([
    { type: '早餐', isSelected: true, dataArray: [egg, rice], title: '2个鸡蛋/100克米饭' },
    { type: '晚餐', isSelected: true, dataArray: [rice], title: '100克米饭' },
  ]);
  expect(foodOptionsOf({}).options).toEqual([]);
});

it('the exercise sheet heads its first option with the question', () => {
  const walk = { productName: '快走', number: 30, unit: '分钟', heat: 150 };
  const options = sportOptionsOf({ relationProducts: [walk, { ...walk, productName: '跳绳' }] }).options!;
  expect(options.map((o) => [o.type, o.title, o.isSelected])).toEqual([
    ['是否已完成规划师推荐运动？', '快走/30分钟/150千卡', true],
    ['', '跳绳/30分钟/150千卡', true],
  ]);
  // Identity, not equality: the option must hold the plan's own object, because that object is
  // what is sent back later.
  expect(options[0].data).toBe(walk);
  expect(sportOptionsOf({}).options).toEqual([]);
});

describe('blocks of a day record', () => {
  // Numbers and texts are mixed, as in meetFlag '0' beside caseDetail 0, and only two of the five
  // meals have a list.
  const day = {
    newWeight: 58.6,
    cumulativeWeight: 3.4,
    needWeight: 6.6,
    eatRecord: {
      minHeat: 1200,
      maxHeat: 1500,
      heat: 1600,
      breakfastList: [{ foodNum: 2, foodUnit: '个', foodName: '鸡蛋' }],
      breakfastHeat: 144,
      dinnerList: [
        { foodNum: 1, foodUnit: '碗', foodName: '粥' },
        { foodNum: 100, foodUnit: '克', foodName: '鸡胸肉' },
      ],
      dinnerHeat: 253,
    },
    runRecord: { heat: 150, runRecordList: [{ exerciseName: '快走', exerciseTime: 30, exerciseUnit: '分钟', exerciseHeat: 150 }] },
    recordWater: { meetFlag: '0' },
    recordDefecation: { number: 6, caseDetail: 0 },
    recordBody: { waist: '80', hipline: 0, arm: '', thigh: null },
  };

  it('fills every block from its part', () => {
    const b = blocksOf(day, emptyBlocks());
    expect(b.weightObj.start).toEqual({ title: '最新体重', value: 58.6, unit: 'kg' });
    expect(b.foodObj.list).toEqual([
      { type: '早餐', value: '2个鸡蛋', kcal: 144 },
      { type: '晚餐', value: '1碗粥/100克鸡胸肉', kcal: 253 },
    ]);
    // 1600 against a maximum of 1500 is over.
    expect([intakeRange(b.foodObj), overIntake(b.foodObj)]).toEqual(['建议摄入范围：1200-1500千卡', true]);
    expect(b.sportObj.list).toEqual(['快走/30分钟/150千卡']);
    expect(b.waterOptions.options?.map((o) => o.isSelected)).toEqual([true, false]);
    // caseDetail 0 means not smooth, so the second option is selected, whereas a meetFlag of 0
    // selects the first.
    expect(b.defecationOptions).toMatchObject({ countNum: 6, bindData: true, options: [{ isSelected: false }, { isSelected: true }] });
    // Only '80' survives: 0, an empty text and null each become an empty field.
    expect(b.bodyOptions.options?.map((o) => o.value)).toEqual(['80', '', '', '']);
  });

  it.each([
    [0, true],
    ['0', true],
    [1, false],
  ])('water meetFlag %p selects 够啦: %p', (meetFlag, enough) => {
    expect(blocksOf({ recordWater: { meetFlag } }, emptyBlocks()).waterOptions.options?.[0].isSelected).toBe(enough);
  });

  it('a day without records keeps every block empty', () => {
    const b = blocksOf({ newWeight: 0 }, emptyBlocks());
    expect([hasWeight(b.weightObj), hasExercise(b.sportObj), b.foodObj.list.length, b.waterOptions.bindData]).toEqual([false, false, 0, false]);
    expect(blocksOf(null, emptyBlocks()).bodyOptions.bindData).toBe(false);
  });

  // In the second row 5000 is not over, since there is no maximum to exceed. In the third a
  // minimum of 0 suppresses the range text, while the maximum alone still puts 1600 over.
  it.each([
    [{ minHeat: 1200, maxHeat: 1500, heat: 1000 }, '建议摄入范围：1200-1500千卡', false],
    [{ minHeat: 1200, heat: 5000 }, undefined, false],
    [{ minHeat: 0, maxHeat: 1500, heat: 1600 }, undefined, true],
  ])('intake %p: range %p, over %p', (eatRecord, range, over) => {
    const food = blocksOf({ eatRecord }, emptyBlocks()).foodObj;
    expect([intakeRange(food), overIntake(food)]).toEqual([range, over]);
  });

  it('an exercise of 0 kcal counts as none, whatever it lists', () => {
    const sport = blocksOf({ runRecord: { heat: 0, runRecordList: [{ exerciseName: '快走' }] } }, emptyBlocks()).sportObj;
    expect(hasExercise(sport)).toBe(false);
  });
});

describe('what the sheets send', () => {
  it('diet: the products of the chosen meals, whole and in order', () => {
    const sheet = foodOptionsOf({ breakfastProducts: [egg], lunchProducts: [rice], dinnerProducts: [egg, rice] });
    sheet.options![1] = { ...sheet.options![1], isSelected: false };
    // Lunch is deselected, so its rice is left out. The egg planned for both breakfast and dinner
    // is sent twice: products are joined meal by meal and not merged.
    expect(foodBody('2027-01-01', sheet)).toEqual({ recordTime: '2027-01-01', relationProducts: [egg, egg, rice] });
    expect(foodBody('2027-01-01', { options: [] }).relationProducts).toEqual([]);
  });

  it('exercise: the chosen products', () => {
    const sheet = sportOptionsOf({ relationProducts: [egg, rice] });
    sheet.options![0] = { ...sheet.options![0], isSelected: false };
    expect(sportBody('d', sheet)).toEqual({ recordTime: 'd', relationProducts: [rice] });
  });

  // Enough water is sent as 0, the same reading blocksOf gives a stored flag, so an answer comes
  // back with the same option selected.
  it.each([
    [true, 0],
    [false, 1],
  ])('water with 够啦 selected %p sends meetFlag %p', (enough, meetFlag) => {
    const sheet = { options: [{ title: '够啦', isSelected: enough }, { title: '不够', isSelected: !enough }] };
    expect(waterBody('d', sheet)).toEqual({ recordTime: 'd', meetFlag });
  });

  it('defecation: smooth is 1, the count as it stands', () => {
    // These options have no titles: the first position alone stands for smooth.
    expect(defecationBody('d', { countNum: 6, options: [{ isSelected: false }, { isSelected: true }] })).toEqual({
      recordTime: 'd',
      caseDetail: 0,
      number: 6,
    });
  });

  it('girths: found by title, as typed texts', () => {
    // The girths are out of order and 大腿 is missing. Lookup by title copes with both, and the
    // missing one is sent as an empty text.
    const options = [
      { title: '臀围', value: '95.5' },
      { title: '腰围', value: '80' },
      { title: '手臂', value: '' },
    ];
    expect(girthBody('d', { options })).toEqual({ recordTime: 'd', waist: '80', hipline: '95.5', arm: '', thigh: '' });
  });
});
