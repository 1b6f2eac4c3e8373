/** The community's discovery feeds: posts, hot topics, banners, hot questions, the count and the hint. */

export interface DemoAuthor {
  id: number;
  name: string;
  avatar: string;
  official?: boolean;
}

export const DISCOVERY_AUTHORS: DemoAuthor[] = [
  { id: 3101, name: 'Quenvo小助手', avatar: 'discovery/avatar-1.png', official: true },
  { id: 3102, name: '跑步的橙子', avatar: 'discovery/avatar-2.png' },
  { id: 3103, name: '轻食小厨娘', avatar: 'discovery/avatar-3.png' },
  { id: 3104, name: '阿杰要瘦十斤', avatar: 'discovery/avatar-4.png' },
  { id: 3105, name: '瑜伽日记', avatar: 'discovery/avatar-5.png' },
  { id: 3106, name: '晚睡星人改过自新', avatar: 'discovery/avatar-6.png' },
  { id: 3107, name: '糖糖不吃糖', avatar: 'discovery/avatar-7.png' },
  { id: 3108, name: '健身房的老王', avatar: 'discovery/avatar-8.png' },
];

/** Demo photos: width and height of each drawn picture (portrait, square and landscape). */
export const DISCOVERY_PHOTOS: { path: string; width: number; height: number }[] = [
  { path: 'discovery/photo-1.png', width: 360, height: 480 },
  { path: 'discovery/photo-2.png', width: 360, height: 360 },
  { path: 'discovery/photo-3.png', width: 480, height: 360 },
  { path: 'discovery/photo-4.png', width: 360, height: 540 },
  { path: 'discovery/photo-5.png', width: 360, height: 420 },
  { path: 'discovery/photo-6.png', width: 420, height: 360 },
  { path: 'discovery/photo-7.png', width: 360, height: 600 },
  { path: 'discovery/photo-8.png', width: 360, height: 360 },
];

export const DISCOVERY_TOPIC_TITLES = [
  { id: 501, title: '21天早餐打卡挑战赛', type: 2 },
  { id: 502, title: '我的减脂餐', type: 1 },
  { id: 503, title: '晒晒今日运动', type: 1 },
  { id: 504, title: '平台期怎么破', type: 1 },
  { id: 505, title: '夏日轻体计划大作战', type: 2 },
  { id: 506, title: '早睡早起打卡', type: 1 },
];

const TEXTS = [
  '今天的早餐：全麦面包配水煮蛋和一杯无糖豆浆，饱腹感满满，坚持第12天！',
  '晚饭后快走40分钟，微微出汗的感觉真好，体重又掉了0.3kg。',
  '分享一份低卡鸡胸肉沙拉的做法：鸡胸肉腌制20分钟，煎到两面金黄，配上生菜、小番茄和油醋汁。',
  '平台期卡了两周，换成力量训练加有氧之后终于开始动了，大家不要放弃呀～',
  '第一次跑完5公里，配速7分半，给自己点个赞！',
  '周末和朋友去爬山，一共走了两万三千步，风景超美。',
  '控糖第30天，奶茶戒掉了，皮肤也变好了。',
  '瑜伽拉伸20分钟，肩颈舒服多了，推荐给久坐的上班族。',
  '今天吃多了火锅，明天继续加油，不给自己太大压力。',
  '记录一下：腰围比上个月少了3厘米，裤子松了！',
  '',
  '早睡打卡第7天，十一点前放下手机，早上起来精神好多了。',
];

const minutes = (n: number) => n;

/** When each post was made, in minutes before the request (the stand-in writes the time then). */
const AGES = [minutes(0), minutes(12), minutes(48), 60 * 3, 60 * 9, 60 * 26, 60 * 50, 60 * 24 * 4];

export interface DemoPost {
  id: number;
  author: DemoAuthor;
  content: string;
  photos: number[];
  topic?: { id: number; title: string };
  ageMinutes: number;
  likecount: number;
  likers: number[];
  discusscount: number;
  isrecommend: boolean;
  weightIsShow: boolean;
  weight: number;
  loseWeight: number;
}

/** 45 posts, newest first, in a fixed order so pages stay the same from run to run. */
export const DISCOVERY_POSTS: DemoPost[] = Array.from({ length: 45 }, (_, i) => {
  const author = DISCOVERY_AUTHORS[i % DISCOVERY_AUTHORS.length];
  const count = [1, 3, 2, 5, 1, 9, 4, 1, 6][i % 9];
  const photos = Array.from({ length: count }, (_, k) => (i + k) % DISCOVERY_PHOTOS.length);
  const topic = i % 3 === 0 ? DISCOVERY_TOPIC_TITLES[(i / 3) % DISCOVERY_TOPIC_TITLES.length] : undefined;
  const likecount = (i * 7) % 23;
  return {
    id: 8000 + 45 - i,
    author,
    content: TEXTS[i % TEXTS.length],
    photos,
    topic: topic ? { id: topic.id, title: topic.title } : undefined,
    ageMinutes: AGES[Math.min(AGES.length - 1, Math.floor(i / 6))] + i,
    likecount,
    likers: Array.from({ length: Math.min(likecount, 7) }, (_, k) => (i + k + 1) % DISCOVERY_AUTHORS.length),
    discusscount: (i * 5) % 17,
    isrecommend: i % 10 === 1,
    weightIsShow: i % 4 === 1,
    weight: 58 + (i % 9),
    loseWeight: 1 + (i % 5),
  };
});

export const DISCOVERY_BANNERS = [
  { id: 301, pic: 'discovery/banner-301.png', jumpType: 2, jumpUrl: '/tavRin/activity', jumpTitle: '春季轻体挑战赛', poppingPage: 'Moment', poppingPlace: 1, poppingType: 3 },
  { id: 302, pic: 'discovery/banner-302.png', jumpType: 3, jumpUrl: 'Moment/TopicDetail?subjectsId=501', jumpTitle: '21天早餐打卡', poppingPage: 'Moment', poppingPlace: 1, poppingType: 3 },
];

export const HOT_QUESTIONS = [
  { id: 701, questionContent: '晚上八点以后吃东西真的会胖吗？', pic: 'discovery/photo-3.png', replyNum: 56, clickNum: 12480 },
  { id: 702, questionContent: '平台期一般会持续多久，怎么突破？', pic: 'discovery/photo-6.png', replyNum: 128, clickNum: 230511 },
  { id: 703, questionContent: '跑步和快走哪个更适合大体重新手？', pic: '', replyNum: 9, clickNum: 860 },
  { id: 704, questionContent: '代餐奶昔可以长期当晚饭吗？', pic: 'discovery/photo-2.png', replyNum: 33, clickNum: 5021 },
];

/** New posts since the last count: a small number, so the tip reads "发现3条新动态". */
export const NEW_POST_COUNT = 3;

export const DAILY_HINT = { isHint: true, content: '今天还没有发动态哦，分享一下你的减脂日常吧～' };
