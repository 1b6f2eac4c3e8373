/*
 * Turns each comment operation into one GET or POST under the `qvoapi()` base address and hands
 * the reply envelope back as it came. Nothing here tests a code or catches an error: callers check
 * the reply with `isOk` and handle a rejection themselves, as `sendComment` and `deleteComment`
 * do.
 */
import type { CommentTargetType } from '@/core/api/types';
import { qvoapi } from '@/core/config';
import { $get, $post, type ReplyEnvelope } from '@/core/http';

import type { CommentRecord } from './commentRules';

/** The comment endpoints; every one counts as done only on code 200. */

export const COMMENT_PAGE_SIZE = 20;

/**
 * `count` sits beside `data` in the envelope; `CommentPanel` takes its badge number from it.
 */
type Page = ReplyEnvelope<CommentRecord[]> & { count?: number };

export const commentRequests = {
  list: (formId: number | string, type: CommentTargetType | number, page: number, pageSize = COMMENT_PAGE_SIZE) =>
    $get(`${qvoapi()}/api/reply/getList`, { formId, type, page, pageSize }) as Promise<Page>,

  replies: (oneLevelId: number | string, page: number, pageSize = COMMENT_PAGE_SIZE) =>
    $get(`${qvoapi()}/api/reply/getRecList`, { oneLevelId, page, pageSize }) as Promise<Page>,

  addCommon: (formId: number | string, type: CommentTargetType | number, content: string) =>
    $post(`${qvoapi()}/dynamic/addCommon`, { formId, type, content }) as Promise<ReplyEnvelope>,

  addReply: (replyid: number, content: string) => $post(`${qvoapi()}/dynamic/addReply`, { replyid, content }) as Promise<ReplyEnvelope>,

  // `replyid` is the reply being answered and `replyUserRid` the comment whose thread holds it.
  // Both are plain numbers, so swapped arguments would still compile.
  addReplyUser: (replyid: number, replyUserRid: number, content: string) =>
    $post(`${qvoapi()}/api/reply/addReplyUser`, { replyid, replyUserRid, content }) as Promise<ReplyEnvelope>,

  remove: (id: number) => $get(`${qvoapi()}/api/reply/deleteById`, { id }) as Promise<ReplyEnvelope>,
};
