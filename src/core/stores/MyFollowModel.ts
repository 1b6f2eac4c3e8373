import { action, makeObservable, observable, runInAction } from 'mobx';

import { memberDelRecommendUserPost, memberGetRecommendUser, userFollow, userUnFollow } from '@/core/api';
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

/** Relation after a follow (0 → 1, 3 → 2) and after an unfollow (1 → 0, 2 → 3). */
const AFTER_FOLLOW: Readonly<Record<number, number>> = { 0: 1, 3: 2 };
const AFTER_UNFOLLOW: Readonly<Record<number, number>> = { 1: 0, 2: 3 };


async function settle(pending: () => Promise<unknown>): Promise<unknown> {
  try {
    return await pending();
  } catch {
    return undefined;
  }
}

export class MyFollowState {
  recommendData: RecommendUserRecord[] = [];
  unFollowVisible = false;
  /** The row whose unfollow waits for confirmation. */
  recommendTempData: Partial<RecommendUserRecord> = {};

  constructor() {
    makeObservable(this, {
      recommendData: observable,
      unFollowVisible: observable,
      recommendTempData: observable,
      reset: action,
    });
  }

  reset(): void {
    resetStore(this, new MyFollowState());
  }
}

/** Recommended users of the follow pages, their follow buttons and the unfollow confirmation. */
export class MyFollowAction extends MyFollowState {
  constructor() {
    super();
    makeObservable(this, { unFollowOpenAction: action.bound, unFollowCloseAction: action.bound });
    // The rows and the confirmation sheet take these as their press handlers.
    this.getRecommendDataAction = this.getRecommendDataAction.bind(this);
    this.removeRecommendItemAction = this.removeRecommendItemAction.bind(this);
    this.followAction = this.followAction.bind(this);
    this.unFollowConfirmAction = this.unFollowConfirmAction.bind(this);
  }

  async getRecommendDataAction(): Promise<void> {
    const reply = await settle(() => memberGetRecommendUser());
    if (isOk(reply) && Array.isArray(reply.data) && reply.data.length > 0) {
      const rows = reply.data as RecommendUserRecord[];
      runInAction(() => {
        this.recommendData = rows;
      });
    }
  }

  async removeRecommendItemAction(row: RecommendUserRecord): Promise<void> {
    const reply = await settle(() => memberDelRecommendUserPost({ noRecommendUserId: row.userId }));
    if (!isOk(reply)) return sayFailure(reply);
    runInAction(() => {
      this.recommendData = this.recommendData.filter((r) => r.userId !== row.userId);
    });
    showToast(NOT_RECOMMENDED_TOAST, 2000, 0);
  }

  async followAction(row: RecommendUserRecord): Promise<void> {
    const was = row.isAttention;
    if (!(was in AFTER_FOLLOW)) {
      runInAction(() => {
        this.recommendTempData = this.recommendData.find((r) => r.userId === row.userId) ?? row;
        this.unFollowVisible = true;
      });
      return;
    }
    const reply = await settle(() => userFollow({ followid: row.userId }));
    if (!isOk(reply)) return sayFailure(reply);
    runInAction(() => {
      for (const r of this.recommendData) if (r.userId === row.userId) r.isAttention = AFTER_FOLLOW[was];
    });
  }

  unFollowOpenAction(): void {
    this.unFollowVisible = true;
  }

  unFollowCloseAction(): void {
    this.unFollowVisible = false;
  }

  async unFollowConfirmAction(): Promise<void> {
    const userId = this.recommendTempData.userId;
    if (userId === undefined) return;
    const reply = await settle(() => userUnFollow({ followid: userId }));
    if (!isOk(reply)) return sayFailure(reply);
    runInAction(() => {
      for (const r of this.recommendData) {
        if (r.userId === userId && r.isAttention in AFTER_UNFOLLOW) r.isAttention = AFTER_UNFOLLOW[r.isAttention];
      }
      this.unFollowVisible = false;
    });
  }
}

const MyFollowModel = new MyFollowAction();
export default MyFollowModel;
