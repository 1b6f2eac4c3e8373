/*
 * Ties the exercise requests to their paths on the main API base, sending them through the GET and
 * POST doors of the request object. Nothing here builds, checks or converts data: callers hand
 * over finished fields, and the reply types are promises that no code verifies at run time. One
 * path can serve two calls, as "/weixin/todaysmovement" saves by POST and returns a day by GET.
 */
import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { OpenRecord, ShareReplyFields, SportItem } from './types';

export interface HealthSample {
  time: string;
  value: number | string;
}

export interface SportSearchQuery {
  pageindex: number;
  pagesize: number;
  search?: string;
  /** The class name. */
  name?: string;
  /** 2 lists the user's often-used exercises. */
  type?: number;
}

export interface SportDayRecord {
  wxercise: { rows: OpenRecord[] };
  img: OpenRecord[];
  number: number;
  needHeat: number;
  todaywxercise: unknown;
}

type Day = string;

export const sportAPI = {
  /** Both fields are JSON texts built by the sport basket. */
  sportAddSavePost: (body: { wx_exerciseid: string; imgs: string }) =>
    apiPost<ReplyEnvelope<unknown, ShareReplyFields>>('/weixin/todaysmovement', body),

  // The ending POST belongs to the path; without it the same body would go to the save address
  // above.
  sportTodaysDietDel: (body: { id: number | string }) => apiPost<ReplyEnvelope<null>>('/weixin/todaysmovementPOST', body),

  sportImgDel: (body: { id: number | string }) => apiPost<ReplyEnvelope<null>>('/img/deleteImg', body),

  /** Marks (`wx_exerciseId`) or unmarks (`modification`) an often-used exercise; 200 or 201 means done. */
  setOften: (body: { wx_exerciseId: number | string } | { modification: number | string }) =>
    apiPost<ReplyEnvelope<null>>('/weixin/movementgeneral', body),

  // The list is a fixed tuple in this order, each entry under its own key; a kind without samples
  // still needs its entry, with an empty array.
  synRunData: (body: {
    time: Day;
    list: [{ stepCount: HealthSample[] }, { walkingRunning: HealthSample[] }, { distanceCycling: HealthSample[] }];
  }) => apiPost<ReplyEnvelope<null>>('/weixin/synRunData', body),

  getExerciseData: (query: { time: Day }) => apiGet<ReplyEnvelope<OpenRecord[]>>('/weixin/getExerciseData', query),

  getDetailData: (query: {
    /**
     * Spelled "month" here, unlike the "mouth" of the shared DateRange, so the two types can't
     * stand in for each other.
     */
    dataRange: 'day' | 'week' | 'month' | 'year';
    exerciseName: string;
    startTime: string;
    endTime: string;
  }) => apiGet<ReplyEnvelope<{ data: unknown; heat: number; dataList: OpenRecord[] }>>('/weixin/getDetailData', query),

  getIsAuth: () => apiGet<ReplyEnvelope<boolean>>('/weixin/isAuth'),

  getSysConfigExeClass: () => apiGet<ReplyEnvelope<OpenRecord[]>>('/food/getSysconfig/exeClass'),

  /** `time` is the day, "YYYY-MM-DD"; the day's record stands at the top level of the reply. */
  sportToDayRecordGet: (query: { time: Day }) =>
    apiGet<ReplyEnvelope<unknown, SportDayRecord>>('/weixin/todaysmovement', query),

  sportTypeListGet: () => apiGet<ReplyEnvelope<unknown, { exercis: string[] }>>('/weixin/todayexercise'),

  sportAllListGet: (query: SportSearchQuery) =>
    apiGet<ReplyEnvelope<unknown, { foods: { rows: SportItem[]; count: number } }>>('/weixin/exerciseSearch', query),
};
