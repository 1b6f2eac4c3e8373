import dayjs from 'dayjs';

import type { AmountItem, UnitVariant } from '@/components/FoodScale';
import { mealNameOf } from '@/core/utils/meals';

/** A tab of the page: 全部 and 常用 first, then the server's classes. */
export interface FoodTab {
  name: string;
  type?: number;
  classId?: number | string;
  id?: number | string;
  img?: string;
}

export const FIXED_TABS: readonly FoodTab[] = [
  { name: '全部', type: 1, classId: 0, id: 0, img: '' },
  { name: '常用', type: 2, classId: 0, id: 0, img: '' },
];

export const PAGE_SIZE = 10;

export interface ListParams {
  /** 1 全部, 2 常用, or on a class tab the class's place from 1. */
  type: number;
  pageindex: number;
  pagesize: number;
  search: string;
}

/** The list query, in the order the server reads it: a class tab asks by `classId`. */
export function foodQuery(params: ListParams, isDiy: boolean) {
  const { type, pageindex, pagesize, search } = params;
  return isDiy ? { type, pageindex, pagesize, search } : { classId: type, pageindex, pagesize, search };
}

/** The tab at position `i`: its list type and whether it is one of the two fixed tabs. */
export function tabParams(i: number): { type: number; isDiy: boolean } {
  return i < 2 ? { type: i + 1, isDiy: true } : { type: i - 1, isDiy: false };
}

/** A library row as the list shows it. */
export interface FoodRowRecord extends AmountItem {
  mark?: string;
  details?: UnitVariant[];
}

/** The item handed to the amount sheet: the row's fields, its common mark from `remark` or else `mark`. */
export function itemFromRow(row: FoodRowRecord): AmountItem {
  const { id, food_measure, food_name, food_unit, food_calorie, img } = row;
  return { id, food_measure, food_name, food_unit, food_calorie, img, remark: row.remark || row.mark };
}

export function unitsFromRow(row: FoodRowRecord): UnitVariant[] {
  return (row.details ?? []).map(({ id, food_measure, food_name, food_unit, food_calorie, img }) => ({
    id,
    food_measure,
    food_name,
    food_unit,
    food_calorie,
    img,
  }));
}

/** The basket sheet's title: today as "MM月DD" and the meal; any other code reads 上午加餐. */
export function basketTitle(type: unknown, now = dayjs()): string {
  return `${now.format('MM月DD')}${mealNameOf(type)}`;
}

/** "100克／125千卡" */
export const amountLine = (measure: unknown, unit: unknown, kcal: unknown) => `${measure ?? ''}${unit ?? ''}／${kcal ?? ''}千卡`;
