/** Popular science: the home's four sections, video classes, case videos and article columns. */

/** Section ids of GET /tg/getList, by position: expert videos, case videos, customer shares, news. */
export const KEPU_SECTION_IDS = { expert: 1001, anli: 2001, share: 3001, news: 4001 } as const;

/** The built-in "latest" column that the app puts first. */
export const LATEST_COLUMN = 99999;

export type DemoVideo = {
  id: number;
  title: string;
  coverImg: string;
  duration: number;
  playNum: number;
  createdAt: string;
};

export type DemoArticle = {
  articleid: number;
  articleTitle: string;
  articleImg: string;
  submissionTime: string;
  viewingCount: number;
  newFlag: boolean;
};

/** A local time `hours` before the stand-in started, as the server writes it. */
function ago(hours: number): string {
  const t = new Date(Date.now() - hours * 3600_000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}:00`;
}

export const VIDEO_CLASSES = [
  { id: 11, text: '饮食指导' },
  { id: 12, text: '运动燃脂' },
  { id: 13, text: '体态塑形' },
  { id: 14, text: '心理调节' },
];

const VIDEO_TITLES: Record<number, string[]> = {
  11: ['营养师教你搭配一周减脂餐', '外食族如何选到低卡午餐', '控糖饮食的三个误区', '高蛋白早餐的五种做法', '减脂期的零食怎么选'],
  12: ['零基础居家燃脂操', '十五分钟高效间歇训练', '跳绳减脂的正确姿势', '快走和慢跑哪个更燃脂', '睡前拉伸放松全身'],
  13: ['告别圆肩驼背的三个动作', '改善骨盆前倾的日常练习', '久坐族的颈椎保养'],
  14: [],
};

/** How many videos each class holds; "运动燃脂" pages past two full pages. */
const CLASS_SIZES: Record<number, number> = { 11: 8, 12: 45, 13: 3, 14: 0 };

export const CLASS_VIDEOS: Record<number, DemoVideo[]> = Object.fromEntries(
  VIDEO_CLASSES.map(({ id }) => {
    const titles = VIDEO_TITLES[id];
    const rows = Array.from({ length: CLASS_SIZES[id] }, (_, i) => ({
      id: id * 100 + i + 1,
      title: i < titles.length ? titles[i] : `${titles[i % titles.length]}（第${Math.floor(i / titles.length) + 1}讲）`,
      coverImg: `kepu/cover-${(id + i) % 6}.png`,
      duration: 180 + ((i * 97) % 900),
      playNum: [12345, 986, 1500, 4321, 23890][i % 5],
      createdAt: ago(2 + i * 20),
    }));
    return [id, rows];
  }),
);

/** The case videos of section 1: "change" turns to the next of them. */
export const CASE_VIDEOS: DemoVideo[] = [
  { id: 501, title: '三个月减重15斤，她的真实记录', coverImg: 'kepu/cover-2.png', duration: 426, playNum: 35678, createdAt: ago(5) },
  { id: 502, title: '产后妈妈的科学瘦身之路', coverImg: 'kepu/cover-4.png', duration: 512, playNum: 12880, createdAt: ago(60) },
  { id: 503, title: '上班族一年减脂30斤的坚持', coverImg: 'kepu/cover-1.png', duration: 389, playNum: 8620, createdAt: ago(200) },
];

const ARTICLE_TITLES = [
  '减脂期间一日三餐怎么吃',
  '为什么体重不降反升？',
  '每天喝够八杯水真的有用吗',
  '晚餐不吃主食会更瘦吗',
  '运动后饿了该吃点什么',
  '一张表看懂常见食物热量',
  '平台期的五个突破方法',
  '睡眠不足为什么容易胖',
  '减肥时可以吃水果吗',
  '腰围超标的健康风险',
  '外卖点餐的低卡技巧',
  '体脂率多少才算健康',
];

function article(id: number, i: number): DemoArticle {
  return {
    articleid: id,
    articleTitle: ARTICLE_TITLES[i % ARTICLE_TITLES.length],
    articleImg: `kepu/article-${i % 6}.png`,
    submissionTime: ago(1 + i * 7),
    viewingCount: [123456, 10000, 9999, 1000000, 356, 0][i % 6],
    newFlag: i % 4 === 0,
  };
}

/** Articles by column id; "最新" holds 45, "睡眠" (13) none. */
export function columnArticles(column: number): DemoArticle[] {
  if (column === LATEST_COLUMN) return Array.from({ length: 45 }, (_, i) => article(7000 + i, i));
  if (column === 13) return [];
  const size = 3 + (column % 5);
  return Array.from({ length: size }, (_, i) => article(column * 100 + i, i + column));
}

/** The news list of the article page (isFirst 1): every article, newest first. */
export const NEWS_ARTICLES: DemoArticle[] = Array.from({ length: 30 }, (_, i) => article(8000 + i, i + 3));

/** Customer shares: the home shows two, their list holds eight. */
export const SHARE_ARTICLES: DemoArticle[] = Array.from({ length: 8 }, (_, i) => ({
  ...article(9000 + i, i),
  // Shown as wide cards, so they take the wide covers.
  articleImg: `kepu/cover-${(i + 2) % 6}.png`,
  articleTitle: ['坚持打卡100天，我瘦了20斤', '从160斤到120斤的那些日子', '减脂不节食，我找到了方法', '产后半年恢复身材的经历'][i % 4],
}));

/** The fixed news columns of GET /api/article/fixedColumn. */
export const FIXED_COLUMNS = [
  { firstColumnId: 1, secondaryColumnId: 3, secondaryColumnName: '减脂误区' },
  { firstColumnId: 2, secondaryColumnId: 7, secondaryColumnName: '健康食谱' },
  { firstColumnId: 3, secondaryColumnId: 11, secondaryColumnName: '燃脂训练' },
  { firstColumnId: 4, secondaryColumnId: 13, secondaryColumnName: '睡眠' },
  { firstColumnId: 1, secondaryColumnId: 5, secondaryColumnName: '体脂解读' },
];

/** GET /tg/getList: four sections in their order. */
export function kepuSections() {
  return [
    { id: KEPU_SECTION_IDS.expert, data: CLASS_VIDEOS[11].slice(0, 2) },
    { id: KEPU_SECTION_IDS.anli, data: CASE_VIDEOS.slice(0, 1) },
    { id: KEPU_SECTION_IDS.share, data: SHARE_ARTICLES.slice(0, 2) },
    { id: KEPU_SECTION_IDS.news, data: [] },
  ];
}

/** Every demo video by id, for the video page. */
function allVideos(): DemoVideo[] {
  return [...Object.values(CLASS_VIDEOS).flat(), ...CASE_VIDEOS];
}

/** Video 1102 recommends nothing (the heading alone), 1103 carries no list at all (no strip). */
export const VIDEO_EMPTY_RECOMMEND = 1102;
export const VIDEO_NO_RECOMMEND = 1103;

/** GET /tgDetail/getVideoDetail; the stream is a clip the stand-in does not hold, so the poster shows. */
export function videoDetail(id: number) {
  const videos = allVideos();
  const video = videos.find((v) => v.id === id);
  if (!video) return null;
  const others = videos.filter((v) => v.id !== id && v.id % 100 <= 5).slice(0, 4);
  const base = {
    ...video,
    releaseTime: video.createdAt,
    secondaryColumnName: '专家视频',
    videoUrl: `kepu/clip-${id}.mp4`,
    isCollect: false,
    isLike: id % 2 === 0,
  };
  if (id === VIDEO_NO_RECOMMEND) return base;
  const recommend = id === VIDEO_EMPTY_RECOMMEND ? [] : others.map((v) => ({ ...v, releaseTime: v.createdAt }));
  return { ...base, recommend };
}

const PARAGRAPHS = [
  '减脂的核心是让每天消耗的能量略多于摄入的能量。与其一味少吃，不如把饮食结构调整好：主食粗细搭配，蛋白质每餐都有，蔬菜占到餐盘的一半。',
  '很多人在减脂初期体重下降很快，这多半是水分和糖原的减少；真正的脂肪下降是缓慢而稳定的，每周0.5到1公斤是比较健康的速度。',
  '运动方面，建议每周进行150分钟以上的中等强度有氧运动，再配合两到三次力量训练，帮助维持肌肉量、提高基础代谢。',
  '最后，保证七到八小时的睡眠、规律作息，也是控制食欲和体重的重要一环。',
];

/** Every demo article by id, for the article page. */
function allArticles(): DemoArticle[] {
  return [...columnArticles(LATEST_COLUMN), ...NEWS_ARTICLES, ...SHARE_ARTICLES];
}

/** GET /tgDetail/getArticleDetail2: the row's fields, markup and three recommendations (7001 has none). */
export function articleDetail(id: number) {
  const articles = allArticles();
  const row = articles.find((a) => a.articleid === id);
  if (!row) return null;
  const recommend =
    id === 7001
      ? []
      : articles
          .filter((a) => a.articleid !== id)
          .slice(0, 3)
          .map((a) => ({ ...a, articleId: a.articleid }));
  return {
    ...row,
    articleContent: `${PARAGRAPHS.map((p) => `<p>${p}</p>`).join('')}`,
    recommend,
    isCollect: id % 2 === 0,
    isLike: false,
  };
}

/** Comments seeded on the science pages: article 7000 holds a hundred, video 1101 a few. */
export const KEPU_COMMENT_TARGETS = { article: 7000, video: 1101 } as const;

const KEPU_COMMENT_TEXTS = ['讲得很清楚，收藏了', '照着做了一周，腰围小了两厘米', '请问晚上几点前吃完晚饭比较好？', '干货满满，谢谢分享', '已转给家里人看了'];
const KEPU_COMMENTERS = [20011, 20012, 20013, 20014, 20015, 20016, 20017, 20018];

/** Comments (type 1 article, 2 video) in the same shape as the community's seeds. */
export const KEPU_COMMENT_SEEDS = [
  ...Array.from({ length: 100 }, (_, i) => ({ id: 7200 + i, formId: KEPU_COMMENT_TARGETS.article, type: 1, i })),
  ...Array.from({ length: 3 }, (_, i) => ({ id: 7400 + i, formId: KEPU_COMMENT_TARGETS.video, type: 2, i })),
].map(({ id, formId, type, i }) => ({
  id,
  formId,
  type,
  userid: KEPU_COMMENTERS[i % KEPU_COMMENTERS.length],
  content: KEPU_COMMENT_TEXTS[i % KEPU_COMMENT_TEXTS.length],
  minutesAgo: 40 + i * 13,
  parentId: 0,
}));
