import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { ArticleRecord, DateRange, OpenRecord, PageQuery, PagedRows } from './types';

export interface DietAdvice {
  breakfast: string;
  lunch: string;
  dinner: string;
  addition: string;
}

export interface RecordCount {
  count: number;
  lastDateTime: string;
  max: { mark: string; number: number };
}

export interface DoctorListQuery extends PageQuery {
  recommendFlag?: boolean;
  classify?: number | string;
}

export interface WeightChangeData extends OpenRecord {
  dataList: { bodyData: number | string; dateStr: string }[];
  recordCount: number;
}

export const homeAPI = {
  homeArticleGet: (query: PageQuery) => apiGet<ReplyEnvelope<PagedRows<ArticleRecord>>>('/api/article/indexPage', query),

  /** `type` 1 asks for another suggestion. */
  homeDietAdviceGet: (query?: { type: 1 }) => apiGet<ReplyEnvelope<DietAdvice>>('/bodyfat/findRomeFood', query),

  homePlannerGet: () => apiGet<ReplyEnvelope<OpenRecord[]>>('/api/planner/indexGet'),

  homePlannerListGet: (query: PageQuery) => apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/api/planner/pageList', query),

  homeHealthReporGet: () =>
    apiGet<ReplyEnvelope<OpenRecord & { healthRepor?: string; danger?: unknown }>>('/bodyfat/healthRepor'),

  homeWeightMonitoringGet: () =>
    apiGet<ReplyEnvelope<OpenRecord & { weightChange?: number; presentWeight?: number; weightConfigMax?: number }>>(
      '/bodyfat/weightMonitoring',
    ),

  homeWeightChangeGet: (query: PageQuery & { dateRange: DateRange; type: 'weight' }) =>
    apiGet<ReplyEnvelope<WeightChangeData>>('/bodyfat/weightChange', query),

  homeBmiDataGet: (query: { type: 'bmi'; dateRange: DateRange }) =>
    apiGet<ReplyEnvelope<{ dataList: { bmiData: number | string; recordDate: string }[] }>>('/bodyfat/bmiData', query),

  homeCountEatRecordGet: () => apiGet<ReplyEnvelope<RecordCount>>('/eatRecord/countEatRecord'),

  homeCountExeRecordGet: () => apiGet<ReplyEnvelope<RecordCount>>('/exercise/countExeRecord'),

  homeDoctorGetDoctorList: (query: DoctorListQuery) =>
    apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/doctor/getDoctorList', query),

  /** `personalDescribe` of the doctor is a list joined by ",". */
  homeDoctorGetDoctorDetail: (query: { id: number | string }) =>
    apiGet<ReplyEnvelope<OpenRecord & { personalDescribe?: string }>>('/doctor/getDoctorDetail', query),

  /** `id` is the user's existing like record of that doctor, null before the first like. */
  homeDoctorSetLikePost: (body: { attitude: boolean | number; doctorId: number | string; id?: number | string | null }) =>
    apiPost<ReplyEnvelope<null>>('/doctor/setLike', body),
};
