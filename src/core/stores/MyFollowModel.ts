import { action, makeObservable, observable } from 'mobx';

import { memberDelRecommendUserPost, memberGetRecommendUser } from '@/core/api';
import { isOk, sayFailure } from '@/core/http';
import { showToast } from '@/core/utils/toast';
import { resetStore } from './resetStore';

/** Follow relation: 0 not followed, 1 followed, 2 mutual, 3 the user follows me. */
export type FollowRelation = 0 | 1 | 2 | 3;

export interface RecommendUserRecord {
  userId: number | string;
  nickName?: string;
  headImg?: string;
  exeType?: string;
  isAttention: FollowRelation | number;
  wxExercise?: string;
  id?: number | string;
}

export const NOT_RECOMMENDED_TOAST = '收到，不再推荐该用户～';

async function settle(pending: () => Promise<unknown>): Promise<unknown> {
  try {
    return await pending();
  } catch {
    return undefined;
  }
}

export class MyFollowState {
  recommendData: RecommendUserRecord[] = [];

  constructor() {
    makeObservable(this, {
      recommendData: observable.ref,
      reset: action,
    });
  }

  reset(): void {
    resetStore(this, new MyFollowState());
  }
}

/**
 * Recommended users of the follow pages. Their follow buttons and the unfollow confirmation belong
 * to the screen showing them (`useRowFollow` over `recommendData` and `setRecommendData`), so a
 * confirmation never outlives its screen nor shows on two.
 */
export class MyFollowAction extends MyFollowState {
  constructor() {
    super();
    makeObservable(this, { setRecommendData: action.bound });
    this.getRecommendDataAction = this.getRecommendDataAction.bind(this);
    this.removeRecommendItemAction = this.removeRecommendItemAction.bind(this);
  }

  /** Replaced whole, so every row drawn from the list shows a change. */
  setRecommendData(rows: RecommendUserRecord[]): void {
    this.recommendData = rows;
  }

  async getRecommendDataAction(): Promise<void> {
    const reply = await settle(() => memberGetRecommendUser());
    if (isOk(reply) && Array.isArray(reply.data) && reply.data.length > 0) this.setRecommendData(reply.data as RecommendUserRecord[]);
  }

  async removeRecommendItemAction(row: RecommendUserRecord): Promise<void> {
    const reply = await settle(() => memberDelRecommendUserPost({ noRecommendUserId: row.userId }));
    if (!isOk(reply)) return sayFailure(reply);
    this.setRecommendData(this.recommendData.filter((r) => r.userId !== row.userId));
    showToast(NOT_RECOMMENDED_TOAST, 2000, 0);
  }
}

const MyFollowModel = new MyFollowAction();
export default MyFollowModel;
