/** Posting: the topics, a user's topics, the clock-in template, moods and the last weight. */

import { DISCOVERY_TOPIC_TITLES } from './discovery';

export const topicPicture = (id: number) => `topic/topic-${id}.png`;

/** Every topic the list shows: the hot ones of the feeds first, then a few more. */
export const TOPIC_SEEDS = [
  ...DISCOVERY_TOPIC_TITLES,
  { id: 308, title: '一周减脂食谱分享', type: 1 },
  { id: 309, title: '我的瘦身前后对比', type: 1 },
  { id: 310, title: '百日打卡瓜分奖金', type: 2 },
].map((t, i) => ({
  ...t,
  img: topicPicture(t.id),
  state: 1,
  joincount: [1286, 935, 612, 455, 2310, 318, 207, 1540, 3688][i] ?? 100,
  viewcount: [25890, 16342, 9870, 8021, 41200, 5533, 3107, 30112, 60500][i] ?? 1000,
  trendscount: [412, 305, 188, 150, 960, 121, 76, 530, 1288][i] ?? 50,
  prizeName: t.type === 2 ? '智能体脂秤' : '',
  prizeNum: t.type === 2 ? 10 : 0,
  rule: t.type === 2 ? '活动期间发布带话题的动态即可参与，获赞最多的前10名获得奖品。' : '',
}));

/** The topics the demo user took part in. */
export const JOINED_TOPIC_IDS = [301, 302, 307];

export const TOPIC_TINTS: [number, number, number][] = [
  [255, 170, 90],
  [2, 205, 163],
  [90, 160, 255],
  [180, 130, 240],
  [255, 120, 130],
  [120, 200, 120],
];

export const CLOCK_TEMPLATE = '【今日打卡】\n早餐：\n午餐：\n晚餐：\n运动：\n今日体重：\n心情：';

export const MOODS = [
  '今天也是元气满满的一天，离目标又近了一步！',
  '管住嘴迈开腿，坚持就是胜利💪',
  '汗水不会骗人，体重秤也不会。',
  '慢慢来，比较快。今天的我比昨天更好一点。',
];

export const LAST_WEIGHT = { weight: 65, loseWeight: 3 };

/** The system value of the composer's picture scale, JSON as text. */
export const PIC_CONFIG = '{"scale":1}';
