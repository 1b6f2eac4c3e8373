import { apiGet, apiPost } from './send';
import type { FoodItem, MealType, OpenRecord, Reply, ShareReplyFields } from './types';

// The diet diary's requests; exported one by one, they belong to no object.

export interface FoodSearchQuery {
  classId?: number | string;
  type?: number | string;
  pageindex: number;
  pagesize: number;
  search?: string;
}

export interface DietEntry {
  /** The amount. */
  wx_Todaysdiet_unit: number | string;
  /** The food's id. */
  wx_Todaysdiet_food: number | string;
}

/** The day, "YYYY-MM-DD". */
export const foodToDayRecordGet = (recordTime: string) =>
  apiGet<Reply<OpenRecord>>('/eatRecord/getEatRecord', { recordTime });

export const foodTypeListGet = () => apiGet<Reply<OpenRecord[]>>('/food/getSysconfig/foodClass');

export const foodAllListGet = (query: FoodSearchQuery) =>
  apiGet<Reply<unknown, { foods: { rows: FoodItem[]; count: number } }>>('/bodyfat/findFood', query);

/** `wx_Todaysdiet_food` goes as a real list inside the body; `imgs` is JSON text. */
export const addFoodSavePost = (body: { wx_Todaysdiet_type: MealType; wx_Todaysdiet_food: DietEntry[]; imgs: string }) =>
  apiPost<Reply<unknown, ShareReplyFields>>('/weixin/todaysdiet', body);

export const addFoodTodaysDietDel = (body: { id: number | string }) => apiPost<Reply<null>>('/weixin/todaysdietPOST', body);

export const addFoodImgDel = (body: { id: number | string }) => apiPost<Reply<null>>('/img/deleteImg', body);

/** Marks (`wx_foodId`) or unmarks (`modification`) an often-eaten food. */
export const setOften = (body: { wx_foodId: number | string } | { modification: number | string }) =>
  apiPost<Reply<null>>('/weixin/sdietgeneral', body);

export const getSysConfigFoodClass = () => apiGet<Reply<OpenRecord[]>>('/food/getSysconfig/foodClass');
