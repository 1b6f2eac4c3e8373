/** Posting: a user's topics, the clock-in template, moods and the last weight. */

/** The topics the demo user took part in. */
export const JOINED_TOPIC_IDS = [301, 302, 307];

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
