import { makeObservable, observable } from 'mobx';

/** The coaching diary's state; '' while unknown or when the user has no diary. */
export type DiaryStatus = '' | 'not_open' | 'open' | 'over' | 'seal';

export class DiaryStateStore {
  diaryStatus: DiaryStatus | string = '';

  constructor() {
    makeObservable(this, { diaryStatus: observable });
  }
}

const DiaryState = new DiaryStateStore();
export default DiaryState;
