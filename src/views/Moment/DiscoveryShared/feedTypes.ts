import type { MomentRecord, OpenRecord } from '@/core/api/types';

/** The fields of a post that the discovery feeds read. */
export interface FeedPost extends MomentRecord {
  content?: string;
  pic?: string;
  picContent?: string;
  subjectid?: number;
  title?: string;
  createuserid?: number;
  userName?: string;
  userHeadImg?: string;
  isofficial?: boolean | number;
  isrecommend?: boolean | number;
  createdAt?: string;
  likecount?: number;
  likeImg?: string[];
  isLike?: boolean | number;
  discusscount?: number;
  isPrivate?: number | string;
  weightIsShow?: boolean | number;
  weight?: number | string;
  loseWeight?: number | string;
}

/** A hot topic as the topic list returns it; `dynaList` holds a few of its posts. */
export interface HotTopicRecord extends OpenRecord {
  id: number;
  title?: string;
  /** 2 is a prize topic. */
  type?: number | string;
  dynaList?: FeedPost[];
}
