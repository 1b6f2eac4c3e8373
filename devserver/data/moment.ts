import { DEMO_ACCOUNT } from './account';
import { KEPU_COMMENT_SEEDS } from './kepu';
import { DISCOVERY_SEEDS } from './discovery';
import type { MomentSeed } from './momentSeed';
import { RECOMMEND_USERS } from './stores';

export type { MomentSeed } from './momentSeed';

/** The community's demo source: its users, posts, pictures and who follows whom at start. */

export interface MomentUser {
  userId: number;
  userName: string;
  /** Picture path on the stand-in's picture host. */
  headImg: string;
}

export const MOMENT_USERS: MomentUser[] = [
  { userId: DEMO_ACCOUNT.userid, userName: DEMO_ACCOUNT.nickName, headImg: DEMO_ACCOUNT.Img },
  ...RECOMMEND_USERS.map((u) => ({ userId: u.userId, userName: u.nickName, headImg: u.headImg })),
  { userId: 20016, userName: '轻体营官方', headImg: 'avatar/u20016.png' },
  { userId: 20017, userName: '早睡早起的阿May', headImg: 'avatar/u20017.png' },
  { userId: 20018, userName: '控糖小分队', headImg: 'avatar/u20018.png' },
];

/** The avatars this file adds to those the stores' routes already draw. */
export const MOMENT_AVATAR_PATHS = ['avatar/u20016.png', 'avatar/u20017.png', 'avatar/u20018.png'];

/** The official account of the demo data. */
export const OFFICIAL_USER_ID = 20016;

/** Users the demo user follows at start (the followed recommendations among them). */
export const FOLLOWED_AT_START = [20013, 20014, 20016];

/** A post picture on the picture host: scenes drawn by scripts/make-demo-pictures.ts. */
export const postPicture = (n: number) => `moment/pic-${n}.png`;

/** A post the details answer with 205: gone since it was listed. */
export const REMOVED_POST_ID = 9099;

export const MOMENT_SEEDS: MomentSeed[] = [
  {
    id: 9001,
    createuserid: 20011,
    content: '早上六点半的江边晨跑打卡，5公里配速6分10秒，跑完整个人都清醒了！坚持第21天，体重比上个月轻了2.4kg，继续加油～',
    pictures: [0, 1, 2],
    subjectid: 301,
    title: '21天晨跑挑战',
    minutesAgo: 35,
    isPrivate: 0,
    weightIsShow: true,
    weight: 58.6,
    loseWeight: 2.4,
    likers: [20012, 20013, 20017],
  },
  {
    id: 9002,
    createuserid: 20016,
    content: '【轻体小课堂】晚餐怎么吃才不容易胖？记住三个要点：主食减半换粗粮、先吃蔬菜后吃肉、睡前三小时不再进食。转给需要的朋友吧！',
    pictures: [3],
    minutesAgo: 180,
    isPrivate: 0,
    weightIsShow: false,
    isrecommend: true,
    likers: [20011, 20012, 20013, 20014, 20015, DEMO_ACCOUNT.userid],
  },
  {
    id: 9003,
    createuserid: DEMO_ACCOUNT.userid,
    content: '今天的减脂午餐：糙米饭、清炒西兰花、香煎鸡胸肉，再来一小碗番茄蛋汤，饱腹感满满，热量只有480千卡。',
    pictures: [3, 5, 4, 6, 7],
    subjectid: 302,
    title: '减脂餐打卡',
    minutesAgo: 300,
    isPrivate: '1',
    weightIsShow: true,
    weight: 62.5,
    loseWeight: 1.5,
    likers: [],
  },
  {
    id: 9004,
    createuserid: 20014,
    content: '练腿日，深蹲4组×12个，硬拉3组×10个，最后来一组保加利亚分腿蹲，明天估计下楼梯都要扶墙了😂',
    pictures: [1, 8],
    minutesAgo: 60 * 26,
    isPrivate: 0,
    weightIsShow: false,
    likers: [20011],
  },
  {
    id: 9005,
    createuserid: 20017,
    content: '连续一周十一点前睡觉，早上起来水肿明显消了，原来睡眠对体重的影响这么大。',
    pictures: [],
    minutesAgo: 60 * 30,
    isPrivate: 0,
    weightIsShow: false,
    likers: [],
  },
  {
    id: 9006,
    createuserid: DEMO_ACCOUNT.userid,
    content: '',
    pictures: [2, 6],
    minutesAgo: 60 * 50,
    isPrivate: 0,
    weightIsShow: false,
    likers: [20015],
  },
  {
    id: 9007,
    createuserid: 20018,
    content: '控糖第三十天，戒掉了奶茶和甜点，空腹血糖从6.3降到了5.4，体检报告终于好看了！分享一下我的控糖食谱：早餐燕麦+鸡蛋，午餐杂粮饭+两荤一素，晚餐以蔬菜为主。',
    pictures: [5, 0, 3, 7],
    subjectid: 303,
    title: '',
    minutesAgo: 60 * 72,
    isPrivate: 0,
    weightIsShow: true,
    weight: 70.2,
    loseWeight: 4.8,
    likers: [20011, 20016],
  },
  ...DISCOVERY_SEEDS,
];

/** "YYYY-MM-DD HH:mm:ss" of a moment, in the machine's time zone. */
export function dateTimeText(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
}

export interface CommentSeed {
  id: number;
  /** The post (type 3), article (1) or video (2) commented on. */
  formId: number;
  type: number;
  userid: number;
  content: string;
  minutesAgo: number;
  /** The top comment of a reply; 0 for a comment. */
  parentId: number;
  /** The reply a reply answers, within its thread. */
  replyUserRid?: number;
}

export const COMMENT_SEEDS: CommentSeed[] = [
  { id: 7001, formId: 9001, type: 3, userid: 20012, content: '太自律了！我也想晨跑，可总是起不来😭', minutesAgo: 30, parentId: 0 },
  { id: 7002, formId: 9001, type: 3, userid: 20011, content: '前一天晚上早点睡就好啦，一起加油！', minutesAgo: 25, parentId: 7001 },
  { id: 7003, formId: 9001, type: 3, userid: 20017, content: '同感，我是定三个闹钟才起得来', minutesAgo: 20, parentId: 7001, replyUserRid: 7002 },
  { id: 7004, formId: 9001, type: 3, userid: 20015, content: '配速好快，请问跑前会吃东西吗？', minutesAgo: 18, parentId: 7001 },
  { id: 7005, formId: 9001, type: 3, userid: DEMO_ACCOUNT.userid, content: '江边的空气真好，周末约一个？', minutesAgo: 12, parentId: 0 },
  { id: 7006, formId: 9001, type: 3, userid: 20013, content: '21天的坚持，给你点赞！', minutesAgo: 8, parentId: 0 },
  { id: 7007, formId: 9002, type: 3, userid: 20014, content: '收藏了，晚餐确实是我的减肥难点', minutesAgo: 150, parentId: 0 },
  { id: 7008, formId: 9003, type: 3, userid: 20018, content: '看起来好好吃，鸡胸肉怎么煎才不柴呀？', minutesAgo: 240, parentId: 0 },
  ...KEPU_COMMENT_SEEDS,
];

/** What the community shows of each demo user beside the name: sex ("1" a man), birthday and city. */
export interface MomentUserProfile {
  userSex: string;
  userBirthday?: string;
  userCity?: string;
}

export const MOMENT_USER_PROFILES: Record<number, MomentUserProfile> = {
  [DEMO_ACCOUNT.userid]: { userSex: '2', userBirthday: '1994-08-16', userCity: '杭州' },
  20011: { userSex: '1', userBirthday: '1995-03-12', userCity: '上海' },
  20012: { userSex: '2', userBirthday: '1988-11-02', userCity: '成都' },
  20013: { userSex: '1', userBirthday: '1988-06-20' },
  20014: { userSex: '1', userBirthday: '1992-01-09', userCity: '深圳' },
  20015: { userSex: '2', userCity: '南京' },
  20016: { userSex: '2' },
  20017: { userSex: '2', userBirthday: '2001-04-30', userCity: '广州' },
  20018: { userSex: '1', userBirthday: '1979-09-15', userCity: '北京' },
};

/** The topics' own records (`TopicRecord`); the ids are those the posts and the hot topics carry. */
export interface TopicSeed {
  id: number;
  title: string;
  /** 2 a prize topic. */
  type: number | string;
  /** 1 while the topic takes posts. */
  state: number;
  joincount: number;
  viewcount: number;
  prizeName?: string;
  prizeNum?: number;
  rule?: string;
  /** Tint of the cover drawn at "topic/cover-<id>.png". */
  tint: [number, number, number];
}

export const topicCover = (id: number) => `topic/cover-${id}.png`;

export const TOPIC_SEEDS: TopicSeed[] = [
  {
    id: 301,
    title: '21天晨跑挑战',
    type: 2,
    state: 1,
    joincount: 1286,
    viewcount: 35820,
    prizeName: '智能体脂秤一台 + 轻体营定制运动水杯',
    prizeNum: 10,
    rule:
      '1. 活动时间：即日起至本月底。\n2. 参与方式：发布晨跑打卡动态并带上话题#21天晨跑挑战#，图文并茂更容易获奖。\n3. 评选方式：根据连续打卡天数与动态获赞数综合评选10名获奖者。\n4. 获奖名单将在活动结束后7个工作日内通过消息通知公布，奖品包邮到家。',
    tint: [0xff, 0x8a, 0x3d],
  },
  { id: 302, title: '减脂餐打卡', type: 1, state: 1, joincount: 5230, viewcount: 128400, tint: [0x6c, 0xc6, 0x8e] },
  { id: 303, title: '控糖日记', type: '1', state: 1, joincount: 842, viewcount: 20311, tint: [0x5b, 0x8d, 0xef] },
  { id: 304, title: '晒晒今日运动', type: 1, state: 1, joincount: 3120, viewcount: 70215, tint: [0x2e, 0xc4, 0xb6] },
  { id: 305, title: '平台期怎么破', type: 1, state: 0, joincount: 960, viewcount: 41870, tint: [0x8e, 0x6c, 0xef] },
  {
    id: 306,
    title: '夏日轻体计划大作战打卡赛',
    type: '2',
    state: 1,
    joincount: 2045,
    viewcount: 56600,
    prizeName: '蜕变日记月卡',
    prizeNum: 5,
    rule: '每周至少发布3条带话题的运动或饮食动态，活动结束时按打卡完成度评选5名获奖者。',
    tint: [0xef, 0x6b, 0x8a],
  },
  { id: 307, title: '早睡早起打卡', type: 1, state: 1, joincount: 412, viewcount: 1320, tint: [0x7b, 0x8c, 0xff] },
  // No posts yet.
  { id: 308, title: '周末徒步约起来', type: 1, state: 1, joincount: 0, viewcount: 268, tint: [0xf2, 0x8c, 0x28] },
];
