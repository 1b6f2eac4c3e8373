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

export const WEIGHT_MONITORING = {
  initialWeight: 70,
  presentWeight: 62.5,
  weightChange: -7.5,
  weightConfigMin: 40,
  weightConfigMid: 80,
  weightConfigMax: 120,
  isInitial: false,
};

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

export const EMPTY_MONITORING = {
  initialWeight: '',
  presentWeight: '',
  weightChange: 0,
  weightConfigMin: 40,
  weightConfigMid: 80,
  weightConfigMax: 120,
  isInitial: false,
};

export const EMPTY_COUNT = { count: 0, lastDateTime: '' };

export const EMPTY_RATING = { ...HEALTH_RATING, healthRepor: '健康', body: '偏瘦', danger: '低危', level: 'A', suggest: ['开始记录体重和饮食，我们会为您生成更准确的报告。'] };
