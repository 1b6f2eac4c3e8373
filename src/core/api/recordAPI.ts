import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost, fetchPost } from './send';
import type { DateRange, OpenRecord, ShareReplyFields } from './types';

/** The weight or girth record of the body-data pages; its fields belong to those pages. */
export type SigninUpdateForm = OpenRecord;

export interface RecordListBody {
  pageindex: number;
  pagesize: number;
  start: string;
  endtime: string;
  /** The record kind, "weight" first. */
  type: string;
  time: string;
}

type RangeQuery = { page: number; pageSize: number; dateRange: DateRange; type: string };

export const recordAPI = {
  recordListGet: (body: RecordListBody) =>
    apiPost<ReplyEnvelope<unknown, { record: { rows: OpenRecord[] }; count: number }>>('/qvoSignin/getSing', body),

  recordListYearGet: (query: RangeQuery) =>
    apiGet<ReplyEnvelope<unknown, { record: { rows: OpenRecord[] } }>>('/clockInDate/getBodyRecord', query),

  /** Sent through the fetch helpers: the form travels as compact JSON text in the field `data`. */
  recordAddPost: (form: SigninUpdateForm) =>
    fetchPost<ReplyEnvelope<unknown, ShareReplyFields>>('/qvoHome/updateSignin', { data: JSON.stringify(form) }),

  /** `id`: picture ids joined by ",". */
  recordDeleteImgListsPost: (body: { id: string }) => apiPost<ReplyEnvelope<null>>('/img/deleteImgList', body),

  /** `id`: record ids joined by ",". */
  recordDeleteSigninListPost: (body: { type: string; id: string }) =>
    apiPost<ReplyEnvelope<null>>('/qvoHome/deleteSigninList', body),

  recordCompareGet: (query: RangeQuery) => apiGet<ReplyEnvelope<OpenRecord>>('/clockInDate/getRecordCompare', query),

  recordZumiSignInFinishMissionPost: (query: { missionName: 'qvoViewVideo1Min' | 'qvoViewArticle1Min' }) =>
    apiGet<ReplyEnvelope<null>>('/zumiSignIn/finishMission', query),
};
