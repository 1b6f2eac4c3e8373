/** The demo user's Zumi: the sign-in series, the balance and the sign-in calendar. */

/** Zumi of each day of the three-week series, in order: the card's normal view shows the first seven. */
export const SIGN_SERIES = [1, 2, 3, 5, 5, 8, 10, 10, 10, 12, 12, 15, 15, 20, 20, 20, 25, 25, 30, 30, 50];

export interface SignRecord {
  coin: number;
  /** Days signed in a row, today included once signed. */
  day: number;
  isOpenRemind: boolean;
  /** "YYYY-MM-DD" of the last sign-in, or ''. */
  lastSign: string;
}

/** Where every demo session starts: three days in a row, not yet today. */
export const SIGN_START: SignRecord = { coin: 1280, day: 3, isOpenRemind: false, lastSign: '' };

/** What one sign-in earns. */
export const SIGN_GAIN = 5;

const two = (n: number) => String(n).padStart(2, '0');
export const dayKey = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;

/** The series' tiles: signed days carry the signed mark, the day to sign (or just signed) is lit. */
export function signTiles(record: SignRecord, isSign: boolean) {
  const lit = isSign ? record.day : record.day + 1;
  return SIGN_SERIES.map((scope, i) => {
    const n = i + 1;
    return { date: `${n}天`, icon: n <= record.day ? '2' : n === lit ? '3' : '1', scope, isHighLight: n === lit };
  });
}

/**
 * The signed days of a month ("YYYY-MM-01"): in the current month the run of days up to the last
 * sign-in, in earlier months a few scattered days, none in months to come.
 */
export function signedDays(month: string, record: SignRecord, today: Date): string[] {
  const m = /^(\d{4})-(\d{2})-01$/.exec(month);
  if (!m) return [];
  const year = Number(m[1]);
  const mon = Number(m[2]);
  const nowIndex = today.getFullYear() * 12 + today.getMonth();
  const index = year * 12 + mon - 1;
  if (index > nowIndex) return [];
  if (index < nowIndex) return [3, 4, 8, 12, 15, 21, 22].map((d) => `${year}-${two(mon)}-${two(d)}`);
  const signedToday = record.lastSign === dayKey(today);
  const days: string[] = [];
  const runEnd = signedToday ? 0 : 1;
  for (let back = runEnd; back < runEnd + record.day; back++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    if (d.getMonth() === today.getMonth()) days.push(dayKey(d));
  }
  return days.sort();
}

/** The mall, the tasks and the coin ledger. Pictures are paths under /oss/, drawn by the Zumi routes. */

const pad = (n: number) => String(n).padStart(2, '0');
const dateTime = (d: Date) => `${dayKey(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The points mall's goods; their pictures are drawn by scripts/make-demo-pictures.ts. */
export const GOODS_NAMES = [
  '低脂高蛋白代餐奶昔 巧克力味 12袋装',
  '无糖全麦吐司 早餐切片面包',
  '即食鸡胸肉 黑胡椒味 10袋',
  '坚果每日一包 混合果仁 30包',
  '瑜伽垫 加厚防滑 10mm',
  '智能跳绳 计数款',
  '0卡魔芋凉皮 6盒',
  '膳食纤维饮 西梅味 7瓶',
  '运动水杯 大容量 1L',
  '燕麦片 无添加蔗糖 1kg',
];

/** A good's picture path, by the good's number. */
export const goodsPicturePath = (n: number) => `zumi/goods-${n}.png`;

/** The Zumi goods on sale: 25, for a second page. */
export const SELLING_GOODS = Array.from({ length: 25 }, (_, i) => ({
  productId: 9001 + i,
  productName: GOODS_NAMES[i % GOODS_NAMES.length],
  listImage: goodsPicturePath(i % GOODS_NAMES.length),
  points: [300, 500, 880, 1200, 150][i % 5],
  pointsPrice: ['9.90', '0.00', '19.90', '29.00', '4.50'][i % 5],
}));

/** The past exchanges: 25, for a second page, in each status. */
export const GOODS_RECORDS = Array.from({ length: 25 }, (_, i) => {
  const status = [
    { statusName: '待发货', color: '#FF8A00' },
    { statusName: '已发货', color: '#02CDA3' },
    { statusName: '已完成' },
  ][i % 3];
  const goods = SELLING_GOODS[i % SELLING_GOODS.length];
  return {
    createdAt: `2025-03-${pad(28 - (i % 28))} ${pad(9 + (i % 10))}:2${i % 10}:0${i % 10}`,
    ...status,
    imageUrl: goods.listImage,
    productName: goods.productName,
    points: goods.points,
    paidPrice: goods.pointsPrice,
  };
});

/** The banners' pictures. */
export const MALL_BANNER_PICTURES = ['zumi/banner-1.png', 'zumi/banner-2.png', 'zumi/banner-3.png'];

/**
 * The mall's sections: a carousel, the coming-soon row (three days and some hours ahead of `now`),
 * a section of a kind the app does not know, and a second carousel.
 */
export function mallSections(now: Date, picture: (path: string) => string, page: (path: string) => string) {
  const ahead = (ms: number) => dateTime(new Date(now.getTime() + ms));
  const H = 3600000;
  return [
    {
      type: 'banner',
      data: [
        { id: 71, url: picture(MALL_BANNER_PICTURES[0]), jumpUrl: page('/activity') },
        { id: 72, url: picture(MALL_BANNER_PICTURES[1]), jumpUrl: page('/activity') },
        { id: 73, url: picture(MALL_BANNER_PICTURES[2]) },
      ],
    },
    {
      type: 'goods',
      data: [
        { productId: 9101, productName: '筋膜枪 迷你便携款', listImage: goodsPicturePath(5), beginTime: ahead(3 * 24 * H + 4 * H + 5 * 60000 + 6000), points: 2000, pointsPrice: '49.00' },
        { productId: 9102, productName: '体脂秤 家用精准款', listImage: goodsPicturePath(8), beginTime: ahead(40 * 24 * H + 2 * H), points: 3600, pointsPrice: '59.00' },
        { productId: 9103, productName: '运动手环 心率监测', listImage: goodsPicturePath(2), beginTime: ahead(26 * H), points: 1800, pointsPrice: '39.00' },
      ],
    },
    { type: 'notice', data: [{ text: '新品预告' }] },
    { type: 'goods', data: [] },
    { type: 'banner', data: [{ id: 74, url: picture(MALL_BANNER_PICTURES[1]), jumpUrl: page('/activity') }] },
  ];
}

/** Task icons, one per task, drawn by scripts/make-standin-pictures.ts. */
export const taskIconPath = (n: number) => `zumi/task-${n}.png`;

/** The earn-coin tasks: a counted one, one with a tip, the 科普 page, a tab, a link and finished ones. */
export const MISSION_GROUPS = [
  {
    title: '每日任务',
    data: [
      { icon: taskIconPath(0), name: '阅读科普文章', type: 1, completeTaskNum: 1, taskCount: 3, integral: 5, desc: '每阅读一篇科普文章得5Zumi', status: 0, youMengClick: 'task_read_kepu', routeName: 'MomentKePu' },
      { icon: taskIconPath(1), name: '记录一餐饮食', type: 2, completeTaskNum: 0, taskCount: 1, integral: 10, desc: '记录早餐、午餐或晚餐任意一餐', status: 0, routeName: 'Home/Food' },
      { icon: taskIconPath(2), name: '逛逛商城', type: 2, integral: 3, desc: '浏览商城首页即可获得', status: 0, youMengClick: 'task_shop', routeName: 'Shop' },
      { icon: taskIconPath(3), name: '每日签到', type: 2, integral: 5, desc: '连续签到奖励更多', status: 1, routeName: 'User' },
    ],
  },
  {
    title: '新手任务',
    data: [
      { icon: taskIconPath(4), name: '邀请好友', type: 1, completeTaskNum: 0, taskCount: 5, integral: 50, desc: '好友注册成功后发放', status: 0, tip: '请在活动页面邀请好友', youMengClick: 'task_invite', routeName: 'Shop' },
      { icon: taskIconPath(5), name: '记录一次体重', type: 2, integral: 20, desc: '手动记录或使用体脂秤称重', status: 0, routeName: 'Home/BodyRecord' },
      { icon: taskIconPath(6), name: '完善个人资料', type: 2, integral: 30, desc: '填写身高、生日和目标体重', status: 2 },
    ],
  },
];

const LEDGER_ENTRIES = [
  { typeName: '每日签到', type: 1, score: 5 },
  { typeName: '阅读科普文章', type: 1, score: 5 },
  { typeName: '兑换 低脂高蛋白代餐奶昔', type: 2, score: 300 },
  { typeName: '记录一餐饮食', type: 1, score: 10 },
];

/** The coin ledger: 25 days, for a second page, each with earnings and some with spending. */
export const ZUMI_LEDGER = Array.from({ length: 25 }, (_, i) => {
  const day = new Date(2025, 2, 28 - i);
  const list = LEDGER_ENTRIES.filter((_, k) => k !== 2 || i % 3 === 0).map((e, k) => ({
    ...e,
    createdAt: `${dayKey(day)} ${pad(8 + k * 3)}:1${k}:2${k}`,
  }));
  const sum = list.reduce((n, e) => n + (e.type === 2 ? -e.score : e.score), 0);
  return { recordTime: `${day.getMonth() + 1}月${day.getDate()}日`, sum, list };
});
