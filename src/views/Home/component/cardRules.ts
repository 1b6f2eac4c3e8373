import type { DietAdvice } from '@/core/api/homeAPI';
import type { HomeBmi, HomeBodyFat, HomeDiff } from '@/core/stores/ConsultationsState';

/** The mask the eye lays over the card's upper half. */
export const MASK = '**';
const NO_VALUE = '--';

/** A figure with exactly one decimal; anything unreadable counts as 0. */
export function oneDecimal(value: unknown): string {
  const n = Number(value);
  return (Number.isFinite(n) ? n : 0).toFixed(1);
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The target weight as received; none (absent, null or empty) reads as the cells do without a figure. */
export function targetText(target: unknown): string {
  return isEmpty(target) ? NO_VALUE : String(target);
}

export type Arrow = 'up' | 'down' | null;

/** The change beside the weight: hidden for mark 3, else its number and arrow when given. */
export function changeOf(diff: Pick<HomeDiff, 'mark' | 'diffNumber'>): { shown: boolean; number: string; arrow: Arrow } {
  const mark = isEmpty(diff.mark) ? '' : String(diff.mark);
  return {
    shown: mark !== '3',
    number: isEmpty(diff.diffNumber) ? '' : oneDecimal(diff.diffNumber),
    arrow: mark === '' ? null : mark === '1' ? 'up' : 'down',
  };
}

export interface UpperFigures {
  weight: string;
  change: string;
  bmi: string;
  ratioOfFat: string;
  score: string;
  rating: string;
}

/** The upper half's figures, shown or masked; without a scale measurement there is no fat or score. */
export function upperFigures(
  summary: { nowWeight: unknown; diff: Pick<HomeDiff, 'mark' | 'diffNumber'>; bodyFat: Pick<HomeBodyFat, 'isFat' | 'bmi' | 'ratioOfFat' | 'score'>; bmi: Pick<HomeBmi, 'healthRepor'> },
  shown: boolean,
): UpperFigures {
  const { isFat } = summary.bodyFat;
  if (!shown) {
    return { weight: MASK, change: MASK, bmi: MASK, ratioOfFat: isFat ? MASK : NO_VALUE, score: MASK, rating: MASK };
  }
  return {
    weight: oneDecimal(summary.nowWeight),
    change: changeOf(summary.diff).number,
    bmi: oneDecimal(summary.bodyFat.bmi),
    ratioOfFat: isFat ? oneDecimal(summary.bodyFat.ratioOfFat) : NO_VALUE,
    score: isFat ? oneDecimal(summary.bodyFat.score) : NO_VALUE,
    rating: summary.bmi.healthRepor ?? '',
  };
}

/** Views of a video: thousands with one decimal and "k". */
export function playCountText(playNum: unknown): string {
  const n = Number(playNum) || 0;
  return n >= 1000 ? `${(n / 1000).toFixed(1)}k人浏览` : `${n}人浏览`;
}

/** The points mall, for a guest, is behind the login; only the bare link counts. */
export const POINTS_MALL = 'User/PointsMall';

export function bannerNeedsLogin(jumpUrl: unknown, signedIn: boolean): boolean {
  return jumpUrl === POINTS_MALL && !signedIn;
}

export const DIET_TABS = [
  { key: 0, title: '早餐', field: 'breakfast', time: '7:00-8:00', statistic: 'home_foodAdviseBreakfast' },
  { key: 1, title: '中餐', field: 'lunch', time: '11:30-12:30', statistic: 'home_foodAdviseLunch' },
  { key: 2, title: '晚餐', field: 'dinner', time: '17:00-18:00', statistic: 'home_foodAdviseDinner' },
  { key: 3, title: '加餐', field: 'addition', time: '10:00-10:30', statistic: 'home_foodAdviseExtraMeal' },
] as const satisfies readonly { key: number; title: string; field: keyof DietAdvice; time: string; statistic: string }[];

/** What a tab shows before the server has suggested anything. */
export const BUILT_IN_MENU: DietAdvice = {
  breakfast: '燕麦牛奶一杯，全麦面包一片，水煮蛋一个',
  lunch: '杂粮饭半碗，清蒸鱼一份，清炒时蔬一盘',
  dinner: '蔬菜豆腐汤一碗，鸡胸肉沙拉一份',
  addition: '原味坚果一小把，或苹果一个',
};

export function menuOf(data: DietAdvice, index: number): string {
  const tab = DIET_TABS[index] ?? DIET_TABS[0];
  return data[tab.field] ?? '';
}
