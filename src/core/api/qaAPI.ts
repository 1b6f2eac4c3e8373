import type { ReplyEnvelope } from '@/core/http';
import { apiGet, apiPost } from './send';
import type { CommentTargetType, OpenRecord, PageQuery, PagedRows, ProductType, QuestionLabelGroup, QuestionRecord } from './types';

export interface CollectionOperation {
  productId: number | string;
  productType: ProductType;
  /** true collects, false removes. */
  collectionFlag: boolean;
  /** Sent by the community's cards beside `productType`. */
  type?: CommentTargetType;
}

export interface QuestionListQuery extends PageQuery {
  parentLabelId?: number | string;
  labelId?: number | string;
}

export interface QuestionSave {
  questionContent: string;
  isAnonymous: boolean | number;
  /** Picture addresses joined by ",". */
  pic: string;
  labelId: number | string;
  parentLabelId: number | string;
}

export const qaAPI = {
  myJoinQuestionList: (query: PageQuery & { outUserId?: number | string }) =>
    apiGet<ReplyEnvelope<PagedRows<QuestionRecord>>>('/api/myJoin/questionList', query),

  myJoinReplyList: (query: PageQuery) => apiGet<ReplyEnvelope<PagedRows<OpenRecord>>>('/api/myJoin/replyList', query),

  qaAddCollectionOperationPost: (body: CollectionOperation) =>
    apiPost<ReplyEnvelope<null>>('/api/collection/operation', body),

  qaAppLabelGet: () => apiGet<ReplyEnvelope<QuestionLabelGroup[]>>('/api/question/appGetLabel', { flag: false }),

  qaAppListDetailsGet: (query: PageQuery & { id: number | string }) =>
    apiGet<ReplyEnvelope<QuestionRecord>>('/api/question/getAppDetail', query),

  qaAppListGet: (query: QuestionListQuery) =>
    apiGet<ReplyEnvelope<PagedRows<QuestionRecord>>>('/api/question/getAppList', query),

  qaAppSavePost: (body: QuestionSave) => apiPost<ReplyEnvelope<{ score: number }>>('/api/question/appSave', body),

  qaAppSaveReplyPost: (body: { id: number | string; replyContent: string }) =>
    apiPost<ReplyEnvelope<null>>('/api/question/appSaveReply', body),

  qaDeleteQuestionGet: (query: { id: number | string }) => apiGet<ReplyEnvelope<null>>('/api/question/deleteQuestion', query),

  qaHotQuestionGet: () => apiGet<ReplyEnvelope<QuestionRecord[]>>('/api/question/hotQuestion'),

  qaReplyAgreeCancelAgreePost: (body: { replyId: number | string }) =>
    apiPost<ReplyEnvelope<null>>('/api/replyAgree/cancelAgree', body),

  /** `attitude` true agrees, false disagrees. */
  qaReplyAgreeInsertAgreePost: (body: { replyId: number | string; attitude: boolean }) =>
    apiPost<ReplyEnvelope<null>>('/api/replyAgree/insertAgree', body),
};
