import { apiGet, apiPost } from './send';
import type {
  CommentTargetType,
  OpenRecord,
  PageQuery,
  PagedRows,
  ProductType,
  QuestionLabelGroup,
  QuestionRecord,
  Reply,
} from './types';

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
    apiGet<Reply<PagedRows<QuestionRecord>>>('/api/myJoin/questionList', query),

  myJoinReplyList: (query: PageQuery) => apiGet<Reply<PagedRows<OpenRecord>>>('/api/myJoin/replyList', query),

  qaAddCollectionOperationPost: (body: CollectionOperation) =>
    apiPost<Reply<null>>('/api/collection/operation', body),

  qaAppLabelGet: () => apiGet<Reply<QuestionLabelGroup[]>>('/api/question/appGetLabel', { flag: false }),

  qaAppListDetailsGet: (query: PageQuery & { id: number | string }) =>
    apiGet<Reply<QuestionRecord>>('/api/question/getAppDetail', query),

  qaAppListGet: (query: QuestionListQuery) =>
    apiGet<Reply<PagedRows<QuestionRecord>>>('/api/question/getAppList', query),

  qaAppSavePost: (body: QuestionSave) => apiPost<Reply<{ score: number }>>('/api/question/appSave', body),

  qaAppSaveReplyPost: (body: { id: number | string; replyContent: string }) =>
    apiPost<Reply<null>>('/api/question/appSaveReply', body),

  qaDeleteQuestionGet: (query: { id: number | string }) => apiGet<Reply<null>>('/api/question/deleteQuestion', query),

  qaHotQuestionGet: () => apiGet<Reply<QuestionRecord[]>>('/api/question/hotQuestion'),

  qaReplyAgreeCancelAgreePost: (body: { replyId: number | string }) =>
    apiPost<Reply<null>>('/api/replyAgree/cancelAgree', body),

  /** `attitude` true agrees, false disagrees. */
  qaReplyAgreeInsertAgreePost: (body: { replyId: number | string; attitude: boolean }) =>
    apiPost<Reply<null>>('/api/replyAgree/insertAgree', body),
};
