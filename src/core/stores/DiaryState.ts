import { action, makeObservable, observable } from 'mobx';

import { resetStore } from './resetStore';

/** The coaching diary's state; '' while unknown or when the user has no diary. */
export type DiaryStatus = '' | 'not_open' | 'open' | 'over' | 'seal';

export class DiaryStateStore {
  diaryStatus: DiaryStatus | string = '';

  constructor() {
    makeObservable(this, { diaryStatus: observable, reset: action });
  }

  reset(): void {
    resetStore(this, new DiaryStateStore());
  }
}

const DiaryState = new DiaryStateStore();
export default DiaryState;
