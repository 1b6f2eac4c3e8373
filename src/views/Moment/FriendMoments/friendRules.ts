import type { MomentRecord } from '@/core/api/types';
import { withRowChange } from '@/core/utils/rows';

import { postPictures } from '../DiscoveryShared/feedRules';
import { type MomentShareFields, momentShareFields } from '../momentActions';

/** A post of the friends feed as its card reads it; the topic is not kept, so no topic line shows. */
export interface FriendCard extends MomentShareFields {
  id: number;
  headImg?: string;
  userid?: number;
  name?: string;
  time?: string;
  content?: string;
  contentImg: string[];
  likeHeadImg: string[];
  likeNum: number;
  commentNum: number;
  follow?: boolean;
  isSelf?: boolean;
  isLike?: boolean;
  isrecommend?: boolean;
  isPrivate?: number | string;
  isofficial?: boolean;
}

export function friendCard(record: MomentRecord): FriendCard {
  return {
    id: record.id,
    headImg: record.userHeadImg,
    userid: record.createuserid,
    name: record.userName,
    time: record.createdAt,
    content: record.content,
    contentImg: postPictures(record.pic),
    likeHeadImg: Array.isArray(record.likeImg) ? record.likeImg : [],
    likeNum: Number(record.likecount ?? 0),
    commentNum: Number(record.discusscount ?? 0),
    follow: record.follow,
    isSelf: record.isSelf,
    isLike: record.isLike,
    isrecommend: record.isrecommend,
    isPrivate: record.isPrivate,
    isofficial: record.isofficial,
    ...momentShareFields(record),
  };
}

/** The cards of a page's `data.rows`; anything else is no page. */
export function friendCards(data: unknown): FriendCard[] | undefined {
  const rows = (data as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) ? (rows as MomentRecord[]).map(friendCard) : undefined;
}

export type FriendRow = { kind: 'post'; card: FriendCard } | { kind: 'strip'; at: number };

/** The strip goes before the post at this index: 2 and every positive multiple of 10. */
export const stripBefore = (index: number) => index === 2 || (index > 0 && index % 10 === 0);

/** The feed's rows: every post, with the suggestions strip placed before posts 2, 10, 20 …. */
export function friendRows(cards: readonly FriendCard[]): FriendRow[] {
  const rows: FriendRow[] = [];
  cards.forEach((card, index) => {
    if (stripBefore(index)) rows.push({ kind: 'strip', at: index });
    rows.push({ kind: 'post', card });
  });
  return rows;
}

export const friendRowKey = (row: FriendRow) => (row.kind === 'strip' ? `strip-${row.at}` : `post-${row.card.id}`);

export function afterLike(cards: FriendCard[], id: number, outcome: { isLike: boolean; count: number; headImgs: string[] }): FriendCard[] {
  return withRowChange(cards, 'id', id, { isLike: outcome.isLike, likeNum: outcome.count, likeHeadImg: outcome.headImgs });
}

export function afterPrivacy(cards: FriendCard[], id: number, isPrivate: 0 | 1): FriendCard[] {
  return withRowChange(cards, 'id', id, { isPrivate });
}
