import type { FollowUserRecord } from '@/core/api/types';
import type { RecommendUserRecord } from '@/core/stores/MyFollowModel';
import { withRowChange } from '@/core/utils/rows';

export { type RelationLook, relationLook } from '@/core/stores/followRelation';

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
