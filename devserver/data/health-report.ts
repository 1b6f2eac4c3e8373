/*
 * Supplies fixed weight, eating, exercise, rating and BMI figures in two parallel sets, one filled
 * and one for someone without records. Weight change and BMI are keyed by range in the filled set,
 * their points built at load by two small helpers that pair dates with values. Summary figures are
 * typed in by hand, so editing a point means updating its maximum, minimum and difference too. The
 * import must yield at least one member, because the first one's token is read while the module
 * loads.
 */
import { DIARY_MEMBERS } from './diary';

/** The health report's demo data: the demo account's, and an empty history for a new member. */

export const HEALTH_RATING = {
  healthRepor: '比较健康',
  body: '标准',
  danger: '中危',
  level: 'B',
  suggest: [
    '每天保证7至8小时睡眠，规律作息有助于稳定代谢。',
    '三餐定时定量，多吃蔬菜和优质蛋白，少吃油炸和甜食。',
    '每周进行至少150分钟中等强度运动，如快走、游泳或骑行。',
  ],
};

/**
 * The change is present minus initial weight, 62.5 - 70 = -7.5, and stays negative for a loss.
 */
export const WEIGHT_MONITORING = {
  initialWeight: 70,
  presentWeight: 62.5,
  weightChange: -7.5,
  weightConfigMin: 40,
  weightConfigMid: 80,
  weightConfigMax: 120,
  isInitial: false,
};

/**
 * Each value is the sum of its details: 420 + 960 + 1000 = 2380 and 300 + 520 + 300 = 1120.
 */
export const EAT_COUNT = {
  count: 46,
  lastDateTime: '2026-12-31 19:20:00',
  max: {
    time: '2026-12-25 20:10:00',
    value: 2380,
    mark: 1,
    number: 560,
    details: [
      { name: '早餐', value: 420 },
      { name: '午餐', value: 960 },
      { name: '晚餐', value: 1000 },
    ],
  },
  min: {
    time: '2026-12-18 19:05:00',
    value: 1120,
    mark: 3,
    number: 280,
    details: [
      { name: '早餐', value: 300 },
      { name: '午餐', value: 520 },
      { name: '晚餐', value: 300 },
    ],
  },
};

/**
 * The same sum rule holds here, 380 + 140 = 520, but these entries carry no mark.
 */
export const EXERCISE_COUNT = {
  count: 18,
  lastDateTime: '2026-12-30 07:40:00',
  max: {
    time: '2026-12-27 18:30:00',
    value: 520,
    number: 2.1,
    details: [
      { name: '慢跑', value: 380 },
      { name: '跳绳', value: 140 },
    ],
  },
  min: {
    time: '2026-12-12 07:15:00',
    value: 95,
    number: 0.4,
    details: [{ name: '快走', value: 95 }],
  },
};

/** A member who has recorded nothing yet: the first diary demo number. */
export const EMPTY_HISTORY_TOKEN = DIARY_MEMBERS[0].token;

/**
 * Unrecorded weights are empty strings, not 0, while the change stays a number.
 */
export const EMPTY_MONITORING = {
  initialWeight: '',
  presentWeight: '',
  weightChange: 0,
  weightConfigMin: 40,
  weightConfigMid: 80,
  weightConfigMax: 120,
  isInitial: false,
};

/**
 * There is no max or min here, so a reader must check for them before reaching their details.
 */
export const EMPTY_COUNT = { count: 0, lastDateTime: '' };

/**
 * The spread must come first, or the filled rating would overwrite these values; the suggestions
 * are replaced, not merged.
 */
export const EMPTY_RATING = { ...HEALTH_RATING, healthRepor: '健康', body: '偏瘦', danger: '低危', level: 'A', suggest: ['开始记录体重和饮食，我们会为您生成更准确的报告。'] };

/**
 * These spellings are the lookup keys of both range tables, so a rename must cover them together.
 */
type Range = 'day' | 'mouth' | 'year';

/**
 * Pairs by position, and the dates set the length. A null keeps its date without a reading, as on
 * 2026-12-28; a missing value would become undefined, which JSON drops.
 */
const dayPoints = (dates: string[], values: (number | null)[]) => dates.map((dateStr, i) => ({ dateStr, bodyData: values[i] }));

/** The weight records of each range: the recent days, the last 30 days by day, the year by month. */
export const WEIGHT_CHANGE: Record<Range, Record<string, unknown>> = {
  day: {
    recordCount: 7,
    lastRecordTime: '2026-12-31 07:30:00',
    maxWeight: 63.4,
    maxWeightTime: '2026-12-25 07:40:00',
    minWeight: 62.5,
    minWeightTime: '2026-12-31 07:30:00',
    diffWeight: 0.6,
    diffWeightTime: '2026-12-27 07:35:00',
    diffToTargetWeight: 7.5,
    dataList: dayPoints(
      ['2026-12-25', '2026-12-26', '2026-12-27', '2026-12-28', '2026-12-29', '2026-12-30', '2026-12-31'],
      [63.4, 63.2, 62.6, null, 62.9, 62.7, 62.5],
    ),
  },
  mouth: {
    recordCount: 24,
    lastRecordTime: '2026-12-31 07:30:00',
    maxWeight: 65.1,
    maxWeightTime: '2026-12-03 07:50:00',
    minWeight: 62.5,
    minWeightTime: '2026-12-31 07:30:00',
    diffWeight: 1.1,
    diffWeightTime: '2026-12-12 07:45:00',
    diffToTargetWeight: 7.5,
    dataList: dayPoints(
      ['2026-12-03', '2026-12-06', '2026-12-09', '2026-12-12', '2026-12-15', '2026-12-18', '2026-12-21', '2026-12-24', '2026-12-27', '2026-12-31'],
      [65.1, 64.8, 64.6, 63.5, 64.0, 63.7, 63.5, 63.3, 62.6, 62.5],
    ),
  },
  year: {
    recordCount: 186,
    lastRecordTime: '2026-12-31 07:30:00',
    maxWeight: 70,
    maxWeightTime: '2026-01-04 08:00:00',
    minWeight: 62.5,
    minWeightTime: '2026-12-31 07:30:00',
    diffWeight: 1.8,
    diffWeightTime: '2026-05-02 07:50:00',
    diffToTargetWeight: 7.5,
    dataList: dayPoints(
      ['2026-01-01', '2026-02-01', '2026-03-01', '2026-04-01', '2026-05-01', '2026-06-01', '2026-07-01', '2026-08-01', '2026-09-01', '2026-10-01', '2026-11-01', '2026-12-01'],
      [70, 69.2, 68.5, 67.9, 66.1, null, 65.8, 65.2, 64.9, 64.1, 63.6, 62.9],
    ),
  },
};

/**
 * Same pairing under different keys, so the two helpers can't be swapped.
 */
const bmiPoints = (dates: string[], values: (number | null)[]) => dates.map((recordDate, i) => ({ recordDate, bmiData: values[i] }));

/** BMI by range; the year has no BMI records yet. */
export const BMI_DATA: Record<Range, Record<string, unknown>> = {
  day: {
    bmi: 23,
    bmiState: '健康',
    dataList: bmiPoints(['2026-12-25', '2026-12-27', '2026-12-29', '2026-12-31'], [23.3, 23, null, 23]),
  },
  mouth: {
    bmi: 23,
    bmiState: '健康',
    dataList: bmiPoints(['2026-12-03', '2026-12-09', '2026-12-15', '2026-12-21', '2026-12-27', '2026-12-31'], [23.9, 23.7, 23.5, 23.3, 23, 23]),
  },
  year: { bmi: 23, bmiState: '健康', dataList: [] },
};

/**
 * One flat object for any range, without the highest, lowest and last-record fields.
 */
export const EMPTY_WEIGHT_CHANGE = { recordCount: 0, diffToTargetWeight: '', dataList: [] };

/**
 * The blank bmi marks the empty case; an empty list alone does not, since the filled year has one
 * beside a bmi of 23.
 */
export const EMPTY_BMI = { bmi: '', bmiState: '', dataList: [] };
