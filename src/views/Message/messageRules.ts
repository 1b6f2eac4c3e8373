/*
 * Turns server replies into the rows the message pages draw, and decides which tab opens, how a
 * comment is worded and where a press leads. A tab's `kind` runs through all of it: it selects the
 * request path, the reply shape read by `messageRows` and the look of the row. Nothing here keeps
 * state or navigates; targets are returned for the page to open.
 */
import type { DynamicRouteName } from '@/core/navigation/routes';
import type { MessageKind } from '@/core/stores/CommonFun';
import { $GetUrlRouteName, $urlConverObj } from '@/core/utils/links';
import { userTags } from '@/views/Moment/userTags';
import type { FollowUserRecord } from '@/core/api/types';

/**
 * These are property names on `CommonFun`, which the message centre reads as `CommonFun[t.flag]`,
 * so they must match the store.
 */
export type UnreadFlag = 'unreadMessageLike' | 'unreadMessageFollow' | 'unreadMessageComment' | 'unreadMessageSys';

export interface MessageTab {
  /**
   * Also sent as the read mark and used as the React key of the page, so it must be unique among
   * the tabs.
   */
  kind: MessageKind;
  label: string;
  /**
   * Appended directly to the base address, so it starts with a slash.
   */
  path: string;
  /** The title of the page's own offline header. */
  offlineTitle: string;
  flag: UnreadFlag;
}

/** The tabs in their order. */
export const MESSAGE_TABS: readonly MessageTab[] = [
  { kind: 2, label: '点赞', path: '/dynamic/likemess', offlineTitle: '点赞', flag: 'unreadMessageLike' },
  { kind: 3, label: '新增关注', path: '/dynamic/fllowsys', offlineTitle: '新增关注', flag: 'unreadMessageFollow' },
  { kind: 4, label: '评论和@', path: '/dynamic/common', offlineTitle: '消息', flag: 'unreadMessageComment' },
  { kind: 1, label: '消息', path: '/dynamic/sysmess', offlineTitle: '消息', flag: 'unreadMessageSys' },
];

/** The tab a `mark` opens: its kind's tab, else the likes tab. */
export function initialTab(mark: unknown): number {
  // Both sides are compared as trimmed text: 3, '3' and ' 3 ' all find index 1. A missing mark
  // becomes '', matches no kind and gives -1, hence tab 0.
  const at = MESSAGE_TABS.findIndex((t) => String(t.kind) === String(mark ?? '').trim());
  return at < 0 ? 0 : at;
}

/**
 * 'a.png,b.png' gives 'a.png'; a value that is not text gives '', which the row draws as no
 * picture.
 */
const firstPicture = (pic: unknown) => (typeof pic === 'string' ? (pic.split(',')[0] ?? '') : '');

export interface LikeMessage {
  momentId: number;
  userId: number;
  headImg?: string;
  name: string;
  time?: string;
  image: string;
}
export interface FollowMessage {
  followid: number;
  headImg?: string;
  name?: string;
  isFollow: boolean;
  attr: string[];
}
export interface CommentMessage {
  userId: number;
  name?: string;
  headImg?: string;
  /**
   * Kept as text, because `commentAction` compares it strictly with '1'.
   */
  action?: string;
  content?: string;
  contentImg: string;
  replyContent?: string;
  time?: string;
  /**
   * The id of the question when `type` is 8, otherwise of the post.
   */
  momentId: number;
  type?: number | string;
}
export interface SystemMessage {
  type: 1;
  id: number;
  title: string;
  time?: string;
  content?: string;
  jumpUrl?: string;
}
export type MessageRow = LikeMessage | FollowMessage | CommentMessage | SystemMessage;

type Raw = Record<string, any>;
/**
 * Undefined when `data` is null or its `rows` is not an array; the caller turns that into an empty
 * page.
 */
const rowsOf = (data: unknown): Raw[] | undefined => {
  const rows = (data as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(rows) ? rows : undefined;
};

/** A page's display rows, by kind; a success without a list is an empty page. */
export function messageRows(kind: MessageKind, data: unknown): MessageRow[] {
  // Handled before `rowsOf`, because the follow reply is the list itself and has no `rows` around
  // it.
  if (kind === 3) {
    if (!Array.isArray(data)) return [];
    return (data as FollowUserRecord[]).map((r) => ({ followid: r.followid, headImg: r.userHeadImg, name: r.userName, isFollow: !!r.isMutual, attr: userTags(r) }));
  }
  const rows = rowsOf(data) ?? [];
  if (kind === 2) {
    return rows.map((r) => ({ momentId: r.id, userId: r.userId, headImg: r.userHeadImg, name: `${r.userName ?? ''} 赞了动态`, time: r.createdAt, image: firstPicture(r.pic) }));
  }
  if (kind === 4) {
    // A numeric `replyway` of 1 becomes '1', while a missing one stays undefined instead of
    // turning into the text "undefined".
    return rows.map((r) => ({
      userId: r.userId,
      name: r.userName,
      headImg: r.userHeadImg,
      action: r.replyway === undefined || r.replyway === null ? undefined : String(r.replyway),
      content: r.content,
      contentImg: firstPicture(r.pic),
      replyContent: r.replyCont,
      time: r.createdAt,
      momentId: r.formId,
      type: r.type,
    }));
  }
  // Every notice gets the same title. `contant` is the field name as read from the reply.
  return rows.map((r) => ({ type: 1, id: r.id, title: '系统通知', time: r.createdAt, content: r.contant, jumpUrl: r.jumpUrl }));
}

export const isQuestion = (type: unknown) => String(type) === '8';

/** "评论了问答:…", "评论了动态:…" or "@了你". */
export function commentAction(row: Pick<CommentMessage, 'action' | 'type' | 'content'>): string {
  // Anything but '1', a missing action included, is worded as a mention.
  if (row.action !== '1') return '@了你';
  return `评论了${isQuestion(row.type) ? '问答:' : '动态:'}${row.content ?? ''}`;
}

/** What a comment row opens. */
export function commentTarget(row: Pick<CommentMessage, 'type' | 'momentId'>): { name: 'QA/Details' | 'Moment/MomentDetail'; params: object } {
  // The two routes name their parameter differently: type 8 with `momentId` 77 gives `{ id: 77 }`,
  // any other type `{ momentId: 77 }`.
  return isQuestion(row.type) ? { name: 'QA/Details', params: { id: row.momentId } } : { name: 'Moment/MomentDetail', params: { momentId: row.momentId } };
}

/** The route and text parameters of a notice's link, or nothing without one. */
export function systemTarget(jumpUrl: unknown): { name: DynamicRouteName; params: Record<string, string> } | undefined {
  if (typeof jumpUrl !== 'string' || jumpUrl.trim() === '') return undefined;
  // Trimmed for both helpers, so that spaces around the link end up neither in the route name nor
  // in the last parameter.
  return { name: $GetUrlRouteName(jumpUrl.trim()), params: $urlConverObj(jumpUrl.trim()) as Record<string, string> };
}
