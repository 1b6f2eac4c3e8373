import { DEMO_PHOTO_COUNT, demoPhotoPath } from './album';
import { DEMO_USER_INFO } from './commonfun';
import { foodPicturePath, MEAL_PHOTO_PATHS } from './food';
import { SPORT_PHOTO_PATH } from './sport';

/** A member's coaching diary as GET /changeDiary/indexDiary answers it. */
export interface DiaryIndex {
  id: number;
  status: 'not_open' | 'open' | 'over' | 'seal';
  startTime: string;
  endTime: string;
  plannerAssess?: number | string;
  otherAssess?: string;
}

/** Demo members, one per diary state, each with a profile of their own. */
export const DIARY_MEMBERS = [
  {
    mobile: '13300133001',
    token: 'demo-token-0301',
    label: 'diary invited, not opened',
    userinfo: { ...DEMO_USER_INFO, userid: 10011, mobile: '13300133001', nickName: '小满', sex: 1, current: 68.2, target: 58 },
    diary: { id: 702, status: 'not_open', startTime: '2025-03-20', endTime: '2025-06-18' },
  },
  {
    mobile: '13300133002',
    token: 'demo-token-0302',
    label: 'diary sealed',
    userinfo: { ...DEMO_USER_INFO, userid: 10012, mobile: '13300133002', nickName: '青禾', sex: 0, current: 82.6, target: 72 },
    diary: { id: 703, status: 'seal', startTime: '2024-03-01', endTime: '2024-05-30' },
  },
  {
    mobile: '13300133003',
    token: 'demo-token-0303',
    label: 'diary over',
    userinfo: { ...DEMO_USER_INFO, userid: 10013, mobile: '13300133003', nickName: '暖阳', sex: 1, current: 60.4, target: 54 },
    diary: { id: 704, status: 'over', startTime: '2024-09-01', endTime: '2024-11-29', plannerAssess: '', otherAssess: '' },
  },
] as const satisfies readonly { mobile: string; token: string; label: string; userinfo: object; diary: DiaryIndex }[];

/** The diary of one of these members; undefined for any other token. */
export function memberDiary(token: string): DiaryIndex | undefined {
  return DIARY_MEMBERS.find((m) => m.token === token)?.diary;
}

/** Opening answers `infoFlag` false while the member's base information is not on file. */
export function openDiaryReply(id: string): { infoFlag: boolean } {
  const invited = DIARY_MEMBERS[0].diary;
  return { infoFlag: id !== String(invited.id) };
}

/** One phase of the coaching as the phase axis lists it. */
export interface DiaryPhase {
  phase: number;
  phaseName: string;
  startTime: string;
  endTime: string;
  /** 1 passed, 2 current, 0 to come. */
  state: 0 | 1 | 2;
}

/** The phase axis of GET /changePhase/getAxle: four phases over the diary's ninety days. */
export function diaryAxle(diary: Pick<DiaryIndex, 'startTime'>, today = new Date()): { assessOpenFlag: boolean; phases: DiaryPhase[] } {
  const names = ['适应期', '减脂期', '巩固期', '稳定期'];
  const lengths = [14, 42, 21, 13];
  const day = (d: Date) => d.toISOString().slice(0, 10);
  let at = new Date(`${diary.startTime}T00:00:00Z`);
  const now = day(today);
  const phases = names.map((phaseName, i) => {
    const start = day(at);
    at = new Date(at.getTime() + (lengths[i] - 1) * 86400000);
    const end = day(at);
    at = new Date(at.getTime() + 86400000);
    const state: DiaryPhase['state'] = end < now ? 1 : start <= now ? 2 : 0;
    return { phase: i + 1, phaseName, startTime: start, endTime: end, state };
  });
  return { assessOpenFlag: phases.some((p) => p.state === 1), phases };
}

/** Satisfaction ratings handed in during this run, by token. */
export const diaryAssessments = new Map<string, { plannerAssess: number; otherAssess: string }>();

/** A member's diary with the rating handed in during this run, if any. */
export function memberDiaryView(token: string): DiaryIndex | undefined {
  const own = memberDiary(token);
  const rated = diaryAssessments.get(token);
  return own && rated ? { ...own, ...rated } : own;
}

const survey = (id: number, titleName: string, questionNum: number, answerNum: number) => ({ id, titleName, questionNum, answerNum });

/** GET /backAssess/getList: the feedback waiting for the coach first, then two assessed ones. */
export const FEEDBACK_LIST = [
  {
    id: 903,
    startTime: '2024-10-27',
    endTime: '2024-11-09',
    dayNum: 14,
    plannerAssess: '',
    surveyTotalList: [survey(1, '饮食评估', 3, 0), survey(2, '生活方式评估', 3, 1), survey(3, '身体改善情况', 3, 3)],
  },
  {
    id: 902,
    startTime: '2024-10-13',
    endTime: '2024-10-26',
    dayNum: 14,
    plannerAssess: '这两周体重稳步下降，晚餐主食控制得很好，继续保持每天八千步。',
    surveyTotalList: [survey(1, '饮食评估', 3, 3), survey(4, '服务评价', 2, 2)],
  },
  {
    id: 901,
    startTime: '2024-09-29',
    endTime: '2024-10-12',
    dayNum: 14,
    plannerAssess: '适应期完成得不错，注意补水，每天不少于1500毫升。',
    surveyTotalList: [survey(1, '饮食评估', 3, 3)],
  },
];

const answers = [
  {
    titleName: '饮食评估',
    questionAnswers: [
      { questionId: 11, questionType: '1', questionContent: '您每天吃几顿正餐？', options: '{"1":"一顿","2":"两顿","3":"三顿"}', optionKey: '3', optionValue: '' },
      {
        questionId: 12,
        questionType: '2',
        questionContent: '您最近常吃哪些食物？（多选）',
        options: '{"1":"蔬菜","2":"油炸食品","3":"粗粮","4":"甜点"}',
        optionKey: '1,3',
        optionValue: '',
      },
      { questionId: 13, questionType: '3', questionContent: '您每天的饮水量大约是？', options: '', optionKey: '', optionValue: '约1500毫升' },
    ],
  },
  {
    titleName: '生活方式评估',
    questionAnswers: [
      { questionId: 21, questionType: '1', questionContent: '您通常几点入睡？', options: '{"1":"22点前","2":"22点到24点","3":"24点后"}', optionValue: '' },
    ],
  },
];

/** GET /backAssess/getDetail?id=: the period's figures and answers. */
export function feedbackDetail(id: string) {
  const record = FEEDBACK_LIST.find((r) => String(r.id) === id);
  if (!record) return undefined;
  const step = FEEDBACK_LIST.indexOf(record);
  return {
    id: record.id,
    startTime: record.startTime,
    endTime: record.endTime,
    plannerAssess: record.plannerAssess,
    answersPercent: record.plannerAssess ? 100 : 80,
    startWeight: [64.8, 66.4, 68][step],
    endWeight: [63.2, 64.8, 66.4][step],
    startWaist: 82,
    endWaist: step === 0 ? 80.5 : 82,
    startBmi: '24',
    endBmi: '23.5',
    surveyAnswers: answers,
  };
}
// ---------- the day page of the demo member ----------

type Row = Record<string, unknown>;

/** A local calendar day "YYYY-MM-DD", `offset` days from `from`. */
export function localDay(offset = 0, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** The day page's diary began ten days ago; a new phase begins today. */
export const DAY_PAGE_DAYS = 10;

/** The coach's meal plan of a day, each product marked with its meal for the stand-in's own use. */
export const FOOD_PLAN = {
  breakfastProducts: [
    { id: 9101, mealType: '1', productName: '鸡蛋', number: 2, unit: '个', heat: 144 },
    { id: 9102, mealType: '1', productName: '全麦面包', number: 2, unit: '片', heat: 160 },
    { id: 9103, mealType: '1', productName: '牛奶', number: 250, unit: '毫升', heat: 135 },
  ],
  amAddProducts: [],
  lunchProducts: [
    { id: 9201, mealType: '2', productName: '米饭', number: 100, unit: '克', heat: 116 },
    { id: 9202, mealType: '2', productName: '清蒸鲈鱼', number: 150, unit: '克', heat: 158 },
    { id: 9203, mealType: '2', productName: '西兰花', number: 200, unit: '克', heat: 72 },
  ],
  pmAddProducts: [{ id: 9401, mealType: '4', productName: '苹果', number: 1, unit: '个', heat: 95 }],
  dinnerProducts: [
    { id: 9301, mealType: '3', productName: '杂粮粥', number: 1, unit: '碗', heat: 120 },
    { id: 9302, mealType: '3', productName: '鸡胸肉', number: 100, unit: '克', heat: 133 },
  ],
};

export const SPORT_PLAN = {
  relationProducts: [
    { id: 9501, productName: '快走', number: 30, unit: '分钟', heat: 150 },
    { id: 9502, productName: '跳绳', number: 10, unit: '分钟', heat: 110 },
  ],
};

export const TIME_RECOMMEND = {
  addType: '2',
  time: '12:00',
  detailList: [
    { number: 100, unit: '克', productName: '米饭' },
    { number: 150, unit: '克', productName: '清蒸鲈鱼' },
    { number: 200, unit: '克', productName: '西兰花' },
  ],
};

export const SWEET_PROMPT = '每天坚持记录，蜕变就在不远处。饭后散步十分钟，有助于消化和控制血糖。';

export const PHASE_TIP = {
  phaseName: '减脂期',
  content: '减脂期是蜕变的关键阶段，请按体脂规划师的方案控制饮食、坚持运动，每天记得记录。',
};

const MEAL_FIELDS: Record<string, { list: string; heat: string }> = {
  '1': { list: 'breakfastList', heat: 'breakfastHeat' },
  '5': { list: 'amAddList', heat: 'amHeat' },
  '2': { list: 'lunchList', heat: 'lunchHeat' },
  '4': { list: 'pmAddList', heat: 'pmHeat' },
  '3': { list: 'dinnerList', heat: 'dinnerHeat' },
};

const num = (v: unknown) => Number(v) || 0;

/** The diet part of a day record from the plan's products the member ticked. */
export function eatRecordOf(products: Row[]): Row {
  const record: Row = { minHeat: 1200, maxHeat: 1500, heat: 0 };
  for (const { list, heat } of Object.values(MEAL_FIELDS)) {
    record[list] = [];
    record[heat] = 0;
  }
  for (const p of products) {
    const meal = MEAL_FIELDS[String(p.mealType)] ?? MEAL_FIELDS['5'];
    (record[meal.list] as Row[]).push({ foodNum: p.number, foodUnit: p.unit, foodName: p.productName });
    record[meal.heat] = num(record[meal.heat]) + num(p.heat);
    record.heat = num(record.heat) + num(p.heat);
  }
  return record;
}

export function runRecordOf(products: Row[]): Row {
  return {
    heat: products.reduce((sum, p) => sum + num(p.heat), 0),
    runRecordList: products.map((p) => ({ exerciseName: p.productName, exerciseTime: p.number, exerciseUnit: p.unit, exerciseHeat: p.heat })),
  };
}

export interface DayBook {
  startTime: string;
  days: Map<string, Row>;
}

/** A member's diary days: some recorded in the past ten, today still empty. */
export function demoDayBook(now = new Date()): DayBook {
  const days = new Map<string, Row>();
  const weigh = (newWeight: number) => ({ newWeight, cumulativeWeight: Math.round((62 - newWeight) * 10) / 10, needWeight: Math.round((newWeight - 55) * 10) / 10 });
  days.set(localDay(-9, now), { ...weigh(61.2), recordWater: { meetFlag: 1 } });
  days.set(localDay(-7, now), {
    ...weigh(60.5),
    eatRecord: eatRecordOf([...FOOD_PLAN.breakfastProducts, ...FOOD_PLAN.lunchProducts]),
    recordWater: { meetFlag: 0 },
  });
  days.set(localDay(-4, now), { ...weigh(59.8), runRecord: runRecordOf(SPORT_PLAN.relationProducts), recordDefecation: { number: 1, caseDetail: 1 } });
  days.set(localDay(-2, now), {
    ...weigh(59.1),
    eatRecord: eatRecordOf([...FOOD_PLAN.breakfastProducts, ...FOOD_PLAN.lunchProducts, ...FOOD_PLAN.dinnerProducts, ...FOOD_PLAN.pmAddProducts]),
    recordBody: { waist: '76', hipline: '94', arm: '', thigh: '52' },
  });
  days.set(localDay(-1, now), { ...weigh(58.6), recordWater: { meetFlag: 0 }, recordDefecation: { number: 2, caseDetail: 1 } });
  return { startTime: localDay(-DAY_PAGE_DAYS, now), days };
}

/** A day's whole record as GET /clockInDate/dateAllRecord answers it; a day without records has no weight. */
export function dayRecordOf(book: DayBook, date: string): Row {
  return { newWeight: 0, cumulativeWeight: 0, needWeight: 0, ...(book.days.get(date) ?? {}) };
}

const planEntry = (addType: string, productName: string, number: number, unit: string) => ({ addType, productName, number, unit });

/** The coach's diet plans offered on the diet plan page, one card each. */
export const DIET_PLANS = [
  {
    planId: 7101,
    date: '2027-01-01',
    week: '星期五',
    breakfastProducts: [planEntry('1', '鸡蛋', 2, '个'), planEntry('1', '全麦面包', 1, '片'), planEntry('1', '脱脂牛奶', 250, '毫升')],
    breakfastHeat: 356,
    amAddProducts: [planEntry('5', '小番茄', 10, '颗')],
    amHeat: 30,
    lunchProducts: [planEntry('2', '米饭', 100, '克'), planEntry('2', '清蒸鲈鱼', 150, '克'), planEntry('2', '西兰花', 200, '克')],
    lunchHeat: 346,
    pmAddProducts: [planEntry('4', '苹果', 1, '个')],
    pmHeat: 95,
    dinnerProducts: [planEntry('3', '杂粮粥', 1, '碗'), planEntry('3', '鸡胸肉', 100, '克')],
    dinnerHeat: 253,
    fat: 25,
    protein: 30,
    water: 45,
    heatSum: 1080,
  },
  {
    planId: 7102,
    date: '2026-12-31',
    week: '星期四',
    breakfastProducts: [planEntry('1', '燕麦片', 40, '克'), planEntry('1', '水煮蛋', 1, '个')],
    breakfastHeat: 226,
    amAddProducts: [],
    amHeat: 0,
    lunchProducts: [planEntry('2', '糙米饭', 120, '克'), planEntry('2', '番茄牛腩', 150, '克'), planEntry('2', '清炒菠菜', 200, '克')],
    lunchHeat: 420,
    pmAddProducts: [planEntry('4', '无糖酸奶', 100, '克')],
    pmHeat: 72,
    dinnerProducts: [planEntry('3', '紫薯', 150, '克'), planEntry('3', '白灼虾', 120, '克')],
    dinnerHeat: 230,
    fat: 22,
    protein: 33,
    water: 45,
    heatSum: 948,
  },
  {
    planId: 7103,
    date: '2026-12-30',
    week: '星期三',
    breakfastProducts: [],
    breakfastHeat: 0,
    amAddProducts: [],
    amHeat: 0,
    lunchProducts: [],
    lunchHeat: 0,
    pmAddProducts: [],
    pmHeat: 0,
    dinnerProducts: [],
    dinnerHeat: 0,
    fat: 0,
    protein: 0,
    water: 0,
    heatSum: 0,
  },
];
/** Trend points of a range: one per day of the week, per few days of the month, per month of the year. */
export function trendDates(dateRange: string, now = new Date()): string[] {
  const count = dateRange === 'year' ? 12 : dateRange === 'mouth' ? 10 : 7;
  const out: string[] = [];
  for (let i = count - 1; i >= 0; i--) {
    const d = new Date(now);
    if (dateRange === 'year') {
      d.setDate(1);
      d.setMonth(d.getMonth() - i);
      out.push(`${d.getFullYear()}年${d.getMonth() + 1}月`);
    } else {
      d.setDate(d.getDate() - i * (dateRange === 'mouth' ? 3 : 1));
      out.push(`${d.getMonth() + 1}月${d.getDate()}日`);
    }
  }
  return out;
}

/** A gently falling series with a gap every fourth point. */
function trendSeries(dateRange: string, start: number, step: number) {
  return trendDates(dateRange).map((dateStr, i) => ({
    dateStr,
    bodyData: i % 4 === 2 ? null : Math.round((start - i * step) * 10) / 10,
  }));
}

/** A picture path on the picture host to the address the app loads. */
export type PictureAddress = (path: string) => string;

export function weightTrend(dateRange: string, picture: PictureAddress = (path) => path) {
  return {
    current: 78.5,
    newWeight: 71.2,
    target: 62,
    weightDataList: trendSeries(dateRange, 74.6, 0.45),
    imgList: [{ imgUrl: picture(demoPhotoPath(DEMO_PHOTO_COUNT)), type: TREND_PHOTO_KINDS.weight }],
  };
}

const GIRTH_START: Record<string, number> = { waist: 86, hipline: 98, arm: 30, thigh: 56 };

export function bodyTrend(dateRange: string, bodyType: string) {
  const start = GIRTH_START[bodyType];
  return start === undefined ? [] : trendSeries(dateRange, start, start / 200);
}

/** The kinds of record photos, as the trend cards hand them to the photo page. */
export const TREND_PHOTO_KINDS = { weight: 'weight', eat: 'eat', run: 'run' } as const;

const mean = (values: number[]) => (values.length ? Math.round((values.reduce((a, b) => a + b, 0) / values.length) * 10) / 10 : 0);
function kept<T>(values: (T | null)[]): T[] {
  return values.filter((v): v is T => v !== null);
}

/** Each meal's demo intake: its kcal around `base`, the top of its normal range and its pictures. */
const MEALS: Record<string, { base: number; limit: number; photos: string[] } | undefined> = {
  1: { base: 360, limit: 420, photos: [MEAL_PHOTO_PATHS[0], MEAL_PHOTO_PATHS[1]] },
  // The mid-morning snack is rarely recorded: an empty list.
  5: undefined,
  2: { base: 620, limit: 700, photos: [foodPicturePath('rice')] },
  4: { base: 180, limit: 200, photos: [] },
  3: { base: 480, limit: 560, photos: [foodPicturePath('broccoli'), foodPicturePath('noodles'), foodPicturePath('tomato')] },
};

export function eatTrend(dateRange: string, addType: string, picture: PictureAddress = (path) => path) {
  const meal = MEALS[addType];
  if (!meal) return { normalNum: 0, beyondNum: 0, dayAvgHeat: 0, eatDataList: [], imgList: [] };
  const eatDataList = trendDates(dateRange).map((dateStr, i) => ({
    dateStr,
    heatSum: i % 5 === 3 ? null : Math.round(meal.base + ((i * 37) % 11) * 14 - 60),
  }));
  const heats = kept(eatDataList.map((p) => p.heatSum));
  return {
    normalNum: heats.filter((h) => h <= meal.limit).length,
    beyondNum: heats.filter((h) => h > meal.limit).length,
    dayAvgHeat: mean(heats),
    eatDataList,
    imgList: meal.photos.map((path) => ({ imgUrl: picture(path), type: TREND_PHOTO_KINDS.eat })),
  };
}

export function runTrend(dateRange: string, picture: PictureAddress = (path) => path) {
  const runDataList = trendDates(dateRange).map((dateStr, i) => ({ dateStr, heatSum: i % 3 === 1 ? null : 180 + ((i * 53) % 7) * 25 }));
  const heats = kept(runDataList.map((p) => p.heatSum));
  return {
    recordNum: heats.length,
    dayAvgHeat: mean(heats),
    runDataList,
    imgList: [{ imgUrl: picture(SPORT_PHOTO_PATH), type: TREND_PHOTO_KINDS.run }],
  };
}

/** 0 enough water, 1 not enough, null unrecorded; one answer comes as text, as some servers send it. */
const WATER_FLAGS: (number | string | null)[] = [0, 1, null, 0, '1', 0, 0, null, 1, 0, 0, 1];

export function waterTrend(dateRange: string) {
  const waterDateList = trendDates(dateRange).map((dateStr, i) => ({ dateStr, meetFlag: WATER_FLAGS[i % WATER_FLAGS.length] }));
  const flags = kept(waterDateList.map((p) => p.meetFlag)).map(Number);
  return { meetNum: flags.filter((f) => f === 0).length, noMeetNum: flags.filter((f) => f === 1).length, waterDateList };
}

/** Times and smoothness per day; an unrecorded day has neither, and one day only its count. */
export function defecationTrend(dateRange: string) {
  return trendDates(dateRange).map((dateStr, i) => {
    if (i % 4 === 1) return { dateStr, number: null, caseDetail: null };
    return { dateStr, number: 1 + ((i * 5) % 3), caseDetail: i === 2 ? null : i % 5 === 3 ? 0 : 1 };
  });
}

/** Record photos deleted in this run, by id. */
export const deletedPhotoIds = new Set<number>();

/** Each photo day is taken in the morning, the afternoon or the evening, in turn. */
const PHOTO_TIMES = ['am', 'pm', 'night'];
const PHOTO_ID_BASE = 70000;

/**
 * Day rows of record photos of a kind, newest first; every fourth weight day has four photos.
 * `time` ("am", "pm", "night"; empty for all) keeps the days of that time of day.
 */
export function photoDays(type: string, picture: PictureAddress = (path) => path, now = new Date(), time = '') {
  const plan: Record<string, { days: number; paths: (day: number) => string[] }> = {
    [TREND_PHOTO_KINDS.weight]: {
      days: 25,
      paths: (day) => Array.from({ length: day % 4 === 0 ? 4 : 1 + (day % 2) }, (_, k) => demoPhotoPath(((day + k) % DEMO_PHOTO_COUNT) + 1)),
    },
    [TREND_PHOTO_KINDS.eat]: { days: 4, paths: (day) => (day % 2 ? [MEAL_PHOTO_PATHS[0]] : [MEAL_PHOTO_PATHS[1], foodPicturePath('rice')]) },
    [TREND_PHOTO_KINDS.run]: { days: 2, paths: () => [SPORT_PHOTO_PATH] },
  };
  const kind = plan[type];
  if (!kind) return [];
  const kindBase = PHOTO_ID_BASE + Object.keys(plan).indexOf(type) * 1000;
  return Array.from({ length: kind.days }, (_, day) => {
    const d = new Date(now);
    d.setDate(d.getDate() - day * 2);
    return {
      day,
      time: `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}`,
      imgList: kind
        .paths(day)
        .map((path, k) => ({ id: kindBase + day * 10 + k, imgUrl: picture(path), type }))
        .filter((photo) => !deletedPhotoIds.has(photo.id)),
    };
  })
    .filter((row) => row.imgList.length > 0 && (!time || PHOTO_TIMES[row.day % PHOTO_TIMES.length] === time))
    .map(({ time: title, imgList }) => ({ time: title, imgList }));
}
