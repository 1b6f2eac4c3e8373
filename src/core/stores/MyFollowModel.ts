import { action, makeObservable, observable, runInAction } from 'mobx';

import { memberDelRecommendUserPost, memberGetRecommendUser, userFollow, userUnFollow } from '@/core/api';
import { isOk, sayFailure } from '@/core/http';
import { showToast } from '@/core/utils/toast';
import { relationLook } from './followRelation';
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
    const look = relationLook(row.isAttention);
    if (!look.follows) {
      runInAction(() => {
        this.recommendTempData = this.recommendData.find((r) => r.userId === row.userId) ?? row;
        this.unFollowVisible = true;
      });
      return;
    }
    const reply = await settle(() => userFollow({ followid: row.userId }));
    if (!isOk(reply)) return sayFailure(reply);
    runInAction(() => {
      for (const r of this.recommendData) if (r.userId === row.userId) r.isAttention = look.next ?? r.isAttention;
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
        const look = relationLook(r.isAttention);
        if (r.userId === userId && !look.follows && look.next !== undefined) r.isAttention = look.next;
      }
      this.unFollowVisible = false;
    });
  }
}

const MyFollowModel = new MyFollowAction();
export default MyFollowModel;
