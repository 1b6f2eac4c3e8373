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
/** The demo user's shop coupons: three not yet used (status 0), one used (1) and one expired (2). */
export const USER_COUPONS = [
  { id: 501, status: 0, couponCode: 'U501', couponName: '新人专享券', couponTitle: '全场商品通用，新用户首单立减', couponType: 0, lessAmount: 20, fullAmount: 99, validEndTime: '2027-06-30 23:59:59', remark: '每个账号限用一次，不与其他优惠同享。' },
  { id: 502, status: 0, couponCode: 'U502', couponName: '体脂秤限时满减专享券', couponTitle: '仅限智能设备类商品使用', couponType: 0, lessAmount: 50, fullAmount: 299, validEndTime: '2027-05-31 23:59:59', remark: '限购买体脂秤、跳绳等智能设备时使用。' },
  { id: 503, status: 0, couponCode: 'U503', couponName: '代餐食品折扣券', couponTitle: '营养代餐类商品享9折', couponType: 1, discount: 9, fullAmount: 0, validEndTime: '2027-04-30 23:59:59', remark: '折扣以实付金额计算，最高优惠50元。' },
  { id: 504, status: 1, couponCode: 'U504', couponName: '周末满减券', couponTitle: '已在订单中使用', couponType: 0, lessAmount: 10, fullAmount: 59, validEndTime: '2027-02-28 23:59:59', remark: '已使用的优惠券不可退回。' },
  { id: 505, status: 2, couponCode: 'U505', couponName: '元旦跨年狂欢券', couponTitle: '活动已结束', couponType: 0, lessAmount: 30, fullAmount: 199, validEndTime: '2026-12-31 23:59:59', remark: '逾期未使用自动失效。' },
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
