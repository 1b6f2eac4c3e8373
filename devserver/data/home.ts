import type { HomeSummaryReply } from '@/core/stores/ConsultationAction';

import { DEMO_ACCOUNT } from './account';
import { DEMO_USER_INFO } from './commonfun';

/** The demo user's home summary (GET /home/home); weights in kg. */
export const HOME_SUMMARY = {
  weight: { current: DEMO_ACCOUNT.current, nowWeight: 58.6, target: DEMO_ACCOUNT.target },
  diffObj: { mark: 2, diffNumber: 0.8, remark: '比上次轻了0.8kg，继续保持' },
  bodyFat: {
    isFat: true,
    bmi: 21.52,
    ratioOfFat: 26.34,
    score: 82.46,
    time: '2025-03-18 07:42:10',
    bodyFatLogId: 3021,
    bmiState: { name: '标准', level: 2 },
    ratioOfFatState: { name: '偏高', level: 3 },
    bmiChangeNum: -0.3,
    ratioChangeNum: -0.5,
  },
  bmi: { healthRepor: '健康', body: '标准型', danger: '低', level: '3', max: '23.9', min: '18.5' },
  lows_day: 23,
  heat: { etheat: 1260, exheat: 320, todayheatdata: 1450 },
  food: [
    { id: 101, food_name: '燕麦粥', food_calorie: 180, wx_Todaysdiet_type: '1' },
    { id: 215, food_name: '清炒西兰花', food_calorie: 95, wx_Todaysdiet_type: '2' },
  ],
  data: [
    { time: '03-12', weight: 60.1 },
    { time: '03-14', weight: 59.7 },
    { time: '03-16', weight: 59.4 },
    { time: '03-18', weight: 58.6 },
  ],
  bmiScore: 82.46,
  down: { img: 'home/download-banner.png', downUrl: '/tavRin/activity.html' },
} satisfies Omit<HomeSummaryReply, 'code'>;

/** The demo user's user page (POST /qvoHome/getUser). */
export const USER_PAGE = {
  homedata: {
    data: {
      signin: { weight: 58.6, time: '2025-03-18 07:42:10' },
      // The user page carries the basic-info record without its media token.
      userinfo: (({ mediaToken: _mediaToken, ...rest }) => rest)(DEMO_USER_INFO),
    },
  },
  messCode: 'QV8A3K27',
  isBind: false,
  isEnd: false,
  score: 368,
  dynamic: 12,
  fanNumber: 48,
  followNumber: 31,
};

/** Whether the home tab shows its one-time tip picture (GET /home/getPromptFlag). */
export const HOME_PROMPT = true;

// ---------- the sections every visitor sees ----------

/** Banner adverts of the home (GET /api/advertising/getAdvArea, page "Index"); pictures under /oss/. */
export const HOME_BANNERS = [
  {
    id: 201,
    pic: 'home/banner-201.png',
    jumpType: 2,
    jumpUrl: '/tavRin/activity',
    jumpTitle: '春季轻体挑战赛',
    poppingPage: 'Index',
    poppingPlace: 1,
    poppingType: 3,
  },
  {
    id: 202,
    pic: 'home/banner-202.png',
    jumpType: 3,
    jumpUrl: 'User/PointsMall',
    jumpTitle: '积分兑好礼',
    poppingPage: 'Index',
    poppingPlace: 1,
    poppingType: 3,
  },
  {
    id: 203,
    pic: 'home/banner-203.png',
    jumpType: 1,
    jumpUrl: '',
    jumpTitle: '',
    poppingPage: 'Index',
    poppingPlace: 1,
    poppingType: 3,
  },
];

const PLANNER_NAMES = ['林晓雯', '周思远', '陈静怡', '王博文', '刘佳琪', '赵明轩', '孙雨桐', '吴浩然', '郑可欣', '黄子涵', '何嘉怡'];
const PLANNER_SKILLS = [
  '产后修复、体态调整',
  '减脂塑形、饮食规划',
  '代谢调理、睡眠改善',
  '运动康复、力量训练',
  '控糖饮食、体重管理',
  '青少年体重管理',
];

/** Supervisors: the first six make the home strip, all eleven the paged list. */
export const PLANNERS = PLANNER_NAMES.map((name, i) => ({
  id: 301 + i,
  name,
  picUrl: `home/planner-${301 + i}.png`,
  jobAge: 3 + ((i * 2) % 9),
  goodAt: PLANNER_SKILLS[i % PLANNER_SKILLS.length],
  helpCustomer: 120 + i * 37,
  reducedFat: 300 + i * 85,
  serviceScore: (4.6 + (i % 4) / 10).toFixed(1),
  professionScore: (4.9 - (i % 3) / 10).toFixed(1),
}));

export const HOME_PLANNERS = PLANNERS.slice(0, 6);

/** The featured video: "init" answers the first, "change" another of the three in turn. */
export const HOME_VIDEOS = [
  { id: 401, title: '每天10分钟，在家也能做的燃脂操', coverImg: 'home/video-401.png', duration: 615, playNum: 12345, releaseTime: '2025-03-16 09:30:00' },
  { id: 402, title: '外卖怎么点才不胖？营养师教你三招', coverImg: 'home/video-402.png', duration: 248, playNum: 986, releaseTime: '2025-03-12 20:15:00' },
  { id: 403, title: '体脂秤上的数字都代表什么', coverImg: 'home/video-403.png', duration: 3725, playNum: 1000, releaseTime: '2025-02-28 12:00:00' },
];

const ARTICLE_TITLES = [
  '早餐吃对了，一天都不容易饿',
  '平台期别慌，这样做体重继续降',
  '喝水减肥靠谱吗？一次讲清楚',
  '晚上饿了怎么办？低卡夜宵清单',
  '睡不好也会胖：睡眠与代谢的关系',
  '走路减肥，每天多少步才有效',
  '控糖不等于不吃主食',
  '体脂率和体重，哪个更重要',
  '办公室久坐族的5个小动作',
  '吃火锅也能不长胖的秘诀',
  '蛋白质吃够了吗？看这一篇',
  '减肥期间可以吃水果吗',
  '为什么节食后更容易反弹',
  '腰围比体重更能说明健康',
  '运动后吃什么恢复最快',
  '外出聚餐的点菜技巧',
  '坚果是好零食，但要控制量',
  '一周减脂食谱参考',
  '产后减重要注意的三件事',
  '体重秤每天称几次合适',
];

/** The latest articles (GET /api/article/indexPage): twenty rows, the first three new. */
export const HOME_ARTICLES = ARTICLE_TITLES.map((articleTitle, i) => ({
  articleId: 501 + i,
  articleTitle,
  articleImg: `home/article-${(i % 4) + 1}.png`,
  postTimeStr: `2025-03-${String(18 - Math.floor(i / 2)).padStart(2, '0')} 0${i % 10}:20:00`,
  newFlag: i < 3,
  viewingCount: [9999, 10000, 150000, 1000000, 328, 0][i % 6],
}));

const DOCTOR_NAMES = ['张国华', '李淑芬', '王建平', '刘文静', '陈志强', '杨慧敏', '黄立新', '周雅琴', '吴德明', '徐丽娟'];

/** Doctors of the studio by category: 4 famous TCM doctors, 5 routine, 6 weight (none yet). */
export const DOCTORS = DOCTOR_NAMES.map((name, i) => ({
  id: 601 + i,
  name,
  picUrl: `home/doctor-${601 + i}.png`,
  classify: i < 6 ? 4 : 5,
  recommendFlag: i % 2 === 0 || i === 7,
  serviceScore: (4.7 + (i % 3) / 10).toFixed(1),
  reducedFat: ['主任医师 · 三甲医院', '副主任医师 · 营养科', '主治医师 · 内分泌科', '国家一级营养师'][i % 4],
  goodAt: '肥胖症、代谢综合征、多囊卵巢综合征的中西医结合调理，擅长体质辨识与个体化饮食方案。',
  goodAtShow: ['体质调理、代谢调理', '脾胃调理、减重', '作息调整、失眠调理', '饮食营养、控糖'][i % 4],
  personalDescribe: ['名老中医,从医30年,国务院特殊津贴,科普作家,博士生导师,省级名医', '营养科,控糖专家', '', '作息管理,睡眠专家,运动康复'][i % 4],
  content: `${name}医生长期从事体重管理与慢病调理工作，主张“饮食、运动、作息”三位一体的健康减重方式。`,
  attitude: false,
  doctorAgreeId: null as number | null,
}));

export const RECOMMENDED_DOCTORS = DOCTORS.filter((d) => d.recommendFlag).slice(0, 6);

/** The diet advice of the day (GET /bodyfat/findRomeFood): the first answer, and another for `type` 1. */
export const DIET_ADVICE = {
  breakfast: '全麦面包两片，水煮蛋一个，无糖豆浆一杯，小番茄若干',
  lunch: '糙米饭一小碗，清蒸鲈鱼一份，蒜蓉西兰花一盘',
  dinner: '紫薯一个，鸡胸肉沙拉一份，冬瓜虾皮汤一碗',
  addition: '无糖酸奶一杯，蓝莓一小把',
};

export const DIET_ADVICE_OTHER = {
  breakfast: '燕麦粥一碗，茶叶蛋一个，黄瓜半根',
  lunch: '荞麦面一份，番茄炒蛋，凉拌菠菜',
  dinner: '杂粮粥一碗，白灼虾一份，清炒油麦菜',
  addition: '苹果一个，原味杏仁十颗',
};
