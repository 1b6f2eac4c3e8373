import type { MomentItemProps } from '@/components/MomentItem/types';
import type { MomentRecord } from '@/core/api/types';
import { withRowChange } from '@/core/utils/rows';

import { postPictures } from '../DiscoveryShared/feedRules';
import { momentShareFields } from '../momentActions';

/** Which posts a list shows: one user's, one topic's, else the signed-in user's own. */
export interface MomentListSelector {
  outUserId?: number | string;
  subjectsId?: number | string;
}

export type MomentListQuery = { outUserId: number | string } | { subjectsId: number | string } | { my: 1 };

export const MOMENT_PAGE_SIZE = 20;
export const SHOWN_PICTURES = 3;
export const SHOWN_LIKERS = 3;

const positive = (v: unknown) => Number(v) > 0;

/** Exactly one selector: a user above 0 wins over a topic above 0; with neither, `my` 1. */
export function momentListQuery({ outUserId, subjectsId }: MomentListSelector): MomentListQuery {
  if (positive(outUserId)) return { outUserId: outUserId as number | string };
  if (positive(subjectsId)) return { subjectsId: subjectsId as number | string };
  return { my: 1 };
}

/** A post as the paged list draws it: the record with the card's names beside its own. */
export interface MomentListRow extends MomentRecord {
  headImg?: string;
  userid?: number;
  name?: string;
  time?: string;
  contentImg: string[];
  imageCount: number;
  image: string[];
  likeHeadImg: string[];
  likeImg: string[];
  likeNum: number;
  commentNum: number;
}

export function momentListRow(record: MomentRecord): MomentListRow {
  const pictures = postPictures(record.pic);
  const likers = Array.isArray(record.likeImg) ? record.likeImg : [];
  return {
    ...record,
    headImg: record.userHeadImg,
    userid: record.createuserid,
    name: record.userName,
    time: record.createdAt,
    contentImg: pictures,
    imageCount: pictures.length,
    image: pictures.slice(0, SHOWN_PICTURES),
    likeHeadImg: likers,
    likeImg: likers.slice(0, SHOWN_LIKERS),
    likeNum: Number(record.likecount ?? 0),
    commentNum: Number(record.discusscount ?? 0),
  };
}

/** The rows of a page's `data.rows`; anything else is no page. */
export function momentListRows(data: unknown): MomentListRow[] | undefined {
  const rows = (data as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) ? (rows as MomentRecord[]).map(momentListRow) : undefined;
}

/** Where the list is shown: the homepage's "动态" tab or a topic's details. */
export type MomentListHost = 'homepage' | 'topic';

export interface MomentListCardActions {
  like: (row: MomentListRow) => void;
  follow: (follow: boolean, row: MomentListRow) => void;
  remove: (row: MomentListRow) => void;
  setPrivate: (value: 0 | 1, row: MomentListRow) => void;
  openUser: (row: MomentListRow) => void;
  openTopic: (row: MomentListRow) => void;
  comment: (row: MomentListRow) => void;
}

/** What the post card is given for one row of the list. */
export function momentListCardProps(
  row: MomentListRow,
  host: MomentListHost,
  signedIn: boolean,
  actions: MomentListCardActions,
): MomentItemProps {
  return {
    id: row.id,
    headerValue: {
      userHeadImg: row.headImg,
      userName: row.name,
      weightIsShow: row.weightIsShow,
      weight: row.weight,
      loseWeight: row.loseWeight,
      isrecommend: row.isrecommend,
      isofficial: row.isofficial,
      time: row.time,
      isMore: !!row.isSelf,
      isPrivate: row.isPrivate,
      ...momentShareFields(row),
      // The follow button is the topic list's alone, on others' posts, for a signed-in viewer.
      isFollowShow: host === 'topic' && !row.isSelf && signedIn,
      isFollow: !!row.follow,
      followAction: (follow) => actions.follow(follow, row),
      moreAction: () => actions.remove(row),
      privateAction: (value) => actions.setPrivate(value, row),
      headImgClick: () => actions.openUser(row),
    },
    contentValue: {
      content: row.content,
      image: row.image,
      imageCount: row.imageCount,
      title: row.title,
      nextTopicDetail: host === 'homepage' ? () => actions.openTopic(row) : undefined,
    },
    likeValue: {
      likeHeadImg: row.likeImg,
      likeNum: row.likeNum,
      commentNum: row.commentNum,
      isLike: row.isLike,
      dynamicId: row.id,
      clickLike: () => actions.like(row),
      clickComment: () => actions.comment(row),
    },
  };
}

/** The row of that post after an accepted like or unlike. */
export function afterLike(rows: MomentListRow[], id: number, outcome: { isLike: boolean; count: number; headImgs: string[] }): MomentListRow[] {
  return withRowChange(rows, 'id', id, {
    isLike: outcome.isLike,
    likeNum: outcome.count,
    likeHeadImg: outcome.headImgs,
    likeImg: outcome.headImgs.slice(0, SHOWN_LIKERS),
  });
}

/** Every post of that author after an accepted follow or unfollow. */
export function afterFollow(rows: MomentListRow[], userId: unknown, follow: boolean): MomentListRow[] {
  return withRowChange(rows, 'userid', userId, { follow });
}

export function withoutPost(rows: MomentListRow[], id: number): MomentListRow[] {
  return rows.filter((r) => r.id !== id);
}

export function afterPrivacy(rows: MomentListRow[], id: number, isPrivate: 0 | 1): MomentListRow[] {
  return withRowChange(rows, 'id', id, { isPrivate });
}
