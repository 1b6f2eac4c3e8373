import type { MomentRecord, OpenRecord } from '@/core/api/types';

/** A post of the discovery feeds. */
export type FeedPost = MomentRecord;

/** A hot topic as the topic list returns it; `dynaList` holds a few of its posts. */
export interface HotTopicRecord extends OpenRecord {
  id: number;
  title?: string;
  /** 2 is a prize topic. */
  type?: number | string;
  dynaList?: FeedPost[];
}

/** A topic as its details return it; the hot topics carry a part of these fields. */
export interface TopicRecord extends HotTopicRecord {
  img?: string;
  /** 1 while the topic takes posts. */
  state?: number | string;
  joincount?: number;
  viewcount?: number;
  prizeName?: string;
  prizeNum?: number;
  rule?: string;
  trendscount?: number;
}
