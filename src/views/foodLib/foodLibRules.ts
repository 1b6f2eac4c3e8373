import type { FoodItem } from '@/core/api/types';

/** Storage key of the recent food searches. */
export const HISTORY_KEY = 'foodHotSearch';

/** Footer: more rows may follow, or none. */
export const FOOTER_MORE = 1;
export const FOOTER_END = 2;
export type FoodFooter = typeof FOOTER_MORE | typeof FOOTER_END;

/** A page of more than this many rows may have a next one, whatever the page size. */
export const FULL_PAGE_ABOVE = 9;

export interface FoodListState {
  foodList: FoodItem[];
  pagefooter: FoodFooter;
}

/** The list after a code-200 page: an empty page ends the paging and keeps the rows shown. */
export function applyPage(state: FoodListState, rows: FoodItem[], pageindex: number): FoodListState {
  if (rows.length === 0) return { foodList: state.foodList, pagefooter: FOOTER_END };
  return {
    foodList: pageindex === 1 ? rows : [...state.foodList, ...rows],
    pagefooter: rows.length > FULL_PAGE_ABOVE ? FOOTER_MORE : FOOTER_END,
  };
}

/** "热量：116千卡(100克)" */
export function calorieLine(food: Record<string, unknown>): string {
  return `热量：${String(food.food_calorie ?? '')}千卡(${String(food.food_measure ?? '')}${String(food.food_unit ?? '')})`;
}
