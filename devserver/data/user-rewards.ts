import { CASE_VIDEOS, NEWS_ARTICLES } from './kepu';
import { COMMENT_SEEDS, MOMENT_SEEDS, postPicture } from './moment';
import { QUESTIONS } from './qa';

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

const two = (n: number) => String(n).padStart(2, '0');
/** Days counted back from the first of January 2027. */
function dayBefore(d: number): string {
  const date = new Date(Date.UTC(2027, 0, 1 - d));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}
const KINDS: [string, number][] = [
  ['每日签到', 2],
  ['发布动态', 5],
  ['回答问题', 3],
  ['阅读科普文章', 1],
];

/** Twenty-six days of history: one full page and a short second one. */
export const SCORE_HISTORY = Array.from({ length: 26 }, (_, d) => {
  const day = dayBefore(d);
  const list = KINDS.slice(0, 1 + (d % 4)).map(([typeName, score], i) => ({
    typeName,
    recordTime: `${day} ${two(8 + i * 3)}:1${i}`,
    score,
  }));
  if (d % 7 === 3) list.push({ typeName: '违规内容扣除', recordTime: '', score: -5 });
  return { recordTime: day, sum: list.reduce((n, e) => n + e.score, 0), list };
});

/** Badge pictures, drawn by scripts/make-standin-pictures.ts. */
export const medalPicturePath = (n: number) => `medal/badge-${n}.png`;

const rule = (lines: [string, number, string][]) => JSON.stringify(lines.map(([display, values, company]) => ({ display, values, company })));

export const USER_MEDALS = [
  { url: medalPicturePath(0), name: '初来乍到', rule: rule([['累计登录', 7, '天']]) },
  { url: medalPicturePath(1), name: '打卡达人', rule: rule([['连续签到', 30, '天'], ['记录饮食', 20, '次'], ['记录体重', 10, '次']]) },
  { url: medalPicturePath(2), name: '热心答主', rule: rule([['回答问题', 10, '个'], ['获得点赞', 50, '个']]) },
  { url: medalPicturePath(3), name: '减重先锋', rule: '[]' },
  { url: medalPicturePath(4), name: '社区之星', rule: rule([['发布动态', 20, '条']]) },
];

/** Another user's badges: fewer of them. */
export const OTHER_USER_MEDALS = USER_MEDALS.slice(0, 2);

/** The collections: a few articles and videos of the knowledge pages, and questions (one with five pictures). */
export const COLLECTION_SIZES = { article: 6, video: 4, question: 5 } as const;

/** One of the demo user's comments, replies and answers; the route dates it `minutesAgo` before the request. */
export interface JoinReplySeed {
  /** 2 a reply to someone's comment, 1 a comment on an item or an answer. */
  replyWay: 1 | 2;
  /** What it belongs to: 1 article, 2 video, 3 post, 8 question. */
  formType: 1 | 2 | 3 | 8;
  formId: number;
  /** The item's own text and picture paths, as the item holds them. */
  formContent: string;
  formPic: string[];
  content: string;
  minutesAgo: number;
  callUserId?: number;
  agreeNum?: number;
  noAgreeNum?: number;
}

const postOf = (id: number) => MOMENT_SEEDS.find((p) => p.id === id)!;
const commentOf = (id: number) => COMMENT_SEEDS.find((c) => c.id === id)!;
const FIVE_PICTURE_QUESTION = QUESTIONS.find((q) => q.pic.split(',').length === 5)!;
const postSeed = (id: number) => ({ formId: id, formContent: postOf(id).content, formPic: postOf(id).pictures.map(postPicture) });

/** Every kind of participation row, newest first: each names an item of the community and knowledge demo data. */
export const JOIN_REPLY_SEEDS: JoinReplySeed[] = [
  {
    replyWay: 2, formType: 3, formId: 7001, formContent: commentOf(7001).content, formPic: [],
    callUserId: commentOf(7001).userid, content: '我也是定了闹钟，坚持一周就习惯了', minutesAgo: 0,
  },
  { replyWay: 1, formType: 3, ...postSeed(9001), content: commentOf(7005).content, minutesAgo: commentOf(7005).minutesAgo },
  {
    replyWay: 1, formType: 8, formId: FIVE_PICTURE_QUESTION.id, formContent: FIVE_PICTURE_QUESTION.questionContent,
    formPic: FIVE_PICTURE_QUESTION.pic.split(','), content: '晚饭七分饱，主食换成杂粮，多吃蔬菜和优质蛋白，坚持两周就能看到变化。',
    agreeNum: 18, noAgreeNum: 3, minutesAgo: 40,
  },
  {
    replyWay: 1, formType: 2, formId: CASE_VIDEOS[0].id, formContent: CASE_VIDEOS[0].title, formPic: [CASE_VIDEOS[0].coverImg],
    content: '跟着她的方法练了一周，腰围小了两厘米！', minutesAgo: 95,
  },
  {
    replyWay: 1, formType: 1, formId: NEWS_ARTICLES[0].articleid, formContent: NEWS_ARTICLES[0].articleTitle,
    formPic: [NEWS_ARTICLES[0].articleImg], content: '照着这个搭配吃了三天，下午不再犯困了', minutesAgo: 60 * 5,
  },
  { replyWay: 1, formType: 3, ...postSeed(9006), content: '补一张今天的晚餐', minutesAgo: 60 * 30 },
  { replyWay: 1, formType: 3, ...postSeed(9002), content: '主食减半这条太实用了，已转给家人', minutesAgo: 60 * 52 },
];
