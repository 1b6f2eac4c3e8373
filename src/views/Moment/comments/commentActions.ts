import { isOk, type ReplyEnvelope, sayFailure } from '@/core/http';
import { showToast } from '@/core/utils/toast';

import { commentRequests } from './commentRequests';
import { type CommentRecord, type CommentRow, commentRow, type SendKind, sendKind } from './commentRules';

/** The rows of a comment page; anything but a list is none. */
export const commentRows = (data: unknown): CommentRow[] => (Array.isArray(data) ? (data as CommentRecord[]) : []).map(commentRow);

/** Where a send goes: the commented item, and the comment (and the reply within its thread) it answers. */
export interface SendTarget {
  formId: number | string;
  type: number;
  /** The comment answered; 0 for a comment of the item itself. */
  commentId: number;
  /** In a thread, the reply answered within it; 0 otherwise. */
  replyId: number;
}

/**
 * Sends a comment or a reply and says its success ("发布成功" for a comment, "回复成功" for a reply);
 * the reply goes back for `useSubmit` to say a failure. A rejection (a body that is not JSON) counts as lost.
 */
export async function sendComment(to: SendTarget, content: string): Promise<{ kind: SendKind; reply: ReplyEnvelope | Error | null }> {
  const kind = sendKind(to.commentId, to.replyId);
  let reply: ReplyEnvelope | Error | null;
  try {
    if (kind === 'replyToReply') reply = await commentRequests.addReplyUser(to.replyId, to.commentId, content);
    else if (kind === 'reply') reply = await commentRequests.addReply(to.commentId, content);
    else reply = await commentRequests.addCommon(to.formId, to.type, content);
  } catch (error) {
    reply = error instanceof Error ? error : null;
  }
  if (isOk(reply)) showToast(kind === 'comment' ? '发布成功' : '回复成功');
  return { kind, reply };
}

/** Deletes an own comment and says the outcome either way; true when the server took it. */
export async function deleteComment(id: number): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await commentRequests.remove(id);
  } catch (error) {
    reply = error instanceof Error ? error : null;
  }
  if (!isOk(reply as ReplyEnvelope)) {
    sayFailure(reply);
    return false;
  }
  showToast('删除成功');
  return true;
}
