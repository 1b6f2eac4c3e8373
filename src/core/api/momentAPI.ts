import type { ReplyEnvelope } from '@/core/http';
import { type CollectionOperation, qaAPI } from './qaAPI';
import { apiGet, apiPost } from './send';
import type { CommentTargetType, MomentRecord, PageQuery } from './types';

export interface LikeResult {
  count: number;
  headImgs: string[];
}

type TargetQuery = { formId: number | string; type: CommentTargetType };

export const momentAPI = {
  articleLike: (body: TargetQuery & { likeFlag: boolean }) => apiPost<ReplyEnvelope<null>>('/api/article/setLike', body),

  /** The same operation as the question area's collection, handed the caller's record. */
  collection: (body: CollectionOperation) => qaAPI.qaAddCollectionOperationPost(body),

  /** A page shorter than `pageSize` is the last; the list feed asks `showType` 1, the waterfall none. */
  dynamicListGet: (query: PageQuery & { showType?: 1 }) => apiGet<ReplyEnvelope<MomentRecord[]>>('/api/dynamic/list', query),

  getClockTemplate: () => apiGet<ReplyEnvelope<string>>('/qvoDynamic/getClockTemplate'),

  getLastWeight: () => apiGet<ReplyEnvelope<{ loseWeight: number | string; weight: number | string }>>('/bodyfat/getLastWeight'),

  /** Both times "YYYY-MM-DD HH:mm:ss". */
  getNumByTime: (query: { startTime: string; endTime: string }) =>
    apiGet<ReplyEnvelope<number>>('/api/dynamic/getNumByTime', query),

  getRandomMood: () => apiGet<ReplyEnvelope<string>>('/qvoDynamic/getRandomMood'),

  like: (query: TargetQuery) => apiGet<ReplyEnvelope<null>>('/api/dynamic/like', query),

  likePost: (body: { dynamicId: number | string }) => apiPost<ReplyEnvelope<LikeResult>>('/dynamic/like', body),

  unLike: (query: TargetQuery) => apiGet<ReplyEnvelope<null>>('/api/dynamic/deleteLike', query),

  unLikePost: (body: { dynamicId: number | string }) => apiPost<ReplyEnvelope<LikeResult>>('/dynamic/deleteLike', body),
};
