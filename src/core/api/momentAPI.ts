import { type CollectionOperation, qaAPI } from './qaAPI';
import { apiGet, apiPost } from './send';
import type { CommentTargetType, MomentRecord, PageQuery, Reply } from './types';

export interface LikeResult {
  count: number;
  headImgs: string[];
}

type TargetQuery = { formId: number | string; type: CommentTargetType };

export const momentAPI = {
  articleLike: (body: TargetQuery & { likeFlag: boolean }) => apiPost<Reply<null>>('/api/article/setLike', body),

  /** The same operation as the question area's collection, handed the caller's record. */
  collection: (body: CollectionOperation) => qaAPI.qaAddCollectionOperationPost(body),

  /** A page shorter than `pageSize` is the last. */
  dynamicListGet: (query: PageQuery & { showType: 1 }) => apiGet<Reply<MomentRecord[]>>('/api/dynamic/list', query),

  getClockTemplate: () => apiGet<Reply<string>>('/qvoDynamic/getClockTemplate'),

  getLastWeight: () => apiGet<Reply<{ loseWeight: number | string; weight: number | string }>>('/bodyfat/getLastWeight'),

  /** Both times "YYYY-MM-DD HH:mm:ss". */
  getNumByTime: (query: { startTime: string; endTime: string }) =>
    apiGet<Reply<number>>('/api/dynamic/getNumByTime', query),

  getRandomMood: () => apiGet<Reply<string>>('/qvoDynamic/getRandomMood'),

  like: (query: TargetQuery) => apiGet<Reply<null>>('/api/dynamic/like', query),

  likePost: (body: { dynamicId: number | string }) => apiPost<Reply<LikeResult>>('/dynamic/like', body),

  unLike: (query: TargetQuery) => apiGet<Reply<null>>('/api/dynamic/deleteLike', query),

  unLikePost: (body: { dynamicId: number | string }) => apiPost<Reply<LikeResult>>('/dynamic/deleteLike', body),
};
