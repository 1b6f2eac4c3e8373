import { apiGet, apiPost, apiPostFile, uploadAddress } from './send';
import type { AdvertRecord, OpenRecord, PageQuery, QuestionLabelGroup, Reply, SysConfigData } from './types';

/** One server statistic: the event's name and fields, then the device id. */
export interface StatisticsRecord {
  name: string;
  deviceId: string;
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
    apiPost<Reply<{ isPop: boolean }>>('/userCenter/checkUserIsPopFillInfo', {}),

  statisticsPost: (record: StatisticsRecord) => apiPost<Reply<null>>('/clickRecord/add', record),

  getAdvArea: (query: AdvAreaQuery) => apiGet<Reply<AdvertRecord[]>>('/api/advertising/getAdvArea', query),

  getAdvPopping: () => apiGet<Reply<AdvertRecord[]>>('/adv/getPoppingList', { channel: 'QVO' }),

  getClickAdv: (query: { id: number | string }) => apiGet<Reply<null>>('/api/advertising/clickAdv', query),

  getQALabel: () => apiGet<Reply<QuestionLabelGroup[]>>('/api/question/appGetLabel', { flag: true }),

  commentReply: (body: { replyid: number | string; content: string }) =>
    apiPost<Reply<null>>('/dynamic/addReply', body),

  /** The form holds `mediaToken` (empty) and `img`; the stored path comes back as `data.data`. */
  uploadFileImg: (form: FormData) => apiPostFile<string>(uploadAddress(), form),

  searchGetByType: (query: SearchQuery) => apiGet<Reply<SearchResultGroup[]>>('/search/getByType', query),

  getSysConfig: () => apiGet<Reply<SysConfigData>>('/sysConfig/getConfiguration'),

  dynamicHintGet: () => apiPost<Reply<{ isHint: boolean; content: string }>>('/api/dynamic/dynamicHint', {}),
};
