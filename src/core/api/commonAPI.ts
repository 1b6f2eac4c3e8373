import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost, apiPostFile, uploadAddress } from './send';
import type { AdvertRecord, OpenRecord, PageQuery, QuestionLabelGroup, SysConfigData } from './types';

/** One server statistic: the event name, words joined by underscores ("app_startup"), and its fields. */
export interface StatisticsRecord {
  name: string;
  [field: string]: unknown;
}

export interface AdvAreaQuery {
  channel: 'QVO';
  /** "Index" for the home banners, "Moment" for the community's. */
  poppingPage: 'Index' | 'Moment';
}

export interface SearchQuery extends Partial<PageQuery> {
  /** "all", "food" or another result type of the search. */
  type: string;
  searchContent: string;
  /** Food searches only. */
  foodTagName?: string;
}

export interface SearchResultGroup extends OpenRecord {
  type?: string;
}

export const commonAPI = {
  checkUserIsPopFillInfo: () =>
    apiPost<ReplyEnvelope<{ isPop: boolean }>>('/userCenter/checkUserIsPopFillInfo', {}),

  statisticsPost: (record: StatisticsRecord & { deviceId: string }) => apiPost<ReplyEnvelope<null>>('/clickRecord/add', record),

  getAdvArea: (query: AdvAreaQuery) => apiGet<ReplyEnvelope<AdvertRecord[]>>('/api/advertising/getAdvArea', query),

  getAdvPopping: () => apiGet<ReplyEnvelope<AdvertRecord[]>>('/adv/getPoppingList', { channel: 'QVO' }),

  getClickAdv: (query: { id: number | string }) => apiGet<ReplyEnvelope<null>>('/api/advertising/clickAdv', query),

  getQALabel: () => apiGet<ReplyEnvelope<QuestionLabelGroup[]>>('/api/question/appGetLabel', { flag: true }),

  commentReply: (body: { replyid: number | string; content: string }) =>
    apiPost<ReplyEnvelope<null>>('/dynamic/addReply', body),

  /** The form holds `mediaToken` (empty) and `img`; the stored path comes back as `data.data`. */
  uploadFileImg: (form: FormData) => apiPostFile<string>(uploadAddress(), form),

  searchGetByType: (query: SearchQuery) => apiGet<ReplyEnvelope<SearchResultGroup[]>>('/search/getByType', query),

  getSysConfig: () => apiGet<ReplyEnvelope<SysConfigData>>('/sysConfig/getConfiguration'),

  dynamicHintGet: () => apiPost<ReplyEnvelope<{ isHint: boolean; content: string }>>('/api/dynamic/dynamicHint', {}),
};
