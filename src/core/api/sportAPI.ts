import { apiGet, apiPost } from './send';
import type { OpenRecord, Reply, ShareReplyFields, SportItem } from './types';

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
    apiPost<Reply<unknown, ShareReplyFields>>('/weixin/todaysmovement', body),

  sportTodaysDietDel: (body: { id: number | string }) => apiPost<Reply<null>>('/weixin/todaysmovementPOST', body),

  sportImgDel: (body: { id: number | string }) => apiPost<Reply<null>>('/img/deleteImg', body),

  /** Marks (`wx_exerciseId`) or unmarks (`modification`) an often-used exercise; 200 or 201 means done. */
  setOften: (body: { wx_exerciseId: number | string } | { modification: number | string }) =>
    apiPost<Reply<null>>('/weixin/movementgeneral', body),

  synRunData: (body: {
    time: Day;
    list: [{ stepCount: HealthSample[] }, { walkingRunning: HealthSample[] }, { distanceCycling: HealthSample[] }];
  }) => apiPost<Reply<null>>('/weixin/synRunData', body),

  getExerciseData: (query: { time: Day }) => apiGet<Reply<OpenRecord[]>>('/weixin/getExerciseData', query),

  getDetailData: (query: {
    dataRange: 'day' | 'week' | 'month' | 'year';
    exerciseName: string;
    startTime: string;
    endTime: string;
  }) => apiGet<Reply<{ data: unknown; heat: number; dataList: OpenRecord[] }>>('/weixin/getDetailData', query),

  getIsAuth: () => apiGet<Reply<boolean>>('/weixin/isAuth'),

  getSysConfigExeClass: () => apiGet<Reply<OpenRecord[]>>('/food/getSysconfig/exeClass'),

  /** The day, "YYYY-MM-DD"; the day's record stands at the top level of the reply. */
  sportToDayRecordGet: (time: Day) => apiGet<Reply<unknown, SportDayRecord>>('/weixin/todaysmovement', { time }),

  sportTypeListGet: () => apiGet<Reply<unknown, { exercis: string[] }>>('/weixin/todayexercise'),

  sportAllListGet: (query: SportSearchQuery) =>
    apiGet<Reply<unknown, { foods: { rows: SportItem[]; count: number } }>>('/weixin/exerciseSearch', query),
};
