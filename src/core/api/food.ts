import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { FoodItem, MealType, OpenRecord, ShareReplyFields } from './types';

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

/** The day's diet record; `recordTime` is the day, "YYYY-MM-DD". */
export const foodToDayRecordGet = (query: { recordTime: string }) =>
  apiGet<ReplyEnvelope<OpenRecord>>('/eatRecord/getEatRecord', query);

export const foodTypeListGet = () => apiGet<ReplyEnvelope<OpenRecord[]>>('/food/getSysconfig/foodClass');

export const foodAllListGet = (query: FoodSearchQuery) =>
  apiGet<ReplyEnvelope<unknown, { foods: { rows: FoodItem[]; count: number } }>>('/bodyfat/findFood', query);

/** `wx_Todaysdiet_food` goes as a real list inside the body; `imgs` is JSON text. */
export const addFoodSavePost = (body: { wx_Todaysdiet_type: MealType; wx_Todaysdiet_food: DietEntry[]; imgs: string }) =>
  apiPost<ReplyEnvelope<unknown, ShareReplyFields>>('/weixin/todaysdiet', body);

export const addFoodTodaysDietDel = (body: { id: number | string }) => apiPost<ReplyEnvelope<null>>('/weixin/todaysdietPOST', body);

export const addFoodImgDel = (body: { id: number | string }) => apiPost<ReplyEnvelope<null>>('/img/deleteImg', body);

/** Marks (`wx_foodId`) or unmarks (`modification`) an often-eaten food. */
export const setOften = (body: { wx_foodId: number | string } | { modification: number | string }) =>
  apiPost<ReplyEnvelope<null>>('/weixin/sdietgeneral', body);

export const getSysConfigFoodClass = () => apiGet<ReplyEnvelope<OpenRecord[]>>('/food/getSysconfig/foodClass');
