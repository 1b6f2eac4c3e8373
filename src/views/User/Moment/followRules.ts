import type { FollowUserRecord } from '@/core/api/types';
import { $timeCustomFormate } from '@/core/utils/time';
import { userTags } from '@/views/Moment/userTags';
import { withRowChange } from '@/core/utils/rows';

/** A user who liked a post, as the likers list keeps it. */
export interface LikerRow {
  userId: number;
  headImg?: string;
  name?: string;
  /** When the like was made, as sent. */
  time?: string;
}

/** A fan as the fans list keeps it. */
export interface FanRow {
  followid: number;
  headImg?: string;
  name?: string;
  time?: string;
  attr: string[];
  isFollow: boolean;
  type: 2;
}

export const PAGE_SIZE = 20;

/** The likers of a page's `data.rows`; a success without rows is an empty page. */
export function likerRows(data: unknown): LikerRow[] {
  const rows = (data as { rows?: unknown } | null | undefined)?.rows;
  if (!Array.isArray(rows)) return [];
  return rows.map((r: { userId: number; userName?: string; userHeadImg?: string; createdAt?: string }) => ({
    userId: r.userId,
    headImg: r.userHeadImg,
    name: r.userName,
    time: r.createdAt,
  }));
}

/** The fans of a page's `data` array; a success without one is an empty page. */
export function fanRows(data: unknown): FanRow[] {
  if (!Array.isArray(data)) return [];
  return (data as FollowUserRecord[]).map((r) => ({
    followid: r.followid,
    headImg: r.userHeadImg,
    name: r.userName,
    time: r.createdAt,
    attr: userTags(r),
    isFollow: !!r.isMutual,
    type: 2,
  }));
}

/** Every row of that user takes the accepted state. */
export function afterFanFollow(rows: FanRow[], followid: unknown, follow: boolean): FanRow[] {
  return withRowChange(rows, 'followid', followid, { isFollow: follow });
}

/** The liker row's time at the right: "刚刚", minutes, hours, then the date. */
export function likeTime(time: string | undefined): string {
  if (!time) return '';
  return String($timeCustomFormate(time) ?? '');
}
