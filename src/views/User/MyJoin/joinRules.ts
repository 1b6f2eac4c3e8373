import { hasValue } from '@/core/utils/number';

/** One of the user's comments, replies and answers, as the participation list sends it. */
export interface JoinReplyRow {
  id?: number | string;
  /** 2 a reply to someone's comment; 1 a comment on an item or an answer to a question. */
  replyWay?: number | string;
  /** What the comment belongs to: 1 article, 2 video, 3 post, 8 question. */
  formType?: number | string;
  formId?: number | string;
  formContent?: string | null;
  /** The item's picture addresses joined by ",". */
  formPic?: string | null;
  content?: string | null;
  createdAt?: string | null;
  userHeadImg?: string | null;
  callUserId?: number | string | null;
  callUserName?: string | null;
  agreeNum?: number | string;
  noAgreeNum?: number | string;
}

const VIDEO = 2;
const POST = 3;
const QUESTION = 8;
const REPLY = 2;
const COMMENT = 1;

const is = (value: unknown, code: number) => Number(value) === code;

/** The row's kind as its head reads it. */
export function replyKind(row: JoinReplyRow): '回复' | '回答问题' | '评论' {
  if (is(row.replyWay, REPLY)) return '回复';
  if (is(row.formType, QUESTION)) return '回答问题';
  return '评论';
}

/** The green name after the kind, with the user it opens; none without `callUserId`. */
export function calledUser(row: JoinReplyRow): { text: string; userId: number | string } | null {
  if (!hasValue(row.callUserId)) return null;
  return { text: `${row.callUserName ?? ''}：`, userId: row.callUserId as number | string };
}

/** The item's pictures; empty entries of the list are dropped. */
export function formPictures(row: JoinReplyRow): string[] {
  if (!hasValue(row.formPic)) return [];
  return String(row.formPic)
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');
}

/** What the grey box under the row's text shows. */
export type ReplyBox =
  /** An answer: the question's text, all its pictures and the read-only agree bar. */
  | { kind: 'answer'; text: string; pictures: string[]; agreeNum: number; noAgreeNum: number }
  /** An item with text: the text and, beside it, the first picture (a video's as a cover). */
  | { kind: 'item'; text: string; picture: string | null; video: boolean }
  /** An item without text: all its pictures as squares. */
  | { kind: 'pictures'; pictures: string[] }
  /** Nothing to show: no box. */
  | { kind: 'none' };

export function replyBox(row: JoinReplyRow): ReplyBox {
  const text = typeof row.formContent === 'string' ? row.formContent : '';
  const pictures = formPictures(row);
  if (is(row.formType, QUESTION) && is(row.replyWay, COMMENT)) {
    return { kind: 'answer', text, pictures, agreeNum: Number(row.agreeNum) || 0, noAgreeNum: Number(row.noAgreeNum) || 0 };
  }
  if (text !== '') return { kind: 'item', text, picture: pictures[0] ?? null, video: is(row.formType, VIDEO) };
  return pictures.length ? { kind: 'pictures', pictures } : { kind: 'none' };
}

/** Where a tap on the row leads; `reloadOnReturn` asks for the list again when the question calls back. */
export type ReplyTarget =
  | { name: 'Moment/ReplyList'; params: { oneLevelId: unknown; replyName: unknown } }
  | { name: 'Kepu/KepuVideo'; params: { videoID: unknown } }
  | { name: 'Moment/MomentDetail'; params: { momentId: unknown } }
  | { name: 'QA/Details'; params: { id: unknown }; reloadOnReturn: true };

/** The first rule that matches; a reply leads to its thread even under a question; an article comment leads nowhere. */
export function replyTarget(row: JoinReplyRow): ReplyTarget | null {
  if (is(row.replyWay, REPLY)) return { name: 'Moment/ReplyList', params: { oneLevelId: row.formId, replyName: row.callUserName } };
  if (is(row.formType, VIDEO)) return { name: 'Kepu/KepuVideo', params: { videoID: row.formId } };
  if (is(row.formType, POST)) return { name: 'Moment/MomentDetail', params: { momentId: row.formId } };
  if (is(row.formType, QUESTION)) return { name: 'QA/Details', params: { id: row.formId }, reloadOnReturn: true };
  // An article comment (1) and anything unknown stay where they are.
  return null;
}
