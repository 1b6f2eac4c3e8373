import { $timeCustomFormate } from '@/core/utils/time';

/** One comment or reply as the comment endpoints return it. */
export interface CommentRecord {
  id: number;
  userid?: number;
  userName?: string;
  userHeadImg?: string;
  createdAt?: string;
  content?: string;
  isReplyReply?: unknown;
  calluserName?: string;
  number?: number;
  replyListDtos?: unknown[];
  isUserReply?: unknown;
}

/** A row as the comment lists draw it. A row the user just added has no id. */
export interface CommentRow {
  id?: number;
  userId?: number;
  headImg?: string;
  name?: string;
  time?: string;
  content: string;
  replyNum: number;
  reply: unknown[];
  isUserReply?: unknown;
}

export const JUST_NOW = '刚刚';

/** The display row of a server record; an answer to a reply names both authors. */
export function commentRow(record: CommentRecord): CommentRow {
  const text = record.content ?? '';
  return {
    id: record.id,
    userId: record.userid,
    headImg: record.userHeadImg,
    name: record.userName,
    time: record.createdAt,
    content: record.isReplyReply ? `${record.userName ?? ''} 回复 ${record.calluserName ?? ''}:${text}` : text,
    replyNum: Number(record.number ?? 0) || 0,
    reply: Array.isArray(record.replyListDtos) ? record.replyListDtos : [],
    isUserReply: record.isUserReply,
  };
}

/** The row the lists put on top after the user's own post. */
export function ownRow(user: { Img?: string; nickName?: string }, content: string): CommentRow {
  return { headImg: user.Img, name: user.nickName, time: JUST_NOW, content, replyNum: 0, reply: [] };
}

/** The time a row shows: a fresh row keeps "刚刚", others the relative time. */
export function rowTime(time: string | undefined): string {
  if (!time) return '';
  return time === JUST_NOW ? JUST_NOW : String($timeCustomFormate(time) ?? '');
}

export type SendKind = 'comment' | 'reply' | 'replyToReply';

/** Which request a send makes: a comment, a reply to a comment, or a reply within a thread. */
export function sendKind(replyToCommentId: number, replyToReplyId: number): SendKind {
  if (replyToCommentId > 0 && replyToReplyId > 0) return 'replyToReply';
  if (replyToCommentId > 0) return 'reply';
  return 'comment';
}

/** How far the comment panel's bar rises over the keyboard on iPhones, in design units. */
export function panelKeyboardOffset(isIPhoneX: boolean, keyboardOffSet?: number): number {
  if (isIPhoneX) return keyboardOffSet !== undefined ? keyboardOffSet + 40 : 170;
  return keyboardOffSet !== undefined ? keyboardOffSet : 120;
}

/** The same for the comment and reply screens. */
export function screenKeyboardOffset(isIPhoneX: boolean): number {
  return isIPhoneX ? 80 : 60;
}

/** The comment button's badge: none at 0, the number, or "99+". */
export function badgeText(count: unknown): string {
  const n = Number(count) || 0;
  if (n <= 0) return '';
  return n > 99 ? '99+' : String(n);
}
