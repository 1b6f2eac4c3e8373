import type { FollowRelation, RecommendUserRecord } from '@/core/stores/MyFollowModel';
import { withRowChange } from '@/core/utils/rows';

import type { FollowUserRecord } from './followRules';

export interface RelationLook {
  text: string;
  /** Filled (an invitation to follow) or the grey outline. */
  filled: boolean;
  /** A tap follows at once; otherwise it asks first and unfollows. */
  follows: boolean;
  /** The code once the server has accepted the tap's request. */
  next: number;
}

const RELATIONS: Readonly<Record<FollowRelation, RelationLook>> = {
  0: { text: '关注', filled: true, follows: true, next: 1 },
  1: { text: '已关注', filled: false, follows: false, next: 0 },
  2: { text: '相互关注', filled: false, follows: false, next: 3 },
  3: { text: '回关', filled: true, follows: true, next: 2 },
};

/** How a row's button looks and what its tap leads to; an unknown code asks and then stays. */
export function relationLook(code: unknown): RelationLook {
  const known = RELATIONS[Number(code) as FollowRelation];
  if (known && String(code).trim() !== '') return known;
  return { text: '回关', filled: false, follows: false, next: Number(code) };
}

/** A followed user as the follow rows read it. */
export function attentionRow(record: FollowUserRecord): RecommendUserRecord {
  return {
    exeType: record.exeType,
    headImg: record.userHeadImg,
    id: undefined,
    isAttention: record.isMutual ? 2 : 1,
    nickName: record.userName,
    userId: record.followid,
    wxExercise: record.wxExercise,
  };
}

/** The follows page's rows: `data` as an array, or as `rows` of it. */
export function attentionRows(data: unknown): RecommendUserRecord[] | undefined {
  const list = Array.isArray(data) ? data : (data as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(list) ? (list as FollowUserRecord[]).map(attentionRow) : undefined;
}

/** Every row of that user with the accepted code. */
export function withRelation(rows: RecommendUserRecord[], userId: unknown, next: number): RecommendUserRecord[] {
  return withRowChange(rows, 'userId', userId, { isAttention: next });
}
