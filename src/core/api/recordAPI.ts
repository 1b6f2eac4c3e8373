import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost, fetchPost } from './send';
import type { DateRange, OpenRecord, ShareReplyFields } from './types';

/**
 * The add form of a weight or girth sample: `imgs` first (one picture, its address or ""), then
 * one member named after the kind with the value as a number.
 */
export type SigninUpdateForm = OpenRecord;

/** One weight or girth sample as the server lists it; `value` may come as text. */
export interface SigninRecord extends OpenRecord {
  id?: number | string;
  value?: number | string;
  time?: string;
  recordTime?: string;
  /** 1 entered by hand, 2 weighed on the body-fat scale. */
  isFat?: number | string;
  bodyFatLogId?: number | string;
}

/** A chart point of the sample list. */
export interface SigninPoint {
  value: number | string;
  signdate: string;
}

/** A chart point of the range chart. */
export interface RangePoint {
  bodyData: number | string;
  dateStr: string;
}

/** The server's comparison of the first and the last sample of a range. */
export interface RecordCompare {
  hasData?: boolean;
  firstData?: number | string;
  firstDataTime?: string;
  lastData?: number | string;
  lastDataTime?: string;
  intervalTime?: number | string;
  change?: number | string;
}

export interface RecordListBody {
  pageindex: number;
  pagesize: number;
  start: string;
  endtime: string;
  /** The record kind, "weight" first. */
  type: string;
  time?: string;
}

type RangeQuery = { page: number; pageSize: number; dateRange: DateRange; type: string };

export const recordAPI = {
  recordListGet: (body: RecordListBody) =>
    apiPost<ReplyEnvelope<{ rows: SigninPoint[] }, { record: { rows: SigninRecord[]; count: number } }>>('/qvoSignin/getSing', body),

  recordListYearGet: (query: RangeQuery) =>
    apiGet<ReplyEnvelope<unknown, { record: { rows: SigninRecord[] }; arr: RangePoint[] }>>('/clockInDate/getBodyRecord', query),

  /** Sent through the fetch helpers: the form travels as compact JSON text in the field `data`. */
  recordAddPost: (form: SigninUpdateForm) =>
    fetchPost<ReplyEnvelope<unknown, ShareReplyFields>>('/qvoHome/updateSignin', { data: JSON.stringify(form) }),

  /** `id`: picture ids joined by ",". */
  recordDeleteImgListsPost: (body: { id: string }) => apiPost<ReplyEnvelope<null>>('/img/deleteImgList', body),

  /** `id`: record ids joined by ",". */
  recordDeleteSigninListPost: (body: { type: string; id: string }) =>
    apiPost<ReplyEnvelope<null>>('/qvoHome/deleteSigninList', body),

  recordCompareGet: (query: RangeQuery) => apiGet<ReplyEnvelope<RecordCompare>>('/clockInDate/getRecordCompare', query),

  recordZumiSignInFinishMissionPost: (query: { missionName: 'qvoViewVideo1Min' | 'qvoViewArticle1Min' }) =>
    apiGet<ReplyEnvelope<null>>('/zumiSignIn/finishMission', query),
};
