import { apiGet, apiPost } from './send';
import type { ArticleRecord, DateRange, OpenRecord, PageQuery, PagedRows, Reply } from './types';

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
  homeArticleGet: (query: PageQuery) => apiGet<Reply<PagedRows<ArticleRecord>>>('/api/article/indexPage', query),

  /** `type` 1 asks for another suggestion. */
  homeDietAdviceGet: (query?: { type: 1 }) => apiGet<Reply<DietAdvice>>('/bodyfat/findRomeFood', query),

  homePlannerGet: () => apiGet<Reply<OpenRecord[]>>('/api/planner/indexGet'),

  homePlannerListGet: (query: PageQuery) => apiGet<Reply<PagedRows<OpenRecord>>>('/api/planner/pageList', query),

  homeHealthReporGet: () =>
    apiGet<Reply<OpenRecord & { healthRepor?: string; danger?: unknown }>>('/bodyfat/healthRepor'),

  homeWeightMonitoringGet: () =>
    apiGet<Reply<OpenRecord & { weightChange?: number; presentWeight?: number; weightConfigMax?: number }>>(
      '/bodyfat/weightMonitoring',
    ),

  homeWeightChangeGet: (query: PageQuery & { dateRange: DateRange; type: 'weight' }) =>
    apiGet<Reply<WeightChangeData>>('/bodyfat/weightChange', query),

  homeBmiDataGet: (query: { type: 'bmi'; dateRange: DateRange }) =>
    apiGet<Reply<{ dataList: { bmiData: number | string; recordDate: string }[] }>>('/bodyfat/bmiData', query),

  homeCountEatRecordGet: () => apiGet<Reply<RecordCount>>('/eatRecord/countEatRecord'),

  homeCountExeRecordGet: () => apiGet<Reply<RecordCount>>('/exercise/countExeRecord'),

  homeDoctorGetDoctorList: (query: DoctorListQuery) =>
    apiGet<Reply<PagedRows<OpenRecord>>>('/doctor/getDoctorList', query),

  /** `personalDescribe` of the doctor is a list joined by ",". */
  homeDoctorGetDoctorDetail: (query: { id: number | string }) =>
    apiGet<Reply<OpenRecord & { personalDescribe?: string }>>('/doctor/getDoctorDetail', query),

  /** `id` is the user's existing like record of that doctor. */
  homeDoctorSetLikePost: (body: { attitude: boolean | number; doctorId: number | string; id?: number | string }) =>
    apiPost<Reply<null>>('/doctor/setLike', body),
};
