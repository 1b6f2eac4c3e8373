import { runInAction } from 'mobx';

import { diaryIndexDiaryGet } from '@/core/api';
import { isOk } from '@/core/http';

import DiaryState, { type DiaryStatus } from './DiaryState';

export class DiaryActionStore {
  constructor() {
    // Pages hand it on as a callback, so keep `this` fixed.
    this.setDiaryStatus = this.setDiaryStatus.bind(this);
  }

  /** With a status (the empty text included) takes it; without one reloads it from the server. */
  async setDiaryStatus(status?: DiaryStatus | string): Promise<void> {
    if (status !== undefined) {
      runInAction(() => {
        DiaryState.diaryStatus = status;
      });
      return;
    }
    let reply: unknown;
    try {
      reply = await diaryIndexDiaryGet();
    } catch {
      return;
    }
    const next = isOk<{ data?: { status?: unknown } | null }>(reply) ? reply.data?.status : undefined;
    if (typeof next === 'string' && next !== '') {
      runInAction(() => {
        DiaryState.diaryStatus = next;
      });
    }
  }
}

const DiaryAction = new DiaryActionStore();
export default DiaryAction;
