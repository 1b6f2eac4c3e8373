/** The demo user's activity points: the level table, the earning tasks and the history. */

export const USER_GRADE = {
  score: 350,
  gradeName: 'L2',
  list: [
    { value2: 0, value3: 200, value7: 1 },
    { value2: '200', value3: '500', value7: '2' },
    { value2: 500, value3: '', value7: 3 },
  ],
};

export const SCORE_RULES = [
  { isFrist: 1, name: '完善个人资料', addScore: 20, status: 9, path: 'User/UserInfo' },
  { isFrist: 1, name: '绑定VIP码成功', addScore: 50, status: 1, path: '' },
  { isFrist: 1, name: '首次发布动态', addScore: 10, status: 0, path: ' Moment ' },
  { isFrist: 0, name: '每日签到', addScore: 2, maxCount: 1, currentCount: 1, limitType: 1, status: 9, path: 'User/signHistory' },
  { isFrist: 0, name: '发布动态', addScore: 5, maxCount: 3, currentCount: 1, limitType: 5, status: 0, path: 'Moment' },
  { isFrist: 0, name: '回答问题', addScore: 3, maxCount: 10, currentCount: 2, limitType: 2, status: 0, path: 'QA/List' },
  { isFrist: 0, name: '兑换好礼', addScore: 8, maxCount: 5, limitType: 3, status: 0, path: 'User/PointsMall' },
  { isFrist: 0, name: '邀请好友', addScore: 15, maxCount: 1, limitType: 4, status: 0, path: 'User/IntegralTask' },
  { isFrist: 0, name: '阅读科普文章', addScore: 1, status: 0, path: 'Kepu/KepuArticalList' },
];

const DAYS = ['2027-01-01', '2026-12-31', '2026-12-30', '2026-12-29', '2026-12-28', '2026-12-27'];
const KINDS: [string, number][] = [
  ['每日签到', 2],
  ['发布动态', 5],
  ['回答问题', 3],
  ['阅读科普文章', 1],
];

/** Twenty-six days of history: one full page and a short second one. */
export const SCORE_HISTORY = Array.from({ length: 26 }, (_, d) => {
  const day = DAYS[d % DAYS.length].slice(0, 8) + String(28 - d).padStart(2, '0');
  const list = KINDS.slice(0, 1 + (d % 4)).map(([typeName, score], i) => ({
    typeName,
    recordTime: `${day} ${String(8 + i * 3).padStart(2, '0')}:1${i}`,
    score,
  }));
  if (d % 7 === 3) list.push({ typeName: '违规内容扣除', recordTime: '', score: -5 });
  return { recordTime: day, sum: list.reduce((n, e) => n + e.score, 0), list };
});
