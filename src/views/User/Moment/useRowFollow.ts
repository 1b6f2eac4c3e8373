import { useState } from 'react';

import { useAlive } from '@/components/useAlive';
import { type RowKey, useKeyedSubmit } from '@/components/useSubmit';
import { useRowUpdate } from '@/components/useRowUpdate';
import { userAPI } from '@/core/api';
import { isOk } from '@/core/http';
import type { RecommendUserRecord } from '@/core/stores/MyFollowModel';

import { relationLook, withRelation } from './followRelation';

const byUser = (row: RecommendUserRecord): RowKey => String(row.userId);

/**
 * The follow buttons of a screen's rows (its own list, or the store's recommended users) with the
 * screen's own confirmation: a follow goes at once, an unfollow after "确定". One write per user
 * at a time; each accepted reply replaces the rows, so every row of that user redraws.
 */
export function useRowFollow(rows: RecommendUserRecord[], setRows: (rows: RecommendUserRecord[]) => void) {
  const alive = useAlive();
  const [waiting, setWaiting] = useState<RecommendUserRecord | null>(null);
  const updateRows = useRowUpdate(rows, setRows);

  const follow = useKeyedSubmit(async (row: RecommendUserRecord) => {
    const reply = await userAPI.userFollow({ followid: row.userId });
    const next = relationLook(row.isAttention).next;
    if (alive.current && isOk(reply) && next !== undefined) updateRows((now) => withRelation(now, row.userId, next));
    return reply;
  }, byUser);
  const unfollow = useKeyedSubmit(async (row: RecommendUserRecord) => {
    const reply = await userAPI.userUnFollow({ followid: row.userId });
    if (!alive.current || !isOk(reply)) return reply;
    const next = relationLook(row.isAttention).next;
    if (next !== undefined) updateRows((now) => withRelation(now, row.userId, next));
    setWaiting((now) => (now === row ? null : now));
    return reply;
  }, byUser);

  const followClick = async (row: RecommendUserRecord) => {
    if (!relationLook(row.isAttention).follows) {
      setWaiting(row);
      return;
    }
    await follow.run(row);
  };

  const confirm = async () => {
    if (waiting) await unfollow.run(waiting);
  };

  const close = () => setWaiting(null);

  const busy = (userId: RecommendUserRecord['userId']) => follow.busy(String(userId)) || unfollow.busy(String(userId));
  return { visible: waiting !== null, followClick, confirm, close, busy };
}
