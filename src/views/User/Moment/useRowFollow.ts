import { useRef, useState } from 'react';

import { useAlive } from '@/components/useAlive';
import { useLatest } from '@/components/useLatest';
import { useSubmit } from '@/components/useSubmit';
import { userAPI } from '@/core/api';
import { isOk } from '@/core/http';
import type { RecommendUserRecord } from '@/core/stores/MyFollowModel';

import { relationLook, withRelation } from './followRelation';

/**
 * The follow buttons of a screen's own rows with its own confirmation: a follow goes at once, an
 * unfollow after "确定"; each accepted reply changes the rows in place.
 */
export function useRowFollow(rows: RecommendUserRecord[], setRows: (rows: RecommendUserRecord[]) => void) {
  const alive = useAlive();
  const [visible, setVisible] = useState(false);
  const waiting = useRef<RecommendUserRecord | null>(null);
  const rowsNow = useLatest(rows);

  const follow = useSubmit((row: RecommendUserRecord) => userAPI.userFollow({ followid: row.userId }));
  const unfollow = useSubmit((row: RecommendUserRecord) => userAPI.userUnFollow({ followid: row.userId }));

  const followClick = async (row: RecommendUserRecord) => {
    const look = relationLook(row.isAttention);
    if (!look.follows) {
      waiting.current = row;
      setVisible(true);
      return;
    }
    const reply = (await follow.run(row)) as { code?: unknown } | undefined;
    if (alive.current && isOk(reply) && look.next !== undefined) setRows(withRelation(rowsNow.current, row.userId, look.next));
  };

  const confirm = async () => {
    const row = waiting.current;
    if (!row) return;
    const reply = (await unfollow.run(row)) as { code?: unknown } | undefined;
    if (!alive.current || !isOk(reply)) return;
    const next = relationLook(row.isAttention).next;
    if (next !== undefined) setRows(withRelation(rowsNow.current, row.userId, next));
    waiting.current = null;
    setVisible(false);
  };

  const close = () => {
    waiting.current = null;
    setVisible(false);
  };

  return { visible, followClick, confirm, close, busy: follow.busy || unfollow.busy };
}
