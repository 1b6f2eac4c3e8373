/** The community's discovery feeds: posts, hot topics, banners, hot questions, the count and the hint. */

import type { MomentSeed } from './momentSeed';

/** The hot topics; the posts below carry their ids, as do the community's first posts (301, 302). */
export const DISCOVERY_TOPIC_TITLES = [
  { id: 301, title: '21天晨跑挑战', type: 2 },
  { id: 302, title: '减脂餐打卡', type: 1 },
  { id: 304, title: '晒晒今日运动', type: 1 },
  { id: 305, title: '平台期怎么破', type: 1 },
  { id: 306, title: '夏日轻体计划大作战打卡赛', type: 2 },
  { id: 307, title: '早睡早起打卡', type: 1 },
];

const TEXTS = [
  '今天的早餐：全麦面包配水煮鸡蛋和一杯无糖豆浆，饱腹感满满，坚持第12天！',
  '晚饭后快走40分钟，微微出汗的感觉真好，体重又掉了0.3kg。',
  '分享一份低卡鸡胸肉沙拉的做法：鸡胸肉腌制20分钟，煎到两面金黄，配上生菜、小番茄和油醋汁，一份只有350千卡。',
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

const AUTHORS = [20011, 20012, 20013, 20014, 20015, 20016, 20017, 20018];
/** Cover heights over a width of 360: portrait, square and landscape pictures. */
const COVER_HEIGHTS = [480, 360, 270, 540, 420, 300, 600, 360];

/**
 * Older posts that fill the discovery feeds to 45 (pages of 20, 20 and 5), after the community's
 * first seven; newest first, a fixed order so the pages stay the same from run to run.
 */
export const DISCOVERY_SEEDS: MomentSeed[] = Array.from({ length: 38 }, (_, i) => {
  const count = [1, 3, 2, 5, 1, 9, 4, 1, 6][i % 9];
  const topic = i % 3 === 0 ? DISCOVERY_TOPIC_TITLES[(i / 3) % DISCOVERY_TOPIC_TITLES.length] : undefined;
  const likes = (i * 7) % 9;
  return {
    id: 9100 + i,
    createuserid: AUTHORS[i % AUTHORS.length],
    content: TEXTS[i % TEXTS.length],
    pictures: Array.from({ length: count }, (_, k) => (i + k) % 9),
    coverHeight: COVER_HEIGHTS[i % COVER_HEIGHTS.length],
    subjectid: topic?.id,
    title: topic?.title,
    // From four days back, an hour apart.
    minutesAgo: 60 * 24 * 4 + i * 60,
    isPrivate: 0,
    weightIsShow: i % 4 === 1,
    weight: 58 + (i % 9),
    loseWeight: 1 + (i % 5),
    isrecommend: i % 10 === 1,
    likers: Array.from({ length: likes }, (_, k) => AUTHORS[(i + k + 1) % AUTHORS.length]).filter((v, k, a) => a.indexOf(v) === k),
  };
});

export const DISCOVERY_BANNERS = [
  { id: 301, pic: 'discovery/banner-301.png', jumpType: 2, jumpUrl: '/tavRin/activity', jumpTitle: '春季轻体挑战赛', poppingPage: 'Moment', poppingPlace: 1, poppingType: 3 },
  { id: 302, pic: 'discovery/banner-302.png', jumpType: 3, jumpUrl: 'Moment/TopicDetail?subjectsId=301', jumpTitle: '21天晨跑挑战', poppingPage: 'Moment', poppingPlace: 1, poppingType: 3 },
];

/** The first answerers of a hot question, by their avatars. */
function answerers(n: number) {
  return Array.from({ length: n }, (_, i) => ({ userHeadImg: `avatar/u${20011 + i}.png` }));
}

export const HOT_QUESTIONS = [
  { id: 701, questionContent: '晚上八点以后吃东西真的会胖吗？', pic: 'moment/pic-2.png,moment/pic-3.png', replyNum: 56, clickNum: 12480, replyList: answerers(3) },
  { id: 702, questionContent: '平台期一般会持续多久，怎么突破？', pic: 'moment/pic-5.png', replyNum: 128, clickNum: 230511, replyList: answerers(4) },
  { id: 703, questionContent: '跑步和快走哪个更适合大体重新手？', pic: '', replyNum: 9, clickNum: 860, replyList: answerers(2) },
  { id: 704, questionContent: '代餐奶昔可以长期当晚饭吗？', pic: 'moment/pic-1.png', replyNum: 33, clickNum: 5021, replyList: answerers(3) },
];

/** New posts since the last count: a small number, so the tip reads "发现3条新动态". */
export const NEW_POST_COUNT = 3;

export const DAILY_HINT = { isHint: true, content: '今天还没有发动态哦，分享一下你的减脂日常吧～' };
