import { countText } from '@/components/Card/cardRules';
import type { MomentItemProps } from '@/components/MomentItem/types';
import type { QuestionRecord } from '@/core/api/types';
import { withRowChange } from '@/core/utils/rows';

import { postPictures } from '../DiscoveryShared/feedRules';
import type { FeedPost } from '../DiscoveryShared/feedTypes';

/** A post as the list feed shows it: three likers, three pictures and the number of all pictures. */
export interface ListRow extends FeedPost {
  likeImg: string[];
  image: string[];
  imageCount: number;
}

export const SHOWN_LIKERS = 3;
export const SHOWN_PICTURES = 3;
export const TOPIC_CHIP_CHARS = 9;

export function listRow(post: FeedPost): ListRow {
  const pictures = postPictures(post.pic);
  return {
    ...post,
    likeImg: Array.isArray(post.likeImg) ? post.likeImg.slice(0, SHOWN_LIKERS) : [],
    image: pictures.slice(0, SHOWN_PICTURES),
    imageCount: pictures.length,
  };
}

/** The rows of a page reply's bare `data` list; anything else is no page. */
export function listRows(data: unknown): ListRow[] | undefined {
  return Array.isArray(data) ? (data as FeedPost[]).map(listRow) : undefined;
}

/** A hot question's foot: "5回答  120浏览". */
export function hotQaLine(q: Pick<QuestionRecord, 'replyNum' | 'clickNum'>): string {
  return `${countText(q.replyNum)}回答  ${countText(q.clickNum)}浏览`;
}

/** The first picture of a question's comma list, or none. */
export function hotQaPicture(q: Pick<QuestionRecord, 'pic'>): string | undefined {
  return postPictures(q.pic)[0];
}

export function topicChipTitle(title: unknown): string {
  return typeof title === 'string' ? Array.from(title).slice(0, TOPIC_CHIP_CHARS).join('') : '';
}

export interface RowActions {
  openUser: (userId: number | undefined) => void;
  openTopic: (row: ListRow) => void;
  like: (row: ListRow) => void;
  comment: (row: ListRow) => void;
}

/** What the post card is given for one row. */
export function cardProps(row: ListRow, actions: RowActions): MomentItemProps {
  return {
    id: row.id,
    headerValue: {
      userHeadImg: row.userHeadImg,
      userName: row.userName,
      weightIsShow: row.weightIsShow,
      weight: row.weight,
      loseWeight: row.loseWeight,
      isrecommend: row.isrecommend,
      isofficial: row.isofficial,
      time: row.createdAt,
      isMore: false,
      isPrivate: row.isPrivate,
      headImgClick: () => actions.openUser(row.createuserid),
    },
    contentValue: {
      content: row.content,
      image: row.image,
      imageCount: row.imageCount,
      title: row.title,
      nextTopicDetail: () => actions.openTopic(row),
    },
    likeValue: {
      likeHeadImg: row.likeImg,
      likeNum: row.likecount,
      commentNum: row.discusscount,
      isMore: false,
      isLike: row.isLike,
      dynamicId: row.id,
      clickLike: () => actions.like(row),
      clickComment: () => actions.comment(row),
    },
  };
}

/** Every row of that post after an accepted like or unlike. */
export function afterLike(rows: ListRow[], id: number, liked: boolean, result: { count?: number; headImgs?: string[] } | undefined): ListRow[] {
  return withRowChange(rows, 'id', id, (r) => ({
    isLike: liked,
    likecount: result?.count ?? r.likecount,
    likeImg: Array.isArray(result?.headImgs) ? result.headImgs : r.likeImg,
  }));
}
