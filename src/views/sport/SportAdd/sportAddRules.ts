import dayjs from 'dayjs';

import type { AmountItem } from '@/components/FoodScale';

/** The list query of the sport library; fields are sent in the order they stand here. */
export interface SportParams {
  pageindex: number;
  pagesize: number;
  search: string;
  name?: string;
  /** 1 all, 2 the user's common exercises; sent only on 全部 and 常用 after a tab change. */
  type?: number;
}

export const SPORT_PAGE_SIZE = 10;

/** Before any tab change 全部 asks by page and text alone. */
export const firstParams = (): SportParams => ({ pageindex: 1, pagesize: SPORT_PAGE_SIZE, search: '' });

/** The parameters of a class list: a class by its name, or the common exercises by type 2. */
export function classListParams(name: string, type?: number): SportParams {
  return type !== undefined
    ? { pageindex: 1, pagesize: SPORT_PAGE_SIZE, search: '', name: '', type }
    : { pageindex: 1, pagesize: SPORT_PAGE_SIZE, search: '', name };
}

/** The query sent: the parameters as they stand on 全部 and 常用, a class tab by its label first. */
export function sportQuery(params: SportParams, isDiy: boolean, label = '') {
  if (isDiy) return { ...params };
  const { pageindex, pagesize, search } = params;
  return { name: label, pageindex, pagesize, search };
}

/** The parameters after a tap on 全部 (0) or 常用 (1): the name emptied and the type set, behind page and text. */
export function fixedTabParams(params: SportParams, i: 0 | 1): SportParams {
  return { ...params, search: '', name: '', type: i + 1 };
}

/** A library row. */
export interface SportRowRecord {
  id: number | string;
  exercise_name?: string;
  exercise_time?: string | number;
  exercise_unit?: string;
  exercise_kcal?: string | number;
  remark?: string;
}

/** A row in the amount pickers' item shape. */
export function sportItemOf(row: SportRowRecord): AmountItem {
  return {
    id: row.id,
    food_measure: Number(row.exercise_time) || 0,
    food_name: row.exercise_name,
    food_unit: row.exercise_unit,
    food_calorie: Number(row.exercise_kcal) || 0,
    remark: row.remark,
  };
}

/** "30分钟／120千卡" */
export const sportLine = (row: SportRowRecord) => `${row.exercise_time ?? ''}${row.exercise_unit ?? ''}／${row.exercise_kcal ?? ''}千卡`;

export const sportBasketTitle = (now = dayjs()) => `${now.format('MM月DD')}运动`;

export function sportBasketText(b: { addSportListSize: number; sportCalorieSize: number; addSportListImgTotal: number }): string {
  if (b.addSportListSize > 0) return `${b.addSportListSize}种运动／${b.sportCalorieSize}千卡`;
  return b.addSportListImgTotal === 0 ? '还没添加运动' : '';
}
