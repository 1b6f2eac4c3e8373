import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { ArticleRecord, DateRange, OpenRecord, PageQuery, PagedRows } from './types';

export interface DietAdvice {
  breakfast: string;
  lunch: string;
  dinner: string;
  addition: string;
}

/** Weights and figures come as numbers or number texts. */
type Figure = number | string;

/** One day of the record counts: its calories and their parts. */
export interface RecordCountDay {
  time?: string;
  value?: Figure;
  details?: { name: string; value: Figure }[];
  /** Diet only: 1 rise, 2 none, 3 decline. */
  mark?: Figure;
  /** Diet: a second calorie figure; exercise: how many chicken drumsticks hold the same calories. */
  number?: Figure;
}

export interface RecordCount {
  count: number;
  lastDateTime?: string;
  max?: RecordCountDay;
  min?: RecordCountDay;
}

export interface HealthRating {
  healthRepor?: string;
  body?: string;
  danger?: unknown;
  level?: string;
  suggest?: string[];
}

export interface WeightMonitorRecord {
  initialWeight?: Figure;
  presentWeight?: Figure;
  weightChange?: Figure;
  weightConfigMin?: Figure;
  weightConfigMid?: Figure;
  weightConfigMax?: Figure;
  isInitial?: boolean;
}

export interface DoctorListQuery extends PageQuery {
  recommendFlag?: boolean;
  classify?: number | string;
}

export interface WeightChangeData extends OpenRecord {
  dataList: { bodyData: Figure | null; dateStr: string }[];
  recordCount?: Figure | null;
  lastRecordTime?: string | null;
  maxWeight?: Figure | null;
  maxWeightTime?: string | null;
  minWeight?: Figure | null;
  minWeightTime?: string | null;
  diffWeight?: Figure | null;
  diffWeightTime?: string | null;
  diffToTargetWeight?: Figure | null;
}

export interface BmiTrendData {
  bmi?: Figure;
  bmiState?: string;
  dataList: { bmiData: Figure | null; recordDate: string }[];
}

export const homeAPI = {
  homeArticleGet: (query: PageQuery) => apiGet<ReplyEnvelope<PagedRows<ArticleRecord>>>('/api/article/indexPage', query),

  /** `type` 1 asks for another suggestion. */
  homeDietAdviceGet: (query?: { type: 1 }) => apiGet<ReplyEnvelope<DietAdvice>>('/bodyfat/findRomeFood', query),

  homePlannerGet: () => apiGet<ReplyEnvelope<OpenRecord[]>>('/api/planner/indexGet'),

  homePlannerListGet: (query: PageQuery) => apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/api/planner/pageList', query),

  homeHealthReporGet: () => apiGet<ReplyEnvelope<HealthRating>>('/bodyfat/healthRepor'),

  homeWeightMonitoringGet: () => apiGet<ReplyEnvelope<WeightMonitorRecord>>('/bodyfat/weightMonitoring'),

  homeWeightChangeGet: (query: PageQuery & { dateRange: DateRange; type: 'weight' }) =>
    apiGet<ReplyEnvelope<WeightChangeData>>('/bodyfat/weightChange', query),

  homeBmiDataGet: (query: { type: 'bmi'; dateRange: DateRange }) =>
    apiGet<ReplyEnvelope<BmiTrendData>>('/bodyfat/bmiData', query),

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
