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
