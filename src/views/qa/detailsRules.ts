import type { OpenRecord } from '@/core/api/types';

export const ANSWER_PAGE_SIZE = 10;
/** From this many answers the list's end says so; fewer end on a blank line. */
const ALL_LOADED_FROM = 15;
export const MEDAL_ROWS = 3;

/** One answer as the details reply lists it. */
export interface AnswerRecord {
  id: number | string;
  userId?: number | string;
  userHeadImg?: string;
  userName?: string;
  createdAt?: string;
  content?: string;
  agreeNum?: number;
  noAgreeNum?: number;
  agreeFlag?: string;
  replyNum?: number;
}

export function answersOf(data: unknown): AnswerRecord[] {
  const list = (data as { replyList?: unknown } | undefined)?.replyList;
  return Array.isArray(list) ? (list as AnswerRecord[]) : [];
}

export function answerTotal(data: unknown): number {
  return Number((data as OpenRecord | undefined)?.replyNum) || 0;
}

export function noMoreText(total: number): string {
  return total >= ALL_LOADED_FROM ? '已加载全部数据' : ' ';
}

export type AttitudeRequest = { kind: 'cancel' } | { kind: 'insert'; attitude: boolean };

/** A press on agree (true) or disagree (false): the same attitude again withdraws it, else one insert. */
export function attitudeRequest(agree: boolean, agreeFlag: unknown): AttitudeRequest {
  if (agreeFlag === (agree ? 'agree' : 'noAgree')) return { kind: 'cancel' };
  return { kind: 'insert', attitude: agree };
}

/** The answer box's target: the question, or an answer in reply mode. */
export interface AnswerTarget {
  replyid: number | string | null;
  name: string;
}

export const QUESTION_TARGET: AnswerTarget = { replyid: null, name: '' };

export function boxPlaceholder(target: AnswerTarget): string {
  return target.replyid != null ? `回复${target.name}` : '我来回答～';
}

/** The share sheet's fields for a question. */
export function shareOf(card: { id: number | string; title: string; image: string[] }, pageUrl: string) {
  return {
    title: card.title,
    description: '好友给你分享了一条问答',
    thumbImage: card.image[0] || undefined,
    webpageUrl: `${pageUrl}?id=${card.id}`,
  };
}
