/*
 * Pins the pure rules behind the points screen: which level a score falls in, how a task row
 * reads, and how figures are signed. Most cases are tables of input and wanted output, and inputs
 * mix numbers with numeric text because the server may send either. No rendering or HTTP is
 * involved, so a failure here points straight at the rules.
 */
import { computeLevel, entryScore, INITIAL_LEVEL, type LevelView, ruleButton, ruleLines, splitRules, type UserGrade } from '../activeRules';

/**
 * The last row has no value3, which makes it the open-ended level.
 */
const TABLE = [
  { value2: 0, value3: 200, value7: 1 },
  { value2: '200', value3: '500', value7: '2' },
  { value2: 500, value7: 3 },
];
/**
 * Values that differ from what TABLE yields, so a kept field can be told from a computed one.
 */
const SHOWN: LevelView = { ...INITIAL_LEVEL, gradeName: 'L9', gradeScore: '900', nextGradeScore: '999', progress: 0.3 };

describe('computeLevel', () => {
  // Worked through for the first row: 350 picks the level 200 to 500, so progress is (350 - 200) /
  // (500 - 200) = 0.5. With 800 against the same level the quotient is 2 and is cut to 1. Of two
  // equal lower bounds the later wins: (250 - 200) / (400 - 200) = 0.25, and value7 5 gives L6.
  it.each<[string, UserGrade, Partial<LevelView>]>([
    ['a score inside a level', { score: 350, gradeName: 'L2', list: TABLE }, { nextGradeName: 'L3', progress: 0.5, gradeScore: '200', nextGradeScore: '500', gradeName: 'L2' }],
    ['a score on a lower bound', { score: 200, list: TABLE.slice(0, 2) }, { nextGradeName: 'L3', progress: 0, gradeScore: '200' }],
    ['a score past the last bounded level', { score: 800, list: TABLE.slice(0, 2) }, { nextGradeName: 'L3', progress: 1, nextGradeScore: '500' }],
    ['an open-ended last level', { score: 800, list: TABLE }, { nextGradeName: 'L4', progress: 1, gradeScore: '500', nextGradeScore: '' }],
    ['the later of two equal lower bounds', { score: 250, list: [{ value2: 200, value3: 300, value7: 2 }, { value2: 200, value3: 400, value7: 5 }] }, { nextGradeName: 'L6', progress: 0.25 }],
    ['equal bounds, reached', { score: 300, list: [{ value2: 300, value3: 300, value7: 1 }] }, { progress: 1 }],
    ['a value3 of 0 counts as none', { score: 10, list: [{ value2: 0, value3: 0, value7: 1 }] }, { progress: 1, nextGradeScore: '' }],
  ])('%s', (_, grade, want) => {
    // Compares only the fields a row lists; the others are not checked.
    expect(computeLevel(grade, SHOWN)).toMatchObject(want);
  });

  it('keeps the shown level fields when no level applies', () => {
    for (const grade of [{ score: 50, list: [{ value2: 100, value3: 200, value7: 1 }] }, { score: 50, list: [] }, { score: 50 }]) {
      // The score is taken from the reply even when no level matches; the rest stays as shown.
      expect(computeLevel(grade, SHOWN)).toEqual({ ...SHOWN, score: 50 });
    }
  });

  it('keeps everything for a missing reply', () => {
    expect(computeLevel(undefined, INITIAL_LEVEL)).toEqual({ score: 0, gradeName: 'L1', nextGradeName: 'L2', gradeScore: '100', nextGradeScore: '200', progress: 0 });
  });
});

describe('task rows', () => {
  const weekly = { name: '发布动态', addScore: 5, maxCount: 3, currentCount: 1, limitType: 5 };
  // The cap is 5 × 3 = 15. A limitType missing from the period table, here 7, reads as daily, and
  // a missing currentCount as 0. Without a positive maxCount both the count and the cap are left
  // out.
  it.each([
    [weekly, '发布动态(1/3)', '+5活跃值/次(每周最多获取15活跃值)'],
    [{ ...weekly, limitType: 4 }, '发布动态(1/3)', '+5活跃值/次(最多获取15活跃值)'],
    [{ ...weekly, limitType: 2 }, '发布动态(1/3)', '+5活跃值/次(每月最多获取15活跃值)'],
    [{ ...weekly, limitType: 3 }, '发布动态(1/3)', '+5活跃值/次(每年最多获取15活跃值)'],
    [{ ...weekly, limitType: 7, currentCount: undefined }, '发布动态(0/3)', '+5活跃值/次(每天最多获取15活跃值)'],
    [{ name: '阅读', addScore: 2 }, '阅读', '+2活跃值/次'],
    [{ name: '扣除', addScore: -1 }, '扣除', '-1活跃值/次'],
    [{ name: '零分', addScore: 0, maxCount: 0 }, '零分', '0活跃值/次'],
    [{ name: '首次登录', isFrist: 1, addScore: 5, maxCount: 3 }, '首次登录', null],
  ])('%j', (rule, title, gain) => {
    expect(ruleLines(rule)).toEqual({ title, gain });
  });

  // Status 9 is tested first, so the finished VIP task says '已完成' instead of its reward.
  it.each([
    [{ status: 9, name: '绑定VIP码成功', addScore: 50 }, '已完成', true],
    [{ status: 1, name: '绑定VIP码成功', addScore: 50 }, '+50', false],
    [{ status: 1, name: '发布动态', addScore: 50 }, '去完成', false],
    [{ status: 0 }, '去完成', false],
  ])('button of %j', (rule, text, done) => {
    expect(ruleButton(rule)).toEqual({ text, done });
  });

  it('splits one-time and recurring tasks in order', () => {
    // The text '1' counts as one-time like the number 1; a missing flag counts as recurring.
    const { firstRules, everyDayRules } = splitRules([{ name: 'a', isFrist: 1 }, { name: 'b' }, { name: 'c', isFrist: '1' }, { name: 'd', isFrist: 0 }]);
    expect(firstRules.map((r) => r.name)).toEqual(['a', 'c']);
    expect(everyDayRules.map((r) => r.name)).toEqual(['b', 'd']);
    expect(splitRules(undefined)).toEqual({ firstRules: [], everyDayRules: [] });
  });

  it.each([
    [5, '+5'],
    ['3', '+3'],
    [0, '0'],
    [-5, '-5'],
  ])('history figure %p', (score, text) => {
    expect(entryScore(score)).toBe(text);
  });
});
