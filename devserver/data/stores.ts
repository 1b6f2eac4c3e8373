/** Demo data of the app-wide stores' other requests: baskets, follows, coupons and the diary. */

/** What a saved meal or exercise record earns, and what the share page offers to post. */
export const FOOD_SAVE_REPLY = {
  score: 3,
  promptText: '记录饮食，活跃值+3',
  dynamicText: '今天的饮食打卡完成啦，少油少盐，吃得健康又满足！',
  subject: { id: 12, title: '#21天健康饮食打卡#' },
};

export const SPORT_SAVE_REPLY = {
  score: 3,
  promptText: '记录运动，活跃值+3',
  dynamicText: '今天也运动了，流汗的感觉真好，坚持就是胜利！',
  subject: { id: 18, title: '#每天运动30分钟#' },
};

/** Recommended users of the follow pages; `isAttention` 0 not followed, 1 followed, 2 mutual, 3 follows me. */
export const RECOMMEND_USERS = [
  { id: 1, userId: 20011, nickName: '跑步的小鹿', headImg: 'avatar/u20011.png', exeType: '跑步', isAttention: 0, wxExercise: '中度活动' },
  { id: 2, userId: 20012, nickName: '瑜伽晨光', headImg: 'avatar/u20012.png', exeType: '瑜伽', isAttention: 3, wxExercise: '轻度活动' },
  { id: 3, userId: 20013, nickName: '减脂打工人', headImg: 'avatar/u20013.png', exeType: '快走', isAttention: 1, wxExercise: '轻度活动' },
  { id: 4, userId: 20014, nickName: '阿飞的健身日记', headImg: 'avatar/u20014.png', exeType: '力量训练', isAttention: 2, wxExercise: '重度活动' },
  { id: 5, userId: 20015, nickName: '爱吃沙拉的猫', headImg: 'avatar/u20015.png', exeType: '跳绳', isAttention: 0, wxExercise: '中度活动' },
];

/** The demo user's coupons of status 0 (not used). */
export const USER_COUPONS = [
  { id: 501, name: '新人专享券', amount: 20, minAmount: 99, status: 0, endTime: '2025-06-30 23:59:59' },
  { id: 502, name: '体脂秤满减券', amount: 50, minAmount: 299, status: 0, endTime: '2025-05-31 23:59:59' },
  { id: 503, name: '代餐食品9折券', discount: 0.9, minAmount: 0, status: 0, endTime: '2025-04-30 23:59:59' },
];

/** The demo user's coaching diary record: set up by the planner, not opened yet. */
export const DIARY_INDEX = { id: 3001, status: 'not_open', startTime: '2026-12-20', phase: 0, dayNum: 0 };

export type DiaryRecord = typeof DIARY_INDEX;
const DIARY_STATUSES = ['open', 'not_open', 'seal', 'over'];

/**
 * The diary of a run: DIARY_STATUS in the stand-in's environment picks open, not_open, seal or over;
 * "none" means the user has no diary (the reply carries no data).
 */
export function demoDiary(env: Record<string, string | undefined> = process.env): DiaryRecord | null {
  const wanted = env.DIARY_STATUS;
  if (wanted === 'none') return null;
  return { ...DIARY_INDEX, status: wanted && DIARY_STATUSES.includes(wanted) ? wanted : DIARY_INDEX.status };
}
